/*
 * Mounts the real edit form on an in-memory database and checks what it shows, refuses and saves.
 * The fake IndexedDB is imported first so that it is in place when the database module loads. Each
 * test seeds rows, then opens an address, because the form reads its stores while mounting;
 * afterwards it works through data attributes and compares texts with the translated keys. The
 * first group starts new projects, the second edits project 5.
 */
import 'fake-indexeddb/auto'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale, t } from '@/i18n'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import { useSnackbarStore } from '@/stores/snackbar'
import { emptyYarn, type Yarn } from '@/supplies/yarns/yarn'
import { emptyProject, type Project } from '../project'
import { useProjectsStore } from '../projects-store'
import ProjectEditView from './ProjectEditView.vue'

/**
 * Only names and paths matter here: open gives every route an empty component, since the view is
 * mounted directly and not through the router.
 */
const ROUTES = [
  ['home', '/'],
  ['project-new', '/project/new'],
  ['project', '/project/:id'],
  ['project-edit', '/project/:id/edit'],
  ['stash-edit', '/stash/:id/edit'],
] as const

let wrapper: VueWrapper | null = null

/**
 * A save can chain several database requests that finish in later tasks, so one flush may return
 * too early; the loop gives them eight turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/**
 * The given fields are spread last, so a test can replace the empty reader as well as any default.
 */
const pattern = (id: number, fields: Partial<Pattern>): Pattern => ({ ...emptyPattern(), id, reader: { sizeLabels: [], sections: [] }, ...fields }) as Pattern
const yarn = (id: number, fields: Partial<Yarn>): Yarn => ({ ...emptyYarn(), id, ...fields })

/**
 * Puts the rows straight into the tables, without going through the stores. A test's own settings
 * are spread after the two defaults and win over them; each entry becomes one key and value row.
 */
async function seed(rows: { patterns?: Pattern[]; projects?: Project[]; yarns?: Yarn[]; settings?: Record<string, unknown> } = {}) {
  await db.settings.bulkPut(Object.entries({ onboarded: true, locale: 'en', ...rows.settings }).map(([key, value]) => ({ key, value })))
  await db.patterns.bulkPut(rows.patterns ?? [])
  await db.projects.bulkPut(rows.projects ?? [])
  await db.yarns.bulkPut(rows.yarns ?? [])
}

async function open(path: string) {
  const router = createRouter({ history: createMemoryHistory(), routes: ROUTES.map(([name, p]) => ({ name, path: p, component: { render: () => null } })) })
  await router.push(path)
  // Attached to the document because an element outside it cannot take focus, and one test reads
  // document.activeElement.
  const mounted = mount(ProjectEditView, { global: { plugins: [router, i18n] }, attachTo: document.body })
  // Stored before the wait below, so that afterEach unmounts the form even when the wait times
  // out.
  wrapper = mounted
  // The form loads its stores and the built-in pattern first.
  await vi.waitFor(() => expect(mounted.find('main').attributes('aria-busy')).toBeUndefined(), { timeout: 10_000 })
  // Searches again on every call, so a field replaced by a new render is still found.
  const field = (name: string) => wrapper!.find(`[data-field="${name}"]`)
  return { wrapper, router, field }
}

beforeEach(async () => {
  // The database outlives a single test, so its tables are emptied; the new Pinia below likewise
  // drops whatever the stores had loaded.
  await Promise.all(db.tables.map((table) => table.clear()))
  setActivePinia(createPinia())
  setLocale('en')
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

/**
 * The two patterns differ in technique and in the gauge they carry, stitches here and rows in the
 * next, so a filled field tells which pattern it came from.
 */
const crochetFox = pattern(10, { name: 'Fox', type: 'crochet', sizes: ['S', 'M'], gaugeStitches: '18' })
const knitHat = pattern(11, { name: 'Hat', type: 'knitting', gaugeRows: '30' })

describe('ProjectEditView, a new project', () => {
  it("follows a crochet pattern's technique, with the crochet words", async () => {
    await seed({ patterns: [crochetFox] })
    const { field, wrapper } = await open('/project/new?pattern=10')
    expect((field('name').element as HTMLInputElement).value).toBe('Fox')
    expect(wrapper.find('[data-technique="crochet"]').attributes('aria-checked')).toBe('true')
    expect(wrapper.text()).toContain(t('project.hooks'))
    expect(field('needleMm').attributes('aria-label')).toBe(t('project.hookMm'))
    expect(field('needleUs').attributes('placeholder')).toBe('H / 5,0')
    expect(field('activeSize').findAll('option').map((o) => o.text())).toEqual([t('project.activeSizeNone'), 'S', 'M'])
  })

  // The tap has to come before the pattern is chosen. Hat still fills the row gauge with 30; only
  // its knitting technique is held back.
  it('keeps a technique the user tapped when a pattern of the other one is chosen', async () => {
    await seed({ patterns: [knitHat] })
    const { field, wrapper } = await open('/project/new')
    await wrapper.find('[data-technique="crochet"]').trigger('click')
    await field('pattern').setValue('11')
    expect(wrapper.find('[data-technique="crochet"]').attributes('aria-checked')).toBe('true')
    expect((field('gaugeRows').element as HTMLInputElement).value).toBe('30')
  })

  it('selects the built-in pattern for an unknown pattern id and fills nothing', async () => {
    await seed({ patterns: [knitHat] })
    const { field, wrapper } = await open('/project/new?pattern=99')
    // The test seeds no built-in pattern, so its id is not known beforehand and is read from the
    // database once the form has loaded.
    const free = await db.patterns.filter((p) => p.builtin === true).first()
    expect((field('pattern').element as HTMLSelectElement).value).toBe(String(free?.id))
    expect((field('name').element as HTMLInputElement).value).toBe('')
    expect(wrapper.text()).toContain(t('pattern.priceFreePatternHint'))
    expect(wrapper.text()).toContain(t('project.yarnsEmpty'))
  })

  it('asks for a name, focuses it and writes nothing; two quick saves make one project', async () => {
    await seed({ patterns: [knitHat] })
    const { field, wrapper, router } = await open('/project/new?pattern=11')
    await field('name').setValue('')
    await wrapper.find('form').trigger('submit')
    await settle()
    expect(wrapper.find('[role="alert"]').text()).toBe(t('project.nameRequired'))
    expect(document.activeElement).toBe(field('name').element)
    await field('name').setValue('Hat for Leah')
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    // Not awaited, so the second submit is sent while the first save is still under way; a single
    // stored row then shows that the second one was ignored.
    void wrapper.find('form').trigger('submit')
    await wrapper.find('form').trigger('submit')
    await settle()
    expect(await db.projects.count()).toBe(1)
    expect(router.currentRoute.value).toMatchObject({ name: 'project', params: { id: String((await db.projects.toCollection().first())?.id) } })
    expect(useSnackbarStore().message).toBe(t('project.created'))
  })

  // Both rows fail at the same call, so the error alone decides which message is shown.
  it.each([
    ['a full storage', new DOMException('full', 'QuotaExceededError'), 'storage.writeFailed'],
    ['any other failure', new Error('boom'), 'project.saveFailed'],
  ])('tells of %s and keeps the form', async (_label, error, key) => {
    await seed({ patterns: [knitHat] })
    const { field, wrapper, router } = await open('/project/new?pattern=11')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Spied on after opening, on the store instance of the active Pinia, which the form uses too.
    // Only the first call is rejected.
    vi.spyOn(useProjectsStore(), 'create').mockRejectedValueOnce(error)
    await wrapper.find('form').trigger('submit')
    await settle()
    expect(useSnackbarStore().message).toBe(t(key))
    expect(router.currentRoute.value.name).toBe('project-new')
    expect((field('name').element as HTMLInputElement).value).toBe('Hat')
    expect(wrapper.find('[data-action="save"]').attributes('disabled')).toBeUndefined()
  })
})

describe('ProjectEditView, an existing project', () => {
  // Refers to pattern 11 by default, which is why the tests below seed knitHat as well.
  const project = (fields: Partial<Project>): Project => ({ ...emptyProject(), id: 5, name: 'Mine', patternId: 11, createdAt: 'x', ...fields })

  it('shows a chosen size missing from the sizes, and fills only empty fields from another pattern', async () => {
    // XL is in neither the project's sizes nor the Fox pattern's. The stitch gauge is left empty
    // so that Fox can fill it with 18, while the name Mine must stay.
    await seed({ patterns: [crochetFox, knitHat], projects: [project({ sizes: ['S', 'M', 'L'], activeSize: 'XL', gaugeStitches: '' })] })
    const { field } = await open('/project/5/edit')
    expect((field('activeSize').element as HTMLSelectElement).value).toBe('XL')
    await field('pattern').setValue('10')
    expect((field('name').element as HTMLInputElement).value).toBe('Mine')
    expect((field('gaugeStitches').element as HTMLInputElement).value).toBe('18')
  })

  it('lowers a used value above what the yarn can give, explains it, and drops the note once lowered', async () => {
    // Project 9 reserves 1 of the 2 skeins, which leaves 1 free. With the 1 already used, project
    // 5 may record 2 at most, so typing 4 gives 2 and 1,5 passes without a note.
    const stash = [yarn(1, { brand: 'Drops', quantity: 2, reservations: { 9: 1 }, consumed: { 5: 1 } })]
    await seed({ patterns: [knitHat], projects: [project({})], yarns: stash })
    const { wrapper, field } = await open('/project/5/edit')
    expect((field('consumed').element as HTMLInputElement).value).toBe('1')
    await field('consumed').setValue('4')
    expect((field('consumed').element as HTMLInputElement).value).toBe('2')
    expect(wrapper.find('[role="status"]').text()).toContain(t('project.consumedOverStock', { n: '2' }, 2))
    expect(wrapper.find('[data-action="fix-stock"]').text()).toBe(t('project.consumedFixStock'))
    await field('consumed').setValue('1,5')
    expect(wrapper.find('[role="status"]').exists()).toBe(false)
  })

  it("keeps the project's own copy on offer, with the price of the library pattern behind it", async () => {
    // The copy belongs to project 5 and names pattern 11 as its source. Only pattern 11 is given a
    // price here, so the 4 in the field comes from the source.
    const copy = pattern(12, { name: 'Hat (mine)', ownerProjectId: 5, sourcePatternId: 11 })
    await seed({ patterns: [{ ...knitHat, price: '4' }, copy], projects: [project({ patternId: 12 })] })
    const { field, wrapper } = await open('/project/5/edit')
    expect((field('pattern').element as HTMLSelectElement).value).toBe('12')
    expect((field('price').element as HTMLInputElement).value).toBe('4')
    expect(wrapper.text()).toContain(t('pattern.priceSharedHint'))
  })

  it('tapping star 3 twice leaves 2; the last needle row cannot be deleted', async () => {
    // Two rows, so that one can be deleted; the button must then be gone for the row that remains.
    await seed({ patterns: [knitHat], projects: [project({ needles: [{ mm: '4', us: '' }, { mm: '', us: '' }] })] })
    const { wrapper } = await open('/project/5/edit')
    await wrapper.find('[data-star="3"]').trigger('click')
    await wrapper.find('[data-star="3"]').trigger('click')
    expect(wrapper.findAll('[data-star][aria-pressed="true"]')).toHaveLength(2)
    await wrapper.find('[data-action="delete-needle"]').trigger('click')
    expect(wrapper.findAll('[data-needle]')).toHaveLength(1)
    expect(wrapper.find('[data-action="delete-needle"]').exists()).toBe(false)
  })
})
