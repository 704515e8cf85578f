import { clamp } from '@/utils/numbers'

export const DRAG_THRESHOLD = 6
export const ZOOM_MIN = 1
export const ZOOM_MAX = 3
export const ZOOM_RESET_BELOW = 1.05

export function drawerHeights(windowHeight: number): { collapsed: number; expanded: number } {
  return { collapsed: Math.max(160, windowHeight * 0.22), expanded: Math.max(420, windowHeight * 0.68) }
}

/** The drawer's height while the finger drags it, between its two heights. */
export function dragHeight(startHeight: number, startY: number, y: number, heights: { collapsed: number; expanded: number }): number {
  return clamp(startHeight + (startY - y), heights.collapsed, heights.expanded)
}

/** On release the drawer becomes expanded above the midpoint of its two heights. */
export function snapExpanded(height: number, heights: { collapsed: number; expanded: number }): boolean {
  return height > (heights.collapsed + heights.expanded) / 2
}

export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  return clamp(startDistance > 0 ? (distance / startDistance) * startZoom : startZoom, ZOOM_MIN, ZOOM_MAX)
}

/** The zoom centre, as a percentage of the canvas box. */
export function pinchOrigin(mid: { x: number; y: number }, box: { left: number; top: number; width: number; height: number }) {
  return { x: clamp(((mid.x - box.left) / box.width) * 100, 0, 100), y: clamp(((mid.y - box.top) / box.height) * 100, 0, 100) }
}

export function clampOffset(offset: { x: number; y: number }, zoom: number, shown: { width: number; height: number }) {
  const mx = (shown.width * (zoom - 1)) / 2
  const my = (shown.height * (zoom - 1)) / 2
  return { x: clamp(offset.x, -mx, mx), y: clamp(offset.y, -my, my) }
}

/** The zoom after the fingers lift: back to 1 close to it. */
export function settleZoom(zoom: number): number {
  return zoom < ZOOM_RESET_BELOW ? 1 : zoom
}
