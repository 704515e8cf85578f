/*
 * Checks how links to tools become keyed list entries, and how the links parked by a paused
 * project are shown and handed back. One set, one needle and one hook serve both groups of tests.
 * Parked links are first cleaned against these tools, then compared with what other projects in
 * progress hold, and finally merged behind the project's own links by the keys chosen.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { kit, pick, project, single } from './tool-link-fixtures'
import { parkedToolEntries, parkedToolsOf, projectToolEntries, restoreParkedTools, toolLinkEntries } from './tool-link-entries'

/**
 * Two 100 cm "l" cables but a single 80 cm "s": a cable kind blocks a parked pick only once other
 * projects hold as many as the set has.
 */
const set = kit(1, [3, 3.5, 4], [
  { cm: 80, join: 's' },
  { cm: 100, join: 'l' },
  { cm: 100, join: 'l' },
])
const needle = single(2, 'circular', 4)
const hook = single(3, 'standard', 5)
const tools = deepFreeze([set, needle, hook])
const keys = (entries: { key: string }[]) => entries.map((entry) => entry.key)

describe('link entries', () => {
  it('keys whole tools as "tool:<id>" and picks as "kit:<id>|<size>|<cable or null>", each free', () => {
    // The repeated 3, the unlisted tool 8 and the size 9 that the set lacks all drop out before
    // entries are made.
    const entries = toolLinkEntries(deepFreeze([3, 2, 3, 8]), deepFreeze([pick(1, 3.5, 80, 's'), pick(1, 4), pick(1, 9)]), tools)
    expect(keys(entries)).toEqual(['tool:3', 'tool:2', 'kit:1|3.5|80', 'kit:1|4|null'])
    expect(entries[2]).toEqual({ key: 'kit:1|3.5|80', kind: 'kit', tool: set, sizeMm: 3.5, cableCm: 80, cableJoin: 's', free: true, takenBy: [] })
    expect(entries[0]).toEqual({ key: 'tool:3', kind: 'tool', tool: hook, free: true, takenBy: [] })
  })

  it("lists a project's existing tools, then its valid picks", () => {
    const p = project(1, 'Pull', { toolIds: [2, 9], kitPicks: [pick(1, 3), pick(5, 3)] })
    expect(keys(projectToolEntries(p, tools))).toEqual(['tool:2', 'kit:1|3|null'])
  })

  it.each([
    [null],
    ['parked'],
    [{ toolIds: 'x', kitPicks: { toolId: 1 } }],
  ])('reads parked links %j as two empty lists', (parkedTools) => {
    expect(parkedToolsOf(project(1, 'P', { parkedTools }))).toEqual({ toolIds: [], kitPicks: [] })
  })
})

describe('parked links', () => {
  const paused = project(1, 'Paused', {
    status: 'pause',
    toolIds: [3],
    kitPicks: [pick(1, 3.5, 80, 's')],
    parkedTools: { toolIds: [2, 3], kitPicks: [pick(1, 3), pick(1, 4, 100, 'l'), pick(1, 3.5, 80, 's')] },
  })

  it('tells which parked links other projects in progress now hold, each name once, first first', () => {
    // Hat and Scarf each hold a 100 cm "l" cable, which uses up both, so the parked 4 mm pick is
    // blocked by its cable although its size is free. Done also lists the hook and 4 mm, but its
    // status keeps it from holding either.
    const projects = deepFreeze([
      paused,
      project(2, ' Hat ', { toolIds: [2], kitPicks: [pick(1, 3), pick(1, 3.5, 100, 'l')] }),
      project(3, 'Scarf', { kitPicks: [pick(1, 3, 100, 'l')] }),
      project(4, 'Done', { status: 'done', toolIds: [3], kitPicks: [pick(1, 4)] }),
    ])
    const entries = parkedToolEntries(paused, tools, projects)
    expect(entries.map((e) => [e.key, e.free, e.takenBy])).toEqual([
      ['tool:2', false, ['Hat']],
      ['tool:3', true, []],
      ['kit:1|3|null', false, ['Hat', 'Scarf']],
      ['kit:1|4|100', false, ['Hat', 'Scarf']],
      ['kit:1|3.5|80', false, ['Hat']],
    ])
  })

  it('gives back the chosen links after its own, keeping its own pick of a size picked again', () => {
    // The key for set 9 matches no parked entry and is ignored. The parked 3 mm pick was not
    // chosen, so it is lost when parkedTools becomes null.
    const patch = restoreParkedTools(paused, tools, deepFreeze(['tool:2', 'tool:3', 'kit:1|3.5|80', 'kit:1|4|100', 'kit:9|1|null']))
    expect(patch).toEqual({
      toolIds: [3, 2],
      kitPicks: [pick(1, 3.5, 80, 's'), pick(1, 4, 100, 'l')],
      parkedTools: null,
    })
    expect(restoreParkedTools(project(5, 'Fresh', { parkedTools: null }), tools, [])).toEqual({ toolIds: [], kitPicks: [], parkedTools: null })
  })
})
