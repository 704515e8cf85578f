/*
 * Turns pointer events on the preview into zoom, pan, drawer drag or tap. The handlers share the
 * map of fingers now down and the values anchored at the last change of finger count, from which
 * moves are computed. A gesture begins with the first finger and is settled when the last one
 * lifts.
 */
import { reactive } from 'vue'
import { clampOffset, DRAG_THRESHOLD, pinchOrigin, pinchZoom, settleZoom } from './badge-gestures'

export interface DrawerDrag {
  start: (y: number) => void
  move: (y: number) => void
  end: () => void
  cancel: () => void
}

/**
 * Pointers on the preview: two fingers zoom about their midpoint, one finger
 * pans while zoomed and drags the drawer otherwise; a plain tap is reported.
 */
export function useBadgeGestures(box: () => DOMRect | null, drawer: DrawerDrag, onTap: (x: number, y: number) => void) {
  const view = reactive({ zoom: 1, x: 0, y: 0, originX: 50, originY: 50 })
  const points = new Map<number, { x: number; y: number }>()
  let start = { x: 0, y: 0, zoom: 1, distance: 0, offsetX: 0, offsetY: 0 }
  let moved = false
  let dragging = false

  const pair = () => [...points.values()]
  const distance = () => {
    const [a, b] = pair()
    return Math.hypot(a.x - b.x, a.y - b.y)
  }
  const shown = () => {
    const r = box()
    return { width: r?.width ?? 0, height: r?.height ?? 0 }
  }

  // Takes new starting values when a finger joins or leaves; without this the view would jump when
  // a pinch turns into a one-finger pan.
  function anchor(): void {
    const [a, b] = pair()
    if (b) {
      start = { ...start, zoom: view.zoom, distance: distance() }
      const r = box()
      if (r) Object.assign(view, (({ x, y }) => ({ originX: x, originY: y }))(pinchOrigin({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, r)))
    } else if (a) start = { ...start, x: a.x, y: a.y, offsetX: view.x, offsetY: view.y }
  }

  function down(e: PointerEvent): void {
    points.set(e.pointerId, { x: e.clientX, y: e.clientY })
    if (points.size === 1) moved = false
    if (points.size === 2 && dragging) {
      drawer.cancel()
      dragging = false
    }
    // A pinch counts as movement until all fingers are up, so the finger left after it can neither
    // tap nor start a drawer drag.
    if (points.size === 2) moved = true
    anchor()
  }

  function move(e: PointerEvent): void {
    const p = points.get(e.pointerId)
    if (!p) return
    p.x = e.clientX
    p.y = e.clientY
    if (points.size >= 2) {
      view.zoom = pinchZoom(start.zoom, start.distance, distance())
      Object.assign(view, clampOffset(view, view.zoom, shown()))
      return
    }
    const dx = p.x - start.x
    const dy = p.y - start.y
    if (!moved && Math.hypot(dx, dy) <= DRAG_THRESHOLD) return
    if (!moved) {
      moved = true
      if (view.zoom <= 1) {
        dragging = true
        drawer.start(start.y)
      }
    }
    // Panning adds the whole distance to the starting offset: from offset 10, a move of 30 gives
    // 40 before clamping.
    if (dragging) drawer.move(p.y)
    else Object.assign(view, clampOffset({ x: start.offsetX + dx, y: start.offsetY + dy }, view.zoom, shown()))
  }

  function up(e: PointerEvent): void {
    const p = points.get(e.pointerId)
    points.delete(e.pointerId)
    if (points.size === 1) {
      view.zoom = settleZoom(view.zoom)
      if (view.zoom === 1) Object.assign(view, { x: 0, y: 0 })
      anchor()
      return
    }
    if (points.size > 0) return
    // A tap needs an unmoved finger at zoom 1; while zoomed, a touch without movement reports
    // nothing.
    if (dragging) drawer.end()
    else if (!moved && view.zoom === 1 && p) onTap(p.x, p.y)
    dragging = false
    view.zoom = settleZoom(view.zoom)
    if (view.zoom === 1) Object.assign(view, { x: 0, y: 0 })
  }

  const reset = () => Object.assign(view, { zoom: 1, x: 0, y: 0, originX: 50, originY: 50 })
  return { view, down, move, up, reset }
}
