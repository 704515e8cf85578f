import { inkProfile, type PixelBox, type RgbaBytes } from './raster-grid'

export interface SplitOptions {
  inkThreshold: number
  /** Every step-th pixel across the profile direction is sampled. */
  step: number
  /** Blank positions in a row that separate two drawings. */
  gapMin: number
  /** Runs shorter than this are specks, not drawings. */
  minLen: number
  /** A position is inked when more samples than this are ink. */
  inkFloor: number
  lineCov: number
  minLines: number
}

/** A piece of a region in render pixels, with whether it shows ruled lines. */
export interface Piece extends PixelBox {
  grid: boolean
}

/** Split measures for a render at scale s: gaps of 24 and drawings of 40 PDF units. */
export function splitOptionsForScale(scale?: number): SplitOptions {
  const s = scale || 2
  return { inkThreshold: 200, step: 3, gapMin: Math.round(24 * s), minLen: Math.round(40 * s), inkFloor: 1, lineCov: 0.5, minLines: 4 }
}

/** First and last inked positions of each run of the profile that is long enough, runs apart by at least `gapMin` blanks. */
export function inkRuns(profile: readonly number[], o: SplitOptions): [number, number][] {
  const runs: [number, number][] = []
  let start = -1
  let last = -1
  const close = () => {
    if (start >= 0 && last - start + 1 >= o.minLen) runs.push([start, last])
    start = -1
  }
  for (let i = 0; i < profile.length; i++) {
    if (profile[i] > o.inkFloor) {
      if (start < 0) start = i
      last = i
    } else if (start >= 0 && i - last >= o.gapMin) close()
  }
  close()
  return runs
}

/** Whether at least `minLines` rows and as many columns are inked across `lineCov` of the box. */
export function hasGridLines(pixels: RgbaBytes, width: number, box: PixelBox, o: SplitOptions): boolean {
  const lines = (axis: 'x' | 'y', samples: number) => inkProfile(pixels, width, box, axis, o.inkThreshold, o.step).filter((n) => n >= o.lineCov * samples).length
  const perRow = Math.max(1, Math.ceil((box.x1 - box.x0) / o.step))
  const perColumn = Math.max(1, Math.ceil((box.y1 - box.y0) / o.step))
  return lines('y', perRow) >= o.minLines && lines('x', perColumn) >= o.minLines
}

/**
 * The box cut along the axis at its blank gaps. Neighbouring pieces stay
 * joined unless both show ruled lines, so a chart keeps its legend or caption.
 */
export function splitByInk(pixels: RgbaBytes, width: number, box: PixelBox, axis: 'x' | 'y', o: SplitOptions): Piece[] {
  const runs = inkRuns(inkProfile(pixels, width, box, axis, o.inkThreshold, o.step), o)
  if (runs.length <= 1) return [{ ...box, grid: hasGridLines(pixels, width, box, o) }]
  const origin = axis === 'y' ? box.y0 : box.x0
  const pieces = runs.map(([first, last]): PixelBox => (axis === 'y' ? { ...box, y0: origin + first, y1: origin + last + 1 } : { ...box, x0: origin + first, x1: origin + last + 1 }))
  const out: Piece[] = []
  let current: Piece = { ...pieces[0], grid: hasGridLines(pixels, width, pieces[0], o) }
  for (const next of pieces.slice(1)) {
    const nextGrid = hasGridLines(pixels, width, next, o)
    if (current.grid && nextGrid) {
      out.push(current)
      current = { ...next, grid: true }
    } else {
      current = axis === 'y' ? { ...current, y1: next.y1, grid: current.grid || nextGrid } : { ...current, x1: next.x1, grid: current.grid || nextGrid }
    }
  }
  out.push(current)
  return out
}

/** Drawings above each other come apart along y; a ruled piece is cut again along x, for charts side by side. */
export function splitRegion(pixels: RgbaBytes, width: number, box: PixelBox, o: SplitOptions): Piece[] {
  return splitByInk(pixels, width, box, 'y', o).flatMap((piece) => (piece.grid ? splitByInk(pixels, width, piece, 'x', o) : [piece]))
}
