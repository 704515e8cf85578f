// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { splitColumnBlocks } from './column-blocks'
import { findCoverageGutters, type BlockElement } from './coverage-gutters'
import { layoutPageLines } from './page-lines'
import type { PdfTextItem } from './text-item'

const W = 595
const SENTENCES = ['Knit across the front', 'then turn the work', 'and purl back along', 'the row to the end', 'of the piece once more']
/** Prose lines from (x, top) down, 14 apart, each `width` wide, named by `tag`. */
const column = (tag: string, x: number, top: number, rows: number, width = 150) =>
  Array.from({ length: rows }, (_, i) => item(`${SENTENCES[i % SENTENCES.length]} ${tag}${i}`, x, top - 14 * i, { width }))

/** Elements as the re-layout builds them (size 10: boxes from y − 2 to y + 8). */
const elements = (items: PdfTextItem[]): BlockElement[] =>
  items.map((it, index) => ({ index, x0: it.transform[4], x1: it.transform[4] + it.width, y0: it.transform[5] - 2, y1: it.transform[5] + 8, baseline: it.transform[5], text: it.str.trim() }))

const blockTags = (items: PdfTextItem[]) => splitColumnBlocks(elements(items)).map((block) => [...new Set(block.map((e) => e.text.replace(/^.* ([A-Z])\d+$/, '$1')))].join(''))

describe('findCoverageGutters', () => {
  it.each([
    ['a gap of 5 between prose sides', 155, [{ start: 150, end: 155, mid: 152.5 }]],
    ['a gap of 4.9', 154.9, []],
  ])('%s', (_, rightX, gutters) => {
    expect(findCoverageGutters(elements([...column('A', 0, 700, 5), ...column('B', rightX, 700, 5)]))).toEqual(gutters)
  })

  it.each([
    ['a side under 60 wide', column('B', 200, 700, 5, 59)],
    ['a side of figures', Array.from({ length: 5 }, (_, i) => item(`${10 * i} – ${12 * i} cm (x2)`, 200, 700 - 14 * i, { width: 150 }))],
    ['a side of short words', Array.from({ length: 5 }, (_, i) => item(`ab cd ef gh ${i}`, 200, 700 - 14 * i, { width: 150 }))],
  ])('none beside %s', (_, right) => {
    expect(findCoverageGutters(elements([...column('A', 0, 700, 5), ...right]))).toEqual([])
  })
})

describe('splitColumnBlocks', () => {
  it('cuts bands at vertical gaps of 0.9 H and splits each band at its gutters', () => {
    // three columns above, two below, their boxes 9 apart (0.9 H with H = 10): the lowest box above starts at 656
    const items = [...column('A', 40, 700, 4), ...column('B', 230, 700, 4), ...column('C', 420, 700, 4), ...column('D', 40, 639, 4, 250), ...column('E', 320, 639, 4, 250)]
    expect(blockTags(items)).toEqual(['A', 'B', 'C', 'D', 'E'])
  })

  it('keeps bands under 0.9 H apart together', () => {
    const items = [...column('A', 40, 700, 4), ...column('B', 230, 700, 4), ...column('D', 40, 639.1, 4, 150), ...column('E', 230, 639.1, 4, 150)]
    // one band of boxes 8.9 apart: its gutter splits A+D from B+E
    expect(blockTags(items)).toEqual(['AD', 'BE'])
  })

  it.each([
    ['a short continuation on the left joins the band above it', 'tail words run on here', 9, ['AT', 'B']],
    ['a heading opens a block of its own', 'CONTINUED HERE', 9, ['A', 'B', 'T']],
    ['a band more than 2 H below stays apart', 'tail words run on here', 21.1, ['A', 'B', 'T']],
  ])('%s', (_, text, gap, tags) => {
    const items = [...column('A', 40, 700, 4), ...column('B', 230, 700, 4)]
    // the band below starts `gap` under the lowest box of the columns (y 656)
    const tail = item(`${text} T0`, 40, 656 - gap - 8, { width: 150 })
    expect(blockTags([...items, tail])).toEqual(tags)
  })

  it('never goes deeper than 12', () => {
    const items = [...column('A', 40, 700, 4), ...column('B', 230, 700, 4)]
    expect(splitColumnBlocks(elements(items), 13)).toHaveLength(1)
    expect(splitColumnBlocks(elements(items), 12)).toHaveLength(2)
  })
})

describe('layoutPageLines', () => {
  it('puts blank items with the block of the nearest element, and lays each block out on its own', () => {
    const items = [...column('A', 40, 700, 4), ...column('B', 230, 700, 4), ...column('C', 420, 700, 4)]
    // a blank drawn right after the first line of A, nearer to it than to anything else
    const page = [items[0], item('   ', 195, 700, { width: 0 }), ...items.slice(1)]
    const lines = layoutPageLines(page, {}, { pageWidth: W })
    expect(textsOf(lines)).toEqual(items.map((it) => it.str))
    expect(lines[0].parts).toEqual([{ x: 40, text: items[0].str }, { x: 195, text: '   ' }])
    expect(lines.some((l) => l.multiCol)).toBe(false)
  })

  it('keeps the mark on a block that still has three columns', () => {
    const short = (x: number, k: number) => Array.from({ length: 10 }, (_, i) => item(`ab cd ef ${k}${i}`, x, 700 - 14 * i, { width: 150 }))
    const items = [...short(40, 0), ...short(230, 1), ...short(420, 2), ...column('P', 40, 500, 3, 250), ...column('Q', 320, 500, 3, 250)]
    const lines = layoutPageLines(items, {}, { pageWidth: W })
    expect(lines.filter((l) => l.multiCol)).toHaveLength(30)
  })
})
