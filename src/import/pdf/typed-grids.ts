// Charts typed as letters, one text line per row: "12 O O X X O O X O" with
// the row number beside it. Such a grid is found on the page lines, so that
// the diagram extraction can crop it as a chart of known rows and columns,
// while its rows stay in the text for the knitter to follow one by one.

import type { PageLine } from './page-line'
import type { Lattice } from './path-lattice'

/** Fewest rows, and fewest cells in a row, of a typed grid. */
const MIN_ROWS = 4
const MIN_CELLS = 5
/** Most different symbols in one grid: a chart's key, not a sentence's letters. */
const MAX_SYMBOLS = 6
/** A symbol cell: one character that is no digit. */
const SYMBOL = /^[^\p{N}\s]$/u
const ROW_NUMBER = /^\d{1,3}$/
/** The glyphs' width as a share of their size, to bound the row's right edge. */
const GLYPH_WIDTH = 0.6

export interface TypedGrid extends Lattice {
  /** Page number in the document. */
  page: number
  x0: number
  y0: number
  x1: number
  y1: number
}

/** The symbol cells of a line that reads as a grid row (row numbers on either side allowed); null for any other line. */
export function gridRowCells(text: string): string[] | null {
  const tokens = text.trim().split(/\s+/)
  if (tokens.length && ROW_NUMBER.test(tokens[0])) tokens.shift()
  if (tokens.length && ROW_NUMBER.test(tokens[tokens.length - 1])) tokens.pop()
  if (tokens.length < MIN_CELLS || !tokens.every((token) => SYMBOL.test(token))) return null
  return new Set(tokens).size <= MAX_SYMBOLS ? tokens : null
}

const lineX = (line: PageLine) => line.parts.find((part) => typeof part.x === 'number')?.x ?? 0

function gridOf(page: number, rows: { line: PageLine; cells: string[] }[]): TypedGrid | null {
  const counts = rows.map((row) => row.cells.length).sort((a, b) => a - b)
  const cols = counts[Math.floor(counts.length / 2)]
  if (rows.length < MIN_ROWS || counts[0] < cols - 1 || counts[counts.length - 1] > cols + 1) return null
  const symbols = new Set(rows.flatMap((row) => row.cells))
  if (symbols.size > MAX_SYMBOLS || symbols.size < 2) return null
  const size = Math.max(...rows.map((row) => row.line.size || 10))
  return {
    page,
    rows: rows.length,
    cols,
    x0: Math.min(...rows.map((row) => lineX(row.line))) - 2,
    x1: Math.max(...rows.map((row) => lineX(row.line) + row.line.text.length * (row.line.size || 10) * GLYPH_WIDTH)) + 2,
    y0: Math.min(...rows.map((row) => row.line.y)) - 0.3 * size - 2,
    y1: Math.max(...rows.map((row) => row.line.y)) + size + 2,
  }
}

/** The typed grids of the pages (page numbers from 1): runs of neighbouring grid rows of one width, give or take a cell. */
export function findTypedGrids(pages: readonly (readonly PageLine[])[]): TypedGrid[] {
  const grids: TypedGrid[] = []
  pages.forEach((lines, index) => {
    let run: { line: PageLine; cells: string[] }[] = []
    const close = () => {
      const grid = gridOf(index + 1, run)
      if (grid) grids.push(grid)
      run = []
    }
    for (const line of lines) {
      const cells = gridRowCells(line.text)
      if (cells) run.push({ line, cells })
      else close()
    }
    close()
  })
  return grids
}
