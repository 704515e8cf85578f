import { readerOfPattern } from './document'
import type { Pattern } from './pattern'

// Records written by older versions of the app may lack the reader document
// or hold fields of another shape; the store repairs them when it loads.

/** A row as storage gives it back: any field may hold anything. */
type StoredPattern = Partial<Record<keyof Pattern, unknown>>

/** Whether a loaded row calls for the repair pass. */
export function needsRepair(row: StoredPattern): boolean {
  return !row.reader || typeof row.coverIndex !== 'number'
}

/** The fields to write onto a row so that it has the current shape; empty when it already has. */
export function repairPatch(row: StoredPattern): Partial<Pattern> {
  const patch: Partial<Pattern> = {}
  if (!row.reader) patch.reader = readerOfPattern(row as Partial<Pattern>)
  if (typeof row.pdf !== 'string') patch.pdf = ''
  if (!Array.isArray(row.gallery)) patch.gallery = []
  if (typeof row.coverIndex !== 'number') patch.coverIndex = 0
  return patch
}
