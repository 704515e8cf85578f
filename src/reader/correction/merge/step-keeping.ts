// The text shows less than a stored step holds (a repeat's total per size, its
// cadence, per-size values of a single-size pattern, inline images): a line the
// user left as it was gets its stored step back, and a changed one says what
// it could not carry.

import type { ReaderDocument, ReaderStep } from '@/patterns/document'
import { renderPlaceholders } from '@/patterns/multi-size'
import { deepCloneJson } from '@/db/deep-clone'
import { isRecord } from '@/utils/is-record'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'

type LooseStep = Record<string, unknown>

/** Equal as JSON texts, an absent value counting as null. */
export function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null)
}

const listOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null)
const textOf = (step: LooseStep) => renderPlaceholders(typeof step.t === 'string' ? step.t : '', listOf(step.c) ?? [])
const isRepeat = (step: LooseStep) => step.repeat === true
const fromEditor = (step: LooseStep) => step.origin === 'editor'
const hasValues = (step: LooseStep) => (listOf(step.c)?.length ?? 0) > 0

/** How a step reads on screen: two steps with one signature look the same. */
export function stepSignature(step: unknown): string | null {
  if (!isRecord(step)) return null
  const images = listOf(step.imgs)?.length ?? 0
  if (step.chart === true) return `chart|${images}`
  const kind = step.note === true ? 'note' : isRepeat(step) ? 'repeat' : 'row'
  return `${kind}|${images}|${textOf(step)}`
}

/** What a changed line lost of its stored step; `sizeCount` is the number of sizes of the stored document. */
export function lineLossWarnings(next: LooseStep, old: LooseStep, sizeCount: number): Warning[] {
  const line = textOf(next)
  const warnings: Warning[] = []
  const oldC = listOf(old.c)
  const oldTotal = listOf(old.total)
  if (
    isRepeat(old) &&
    oldC &&
    oldTotal &&
    !sameValue(oldTotal, oldC[0]) &&
    !(fromEditor(next) && sameValue(next.c, old.c)) &&
    !sameValue(next.total, old.total)
  ) {
    warnings.push(makeWarning(WARNING_CODES.LINE_LOSS_TOTAL, { line }))
  }
  if (sizeCount < 2 && oldC && oldC.length > 0 && !(Array.isArray(next.c) && sameValue(next.c, old.c))) {
    warnings.push(makeWarning(WARNING_CODES.LINE_LOSS_SIZE_COUNTS, { line }))
  }
  return warnings
}

function keptStep(next: LooseStep, old: LooseStep, sizeCount: number, warnings: Warning[]): LooseStep {
  if (stepSignature(next) === stepSignature(old)) {
    // A count changed through the counter marker reads the same but is meant.
    const newCount = fromEditor(next) && isRepeat(next) && !sameValue(next.total, old.total)
    const newValues = hasValues(next) && !hasValues(old)
    return newCount || newValues ? next : deepCloneJson(old)
  }
  let step = next
  if (!fromEditor(next) && isRepeat(next) && isRepeat(old) && listOf(next.c) && listOf(old.c) && listOf(old.total) && sameValue(next.c, old.c)) {
    step = { ...next, total: deepCloneJson(old.total) }
  }
  warnings.push(...lineLossWarnings(step, old, sizeCount))
  return step
}

/**
 * Pairs sections, then steps, by position, only where the counts agree: a
 * step added or removed in a section stops the pairing for that section, a
 * section added or removed for the whole document. Changes `merged` in place.
 */
export function preserveUnchangedSteps(merged: ReaderDocument, base: ReaderDocument): Warning[] {
  const warnings: Warning[] = []
  const newSections = listOf(merged.sections)
  const oldSections = listOf(base.sections)
  if (!newSections || !oldSections || newSections.length !== oldSections.length) return warnings
  const sizeCount = listOf(base.sizeLabels)?.length ?? 0
  newSections.forEach((section, i) => {
    const old = oldSections[i]
    if (!isRecord(section) || !isRecord(old)) return
    const steps = listOf(section.steps)
    const oldSteps = listOf(old.steps)
    if (!steps || !oldSteps || steps.length !== oldSteps.length) return
    section.steps = steps.map((step, k) => {
      const previous = oldSteps[k]
      return isRecord(step) && isRecord(previous) ? keptStep(step, previous, sizeCount, warnings) : step
    }) as ReaderStep[]
  })
  return warnings
}
