// Moves a project's reading state onto a changed version of its pattern: what
// can be found again without ambiguity is kept, the rest is dropped, and both
// are counted so the knitter can be told what to redo. Pure: the arguments are
// never changed and the result shares no map with them.

import { sectionCopies } from '@/patterns/reading'
import type { CopyMarks, CounterMap, DoneMap, ReaderLast, ReaderState } from '@/patterns/document'
import { isCountable } from '@/patterns/document'
import { isRecord } from '@/utils/is-record'
import { emptyMap, ownEntries, ownValue } from '@/utils/own-map'
import { chartInEffect, reconcileCharts, type ChartMaps } from './reconcile-charts'
import { emptyReconcileDetail, type ReconcileDetail } from './reconcile-report'
import { findStepAgain, parseStepId, reconcileMarks, type DocumentPair } from './reconcile-steps'
import { buildStepTextIndex, sectionsById, type StepTextIndex } from './step-text-index'

/** A reading state on the new document: every map present, a size always chosen. */
export type ReconciledState = ReaderState &
  ChartMaps & {
    size: number
    done: DoneMap
    counters: CounterMap
    last: ReaderLast | null
  }

/**
 * Lets a caller with several states for the same two documents build each index once. One that is
 * missing or null is built during the call.
 */
export interface ReconcileIndexes {
  oldIndex?: StepTextIndex | null
  newIndex?: StepTextIndex | null
}

const labelsOf = (document: unknown): unknown[] =>
  isRecord(document) && Array.isArray(document.sizeLabels) ? document.sizeLabels : []

/**
 * Follows the label instead of the index: M at 1 in S, M, L becomes 2 in XS, S, M, L. When the
 * label is gone, the size falls back to 0 and reset tells the caller that the choice was lost.
 */
function reconcileSize(oldDoc: unknown, newDoc: unknown, state: Record<string, unknown>): { size: number; reset: boolean } {
  const oldLabels = labelsOf(oldDoc)
  // Without old labels there was no choice to lose, so this is not reported as a reset.
  if (!oldLabels.length) return { size: 0, reset: false }
  const given = ownValue(state, 'size')
  // A missing or non-numeric size means the first label; a number outside the list is instead
  // treated as a lost choice below.
  const index = typeof given === 'number' ? given : 0
  const valid = Number.isInteger(index) && index >= 0 && index < oldLabels.length
  const size = valid ? labelsOf(newDoc).indexOf(oldLabels[index]) : -1
  return size < 0 ? { size: 0, reset: true } : { size, reset: false }
}

/**
 * Returns null when no copy has a mark or counter left, so that the result can leave copyState out
 * altogether.
 */
function reconcileCopies(pair: DocumentPair, copyState: unknown, detail: ReconcileDetail): Record<string, CopyMarks> | null {
  const out = emptyMap<CopyMarks>()
  let any = false
  for (const [key, marks] of ownEntries(copyState)) {
    // A key that is not a number becomes NaN, which matches no copy, so its marks end up in the
    // lost counts.
    const kept = reconcileMarks(pair, marks, Number(key), detail)
    if (Object.keys(kept.done).length || Object.keys(kept.counters).length) {
      out[key] = kept
      any = true
    }
  }
  return any ? out : null
}

/**
 * Keeps an active copy only while its section id exists and still has that many copies: 3 is
 * dropped once the section has 2. Nothing is counted for it in the report.
 */
function reconcileActiveCopy(pair: DocumentPair, activeCopy: unknown): Record<string, number> | null {
  const out = emptyMap<number>()
  let any = false
  for (const [id, value] of ownEntries(activeCopy)) {
    const section = pair.newSections.get(id)
    const copy = Number(value)
    if (section && Number.isInteger(copy) && copy >= 1 && copy <= sectionCopies(section)) {
      out[id] = copy
      any = true
    }
  }
  return any ? out : null
}

/** The resume position on the new document, null when it cannot be kept; it always resolves in the reader. */
function reconcileLast(pair: DocumentPair, last: unknown, patternChart: unknown): ReaderLast | null {
  if (!isRecord(last) || typeof last.id !== 'string') return null
  if (last.kind === 'chart') return chartInEffect(pair.newSections.get(last.id), patternChart) ? { kind: 'chart', id: last.id } : null
  if (last.kind !== 'step' || !parseStepId(last.id)) return null
  const found = findStepAgain(pair, last.id)
  if (!found || !isCountable(found.step)) return null
  const copy = last.copy
  // Copy 1 is the main state and is stored without a number, so only 2 and up are written. A copy
  // that no longer exists costs the number, not the position.
  const onCopy = typeof copy === 'number' && Number.isInteger(copy) && copy >= 2 && copy <= sectionCopies(found.section)
  return onCopy ? { kind: 'step', id: found.id, copy } : { kind: 'step', id: found.id }
}

/**
 * Any record is taken as the index, even an empty one, and it is not compared with the document.
 * An index from another document would make steps match wrongly or not at all.
 */
const indexOf = (given: unknown, document: unknown): StepTextIndex =>
  isRecord(given) ? (given as StepTextIndex) : buildStepTextIndex(document)

export function reconcileReaderState(
  oldDocument: unknown,
  readerState: unknown,
  newDocument: unknown,
  indexes?: ReconcileIndexes | null,
): { state: ReconciledState; report: ReconcileDetail } {
  const detail = emptyReconcileDetail()
  const state = isRecord(readerState) ? readerState : {}
  // Only a null or undefined state skips the size check. An empty record goes through it and can
  // report a reset when the first old label is gone.
  const { size, reset } = readerState == null ? { size: 0, reset: false } : reconcileSize(oldDocument, newDocument, state)
  detail.sizeReset = reset
  // The size in here is the new one, so it must be settled first: counters are limited by the
  // total at that index. The marks, the copies and the resume position all work on this one pair
  // and so agree on where a step went.
  const pair: DocumentPair = {
    oldSections: sectionsById(oldDocument),
    newSections: sectionsById(newDocument),
    oldIndex: indexOf(ownValue(indexes, 'oldIndex'), oldDocument),
    newIndex: indexOf(ownValue(indexes, 'newIndex'), newDocument),
    size,
    matched: new Map(),
  }
  const patternChart = ownValue(newDocument, 'chart')
  // The top level of the state has the same done and counters maps as one entry of copyState, so
  // it is handled as copy 1.
  const main = reconcileMarks(pair, state, 1, detail)
  const copyState = reconcileCopies(pair, ownValue(state, 'copyState'), detail)
  const activeCopy = reconcileActiveCopy(pair, ownValue(state, 'activeCopy'))
  const charts = reconcileCharts(pair.newSections, patternChart, state, detail)
  const last = reconcileLast(pair, ownValue(state, 'last'), patternChart)
  // Any given value counts, even one of the wrong type, but a state without a position adds to
  // neither count.
  if (ownValue(state, 'last') != null) detail[last ? 'lastKept' : 'lastLost'] = 1
  return {
    state: {
      size,
      done: main.done,
      counters: main.counters,
      ...(copyState && { copyState }),
      ...(activeCopy && { activeCopy }),
      ...(ownValue(state, 'copyMode') === 'simultaneous' && { copyMode: 'simultaneous' as const }),
      last,
      ...charts,
    },
    report: detail,
  }
}
