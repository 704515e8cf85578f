/*
 * Checks who holds which sizes and cables, and what the screens may offer as a result. Projects
 * are reduced to their valid picks of one set, and only those in progress count. From these come
 * the taken sizes, which feed both the availability verdict and the size options, and the cable
 * slots, which feed the cable options. The last group sorts tools by technique and requested size
 * and involves no projects.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { cableKey } from '@/supplies/tools/kit-cables'
import { kit, pick, project, single } from './tool-link-fixtures'
import { kitCableOptions, kitCableUsage, kitSizeOptions, kitSizesInUse, splitToolsForProject, toolAvailability } from './tool-link-usage'

const set = kit(1, [3, 3.5, 4])

describe('toolAvailability', () => {
  // Gives each size its own project in progress, P1, P2 and so on, and runs them through
  // kitSizesInUse, so the table below uses real output instead of handmade rows.
  const taken = (...sizes: number[]) => kitSizesInUse(set, sizes.map((mm, i) => project(i + 1, `P${i + 1}`, { kitPicks: [pick(1, mm)] })))

  // "partial" needs a set that no project names whole, no single size asked for, and at least one
  // size still free. With onlyMm the other sizes are filtered out first, so 4.001 keeps just the
  // taken 4 and the count is 1.
  it.each([
    ['one size of three picked', { kitTaken: taken(3.5) }, 'partial', 1],
    ['every size picked', { kitTaken: taken(3, 3.5, 4) }, 'taken', 3],
    ['a free size asked alone', { kitTaken: taken(3.5), onlyMm: 4 }, 'available', 0],
    ['a taken size asked alone', { kitTaken: taken(3.5, 4), onlyMm: 4.001 }, 'taken', 1],
    ['the whole set named by a project', { inUseBy: 'Hat', kitTaken: taken(3.5) }, 'taken', 1],
    ['nothing held', {}, 'available', 0],
  ])('%s gives %s', (_name, options, kind, count) => {
    const result = toolAvailability(set, options)
    expect([result.kind, result.taken.length]).toEqual([kind, count])
  })

  it("gives the tool's own status whatever the projects, and a whole tool named by a project is taken", () => {
    // A status such as "lent" is returned before any holder is looked at, so inUseBy and taken
    // come back empty.
    expect(toolAvailability(kit(1, [3], [], { status: 'lent' }), { inUseBy: 'Hat', kitTaken: taken(3) })).toEqual({ kind: 'lent', inUseBy: null, taken: [] })
    expect(toolAvailability(single(2, 'circular', 4), { inUseBy: 'Hat' })).toEqual({ kind: 'taken', inUseBy: 'Hat', taken: [] })
  })

  it('counts only projects in progress, sorted by size then in project order', () => {
    const projects = deepFreeze([
      project(1, ' Scarf ', { kitPicks: [pick(1, 4), pick(2, 3)] }),
      project(2, 'Paused', { status: 'pause', kitPicks: [pick(1, 3)] }),
      project(3, 'Hat', { kitPicks: [pick(1, 4), pick(1, 3)] }),
    ])
    // Both 4 mm rows tie in the sort, which is stable, so Scarf stays ahead of Hat. Scarf's pick
    // of tool 2 is dropped because picks are read against this set alone.
    expect(kitSizesInUse(set, projects)).toEqual([
      { sizeMm: 3, projectName: 'Hat' },
      { sizeMm: 4, projectName: 'Scarf' },
      { sizeMm: 4, projectName: 'Hat' },
    ])
  })
})

describe('cables of a set', () => {
  const cables = kit(7, [3, 4], [
    { cm: 100, join: null },
    { cm: 80, join: 'l' },
    { cm: 80, join: 's' },
    { cm: 80, join: 's' },
    { cm: 80, join: 'mini' },
  ])

  it('groups the cables into slots by length, then "s", "l", "mini", unset last, with one name per pick in progress', () => {
    // Scarf appears twice because it picked two sizes, each with its own cable. The set has no 120
    // cm cable, so Hat's pick keeps its size but fills no slot.
    const projects = deepFreeze([
      project(1, 'Scarf', { kitPicks: [pick(7, 3, 80, 's'), pick(7, 4, 80, 's')] }),
      project(2, 'Paused', { status: 'pause', kitPicks: [pick(7, 3, 80, 'l')] }),
      project(3, 'Hat', { kitPicks: [pick(7, 3, 120), pick(7, 4)] }),
    ])
    expect(kitCableUsage(cables, projects)).toEqual([
      { cm: 80, join: 's', count: 2, taken: ['Scarf', 'Scarf'] },
      { cm: 80, join: 'l', count: 1, taken: [] },
      { cm: 80, join: 'mini', count: 1, taken: [] },
      { cm: 100, join: null, count: 1, taken: [] },
    ])
  })

  it('offers a slot as free until other projects hold all its cables, leaving out the project itself', () => {
    const one = [project(1, 'Scarf', { kitPicks: [pick(7, 3, 80, 's')] })]
    // Index 0 is the 80 cm "s" slot, which has two cables: one taker leaves it free, two fill it,
    // and leaving out Hat as the project itself frees it again.
    const two = [...one, project(2, 'Hat', { kitPicks: [pick(7, 4, 80, 's')] })]
    const slot = (list: ReturnType<typeof project>[], self: number) => kitCableOptions(cables, deepFreeze(list), self)[0]
    expect(slot(one, 9)).toEqual({ cm: 80, join: 's', value: cableKey({ cm: 80, join: 's' }), takenBy: [] })
    expect(slot(two, 9).takenBy).toEqual(['Scarf', 'Hat'])
    expect(slot(two, 2).takenBy).toEqual([])
    expect(kitCableOptions(cables, [], 1).map((option) => option.value)).toEqual(['80|s', '80|l', '80|mini', '100|'])
  })
})

describe('kitSizeOptions', () => {
  it('lists the requested sizes first, then the rest, each ascending, with the other projects in progress', () => {
    const sizes = kit(1, [5, 3, 4, 3.5, 3])
    const projects = deepFreeze([
      project(1, 'Self', { kitPicks: [pick(1, 3.5)] }),
      project(2, 'Hat', { kitPicks: [pick(1, 3.5), pick(1, 5)] }),
      project(3, 'Old', { status: 'done', kitPicks: [pick(1, 4)] }),
    ])
    // The request says 5 then 3.5, but the result follows the set's ascending order within each
    // part, and the doubled 3 is listed once. The project id given as text still leaves out Self.
    expect(kitSizeOptions(sizes, [5, 3.5], projects, '1')).toEqual([
      { sizeMm: 3.5, takenBy: ['Hat'] },
      { sizeMm: 5, takenBy: ['Hat'] },
      { sizeMm: 3, takenBy: [] },
      { sizeMm: 4, takenBy: [] },
    ])
  })
})

describe('splitToolsForProject', () => {
  const tools = deepFreeze([
    single(1, 'circular', 4),
    kit(2, [3.5, 4]),
    single(3, 'standard', 4),
    single(4, 'straight', 5),
    single(5, 'mystery', 4),
  ])
  const ids = (group: { id?: number }[]) => group.map((tool) => tool.id)

  // Without requested sizes nothing matches, whatever the technique. The "mystery" type has a
  // fitting size but belongs to neither technique, so it lands among the others each time.
  it.each([
    ['knitting', [4], [1, 2], [3, 4, 5]],
    ['crochet', [4], [3], [1, 2, 4, 5]],
    ['knitting', [4.001, 5], [1, 2, 4], [3, 5]],
    ['knitting', [], [], [1, 2, 3, 4, 5]],
  ])('%s asking %j', (technique, sizes, matching, others) => {
    const split = splitToolsForProject(tools, sizes, technique)
    expect([ids(split.matching), ids(split.others)]).toEqual([matching, others])
  })
})
