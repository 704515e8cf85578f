/*
 * Runs countChartRepeatLabels over a table of malformed and well-formed patterns and compares the
 * counts.
 */
import { describe, expect, it } from 'vitest'
import { countChartRepeatLabels } from './chart-repeat-labels'

/**
 * The repeat is typed unknown so that a label that is no string, such as 3, can be passed.
 */
const chart = (repeat: unknown) => ({ rows: 1, cols: 1, img: 'a.png', repeat, readDir: '' })

describe('countChartRepeatLabels', () => {
  it.each([
    ['no pattern', null, 0],
    ['no reader', { name: 'x' }, 0],
    ['the document chart and one section chart', { reader: { chart: chart('Motif'), sections: [{ chart: chart('A') }, { chart: chart('') }, {}] } }, 2],
    ['blank or foreign labels', { reader: { chart: chart('  '), sections: [{ chart: chart(3) }, null] } }, 0],
  ])('%s: %i', (_, pattern, count) => {
    expect(countChartRepeatLabels(pattern)).toBe(count)
  })
})
