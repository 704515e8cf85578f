/**
 * Arithmetic of the increase/decrease calculator: how to spread the stitches
 * gained or lost between two counts over a number of rows, or how many rows a
 * given cadence takes. Inputs arrive as the texts of the fields.
 */

export type ShapingMode = 'inc' | 'dec'
export type ShapingQuestion = 'rows' | 'length'

export interface ShapingInput {
  mode?: ShapingMode
  solveFor?: ShapingQuestion
  current: unknown
  target: unknown
  perTime?: unknown
  rows?: unknown
  cadence?: unknown
}

/** `a` changes worked every `base` rows, then `b` every `base` + 1 rows. */
export interface SpreadDistribution {
  dense: false
  base: number
  a: number
  b: number
}

/** More changes than rows: about `perRow` on each row. */
export interface DenseDistribution {
  dense: true
  perRow: number
}

export type Distribution = SpreadDistribution | DenseDistribution

export interface ShapingOption {
  occurrences: number
  /** Stitch count reached after the occurrences. */
  stitches: number
  /** `stitches` minus the target. */
  delta: number
  perTime: number
}

/** An option spread over rows; an option of 0 occurrences carries no distribution. */
export type RowsOption = ShapingOption & (Distribution | { dense?: undefined })

export interface LengthOption extends ShapingOption {
  rows: number
  cadence: number
}

export type ShapingResult =
  | { kind: 'incomplete' }
  | { kind: 'mismatch' }
  | { kind: 'noChange' }
  | { kind: 'rows'; changes: number; exact: boolean; options: RowsOption[] }
  | { kind: 'length'; changes: number; exact: boolean; options: LengthOption[] }

// A plain decimal with a point, optional sign and exponent: no comma, grouping or unit.
const COUNT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i

/** The number a field holds, NaN when its text is not a plain decimal. */
export function parseCount(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string') return NaN
  const text = value.trim()
  return COUNT_TEXT.test(text) ? Number(text) : NaN
}

export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1
}

export type ChangeStatus = 'invalid' | 'mismatch' | 'noChange' | 'ok'

export function shapingChanges({ mode, current, target }: { mode?: string; current: unknown; target: unknown }): {
  status: ChangeStatus
  changes: number
} {
  if (!isCount(current) || !isCount(target)) return { status: 'invalid', changes: 0 }
  const changes = mode === 'inc' ? target - current : current - target
  return { status: changes < 0 ? 'mismatch' : changes === 0 ? 'noChange' : 'ok', changes }
}

export function distributeEvenly({ occurrences, rows }: { occurrences: unknown; rows: unknown }): Distribution | null {
  if (!isCount(occurrences) || !isCount(rows)) return null
  if (rows < occurrences) return { dense: true, perRow: Math.ceil(occurrences / rows) }
  const base = Math.floor(rows / occurrences)
  const b = rows % occurrences
  return { dense: false, base, a: occurrences - b, b }
}

export function rowsAtCadence({ occurrences, cadence }: { occurrences: unknown; cadence: unknown }): number | null {
  return isCount(occurrences) && isCount(cadence) ? occurrences * cadence : null
}

/** Nothing typed in the per-time field means one stitch each time; a typed blank does not. */
function readPerTime(value: unknown): number {
  return value === '' || value === undefined || value === null ? 1 : parseCount(value)
}

function candidateOptions(mode: ShapingMode, current: number, target: number, changes: number, perTime: number): ShapingOption[] {
  const whole = Math.floor(changes / perTime)
  const exact = changes % perTime === 0
  const after = (k: number) => (mode === 'inc' ? current + k * perTime : current - k * perTime)
  const kept = (exact ? [whole] : [whole, whole + 1]).filter((k) => k >= 1 && after(k) >= 1)
  // Too few stitches to remove even one group: the only honest answer is to do nothing.
  const counts = kept.length ? kept : [0]
  return counts.map((k) => ({ occurrences: k, stitches: after(k), delta: after(k) - target, perTime }))
}

export function solveShaping(input: ShapingInput): ShapingResult {
  const mode: ShapingMode = input.mode === 'dec' ? 'dec' : 'inc'
  const current = parseCount(input.current)
  const target = parseCount(input.target)
  const perTime = readPerTime(input.perTime)
  if (!isCount(perTime)) return { kind: 'incomplete' }
  const { status, changes } = shapingChanges({ mode, current, target })
  if (status === 'invalid') return { kind: 'incomplete' }
  if (status !== 'ok') return { kind: status }
  const exact = changes % perTime === 0
  const options = candidateOptions(mode, current, target, changes, perTime)
  if (input.solveFor === 'length') {
    const cadence = parseCount(input.cadence)
    if (!isCount(cadence)) return { kind: 'incomplete' }
    const withRows = options.map((o) => ({ ...o, rows: rowsAtCadence({ occurrences: o.occurrences, cadence }) ?? 0, cadence }))
    return { kind: 'length', changes, exact, options: withRows }
  }
  const rows = parseCount(input.rows)
  if (!isCount(rows)) return { kind: 'incomplete' }
  const spread = options.map((o) => ({ ...o, ...distributeEvenly({ occurrences: o.occurrences, rows }) }))
  return { kind: 'rows', changes, exact, options: spread }
}
