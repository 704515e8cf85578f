import { computed, ref } from 'vue'
import {
  anchoredScroll,
  clampZoom,
  distance,
  doubleTapTarget,
  judgeRelease,
  midpoint,
  type Point,
  type Tap,
} from '@/ui/photos/zoom'

export interface PinchZoomOptions {
  /** The scrolling element whose content grows with the zoom. */
  getViewport: () => HTMLElement | null | undefined
  min?: number
  max?: number
  tapZoom?: number
}

/** The parts of a pointer event the gestures read. */
export type PinchPointer = Pick<PointerEvent, 'pointerId' | 'clientX' | 'clientY' | 'preventDefault'>

interface PinchStart {
  distance: number
  zoom: number
  /** Midpoint of the two fingers, relative to the viewport's box. */
  anchor: Point
}

/**
 * Two-finger pinch and double-tap zoom of a scrolling viewport, in whole
 * percent. One-finger drags are left to the viewport's own scrolling.
 */
export function usePinchZoom(options: PinchZoomOptions) {
  const { getViewport, min = 100, max = 500, tapZoom = 250 } = options
  const zoom = ref(min)
  const isZoomed = computed(() => zoom.value > min)
  const pointers = new Map<number, Point>()
  let pinch: PinchStart | null = null
  let pinched = false
  let gestureStart: Point | null = null
  let lastTap: Tap | null = null

  function relative(point: Point): Point {
    const box = getViewport()?.getBoundingClientRect()
    return box ? { x: point.x - box.left, y: point.y - box.top } : point
  }

  /** Sets the zoom, keeping the viewport point (anchorX, anchorY) still; the centre by default. */
  function setZoom(value: number, anchorX?: number, anchorY?: number): void {
    const target = clampZoom(value, min, max)
    const viewport = getViewport()
    if (!viewport || target === zoom.value) {
      zoom.value = target
      return
    }
    const ax = anchorX ?? viewport.clientWidth / 2
    const ay = anchorY ?? viewport.clientHeight / 2
    const ratio = target / zoom.value
    const left = anchoredScroll(viewport.scrollLeft, ax, ratio)
    const top = anchoredScroll(viewport.scrollTop, ay, ratio)
    zoom.value = target
    // The content takes its new size only after the next layout.
    requestAnimationFrame(() => {
      viewport.scrollLeft = left
      viewport.scrollTop = top
    })
  }

  function onPointerDown(event: PinchPointer): void {
    const point = { x: event.clientX, y: event.clientY }
    pointers.set(event.pointerId, point)
    if (pointers.size === 1) gestureStart = point
    if (pointers.size === 2) {
      const [a, b] = [...pointers.values()]
      pinched = true
      pinch = { distance: distance(a, b), zoom: zoom.value, anchor: relative(midpoint(a, b)) }
    }
  }

  function onPointerMove(event: PinchPointer): void {
    if (!pointers.has(event.pointerId)) return
    pointers.set(event.pointerId, { x: event.clientX, y: event.clientY })
    if (!pinch || pointers.size !== 2 || !pinch.distance) return
    event.preventDefault()
    const [a, b] = [...pointers.values()]
    setZoom((pinch.zoom * distance(a, b)) / pinch.distance, pinch.anchor.x, pinch.anchor.y)
  }

  function onPointerUp(event: PinchPointer): void {
    if (!pointers.delete(event.pointerId)) return
    const wasPinch = pinched
    if (pointers.size < 2) pinch = null
    if (pointers.size === 0) pinched = false
    // Lifting the fingers after a pinch is never a tap.
    if (wasPinch) {
      lastTap = null
      return
    }
    const up = { x: event.clientX, y: event.clientY }
    const now = Date.now()
    const kind = judgeRelease(gestureStart ?? up, up, now, lastTap)
    if (kind === 'double') {
      const at = relative(up)
      setZoom(doubleTapTarget(zoom.value, min, tapZoom), at.x, at.y)
      lastTap = null
    } else {
      lastTap = kind === 'tap' ? { ...up, time: now } : null
    }
  }

  /** Back to the resting zoom, scrolled to the top left corner. */
  function reset(): void {
    zoom.value = min
    const viewport = getViewport()
    if (viewport) {
      viewport.scrollLeft = 0
      viewport.scrollTop = 0
    }
  }

  return {
    zoom,
    isZoomed,
    setZoom,
    onPointerDown,
    onPointerMove,
    onPointerUp,
    reset,
    activePointers: () => pointers.size,
  }
}
