import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import type { ChartCurtain, ChartFrame, ChartSpec } from '@/patterns/document'

/**
 * What the reader hands to the full-screen chart for one chart section. It
 * never changes while shown: the stage keeps the live values, and the reader
 * stores each change it hears of through the callbacks.
 */
export interface ChartZoomPayload {
  chart: ChartSpec
  row: number
  rep: number
  frame: ChartFrame | null
  curtain: ChartCurtain | null
  readOnly: boolean
  onRow?: (row: number) => void
  onRep?: (rep: number) => void
  onFrame?: (frame: ChartFrame | null) => void
  onCurtain?: (curtain: ChartCurtain) => void
}

/** The one full-screen chart, mounted by the app root above every screen. */
export const useChartZoomStore = defineStore('chartZoom', () => {
  const open = ref(false)
  const payload = shallowRef<ChartZoomPayload | null>(null)

  /** Opens on a chart that has an image; anything else is ignored. A second call replaces what shows. */
  function show(next: ChartZoomPayload | null | undefined): void {
    if (!next?.chart?.img) return
    payload.value = next
    open.value = true
  }

  function close(): void {
    open.value = false
    payload.value = null
  }

  return { open, payload, show, close }
})
