import { isRecord } from '@/utils/is-record'

/**
 * Whether the tour can show a pattern: several sizes to choose from and a
 * section with a chart that its steps point to. Records come from the
 * database, perhaps restored from a folder edited by hand, so nothing about
 * their shape is taken for granted.
 */
export function isTourPattern(pattern: unknown): boolean {
  if (!isRecord(pattern) || !isRecord(pattern.reader)) return false
  const { sizeLabels, sections } = pattern.reader
  if (!Array.isArray(sizeLabels) || sizeLabels.length < 2 || !Array.isArray(sections)) return false
  return sections.some(
    (section) => isRecord(section) && !!section.chart && Array.isArray(section.steps) && section.steps.some((step) => isRecord(step) && step.chart === true),
  )
}
