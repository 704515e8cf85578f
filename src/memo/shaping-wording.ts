/*
 * Turns a shaping result into the texts the screen shows. `shapingView` is the way in: it gets the
 * word helpers for the current shape and mode from `shapingWords`, then hands them with the
 * context to the builders of heads, lines and lead. The result kind decides between a waiting
 * text, a message and an answer; within an answer, `exact` decides between a closing line and a
 * head on each option. Nothing is kept between calls, and all wording comes through `t`.
 */
import type { Translate } from '@/i18n'
import { parseCount, type LengthOption, type RowsOption, type ShapingMode, type ShapingQuestion, type ShapingResult } from './shaping-calculator'

export type WorkShape = 'flat' | 'round'

export interface ShapingWordingContext {
  t: Translate
  locale: string
  mode: ShapingMode
  shape: WorkShape
  solveFor: ShapingQuestion
  /** The target field as typed, shown as it stands in the closing line. */
  targetText: string
}

/**
 * At most one of `lines` and `items` is filled: a dense rows option and a length option use
 * `lines`, a spread over rows uses `items`.
 */
export interface OptionLines {
  /** Only when the spread is not exact: which count this option reaches. */
  head: string | null
  lines: string[]
  /** The intervals of a spread over rows, "every 5 rows × 2". */
  items: string[]
}

export type ShapingView =
  | { kind: 'waiting'; text: string }
  | { kind: 'message'; text: string }
  | { kind: 'answer'; lead: string | null; options: OptionLines[]; final: string | null }

/** The words of a screen in one shape and mode: rows or rounds, increase or decrease. */
export function shapingWords({ t, locale, mode, shape }: Pick<ShapingWordingContext, 't' | 'locale' | 'mode' | 'shape'>) {
  const round = shape === 'round'
  const unitSing = t(round ? 'calc.unitRoundSing' : 'calc.unitRowSing')
  const unitPlural = t(round ? 'calc.unitRounds' : 'calc.unitRows')
  // French puts nought in the singular: "0 rang".
  const unitOf = (n: number) => (n === 1 || (n === 0 && locale === 'fr') ? unitSing : unitPlural)
  // Unlike `unitOf`, nought takes the plural here in French too.
  const timesOf = (n: number) => t(n === 1 ? 'calc.timesSing' : 'calc.timesPlural')
  const every = (n: number) => (n === 1 ? t('calc.everyOne', { unitSing }) : t('calc.everyN', { x: n, unit: unitOf(n) }))
  const shaped = (key: string) => (round ? `${key}Round` : key)
  // Keys are put together from parts, so "calc.lastRow" becomes "calc.lastRowInc" or
  // "calc.lastRowDec". A search for the full key does not lead here, and the translations need
  // both endings.
  const moded = (key: string) => `${key}${mode === 'inc' ? 'Inc' : 'Dec'}`
  return { unitSing, unitPlural, unitOf, timesOf, every, shaped, moded }
}

type Words = ReturnType<typeof shapingWords>

function optionHead(ctx: ShapingWordingContext, w: Words, o: RowsOption | LengthOption): string {
  const head = ctx.t('calc.optionTimes', { k: o.occurrences, st: o.stitches, times: w.timesOf(o.occurrences) }, o.stitches)
  // The sign is carried by the choice of key, so the number shown is never negative: a delta of -3
  // gives "less" with 3, and a delta of 0 gives "more" with 0.
  const delta = o.delta < 0 ? ctx.t('calc.deltaLess', { d: -o.delta }) : ctx.t('calc.deltaMore', { d: o.delta })
  return `${head} (${delta})`
}

function rowsLines(ctx: ShapingWordingContext, w: Words, o: RowsOption): Pick<OptionLines, 'lines' | 'items'> {
  if (o.dense === true) {
    // With `perRow` 2 and `perTime` 3 the text gets both the 2 times and the 6 stitches they make;
    // with `perTime` 1 the two numbers would be equal, so one is enough.
    const text =
      o.perTime === 1
        ? ctx.t('calc.dense', { per: o.perRow, unit: w.unitSing })
        : ctx.t('calc.denseMulti', { per: o.perRow, st: o.perRow * o.perTime, unit: w.unitSing, times: w.timesOf(o.perRow) })
    return { lines: [text], items: [] }
  }
  // An option whose `dense` is neither true nor false gets no lines and no items, so only its head
  // can show.
  if (o.dense !== false) return { lines: [], items: [] }
  const items: string[] = []
  // With `base` 5, `a` 2 and `b` 3 this gives "every 5 rows" twice, then "every 6 rows" three
  // times, 28 rows in all. A count of nought leaves its interval out.
  if (o.a !== 0) items.push(ctx.t('calc.everyTimes', { every: w.every(o.base), count: o.a }))
  if (o.b !== 0) items.push(ctx.t('calc.everyTimes', { every: w.every(o.base + 1), count: o.b }))
  return { lines: [], items }
}

function lengthLines(ctx: ShapingWordingContext, w: Words, o: LengthOption, exact: boolean, changes: number): string[] {
  const { t } = ctx
  const main = t(exact ? 'calc.lengthMain' : 'calc.optionRows', { n: o.rows, unit: w.unitOf(o.rows) })
  // `changes` and the cadence are worded for an exact result alone; otherwise the row count stands
  // by itself under the option's head.
  if (!exact) return [main]
  const every = w.every(o.cadence)
  const detail =
    o.perTime === 1
      ? t(w.moded('calc.lengthDetail'), { n: changes, every })
      : t(w.moded('calc.lengthDetailMulti'), { c: changes, k: o.occurrences, s: o.perTime, every, times: w.timesOf(o.occurrences) })
  return [main, detail, t(w.moded('calc.lastRow'), { n: o.rows, unitSing: w.unitSing })]
}

function leadLine(ctx: ShapingWordingContext, w: Words, result: Extract<ShapingResult, { kind: 'rows' | 'length' }>): string | null {
  // Needs at least one option. The first one's `perTime` speaks for the whole result.
  const perTime = result.options[0].perTime
  // Comes before the test for `length`, so an inexact length result still gets its lead; an exact
  // one has none, since `lengthLines` already states the changes.
  if (!result.exact) return ctx.t(w.moded('calc.notExact'), { s: perTime })
  if (result.kind === 'length') return null
  if (perTime === 1) return ctx.t(ctx.mode === 'inc' ? 'calc.leadInc' : 'calc.leadDec', { n: result.changes })
  const k = result.options[0].occurrences
  const key = ctx.mode === 'inc' ? 'calc.leadIncMulti' : 'calc.leadDecMulti'
  return ctx.t(key, { c: result.changes, k, s: perTime, times: w.timesOf(k) })
}

/** The texts the screen shows for a result, worded for its shape, mode and language. */
export function shapingView(result: ShapingResult, ctx: ShapingWordingContext): ShapingView {
  const w = shapingWords(ctx)
  if (result.kind === 'incomplete') {
    const text = ctx.solveFor === 'length' ? ctx.t('calc.fillInLength', { unit: w.unitPlural }) : ctx.t('calc.fillIn')
    return { kind: 'waiting', text }
  }
  if (result.kind === 'mismatch') return { kind: 'message', text: ctx.t('calc.mismatch') }
  if (result.kind === 'noChange') return { kind: 'message', text: ctx.t('calc.noChange') }
  const head = (o: RowsOption | LengthOption) => (result.exact ? null : optionHead(ctx, w, o))
  const options: OptionLines[] =
    result.kind === 'rows'
      ? result.options.map((o) => ({ head: head(o), ...rowsLines(ctx, w, o) }))
      : result.options.map((o) => ({ head: head(o), lines: lengthLines(ctx, w, o, result.exact, result.changes), items: [] }))
  // The target is shown as typed, while its parsed count goes to `t` separately as a number.
  const final = result.exact ? ctx.t('calc.final', { target: ctx.targetText }, parseCount(ctx.targetText)) : null
  return { kind: 'answer', lead: leadLine(ctx, w, result), options, final }
}
