import type { PatternFields } from './pattern'

// The `patterns` table holds three kinds of record: library patterns, the one
// built-in free pattern, and projects' own copies. Only library patterns are
// listed, counted and priced.

type MaybePattern = Partial<PatternFields> | null | undefined

export function isLibraryPattern(pattern: MaybePattern): boolean {
  return !!pattern && pattern.builtin !== true && pattern.ownerProjectId == null
}

/** The library pattern behind a record: itself, the one a project's copy was taken from, or none. */
export function libraryPatternId(pattern: MaybePattern): number | null {
  if (!pattern || pattern.builtin === true) return null
  if (pattern.ownerProjectId != null) return pattern.sourcePatternId ?? null
  return pattern.id ?? null
}
