import { assembleLines } from './assemble-lines'
import { layoutByColumnBlocks } from './column-blocks'
import { twoColumnSplit } from './gutter'
import { columnOf, pageWidthOf } from './layout-measures'
import { layoutRegions } from './layout-regions'
import type { PageLine } from './page-line'
import { detectPairedGrid, layoutPairedGrid } from './paired-grid'
import { splitAtSeparatorRows } from './separator-rows'
import { buildTextCells, type TextCell } from './text-cells'
import { detectTextColumns } from './text-columns'
import type { PdfTextItem, PdfTextStyles } from './text-item'
import { orderTwoColumns } from './two-columns'
import { findTypedChartCells } from './typed-charts'

export interface PageLayoutOptions {
  /** Right edge of the page's box, PDF units; 595 when missing. */
  pageWidth?: number
  /** Font id → embedded font name, which tells bold where the style gives only a generic family. */
  fontNames?: ReadonlyMap<string, string>
}

/** Grid regions laid out as grids and the others as plain lines, or null when no region is a grid. */
function layoutGridRegions(cells: readonly TextCell[], width: number): PageLine[] | null {
  if (cells.length < 8) return null
  const regions = splitAtSeparatorRows(cells, width).map((region) => ({
    region,
    grid: region.separator || region.cells.length < 8 ? null : detectPairedGrid(region.cells, width),
  }))
  if (!regions.some(({ grid }) => grid)) return null
  return regions.flatMap(({ region, grid }) => (grid ? layoutPairedGrid(region.cells, grid) : assembleLines(region.cells)))
}

/** Three or more text columns read column after column, every line marked. */
function layoutTextColumns(cells: readonly TextCell[], positions: number[]): PageLine[] {
  const columns = positions.map(() => [] as TextCell[])
  for (const cell of cells) columns[columnOf(cell.x, positions)].push(cell)
  return columns.flatMap((column) => assembleLines(column)).map((line) => ({ ...line, multiCol: true }))
}

/** One pass over a page's items: rows, cells, typed charts, then the layout that fits the page. */
export function buildPageLines(items: PdfTextItem[], styles: PdfTextStyles = {}, options: PageLayoutOptions = {}): PageLine[] {
  const width = pageWidthOf(options.pageWidth)
  const cells = buildTextCells(items, styles, options.fontNames)
  findTypedChartCells(cells)
  const grid = layoutGridRegions(cells, width)
  if (grid) return grid
  const columns = detectTextColumns(cells, width)
  if (columns) return layoutTextColumns(cells, columns)
  const { split, twoColumns } = twoColumnSplit(cells, width)
  if (twoColumns) return orderTwoColumns(cells, split)
  return layoutRegions(cells, width)
}

/** What the extraction applies to each page: pages left with three or more columns are laid out again by column blocks. */
export function layoutPageLines(items: PdfTextItem[], styles: PdfTextStyles = {}, options: PageLayoutOptions = {}): PageLine[] {
  const lines = buildPageLines(items, styles, options)
  if (!lines.some((line) => line.multiCol)) return lines
  return layoutByColumnBlocks(items, (blockItems) => buildPageLines(blockItems, styles, options)) ?? lines
}
