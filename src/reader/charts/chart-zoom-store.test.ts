/*
 * Checks the store that holds the chart to be shown enlarged, where the open flag and the payload
 * change together. A payload without a drawable image must leave the store closed and empty.
 */
import { beforeEach, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { ChartSpec } from '@/patterns/document'
import { useChartZoomStore, type ChartZoomPayload } from './chart-zoom-store'

const chart: ChartSpec = { rows: 4, cols: 0, img: 'c.svg', repeat: '', readDir: '' }
const payload = (extra: Partial<ChartZoomPayload> = {}): ChartZoomPayload => ({ chart, row: 1, rep: 1, frame: null, curtain: null, readOnly: false, ...extra })

// A fresh Pinia for each test keeps a payload opened in one from leaking into the next.
beforeEach(() => setActivePinia(createPinia()))

it.each([
  ['no payload', null],
  ['no chart', { ...payload(), chart: undefined } as unknown as ChartZoomPayload],
  ['a chart without an image', payload({ chart: { ...chart, img: '' } })],
])('ignores %s', (_name, given) => {
  const store = useChartZoomStore()
  store.show(given)
  expect([store.open, store.payload]).toEqual([false, null])
})

it('opens, is replaced by a second payload, and closes empty', () => {
  const store = useChartZoomStore()
  const first = payload()
  const second = payload({ row: 3 })
  store.show(first)
  expect([store.open, store.payload]).toEqual([true, first])
  store.show(second)
  // The identity check means the store must hand back the very object it was given; a deep
  // reactive proxy of it would fail.
  expect(store.payload).toBe(second)
  store.close()
  expect([store.open, store.payload]).toEqual([false, null])
})
