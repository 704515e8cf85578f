/*
 * Checks which sections show a chart, which row is highlighted, which section the side pane takes
 * and how a typed count is read. A section shows a chart only if one of its steps is a chart
 * marker and the chart it follows suits the chosen size. The fixtures differ in just these points:
 * one has its own chart limited to S and M, one borrows the pattern chart, and one has a chart but
 * no marker.
 */
import { describe, expect, it } from 'vitest'
import type { ChartSpec, ReaderDocument, ReaderSection } from '@/patterns/document'
import { parseDecimal } from '@/utils/numbers'
import { chartOfSection, chartRowShown, chartSections, isChartVisible, paneSectionId, promptedCount } from './chart-sections'

const chart = (extra: Partial<ChartSpec> = {}): ChartSpec => ({ rows: 24, cols: 8, img: 'c.svg', repeat: '', readDir: '', ...extra })
const marker = { chart: true as const }
const OWN: ReaderSection = { id: 'torsade', title: 'Cable', chart: chart({ sizes: ['S', 'M'] }), steps: [marker] }
const SHARED: ReaderSection = { id: 'sommet', title: 'Crown', steps: [{ t: 'Decrease' }, marker] }
const PLAIN: ReaderSection = { id: 'bord', title: 'Brim', chart: chart(), steps: [{ t: 'Rib' }] }
const DOC: ReaderDocument = { sizeLabels: ['S', 'M', 'L'], chart: chart({ rows: 12 }), sections: [PLAIN, OWN, SHARED] }

describe('which charts show', () => {
  it('takes the section chart, else the pattern chart', () => {
    expect(chartOfSection(OWN, DOC)).toBe(OWN.chart)
    expect(chartOfSection(SHARED, DOC)).toBe(DOC.chart)
    expect(chartOfSection(SHARED, { sections: [] })).toBeNull()
  })

  // A size hides a chart only when one is chosen, it is not in the chart's list and the view is
  // not the preview.
  it.each([
    ['size L', { readOnly: false, sizeLabel: 'L' }, false],
    ['size M', { readOnly: false, sizeLabel: 'M' }, true],
    ['no size chosen', { readOnly: false, sizeLabel: null }, true],
    ['the library preview', { readOnly: true, sizeLabel: 'L' }, true],
  ])('a chart for sizes S and M, with %s: %s', (_name, context, shown) => {
    expect(isChartVisible(OWN, DOC, context)).toBe(shown)
    // The borrowed pattern chart lists no sizes, so its section shows in every case.
    expect(chartSections(DOC.sections!, DOC, context).map((s) => s.id)).toEqual(shown ? ['torsade', 'sommet'] : ['sommet'])
  })

  it('leaves out a section with a chart but no marker', () => {
    expect(chartSections([PLAIN], DOC, { readOnly: false, sizeLabel: null })).toEqual([])
  })
})

describe('the row shown', () => {
  // The tour shows a quarter of the rows, at least 2 and at most the row count: 40 gives 10, and 3
  // gives 1, raised to 2. A larger stored row wins, and with 0 rows the stored 1 remains.
  it.each([
    ['a 40-row chart on the tour, nothing stored', 40, 1, true, 10],
    ['a 3-row chart on the tour', 3, 1, true, 2],
    ['a stored row further on wins', 40, 25, true, 25],
    ['a chart without rows', 0, 1, true, 1],
    ['outside the tour, the stored row', 40, 1, false, 1],
  ])('%s: %i', (_name, rows, stored, touring, shown) => {
    expect(chartRowShown(chart({ rows }), stored, touring)).toBe(shown)
  })
})

// A pinned id that is no longer among the shown sections is passed over rather than leaving the
// pane empty.
it.each([
  ['the pinned section', 'sommet', 'sommet'],
  ['the first when the pinned one no longer shows', 'gone', 'torsade'],
  ['the first when none is pinned', null, 'torsade'],
])('the pane shows %s', (_name, pinned, shown) => {
  expect(paneSectionId([OWN, SHARED], pinned)).toBe(shown)
})

// The lower limit is tested before rounding, so 0.6 is refused although it would round to 1. A
// null answer is turned away before it reaches the parser.
it.each([
  ['12.6', 13],
  ['12,6', 13],
  [' 40 ', 40],
  ['1', 1],
  ['0', null],
  ['0.6', null],
  ['-3', null],
  ['', null],
  ['twenty', null],
  [null, null],
])('the prompt answer %j counts %j', (answer, count) => {
  expect(promptedCount(answer, parseDecimal)).toBe(count)
})
