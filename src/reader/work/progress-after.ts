// The progress of every section after a change of the reading state: only
// the sections whose marks or counters changed are counted again, so that a
// mark costs about the same in a long pattern as in a short one.

import type { ReaderSection, ReaderState } from '@/patterns/document'
import { sectionProgress, type SectionProgress } from './reading-progress'

/** The progress counted last, and what it was counted from. */
export interface CountedProgress {
  sections: readonly ReaderSection[]
  state: ReaderState
  progress: SectionProgress[]
}

type Marks = Readonly<Record<string, unknown>> | null | undefined

// States made by a mark or a count, with the state they came from and the steps they changed.
const marked = new WeakMap<ReaderState, { from: ReaderState; steps: readonly string[] }>()

/** Tells that `to` is `from` with the marks or counters of `steps` changed, and no other mark or counter. */
export function noteMarked(from: ReaderState, to: ReaderState, steps: readonly string[]): void {
  marked.set(to, { from, steps })
}

function addChanged(before: Marks, after: Marks, into: Set<string>): void {
  if (before === after) return
  for (const key of Object.keys(after ?? {})) if (before?.[key] !== after?.[key]) into.add(key)
  for (const key of Object.keys(before ?? {})) if (!after || !Object.hasOwn(after, key)) into.add(key)
}

/** The ids of the steps whose mark or counter differs between two states, in any copy. */
function changedSteps(before: ReaderState, after: ReaderState): Set<string> {
  const ids = new Set<string>()
  addChanged(before.done, after.done, ids)
  addChanged(before.counters, after.counters, ids)
  if (before.copyState !== after.copyState) {
    for (const copy of new Set([...Object.keys(before.copyState ?? {}), ...Object.keys(after.copyState ?? {})])) {
      const was = before.copyState?.[copy]
      const is = after.copyState?.[copy]
      if (was === is) continue
      addChanged(was?.done, is?.done, ids)
      addChanged(was?.counters, is?.counters, ids)
    }
  }
  return ids
}

const sectionOfStep = (id: string) => id.slice(0, id.lastIndexOf('#'))

/** Counts again what `state` changed since `before`; everything when there is no `before`, other sections or another size. */
export function progressAfter(sections: readonly ReaderSection[], state: ReaderState, before: CountedProgress | null): SectionProgress[] {
  if (!before || before.sections !== sections || before.state.size !== state.size) return sections.map((section) => sectionProgress(section, state))
  const hint = marked.get(state)
  const changed = hint?.from === before.state ? hint.steps : [...changedSteps(before.state, state)]
  const touched = new Set(changed.map(sectionOfStep))
  return sections.map((section, i) => {
    // Step ids carry their section's id as the page knows it, whatever the section's own field says.
    const first = section.steps.find((step) => step?.id)?.id
    return first !== undefined && touched.has(sectionOfStep(first)) ? sectionProgress(section, state) : before.progress[i]
  })
}
