/*
 * Mounts the full-screen chart overlay and drives it through the chart zoom store, without props.
 * `show` puts a payload in the store, waits until the overlay has rendered and returns the
 * wrapper; row and frame changes come back out through the payload's callbacks. Pinia has to be
 * set before the mount, so that the overlay and `show` use the same store.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ChartSpec } from '@/patterns/document'
import { bodyScrollLockCount } from '@/ui/composables/useBodyScrollLock'
import ChartFullscreen from './ChartFullscreen.vue'
import { useChartZoomStore, type ChartZoomPayload } from './chart-zoom-store'

const chart: ChartSpec = { rows: 4, cols: 0, img: '/demo/torsade-chart.svg', repeat: '', readDir: '' }
let wrapper: VueWrapper | null = null

beforeEach(() => {
  setActivePinia(createPinia())
  // Attached to the document because an element outside it cannot take the focus.
  wrapper = mount(ChartFullscreen, { attachTo: document.body })
})
afterEach(() => {
  wrapper?.unmount()
  // Unmounting leaves the button that the focus test appends, so the body is emptied as well.
  document.body.innerHTML = ''
})

async function show(extra: Partial<ChartZoomPayload> = {}) {
  useChartZoomStore().show({ chart, row: 1, rep: 1, frame: null, curtain: null, readOnly: false, ...extra })
  await flushPromises()
  return wrapper!
}

it('reports every row step, and a reset calibration as none', async () => {
  const onRow = vi.fn()
  const onFrame = vi.fn()
  const w = await show({ onRow, onFrame })
  await w.get('[data-action="next"]').trigger('click')
  await w.get('[data-action="next"]').trigger('click')
  // Nothing writes a row back into the payload, so 1 to 2 to 3 shows that the overlay steps on
  // from its own row.
  expect(onRow.mock.calls).toEqual([[2], [3]])
  await w.get('[data-action="calibrate"]').trigger('click')
  await w.get('[data-action="reset"]').trigger('click')
  expect(onFrame.mock.calls).toEqual([[null]])
})

it('offers only zoom and close on a read-only chart', async () => {
  const w = await show({ readOnly: true })
  // The whole list is compared, so a further button on a read-only chart fails here.
  expect(w.get('[role="dialog"]').findAll('button').map((b) => b.attributes('data-action'))).toEqual(['zoom-out', 'zoom-in', 'close'])
})

it('locks the page while open, focuses the chart, and gives the focus back on Escape', async () => {
  // Stands for the control that had the focus before the overlay opened.
  const before = document.createElement('button')
  document.body.append(before)
  before.focus()
  const w = await show()
  expect(bodyScrollLockCount()).toBe(1)
  expect(document.activeElement).toBe(w.get('[data-chart-viewport]').element)
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
  await flushPromises()
  expect(useChartZoomStore().open).toBe(false)
  expect(bodyScrollLockCount()).toBe(0)
  expect(document.activeElement).toBe(before)
})
