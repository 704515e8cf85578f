/*
 * Checks how the add form's fields become the name and extra values handed on at submit. Each case
 * lays a few typed fields over the starting ones, so whatever it leaves out keeps its default.
 * Fields of a block whose switch is off must not appear in the result, and toEqual on the whole
 * object catches any that slip through.
 */
import { describe, expect, it } from 'vitest'
import { counterSubmission, startFields, type CounterFormFields } from './counter-form'

/**
 * The fields are frozen, so a submission that altered the form's own state would throw.
 */
const submit = (fields: Partial<CounterFormFields>) => counterSubmission(Object.freeze({ ...startFields(), ...fields }))

describe('counterSubmission', () => {
  it('starts with interval 2, mode inc and every other field empty', () => {
    expect(startFields()).toEqual({
      name: '',
      hasShaping: false,
      shapingMode: 'inc',
      interval: 2,
      shapingTarget: '',
      stitchesPerShaping: '',
      hasRepeat: false,
      repeatRows: '',
      repeatTarget: '',
    })
  })

  it('gives only the two switches for a plain counter, with the name trimmed', () => {
    // Interval 6 and repeatRows 4 were typed but are dropped, as both switches are off.
    expect(submit({ name: '  Manche  ', interval: 6, repeatRows: 4 })).toEqual({ name: 'Manche', extra: { hasShaping: false, hasRepeat: false } })
  })

  // The interval is raised to at least 1, so that empty, 0 and unreadable text all give 1, while
  // the goal and the stitches fall back to 0. Stitches of -2 are raised to 0.
  it.each([
    ['typed values', { interval: 6, shapingTarget: 10, stitchesPerShaping: 2 }, { interval: 6, shapingTarget: 10, stitchesPerShaping: 2 }],
    ['empty fields', { interval: '', shapingTarget: '', stitchesPerShaping: '' }, { interval: 1, shapingTarget: 0, stitchesPerShaping: 0 }],
    ['zero and negatives', { interval: 0, shapingTarget: 3, stitchesPerShaping: -2 }, { interval: 1, shapingTarget: 3, stitchesPerShaping: 0 }],
    ['unreadable text', { interval: 'x', shapingTarget: 'y', stitchesPerShaping: 'z' }, { interval: 1, shapingTarget: 0, stitchesPerShaping: 0 }],
  ])('shaping with %s', (_name, typed, stored) => {
    const { extra } = submit({ hasShaping: true, shapingMode: 'dec', ...typed })
    expect(extra).toEqual({ hasShaping: true, hasRepeat: false, shapingMode: 'dec', ...stored })
  })

  it.each([
    [{ repeatRows: 8, repeatTarget: 5 }, { repeatRows: 8, repeatTarget: 5 }],
    [{ repeatRows: '', repeatTarget: '' }, { repeatRows: 1, repeatTarget: 0 }],
    [{ repeatRows: -4, repeatTarget: 'x' }, { repeatRows: 1, repeatTarget: 0 }],
  ])('repeat with %j stores %j', (typed, stored) => {
    // Rows of -4 become 1, the smallest block allowed.
    expect(submit({ hasRepeat: true, ...typed }).extra).toEqual({ hasShaping: false, hasRepeat: true, ...stored })
  })
})
