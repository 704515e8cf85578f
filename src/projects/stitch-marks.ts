/** Height of the drawing box of a stitch row; marks are laid out in its units. */
export const STITCH_ROW_HEIGHT = 13
/** A longer count is drawn as this many marks, each standing for a share. */
export const STITCH_MAX_MARKS = 40

const KNIT_STEP = 12.5
const CHAIN_STEP = 8.8

export interface StitchMark {
  /** SVG path of the mark in the box's units. */
  d: string
  filled: boolean
}

export interface StitchRow {
  marks: StitchMark[]
  /** Width of the box in its units. */
  width: number
}

/** Knitted V strokes, or crochet chain loops, for `done` of `total`, rounded to whole marks. */
export function stitchRow(technique: string, done: unknown, total: unknown): StitchRow {
  const all = Math.max(1, Number(total) || 0)
  const reached = Math.min(all, Math.max(0, Number(done) || 0))
  const size = Math.min(Math.floor(all), STITCH_MAX_MARKS)
  const filled = Math.floor((reached / all) * size + 0.5)
  const crochet = technique === 'crochet'
  const marks = Array.from({ length: size }, (_, k) => ({ d: crochet ? chainLoop(k) : knitV(k), filled: k < filled }))
  const width = crochet ? (size - 1) * CHAIN_STEP + 10.8 : KNIT_STEP * size
  return { marks, width: round(width) }
}

const round = (n: number) => Math.round(n * 100) / 100

function knitV(k: number): string {
  const x = KNIT_STEP * k
  return `M${round(x + 1)} 2L${round(x + 5.5)} 11.5L${round(x + 10)} 2`
}

function chainLoop(k: number): string {
  const x = 5.4 + CHAIN_STEP * k
  return `M${round(x - 4.4)} 6.5Q${round(x)} 1.5 ${round(x + 4.4)} 6.5Q${round(x)} 11.5 ${round(x - 4.4)} 6.5Z`
}
