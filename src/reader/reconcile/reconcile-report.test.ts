/*
 * Checks that empty reports start at zero and that several details add up to one report, including
 * details that are partial, malformed or absent.
 */
import { expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { aggregateReconcileReports, emptyReconcileDetail, emptyReconcileReport } from './reconcile-report'

/**
 * Written out by hand, so that a count missing from the code under test shows up as a difference.
 */
const zero = {
  doneKept: 0,
  doneLost: 0,
  countersKept: 0,
  countersLost: 0,
  sizeReset: false,
  chartRowsLost: 0,
  chartRepsLost: 0,
  chartFramesLost: 0,
  chartCurtainsLost: 0,
}

it('starts every report and detail at zero', () => {
  expect(emptyReconcileReport()).toEqual(zero)
  expect(emptyReconcileDetail()).toEqual({ ...zero, chartRowsKept: 0, chartRepsKept: 0, chartFramesKept: 0, chartCurtainsKept: 0, lastKept: 0, lastLost: 0 })
  // The sum is built up inside an empty report, so a shared object would carry counts from one
  // call into the next.
  expect(emptyReconcileReport()).not.toBe(emptyReconcileReport())
})

it('sums the details, reports a reset when any has one and leaves the kept chart and resume counts out', () => {
  // Lost marks add up as 1 + 3 = 4. The "x", the NaN and the null entry add nothing.
  const details = deepFreeze([
    { ...emptyReconcileDetail(), doneKept: 2, doneLost: 1, chartRowsKept: 4, chartRowsLost: 1, lastKept: 1 },
    { doneLost: 3, countersKept: 1, countersLost: 2, sizeReset: true, chartRepsLost: 1, chartFramesLost: 2, chartCurtainsLost: 3 },
    { doneKept: 'x', countersLost: Number.NaN },
    null,
  ])
  expect(aggregateReconcileReports(details as never)).toEqual({
    doneKept: 2,
    doneLost: 4,
    countersKept: 1,
    countersLost: 2,
    sizeReset: true,
    chartRowsLost: 1,
    chartRepsLost: 1,
    chartFramesLost: 2,
    chartCurtainsLost: 3,
  })
})

it.each([undefined, null, [], 'x'])('gives the empty report for %j', (list) => {
  expect(aggregateReconcileReports(list as never)).toEqual(zero)
})
