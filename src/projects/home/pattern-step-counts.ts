import { countableSteps, isWorkedIn, readerOfPattern, type ReaderState, type ReaderStep } from '@/patterns/document'
import type { PatternFields } from '@/patterns/pattern'
import { copyStateOf, isStepDone, sectionCopies, type ProgressCount, type ProjectProgressSource } from '@/patterns/reading'

/** The steps of a pattern that a size counts, section by section, with how many times each section is worked. */
export interface PatternStepCounts {
  sections: readonly { steps: readonly ReaderStep[]; copies: number }[]
  total: number
}

type PatternSource = Partial<PatternFields>

// Many projects follow the same pattern in the same size: their steps are
// counted once per document, which a stored pattern replaces rather than
// changes (a write reads the record again as a new object). Keyed by the
// document or, for a pattern saved before documents existed, its sections.
const counted = new WeakMap<object, Map<number | null, PatternStepCounts>>()

const documentKey = (pattern: PatternSource): object => pattern.reader ?? (Array.isArray(pattern.sections) ? pattern.sections : pattern)

// The size index a reading state works, as the reader reads it.
const sizeOf = (state: ReaderState | null | undefined): number | null =>
  typeof state?.size === 'number' && Number.isFinite(state.size) ? state.size : null

/** The steps the size counts in the pattern's document, counted once for each document and size. */
export function patternStepCounts(pattern: PatternSource, size: number | null): PatternStepCounts {
  const key = documentKey(pattern)
  let bySize = counted.get(key)
  if (!bySize) counted.set(key, (bySize = new Map()))
  let counts = bySize.get(size)
  if (!counts) {
    const sections = (readerOfPattern(pattern).sections ?? []).map((section) => ({
      steps: countableSteps(section).filter((step) => isWorkedIn(step, size)),
      copies: sectionCopies(section),
    }))
    counts = { sections, total: sections.reduce((sum, s) => sum + s.steps.length * s.copies, 0) }
    bySize.set(size, counts)
  }
  return counts
}

/**
 * The progress of one project card, as `projectProgress` gives it, its
 * pattern's steps counted once for all the projects that follow it in the
 * same size: only the project's own marks are read for each card.
 */
export function listedProjectProgress<P extends ProjectProgressSource>(
  known: Readonly<Record<string, ProgressCount>>,
  project: P,
  patternOf: (project: P) => PatternSource | null | undefined,
): ProgressCount | null {
  if (project.id == null) return null
  const own = known[project.id]
  if ((own?.total ?? 0) > 0 || project.patternId == null || project.patternId === '') return own ?? null
  const pattern = patternOf(project)
  if (!pattern) return own ?? null
  const size = sizeOf(project.readerState)
  const { sections, total } = patternStepCounts(pattern, size)
  if (total === 0) return own ?? null
  let done = 0
  for (const { steps, copies } of sections) {
    for (let copy = 1; copy <= copies; copy++) {
      const marks = copyStateOf(project.readerState, copy)
      for (const step of steps) if (isStepDone(step, marks.done, marks.counters, size)) done++
    }
  }
  return { done, total }
}
