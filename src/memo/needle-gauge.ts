import type { Technique } from '@/utils/statuses'

/**
 * Needle or hook size from a gauge: the yarn label's stitches per square at its
 * size, against the stitches the pattern asks for over the same square.
 */

/** Standard sizes in millimetres, ascending. Only this finder uses them. */
export const NEEDLE_GAUGE_SIZES: Readonly<Record<Technique, readonly number[]>> = {
  knitting: [2, 2.25, 2.5, 2.75, 3, 3.25, 3.5, 3.75, 4, 4.5, 5, 5.5, 6, 6.5, 7, 8, 9, 10, 12, 15, 20],
  crochet: [2.25, 2.75, 3.25, 3.5, 3.75, 4, 4.5, 5, 5.5, 6, 6.5, 8, 9, 10, 12, 15, 19],
}

/** Largest relative difference of stitch counts that is still the same gauge. */
export const GAUGE_TOLERANCE = 0.02

export interface GaugeInput {
  technique: string
  labelNeedleMm: number
  labelStitches: number
  targetStitches: number
  labelRows?: number
  targetRows?: number
}

export interface NeedleRecommendation {
  recommendedMm: number
  rawMm: number
  direction: 'bigger' | 'smaller' | 'same'
  sameGauge: boolean
  outOfRange: boolean
  rowNote: 'diverges' | null
}

/** The closest size; on a tie the smaller one stays. */
export function nearestSize(value: number, sizes: readonly number[]): number {
  let best = sizes[0]
  for (const size of sizes) if (Math.abs(size - value) < Math.abs(best - value)) best = size
  return best
}

const positive = (value: unknown): number | null => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : null
}

function rowNote(stitchRatio: number, labelRows: unknown, targetRows: unknown): 'diverges' | null {
  const label = positive(labelRows)
  const target = positive(targetRows)
  if (label === null || target === null) return null
  const stitchSign = Math.sign(stitchRatio - 1)
  const rowSign = Math.sign(label / target - 1)
  return stitchSign !== 0 && rowSign !== 0 && stitchSign !== rowSign ? 'diverges' : null
}

export function recommendNeedleSize(input: GaugeInput): NeedleRecommendation | null {
  const sizes = input.technique === 'crochet' ? NEEDLE_GAUGE_SIZES.crochet : NEEDLE_GAUGE_SIZES.knitting
  const needle = positive(input.labelNeedleMm)
  const labelStitches = positive(input.labelStitches)
  const targetStitches = positive(input.targetStitches)
  if (needle === null || labelStitches === null || targetStitches === null) return null
  // More stitches per square on the label than in the pattern means the pattern knits looser: a bigger needle.
  const stitchRatio = labelStitches / targetStitches
  const rawMm = needle * stitchRatio
  const sameGauge = Math.abs(labelStitches - targetStitches) / targetStitches <= GAUGE_TOLERANCE
  const outOfRange = rawMm < sizes[0] || rawMm > sizes[sizes.length - 1]
  const recommendedMm = nearestSize(rawMm, sizes)
  const direction = recommendedMm > needle ? 'bigger' : recommendedMm < needle ? 'smaller' : 'same'
  const note = sameGauge ? null : rowNote(stitchRatio, input.labelRows, input.targetRows)
  return { recommendedMm, rawMm, direction, sameGauge, outOfRange, rowNote: note }
}
