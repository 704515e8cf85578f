// Captions and steps are compared on a plain form of their text, so that
// accents, placeholders, punctuation and, in the folded form, stitch counts
// do not keep a caption from finding the step it illustrates.

/** Shortest text that counts in a containment test; most lines walked by `contextDepth`. */
export const MIN_CONTAINED = 8
const MIN_WORDS = 4
const SHARED_WORDS = 0.7

export function normalizeMatchText(text: unknown): string {
  if (typeof text !== 'string') return ''
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\{\{\d+\}\}/g, ' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
}

/** The match text without its words made only of digits. */
export function dropNumberTokens(match: string): string {
  return match
    .split(' ')
    .filter((word) => word && !/^\d+$/.test(word))
    .join(' ')
}

const contains = (a: string, b: string) => (a.length >= MIN_CONTAINED && b.includes(a)) || (b.length >= MIN_CONTAINED && a.includes(b))

/** One text holds the other (8 characters at least), or 70 % of the smaller word set (of 4 or more) is shared. */
export function textsMatch(a: string, b: string): boolean {
  if (!a || !b) return false
  if (contains(a, b)) return true
  const [wordsA, wordsB] = [new Set(a.split(' ')), new Set(b.split(' '))]
  const smaller = Math.min(wordsA.size, wordsB.size)
  if (smaller < MIN_WORDS) return false
  let shared = 0
  for (const word of wordsA) if (wordsB.has(word)) shared++
  return shared >= SHARED_WORDS * smaller
}

/** Containment of the folded forms of two match texts. */
export function foldedTextsContain(a: string, b: string): boolean {
  const [foldedA, foldedB] = [dropNumberTokens(a), dropNumberTokens(b)]
  return !!foldedA && !!foldedB && contains(foldedA, foldedB)
}

/**
 * How many lines before `index` the target also holds, read as one text with
 * the line at `index`: the step that holds more of the caption's context wins.
 */
export function contextDepth(keys: readonly string[], index: number, target: string): number {
  if (index < 0 || !target) return -1
  const start = keys[index]
  if (!start || !target.includes(start)) return -1
  let gathered = start
  let depth = 0
  for (let i = index - 1; i >= 0 && depth < MIN_CONTAINED; i--) {
    const candidate = keys[i] ? `${keys[i]} ${gathered}` : gathered
    if (!target.includes(candidate)) break
    gathered = candidate
    depth++
  }
  return depth
}
