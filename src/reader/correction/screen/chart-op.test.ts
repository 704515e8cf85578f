/*
 * Checks chart decisions as they land on a working copy of a stored document, and the rows and
 * shape options the screen derives from it. A frozen document serves as both stored and working
 * copy, so a write to it would throw rather than pass unnoticed. Sections are addressed by the
 * fingerprint of their picture, which still finds them after a change of shape or status.
 */
import { describe, expect, it } from 'vitest'
import { addChartSection } from '@/patterns/chart'
import { sectionFingerprint } from '../merge/chart-status'
import { chartOf, IMG, storedDoc } from '../merge/merge-test-utils'
import { applyChartOp, type ChartOp, type ChartOpState } from './chart-op'
import { chartCandidates, shapeOption, stripRows } from './chart-candidates'

const base = storedDoc([
  { title: 'Motif', kind: 'diagramme', steps: [{ t: 'Grille' }, { chart: true }], chart: chartOf(IMG.chart, { shape: 'path', rows: 30 }) },
  { title: 'Manche', steps: [{ t: 'Monter', imgs: [IMG.photo] }] },
  { title: 'Grille vide', kind: 'diagramme', steps: [{ t: 'Rien' }] },
  { title: 'Corps', steps: [{ t: 'Tricoter' }] },
])
const CHART = sectionFingerprint(base.sections![0])!
const PHOTO = sectionFingerprint(base.sections![1])!
const start = (): ChartOpState => ({ baseReader: base, workingReader: base, addedSectionIds: new Set() })

/**
 * Runs the operations in order, each on the working copy the last one left, while `baseReader`
 * stays the stored document that a restore compares against. An operation that finds no picture
 * returns null, and reading its result then throws.
 */
function apply(state: ChartOpState, fingerprint: string, ...ops: ChartOp[]): ChartOpState {
  return ops.reduce((s, op) => {
    const result = applyChartOp(s, fingerprint, op)!
    return { ...s, workingReader: result.workingReader, addedSectionIds: result.addedSectionIds }
  }, state)
}

describe('applyChartOp', () => {
  it.each([
    ['a shape and back to the entry shape', CHART, [{ kind: 'shape', shape: 'radial-circle' }, { kind: 'shape', shape: 'path' }]],
    ['a promotion, then a demotion', PHOTO, [{ kind: 'shape', shape: null }, { kind: 'demote' }]],
  ] as [string, string, ChartOp[]][])('%s leave the working copy equal to the stored document', (_, fingerprint, ops) => {
    const after = apply(start(), fingerprint, ...ops)
    // Compared as JSON text so that key order counts too: the stored section has to come back
    // itself, not a lookalike.
    expect(JSON.stringify(after.workingReader)).toBe(JSON.stringify(base))
  })

  it('changes the working copy only, and does nothing without a matching picture', () => {
    const result = applyChartOp(start(), CHART, { kind: 'shape', shape: null })!
    // A null shape means the key is absent, not stored as null.
    expect(result.workingReader.sections![0].chart).not.toHaveProperty('shape')
    expect(base.sections![0].chart!.shape).toBe('path')
    expect(applyChartOp(start(), 'photo-nope.png', { kind: 'demote' })).toBeNull()
    expect(applyChartOp(start(), null, { kind: 'demote' })).toBeNull()
  })

  it('sends a chart made from a gallery image back without leaving an added section', () => {
    const working = addChartSection(base, IMG.second, 'radial-square')
    const added = working.sections!.at(-1)!
    const state = { baseReader: base, workingReader: working, addedSectionIds: new Set([added.id]) }
    // The section is gone after this, so its id must leave the added set as well.
    const result = applyChartOp(state, sectionFingerprint(added), { kind: 'gallery' })!
    expect([result.freedImage, [...result.addedSectionIds]]).toEqual([IMG.second, []])
    expect(result.workingReader).toEqual(base)
  })
})

describe('chartCandidates', () => {
  const t = (key: string) => key

  it('lists charts, pictures and broken diagram sections; the strip shows charts and broken ones', () => {
    const rows = chartCandidates(base, new Map([[CHART, 'Grand motif']]), t)
    expect(rows.map((row) => [row.title, row.broken, !row.broken && row.isChart])).toEqual([
      ['Grand motif', false, true],
      ['Manche', false, false],
      ['Grille vide', true, false],
    ])
    // A rename changes the title only; the id stays `motif`.
    expect(stripRows(rows).map((row) => row.id)).toEqual(['motif', 'grille-vide'])
  })

  it.each([
    ['path', 'path'],
    [undefined, 'standard'],
    ['spirale', 'standard'],
  ])('shape %s maps to option %s', (shape, uiValue) => {
    expect(shapeOption(shape).uiValue).toBe(uiValue)
  })
})
