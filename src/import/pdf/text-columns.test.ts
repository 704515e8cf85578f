// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { buildPageLines, layoutPageLines } from './page-lines'
import { buildTextCells } from './text-cells'
import { detectTextColumns } from './text-columns'
import type { PdfTextItem } from './text-item'

const W = 595
/**
 * Baselines 14 apart, going down from `top` because PDF y grows upwards: ten rows run from 700 to
 * 574.
 */
const ys = (n: number, top = 700) => Array.from({ length: n }, (_, i) => top - 14 * i)
const WORDS = ['Knit across', 'the front of', 'the sweater', 'then turn it', 'and purl back', 'along the row', 'until the end', 'of the piece', 'measures well', 'about thirty']
/** Columns of prose starting at the given x, 150 wide, one line per baseline. */
const prose = (xs: number[], rows = 10) => xs.flatMap((x, k) => ys(rows).map((y, i) => item(`${WORDS[i % WORDS.length]} ${k}${i}`, x, y, { width: 150 })))
const columnsOf = (items: PdfTextItem[]) => detectTextColumns(buildTextCells(items), W)

describe('detectTextColumns', () => {
  // `prose` yields one whole column after another, so with ten rows the indexes 10 to 19 are the
  // column at 230. In the third case that column keeps rows 0 to 2, while seven widened cells at
  // 40 end at 340, beyond 230 + 18: 7 rows cross against 3 that start, the column goes, and two
  // positions are too few. In the fourth, 5 cross against 5, and a tie keeps the column. The last
  // case has 6 cells, under the minimum of 8.
  it.each([
    ['three prose columns', prose([40, 230, 420]), [40, 230, 420]],
    ['two columns', prose([40, 320]), null],
    ['a column that more rows run across than start in', prose([40, 230, 420]).filter((it, i) => !(i >= 13 && i < 20)).map((it, i) => (i >= 3 && i < 10 ? { ...it, width: 300 } : it)), null],
    ['as many rows across as starting in it', prose([40, 230, 420]).filter((it, i) => !(i >= 15 && i < 20)).map((it, i) => (i >= 5 && i < 10 ? { ...it, width: 300 } : it)), [40, 230, 420]],
    ['fewer than 8 cells', prose([40, 230, 420], 2), null],
  ])('%s', (_, items, positions) => {
    expect(columnsOf(items)).toEqual(positions)
  })

  it('a size table of number labels with one text column is no multi-column page', () => {
    const sizes = ['Chest width', 'Length', 'Sleeve seam', 'Armhole', 'Neck width', 'Hip width']
    // Six rows of four items make 24, so the null below cannot come from the minimum of 8 cells.
    const table = sizes.flatMap((label, i) => [
      item(label, 40, 700 - 14 * i, { width: 60 }),
      item(`${80 + i} x ${90 + i}`, 200, 700 - 14 * i, { width: 40 }),
      item(`${i + 1}/4`, 300, 700 - 14 * i, { width: 20 }),
      item(`${i + 2}–${i + 3}`, 400, 700 - 14 * i, { width: 20 }),
    ])
    expect(columnsOf(table)).toBeNull()
    // the same table with words in two of its columns is one
    const words = table.map((it) => (it.transform[4] === 300 ? { ...it, str: `word ${it.str}`, width: 40 } : it))
    // 400 stays out, as its cells are still bare ranges such as "2–3".
    expect(columnsOf(words)).toEqual([40, 200, 300])
  })

  it('a right-aligned short column merges into its left neighbour', () => {
    const refs = ['12 cm', '5 cm', '120 cm', '7 cm', '45 cm', '3 cm', '60 cm', '8 cm', '9 cm', '10 cm']
    // Each text ends at 330 whatever its length, while the starts vary from 300 ("120 cm") to 310
    // ("5 cm").
    const tail = refs.map((text, i) => item(text, 330 - 5 * text.length, 700 - 14 * i, { width: 5 * text.length }))
    // Width 90 ends the second column at 270, clear of the short texts; at 150 it would run to
    // 330, over them.
    const items = [...prose([40]), ...prose([180]).map((it) => ({ ...it, width: 90 })), ...tail, ...prose([420])]
    expect(columnsOf(items)).toEqual([40, 180, 420])
    const lines = buildPageLines(items, {}, { pageWidth: W })
    expect(lines.every((l) => l.multiCol)).toBe(true)
    // Ten lines of the first column come before, so index 10 is the second column's top row,
    // joined with its short text.
    expect(lines[10].text).toBe(`${WORDS[0]} 00 12 cm`)
  })
})

describe('pages with three or more columns', () => {
  it('read column after column, marked, when the re-layout cannot split them', () => {
    // short words only: no side of a gap reads as prose, so the page stays one block
    const items = [40, 230, 420].flatMap((x, k) => ys(10).map((y, i) => item(`ab cd ef ${k}${i}`, x, y, { width: 150 })))
    const lines = layoutPageLines(items, {}, { pageWidth: W })
    expect(lines.every((l) => l.multiCol)).toBe(true)
    // Indexes 9 and 10 straddle the change of column: last row of the first, then top row of the
    // second.
    expect(textsOf(lines).slice(9, 11)).toEqual(['ab cd ef 09', 'ab cd ef 10'])
  })

  it('lose the mark where the re-layout splits them into blocks of fewer columns', () => {
    const lines = layoutPageLines(prose([40, 230, 420]), {}, { pageWidth: W })
    expect(lines.some((l) => l.multiCol)).toBe(false)
    // `prose` lists its items column by column, so input order is the expected reading order.
    expect(textsOf(lines)).toEqual(prose([40, 230, 420]).map((it) => it.str))
  })
})
