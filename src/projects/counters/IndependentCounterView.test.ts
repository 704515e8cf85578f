/*
 * Runs the screen for counters without a project against the real store and a database held in
 * memory by fake-indexeddb, with only the header stubbed. Each test starts with emptied tables and
 * a new Pinia, fills the tables, mounts the screen and compares what the cards show with what the
 * tables hold. Reads and writes finish some time after a click, so settled() must be awaited
 * before either is checked.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import type { Project } from '../project'
import { useCountersStore } from './counters-store'
import IndependentCounterView from './IndependentCounterView.vue'

let wrapper: VueWrapper | null = null

beforeEach(async () => {
  // The database is one module-level object shared by the tests, so rows would carry over without
  // this.
  await Promise.all(db.tables.map((table) => table.clear()))
  setActivePinia(createPinia())
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** Database reads hop through several macrotasks; wait until the screen settled. */
async function settled(): Promise<void> {
  // Each of the six rounds lets one timer task run and then flushes pending promises; a single
  // flush would not wait for database work spread over several tasks.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0)).then(flushPromises)
}

async function mountScreen() {
  wrapper = mount(IndependentCounterView, { global: { plugins: [i18n], stubs: { AppHeader: true } }, attachTo: document.body })
  await settled()
  return wrapper
}

const cardNames = () => wrapper!.findAll<HTMLInputElement>('.counter-card__name').map((input) => input.element.value)

describe('IndependentCounterView', () => {
  it("shows the counters of no project in place of a project's, and the empty text without any", async () => {
    setLocale('en')
    await db.counters.bulkAdd([
      { projectId: 3, name: 'Sleeve' },
      { projectId: 0, name: 'Scarf' },
    ])
    // The store holds one project's counters at a time; filling it with project 3 first proves
    // that the screen loads project 0 itself instead of showing what is already there.
    await useCountersStore().loadForProject(3)
    await mountScreen()
    expect(cardNames()).toEqual(['Scarf'])
    await db.counters.clear()
    // Clearing the table directly goes past the store, so the list is loaded again to bring the
    // screen to empty.
    await useCountersStore().loadForProject(0)
    await flushPromises()
    expect(wrapper!.text()).toContain('No counters yet. Create one above.')
  })

  it('adds a counter named in the interface language, counts without recording work, and undoes a removal', async () => {
    setLocale('de')
    await db.projects.add({ name: 'Pull', lastWorkedAt: '' } as Project)
    await mountScreen()
    await wrapper!.get('form').trigger('submit')
    await settled()
    expect(cardNames()).toEqual(['Zähler'])
    await wrapper!.get('[data-action="minus"]').trigger('click')
    await wrapper!.get('[data-action="plus"]').trigger('click')
    await settled()
    const [row] = await db.counters.toArray()
    // The minus click at 0 must leave 0, so that plus then gives 1; had -1 been kept, the value
    // here would be 0.
    expect(row).toMatchObject({ projectId: 0, value: 1 })
    // Clearing a table does not restart its generated ids, so get(1) finds this project because it
    // is the first one added in this file. Its empty lastWorkedAt and the empty activeDays table
    // show that counting here leaves no trace of work.
    expect([(await db.projects.get(1))?.lastWorkedAt, await db.activeDays.count()]).toEqual(['', 0])

    await wrapper!.get('[data-action="remove"]').trigger('click')
    await settled()
    const snackbar = useSnackbarStore()
    expect([snackbar.message, snackbar.actionLabel]).toEqual(['Zähler gelöscht', 'Rückgängig'])
    expect(await db.counters.count()).toBe(0)
    snackbar.runAction()
    await settled()
    // Undo brings back the identical row, id and value included, and not a new counter of the same
    // name.
    expect(await db.counters.toArray()).toEqual([row])
    expect(cardNames()).toEqual(['Zähler'])
  })
})
