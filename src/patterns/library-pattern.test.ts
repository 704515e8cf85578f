/*
 * Checks both helpers against one table of records, so that each row fixes the listing answer and
 * the library id together.
 */
import { describe, expect, it } from 'vitest'
import { isLibraryPattern, libraryPatternId } from './library-pattern'
import type { Pattern } from './pattern'

describe('kinds of pattern record', () => {
  // The ids differ on purpose: a copy with id 7 and sourcePatternId 4 must give 4, never its own
  // 7.
  it.each<[string, Partial<Pattern> | null, boolean, number | null]>([
    ['no pattern', null, false, null],
    ['a library pattern', { id: 4 }, true, 4],
    ['a library pattern with a null owner', { id: 4, builtin: false, ownerProjectId: null }, true, 4],
    ['the built-in pattern', { id: 2, builtin: true }, false, null],
    ["a project's copy", { id: 7, ownerProjectId: 3, sourcePatternId: 4 }, false, 4],
    ["a project's copy of nothing", { id: 7, ownerProjectId: 3 }, false, null],
  ])('%s', (_case, pattern, library, id) => {
    expect(isLibraryPattern(pattern)).toBe(library)
    expect(libraryPatternId(pattern)).toBe(id)
  })
})
