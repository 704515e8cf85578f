/*
 * Walks the radial calibration wizard by its buttons and checks the frame it finally emits. The
 * path runs from the inner shape over the outer one to the review, with a step for the switch row
 * in between when the shapes call for it. The draft lives in the wizard and leaves it only with
 * Save, so the emitted frame sums up the steps taken before.
 */
import { afterEach, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { ChartFrame, ChartSpec } from '@/patterns/document'
import RadialCalibrationWizard from './RadialCalibrationWizard.vue'

let wrapper: VueWrapper | null = null
afterEach(() => wrapper?.unmount())

/**
 * Twelve rows, so the missing switch step in the first test is due to the equal shapes and not to
 * the row count.
 */
const CHART: ChartSpec = { rows: 12, cols: 0, img: '/demo/torsade-chart.svg', repeat: '', readDir: '', shape: 'radial-circle' }

function wizard(chart: ChartSpec = CHART, frame: ChartFrame | null = null) {
  wrapper = mount(RadialCalibrationWizard, { props: { chart, frame } })
  const w = wrapper
  const click = (selector: string) => w.get(selector).trigger('click')
  return { w, click, act: (name: string) => click(`[data-action="${name}"]`), step: () => w.get('.rwizard').attributes('data-step') }
}

it('saves two circles without a switch row or an orientation, skipping the switch step both ways', async () => {
  const { w, act, click, step } = wizard()
  await act('confirm')
  await act('confirm')
  expect(step()).toBe('review')
  await act('back')
  expect(step()).toBe('outer')
  await act('confirm')
  await click('[data-arrow="chevronLeft"]')
  await click('[data-arrow="chevronDown"]')
  await act('save')
  // The centre starts at 50, 50, and one press of each arrow moves it by 1, to 49 and 51. The
  // exact match also proves that neither `switchRound` nor `hexOrientation` is there.
  expect(w.emitted('save')).toEqual([[{ cx: 49, cy: 51, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'circle' }]])
})

it('gives the single row of a chart without rows the outer shape, offers the orientation for hexagons, and cancels from any step', async () => {
  const { w, act, click, step } = wizard({ ...CHART, rows: 0 })
  expect(w.find('[data-orientation]').exists()).toBe(false)
  await act('confirm')
  await click('[data-shape="hexagon"]')
  expect(w.find('[data-orientation]').exists()).toBe(true)
  await click('[data-orient="pointy"]')
  await act('confirm')
  expect(step()).toBe('review')
  expect(w.find('[data-orientation]').exists()).toBe(true)
  await act('cancel')
  // The wizard only reports the cancel; taking it away is up to its parent, which is why Save
  // still works below.
  expect(w.emitted('cancel')).toHaveLength(1)
  await act('save')
  // The shapes differ, but with no rows there is no row to choose: the switch is fixed at 1, so
  // the outer shape applies from the first row.
  expect(w.emitted('save')).toEqual([[{ cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'hexagon', switchRound: 1, hexOrientation: 'pointy' }]])
})

it('Reset in the first step goes back to the fallbacks, whatever the frame it started from', async () => {
  // Every value differs from its fallback, so anything that Reset misses shows in the saved frame,
  // the old `switchRound` of 3 included.
  const { w, act } = wizard(CHART, { cx: 30, cy: 70, r0: 4, r1: 20, r0Shape: 'square', r1Shape: 'square', switchRound: 3 })
  expect(w.get('[data-shape="square"]').attributes('aria-pressed')).toBe('true')
  await act('reset')
  expect(w.get('[data-shape="circle"]').attributes('aria-pressed')).toBe('true')
  await act('confirm')
  await act('confirm')
  await act('save')
  expect(w.emitted('save')).toEqual([[{ cx: 50, cy: 50, r0: 15, r1: 45, r0Shape: 'circle', r1Shape: 'circle' }]])
})
