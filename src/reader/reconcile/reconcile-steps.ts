// Done marks and repeat counters follow their step onto the changed document
// only when the step's text is unambiguous in its section on both sides.

import { sectionCopies } from '@/patterns/reading'
import type { CopyMarks, ReaderSection, ReaderStep } from '@/patterns/document'
import { stepId } from '@/patterns/document'
import { isRecord } from '@/utils/is-record'
import { emptyMap, ownEntries, ownValue } from '@/utils/own-map'
import type { ReconcileDetail } from './reconcile-report'
import { positionsOf, stepsOf, stepTextKey, type StepTextIndex } from './step-text-index'

/** The two documents of one reconcile, read once. */
export interface DocumentPair {
  oldSections: Map<string, ReaderSection>
  newSections: Map<string, ReaderSection>
  oldIndex: StepTextIndex
  newIndex: StepTextIndex
  /** The reconciled size index, at which repeat totals are read. */
  size: number
  /** Step ids already matched in this reconcile: copies and the resume position ask again. */
  matched: Map<string, FoundStep | null | undefined>
}

export interface FoundStep {
  id: string
  step: ReaderStep
  section: ReaderSection
}

const POSITION = /^(?:0|[1-9]\d*)$/

/** A step id split at its first "#"; null unless the rest is a whole number. */
export function parseStepId(id: unknown): { sectionId: string; position: number } | null {
  if (typeof id !== 'string') return null
  const at = id.indexOf('#')
  const position = at < 0 ? '' : id.slice(at + 1)
  return POSITION.test(position) ? { sectionId: id.slice(0, at), position: Number(position) } : null
}

function match(pair: DocumentPair, id: string): FoundStep | null | undefined {
  const ref = parseStepId(id)
  const oldSection = ref ? pair.oldSections.get(ref.sectionId) : undefined
  const oldStep = ref ? stepsOf(oldSection)[ref.position] : undefined
  if (!ref || !isRecord(oldStep)) return undefined
  const key = stepTextKey(oldStep)
  const newSection = pair.newSections.get(ref.sectionId)
  if (!newSection || positionsOf(pair.oldIndex, ref.sectionId, key).length !== 1) return null
  const positions = positionsOf(pair.newIndex, ref.sectionId, key)
  const step = positions.length === 1 ? stepsOf(newSection)[positions[0]] : undefined
  return isRecord(step) ? { id: stepId(ref.sectionId, positions[0]), step: step as ReaderStep, section: newSection } : null
}

/**
 * The old step with that id found again in the new document; null when it is
 * lost, undefined when the old document has no step there.
 */
export function findStepAgain(pair: DocumentPair, id: string): FoundStep | null | undefined {
  if (!pair.matched.has(id)) pair.matched.set(id, match(pair, id))
  return pair.matched.get(id)
}

/** A repeat's total for one size, null when the step counts nothing there. */
export function repeatTotalAt(step: ReaderStep, size: number): number | null {
  const total: unknown = 'total' in step ? step.total : undefined
  if (step.repeat !== true && total == null) return null
  const value = Array.isArray(total) ? Number(total[size]) : total
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** One copy's marks moved onto the new document; `copy` is 1 for the main maps. */
export function reconcileMarks(pair: DocumentPair, marks: unknown, copy: number, detail: ReconcileDetail): CopyMarks {
  const done = emptyMap<true>()
  const counters = emptyMap<number>()
  const fits = (found: FoundStep | null | undefined): found is FoundStep => !!found && copy <= sectionCopies(found.section)
  for (const [id, mark] of ownEntries(ownValue(marks, 'done'))) {
    const found = mark ? findStepAgain(pair, id) : undefined
    if (found === undefined) continue
    if (fits(found)) {
      done[found.id] = true
      detail.doneKept++
    } else detail.doneLost++
  }
  for (const [id, value] of ownEntries(ownValue(marks, 'counters'))) {
    const found = findStepAgain(pair, id)
    if (found === undefined) continue
    const total = fits(found) ? repeatTotalAt(found.step, pair.size) : null
    if (found && total !== null) {
      // The reader reads an unreadable counter as 0; store what it showed.
      counters[found.id] = Math.min(Number(value) || 0, total)
      detail.countersKept++
    } else detail.countersLost++
  }
  return { done, counters }
}
