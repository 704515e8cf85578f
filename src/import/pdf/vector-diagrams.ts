import type { PDFPageProxy } from 'pdfjs-dist/types/src/display/api'
import type { PageViewport } from 'pdfjs-dist/types/src/display/display_utils'
import { cropToJpegLater, isCroppable } from './crop-jpeg'
import { releaseSurface } from './drawing-surface'
import type { ExtractedImage } from './extracted-image'
import type { ExtractProgress } from './extract-text'
import type { OperatorCodes } from './operator-walk'
import { rasterViewport, renderPageRaster } from './page-raster'
import { clusterPathBoxes, pathBoxes, VECTOR_CLUSTER_DEFAULTS, type Box, type ClusterOptions, type PathBox, type RejectReason, type VectorRegion } from './path-clusters'
import { selectPages } from './pdf-document'
import { loadPdfLibrary } from './pdf-library'
import { withPdfSession, type PdfInput, type PdfSession } from './pdf-session'
import type { PixelBox } from './raster-grid'
import { regionCrops, regionPixelBox, type PageRaster } from './region-crops'
import { regionsArea, shiftBox, windowGeometry, type PageGeometry } from './raster-window'
import { splitOptionsForScale } from './split-region'
import { mergeSymbolZones } from './symbol-zone-regions'
import { maskTextBoxes, pageTextBoxes } from './text-mask'
import type { TypedGrid } from './typed-grids'
import { yieldToPage } from './yield-to-page'

export interface VectorDiagramOptions extends Partial<ClusterOptions> {
  /** Pages to read; all pages when missing or empty. */
  pageNumbers?: number[]
  /** Chart-font zones, cropped as they are; zones of pages outside the selection are ignored. */
  extraRegions?: readonly PathBox[]
  /** Embedded images' boxes in PDF units. */
  rasterBoxes?: readonly PathBox[]
  /** Charts typed as letters, cropped whole as grids of their rows and columns. */
  typedGrids?: readonly TypedGrid[]
  onReject?: (region: VectorRegion, reason: RejectReason) => void
}

/** A page with more paths than this (a hatched or dotted background, a scanned-like drawing) yields no vector regions. */
export const MAX_PATH_BOXES_PER_PAGE = 20_000

const A4: Box = { x0: 0, y0: 0, x1: 595, y1: 842 }

function pageBoxOf(page: PDFPageProxy): Box {
  const [x0, y0, x1, y1] = page.view ?? []
  return [x0, y0, x1, y1].every((n) => typeof n === 'number' && Number.isFinite(n)) ? { x0, y0, x1, y1 } : A4
}

function clusterOptionsOf(options: VectorDiagramOptions): Partial<ClusterOptions> {
  const picked: Partial<ClusterOptions> = {}
  for (const key of Object.keys(VECTOR_CLUSTER_DEFAULTS) as (keyof ClusterOptions)[]) if (typeof options[key] === 'number') picked[key] = options[key]
  return picked
}

/** Every selected page's box and path boxes, from the operators the session listed; a page without operator list has none. */
async function collect(session: PdfSession, pageNumbers: number[], ops: OperatorCodes, onProgress?: ExtractProgress) {
  const boxes: PathBox[] = []
  const pageBoxes = new Map<number, Box>()
  for (const [index, pageNumber] of pageNumbers.entries()) {
    const page = await session.page(pageNumber)
    pageBoxes.set(pageNumber, pageBoxOf(page))
    try {
      const found = pathBoxes(await session.operatorList(pageNumber), ops)
      if (found.length <= MAX_PATH_BOXES_PER_PAGE) for (const box of found) boxes.push({ page: pageNumber, ...box })
    } catch {
      // no operators, no paths: the page still counts for progress
    }
    onProgress?.(index + 1, pageNumbers.length)
  }
  return { boxes, pageBoxes }
}

/**
 * The page's crops of its regions; a page that cannot be drawn gives none.
 * The page is drawn whole and only the part that holds the regions read back
 * and masked: every measure is taken inside a region.
 */
async function pageCrops(session: PdfSession, pageNumber: number, regions: VectorRegion[], pageBox: Box, pictures: readonly Box[]): Promise<ExtractedImage[]> {
  let drawn: Awaited<ReturnType<typeof renderPageRaster>>
  let area: PixelBox | null
  let viewport: PageViewport
  let whole: PageGeometry
  try {
    const page = await session.page(pageNumber)
    const drawing = rasterViewport(page)
    viewport = drawing.viewport
    const view = viewport
    whole = { width: drawing.width, height: drawing.height, toPixel: (x, y) => view.convertToViewportPoint(x, y), toPdf: (x, y) => view.convertToPdfPoint(x, y) }
    area = regionsArea(whole, regions, pageBox)
    if (!area) {
      await session.doneDrawing(pageNumber)
      return []
    }
    drawn = await renderPageRaster(page, viewport, area)
  } catch (error) {
    console.warn('[import] page non dessinée, diagrammes ignorés', error)
    await session.releasePictures(pageNumber)
    return []
  }
  const { surface, pixels } = drawn
  const [dx, dy] = [area.x0, area.y0]
  const window = windowGeometry(whole, area)
  try {
    let masked = pixels.data
    try {
      const text = await session.textContent(pageNumber)
      const boxes = pageTextBoxes(text.items, viewport).map((b) => shiftBox(b, -dx, -dy))
      masked = maskTextBoxes(pixels.data, pixels.width, pixels.height, boxes)
    } catch {
      // without text boxes the text counts as ink
    }
    // Crops are encoded while the next regions are worked out; each stands for its JPEG by a token until then.
    const encoding = new Map<string, Promise<string>>()
    const raster: PageRaster = {
      pixels: pixels.data,
      masked,
      width: pixels.width,
      height: pixels.height,
      toPixel: window.toPixel,
      toPdf: window.toPdf,
      crop: (box, share) => {
        if (!isCroppable(box)) return ''
        const token = `crop:${encoding.size}`
        encoding.set(token, cropToJpegLater(surface, shiftBox(box, dx, dy), share))
        return token
      },
      pictures: [],
    }
    raster.pictures = pictures.flatMap((picture) => regionPixelBox(raster, picture, pageBox) ?? [])
    const options = splitOptionsForScale(viewport.scale)
    const crops: ExtractedImage[] = []
    for (const region of regions) {
      await yieldToPage()
      try {
        crops.push(...regionCrops(raster, region, pageBox, options))
      } catch (error) {
        console.warn('[import] région de diagramme ignorée', error)
      }
    }
    return await encoded(crops, encoding)
  } finally {
    releaseSurface(surface)
    await session.doneDrawing(pageNumber)
  }
}

/** The crops with their JPEGs; a crop whose encoding failed is left out, as one whose drawing failed. */
async function encoded(crops: ExtractedImage[], encoding: Map<string, Promise<string>>): Promise<ExtractedImage[]> {
  const done: ExtractedImage[] = []
  for (const crop of crops) {
    const src = await Promise.resolve(encoding.get(crop.src) ?? crop.src).catch((error: unknown) => (console.warn('[import] morceau de diagramme ignoré', error), ''))
    if (src) done.push({ ...crop, src })
  }
  return done
}

/**
 * Charts and drawings made of vector paths, the chart-font zones and the charts typed as letters, cut out
 * of page renders as JPEGs marked "grid" or "reference". The embedded images'
 * boxes keep drawings that are already pictures from being cut twice. An empty
 * list when the document cannot be read.
 */
export async function extractVectorDiagrams(file: PdfInput, onProgress?: ExtractProgress, options: VectorDiagramOptions = {}): Promise<ExtractedImage[]> {
  try {
    return await withPdfSession(file, async (session) => {
      const { OPS } = await loadPdfLibrary()
      const pageNumbers = selectPages(session.numPages, options.pageNumbers)
      const { boxes, pageBoxes } = await collect(session, pageNumbers, OPS, onProgress)
      const pageAreas = new Map([...pageBoxes].map(([n, b]) => [n, (b.x1 - b.x0) * (b.y1 - b.y0)]))
      const vectorRegions = clusterPathBoxes(boxes, clusterOptionsOf(options), { pageAreas, rasterBoxes: options.rasterBoxes, onReject: options.onReject })
      const zones = (options.extraRegions ?? []).filter((zone) => pageBoxes.has(zone.page))
      const typed = (options.typedGrids ?? [])
        .filter((grid) => pageBoxes.has(grid.page))
        .map(({ page, x0, y0, x1, y1, rows, cols }): VectorRegion => ({ page, x0, y0, x1, y1, count: 0, small: true, text: true, lattice: { rows, cols } }))
      const regions = [...mergeSymbolZones(vectorRegions, zones), ...typed]
      const crops: ExtractedImage[] = []
      for (const pageNumber of new Set(regions.map((r) => r.page))) {
        const pictures = (options.rasterBoxes ?? []).filter((box) => box.page === pageNumber)
        crops.push(...(await pageCrops(session, pageNumber, regions.filter((r) => r.page === pageNumber), pageBoxes.get(pageNumber)!, pictures)))
      }
      return crops
    })
  } catch {
    return []
  }
}
