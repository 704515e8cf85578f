// What a counter card shows, worked out from the stored counter alone: the
// goal bar, and the shaping and repeat blocks with their lines of text.

import type { Counter } from './counter'

/** A line of text: a catalogue key and its values. */
export interface FigureLine {
  key: string
  named: Record<string, unknown>
}

/** A shaping or repeat block of the card. */
export interface CounterBlock {
  lines: FigureLine[]
  /** True on the row that asks for a shaping, or that completes a block. */
  highlight: boolean
  /** Percent filled, or null when the block has no goal. */
  bar: number | null
}

export interface CounterFigures {
  value: number
  /** Percent of the row goal, or null without a goal. */
  goalBar: number | null
  shaping: CounterBlock | null
  repeat: CounterBlock | null
  /** Cards with a shaping or repeat block take the wider layout. */
  wide: boolean
}

/** A stored field as a number; anything unreadable counts as 0. */
export const asNumber = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** Share of a in b, in whole percent rounded half up, never past 100; 0 when b is not positive. */
export const percent = (a: number, b: number): number => (b > 0 ? Math.min(100, Math.round((a * 100) / b)) : 0)

/** Whole times b fits in a; 0 when b is not positive. */
export const whole = (a: number, b: number): number => (b > 0 ? Math.trunc(a / b) : 0)

/** True when a is a positive multiple of b. */
export const onStep = (a: number, b: number): boolean => b > 0 && a > 0 && a % b === 0

function shapingBlock(counter: Counter, v: number): CounterBlock {
  const i = asNumber(counter.interval)
  const g = asNumber(counter.shapingTarget)
  const s = asNumber(counter.stitchesPerShaping)
  const mode = counter.shapingMode === 'dec' ? 'Dec' : 'Inc'
  const done = whole(v, i)
  const now = onStep(v, i)
  const toNext = i <= 0 ? 0 : v % i === 0 ? i : i - (v % i)
  const lines: FigureLine[] = [
    { key: `icounter.every${mode}`, named: { n: counter.interval } },
    now ? { key: `icounter.now${mode}`, named: { n: done } } : { key: `icounter.next${mode}`, named: { n: toNext } },
    g > 0 ? { key: `icounter.done${mode}`, named: { done, goal: g } } : { key: `icounter.done${mode}NoGoal`, named: { done } },
  ]
  if (s > 0) lines.push({ key: `icounter.stitches${mode}`, named: { n: done * s } })
  return { lines, highlight: now, bar: g > 0 ? percent(done, g) : null }
}

function repeatBlock(counter: Counter, v: number): CounterBlock {
  const b = asNumber(counter.repeatRows)
  const t = asNumber(counter.repeatTarget)
  const done = whole(v, b)
  const row = b <= 0 || v === 0 ? 0 : v % b === 0 ? b : v % b
  const lines: FigureLine[] = [
    { key: 'icounter.repeatEvery', named: { n: b } },
    t > 0 ? { key: 'icounter.repeatProgress', named: { done, goal: t } } : { key: 'icounter.repeatProgressNoGoal', named: { done } },
    { key: 'icounter.repeatRow', named: { r: row, of: b } },
  ]
  return { lines, highlight: onStep(v, b), bar: t > 0 ? percent(done, t) : null }
}

export function counterFigures(counter: Counter): CounterFigures {
  const v = asNumber(counter.value)
  const target = asNumber(counter.target)
  return {
    value: v,
    goalBar: target > 0 ? percent(v, target) : null,
    shaping: counter.hasShaping ? shapingBlock(counter, v) : null,
    repeat: counter.hasRepeat ? repeatBlock(counter, v) : null,
    wide: !!counter.hasShaping || !!counter.hasRepeat,
  }
}

/**
 * The value typed into the card's field, or null when it must be put back:
 * an empty text, a number with a fraction or a negative number.
 */
export function typedValue(text: unknown): number | null {
  const trimmed = String(text ?? '').trim()
  const n = Number(trimmed)
  return trimmed !== '' && Number.isSafeInteger(n) && n >= 0 ? Math.abs(n) : null
}
