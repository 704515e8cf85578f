// The caption line under a chart image: counts, shape, reading direction,
// repeats and sizes, in French words with the machine-read direction code.

import type { ChartShape, ChartSpec } from '../document'
import { MAX_PATH_ROWS } from '../chart'
import { listEntry, singleLine } from './text-forms'

const SHAPE_WORDS: Readonly<Record<ChartShape, string>> = {
  'radial-square': 'radial-carré',
  'radial-circle': 'radial-rond',
  'radial-hexagon': 'radial-hexagone',
  path: 'tracé',
}
const SHAPE_BY_WORD = new Map(Object.entries(SHAPE_WORDS).map(([shape, word]) => [word, shape as ChartShape]))

const DIRECTION_WORDS: Readonly<Record<string, string>> = { rtl: 'droite à gauche', ltr: 'gauche à droite' }

export const CHART_CAPTION_RE =
  /^(\d+)\s*m\s*×\s*(\d+)\s*rangs?(?:\s*·\s*forme\s+(radial-carré|radial-rond|radial-hexagone|tracé))?(?:\s*·\s*lecture\s+(.*?))?(?:\s*·\s*répéter\s+(\d+)\s*fois)?(?:\s*·\s*tailles\s+(.*?))?\s*$/

type CaptionFields = Pick<ChartSpec, 'rows' | 'cols' | 'readDir' | 'shape' | 'reps' | 'sizes'>

const isSet = (value: unknown) => value != null && value !== '' && value !== 0
// The caption grammar reads digits only: a stray fraction or sign must not hide the whole line.
const whole = (value: unknown) => Math.max(0, Math.trunc(Number(value))) || 0
const shapeOf = (chart: Partial<ChartSpec>) => (chart.shape && Object.hasOwn(SHAPE_WORDS, chart.shape) ? chart.shape : null)
const sizesOf = (chart: Partial<ChartSpec>) => (Array.isArray(chart.sizes) ? chart.sizes : [])

/** The caption of a chart, or null when it has nothing to say. */
export function formatChartCaption(chart: Partial<ChartSpec>): string | null {
  const shape = shapeOf(chart)
  const sizes = sizesOf(chart)
  const said = [chart.rows, chart.cols, shape, chart.readDir, chart.reps].some(isSet) || sizes.length > 0
  if (!said) return null
  const parts = [`${whole(chart.cols)} m × ${whole(chart.rows)} rangs`]
  if (shape) parts.push(`forme ${SHAPE_WORDS[shape]}`)
  if (isSet(chart.readDir)) {
    const dir = singleLine(chart.readDir)
    parts.push(`lecture ${Object.hasOwn(DIRECTION_WORDS, dir) ? `${DIRECTION_WORDS[dir]} {${dir}}` : dir}`)
  }
  if (whole(chart.reps)) parts.push(`répéter ${whole(chart.reps)} fois`)
  if (sizes.length) parts.push(`tailles ${sizes.map(listEntry).join(', ')}`)
  return parts.join(' · ')
}

// A comma directly between digits is a decimal comma: the size 37,5 stays whole.
const SIZE_SEPARATOR = /\s*(?:(?<!\d),|,(?!\d))\s*/

export function parseChartCaption(line: string): CaptionFields | null {
  const match = CHART_CAPTION_RE.exec(line)
  if (!match) return null
  const [, cols, rows, shapeWord, direction, reps, sizes] = match
  const code = direction == null ? null : /\{(rtl|ltr)\}$/.exec(direction)?.[1]
  return {
    cols: parseInt(cols, 10),
    rows: Math.min(parseInt(rows, 10), MAX_PATH_ROWS),
    readDir: code ?? direction ?? '',
    ...(shapeWord && { shape: SHAPE_BY_WORD.get(shapeWord) }),
    ...(reps != null && { reps: parseInt(reps, 10) }),
    ...(sizes != null && { sizes: sizes.split(SIZE_SEPARATOR).filter((s) => s !== '') }),
  }
}
