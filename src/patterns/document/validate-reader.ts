// Lists where a document's per-size values do not fit its sizes or placeholders.
// The texts are for developers and import warnings, hence French.

import type { ReaderDocument, ReaderStep } from './reader-document'
import { sectionIdOf, stepId } from './step-ids'

const PLACEHOLDER = /\{\{(\d+)\}\}/g

/**
 * Messages come in a fixed order: list lengths, placeholder without a count, unused counts, then
 * the repeat total.
 */
function stepProblems(id: string, step: ReaderStep, n: number): string[] {
  const problems: string[] = []
  const counts: unknown[] = 'c' in step && Array.isArray(step.c) ? step.c : []
  counts.forEach((values, k) => {
    if (!Array.isArray(values) || values.length !== n) problems.push(`${id}: count[${k}] ≠ ${n} tailles`)
  })
  const used = new Set<number>()
  for (const match of String(('t' in step && step.t) || '').matchAll(PLACEHOLDER)) used.add(Number(match[1]))
  // Only the highest index is compared, so a step gets at most one such message: {{2}} and {{3}}
  // with one count name just {{3}}. Without placeholders, -1 never reaches the limit.
  const highest = used.size ? Math.max(...used) : -1
  if (highest >= counts.length) problems.push(`${id}: placeholder {{${highest}}} sans count`)
  counts.forEach((_, k) => {
    if (!used.has(k)) problems.push(`${id}: count[${k}] inutilisé`)
  })
  if (step.repeat === true) {
    const total: unknown = step.total
    if (!Array.isArray(total) || total.length !== n) problems.push(`${id}: repeat.total ≠ ${n} tailles`)
  }
  return problems
}

export function validateReader(document: ReaderDocument | null | undefined): string[] {
  if (!document) return ['reader manquant']
  // Without size labels the steps are still checked, against a length of 0.
  const n = Array.isArray(document.sizeLabels) ? document.sizeLabels.length : 0
  const problems = n === 0 ? ['sizeLabels vide'] : []
  ;(document.sections ?? []).forEach((section, s) => {
    const sectionId = sectionIdOf(section, s)
    ;(section.steps ?? []).forEach((step, i) => {
      // Skipped steps still take up a position, so the ids in the messages match those of
      // withStepIds.
      if (step && step.chart !== true) problems.push(...stepProblems(stepId(sectionId, i), step, n))
    })
  })
  return problems
}
