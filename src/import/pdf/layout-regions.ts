import { assembleLines } from './assemble-lines'
import { findGutter } from './gutter'
import { NUMBERED_LABEL, rowsByY } from './layout-measures'
import type { PageLine } from './page-line'
import { detectPairedGrid, layoutPairedGrid } from './paired-grid'
import { splitAtSeparatorRows } from './separator-rows'
import type { TextCell } from './text-cells'
import { orderTwoColumns } from './two-columns'

const isShortLabel = (text: string) => {
  const trimmed = text.trim()
  return trimmed.length <= 30 && (trimmed.endsWith(':') || NUMBERED_LABEL.test(trimmed))
}

/** A sparse column of short labels ("Size:", "1.") beside running text, which is no column of its own. */
export function isLabelColumn(cells: readonly TextCell[], split: number): boolean {
  const rows = rowsByY(cells)
  const leftRows = rows.filter((row) => row.some((c) => c.x < split))
  if (leftRows.length >= 0.35 * rows.length) return false
  const left = cells.filter((c) => c.x < split)
  if (left.length === 0 || left.filter((c) => isShortLabel(c.text)).length < 0.8 * left.length) return false
  return rows.filter((row) => row.every((c) => c.x >= split)).length >= 2
}

/** A page that is not two columns as a whole: its regions one by one, where one of them is a grid or two columns. */
export function layoutRegions(cells: readonly TextCell[], width: number): PageLine[] {
  const regions = splitAtSeparatorRows(cells, width)
  if (regions.length < 2) return assembleLines(cells)
  let arranged = false
  const lines = regions.flatMap((region) => {
    if (region.separator || region.cells.length < 8) return assembleLines(region.cells)
    const grid = detectPairedGrid(region.cells, width)
    if (grid) {
      arranged = true
      return layoutPairedGrid(region.cells, grid)
    }
    const gutter = findGutter(region.cells, width)
    if (gutter !== null && !isLabelColumn(region.cells, gutter)) {
      arranged = true
      return orderTwoColumns(region.cells, gutter)
    }
    return assembleLines(region.cells)
  })
  return arranged ? lines : assembleLines(cells)
}
