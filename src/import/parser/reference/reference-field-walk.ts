// Labelled lines in any block: "Gauge: 22 sts = 10 cm" in the body, "Yarn:"
// with the yarn on the lines below, "Length: 40 cm" among the measurements.
// A label without a value waits for the lines that follow it.

import {
  type ReferenceContext,
  type ReferenceInputBlock,
  type ReferenceLine,
  isGaugeBlock,
  isIntroLike,
  openLines,
  take,
  withoutTrailingColons,
} from './reference-context'
import { type ReferenceFieldLine, parseReferenceField } from '../text'
import { groupOf } from './reference-measures'
import { continueSubList, type SubList } from './reference-sub-list'
import { referenceSubHeading } from './reference-sub-heading'
import { hasSkeinCount, isGaugeLine } from './reference-yarn-lines'
import { hasAgeUnit, parseSizeLabelLine } from '../text'
import { WORD_END, wordsSource } from '../text'

/**
 * The fields a label without a value can wait for. Size lines and measure rows are settled on
 * their own line and never wait.
 */
type PendingField = 'gauge' | 'yarn' | 'needles' | 'materials' | 'measures'

/**
 * Lives for the walk over one block, so a waiting label or a qualifier never carries over into the
 * next block.
 */
interface WalkState {
  pending: PendingField | null
  sub: SubList | null
  /** The last washing qualifier ("Antes de lavar") and its line. */
  qualifier: { text: string; line: ReferenceLine } | null
}

/**
 * Matches only when the qualifier is the whole line, so a sentence that merely begins with these
 * words is not one. Trailing colons must be cut off first.
 */
const WASHING_QUALIFIER = new RegExp(
  `^${wordsSource(['antes de lavar', 'antes de lavar y bloquear', 'antes de bloquear', 'después de lavar', 'después de lavar y bloquear', 'después de bloquear'], true)}$`,
  'iu',
)
const MAX_SHORT_LINE = 300
const MAX_MEASURE_LABEL = 40
/**
 * Units count only after a digit or a closing bracket, as in "50 g"; skein words count with or
 * without a number.
 */
const QUANTITY = new RegExp(`[\\d)]\\s*(?:g|m|yds?)${WORD_END}|skeins?|balls?|pelotes?|ovillos?`, 'i')
/**
 * The decimal part belongs to the match, so "3,5" is one number. matchAll needs the global flag
 * and works on a copy, so no position is kept between calls.
 */
const NUMBER = /\d+(?:[.,]\d+)?/g
const LETTER_START = /^\p{L}/u
const NO_LETTER = /^\P{L}*$/u

const countNumbers = (text: string) => [...text.matchAll(NUMBER)].length

/** Labels that name the pattern's sizes, not ages ("2 4 6 ans" are ages). */
function namesSizes(value: string, n: number): boolean {
  const labels = parseSizeLabelLine(value)
  // For n = 3, "2, 4, 6 ans" gives three labels without a letter plus an age unit, so it is
  // refused; "S, M, L" passes. When no labels are found the length test fails first, so every() is
  // not reached.
  return labels?.length === n && !(labels.every((label) => NO_LETTER.test(label)) && hasAgeUnit(value))
}

/** "Chest 80 (90) 100": a measurement line, not a yarn amount. */
function isMeasurementLine(d: string, n: number): boolean {
  return LETTER_START.test(d) && !QUANTITY.test(d) && !hasSkeinCount(d) && (groupOf(d, n) !== null || countNumbers(d) === n)
}

/**
 * The colon must follow the label directly: with the size M, "M: 24 sts" matches and "Merino: 24
 * sts" does not. Blank labels are skipped because every text starts with an empty string.
 */
function startsWithSizeLabel(d: string, sizeLabels: readonly string[]): boolean {
  const lower = d.toLowerCase()
  return sizeLabels.some((label) => {
    const key = label.trim().toLowerCase()
    return key !== '' && lower.startsWith(key) && /^\s*:/.test(d.slice(key.length))
  })
}

/**
 * The order of the branches matters: measure rows and sizes come before the general test for a
 * missing value, so they cannot become pending. Opening a list does not take the heading, since no
 * line may fit under it.
 */
function readField({ field, label, value }: ReferenceFieldLine, line: ReferenceLine, block: ReferenceInputBlock, ctx: ReferenceContext, state: WalkState): void {
  const gaugeOrIntro = isGaugeBlock(block) || isIntroLike(block)
  // A yarn label among the measurements is kept out of the lists, so that it waits as pending and
  // can end at the first measurement line.
  if (!value && (field === 'yarn' || field === 'needles') && block.ref && !(block.ref === 'mesures' && field === 'yarn') && gaugeOrIntro && !ctx.has[field]) {
    state.sub = { field, heading: line, count: 0 }
  } else if (!value && field === 'materials' && isGaugeBlock(block)) {
    state.sub = { field, heading: line, count: 0 }
  } else if (field === 'measure-row') {
    const qualifier = state.qualifier
    // Under "Antes de lavar" the label "Largo" becomes "Largo (Antes de lavar)". When no row
    // results, both the line and the qualifier's line stay open.
    if (ctx.out.addMeasureRow(qualifier ? `${label} (${qualifier.text})` : label, value)) {
      take(line, qualifier?.line)
      state.pending = null
    }
  } else if (field === 'sizes') {
    if (ctx.n === 1) {
      take(line)
      // A size line without a digit is taken but gives no row.
      if (/\d/.test(value)) ctx.out.addMeasureRow(label, value)
    } else if (!value || namesSizes(value, ctx.n)) take(line)
    state.pending = null
  } else if (!value) {
    take(line)
    state.pending = field
  } else if (field === 'measures') {
    if (ctx.out.addMeasureRow(label, value)) take(line)
  } else {
    take(line)
    ctx.out.addToField(field, value)
    state.pending = null
  }
}

function openSubList(d: string, line: ReferenceLine, block: ReferenceInputBlock, ctx: ReferenceContext, state: WalkState): boolean {
  const kind = referenceSubHeading(d)
  if (!kind) return false
  const gauge = isGaugeBlock(block)
  // Materials and tips headings open a list only in the gauge block; the other kinds may also do
  // so in introductions and reference blocks.
  const allowed = kind === 'materials' || kind === 'tips' ? gauge : gauge || isIntroLike(block)
  if (!allowed || (kind === 'yarn' && ctx.has.yarn) || (kind === 'needles' && ctx.has.needles)) return false
  state.sub = { field: kind, heading: line, count: 0 }
  return true
}

function readPending(pending: PendingField, d: string, line: ReferenceLine, block: ReferenceInputBlock, ctx: ReferenceContext, state: WalkState): void {
  const measures = block.ref === 'mesures'
  if (pending === 'measures') {
    const colon = d.indexOf(':')
    // Without a colon the index is -1, and slicing to -1 would return all but the last character;
    // the clamp gives an empty label instead.
    const label = d.slice(0, Math.max(colon, 0)).trim()
    const value = d.slice(colon + 1).trim()
    // A line without the "label: value" shape ends the wait, while one that merely gives no row
    // stays open and the wait goes on.
    if (colon < 0 || label.length < 1 || label.length > MAX_MEASURE_LABEL || !value) state.pending = null
    else if (ctx.out.addMeasureRow(label, value)) take(line)
  } else if (pending === 'yarn' && measures && ctx.n > 1 && isMeasurementLine(d, ctx.n)) {
    // Must come before the next branch, which would store the measurement as yarn. The line is not
    // taken, so the measurements reader still gets it.
    state.pending = null
  } else if (!block.ref || (measures && pending !== 'gauge')) {
    // A value-less label in running text takes every line up to the next label.
    ctx.out.addToField(pending, d)
    take(line)
  } else if (
    pending === 'gauge' && (measures || block.ref === 'materiel') &&
    d.length <= MAX_SHORT_LINE && isGaugeLine(d) && !startsWithSizeLabel(d, ctx.sizeLabels)
  ) {
    ctx.out.gauge.push(d)
    take(line)
  } else {
    // In the remaining reference blocks the wait ends at once and the line is left to the reader
    // of that block.
    state.pending = null
  }
}

export function walkLabelledFields(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  const state: WalkState = { pending: null, sub: null, qualifier: null }
  for (const line of openLines(block)) {
    const d = line.text.trim()
    const field = parseReferenceField(d)
    if (field) {
      // A labelled line closes the running list before readField may open another.
      state.sub = null
      readField(field, line, block, ctx, state)
      continue
    }
    const qualifier = withoutTrailingColons(d)
    // The line is only remembered here and still passes through the steps below; a row that uses
    // it takes it later.
    if (WASHING_QUALIFIER.test(qualifier)) state.qualifier = { text: qualifier, line }
    if (state.sub) {
      if (continueSubList(state.sub, line, d, ctx)) continue
      // The line that closes a list goes on to the next test, so it can itself be the heading of a
      // new list.
      state.sub = null
    }
    if (!state.pending && openSubList(d, line, block, ctx, state)) continue
    if (state.pending) readPending(state.pending, d, line, block, ctx, state)
  }
}
