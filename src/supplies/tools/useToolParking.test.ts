/*
 * Checks which patch the tool parking question hands to a status change, using the real stores
 * over an in-memory IndexedDB. Each test writes its projects first, mounts the composable and asks
 * with a mocked applyStatus, whose recorded calls are the result under test. The fake database is
 * imported ahead of the modules that open one. The same pinia must reach the mount and the stores
 * read here, or the tests would look at a different state.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db, type ProjectRecord, type ToolRecord } from '@/db'
import { pick } from '@/supplies/tools/links/tool-link-fixtures'
import type { KitPick } from '@/projects/project'
import type { ToolLinkEntry } from '@/supplies/tools/links/tool-links'
import { useProjectsStore } from '@/projects/projects-store'
import { useToolParkingToggle } from '@/stores/toggles'
import { emptyTool } from './tool-record'
import type { Tool } from './tool'
import { mountComposable, resetToolScreens, settle } from './tool-screen-test-support'
import { useToolParking } from './useToolParking'

let pinia: Pinia

const tool = (fields: Partial<Tool> & { type: string }) => ({ ...emptyTool(fields.type), ...fields }) as ToolRecord
const project = (fields: Record<string, unknown>) => ({ toolIds: [], kitPicks: [], parkedTools: null, ...fields }) as unknown as ProjectRecord

beforeEach(async () => {
  pinia = await resetToolScreens()
  // Two single tools and one kit, whose sizes 3 and 4 can be held by different projects. Ids 8, 9
  // and 99, linked further down, are left out on purpose and act as deleted tools.
  await db.tools.bulkAdd([
    tool({ id: 1, type: 'circular', sizeMm: 4 }),
    tool({ id: 2, type: 'interchangeable', kitSizes: [3, 4], kitCables: [{ cm: 80, join: 's' }] }),
    tool({ id: 3, type: 'standard', sizeMm: 5 }),
  ])
})

async function controller() {
  const { value } = await mountComposable(useToolParking, pinia)
  return value
}

/**
 * Kit keys read as tool, size and cable length: kit:2|3|80 is size 3 of kit 2 with its 80 cm
 * cable, and null means no cable was picked.
 */
const keys = (parking: Awaited<ReturnType<typeof controller>>) => (parking.entries as readonly ToolLinkEntry[]).map((entry) => [entry.key, entry.free, entry.takenBy])

describe('the tools question of a status change', () => {
  // The last column is the exact patch expected. Where the parked tools 9 and 8 no longer exist
  // there is nothing to offer, yet the patch still clears parkedTools; with nothing parked it
  // stays empty.
  it.each([
    ['a project in progress without tools pausing', { status: 'wip' }, 'pause', {}],
    ['a waiting project pausing', { status: 'waiting', toolIds: [1] }, 'pause', {}],
    ['a project in progress ending', { status: 'wip', toolIds: [1] }, 'done', {}],
    ['a resume whose parked tools are all gone', { status: 'pause', parkedTools: { toolIds: [9], kitPicks: [pick(8, 3)] } }, 'wip', { parkedTools: null }],
    ['a resume without parked tools', { status: 'pause', toolIds: [1] }, 'wip', {}],
  ])('asks nothing for %s', async (_case, fields, status, patch) => {
    await db.projects.add(project({ id: 10, name: 'Pull', ...fields }))
    const parking = await controller()
    const applyStatus = vi.fn()
    await parking.requestStatusChange({ id: 10, status: fields.status }, status, applyStatus)
    // Comparing the whole call list also proves that applyStatus ran just once.
    expect(applyStatus.mock.calls).toEqual([[patch]])
    expect([parking.open, useToolParkingToggle(pinia).open]).toEqual([false, false])
  })

  it('on pause keeps every link or frees the existing ones together, leaving links to deleted tools', async () => {
    await db.projects.add(project({ id: 10, name: 'Pull', status: 'wip', toolIds: [1, 99], kitPicks: [pick(2, 3, 80, 's')] }))
    const parking = await controller()
    const applyStatus = vi.fn()
    await parking.requestStatusChange({ id: 10, status: 'wip' }, 'pause', applyStatus)
    expect([parking.open, parking.mode, useToolParkingToggle(pinia).open]).toEqual([true, 'pause', true])
    expect(keys(parking)).toEqual([
      ['tool:1', true, []],
      ['kit:2|3|80', true, []],
    ])
    await parking.cancel()
    // Cancelling a pause still lets the status change go through, with an empty patch that keeps
    // the links.
    expect(applyStatus.mock.calls).toEqual([[{}]])
    expect([parking.open, useToolParkingToggle(pinia).open]).toEqual([false, false])

    await parking.requestStatusChange({ id: 10, status: 'wip' }, 'pause', applyStatus)
    await parking.confirm()
    // The first confirm has already taken the pending question, so this one finds none and
    // applyStatus stays at two calls: one from the cancel, one from the confirm.
    await parking.confirm()
    // Tool 99 has no entry in the dialog, so it stays in toolIds, while tool 1 and the kit pick
    // move to parkedTools.
    expect(applyStatus.mock.calls[1]).toEqual([{ toolIds: [99], kitPicks: [], parkedTools: { toolIds: [1], kitPicks: [pick(2, 3, 80, 's')] } }])
    expect(applyStatus).toHaveBeenCalledTimes(2)
  })

  it('on resume offers what no project in progress holds and drops a size taken while the dialog is open', async () => {
    // Scarf is in progress and blocks tool 1. Hat also links tool 3 but is paused, so it blocks
    // nothing. Socks holds no tool until the dialog is open.
    await db.projects.bulkAdd([
      project({ id: 10, name: 'Pull', status: 'pause', toolIds: [3], parkedTools: { toolIds: [1, 3], kitPicks: [pick(2, 3), pick(2, 4)] } }),
      project({ id: 11, name: ' Scarf ', status: 'wip', toolIds: [1] }),
      project({ id: 12, name: 'Hat', status: 'pause', toolIds: [3] }),
      project({ id: 13, name: 'Socks', status: 'wip' }),
    ])
    const parking = await controller()
    const applyStatus = vi.fn()
    await parking.requestStatusChange({ id: 10, status: 'pause' }, 'wip', applyStatus)
    expect([parking.open, parking.mode]).toEqual([true, 'resume'])
    expect(keys(parking)).toEqual([
      ['tool:1', false, ['Scarf']],
      ['tool:3', true, []],
      ['kit:2|3|null', true, []],
      ['kit:2|4|null', true, []],
    ])
    // Going through the store, not the database, changes the list that the open dialog's entries
    // are computed from.
    await useProjectsStore(pinia).update(13, { kitPicks: [pick(2, 3) as KitPick] })
    await settle()
    expect(keys(parking)[2]).toEqual(['kit:2|3|null', false, ['Socks']])
    await parking.confirm(['tool:1', 'tool:3', 'kit:2|3|null', 'kit:2|4|null'])
    // All four keys were ticked, but tool 1 and size 3 are held by others and fall out. Tool 3 was
    // both linked and parked, and comes back once.
    expect(applyStatus.mock.calls).toEqual([[{ toolIds: [3], kitPicks: [pick(2, 4)], parkedTools: null }]])
  })

  it('answers a resume it cannot ask any more with the parked list dropped, and a back press as its cancel', async () => {
    await db.projects.add(project({ id: 10, name: 'Pull', status: 'pause', parkedTools: { toolIds: [1], kitPicks: [] } }))
    await db.projects.add(project({ id: 11, name: 'Scarf', status: 'wip', toolIds: [3] }))
    const parking = await controller()
    const first = vi.fn()
    const second = vi.fn()
    await parking.requestStatusChange({ id: 10, status: 'pause' }, 'wip', first)
    // A second question settles the first as "Not now", so that its caller goes on.
    await parking.requestStatusChange({ id: 11, status: 'wip' }, 'pause', second)
    expect(first.mock.calls).toEqual([[{ parkedTools: null }]])
    expect([parking.open, parking.mode]).toEqual([true, 'pause'])
    // Closing the shared toggle is what a back press does. The watcher answers it later, hence the
    // settle before the check.
    useToolParkingToggle(pinia).close()
    await settle()
    expect(second.mock.calls).toEqual([[{}]])
    expect(parking.open).toBe(false)
  })
})
