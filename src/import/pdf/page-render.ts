import { createSurface, encodeSurfaceToJpeg, JPEG_QUALITY, releaseSurface } from './drawing-surface'
import { capScale, pixelSize } from './image-size'
import { drawPage } from './page-raster'
import { withPdfSession, type PdfInput } from './pdf-session'

/** A part of a page in PDF units (y upward). */
export interface CropBox {
  x0: number
  y0: number
  x1: number
  y1: number
}

export interface RenderOptions {
  /** Called with the page's width and height at scale 1; a box renders just that part. */
  crop?: (width: number, height: number) => CropBox | null | undefined
}

/** What the render rectangle needs of a viewport at scale 1. */
interface UnitViewport {
  width: number
  height: number
  convertToViewportPoint(x: number, y: number): number[]
}

export const DEFAULT_RENDER_WIDTH = 1100

/** The rectangle of the page to draw, in viewport points at scale 1: the crop box when it has an area, else the page. */
export function renderRect(viewport: UnitViewport, crop: CropBox | null | undefined) {
  if (crop) {
    const [ax, ay] = viewport.convertToViewportPoint(crop.x0, crop.y0)
    const [bx, by] = viewport.convertToViewportPoint(crop.x1, crop.y1)
    const rect = { left: Math.min(ax, bx), top: Math.min(ay, by), width: Math.abs(bx - ax), height: Math.abs(by - ay), cropped: true }
    if (rect.width > 0 && rect.height > 0) return rect
  }
  return { left: 0, top: 0, width: viewport.width, height: viewport.height, cropped: false }
}

/** Scale for a target width: 0.5 to 2.5, then lowered so that no side passes 4096 pixels. */
export function renderScale(targetWidth: number, width: number, height: number): number {
  return capScale(Math.min(2.5, Math.max(0.5, targetWidth / width)), width, height)
}

/**
 * The page (the last for a number beyond the count, the first for 0 or none),
 * or the part of it that `crop` gives, as a JPEG about `targetWidth` pixels
 * wide, drawn at its own scale: a larger render scaled down would not give
 * the same pixels. Fails with pdf.js's error when the page cannot be read or drawn.
 */
export async function renderPdfPageToJpeg(file: PdfInput, pageNumber = 1, targetWidth = DEFAULT_RENDER_WIDTH, options: RenderOptions = {}): Promise<string> {
  return withPdfSession(file, async (session) => {
    const number = Math.min(session.numPages, Math.max(1, Math.floor(pageNumber) || 1))
    const page = await session.page(number)
    const unit = page.getViewport({ scale: 1 })
    const rect = renderRect(unit, options.crop?.(unit.width, unit.height))
    const scale = renderScale(Number.isFinite(targetWidth) ? targetWidth : DEFAULT_RENDER_WIDTH, rect.width, rect.height)
    const surface = createSurface(pixelSize(rect.width * scale), pixelSize(rect.height * scale))
    try {
      await drawPage(page, surface, page.getViewport({ scale }), rect.cropped ? { x: rect.left * scale, y: rect.top * scale } : undefined)
    } catch (error) {
      releaseSurface(surface)
      throw error
    } finally {
      await session.doneDrawing(number, { last: true })
    }
    return encodeSurfaceToJpeg(surface, JPEG_QUALITY)
  })
}
