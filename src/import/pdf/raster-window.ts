import type { Box } from './path-clusters'
import type { PixelBox } from './raster-grid'
import { regionPixelBox } from './region-crops'

/** How a drawing of a page maps PDF points to its pixels and back, with its size in pixels. */
export interface PageGeometry {
  width: number
  height: number
  toPixel(x: number, y: number): number[]
  toPdf(x: number, y: number): number[]
}

/** The box in whole pixels of the drawing that holds every region; null when none shows on the page. */
export function regionsArea(drawing: PageGeometry, regions: readonly Box[], page: Box): PixelBox | null {
  let area: PixelBox | null = null
  for (const region of regions) {
    const box = regionPixelBox(drawing, region, page)
    if (box) area = area ? { x0: Math.min(area.x0, box.x0), y0: Math.min(area.y0, box.y0), x1: Math.max(area.x1, box.x1), y1: Math.max(area.y1, box.y1) } : box
  }
  return area
}

/** A box moved by whole pixels. */
export const shiftBox = <T extends PixelBox>(box: T, dx: number, dy: number): T => ({ ...box, x0: box.x0 + dx, y0: box.y0 + dy, x1: box.x1 + dx, y1: box.y1 + dy })

/**
 * The drawing seen through `area`: pixel (0, 0) is the area's corner. Moving
 * by whole pixels is exact inside the area, so that a box found there is the
 * drawing's own box moved, and one outside it is clipped away as before.
 */
export function windowGeometry(drawing: PageGeometry, area: PixelBox): PageGeometry {
  const [dx, dy] = [area.x0, area.y0]
  return {
    width: area.x1 - area.x0,
    height: area.y1 - area.y0,
    toPixel: (x, y) => {
      const [px, py] = drawing.toPixel(x, y)
      return [px - dx, py - dy]
    },
    toPdf: (x, y) => drawing.toPdf(x + dx, y + dy),
  }
}
