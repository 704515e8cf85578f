// Where the page goes back to when it opens: the last step worked, or the
// chart last moved on, as long as the document still holds it.

import type { ReaderDocument, ReaderSection, ReaderState } from '@/patterns/document'
import { resolveLastPosition } from '@/patterns/reading'

export type ResumeTarget = { kind: 'step'; elementId: string } | { kind: 'chart'; elementId: string; sectionElementId: string; sectionId: string }

/** `state` is the view state: a step of a copy no longer worked is not a place to resume. */
export function resumeTarget(sections: readonly ReaderSection[], state: ReaderState, document: ReaderDocument): ResumeTarget | null {
  const found = resolveLastPosition(sections, state, document)
  if (!found) return null
  if (found.kind === 'step') return { kind: 'step', elementId: `rstep-${found.step.id}` }
  const id = found.section.id
  return { kind: 'chart', elementId: `rchart-${id}`, sectionElementId: `rsec-${id}`, sectionId: id }
}
