/*
 * Follows tool links from the saved lists into a working copy, through ticks and cable choices,
 * and back out as lists to save. The picker functions leave the copy they are given alone, so a
 * test has to carry the returned one forward to see a change.
 */
import { describe, expect, it } from 'vitest'
import { kit, pick, project, single } from '@/supplies/tools/links/tool-link-fixtures'
import { chooseCable, openWorkingCopy, pickerGroups, savedLinks, tickSize, tickTool, type PickerInput } from './tool-picker'

const circular4 = single(1, 'circular', 4)
const circular6 = single(2, 'circular', 6)
const set = kit(3, [3.5, 4.5, 5], [{ cm: 80, join: 's' }, { cm: 80, join: 's' }, { cm: 60, join: null }])
const hook4 = single(4, 'standard', 4)

function input(fields: Partial<PickerInput> = {}): PickerInput {
  return {
    tools: [circular4, circular6, set, hook4],
    requestedMm: [4, 4.5],
    selected: [],
    selectedPicks: [],
    technique: 'knitting',
    projects: [project(10, 'Mine')],
    projectId: 10,
    ...fields,
  }
}

describe('picker groups', () => {
  // Size alone does not decide: tool 4 has the asked 4 mm but matches only for crochet. Set 3
  // matches for knitting through its 4.5 alone.
  it.each([
    ['knitting', [1, 3], [2, 4]],
    ['crochet', [4], [1, 2, 3]],
  ])('for %s puts the tools of the asked sizes first', (technique, matching, others) => {
    const groups = pickerGroups(input({ technique }))
    expect(groups.matching.map((tool) => tool.id)).toEqual(matching)
    expect(groups.others.map((tool) => tool.id)).toEqual(others)
  })
})

describe('the working copy and what it saves', () => {
  it('keeps a whole set until one of its sizes is ticked, then saves the size instead', () => {
    const start = input({ selected: [3, 1] })
    let copy = openWorkingCopy(start)
    expect([...copy.wholeSets]).toEqual([3])
    // The ids come back in group order, not in the order they were selected.
    expect(savedLinks(start, copy)).toEqual({ toolIds: [1, 3], kitPicks: [] })
    copy = tickSize(copy, 3, 4.5, true)
    expect(copy.ticked.has(3)).toBe(false)
    expect(savedLinks(start, copy)).toEqual({ toolIds: [1], kitPicks: [pick(3, 4.5)] })
  })

  it('never saves a set whole that no earlier link took whole', () => {
    const start = input()
    // The tick is recorded, but `wholeSets` is filled only on opening, from the selected ids, so
    // set 3 is left out of the saved ids.
    const copy = tickTool(openWorkingCopy(start), 3, true)
    expect(savedLinks(start, copy).toolIds).toEqual([])
  })

  it('saves picks in the order of the set size list, asked sizes first, with the cable chosen', () => {
    const start = input()
    let copy = openWorkingCopy(start)
    // Ticked as 5, 3.5, 4.5; 4.5 is saved first because it is an asked size.
    copy = tickSize(tickSize(tickSize(copy, 3, 5, true), 3, 3.5, true), 3, 4.5, true)
    copy = chooseCable(copy, 3, 5, { cm: 80, join: 's' })
    copy = tickSize(copy, 3, 3.5, false)
    // 3.5 was unticked just before, so there is no pick to give a cable to and the copy stays as
    // it is.
    copy = chooseCable(copy, 3, 3.5, { cm: 60, join: null })
    expect(savedLinks(start, copy).kitPicks).toEqual([pick(3, 4.5), pick(3, 5, 80, 's')])
    expect(savedLinks(start, chooseCable(copy, 3, 5, null)).kitPicks).toEqual([pick(3, 4.5), pick(3, 5)])
  })

  it('hands back unchanged the ids and picks of tools missing from the list, and drops picks the sets lack', () => {
    const trashed = { toolId: 99, sizeMm: 7, cableCm: 40, cableJoin: 'l' }
    // Set 3 has no size 8, so that pick is lost on opening. Tool 99 is not listed: its pick stays
    // out of the copy and is taken from the input again on saving.
    const start = input({ selected: [99, 2], selectedPicks: [pick(3, 5, 80, 's'), pick(3, 8), trashed] })
    const copy = openWorkingCopy(start)
    expect([...copy.picks.values()]).toEqual([pick(3, 5, 80, 's')])
    expect(savedLinks(start, copy)).toEqual({ toolIds: [2, 99], kitPicks: [pick(3, 5, 80, 's'), trashed] })
  })

  it('leaves the inputs as they were', () => {
    const start = input({ selected: [1] })
    const copy = openWorkingCopy(start)
    // The results are dropped on purpose; only the original copy is looked at.
    tickTool(copy, 1, false)
    tickSize(copy, 3, 4.5, true)
    expect([...copy.ticked]).toEqual([1])
    expect(copy.picks.size).toBe(0)
  })
})
