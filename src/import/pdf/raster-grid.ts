/** RGBA bytes, row after row from the top, as a drawing surface reads them back. */
export type RgbaBytes = ArrayLike<number>

/** A box in whole pixels; x1 and y1 are exclusive. */
export interface PixelBox {
  x0: number
  y0: number
  x1: number
  y1: number
}

export interface RasterGridOptions {
  /** A red value below this is ink. */
  inkThreshold: number
  /** Every step-th pixel across the line direction is sampled. */
  step: number
  /** Share of a row's (column's) samples that must be ink for a line. */
  lineCov: number
  /** This many lines each way make a grid outright. */
  strong: number
  /** Fewer lines than this one way are never a grid. */
  regMin: number
  /** Largest spacing variation of a grid with fewer than `strong` lines. */
  cvMax: number
}

export const RASTER_GRID_DEFAULTS: Readonly<RasterGridOptions> = Object.freeze({ inkThreshold: 200, step: 3, lineCov: 0.5, strong: 20, regMin: 10, cvMax: 0.4 })

/**
 * Ink samples per pixel row (axis y) or per pixel column (axis x) of the box,
 * reading every step-th pixel across; only the red channel counts.
 */
export function inkProfile(pixels: RgbaBytes, width: number, box: PixelBox, axis: 'x' | 'y', threshold = 200, step = 3): number[] {
  const profile: number[] = []
  if (axis === 'y') {
    for (let y = box.y0; y < box.y1; y++) {
      let count = 0
      for (let x = box.x0; x < box.x1; x += step) if (pixels[(y * width + x) * 4] < threshold) count++
      profile.push(count)
    }
  } else {
    for (let x = box.x0; x < box.x1; x++) {
      let count = 0
      for (let y = box.y0; y < box.y1; y += step) if (pixels[(y * width + x) * 4] < threshold) count++
      profile.push(count)
    }
  }
  return profile
}

/** One centre per run of positions whose ink reaches `coverage` of the samples. */
export function lineCentres(profile: readonly number[], samples: number, coverage: number): number[] {
  const centres: number[] = []
  const min = coverage * samples
  for (let i = 0; i < profile.length; i++) {
    if (profile[i] < min) continue
    const first = i
    while (i + 1 < profile.length && profile[i + 1] >= min) i++
    centres.push((first + i) / 2)
  }
  return centres
}

/** Standard deviation of the spacings between neighbouring centres over their mean; null for fewer than 3 centres. */
export function spacingVariation(centres: readonly number[]): number | null {
  if (centres.length < 3) return null
  const spacings = centres.slice(1).map((c, i) => c - centres[i])
  const mean = spacings.reduce((s, d) => s + d, 0) / spacings.length
  if (mean === 0) return null
  const variance = spacings.reduce((s, d) => s + (d - mean) ** 2, 0) / spacings.length
  return Math.sqrt(variance) / mean
}

/** The centres of the lines across the box each way. */
function gridLines(pixels: RgbaBytes, width: number, box: PixelBox, o: RasterGridOptions) {
  const perRow = Math.max(1, Math.ceil((box.x1 - box.x0) / o.step))
  const perColumn = Math.max(1, Math.ceil((box.y1 - box.y0) / o.step))
  const rows = lineCentres(inkProfile(pixels, width, box, 'y', o.inkThreshold, o.step), perRow, o.lineCov)
  const columns = lineCentres(inkProfile(pixels, width, box, 'x', o.inkThreshold, o.step), perColumn, o.lineCov)
  return { rows, columns }
}

/** Whether the box shows a chart grid: many lines each way, or a fair number evenly spaced. */
export function isRasterGrid(pixels: RgbaBytes, width: number, box: PixelBox, options: Partial<RasterGridOptions> = {}): boolean {
  const o = { ...RASTER_GRID_DEFAULTS, ...options }
  const { rows, columns } = gridLines(pixels, width, box, o)
  const n = Math.min(rows.length, columns.length)
  if (n >= o.strong) return true
  if (n < o.regMin) return false
  const variation = spacingVariation(columns.length < rows.length ? columns : rows)
  return variation !== null && variation <= o.cvMax
}

/** Share of the pixels sampled every step-th row and column that are white (red, green and blue ≥ 250). */
export function whiteRatio(pixels: RgbaBytes, width: number, box: PixelBox, step = 3): number {
  let sampled = 0
  let white = 0
  for (let y = box.y0; y < box.y1; y += step)
    for (let x = box.x0; x < box.x1; x += step) {
      const i = (y * width + x) * 4
      sampled++
      if (pixels[i] >= 250 && pixels[i + 1] >= 250 && pixels[i + 2] >= 250) white++
    }
  return sampled === 0 ? 0 : white / sampled
}

/** The grid test of an embedded image, with a second look at charts printed in light grey on white. */
export function isGridImage(pixels: RgbaBytes, width: number, box: PixelBox): boolean {
  if (isRasterGrid(pixels, width, box)) return true
  if (whiteRatio(pixels, width, box, 3) < 0.4) return false
  return isRasterGrid(pixels, width, box, { inkThreshold: 230 })
}

/** Spacings this much wider than the usual one are gaps beside the grid (a legend, a margin), not cells. */
const GAP_SPACING = 1.6

/** Cells between neighbouring lines, gaps far wider than the usual spacing left out. */
function cellsBetween(centres: readonly number[]): number {
  const spacings = centres.slice(1).map((c, i) => c - centres[i]).filter((d) => d > 1)
  if (!spacings.length) return 0
  const usual = [...spacings].sort((a, b) => a - b)[Math.floor(spacings.length / 2)]
  return spacings.filter((d) => d <= GAP_SPACING * usual).length
}

/**
 * The rows and columns of cells of a ruled grid: the spaces between its
 * lines each way, read with the grid test's own thresholds (and its light-grey
 * retry); null when no grid shows.
 */
export function gridCells(pixels: RgbaBytes, width: number, box: PixelBox): { rows: number; cols: number } | null {
  for (const inkThreshold of [RASTER_GRID_DEFAULTS.inkThreshold, 230]) {
    const { rows, columns } = gridLines(pixels, width, box, { ...RASTER_GRID_DEFAULTS, inkThreshold })
    const cells = { rows: cellsBetween(rows), cols: cellsBetween(columns) }
    if (cells.rows >= 2 && cells.cols >= 2) return cells
  }
  return null
}
