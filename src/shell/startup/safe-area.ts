import { isNativePlatform } from '@/platform'
import { getSafeAreaInsets, onSafeAreaChanged, type SafeAreaInsets } from '@/platform/safe-area'

/** On the device the page stays hidden at most this long waiting for the first insets. */
export const SAFE_AREA_REVEAL_MS = 4000

const SIDES = ['top', 'right', 'bottom', 'left'] as const
type Side = (typeof SIDES)[number]
const OPPOSITE: Record<Side, Side> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' }

/** The web view's own inset variables, one number per side (not a number when missing). */
export type PlatformInsets = Record<Side, number>

export interface ViewportSizes {
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
}

/**
 * Some web views report an inset for a system bar that the window does not
 * even reach (the window already ends above the navigation bar): the screen
 * is taller than the window by that bar, and the web view's own variable for
 * that side says 0 while the opposite side's does not. Such a side loses the
 * gap, unless the gap is larger than both insets of the axis together (then
 * the gap is something else, and the raw value stands).
 */
export function correctSafeAreaInsets(raw: SafeAreaInsets, platform: PlatformInsets, sizes: ViewportSizes): SafeAreaInsets {
  const corrected = { ...raw }
  for (const side of SIDES) {
    const vertical = side === 'top' || side === 'bottom'
    const gap = vertical ? sizes.screenHeight - sizes.windowHeight : sizes.screenWidth - sizes.windowWidth
    const opposite = OPPOSITE[side]
    if (!(gap > 0) || platform[side] !== 0 || platform[opposite] === 0) continue
    if (gap > raw[side] + raw[opposite]) continue
    corrected[side] = Math.max(0, raw[side] - gap)
  }
  return corrected
}

let lastRaw: SafeAreaInsets | null = null
let lastWritten: SafeAreaInsets | null = null
let observing = false

function readPlatformInsets(root: HTMLElement): PlatformInsets {
  const style = getComputedStyle(root)
  const read = (side: Side) => parseFloat(style.getPropertyValue(`--safe-area-inset-${side}`))
  return { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') }
}

function writeVariables(root: HTMLElement, insets: SafeAreaInsets): void {
  if (!SIDES.every((side) => Number.isFinite(insets[side]))) return
  for (const side of SIDES) root.style.setProperty(`--sa-${side}`, `${Math.max(0, Math.round(insets[side]))}px`)
}

/**
 * Writes the four `--sa-*` variables from raw insets, corrected as above.
 * Only a change is written, so the style observer, which calls this again
 * after every write to the root's style, stops at once.
 */
export function applySafeAreaInsets(raw: SafeAreaInsets): void {
  if (typeof raw !== 'object' || raw === null) return
  lastRaw = raw
  const root = document.documentElement
  const corrected = correctSafeAreaInsets(raw, readPlatformInsets(root), {
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  })
  if (lastWritten && SIDES.every((side) => corrected[side] === lastWritten![side])) return
  lastWritten = corrected
  writeVariables(root, corrected)
}

// The web view's own inset variables are set on the root's style attribute
// and may change after the insets came; every such change re-runs the rule.
function observeRootStyle(root: HTMLElement): void {
  if (observing || typeof MutationObserver === 'undefined') return
  observing = true
  new MutationObserver(() => {
    if (lastRaw) applySafeAreaInsets(lastRaw)
  }).observe(root, { attributes: true, attributeFilter: ['style'] })
}

/**
 * On the device, hides the page until the first insets are written (or
 * 4000 ms have passed), so nothing is drawn under the system bars first and
 * then jumps. In a browser nothing happens: the style sheet's defaults stay.
 */
export async function initSafeArea(): Promise<void> {
  if (!isNativePlatform()) return
  const root = document.documentElement
  root.style.visibility = 'hidden'
  let revealed = false
  const reveal = () => {
    if (revealed) return
    revealed = true
    clearTimeout(timer)
    root.style.removeProperty('visibility')
  }
  const timer = setTimeout(reveal, SAFE_AREA_REVEAL_MS)
  try {
    observeRootStyle(root)
    await onSafeAreaChanged(applySafeAreaInsets)
    const insets = await getSafeAreaInsets()
    if (insets) applySafeAreaInsets(insets)
  } catch {
    // Without insets the style sheet's defaults stay in force.
  } finally {
    reveal()
  }
}
