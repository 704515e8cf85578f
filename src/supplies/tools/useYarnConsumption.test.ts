/*
 * Checks the yarn question asked when a project ends, from the request to the stock left in an
 * in-memory IndexedDB. Two yarns are reserved for project 7, and each test asks through the
 * mounted composable with a mocked applyStatus. The order matters: skeins are written first and
 * the status follows, so a cancel or a failed write must leave both alone.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db, type YarnRecord } from '@/db'
import { useProjectConsumptionToggle } from '@/stores/toggles'
import { emptyYarn } from '../yarns/yarn'
import { mountComposable, resetToolScreens, settle } from './tool-screen-test-support'
import { useYarnConsumption } from './useYarnConsumption'

let pinia: Pinia

const yarn = (fields: Record<string, unknown>) => ({ ...emptyYarn(), ...fields }) as unknown as YarnRecord
/**
 * Narrowed to the fields that consumption changes, in id order, so two snapshots can be compared
 * directly.
 */
const stock = async () => (await db.yarns.toArray()).map(({ id, quantity, reservations, consumed }) => ({ id, quantity, reservations, consumed }))

beforeEach(async () => {
  pinia = await resetToolScreens()
  // Yarn 2 is overbooked: 2 skeins in stock against 3 reserved for project 7 and 1 for project 8.
  await db.yarns.bulkAdd([
    yarn({ id: 1, brand: 'Drops', colorName: 'Rust', quantity: 5, reservations: { 7: 3 } }),
    yarn({ id: 2, brand: 'Lang', quantity: 2, reservations: { 7: 3, 8: 1 } }),
  ])
})

async function controller() {
  const { value, router } = await mountComposable(useYarnConsumption, pinia)
  return { consumption: value, router }
}

describe('the yarn question of a status change', () => {
  // Project 7 has reserved yarn, so its two rows pass because of the status alone; project 9 ends
  // but has none reserved.
  it.each([
    ['a pause', 7, 'pause'],
    ['a return to work', 7, 'wip'],
    ['an end without reserved yarn', 9, 'done'],
  ])('asks nothing for %s', async (_case, id, status) => {
    const { consumption } = await controller()
    const applyStatus = vi.fn()
    await consumption.requestStatusChange({ id, status: 'wip' }, status, applyStatus)
    expect([applyStatus.mock.calls.length, consumption.open]).toEqual([1, false])
  })

  it('records the skeins of every yarn, then changes the status', async () => {
    const { consumption } = await controller()
    let atStatus: unknown
    // The snapshot is taken inside the callback, to show that the stock is already written when
    // the status changes.
    const applyStatus = vi.fn(async () => void (atStatus = await stock()))
    await consumption.requestStatusChange({ id: 7, status: 'wip' }, 'done', applyStatus)
    expect([consumption.open, consumption.mode, useProjectConsumptionToggle(pinia).open]).toEqual([true, 'done', true])
    // Yarn 2 offers 1 skein: 2 in stock less the 1 held for project 8.
    expect(consumption.yarns).toEqual([
      { id: 2, name: 'Lang', reserved: 3, available: 1, othersReserved: true },
      { id: 1, name: 'Drops · Rust', reserved: 3, available: 5, othersReserved: false },
    ])
    await consumption.confirm([
      { id: 2, used: 1 },
      { id: 1, used: 2 },
    ])
    await consumption.confirm([])
    expect(applyStatus).toHaveBeenCalledTimes(1)
    // Yarn 1 goes from 5 to 3 and loses its whole reservation of 3 though 2 were used. Yarn 2
    // keeps the reservation of project 8.
    expect(atStatus).toEqual([
      { id: 1, quantity: 3, reservations: {}, consumed: { 7: 2 } },
      { id: 2, quantity: 1, reservations: { 8: 1 }, consumed: { 7: 1 } },
    ])
    expect([consumption.open, useProjectConsumptionToggle(pinia).open]).toEqual([false, false])
  })

  it('leaves every yarn and the status as they were when the second write fails', async () => {
    const { consumption } = await controller()
    const before = await stock()
    // Bound before the spy replaces it, so the first write really reaches the table and has to be
    // rolled back when the second rejects.
    const update = db.yarns.update.bind(db.yarns)
    let calls = 0
    vi.spyOn(db.yarns, 'update').mockImplementation((...args) => (++calls === 2 ? Promise.reject(new Error('disque plein')) : update(...args)) as never)
    const applyStatus = vi.fn()
    await consumption.requestStatusChange({ id: 7, status: 'wip' }, 'abandoned', applyStatus)
    await expect(
      consumption.confirm([
        { id: 2, used: 0 },
        { id: 1, used: 0 },
      ]),
    ).rejects.toThrow('disque plein')
    expect(await stock()).toEqual(before)
    // The question is taken before the write, so it is closed even after a failure.
    expect([applyStatus.mock.calls.length, consumption.open]).toEqual([0, false])
  })

  it('cancels without a status change: by its button, by fixing the stock, by the back button and by a newer question', async () => {
    const { consumption, router } = await controller()
    const applyStatus = vi.fn()
    const onCancel = vi.fn()
    const ask = () => consumption.requestStatusChange({ id: 7, status: 'wip' }, 'done', applyStatus, onCancel)

    await ask()
    await consumption.cancel('reason')
    await ask()
    await consumption.fixStock(2)
    expect(router.currentRoute.value.fullPath).toBe('/stash/2/edit')
    await ask()
    useProjectConsumptionToggle(pinia).close()
    await settle()
    await ask()
    await ask()
    // Five questions but four cancels: the fifth ask cancels the fourth and stays open itself. The
    // back button and a newer question give no reason.
    expect(onCancel.mock.calls).toEqual([['reason'], [{ fixingStock: true }], [undefined], [undefined]])
    expect([consumption.open, applyStatus.mock.calls.length]).toEqual([true, 0])
    expect(await db.yarns.get(1)).toMatchObject({ quantity: 5, reservations: { 7: 3 } })
  })
})
