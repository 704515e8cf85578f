/*
 * Installs the reader and checks that the chart store and the shell's seam show the same open
 * state.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { chartFullscreenOverlay, chartZoom, resetChartZoom } from './chart-zoom-seam'
import { useChartZoomStore } from './charts/chart-zoom-store'
import { installReader } from './install'

beforeEach(() => setActivePinia(createPinia()))
// The seam's registration is held outside Pinia, so a new Pinia does not clear it.
afterEach(resetChartZoom)

it('lets the shell see and close the full-screen chart, and mount its overlay', () => {
  installReader()
  const store = useChartZoomStore()
  // Opened through the store, closed through the seam below.
  store.show({ chart: { rows: 1, cols: 0, img: 'c.svg', repeat: '', readDir: '' }, row: 1, rep: 1, frame: null, curtain: null, readOnly: false })
  expect(chartZoom().isOpen()).toBe(true)
  chartZoom().close()
  expect([store.open, chartZoom().isOpen()]).toEqual([false, false])
  expect(chartFullscreenOverlay()).not.toBeNull()
})
