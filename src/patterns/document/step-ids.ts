// Steps are identified by their section and position; ids are derived on every
// read and never stored, so renaming a section renames all its steps.

import type { ReaderSection, ReaderStep } from './reader-document'
import { slugify } from './slugify'

/** The stored id, or the one a builder would have given the section. */
export function sectionIdOf(section: Pick<ReaderSection, 'id' | 'title'>, index: number): string {
  return section.id || slugify(section.title) || `sec${index}`
}

export function stepId(sectionId: string, position: number): string {
  return `${sectionId}#${position}`
}

function stepsWithIds(section: ReaderSection, sectionId: string, keepIds = false): ReaderStep[] {
  return (section.steps ?? []).map((step, i) =>
    step ? { ...step, id: keepIds && step.id ? step.id : stepId(sectionId, i) } : step,
  )
}

export function withStepIds(sections: readonly ReaderSection[] | null | undefined): ReaderSection[] {
  return (sections ?? []).map((section, i) => ({ ...section, steps: stepsWithIds(section, sectionIdOf(section, i)) }))
}

const isMarkerOrNote = (step: ReaderStep | null | undefined) => !step || step.chart === true || step.note === true

/** Rows, image-only steps and repeat counters, with their ids. */
export function countableSteps(section: ReaderSection | null | undefined): ReaderStep[] {
  if (!section) return []
  return stepsWithIds(section, section.id ?? '', true).filter((step) => !isMarkerOrNote(step))
}

export function isRowStep(step: ReaderStep | null | undefined): boolean {
  return !!step && !isMarkerOrNote(step) && step.repeat !== true
}

export function isCountable(step: ReaderStep | null | undefined): boolean {
  return isRowStep(step) || (!!step && step.repeat === true)
}

export function copyStepId(id: string, copy: number): string {
  return copy > 1 ? `${id}@${copy}` : id
}

export function parseCopyStepId(text: string): { stepId: string; copy: number } {
  const match = /^([\s\S]*)@(\d+)$/.exec(text)
  const copy = match ? Number(match[2]) : 1
  return match && copy >= 2 ? { stepId: match[1], copy } : { stepId: text, copy: 1 }
}

export function anchorIdFor(query: { section?: unknown } | null | undefined, id: string | null | undefined): string | null {
  const section = query?.section
  if (typeof section === 'string' && section !== '') return `rsec-${section}`
  return id ? `rstep-${id}` : null
}
