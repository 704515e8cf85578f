import { onBeforeUnmount, ref, type Ref } from 'vue'
import type { ChartPoint } from '@/patterns/document'
import type { usePinchZoom } from '@/ui/composables/usePinchZoom'
import { addPoint } from './chart-calibration'
import { percentAlong } from './chart-units'

/** Within this many pixels of its press a release is a tap. */
const TAP_PX = 5
/** As long as the second tap of a double tap may follow. */
const FRESH_MS = 300

export interface ViewportPointerOptions {
  pinch: ReturnType<typeof usePinchZoom>
  canvas: Ref<HTMLElement | null>
  /** The path points being placed, or null while no path is calibrated. */
  placing: () => Ref<ChartPoint[]> | null
  /** A finger came down on the viewport. */
  onPress: () => void
}

/**
 * The pointers of the stage's viewport: every one goes to the pinch zoom,
 * and while a path is calibrated a tap on the canvas also places a point.
 * The handle of a point just placed lets taps through for a moment, so that
 * a quick double tap places two points and still toggles the zoom.
 */
export function useViewportPointers(options: ViewportPointerOptions) {
  const { pinch, canvas } = options
  const fresh = ref<number | null>(null)
  let freshTimer: ReturnType<typeof setTimeout> | null = null
  let press: { pointerId: number; x: number; y: number } | null = null

  function markFresh(index: number): void {
    if (freshTimer !== null) clearTimeout(freshTimer)
    fresh.value = index
    freshTimer = setTimeout(() => (fresh.value = null), FRESH_MS)
  }
  onBeforeUnmount(() => freshTimer !== null && clearTimeout(freshTimer))

  function down(event: PointerEvent): void {
    options.onPress()
    const onCanvas = event.target instanceof Node && !!canvas.value?.contains(event.target)
    if (options.placing() && onCanvas && pinch.activePointers() === 0) press = { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
    pinch.onPointerDown(event)
  }

  function up(event: PointerEvent): void {
    const points = options.placing()
    const box = canvas.value?.getBoundingClientRect()
    if (press?.pointerId === event.pointerId && points && box && pinch.activePointers() < 2 && Math.hypot(event.clientX - press.x, event.clientY - press.y) <= TAP_PX) {
      points.value = addPoint(points.value, percentAlong(event.clientX, box.left, box.width), percentAlong(event.clientY, box.top, box.height))
      markFresh(points.value.length - 1)
    }
    if (press?.pointerId === event.pointerId) press = null
    pinch.onPointerUp(event)
  }

  function cancel(event: PointerEvent): void {
    if (press?.pointerId === event.pointerId) press = null
    pinch.onPointerUp(event)
  }

  return { fresh, down, move: pinch.onPointerMove, up, cancel }
}
