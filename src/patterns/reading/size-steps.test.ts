/*
 * Runs one frozen section, in which three of the five steps are marked for size index 1, through
 * the progress summary and the reading position helpers. The chosen size is what varies, while the
 * only finished step is back#0.
 */
import { describe, expect, it } from 'vitest'
import { withStepIds, type ReaderSection } from '../document'
import { readerProgress } from './progress'
import { currentStep, nextStepAfter, stepPosition } from './reading-state'
import { deepFreeze } from '../test-utils'

// Two sizes; the large one works two more steps: a row and a repeat.
const back: ReaderSection = deepFreeze(
  withStepIds([
    {
      id: 'back',
      kind: 'corps',
      title: 'Back',
      steps: [
        { t: 'Row 1: knit.' },
        { t: 'Large size only:', note: true, sizes: [1] },
        { t: 'Row 2: k2tog at each end.', sizes: [1] },
        { t: 'Repeat row 2 4 times.', repeat: true, total: [0, 4], sizes: [1] },
        { t: 'Row 3: purl.' },
      ],
    },
  ])[0],
)

describe('steps worked in some sizes only', () => {
  // Size 0 works back#0 and back#4, so one mark gives 1 of 2. Size 1 adds the row and the repeat,
  // whose counter stands at 0 of 4 and stays open, giving 1 of 4. The note is never counted.
  it.each([
    [0, { done: 1, total: 2 }],
    [1, { done: 1, total: 4 }],
    // with no size chosen, every step counts; the repeat reads the first size's total, 0
    [null, { done: 2, total: 4 }],
  ])('count in the progress of size %j only when that size works them', (size, counts) => {
    // Only the overall counts are compared, since the result also carries sections and a
    // percentage.
    expect(readerProgress({ sections: [back] }, { size, done: { 'back#0': true } })).toMatchObject(counts)
  })

  it('are left out of the positions and skipped on the way to the next step of that size', () => {
    expect([stepPosition(back, 'back#4', 0), stepPosition(back, 'back#4', 1)]).toEqual([
      { index: 2, total: 2 },
      { index: 4, total: 4 },
    ])
    expect(stepPosition(back, 'back#2', 0)).toEqual({ index: 0, total: 2 })
    const state = { done: { 'back#0': true }, last: { kind: 'step', id: 'back#0' } } as const
    expect(nextStepAfter([back], { ...state, size: 0 }, 'back#0')?.step.id).toBe('back#4')
    expect(nextStepAfter([back], { ...state, size: 1 }, 'back#0')?.step.id).toBe('back#2')
    expect(currentStep([back], { ...state, size: 0 })?.step.id).toBe('back#4')
  })
})
