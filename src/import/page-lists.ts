// A page list holds 1-based page numbers of the source PDF. Once chosen, the
// pages make up the analysed document: analysed page k is the k-th chosen page.

/** The whole numbers ≥ 1 of the list, once each, ascending; [] for anything that is not a list. */
export function normalizePageList(list: unknown): number[] {
  if (!Array.isArray(list)) return []
  const pages = new Set<number>()
  for (const n of list) if (Number.isInteger(n) && n >= 1) pages.add(n)
  return [...pages].sort((a, b) => a - b)
}

/** The list without the page when it holds it, else the normalised list with it. */
export function togglePageInList(list: readonly number[] | null | undefined, page: number): number[] {
  const given = list ?? []
  if (given.includes(page)) return given.filter((n) => n !== page)
  return normalizePageList([...given, page])
}

interface Paged {
  page?: number
}

/** The items of chosen pages only, each renumbered to its page's place in the list; all items as they are without a list. */
export function mapToSelectedPages<T extends Paged>(items: readonly T[], pages: readonly number[]): T[] {
  if (!pages.length) return [...items]
  return items.flatMap((item) => {
    const at = pages.indexOf(item.page ?? 0)
    return at < 0 ? [] : [{ ...item, page: at + 1 }]
  })
}

/** Items of the analysed numbering given their source page back; page 0 and pages beyond the list stay as they are. */
export function mapToOriginalPages<T extends Paged>(items: readonly T[], pages: readonly number[]): T[] {
  if (!pages.length) return [...items]
  return items.map((item) => {
    const source = item.page ? pages[item.page - 1] : undefined
    return source === undefined ? item : { ...item, page: source }
  })
}
