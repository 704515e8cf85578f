import { shallowRef, type Component } from 'vue'

/**
 * The full-screen chart as the shell sees it: the root component hosts its
 * overlay and the back chain closes it first among the overlays. Both belong
 * to the reader code, which itself builds on the shell, so they reach the
 * shell only through this registry. Until the reader code registers, the
 * chart is never open and there is no overlay to mount.
 */

export interface ChartZoomAccess {
  /** Whether the full-screen chart shows. */
  isOpen(): boolean
  /** Hides it and drops what it showed. */
  close(): void
}

const neutralAccess: ChartZoomAccess = { isOpen: () => false, close: () => {} }

let access: ChartZoomAccess = neutralAccess

/** The overlay component (`ChartFullscreen`), once registered. */
export const chartFullscreenOverlay = shallowRef<Component | null>(null)

export function registerChartZoom(real: { access?: ChartZoomAccess; overlay?: Component }): void {
  if (real.access) access = real.access
  if (real.overlay) chartFullscreenOverlay.value = real.overlay
}

/** Back to nothing registered (tests). */
export function resetChartZoom(): void {
  access = neutralAccess
  chartFullscreenOverlay.value = null
}

/** The access in force now; look it up at call time, never keep it. */
export function chartZoom(): ChartZoomAccess {
  return access
}
