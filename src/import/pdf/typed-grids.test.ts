// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { PageLine } from './page-line'
import { findTypedGrids, gridRowCells } from './typed-grids'

const line = (text: string, y: number, x = 100, size = 10): PageLine => ({ text, y, size, bold: false, parts: [{ x, text }] })
const rows = (n: number, width: number, top = 600) =>
  Array.from({ length: n }, (_, i) => line(`${n - i} ${Array.from({ length: width }, (_, c) => ((c + i) % 3 ? 'O' : 'X')).join(' ')} ${n - i}`, top - 12 * i))

describe('gridRowCells', () => {
  // Row numbers are taken off the ends before cells are counted. "1 2 … 8" thus loses its 1 and 8,
  // and the digits left are no symbols; "O O X X" has 4 cells where 5 are needed; "a" to "h" are 8
  // different symbols, over the limit of 6.
  it.each([
    ['12 O O X X O O X', ['O', 'O', 'X', 'X', 'O', 'O', 'X']],
    ['O O X X O', ['O', 'O', 'X', 'X', 'O']],
    ['• • / \\ • • 4', ['•', '•', '/', '\\', '•', '•']],
    ['Row 3: knit to the end', null],
    ['1 2 3 4 5 6 7 8', null],
    ['O O X X', null],
    ['a b c d e f g h', null],
  ])('%s', (text, cells) => {
    expect(gridRowCells(text)).toEqual(cells)
  })
})

describe('findTypedGrids', () => {
  it('finds a run of rows of one width with its box, and nothing in the text around it', () => {
    const page = [line('Chart A', 640, 100, 12), ...rows(10, 12), line('Work the chart twice.', 460)]
    // The empty first page shows that page numbers count from 1 by position: the grid is on page
    // 2.
    const [grid] = findTypedGrids([[], page])
    expect(grid).toMatchObject({ page: 2, rows: 10, cols: 12 })
    expect(grid.y1).toBeGreaterThan(600)
    // The lowest baseline is 492, and the box goes 0.3 of the size plus 2 below it, to 487.
    expect(grid.y0).toBeLessThan(600 - 12 * 9)
    expect(grid.y0).toBeGreaterThan(460)
  })

  // In the second case nothing parts the two widths, so they form one run whose median is 12, and
  // 6 cells is more than one short of it.
  it.each([
    ['three rows', rows(3, 12)],
    ['rows of very different widths', [...rows(3, 12), ...rows(3, 6, 500)]],
    ['one symbol only', Array.from({ length: 6 }, (_, i) => line('X X X X X X', 600 - 12 * i))],
  ])('finds none in %s', (_, page) => {
    expect(findTypedGrids([page])).toEqual([])
  })
})
