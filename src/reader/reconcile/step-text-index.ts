// A reading state keys its marks by step position, which any edit can shift. A
// step is found again by its text, written out for every size, as long as that
// text is unambiguous in its section.

import { renderPlaceholders } from '@/patterns/multi-size'
import { sectionIdOf } from '@/patterns/document'
import type { ReaderSection } from '@/patterns/document'
import { isRecord } from '@/utils/is-record'
import { emptyMap, ownValue } from '@/utils/own-map'

/** Section id → step text key → the 0-based positions of the steps with that key, in order. */
export type StepTextIndex = Readonly<Record<string, Readonly<Record<string, readonly number[]>>>>

/** The text a step is recognised by; empty for a chart marker, an image-only step or an empty entry. */
export function stepTextKey(step: unknown): string {
  if (!isRecord(step) || step.chart === true) return ''
  const text = typeof step.t === 'string' ? step.t : ''
  return renderPlaceholders(text, Array.isArray(step.c) ? step.c : []).trim()
}

/** The sections of a document that can be read, with the id the reader gives each. */
export function sectionsById(document: unknown): Map<string, ReaderSection> {
  const byId = new Map<string, ReaderSection>()
  const sections = isRecord(document) && Array.isArray(document.sections) ? (document.sections as unknown[]) : []
  sections.forEach((section, i) => {
    if (!isRecord(section)) return
    const named = { id: typeof section.id === 'string' ? section.id : '', title: typeof section.title === 'string' ? section.title : '' }
    // A later section with the same id replaces the earlier one.
    byId.set(sectionIdOf(named, i), section as unknown as ReaderSection)
  })
  return byId
}

export const stepsOf = (section: ReaderSection | undefined): unknown[] =>
  section && Array.isArray(section.steps) ? section.steps : []

export function buildStepTextIndex(document: unknown): StepTextIndex {
  const index = emptyMap<Record<string, number[]>>()
  for (const [id, section] of sectionsById(document)) {
    const keys = emptyMap<number[]>()
    stepsOf(section).forEach((step, position) => {
      const key = stepTextKey(step)
      ;(keys[key] ??= []).push(position)
    })
    index[id] = keys
  }
  return index
}

/** The positions that carry a key in one section of an index, empty when there are none. */
export function positionsOf(index: StepTextIndex, sectionId: string, key: string): readonly number[] {
  const positions = ownValue(ownValue(index, sectionId), key)
  return Array.isArray(positions) ? (positions as number[]) : []
}
