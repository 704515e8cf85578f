import { CSS_PER_UNIT, type ExtractedImage } from './extracted-image'
import type { Box, VectorRegion } from './path-clusters'
import { gridCells, isRasterGrid, type PixelBox, type RgbaBytes } from './raster-grid'
import { splitRegion, type Piece, type SplitOptions } from './split-region'

/** A page drawn for cropping: its pixels with and without text, and the way between PDF points and pixels. */
export interface PageRaster {
  pixels: Uint8ClampedArray
  /** The pixels with the text masked out of the red channel. */
  masked: Uint8ClampedArray
  width: number
  height: number
  toPixel(x: number, y: number): number[]
  toPdf(x: number, y: number): number[]
  /** The JPEG of a pixel box with white side margins of `share` of its width. */
  crop(box: PixelBox, share: number): string
  /** The embedded pictures of the page, in pixels: their ink is no drawing of paths. */
  pictures?: readonly PixelBox[]
}

/** Grids get white side margins of this share of their width. */
export const GRID_MARGIN = 0.08

const clamp = (n: number, max: number) => Math.min(max, Math.max(0, n))

/** The region, clipped to the page, as a box of whole pixels within the render; null when nothing is left. */
export function regionPixelBox(raster: Pick<PageRaster, 'toPixel' | 'width' | 'height'>, region: Box, page: Box): PixelBox | null {
  const [x0, y0] = [Math.max(region.x0, page.x0), Math.max(region.y0, page.y0)]
  const [x1, y1] = [Math.min(region.x1, page.x1), Math.min(region.y1, page.y1)]
  if (x1 - x0 < 1 || y1 - y0 < 1) return null
  const [ax, ay] = raster.toPixel(x0, y1)
  const [bx, by] = raster.toPixel(x1, y0)
  const box = {
    x0: clamp(Math.floor(Math.min(ax, bx)), raster.width),
    y0: clamp(Math.floor(Math.min(ay, by)), raster.height),
    x1: clamp(Math.ceil(Math.max(ax, bx)), raster.width),
    y1: clamp(Math.ceil(Math.max(ay, by)), raster.height),
  }
  return box.x1 > box.x0 && box.y1 > box.y0 ? box : null
}

/** A piece whose ink is mostly text (a page of text with its bullets, links and table rules) is no drawing. */
const MIN_DRAWN_SHARE = 0.3
/** Red below this is ink for the share of drawn ink. */
const DRAWN_INK = 230
const SHARE_STEP = 3

const inside = (boxes: readonly PixelBox[], x: number, y: number) => boxes.some((b) => x >= b.x0 && x < b.x1 && y >= b.y0 && y < b.y1)

function inkCount(pixels: RgbaBytes, width: number, box: PixelBox, pictures: readonly PixelBox[]): number {
  let count = 0
  for (let y = box.y0; y < box.y1; y += SHARE_STEP)
    for (let x = box.x0; x < box.x1; x += SHARE_STEP) if (pixels[(y * width + x) * 4] < DRAWN_INK && !(pictures.length && inside(pictures, x, y))) count++
  return count
}

/**
 * Share of the piece's ink that is neither text nor an embedded picture: the
 * text mask only whitens the red channel, which is all this reads.
 */
export function drawnShare(raster: PageRaster, piece: PixelBox): number {
  const pictures = (raster.pictures ?? []).filter((b) => b.x0 < piece.x1 && b.x1 > piece.x0 && b.y0 < piece.y1 && b.y1 > piece.y0)
  const all = inkCount(raster.pixels, raster.width, piece, pictures)
  return all === 0 ? 1 : inkCount(raster.masked, raster.width, piece, pictures) / all
}

function pieceCrop(raster: PageRaster, region: VectorRegion, piece: Piece, lattice: VectorRegion['lattice']): ExtractedImage | null {
  const [ax, ay] = raster.toPdf(piece.x0, piece.y0)
  const [bx, by] = raster.toPdf(piece.x1, piece.y1)
  if (!region.symbolFont && !region.text && drawnShare(raster, piece) < MIN_DRAWN_SHARE) return null
  const grid = !!lattice || (!region.small && isRasterGrid(raster.pixels, raster.width, piece))
  if (region.gridOnly && !grid) return null
  const cells = lattice ?? (grid ? gridCells(raster.pixels, raster.width, piece) : null)
  const src = raster.crop(piece, grid ? GRID_MARGIN : 0)
  if (!src) return null
  const [left, right, top, bottom] = [Math.min(ax, bx), Math.max(ax, bx), Math.max(ay, by), Math.min(ay, by)]
  return {
    src,
    page: region.page,
    x: left,
    y: top,
    w: Math.round((right - left) * CSS_PER_UNIT),
    h: Math.round((top - bottom) * CSS_PER_UNIT),
    kind: grid ? 'grid' : 'reference',
    ...(region.symbolFont ? { symbolFont: true } : {}),
    ...(cells && { gridRows: cells.rows, gridCols: cells.cols }),
  }
}

/**
 * The crops of one region of a rendered page: a small region or a chart-font
 * zone whole, any other split at its blank gaps (text masked), each piece a
 * "grid" or a "reference" after the raster grid test on the unmasked pixels.
 * A piece that fails is left out.
 */
export function regionCrops(raster: PageRaster, region: VectorRegion, page: Box, options: SplitOptions): ExtractedImage[] {
  const box = regionPixelBox(raster, region, page)
  if (!box) return []
  const pieces = region.small ? [{ ...box, grid: false }] : splitRegion(raster.masked, raster.width, box, options)
  const crops: ExtractedImage[] = []
  // The lattice was read on the whole region: it tells the cells only when the region stays one piece.
  const lattice = pieces.length === 1 ? region.lattice : undefined
  for (const piece of pieces) {
    try {
      const crop = pieceCrop(raster, region, piece, lattice)
      if (crop) crops.push(crop)
    } catch (error) {
      console.warn('[import] morceau de diagramme ignoré', error)
    }
  }
  return crops
}
