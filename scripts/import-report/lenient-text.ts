// How the report compares a text the import made with a text read by hand:
// letter case, accents and punctuation do not count, and either text may hold
// the other as whole words ("LEGS (Make 2)" is found by a section "Legs";
// "Right Strap" by "BACK STRAPS: Right Strap").

/** Lower case, accents off, every run of characters other than letters and digits one space. */
export function foldText(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
}

/** Both texts non-empty once folded, and one holds the other as whole words. */
export function holdsEither(a: string | null | undefined, b: string | null | undefined): boolean {
  const [x, y] = [foldText(a), foldText(b)]
  if (!x || !y) return false
  return ` ${x} `.includes(` ${y} `) || ` ${y} `.includes(` ${x} `)
}

/** Both texts non-empty once folded, and the first holds the second as whole words. */
export function holds(a: string | null | undefined, b: string | null | undefined): boolean {
  const [x, y] = [foldText(a), foldText(b)]
  return !!x && !!y && ` ${x} `.includes(` ${y} `)
}

/** The words of at least four letters and the numbers of a text, folded. */
export function tokensOf(text: string | null | undefined): Set<string> {
  return new Set(foldText(text).split(' ').filter((word) => /\d/.test(word) || word.length >= 4))
}

/** Some word of four letters or more, or some number, in both texts. */
export function sharesToken(a: string | null | undefined, b: string | null | undefined): boolean {
  const mine = tokensOf(a)
  for (const token of tokensOf(b)) if (mine.has(token)) return true
  return false
}
