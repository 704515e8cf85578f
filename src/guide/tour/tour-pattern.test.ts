/*
 * Pins down which patterns can carry the guided tour: more than one size, and a section that has
 * both a chart and a step marking it. Most cases start from a record that passes and replace one
 * part of it.
 */
import { describe, expect, it } from 'vitest'
import demoEn from '../demo/demo-en'
import { isTourPattern } from './tour-pattern'

const CHART = { rows: 24, cols: 8, img: '/demo/torsade-chart.svg' }
/**
 * The given fields are spread last, so sections or sizeLabels passed in replace the default list
 * as a whole and are not merged with it.
 */
const reader = (fields: Record<string, unknown>) => ({
  reader: { sizeLabels: ['S', 'M'], sections: [{ id: 'a', chart: CHART, steps: [{ t: 'x' }, { chart: true }] }], ...fields },
})

describe('isTourPattern', () => {
  it('accepts among the samples only the beanie', () => {
    expect(demoEn.patterns.filter(isTourPattern).map((p) => p.demoId)).toEqual(['bonnet'])
  })

  // Chart and marker must sit in the same section, and the marker must be exactly true: a 1 is
  // refused.
  it.each([
    ['two sizes and a charted section with its marker', reader({}), true],
    ['no record', undefined, false],
    ['no reader document', { name: 'x' }, false],
    ['a single size', reader({ sizeLabels: ['M'] }), false],
    ['sizes that are not a list', reader({ sizeLabels: 'S,M' }), false],
    ['no sections list', reader({ sections: null }), false],
    ['a chart without its marker', reader({ sections: [{ chart: CHART, steps: [{ t: 'x' }] }] }), false],
    ['a marker that is only truthy', reader({ sections: [{ chart: CHART, steps: [{ chart: 1 }] }] }), false],
    ['a marker in a section without a chart', reader({ sections: [{ steps: [{ chart: true }] }, { chart: CHART, steps: [] }] }), false],
    ['steps that are not a list', reader({ sections: [{ chart: CHART, steps: { 0: { chart: true } } }] }), false],
  ])('%s: %s', (_, pattern, expected) => {
    // toBe asks for a real boolean, so a missing record has to give false and not undefined.
    expect(isTourPattern(pattern)).toBe(expected)
  })
})
