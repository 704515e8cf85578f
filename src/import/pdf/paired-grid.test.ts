// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { buildPageLines } from './page-lines'
import { detectPairedGrid } from './paired-grid'
import { splitAtSeparatorRows } from './separator-rows'
import { buildTextCells } from './text-cells'
import type { PdfTextItem } from './text-item'

const W = 595
type Row = [number, string?, string?, string?, string?]

/** Label|meaning pairs at x 50|115 and 320|385; a missing entry leaves that cell out. */
function grid(rows: Row[]): PdfTextItem[] {
  // Labels get 5 units per character and meanings a flat 150, so the label column stays far
  // narrower than its text column, as isLabelPair demands.
  return rows.flatMap(([y, ...texts]) =>
    texts.flatMap((text, k) => (text === undefined ? [] : [item(text, [50, 115, 320, 385][k], y, { width: k % 2 ? 150 : 5 * text.length })])),
  )
}

/**
 * Four rows of four cells, above the detector's minimum of 8 cells and 3 rows per pair, so a case
 * below can spoil one thing at a time.
 */
const KEY: Row[] = [
  [700, 'k', 'knit', 'p', 'purl'],
  [686, 'yo', 'yarn over', 'sl', 'slip one'],
  [672, 'ssk', 'slip, slip, knit', 'tbl', 'through the back loop'],
  [658, 'M1', 'make one', 'rep', 'repeat'],
]

const layout = (items: PdfTextItem[]) => buildPageLines(items, {}, { pageWidth: W })

describe('label|text grids', () => {
  it('give one paired line per pair per row, row by row', () => {
    const lines = layout(grid(KEY))
    expect(textsOf(lines)).toEqual([
      'k knit', 'p purl',
      'yo yarn over', 'sl slip one',
      'ssk slip, slip, knit', 'tbl through the back loop',
      'M1 make one', 'rep repeat',
    ])
    expect(lines.every((l) => l.pairedRow)).toBe(true)
    // The gap between label and meaning is a part of its own with a null x, because no item on the
    // page placed it.
    expect(lines[0].parts).toEqual([{ x: 50, text: 'k' }, { x: null, text: ' ' }, { x: 115, text: 'knit' }])
  })

  it.each([
    ['runs on without a label', 'yarn over', ['yo yarn over twice round the needle', 'sl slip one', 'ssk slip, slip, knit']],
    ['ends with a full stop', 'yarn over.', ['yo yarn over.', 'sl slip one', 'twice round the needle']],
    ['ends with a bracket', 'yarn over (UK)', ['yo yarn over (UK)', 'sl slip one', 'twice round the needle']],
  ])('a meaning that %s', (_, meaning, expected) => {
    const rows = KEY.map((r): Row => (r[0] === 686 ? [686, 'yo', meaning, 'sl', 'slip one'] : r))
    // The unlabelled row is appended last, yet its y of 679 puts it between 686 and 672, so the
    // result also depends on rows being ordered by position.
    const lines = layout(grid([...rows, [679, undefined, 'twice round the needle']]))
    expect(textsOf(lines).slice(2, 5)).toEqual(expected)
    expect(lines.every((l) => l.pairedRow)).toBe(true)
  })

  // Numbered labels must stay below half: two of four reject the grid, one of four does not. The
  // two-row case still has 8 cells and fails only because each pair needs three rows.
  it.each([
    ['labels read as numbered items', KEY.map(([y, , t, l2, t2], i) => [y, i < 2 ? `${i + 1}) k` : 'ssk', t, l2, t2] as Row), false],
    ['one numbered label of four', KEY.map(([y, , t, l2, t2], i) => [y, i < 1 ? `${i + 1}) k` : 'ssk', t, l2, t2] as Row), true],
    ['labels that are numbers', KEY.map(([y, , t, l2, t2], i) => [y, `${i + 1}.`, t, l2, t2] as Row), false],
    ['a stray row between the paired rows', [...KEY, [679, 'Note']] as Row[], false],
    ['a text-only row between them', [...KEY, [679, undefined, 'more text here']] as Row[], true],
    ['only two rows', KEY.slice(0, 2), false],
  ])('%s: grid %s', (_, rows, isGrid) => {
    expect(detectPairedGrid(buildTextCells(grid(rows)), W) !== null).toBe(isGrid)
  })

  // Left edges may spread by 6 at most: 50 to 56 passes, 50 to 57 does not.
  it.each([
    [56, true],
    [57, false],
  ])('labels whose left edges spread from 50 to %d: grid %s', (x, isGrid) => {
    // Entry 4 of a text transform is its x, so only the label "yo" moves and its row and text stay
    // as they were.
    const items = grid(KEY).map((it) => (it.str === 'yo' ? { ...it, transform: [...it.transform.slice(0, 4), x, it.transform[5]] } : it))
    expect(detectPairedGrid(buildTextCells(items), W) !== null).toBe(isGrid)
  })

  it('separator rows cut the page into regions laid out one by one', () => {
    const prose = (y: number) => item(`A line of running text across the whole page at ${y}.`, 50, y, { width: 480 })
    // Two wide lines in a row form a separator region, which leaves the 16 grid cells above it and
    // the heading below it as regions of their own.
    const items = [...grid(KEY), prose(630), prose(616), item('Finishing', 50, 590, { width: 60 })]
    const regions = splitAtSeparatorRows(buildTextCells(items), W)
    expect(regions.map((r) => [r.separator, r.cells.length])).toEqual([
      [false, 16],
      [true, 2],
      [false, 1],
    ])
    const lines = layout(items)
    // Four rows of two pairs give 8 paired lines; the two prose lines and the heading carry no
    // mark.
    expect(lines.map((l) => !!l.pairedRow)).toEqual([...Array(8).fill(true), false, false, false])
  })

  it('a single separator row stays in its region', () => {
    const items = [item('Wide line of text running across the page here', 50, 720, { width: 480 }), ...grid(KEY)]
    expect(splitAtSeparatorRows(buildTextCells(items), W).map((r) => r.separator)).toEqual([false])
  })
})
