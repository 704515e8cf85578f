/*
 * Mounts the home screen on an in-memory IndexedDB with the app's own stores and a memory router,
 * and judges it by the DOM, the stored rows and the current route. The fake database is imported
 * first because it must be installed before `@/db` is evaluated. A test usually writes settings
 * and rows, mounts, waits for the reads to settle and then looks at the page. Where the order of
 * the opening matters, one read is held back or made to fail. The guide's services are registered
 * per test and reset around it.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { db } from '@/db'
import { registerGuideServices, resetGuideServices } from '@/projects/home/guide-seam'
import { getReleaseNotes } from '@/guide/release-notes'
import { i18n, setLocale } from '@/i18n'
import { emptyPattern } from '@/patterns/empty-pattern'
import { useSettingsStore } from '@/settings/settings-store'
import { APP_VERSION } from '@/utils/app-identity'
import { emptyProject, type Project } from '../project'
import { useProjectsStore } from '../projects-store'
import { useSectionsStore } from '../sections/sections-store'
import { useSessionsStore } from '../sessions-store'
import HomeView from './HomeView.vue'
import { failNextTableRead } from '@/stores/table-mirror-test-support'

/**
 * Vue Router throws on an unknown route name, so a route the screen links to needs an entry here,
 * if only with an empty component.
 */
const NAMES = ['home', 'project', 'project-new', 'library', 'stats', 'sessions', 'about', 'counters', 'calculator', 'needle-gauge', 'stitch-memo']
let wrapper: VueWrapper | null = null
let router: Router

beforeEach(async () => {
  // The last test's screen goes before the tables are cleared and the store instance is replaced,
  // so it cannot react to either.
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
  await Promise.all(db.tables.map((table) => table.clear()))
  // A new Pinia per test, so that no store starts with lists already loaded.
  setActivePinia(createPinia())
  setLocale('en')
  resetGuideServices()
})
afterEach(() => resetGuideServices())

/**
 * IndexedDB requests finish in later tasks, not just in microtasks, and one read can lead to the
 * next. Ten rounds of both give such chains time to end.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

async function settings(rows: Record<string, unknown>): Promise<void> {
  // The defaults describe a user who is onboarded and has seen this version, so no notice opens
  // unless a test asks for one. `rows` is spread last and overrides them.
  const all = { onboarded: true, lastSeenVersion: APP_VERSION, locale: 'en', ...rows }
  await db.settings.bulkPut(Object.entries(all).map(([key, value]) => ({ key, value })))
}

const project = (fields: Partial<Project>): Project => ({ ...emptyProject(), createdAt: '2026-01-01T10:00:00.000Z', ...fields })

async function mountHome(): Promise<void> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: NAMES.map((name) => ({ name, path: name === 'home' ? '/' : name === 'project' ? '/project/:id' : `/${name}`, component: { render: () => null } })),
  })
  await router.push('/')
  // Attached to the document because the helpers below search `document.body`, which also finds
  // elements rendered outside the wrapper's root.
  wrapper = mount(HomeView, { global: { plugins: [router, i18n] }, attachTo: document.body })
  await settle()
}

const $ = (selector: string) => document.body.querySelector<HTMLElement>(selector)
const texts = (selector: string) => [...document.body.querySelectorAll(selector)].map((el) => el.textContent?.trim())
const click = async (selector: string) => {
  $(selector)!.click()
  await settle()
}

describe('home screen, normal layout', () => {
  it('sums up the work, resumes the last project with its section, and groups every project by status', async () => {
    await settings({ firstName: 'Léa' })
    // `add` resolves to the generated key, which project 2 then names as its active section.
    const sectionId = await db.sections.add({ projectId: 2, name: 'Back', rowsTotal: 40, rowsDone: 10 })
    await db.projects.bulkAdd([
      project({ id: 1, name: 'Old scarf', status: 'wip', lastWorkedAt: '2026-01-02T10:00:00.000Z' }),
      project({ id: 2, name: 'Jumper', status: 'wip', lastWorkedAt: '2026-03-02T10:00:00.000Z', activeSectionId: sectionId, activeSize: 'M' }),
      ...[3, 4, 5, 6].map((id) => project({ id, name: `Done ${id}`, status: 'done' })),
    ])
    // The two recent sessions add up to 5400 + 60 = 5460 seconds, shown as 1 h 31. Project 99 has
    // no row, hence the unknown name. The long session of 2020 appears neither in the week nor in
    // the recent list.
    await db.sessions.bulkAdd([
      { projectId: 2, sectionId: 0, date: new Date().toISOString(), durationSec: 5400 },
      { projectId: 99, sectionId: 0, date: new Date(Date.now() - 1000).toISOString(), durationSec: 60 },
      { projectId: 1, sectionId: 0, date: '2020-01-01T10:00:00.000Z', durationSec: 100_000 },
    ])
    await mountHome()

    expect($('.home__hello')?.textContent).toBe('Hello, Léa!')
    expect($('.home__summary')?.textContent).toBe('You have 2 projects in progress.')
    expect($('[data-resume] .home-resume__name')?.textContent).toBe('Jumper')
    expect($('[data-resume] .home-resume__line')?.textContent).toBe('Back · Row 10 of 40 · Size M')
    // 10 of 40 rows is 25 %.
    expect($('[data-resume] .home-resume__percent')?.textContent).toBe('25 %')
    expect($('[data-tile="wip"] .home-tile__value')?.textContent).toBe('2')
    expect($('[data-tile="week"] .home-tile__value')?.textContent).toBe('1 h 31')
    expect(texts('[data-tile="recent"] .home-tile__session-name')).toEqual(['Jumper', 'Unknown project'])
    expect(texts('.home-group__title')).toEqual(['In progress (2)', 'Finished (4)'])
    // The folded group shows three of its four projects, the highest id first; the toggle brings
    // in the fourth.
    expect(texts('[data-group="done"] .project-card__name')).toEqual(['Done 6', 'Done 5', 'Done 4'])
    await click('[data-group="done"] .home-group__toggle')
    expect(texts('[data-group="done"] .project-card__name')).toEqual(['Done 6', 'Done 5', 'Done 4', 'Done 3'])
    expect($('[data-group="done"] .home-group__toggle')?.textContent?.trim()).toBe('Show less')
    expect($('[data-action="import-card"]')).toBeNull()

    await click('[data-resume]')
    expect(router.currentRoute.value.fullPath).toBe('/project/2')
  })

  // The import card is what marks the first-run layout in these tests; the tiles belong to the
  // normal one.
  it('shows the empty card without any project, in the first-run layout', async () => {
    await settings({})
    await mountHome()
    expect($('[data-empty]')?.textContent?.trim()).toBe('No projects yet: create your first one to get started.')
    expect($('[data-action="import-card"]')).not.toBeNull()
    expect($('.home-tiles')).toBeNull()
    expect($('.home__hello')?.textContent).toBe('Hello!')
  })

  it('shows dashes and a busy card until the opening has read everything', async () => {
    await settings({})
    await db.projects.add(project({ id: 1, name: 'Socks', status: 'pause' }))
    router = createRouter({ history: createMemoryHistory(), routes: NAMES.map((name) => ({ name, path: `/${name === 'home' ? '' : name}`, component: { render: () => null } })) })
    wrapper = mount(HomeView, { global: { plugins: [router, i18n] }, attachTo: document.body })
    // Nothing is awaited since the mount, so these lines see the very first render, before a table
    // could be read.
    expect(texts('.home-tile__value')).toEqual(['—', '—'])
    expect($('[aria-busy="true"]')?.textContent).toBe('Loading…')
    await settle()
    // Once read, an empty result shows as a zero, which keeps it apart from the dashes of the
    // loading state.
    expect(texts('.home-tile__value')).toEqual(['0', '0 h'])
    expect($('[aria-busy="true"]')).toBeNull()
  })

  it('draws the cards once the opening has read everything, with their progress, and at once on a home already read', async () => {
    await settings({})
    const steps = Array.from({ length: 4 }, (_, i) => ({ t: `Row ${i + 1}`, c: [] }))
    await db.patterns.add({ ...emptyPattern(), id: 1, name: 'Socks pattern', reader: { sizeLabels: [], sections: [{ id: 'body', kind: 'corps', title: 'Body', steps }] } })
    await db.projects.add(project({ id: 1, name: 'Socks', status: 'wip', patternId: 1, readerState: { size: 0, done: { 'body#0': true } } }))
    // A placeholder until the promise below is created and puts its own resolver here; calling
    // `week` then lets the opening go on.
    let week = (_seconds: number) => undefined as void
    // The screen is mounted without a Pinia plugin, so it uses the active Pinia and meets this
    // same spied store.
    vi.spyOn(useSessionsStore(), 'secondsSince').mockReturnValue(new Promise<number>((resolve) => (week = resolve)))
    await mountHome()
    // The projects are already in the store, yet no card is drawn: the opening still waits for the
    // seconds of the week.
    expect(useProjectsStore().loaded).toBe(true)
    expect($('.project-card')).toBeNull()
    expect($('[data-resume]')).toBeNull()
    week(0)
    await settle()
    // One of the four steps is marked done, by the key `body#0`, which gives 25 %.
    expect(texts('.project-card .project-card__percent')).toEqual(['25 %'])
    vi.mocked(useSessionsStore().secondsSince).mockRestore()

    wrapper?.unmount()
    wrapper = mount(HomeView, { global: { plugins: [router, i18n] }, attachTo: document.body })
    // Only one tick and no `settle`: the second mount has to draw from the stores that are already
    // filled.
    await wrapper.vm.$nextTick()
    expect(texts('.project-card__name')).toEqual(['Socks'])
  })

  it('reads the projects while the notices are still being settled, and draws them only once the opening reached them', async () => {
    // A last seen version that differs from the app's makes the opening ask for the release notes,
    // which the service below holds back.
    await settings({ lastSeenVersion: '1.5.1' })
    await db.projects.add(project({ id: 1, name: 'Socks', status: 'wip' }))
    let notes = (_notes: ReturnType<typeof getReleaseNotes>) => undefined as void
    registerGuideServices({ loadReleaseNotes: () => new Promise((resolve) => (notes = resolve)) })
    await mountHome()
    expect(useProjectsStore().loaded).toBe(true)
    // Both halves count: no card yet, and the busy card still in place.
    expect([$('.project-card'), !!$('[aria-busy="true"]')]).toEqual([null, true])
    notes(getReleaseNotes('en'))
    await settle()
    expect(texts('.project-card__name')).toEqual(['Socks'])
  })

  it('shows no tile of recent sessions without a session', async () => {
    await settings({})
    await db.projects.add(project({ id: 1, name: 'Socks', status: 'pause' }))
    await mountHome()
    expect($('[data-tile="recent"]')).toBeNull()
    expect($('[data-tile="week"] .home-tile__value')?.textContent).toBe('0 h')
    // A paused project gives neither a resume card nor a summary line.
    expect([$('[data-resume]'), $('.home__summary')]).toEqual([null, null])
  })

  it('takes what it read in the order of the opening: a failed legacy progress leaves the week and the recent sessions out', async () => {
    await settings({})
    await db.projects.add(project({ id: 1, name: 'Socks', status: 'wip' }))
    await db.sessions.add({ projectId: 1, sectionId: 0, date: new Date().toISOString(), durationSec: 5400 })
    // The rejection stands for one unreadable step in the middle of the opening; the projects are
    // still drawn.
    vi.spyOn(useSectionsStore(), 'progressByProject').mockRejectedValue(new Error('unreadable'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await mountHome()
    expect($('[aria-busy="true"]')).toBeNull()
    expect(texts('.project-card__name')).toEqual(['Socks'])
    // A session of 5400 seconds is in the table, so "0 h" shows that the week was not taken over
    // after the failure.
    expect([$('[data-tile="week"] .home-tile__value')?.textContent, $('[data-tile="recent"]')]).toEqual(['0 h', null])
    wrapper?.unmount()
    wrapper = null
    // Restored before the Pinia is replaced, since afterwards `useSectionsStore()` would return
    // another instance without the mock.
    vi.mocked(useSectionsStore().progressByProject).mockRestore()
    setActivePinia(createPinia())
    await mountHome()
    // The counterpart on the same rows: with the progress readable, 5400 seconds show as 1 h 30.
    expect([$('[data-tile="week"] .home-tile__value')?.textContent, !!$('[data-tile="recent"]')]).toEqual(['1 h 30', true])
  })

  it('shows a failed projects list as an error with a retry, never as an empty home', async () => {
    await settings({})
    await db.projects.add(project({ id: 1, name: 'Socks', status: 'wip' }))
    // Only the next read of the table fails, so the retry further down can succeed.
    failNextTableRead(db.projects)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await mountHome()
    expect($('[role="alert"]')?.textContent).toContain('Your projects could not be loaded.')
    // A failed read must not look like a user without projects, so neither the empty card nor the
    // import card may appear.
    expect($('[data-empty]')).toBeNull()
    expect($('[data-action="import-card"]')).toBeNull()
    await click('[data-action="retry"]')
    expect($('[role="alert"]')).toBeNull()
    expect(texts('.project-card__name')).toEqual(['Socks'])
  })
})

describe('home screen, first run', () => {
  it('keeps the first-run layout while only the samples and the tour project exist', async () => {
    // These two settings mark project 1 as a sample and project 2 as the tour's, which leaves no
    // project of the user's own.
    await settings({ seededSampleIds: { patterns: [1], projects: [1] }, tourProjectId: 2 })
    await db.patterns.add({ ...emptyPattern(), id: 1, name: 'Sample' })
    await db.projects.bulkAdd([project({ id: 1, name: 'Idea', status: 'future' }), project({ id: 2, name: 'Tour', status: 'wip' })])
    await mountHome()
    expect($('[data-action="import-card"]')).not.toBeNull()
    expect($('[data-action="import"]')).toBeNull()
    expect($('.home__actions--single [data-action="create"]')).not.toBeNull()
    expect([$('.home-tiles'), $('[data-resume]'), $('.home__summary')]).toEqual([null, null, null])
    expect(texts('.project-card__name')).toEqual(['Tour', 'Idea'])
    await click('[data-action="import-card"]')
    expect(router.currentRoute.value.fullPath).toBe('/library?add=1')

    // One project of the user's own ends the first run.
    await useProjectsStore().create({ name: 'Mine', status: 'wip' })
    // The screen is not mounted again: the layout changes because the store's list did.
    await settle()
    expect($('[data-action="import-card"]')).toBeNull()
    expect($('.home-tiles')).not.toBeNull()
  })
})

describe('home notices', () => {
  function tourSpy() {
    const startTour = vi.fn(async () => {})
    // The fake hook returns the spy, so a test can count tour starts without running a tour.
    registerGuideServices({ useStartTour: () => ({ startTour }) })
    return startTour
  }

  it('welcomes after the onboarding and starts the tour from its confirm, clearing both flags', async () => {
    const startTour = tourSpy()
    await settings({ welcomeDue: true })
    await mountHome()
    expect($('[role="dialog"]')?.textContent).toContain('Knotera is ready!')
    await click('[role="dialog"] .kit-btn--primary')
    expect(startTour).toHaveBeenCalledTimes(1)
    // Read from the table and not from the store, to prove that both flags were saved.
    // `restoredDue` had no row before, so its false can only come from the confirm.
    expect([await db.settings.get('welcomeDue'), await db.settings.get('restoredDue')].map((r) => r?.value)).toEqual([false, false])
    expect($('[role="dialog"]')).toBeNull()
  })

  it('welcomes back after a restore with one button, and starts no tour', async () => {
    const startTour = tourSpy()
    // With both flags raised the restore message wins over the first welcome.
    await settings({ welcomeDue: true, restoredDue: true })
    await mountHome()
    const dialog = $('[role="dialog"]')!
    expect(dialog.textContent).toContain('Welcome back!')
    expect(dialog.querySelectorAll('button')).toHaveLength(1)
    await click('[role="dialog"] .kit-btn--primary')
    expect(startTour).not.toHaveBeenCalled()
    expect(useSettingsStore().welcomeDue).toBe(false)
  })

  it('stands in the page only once asked, and a restore made while the screen is open welcomes back with the restored samples', async () => {
    await settings({})
    await db.projects.add(project({ id: 1, name: 'Idea', status: 'future' }))
    await mountHome()
    // The dialog component is not even mounted while no notice is due.
    expect(wrapper!.findComponent({ name: 'ConfirmDialog' }).exists()).toBe(false)
    // Without a record of seeded samples, project 1 counts as the user's own and the normal layout
    // shows.
    expect($('[data-action="import-card"]')).toBeNull()

    // The restore brings the seeded samples' record back with its rows, then raises its flag.
    await settings({ seededSampleIds: { patterns: [], projects: [1] } })
    // The rows were written straight to the database, so the store must read them again before the
    // flag is raised.
    await useSettingsStore().load()
    await useSettingsStore().setRestoredDue()
    await settle()
    expect($('[role="dialog"]')?.textContent).toContain('Welcome back!')
    expect($('[data-action="import-card"]')).not.toBeNull()
    await click('[role="dialog"] .kit-btn--primary')
    expect($('[role="dialog"]')).toBeNull()
  })

  it('says later without a tour', async () => {
    const startTour = tourSpy()
    await settings({ welcomeDue: true })
    await mountHome()
    // The quiet button declines the tour but still clears the flag, so the welcome is not due
    // again.
    await click('[role="dialog"] .kit-btn--quiet')
    expect(startTour).not.toHaveBeenCalled()
    expect(useSettingsStore().welcomeDue).toBe(false)
  })

  it('lists the notes of the new version once, with the app name, and opens the changes from its second button', async () => {
    registerGuideServices({ loadReleaseNotes: async (locale) => getReleaseNotes(locale) })
    await settings({ lastSeenVersion: '1.5.1' })
    await mountHome()
    const items = texts('[role="dialog"] li')
    // Each `{app}` placeholder has to be filled with the app's name before the notes are shown.
    expect(items).toEqual(getReleaseNotes('en').notes[0].notes.map((note) => note.replace('{app}', 'Knotera')))
    // Needed beside the comparison above: `replace` with a string changes only the first match, so
    // a second placeholder in a note could pass unnoticed there.
    expect(items.some((item) => item?.includes('{app}'))).toBe(false)
    await click('[role="dialog"] .kit-btn--quiet')
    // Leaving by the second button records the version too, not just the confirm.
    expect((await db.settings.get('lastSeenVersion'))?.value).toBe(APP_VERSION)
    expect(router.currentRoute.value.name).toBe('about')
  })

  it.each([
    ['the version already seen', { lastSeenVersion: APP_VERSION }],
    ['a fresh install', { onboarded: false, lastSeenVersion: null }],
  ])('fetches no notes for %s', async (_, values) => {
    const loadReleaseNotes = vi.fn(async (locale: string) => getReleaseNotes(locale))
    registerGuideServices({ loadReleaseNotes })
    await settings(values)
    await mountHome()
    // The two cases get there differently: one has nothing new to tell, the other has no earlier
    // version to compare with.
    expect(loadReleaseNotes).not.toHaveBeenCalled()
  })

  it('neither shows nor records the notes it could not fetch, and still reads the lists', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The rejected promise imitates a chunk of notes that fails to load.
    registerGuideServices({ loadReleaseNotes: async () => Promise.reject(new Error('chunk absent')) })
    await settings({ lastSeenVersion: '1.5.1' })
    await mountHome()
    expect($('[role="dialog"]')).toBeNull()
    // The old version stays on record, since notes that were never shown must not count as seen.
    expect((await db.settings.get('lastSeenVersion'))?.value).toBe('1.5.1')
    // The marker shows that the opening went on to its end after the failed fetch.
    expect($('main[data-loaded="yes"]')).not.toBeNull()
  })

  it('records the version of a fresh install without a notice', async () => {
    registerGuideServices({ loadReleaseNotes: async (locale) => getReleaseNotes(locale) })
    await settings({ onboarded: false, lastSeenVersion: null })
    await mountHome()
    expect($('[role="dialog"]')).toBeNull()
    // The version goes from null to the current one without a dialog, so the first start itself
    // brings no release notes.
    expect((await db.settings.get('lastSeenVersion'))?.value).toBe(APP_VERSION)
  })
})
