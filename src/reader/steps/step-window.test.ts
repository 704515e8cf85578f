/*
 * Checks the arithmetic that picks the steps to draw, on plain numbers and without a mounted page.
 * Heights go into the extents, whose offsets give the ranges a band crosses; from a range and the
 * pinned steps come the parts of a column, cards and blocks. The last group turns element ids back
 * into places. Most cases use equal rows, so that each expected number can be reckoned by hand.
 */
import { describe, expect, it } from 'vitest'
import { withStepIds, type ReaderSection } from '@/patterns/document'
import { createStepExtents, type ExtentKind } from './step-extents'
import { columnHeight, covers, headsInBand, placeOf, rangesAround, rangesInBand, sectionParts } from './step-window'

// Rows of 100 px with a gap of 10: step i starts at 110 i in its column.
function extentsOf(kinds: ExtentKind[][]) {
  const extents = createStepExtents()
  extents.reset(kinds)
  extents.setGap(10)
  // Each step that draws something is measured, so no first guess enters the offsets: five rows
  // give 0, 110, 220, 330, 440, 550, the last one counting the gap after the last row.
  kinds.forEach((list, s) => list.forEach((kind, i) => kind !== 'none' && extents.record(s, i, 100)))
  return extents
}

describe('the room of each step', () => {
  it('sums measured heights and gaps, guesses the rest from their kind, and gives no room to a step that draws nothing', () => {
    const extents = createStepExtents()
    // The note is never measured and keeps its first guess of 76: with the gap it adds 86, from
    // 120 to 206, and later from 140 to 226.
    extents.reset([['row', 'none', 'row', 'note']])
    extents.setGap(10)
    extents.record(0, 0, 50)
    // The first measure of a kind sets its guess: the other row is taken as 50 too.
    expect([...extents.offsets(0)]).toEqual([0, 60, 60, 120, 206])
    // The same height again is no change, so a caller that redraws on true does not redraw.
    expect(extents.record(0, 0, 50)).toBe(false)
    expect(extents.record(0, 2, 70)).toBe(true)
    expect([...extents.offsets(0)]).toEqual([0, 60, 60, 140, 226])
  })

  // A step's room includes the gap after it: a band from 105 still takes step 0, whose card ends
  // at 100 but whose room ends at 110. The band's end is exclusive, so one ending at 110 leaves
  // out step 1.
  it.each([
    ['the band over the first step', 0, 50, [0, 1]],
    ['a band ending where a step starts', 0, 110, [0, 1]],
    ['a band across three steps', 105, 300, [0, 3]],
    ['a band inside one step', 230, 240, [2, 3]],
    ['a band past the end', 600, 900, [5, 5]],
  ] as const)('%s', (_name, top, bottom, range) => {
    expect(extentsOf([Array(5).fill('row')]).within(0, top, bottom)).toEqual(range)
  })
})

describe('the steps a band of the page crosses', () => {
  it('takes each section from its column top, and none from a section above, below or not drawn', () => {
    // The band 1000 to 1400 is 400 to 800 in the second column, where step 3 ends at 440 and is
    // the first taken, and -200 to 200 in the third, where step 2 starts too late at 220.
    const extents = extentsOf([Array(5).fill('row'), Array(5).fill('row'), Array(5).fill('row'), Array(5).fill('row')])
    // Columns 550 px tall at 0, 600, 1200; the last one not in the page.
    expect(rangesInBand([0, 600, 1200, null], extents, 1000, 1400)).toEqual([
      [0, 0],
      [3, 5],
      [0, 2],
      [0, 0],
    ])
  })
})

describe('the sections a band of the page crosses by their head', () => {
  it('takes a head that ends inside the band, leaves out one above it, below it or not in the page', () => {
    const extents = extentsOf([Array(5).fill('row'), Array(5).fill('row'), Array(5).fill('row'), Array(5).fill('row'), []])
    expect(columnHeight(extents, 0)).toBe(540)
    // Without a step the offsets end at 0, and taking off the gap would give -10 but for the floor
    // at 0.
    expect(columnHeight(extents, 4)).toBe(0)
    // Heads of 50 over columns at 50, 650, 1250, 1850; the band holds the second head whole and the start of the third.
    expect(headsInBand([50, 650, 1250, null, 1850], () => 50, 560, 1220)).toEqual([false, true, true, false, false])
  })
})

describe('the steps around a step, before any layout', () => {
  // Three sections of five rows: columns 550 px tall (the last gap counted), heads of 50.
  const extents = extentsOf([Array(5).fill('row'), Array(5).fill('row'), Array(5).fill('row')])

  // In the third case, 200 above the step less the head of 50 leaves 150 of the column above: from
  // 400 to 550, where step 3 ends at 440, so steps 3 and 4. In the fifth, 700 less a head, a
  // column of 550 and another head leaves 50, the last row of the first section.
  it.each([
    ['inside its column', { section: 1, step: 2 }, 150, [[0, 0], [0, 5], [0, 0]]],
    ['a margin short of the section edge', { section: 1, step: 2 }, 100, [[0, 0], [1, 4], [0, 0]]],
    ['past the head above into the end of the column above', { section: 1, step: 0 }, 200, [[3, 5], [0, 3], [0, 0]]],
    ['past the end into the head and first row below', { section: 1, step: 4 }, 120, [[0, 0], [2, 5], [0, 1]]],
    ['across a whole section to the one beyond', { section: 2, step: 0 }, 700, [[4, 5], [0, 5], [0, 5]]],
    ['at the first step, nothing above', { section: 0, step: 0 }, 300, [[0, 4], [0, 0], [0, 0]]],
  ] as const)('%s', (_name, place, margin, ranges) => {
    expect(rangesAround(extents, 3, place, margin, 50)).toEqual(ranges)
  })

  // An empty needed range passes before the drawn one is looked at, so its bounds need not match;
  // a section missing from the drawn list fails only when it needs a step.
  it.each([
    ['every range inside the drawn ones', [[3, 5], [0, 2]], [[4, 5], [0, 1]], true],
    ['an empty range needs nothing', [[0, 0], [0, 2]], [[2, 2], [0, 2]], true],
    ['one step short at the end', [[3, 5], [0, 2]], [[3, 5], [0, 3]], false],
    ['a section not drawn', [[0, 0]], [[0, 0], [0, 1]], false],
  ] as const)('the drawn cards cover the ones needed: %s', (_name, drawn, needed, expected) => {
    expect(covers(drawn, needed)).toBe(expected)
  })
})

describe('what a column holds', () => {
  const offsets = extentsOf([Array(10).fill('row')]).offsets(0)

  // Steps 0 to 2 take 330 of room, but their block is 320, since the column adds its own gap of 10
  // after it.
  it.each([
    ['every step drawn', [0, 10], [], ['s0', 's1', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9']],
    ['a range in the middle', [3, 5], [], ['g0:320', 's3', 's4', 'g5:540']],
    ['a pinned step away from the range, and one inside it', [0, 2], [7, 1], ['s0', 's1', 'g2:540', 's7', 'g8:210']],
    ['nothing drawn', [0, 0], [], ['g0:1090']],
    ['a pin out of the section is left out', [0, 0], [12, -1], ['g0:1090']],
  ] as const)('%s', (_name, range, pinned, parts) => {
    const shown = sectionParts(offsets, 10, range, pinned).map((part) => (part.kind === 'gap' ? `g${part.from}:${part.height}` : `s${part.index}`))
    expect(shown).toEqual(parts)
  })

  it('keeps the column as tall as when every step is drawn', () => {
    const drawn = sectionParts(offsets, 10, [4, 6], [9])
    // Blocks of 430 and 320 and three cards make 1050, and four gaps between the five parts bring
    // it to 1090, as with all ten cards.
    const height = drawn.reduce((sum, part) => sum + (part.kind === 'gap' ? part.height : 100), 0) + 10 * (drawn.length - 1)
    expect(height).toBe(offsets[10] - 10)
  })
})

describe('the place of an element of the page', () => {
  const sections = withStepIds([
    { id: 'body', title: 'Body', chart: { rows: 2, cols: 2, img: 'c.png', repeat: '', readDir: '' }, steps: [{ t: 'r1' }, { t: 'read', note: true }, { chart: true }, { t: 'dec', repeat: true, total: [2] }] },
    { title: 'Yoke', steps: [{ t: 'r2' }] },
  ] as ReaderSection[])

  // The number after the last `#` is the step's index in its section, notes and charts counted, so
  // the repeat is 3. A section's own id gives a null step, which stands for its head.
  it.each([
    ['a row', 'rstep-body#0', true, { section: 0, step: 0 }],
    ['a repeat', 'rstep-body#3', true, { section: 0, step: 3 }],
    ['a note draws no card of that id', 'rstep-body#1', true, null],
    ['a step past the end', 'rstep-body#9', true, null],
    ['a chart card where its marker stands', 'rchart-body', true, { section: 0, step: 2 }],
    ['a chart the size does not show', 'rchart-body', false, null],
    ['a section', 'rsec-body', true, { section: 0, step: null }],
    ['a section of no such id', 'rsec-sleeve', true, null],
    ['anything else', 'rtoc-body', true, null],
  ] as const)('%s', (_name, elementId, chart, place) => {
    expect(placeOf(sections, elementId, () => chart)).toEqual(place)
  })
})
