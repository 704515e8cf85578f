// A table set out on a page as short cells: the PDF layer hands its cells
// over as lines of one or a few cells, in whatever order its column reading
// gave. Read again by position, they make a grid: visual rows by height,
// logical rows where a cell wraps onto two or three lines ("2-" over "4 y",
// "Waist" over "to knee"), and columns by left edge.

import type { PageLine } from '@/import/pdf/page-line'

export interface TableCell {
  x: number
  y: number
  text: string
  /** Index of the line on its page. */
  line: number
}

const SAME_ROW = 1.5
const MAX_CELL_WORDS = 4
const MAX_CELL_LENGTH = 24
/** Cells whose left edges lie within this many body sizes form one column. */
const COLUMN_REACH = 1.2
/** A wrapped cell's lines stand closer than this many times the closest rows of the table. */
const WRAP_SPACING = 1.5
/** Rows this many times farther apart than the closest ones tell that some cells wrap. */
const WRAPPED_TABLE = 2
/** Rows of one table stand at most this many body sizes apart. */
const MAX_ROW_DISTANCE = 3.5

const words = (text: string) => text.split(/\s+/).filter(Boolean).length

/** The cells of a line: its parts up to each blank that the PDF layer set where it joined two cells. */
export function cellsOfLine(line: PageLine, index: number): TableCell[] {
  const cells: TableCell[] = []
  let open: TableCell | null = null
  for (const part of line.parts ?? []) {
    if (part.x === null) {
      open = null
      continue
    }
    if (!open) cells.push((open = { x: part.x, y: line.y, text: '', line: index }))
    open.text += part.text
  }
  return cells.map((cell) => ({ ...cell, text: cell.text.replace(/\s+/g, ' ').trim() })).filter((cell) => cell.text)
}

const isShortCell = (cell: TableCell) => words(cell.text) <= MAX_CELL_WORDS && cell.text.length <= MAX_CELL_LENGTH

/** Cells of the page grouped by height, top down. */
export function visualRows(page: readonly PageLine[]): TableCell[][] {
  const cells = page.flatMap(cellsOfLine).sort((a, b) => b.y - a.y || a.x - b.x)
  const rows: TableCell[][] = []
  for (const cell of cells) {
    const row = rows[rows.length - 1]
    if (row && Math.abs(row[0].y - cell.y) <= SAME_ROW) row.push(cell)
    else rows.push([cell])
  }
  return rows.map((row) => row.sort((a, b) => a.x - b.x))
}

/** Runs of visual rows made of short cells, close together, with at least two rows of several cells. */
export function tableRuns(rows: readonly TableCell[][], bodySize: number): TableCell[][][] {
  const runs: TableCell[][][] = []
  let run: TableCell[][] = []
  const close = () => {
    const trimmed = trimLoneRows(run)
    if (trimmed.filter((row) => row.length >= 2).length >= 2) runs.push(trimmed)
    run = []
  }
  for (const row of rows) {
    const last = run[run.length - 1]
    if (!row.every(isShortCell)) close()
    else {
      if (last && last[0].y - row[0].y > MAX_ROW_DISTANCE * bodySize) close()
      run.push(row)
    }
  }
  close()
  return runs
}

const spacings = (rows: readonly TableCell[][]) => rows.slice(1).map((row, k) => rows[k][0].y - row[0].y)

/** A lone cell above or below the table (its heading, a note) belongs to it only when it stands as close as a wrapped cell. */
function trimLoneRows(run: TableCell[][]): TableCell[][] {
  const rows = [...run]
  const wrap = () => WRAP_SPACING * Math.min(...spacings(rows))
  while (rows.length > 2 && rows[0].length === 1 && rows[0][0].y - rows[1][0].y > wrap()) rows.shift()
  while (rows.length > 2 && rows[rows.length - 1].length === 1 && rows[rows.length - 2][0].y - rows[rows.length - 1][0].y > wrap()) rows.pop()
  return rows
}

/** Left edges of the columns, from the cells' left edges clustered at the reach. */
export function columnEdges(rows: readonly TableCell[][], bodySize: number): number[] {
  const xs = rows.flat().map((cell) => cell.x).sort((a, b) => a - b)
  const edges: number[] = []
  let last = -Infinity
  for (const x of xs) {
    if (x - last > COLUMN_REACH * bodySize) edges.push(x)
    last = x
  }
  return edges
}

/** The column of a left edge: the last column edge at or left of it. */
const columnOf = (x: number, edges: readonly number[]) => Math.max(0, edges.filter((edge) => edge <= x + 0.5).length - 1)

/** Rows closer than this are the lines of wrapped cells; a table of even rows has none. */
function wrapDistance(run: readonly TableCell[][]): number {
  const all = spacings(run)
  const [closest, widest] = [Math.min(...all), Math.max(...all)]
  return widest >= WRAPPED_TABLE * closest ? WRAP_SPACING * closest : 0
}

/** The grid: one text per column and logical row, a wrapped cell's pieces joined ("2-" and "4 y" give "2-4 y"). */
export function tableGrid(run: readonly TableCell[][], edges: readonly number[]): string[][] {
  const wrap = wrapDistance(run)
  const logical: TableCell[][][] = []
  run.forEach((row, k) => {
    if (k === 0 || run[k - 1][0].y - row[0].y > wrap) logical.push([])
    logical[logical.length - 1].push(row)
  })
  return logical.map((rows) => {
    const texts = edges.map(() => '')
    for (const cell of rows.flat()) {
      const column = columnOf(cell.x, edges)
      const before = texts[column]
      texts[column] = !before ? cell.text : before.endsWith('-') ? `${before}${cell.text}` : `${before} ${cell.text}`
    }
    return texts
  })
}
