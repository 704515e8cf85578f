// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { item, textsOf } from '../../../tests/unit/pdf-items'
import { buildPageLines } from './page-lines'
import type { PdfTextItem } from './text-item'

/**
 * No page width is passed, so each case is laid out against the default of 595. Tests that depend
 * on embedded font names hand in the map themselves.
 */
const lines = (items: PdfTextItem[], styles = {}, fontNames?: Map<string, string>) => buildPageLines(items, styles, { fontNames })

describe('rows', () => {
  it.each([
    ['a small raised ending joins the number', { size: 7, rise: 6 }, ['1st row']],
    ['at 0.7 of the size and 0.6 of it above', { size: 7, rise: 6 }, ['1st row']],
    ['raised a little more', { size: 7, rise: 6.1 }, ['st', '1 row']],
    ['a larger raised item', { size: 7.1, rise: 4 }, ['st', '1 row']],
    ['a larger one within 2.5', { size: 8, rise: 2.5 }, ['1st row']],
  ])('%s', (_, { size, rise }, expected) => {
    // The items touch end to end (50 to 55, 55 to 60, then 60 on), so no gap can part them and
    // only size and rise decide. An item is 10 high unless told otherwise: size 7 with a rise of 6
    // sits exactly on both limits, while a rise of 6.1, or a size of 7.1 raised by 4, falls
    // outside.
    const items = [item('1', 50, 700, { width: 5 }), item('st', 55, 700 + rise, { size, width: 5 }), item(' row', 60, 700, { width: 20 })]
    // An ending that does not join forms its own line, and because it lies higher it comes before
    // "1 row".
    expect(textsOf(lines(items))).toEqual(expected)
  })

  it('only the row opened last takes items: a baseline that comes back opens its own row', () => {
    const items = [item('A', 50, 700), item('B', 50, 680), item('C', 200, 700)]
    // C arrives after B but is still read beside A, since both stand at 700. The blank part
    // between them marks the seam of two cells, and B follows because it lies lower.
    expect(lines(items).map((l) => l.parts.map((p) => p.text))).toEqual([['A', ' ', 'C'], ['B']])
  })
})

describe('cells and parts', () => {
  // Gaps run from the right edge reached so far to the next left edge: A ends at 60, so B at 78 is
  // 18 away and B at 78.1 opens a cell. A blank does not move that edge, so the 100 wide one still
  // leaves B 100 away. In the last case the edge stays at 150 although x ends at 65, which puts B
  // only 10 away.
  it.each([
    ['text drawn twice within 0.6 gives one part', [item('Bold', 50, 700, { width: 20 }), item('Bold', 50.5, 700, { width: 20 })], [{ x: 50, text: 'Bold' }]],
    ['0.6 apart it is drawn twice', [item('Bold', 50, 700, { width: 20 }), item('Bold', 50.6, 700, { width: 20 })], [{ x: 50, text: 'Bold' }, { x: 50.6, text: 'Bold' }]],
    ['a gap of 18 stays in the cell', [item('A', 50, 700, { width: 10 }), item('B', 78, 700)], [{ x: 50, text: 'A' }, { x: 78, text: 'B' }]],
    ['a gap of 18.1 opens a cell, joined by a blank part', [item('A', 50, 700, { width: 10 }), item('B', 78.1, 700)], [{ x: 50, text: 'A' }, { x: null, text: ' ' }, { x: 78.1, text: 'B' }]],
    ['a blank item never opens a cell', [item('A', 50, 700, { width: 10 }), item('   ', 70, 700), item('B', 78, 700)], [{ x: 50, text: 'A' }, { x: 70, text: '   ' }, { x: 78, text: 'B' }]],
    // pdf.js spans the gap between two runs of a line with a space as wide as the gap
    ['a blank as wide as a gap leaves the gap open', [item('A', 50, 700, { width: 10 }), item(' ', 60, 700, { width: 100 }), item('B', 160, 700)], [{ x: 50, text: 'A' }, { x: 60, text: ' ' }, { x: null, text: ' ' }, { x: 160, text: 'B' }]],
    ['the right edge is the largest so far', [item('Long text', 50, 700, { width: 100 }), item('x', 60, 700, { width: 5 }), item('B', 160, 700)], [{ x: 50, text: 'Long text' }, { x: 60, text: 'x' }, { x: 160, text: 'B' }]],
  ])('%s', (_, items, parts) => {
    // Wrapping the parts in a list also checks that the items make exactly one line.
    expect(lines(items).map((l) => l.parts)).toEqual([parts])
  })

  it('joins cells on one line with a space in the text', () => {
    // B lies 1 higher than A and still joins its row; the line keeps the baseline 700 of the first
    // item, not 701.
    expect(lines([item('A', 50, 700, { width: 10 }), item('B', 78.1, 701)])[0]).toMatchObject({ text: 'A B', y: 700 })
  })
})

describe('line text and first part', () => {
  // The text and the first part are cleaned by different rules. The text collapses white space and
  // loses a bullet only when a space follows; the part loses the bullet either way but keeps its
  // inner and trailing spaces. A lone bullet stays as text, because a line's text is never empty,
  // yet leaves no part. A no-break space survives in both.
  it.each([
    ['• Knit', 'Knit', 'Knit'],
    ['•Knit', '•Knit', 'Knit'],
    ['  ▪   Purl  2  ', 'Purl 2', 'Purl  2  '],
    ['•', '•', null],
    ['k2tog\u00a0tbl', 'k2tog\u00a0tbl', 'k2tog\u00a0tbl'],
  ])('%j reads %j, first part %j', (text, expected, firstPart) => {
    const [line] = lines([item(text, 50, 700)])
    expect(line.text).toBe(expected)
    // The fallback to null lets the table express a line without parts.
    expect(line.parts[0]?.text ?? null).toBe(firstPart)
  })

  it('drops leading empty parts, such as the line-end markers pdf.js inserts, before cleaning the first one', () => {
    // The marker shares its left edge with the real text. If it stayed as first part, the cleaning
    // would be spent on an empty string and the bullet would remain on "Knit".
    const [line] = lines([item('', 50, 700, { width: 0 }), item('• Knit', 50, 700)])
    expect(line.parts).toEqual([{ x: 50, text: 'Knit' }])
  })
})

describe('size, weight and slant', () => {
  it('keeps the largest size, tells bold by family or by embedded name, orders lines from the top', () => {
    const items = [item('Body', 50, 650, { font: 'f1', size: 10 }), item('Title', 50, 700, { font: 'f2', size: 18 }), item('Black', 50, 600, { font: 'f3' }), item('Heavy', 50, 550, { font: 'f4' })]
    // Each bold line has a single source: f2 and f3 have generic families and are told by their
    // embedded names, while f4 has no entry in the map below and is told by its family.
    const styles = { f1: { fontFamily: 'sans-serif' }, f2: { fontFamily: 'sans-serif' }, f3: { fontFamily: 'serif' }, f4: { fontFamily: 'Inter Heavy' } }
    const names = new Map([['f1', 'Helvetica'], ['f2', 'Helvetica-Bold'], ['f3', 'ABCDEF+SomeSans-Black']])
    expect(lines(items, styles, names).map(({ text, size, bold, y }) => ({ text, size, bold, y }))).toEqual([
      { text: 'Title', size: 18, bold: true, y: 700 },
      { text: 'Body', size: 10, bold: false, y: 650 },
      { text: 'Black', size: 10, bold: true, y: 600 },
      { text: 'Heavy', size: 10, bold: true, y: 550 },
    ])
  })

  // The slant counts from 20 to 80 degrees in either direction, both ends included. One level item
  // is enough to clear the flag for the whole line, and the flag is then absent, not false.
  it.each([
    [[45, 45], true],
    [[20, 80], true],
    [[-45, -70], true],
    [[45, 0], undefined],
    [[135], undefined],
    [[19.9], undefined],
    [[80.1], undefined],
  ])('items at %j degrees: oblique %s', (angles, oblique) => {
    // The words share a height and start 12 apart with a width of 10, so they form one line and
    // its flag covers them all.
    const items = angles.map((angle, i) => item(`w${i}`, 50 + 12 * i, 700, { angle, width: 10 }))
    expect(lines(items)[0].oblique).toBe(oblique)
  })
})

describe('typed charts', () => {
  const row = (y: number, text = 'x x x x x') => item(text, 100, y, { width: 45 })
  // Eight rows of five symbols give exactly 40, from y 600 down to 516.
  const chart = (texts: string[]) => texts.map((text, i) => row(600 - 12 * i, text))

  it('leaves out rows of one repeated character, with what lies inside between its rows', () => {
    // The "o" at 594 lies between the rows at 600 and 588 and goes with them. The "1" shares the
    // first row's baseline but ends at 85, left of the chart's edge at 100, so it stays.
    const items = [
      item('Chart A', 100, 640),
      ...chart(Array(8).fill('x x x x x')),
      item('o', 120, 594, { width: 5 }), // inside, between two rows
      item('1', 80, 600, { width: 5 }), // beside the chart
      item('x', 120, 480, { width: 5 }), // inside the box below the last row: no row under it
      item('Work the chart.', 100, 400),
    ]
    expect(textsOf(lines(items))).toEqual(['Chart A', '1', 'Work the chart.'])
  })

  // Seven rows of five and one of four make 39, one short of a chart. Four rows of ten and four of
  // two make 48, so the total alone is not enough: too few rows are full.
  it.each([
    ['39 symbols stay', [...Array(7).fill('x x x x x'), 'x x x x'], 8],
    ['four full cells stay', [...Array(4).fill('x x x x x x x x x x'), ...Array(4).fill('x x')], 8],
    ['digits are no symbols', Array(8).fill('1 1 1 1 1'), 8],
    ['40 bullets go', Array(8).fill('• • • • •'), 0],
  ])('%s', (_, texts, count) => {
    // The rows are 12 apart and each makes its own line, so 8 means that nothing was taken and 0
    // that the whole chart went.
    expect(lines(chart(texts))).toHaveLength(count)
  })

  it('keeps a cell between rows next to an isolated chart row', () => {
    // rows 10 apart, then one 35 below the rest: still the same chart, but standing apart
    const rows = [0, 1, 2, 3, 4, 5, 6].map((i) => row(600 - 10 * i, 'x x x x x x'))
    // The rows run from 600 to 540, then one stands at 505. "inside" at 545 has close rows above
    // and below and is dropped; "note" at 520 lies in the 35 wide gap and must survive, although
    // the row at 505 still goes as part of the chart.
    const items = [...rows, row(505), item('inside', 110, 545, { width: 20 }), item('note', 110, 520, { width: 20 })]
    expect(textsOf(lines(items))).toEqual(['note'])
  })
})
