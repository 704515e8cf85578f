// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { findGutter, twoColumnSplit } from './gutter'
import { buildPageLines } from './page-lines'
import { buildTextCells } from './text-cells'
import type { PdfTextItem } from './text-item'

/**
 * At this width findGutter scans from 166 to 429, the fallback split lies at 249.9, and a
 * straddler has to end beyond 357.
 */
const W = 595
const rows = (n: number, top = 700) => Array.from({ length: n }, (_, i) => top - 14 * i)
/** One column of cells `from`..`to` on the given baselines. */
const column = (name: string, from: number, to: number, ys: number[]) => ys.map((y, i) => item(`${name} ${i + 1}`, from, y, { width: to - from }))
const gutterOf = (items: PdfTextItem[]) => findGutter(buildTextCells(items), W)

describe('findGutter', () => {
  // Cells occupy their end units too: columns ending at 250 and starting at 320 leave 251 to 319
  // free, with the middle at 285. A start at 257 leaves exactly 6 units, and 256 leaves 5, one too
  // few. Rows shifted by 7 are further apart than the 2.5 that counts as the same row, so they
  // give no support.
  it.each([
    ['a free strip between two columns', [...column('L', 50, 250, rows(8)), ...column('R', 320, 520, rows(8))], 285],
    ['a strip of 6 free units', [...column('L', 50, 250, rows(8)), ...column('R', 257, 520, rows(8))], 253.5],
    ['a strip of 5 free units', [...column('L', 50, 250, rows(8)), ...column('R', 256, 520, rows(8))], null],
    ['a strip right of 0.72 W', [...column('L', 150, 440, rows(8)), ...column('R', 450, 590, rows(8))], null],
    ['fewer than 6 cells', [...column('L', 50, 250, rows(3)), ...column('R', 320, 520, rows(2))], null],
    ['2 left cells inside the margins', [...column('L', 50, 250, rows(2, 672)), ...column('R', 320, 520, rows(8))], null],
    ['1 right cell inside the margins', [...column('L', 50, 250, rows(8)), ...column('R', 320, 520, rows(1, 672))], null],
    ['rows that never face each other', [...column('L', 50, 250, rows(8)), ...column('R', 320, 520, rows(8, 693))], null],
    ['only wide cells across it', [...column('L', 20, 350, rows(8)), ...column('R', 370, 580, rows(8))], null],
  ])('%s', (_, items, gutter) => {
    expect(gutterOf(items)).toBe(gutter)
  })

  it('allocates its strip for the bounded page width only', () => {
    // unbounded, a width of 1e15 would ask for a buffer of that many bytes
    const items = [...column('L', 50, 250, rows(8)), ...column('R', 320, 520, rows(8)), item('far', -1e12, 500, { width: 2e12 })]
    // Nine lines are the eight shared baselines, each with its left and right text joined, plus
    // the far item at y 500.
    expect(buildPageLines(items, {}, { pageWidth: 1e15 })).toHaveLength(9)
  })
})

describe('two-column decision without a gutter', () => {
  // columns 4 units apart: no gutter, the split falls at 0.42 W
  const page = (extra: PdfTextItem[] = [], left = 8, right = 8) => [...column('L', 50, 248, rows(left)), ...column('R', 252, 450, rows(right)), ...extra]
  // It runs from 50 to 370, so it starts left of the split and ends beyond 0.6 W, which makes it a
  // straddler.
  const straddler = (y: number) => item(`wide ${y}`, 50, y, { width: 320 })
  const decide = (items: PdfTextItem[]) => twoColumnSplit(buildTextCells(items), W)

  // Two full columns and two straddlers make 18 cells, which allows 1.8 counted straddlers: one
  // passes, two do not. A lone heading or footer in its band is not counted, but 800 and 796 share
  // the top band on different baselines, so both count. With 12 left and 2 right cells, the right
  // side misses its minimum of 3.
  it.each([
    ['two columns', page(), true],
    ['7 cells', page([], 4, 3), false],
    ['too few cells right of the split', page([], 12, 2), false],
    ['two straddlers in the body', page([straddler(680), straddler(650)]), false],
    ['a heading across the top and one straddler in the body', page([straddler(740), straddler(650)]), true],
    ['a heading across the top and a footer', page([straddler(740), straddler(560)]), true],
    ['two straddlers in the top band on different baselines', page([straddler(800), straddler(796)]), false],
  ])('%s: %s', (_, items, twoColumns) => {
    // The split is reported even when the page is not read as two columns.
    expect(decide(items)).toEqual({ split: 0.42 * W, twoColumns })
  })

  it('reads the left column, then the right one marked as such', () => {
    const lines = buildPageLines(page(), {}, { pageWidth: W })
    // The columns are built again only for their strings; the zero positions play no part.
    expect(textsOf(lines)).toEqual([...column('L', 0, 0, rows(8)), ...column('R', 0, 0, rows(8))].map((i) => i.str))
    expect(lines.map((l) => !!l.rightCol)).toEqual([...Array(8).fill(false), ...Array(8).fill(true)])
  })
})
