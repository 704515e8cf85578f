/*
 * Checks the wizard's view geometry as pure calculations, with no component mounted. Percentages
 * of the image go in, and zooms, scroll offsets, frames or overlay shapes come out. The cases
 * share two frozen fixtures: a working frame, and the press position from which a drag is
 * measured. Table rows override only the fields they are about, so a changed fixture shifts the
 * expected numbers of several cases at once.
 */
import { describe, expect, it } from 'vitest'
import type { WorkingFrame } from './radial-wizard'
import { centringScroll, draggedFrame, fitBox, guideSide, overviewShapes, placingZoom } from './radial-wizard-view'

/**
 * Frozen because the cases share it: a function that wrote to its frame instead of copying it
 * would throw here.
 */
const FRAME: WorkingFrame = Object.freeze({ cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: null, hexOrientation: 'flat' })
/**
 * The sides differ so that swapped axes show: 40 pixels across is 10 percent of the width, but 20
 * pixels down is already 10 percent of the height.
 */
const START = Object.freeze({ cx: 50, cy: 50, radius: 15, imageWidth: 400, imageHeight: 200 })

describe('the zoom view', () => {
  it.each([
    ['inner, r0 15: the image at the view width', 'inner', { r0: 15 }, 100],
    ['inner, r0 0.5 counts as 1', 'inner', { r0: 0.5 }, 1500],
    ['inner, r0 0: the cap', 'inner', { r0: 0 }, 1500],
    ['outer, r1 60', 'outer', { r1: 60 }, 50],
    ['outer, r1 1: capped at 2000', 'outer', { r1: 1 }, 2000],
  ] as const)('%s: %i %%', (_name, step, radii, zoom) => {
    expect(placingZoom(step, { ...FRAME, ...radii })).toBe(zoom)
  })

  it('sizes the guide and centres (cx, cy)', () => {
    expect([guideSide(400, 'inner'), guideSide(400, 'outer')]).toEqual([120, 240])
    expect(centringScroll({ cx: 25, cy: 80 }, 1000, 500)).toEqual({ left: 250, top: 400 })
  })
})

describe('drags', () => {
  it.each<[string, 'inner' | 'outer', 'move' | 'resize', WorkingFrame, number, number, Partial<WorkingFrame>]>([
    ['move: the image follows the finger', 'inner', 'move', FRAME, 40, -20, { cx: 40, cy: 60 }],
    ['move: held to the image, to a tenth', 'inner', 'move', FRAME, -1000, 33, { cx: 100, cy: 33.5 }],
    ['resize down enlarges by 0.15 a pixel', 'inner', 'resize', FRAME, 0, 20, { r0: 18 }],
    ['the inner ring stops 2 inside the outer', 'inner', 'resize', FRAME, 0, 1000, { r0: 43 }],
    ['the inner ring stops at 0', 'inner', 'resize', FRAME, 0, -1000, { r0: 0 }],
    ['the outer ring stops at 60', 'outer', 'resize', FRAME, 0, 1000, { r1: 60 }],
    ['the outer ring stops 2 outside the inner', 'outer', 'resize', FRAME, 0, -1000, { r1: 17 }],
    ['the outer ring passes 60 when the inner one needs it', 'outer', 'resize', { ...FRAME, r0: 59.5, r1: 61.5 }, 0, 30, { r1: 61.5 }],
  ])('%s', (_name, step, tool, frame, dx, dy, result) => {
    // The press radius must be that of the ring being dragged, as resizing adds to it: 15 + 20 ×
    // 0.15 = 18. Spreading the input frame into the expectation also proves that the other fields
    // stay as they were.
    expect(draggedFrame(frame, step, tool, { ...START, radius: step === 'inner' ? frame.r0 : frame.r1 }, dx, dy)).toEqual({ ...frame, ...result })
  })
})

describe('the whole image', () => {
  it('fits the image in the area', () => {
    expect(fitBox(600, 300, 390, 600)).toEqual({ width: 390, height: 195 })
    // The tighter side sets the scale: min(390/300, 300/600) = 0.5.
    expect(fitBox(300, 600, 390, 300)).toEqual({ width: 150, height: 300 })
    expect(fitBox(0, 600, 390, 300)).toEqual({ width: 0, height: 0 })
  })

  it('draws both rings dashed in the switch step, with the switch row in the outer shape, and a cross 6 units wide and high', () => {
    // With no switch row set, the preview falls back to row 2, the row that `confirmStep` would
    // settle on.
    const shapes = overviewShapes({ ...FRAME, switchRound: null }, 'switch', 12, 1)
    expect(shapes.map((s) => [s.kind, s.role])).toEqual([
      ['ellipse', 'dashed'],
      ['polygon', 'dashed'],
      ['polygon', 'preview'],
      ['polyline', 'cross'],
      ['polyline', 'cross'],
    ])
    // Row 2 of 12 between 15 and 45 runs from 17.5 to 20.
    expect(shapes[2]).toMatchObject({ strokeWidth: 2.5 })
    expect(shapes[3]).toMatchObject({ points: [{ x: 47, y: 50 }, { x: 53, y: 50 }] })
    expect(overviewShapes(FRAME, 'review', 12, 1).map((s) => s.role)).toEqual(['outline', 'outline', 'cross', 'cross'])
  })
})
