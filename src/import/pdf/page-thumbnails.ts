import type { PDFDocumentProxy } from 'pdfjs-dist/types/src/display/api'
import { createSurface, releaseSurface, surfaceToJpeg, THUMBNAIL_QUALITY, type DrawingSurface } from './drawing-surface'
import { capScale, pixelSize } from './image-size'
import { drawPage } from './page-raster'
import { closePdfDocument, openPdfDocument, type PdfSource } from './pdf-document'

export interface ThumbnailOptions {
  /** Widest thumbnail in pixels; pages are never enlarged. 200 when missing. */
  maxWidth?: number
  onCount?: (pageCount: number) => void
  /** Each page in order, with "" for a page that could not be drawn. */
  onThumb?: (pageNumber: number, dataUrl: string) => void
  /** Asked before drawing each page and again before handing it over. */
  isCancelled?: () => boolean
}

/** The page as a small JPEG; "" when it cannot be drawn. Its surface and resources are freed either way. */
async function thumbnail(doc: PDFDocumentProxy, pageNumber: number, maxWidth: number): Promise<string> {
  let surface: DrawingSurface | null = null
  const page = await doc.getPage(pageNumber).catch(() => null)
  if (!page) return ''
  try {
    const unit = page.getViewport({ scale: 1 })
    const scale = capScale(Math.min(1, maxWidth / unit.width), unit.width, unit.height)
    const viewport = page.getViewport({ scale })
    surface = createSurface(pixelSize(viewport.width), pixelSize(viewport.height))
    await drawPage(page, surface, viewport)
    return surfaceToJpeg(surface, THUMBNAIL_QUALITY)
  } catch {
    return ''
  } finally {
    page.cleanup()
    releaseSurface(surface)
  }
}

/**
 * Thumbnails of every page, handed over one by one in page order, until the
 * caller says it is cancelled. Fails only when the document cannot be opened.
 */
export async function renderPdfThumbnails(file: PdfSource, options: ThumbnailOptions = {}): Promise<void> {
  const { maxWidth = 200, onCount, onThumb, isCancelled = () => false } = options
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    onCount?.(doc.numPages)
    for (let pageNumber = 1; pageNumber <= doc.numPages; pageNumber++) {
      if (isCancelled()) return
      const url = await thumbnail(doc, pageNumber, maxWidth)
      if (isCancelled()) return
      onThumb?.(pageNumber, url)
    }
  } finally {
    await closePdfDocument(task)
  }
}
