/*
 * Checks the cleaning of a project's raw tool links against the list of tools. Picks pass through
 * two tables: the first decides whether a pick survives at all, the second which cable a surviving
 * pick keeps. The last group covers links to whole tools and the lookup from a tool back to the
 * projects that name it. Inputs are frozen, so cleaning has to build new lists.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { kit, pick, project, single } from './tool-link-fixtures'
import { normalizeKitPicks, projectKitPickEntries, projectsUsingTool, projectTools, toolInUseBy, validToolIds } from './tool-link-picks'

const set = kit(1, [3, 4.5, 6], [
  { cm: 80, join: 's' },
  { cm: 80, join: 's' },
  { cm: 100, join: 's' },
  { cm: 100, join: 'l' },
  { cm: 60, join: null },
])
const needle = single(2, 'circular', 4)
const tools = deepFreeze([set, needle])

describe('normalizeKitPicks', () => {
  // Sizes are compared by a rounded key but kept as given, so 4.501 matches the set's 4.5 and
  // stays 4.501, while 3.001 counts as a repeat of 3.
  it.each([
    ['a size of the set', [pick(1, 4.5)], [pick(1, 4.5)]],
    ['a size the set lacks', [pick(1, 5)], []],
    ['a size a hair off', [pick(1, 4.501)], [pick(1, 4.501)]],
    ['sizes and ids as text', [{ toolId: '1', sizeMm: '6' }], [pick(1, 6)]],
    ['the same pick twice', [pick(1, 3, 80, 's'), pick(1, 3, 80, 's'), pick(1, 3.001, 80, 's')], [pick(1, 3, 80, 's')]],
    ['a missing tool', [pick(9, 4.5)], []],
    ['a cable that is no number', [pick(1, 4.5, 'long' as unknown as number)], []],
    ['a size that is no number', [pick(1, NaN)], []],
    ['elements that are no picks', [null, 4, 'x'], []],
  ])('%s', (_name, picks, expected) => {
    expect(normalizeKitPicks(deepFreeze(picks), tools)).toEqual(expected)
  })

  // A cable that cannot be matched is dropped but its size is kept, unlike a cable that is no
  // number, which loses the whole pick. "xl" is read as no connector and so fits the unset 60 cm
  // cable; "mini" is a known connector, so it never falls back to the "s" that the 80 cm cables
  // share.
  it.each([
    ['a cable with its connector', pick(1, 3, 100, 'l'), pick(1, 3, 100, 'l')],
    ['no connector, all 80 cm cables "s"', pick(1, 3, 80), pick(1, 3, 80, 's')],
    ['no connector, 100 cm cables "s" and "l"', pick(1, 3, 100), pick(1, 3)],
    ['a connector outside the list, on a cable without one', pick(1, 3, 60, 'xl'), pick(1, 3, 60)],
    ['a connector the length lacks', pick(1, 3, 80, 'mini'), pick(1, 3)],
    ['a length the set lacks', pick(1, 3, 40, 's'), pick(1, 3)],
  ])('%s', (_name, given, expected) => {
    expect(normalizeKitPicks(deepFreeze([given]), tools)).toEqual([expected])
  })

  it('gives an empty list for a value that is no list', () => {
    expect(normalizeKitPicks({ toolId: 1 }, tools)).toEqual([])
  })
})

describe('whole tools and their projects', () => {
  it('keeps the ids of listed tools as numbers, once each, first seen first', () => {
    // The text "1" becomes a number, and null turns into 0, which no listed tool has.
    expect(validToolIds(deepFreeze([2, '1', 7, 2, null]), tools)).toEqual([2, 1])
    expect(validToolIds('2', tools)).toEqual([])
  })

  it("lists a project's tools in its order and its valid picks with their sets", () => {
    const p = project(5, 'Pull', { toolIds: [2, 9, 1], kitPicks: [pick(1, 6), pick(1, 5)] })
    expect(projectTools(p, tools)).toEqual([needle, set])
    expect(projectKitPickEntries(p, tools)).toEqual([{ tool: set, sizeMm: 6, cableCm: null, cableJoin: null }])
    expect(projectKitPickEntries(project(6, 'x', { kitPicks: 'bad' }), tools)).toEqual([])
  })

  it('names the first project in progress holding a tool, any status counting for its users', () => {
    const projects = deepFreeze([
      project(1, 'Paused', { status: 'pause', toolIds: [2] }),
      project(2, '  Scarf ', { toolIds: [2] }),
      project(3, 'Hat', { toolIds: [2] }),
    ])
    expect(projectsUsingTool(2, projects).map((p) => p.id)).toEqual([1, 2, 3])
    // The paused project comes first in the list but is passed over, and the name is trimmed.
    expect(toolInUseBy('2', projects)).toBe('Scarf')
    expect(toolInUseBy(2, projects.slice(0, 1))).toBeNull()
  })
})
