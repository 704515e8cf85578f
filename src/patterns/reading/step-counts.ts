import { countableSteps, isWorkedIn, readerOfPattern, type ReaderStep } from '../document'
import type { PatternFields } from '../pattern'
import { sectionCopies } from './copies'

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
