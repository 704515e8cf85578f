import { extent, rowsByY } from './layout-measures'
import type { TextCell } from './text-cells'

export interface Region {
  /** A run of two or more rows of running text across the middle of the page. */
  separator: boolean
  cells: TextCell[]
}

/** A row of running text: from the left third past it, with no gap of 6 or more across the middle third. */
export function isSeparatorRow(row: readonly TextCell[], width: number): boolean {
  const sorted = [...row].sort((p, q) => p.x - q.x)
  if (!(sorted[0].x < width / 3) || !(extent(sorted.map((c) => c.endX)).max > width / 3)) return false
  for (let i = 1; i < sorted.length; i++) {
    const [from, to] = [sorted[i - 1].endX, sorted[i].x]
    if (to - from >= 6 && from < (2 * width) / 3 && to > width / 3) return false
  }
  return true
}

/** The page cut, top down, into content regions and runs of at least two separator rows. */
export function splitAtSeparatorRows(cells: readonly TextCell[], width: number): Region[] {
  const rows = rowsByY(cells)
  const regions: Region[] = []
  let content: Region | null = null
  for (let i = 0; i < rows.length; ) {
    let j = i
    while (j < rows.length && isSeparatorRow(rows[j], width)) j++
    if (j - i >= 2) {
      regions.push({ separator: true, cells: rows.slice(i, j).flat() })
      content = null
      i = j
      continue
    }
    const end = Math.max(j, i + 1)
    if (!content) regions.push((content = { separator: false, cells: [] }))
    content.cells.push(...rows.slice(i, end).flat())
    i = end
  }
  return regions
}
