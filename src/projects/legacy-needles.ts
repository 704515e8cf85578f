import type { NeedleSpec } from './project'

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '')

/**
 * Rows written before projects could list several needles hold one size in
 * `needleMm` and `needleUs`; this gives the `needles` list that replaces
 * them, or null when the row already has its list.
 */
export function migrateNeedles(project: { needles?: unknown; needleMm?: unknown; needleUs?: unknown }): { needles: NeedleSpec[] } | null {
  if (Array.isArray(project.needles)) return null
  return { needles: [{ mm: asText(project.needleMm), us: asText(project.needleUs) }] }
}
