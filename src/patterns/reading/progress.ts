// The progress summary of a document under a reading state: per section and
// overall, every copy counting its own marks (both socks count separately).

import { copiesBadge, copyStateOf, sectionCopies } from './copies'
import {
  type ReaderDocument,
  type ReaderState,
  sectionKind,
  type SectionKindKey,
  countableSteps,
  isWorkedIn,
} from '../document'
import type { PatternFields } from '../pattern'
import { isStepDone, sizeOf } from './reading-state'
import { patternStepCounts } from './step-counts'

export interface SectionProgress {
  id: string
  kind: SectionKindKey
  title: string
  done: number
  total: number
  pct: number
  complete: boolean
  copies: { n: number; together: boolean } | null
}

export interface ReaderProgress {
  sections: SectionProgress[]
  done: number
  total: number
  pct: number
}

// Whole numbers first, so that halves round up exactly.
const percent = (done: number, total: number) => (total > 0 ? Math.round((done * 100) / total) : 0)

export function readerProgress(document: ReaderDocument | null | undefined, state: ReaderState | null | undefined = {}): ReaderProgress {
  const st = state ?? {}
  const size = sizeOf(st)
  const sections = (document?.sections ?? []).map((section): SectionProgress => {
    // Only what the chosen size works counts, done or not.
    const steps = countableSteps(section).filter((step) => isWorkedIn(step, size))
    const copies = sectionCopies(section)
    let done = 0
    for (let copy = 1; copy <= copies; copy++) {
      const marks = copyStateOf(st, copy)
      done += steps.filter((step) => isStepDone(step, marks.done, marks.counters, size)).length
    }
    const total = steps.length * copies
    return {
      id: section.id,
      kind: sectionKind(section),
      title: section.title,
      done,
      total,
      pct: percent(done, total),
      complete: total > 0 && done === total,
      copies: copiesBadge(section, st.copyMode),
    }
  })
  const done = sections.reduce((sum, s) => sum + s.done, 0)
  const total = sections.reduce((sum, s) => sum + s.total, 0)
  return { sections, done, total, pct: percent(done, total) }
}

export interface ProgressCount {
  done: number
  total: number
}

export interface ProjectProgressSource {
  id?: number
  patternId?: number | string | null
  readerState?: ReaderState | null
}

/**
 * The progress of one project card: the one known (from its sections) when
 * it counts any step, else the one read from its pattern; null without steps.
 * The pattern's steps are counted once for all the projects that follow it
 * in the same size: only the project's own marks are read for each card.
 */
export function projectProgress<P extends ProjectProgressSource>(
  known: Readonly<Record<string, ProgressCount>>,
  project: P,
  patternOf: (project: P) => Partial<PatternFields> | null | undefined,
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
