import type { Component } from 'vue'
import { lateBound } from '@/utils/late-bound'

/**
 * The full-screen chart as the shell sees it: the root component hosts its
 * overlay and the back chain closes it first among the overlays. Both belong
 * to the reader code, which hands them over here from its install file, so
 * that the overlay's code loads on its own, apart from the shell's start.
 * Until the reader code registers, the chart is never open and there is no
 * overlay to mount.
 */

export interface ChartZoomAccess {
  /** Whether the full-screen chart shows. */
  isOpen(): boolean
  /** Hides it and drops what it showed. */
  close(): void
}

interface ChartZoomServices extends ChartZoomAccess {
  /** The overlay component (`ChartFullscreen`). */
  overlay: Component | null
}

const seam = lateBound<ChartZoomServices>('reader', { isOpen: () => false, close: () => {}, overlay: null })

export function registerChartZoom(real: { access?: ChartZoomAccess; overlay?: Component }): void {
  seam.register({ ...real.access, ...(real.overlay ? { overlay: real.overlay } : {}) })
}

/** Back to nothing registered (tests). */
export const resetChartZoom = seam.reset

/** The access in force now; look it up at call time, never keep it. */
export function chartZoom(): ChartZoomAccess {
  return seam.get()
}

/** The overlay to mount, once registered; read while rendering. */
export function chartFullscreenOverlay(): Component | null {
  return seam.get().overlay
}
