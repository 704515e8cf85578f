/*
 * Checks the rounding and minimum length of rhythm bars and their week or month unit.
 */
import { describe, expect, it } from 'vitest'
import { barPercent, bucketUnit } from './stats-rhythm'

describe('rhythm bars', () => {
  // 10 of 3600 seconds rounds to 0 and is raised to 2; 90 gives 2.5, rounded to 3.
  it.each([
    [0, 3600, 0],
    [-10, 3600, 0],
    [3600, 3600, 100],
    [1800, 3600, 50],
    [10, 3600, 2],
    [72, 3600, 2],
    [90, 3600, 3],
  ])('%s s against %s s is %s percent', (seconds, largest, percent) => {
    expect(barPercent(seconds, largest)).toBe(percent)
  })

  it.each([
    [5, 'week'],
    [13, 'week'],
    [26, 'month'],
    [53, 'month'],
  ])('%s weeks are shown by %s', (weeks, unit) => {
    expect(bucketUnit({ weeks })).toBe(unit)
  })
})
