/*
 * Checks the wizard's rules as pure functions: reading a stored frame, moving between steps,
 * adjusting values and building the frame to save. The path runs from `workingFrame` through
 * `confirmStep` and `backStep` to `savedFrame`. Whether the switch step is visited depends on the
 * two ring shapes and the row count together, so the tables vary both. The shared frame has unlike
 * shapes and no switch row, which makes the switch step the default route on 12 rows.
 */
import { describe, expect, it } from 'vitest'
import type { ChartSpec, RadialChartFrame } from '@/patterns/document'
import { backStep, confirmStep, nudgeCentre, savedFrame, stepSwitchRound, wizardRows, workingFrame, type WorkingFrame } from './radial-wizard'

const chart = (shape?: ChartSpec['shape'], rows = 12) => ({ shape, rows })
const FRAME: WorkingFrame = Object.freeze({ cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: null, hexOrientation: 'flat' })

describe('the working frame', () => {
  it.each([
    ['no frame, a plain radial chart', null, 'radial-circle', { cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'circle', switchRound: null, hexOrientation: 'flat' }],
    ['no frame, a square chart', null, 'radial-square', { r0Shape: 'square', r1Shape: 'square' }],
    ['invalid fields, a hexagonal chart', { cx: 'x', cy: Number.NaN, r0: null, r1: undefined, r0Shape: 'oval', switchRound: '3', hexOrientation: 'up' }, 'radial-hexagon', { cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'hexagon', r1Shape: 'hexagon', switchRound: null, hexOrientation: 'flat' }],
    ['a full frame', { cx: 40, cy: 60, r0: 2, r1: 50, r0Shape: 'square', r1Shape: 'circle', switchRound: 4, hexOrientation: 'pointy' }, 'radial-circle', { cx: 40, cy: 60, r0: 2, r1: 50, r0Shape: 'square', r1Shape: 'circle', switchRound: 4, hexOrientation: 'pointy' }],
  ])('%s', (_name, frame, shape, working) => {
    // The casts let malformed stored values through the types. `toMatchObject` compares only the
    // listed fields, so the square case checks its shapes alone.
    expect(workingFrame(frame as Partial<RadialChartFrame> | null, { shape: shape as ChartSpec['shape'] })).toMatchObject(working)
  })

  it('counts a chart without rows as one row', () => {
    // Two guards are at work: NaN and undefined take the fallback of 1, while 0 is a finite number
    // and is raised to 1 by the lower bound.
    expect([wizardRows(chart(undefined, Number.NaN)), wizardRows({ rows: undefined as unknown as number }), wizardRows(chart('radial-circle', 0)), wizardRows(chart())]).toEqual([1, 1, 1, 12])
  })
})

describe('the steps', () => {
  it.each<[string, WorkingFrame, number, string, number | null]>([
    ['different shapes on 12 rows: the switch step, from row 2', FRAME, 12, 'switch', 2],
    ['a switch row set earlier is kept', { ...FRAME, switchRound: 8 }, 5, 'switch', 8],
    ['different shapes on one row: that row takes the outer shape', FRAME, 1, 'review', 1],
    ['equal shapes: no switch row, even one set earlier', { ...FRAME, r1Shape: 'circle', switchRound: 6 }, 12, 'review', null],
  ])('Confirm in outer, %s', (_name, frame, rows, step, switchRound) => {
    // The switch row is filled in only when it is null, and it is not held to the row count: 8
    // survives on a 5-row chart. Skipping the switch step overwrites it instead, with null for
    // equal shapes or 1 for unlike ones.
    expect(confirmStep('outer', frame, rows)).toEqual({ step, frame: { ...frame, switchRound } })
  })

  it.each<[string, WorkingFrame, number, string]>([
    ['with a switch step, review goes back to it', FRAME, 12, 'switch'],
    ['with both shapes circles, review goes back to outer', { ...FRAME, r1Shape: 'circle' }, 12, 'outer'],
    ['on a single row, review goes back to outer', FRAME, 1, 'outer'],
  ])('Back: %s', (_name, frame, rows, step) => {
    // Going back applies the same test as Confirm, so review returns to the step it was reached
    // from as long as the shapes and rows are unchanged.
    expect(backStep('review', frame, rows)).toBe(step)
  })

  it('goes inner → outer → switch → review and back', () => {
    expect(confirmStep('inner', FRAME, 12).step).toBe('outer')
    expect(confirmStep('switch', FRAME, 12).step).toBe('review')
    expect([backStep('outer', FRAME, 12), backStep('switch', FRAME, 12)]).toEqual(['inner', 'outer'])
  })

  it('steps the switch row between 2 and the rows', () => {
    const at = (switchRound: number, rows: number, direction: 1 | -1) => stepSwitchRound({ ...FRAME, switchRound }, rows, direction).switchRound
    // Only the bound in the direction of travel applies. From 8 on a 5-row chart, a step down
    // gives max(2, 7) = 7 rather than jumping to 5.
    expect([at(2, 12, -1), at(3, 12, -1), at(11, 12, 1), at(12, 12, 1), at(8, 5, -1)]).toEqual([2, 2, 12, 12, 7])
  })

  it('moves the centre by the arrows within the image', () => {
    // The step is added before clamping: 100 + 1 is held at 100, and 0.4 − 1 = −0.6 becomes 0.
    expect(nudgeCentre({ ...FRAME, cx: 100, cy: 0.4 }, 1, -1)).toMatchObject({ cx: 100, cy: 0 })
    expect(nudgeCentre(FRAME, -1, 1)).toMatchObject({ cx: 49, cy: 51 })
  })
})

describe('the saved frame', () => {
  it.each<[string, WorkingFrame, RadialChartFrame]>([
    ['with a hexagon: the switch row and the orientation', { ...FRAME, switchRound: 4, hexOrientation: 'pointy' }, { cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: 4, hexOrientation: 'pointy' }],
    ['both circles: neither', { ...FRAME, r1Shape: 'circle' }, { cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'circle' }],
    ['square to circle: the switch row only', { ...FRAME, r0Shape: 'square', r1Shape: 'circle', switchRound: 3 }, { cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'square', r1Shape: 'circle', switchRound: 3 }],
  ])('%s', (_name, frame, saved) => {
    // The optional keys have to be left out, not saved as null: `toEqual` would fail on a null
    // `switchRound`, though it treats an undefined key as absent.
    expect(savedFrame(frame)).toEqual(saved)
  })
})
