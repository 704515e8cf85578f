import { averageHash8x8 } from './average-hash'
import type { ExtractedImage } from './extracted-image'
import { dedupeExtractedImages } from './image-dedupe'
import { decodeImageToJpegLater, decodeImageToPixels } from './image-decode'
import { waitForImageObject, type PdfImagePage } from './image-object'
import type { PdfImageObject } from './image-pixels'
import { drawnSize } from './image-size'
import { walkOperators, type Matrix, type OperatorCodes, type OperatorList } from './operator-walk'
import { selectPages } from './pdf-document'
import { loadPdfLibrary } from './pdf-library'
import { withPdfSession, type PdfInput } from './pdf-session'
import { gridCells, isGridImage } from './raster-grid'
import type { ExtractProgress } from './extract-text'
import { yieldToPage } from './yield-to-page'

/** Embedded images are decoded at twice their drawn size, and never beyond this. */
const EMBEDDED_MAX_SIDE = 1280

interface ImageDraw {
  id: string
  ctm: Matrix
}

/** Each image object painted on the page, once, with the matrix it is first drawn under. */
export function imageDraws(list: OperatorList, ops: OperatorCodes): ImageDraw[] {
  const draws: ImageDraw[] = []
  const seen = new Set<string>()
  walkOperators(list, ops, (fn, args, ctm) => {
    if (fn !== ops.paintImageXObject && fn !== ops.paintInlineImageXObject) return
    const id = args[0]
    if (typeof id !== 'string' || seen.has(id)) return
    seen.add(id)
    draws.push({ id, ctm })
  })
  return draws
}

/**
 * The grid verdict, the grid's cells and the hash from the image's pixels; a
 * failure leaves them out. A picture of one flat colour (a blank or black
 * tile, a background) is marked `blank`: it shows nothing.
 */
function classify(object: PdfImageObject): Pick<ExtractedImage, 'kind' | 'hash' | 'gridRows' | 'gridCols' | 'blank'> {
  try {
    const pixels = decodeImageToPixels(object)
    if (!pixels) return {}
    const box = { x0: 0, y0: 0, x1: pixels.width, y1: pixels.height }
    const grid = isGridImage(pixels.data, pixels.width, box)
    const hash = averageHash8x8(pixels.data, pixels.width, pixels.height)
    if (!grid && !hash && Math.min(pixels.width, pixels.height) >= 8) return { blank: true }
    const cells = grid ? gridCells(pixels.data, pixels.width, box) : null
    return { ...(grid ? { kind: 'grid' as const } : {}), ...(hash ? { hash } : {}), ...(cells && { gridRows: cells.rows, gridCols: cells.cols }) }
  } catch {
    return {}
  }
}

async function takeImage(page: PdfImagePage, pageNumber: number, { id, ctm }: ImageDraw): Promise<ExtractedImage | null> {
  const { w, h } = drawnSize(ctm)
  const object = await waitForImageObject(page, id)
  const maxW = Math.min(Math.round(2 * w), EMBEDDED_MAX_SIDE)
  const maxH = Math.min(Math.round(2 * h), EMBEDDED_MAX_SIDE)
  // The JPEG is encoded off the page's thread while the pixels are classified.
  const encoding = decodeImageToJpegLater(object, maxW, maxH, h ? w / h : undefined)
  const verdict = object ? classify(object) : {}
  const src = await encoding
  if (!src || !object) return null
  return { src, page: pageNumber, x: ctm[4], y: ctm[5] + Math.abs(ctm[3]), w: Math.round(w), h: Math.round(h), ...verdict }
}

async function pageImages(page: PdfImagePage, list: OperatorList, pageNumber: number, ops: OperatorCodes): Promise<ExtractedImage[]> {
  const images: ExtractedImage[] = []
  for (const draw of imageDraws(list, ops)) {
    try {
      const image = await takeImage(page, pageNumber, draw)
      if (image) images.push(image)
    } catch (error) {
      console.warn('[import] image illisible, ignorée', error)
    }
    await yieldToPage()
  }
  return images
}

/**
 * The pictures embedded in the selected pages as JPEGs with their place on the
 * page, a grid verdict and a hash, without repeats and ornaments (see
 * `dedupeExtractedImages`). An empty list when the document cannot be read.
 * Each page's decoded pictures are let go once its images are taken.
 */
export async function extractEmbeddedImages(file: PdfInput, onProgress?: ExtractProgress, options: { pageNumbers?: number[] } = {}): Promise<ExtractedImage[]> {
  try {
    return await withPdfSession(file, async (session) => {
      const { OPS } = await loadPdfLibrary()
      const pageNumbers = selectPages(session.numPages, options.pageNumbers)
      const found: ExtractedImage[] = []
      for (const [index, pageNumber] of pageNumbers.entries()) {
        const page = await session.page(pageNumber)
        const list = await session.operatorList(pageNumber, { withPictures: true }).catch(() => null)
        if (list) found.push(...(await pageImages(page as unknown as PdfImagePage, list, pageNumber, OPS)))
        await session.releasePictures(pageNumber)
        onProgress?.(index + 1, pageNumbers.length)
      }
      return dedupeExtractedImages(found)
    })
  } catch {
    return []
  }
}
