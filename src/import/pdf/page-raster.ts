import type { PDFPageProxy } from 'pdfjs-dist/types/src/display/api'
import type { PageViewport } from 'pdfjs-dist/types/src/display/display_utils'
import { createSurface, readSurfacePixels, releaseSurface, type DrawingSurface } from './drawing-surface'
import type { Pixels } from './extracted-image'
import { capScale, pixelSize } from './image-size'
import type { PixelBox } from './raster-grid'

/** Scale at which pages are drawn for diagram crops (before the canvas cap). */
export const RASTER_SCALE = 2

/** Draws the page on the surface; `shift` moves the drawing left and up, in surface pixels. */
export async function drawPage(page: PDFPageProxy, surface: DrawingSurface, viewport: PageViewport, shift?: { x: number; y: number }): Promise<void> {
  const transform = shift ? [1, 0, 0, 1, -shift.x, -shift.y] : undefined
  await page.render({ canvas: surface.canvas, viewport, transform }).promise
}

/** The page at scale 2, less for pages whose side would pass 4096 pixels, with the size in pixels of its whole drawing. */
export function rasterViewport(page: PDFPageProxy): { viewport: PageViewport; width: number; height: number } {
  const unit = page.getViewport({ scale: 1 })
  const viewport = page.getViewport({ scale: capScale(RASTER_SCALE, unit.width, unit.height) })
  return { viewport, width: pixelSize(viewport.width), height: pixelSize(viewport.height) }
}

/**
 * The page drawn whole at `viewport`, the pixels of `area` (whole pixels of
 * the drawing) read back. The caller releases the surface.
 */
export async function renderPageRaster(page: PDFPageProxy, viewport: PageViewport, area: PixelBox): Promise<{ surface: DrawingSurface; pixels: Pixels }> {
  const surface = createSurface(pixelSize(viewport.width), pixelSize(viewport.height), { readBack: true })
  try {
    await drawPage(page, surface, viewport)
    return { surface, pixels: readSurfacePixels(surface, area) }
  } catch (error) {
    releaseSurface(surface)
    throw error
  }
}
