/*
 * Runs the app's router, with its guards and route table, on a fake IndexedDB and a memory
 * history, and checks what a navigation does besides changing the address: onboarding redirects,
 * start-up work and closing a running chrono. A test writes settings rows, registers a fake chrono
 * where it needs one, then pushes routes. The Pinia, the settings table and the chrono services
 * are reset before each test, so the first push goes through the start-up again. The fake database
 * is imported first, to be in place before the database module loads.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, type Router } from 'vue-router'
import { db } from '@/db'
import { i18n, t } from '@/i18n'
import { registerChronoServices, resetChronoServices, type ChronoServices } from '@/projects/chrono-seam'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { createAppRouter } from './index'
import { firstNavigationError } from './first-navigation'

const startLocale = i18n.global.locale.value

/**
 * A null projectId means no chrono is running, since isActive is derived from it. Closing resolves
 * at once unless a test passes its own function to hold it back or make it reject.
 */
function fakeChrono(projectId: number | null, close: ChronoServices['closeChronoSession'] = async () => null) {
  const chrono = {
    load: vi.fn(async () => {}),
    isActive: () => projectId !== null,
    projectId: () => projectId,
    closeChronoSession: vi.fn(close),
  }
  registerChronoServices(chrono)
  return chrono
}

/**
 * The rows are in the table before the router exists, so the first push reads them during its
 * start-up. An empty object stands for a user who has not been onboarded.
 */
async function appRouter(rows: Record<string, unknown>): Promise<Router> {
  await db.settings.bulkPut(Object.entries(rows).map(([key, value]) => ({ key, value })))
  return createAppRouter(createMemoryHistory())
}

const here = (router: Router) => router.currentRoute.value

beforeEach(async () => {
  // The router scrolls after each navigation; the test page has nothing to scroll.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
  setActivePinia(createPinia())
  await db.settings.clear()
  resetChronoServices()
})
afterEach(() => {
  i18n.global.locale.value = startLocale
  document.documentElement.removeAttribute('data-theme')
  vi.restoreAllMocks()
})

describe('onboarding rule', () => {
  it('sends a user not onboarded at "/" to onboarding in one redirect, and keeps them there', async () => {
    const router = await appRouter({})
    await router.push('/')
    expect(here(router).name).toBe('onboarding')
    expect(here(router).redirectedFrom?.name).toBe('home')
    expect(here(router).redirectedFrom?.redirectedFrom).toBeUndefined()
    await router.push({ name: 'stash' })
    expect(here(router).name).toBe('onboarding')
  })

  it('sends an onboarded user who asks for onboarding to home, also as the first screen', async () => {
    const router = await appRouter({ onboarded: true })
    await router.push('/onboarding')
    expect(here(router).name).toBe('home')
    // By now the start-up is over, so the next request for onboarding is judged with the settings
    // already loaded; the push above covered the same rule within the start-up navigation.
    await router.push({ name: 'stash' })
    await router.push({ name: 'onboarding' })
    expect(here(router).name).toBe('home')
  })
})

describe('start-up in the first navigation', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with onboarded %s, asks for the onboarding screen before the chrono is read: %s', async (onboarded, asked) => {
    const router = await appRouter({ onboarded })
    const record = router.getRoutes().find((route) => route.name === 'onboarding')!
    // Wrapping the record's own loader counts the requests for the onboarding code while the real
    // import still runs.
    const load = vi.fn(record.components!.default as () => Promise<unknown>)
    record.components!.default = load
    let askedFirst: boolean | null = null
    // Loading the chrono is the last step of the start-up, so the loader's call count at this
    // moment tells whether the onboarding code was asked for earlier. If this load never ran,
    // askedFirst would stay null and both cases would fail.
    registerChronoServices({ ...fakeChrono(null), load: async () => void (askedFirst = load.mock.calls.length > 0) })
    await router.push('/')
    expect(askedFirst).toBe(asked)
  })

  it('loads the settings, sets language and theme and restores the chrono, once', async () => {
    const chrono = fakeChrono(null)
    const router = await appRouter({ onboarded: true, locale: 'de', theme: 'dark' })
    await router.push('/')
    expect(useSettingsStore().loaded).toBe(true)
    expect(i18n.global.locale.value).toBe('de')
    expect(document.documentElement.getAttribute('data-theme')).toBe('dark')
    expect(chrono.load).toHaveBeenCalledTimes(1)
    await router.push({ name: 'stash' })
    // The second push finds the settings loaded and skips the start-up, so the count stays at 1.
    expect(chrono.load).toHaveBeenCalledTimes(1)
  })

  it("has the stored language's messages in before the rest of the start-up and the first screen", async () => {
    await db.settings.bulkPut([
      { key: 'onboarded', value: true },
      { key: 'locale', value: 'de' },
    ])
    // A translator as the app starts with: no catalogue loaded yet.
    vi.resetModules()
    // After the reset these imports give fresh modules, separate from those imported at the top.
    // The chrono seam has to come from the same fresh set as the router, or the guards would not
    // see the services registered on it.
    const [translator, seam, routerModule] = await Promise.all([import('@/i18n'), import('@/projects/chrono-seam'), import('./index')])
    let seen: string[] = []
    seam.registerChronoServices({
      load: async () => void (seen = [translator.currentLocale(), translator.t('nav.home')]),
      isActive: () => false,
      projectId: () => null,
      closeChronoSession: async () => null,
    })
    const router = routerModule.createAppRouter(createMemoryHistory())
    await router.push('/')
    expect(seen).toEqual(['de', 'Startseite'])
    expect(document.documentElement.lang).toBe('de')
  })

  it('fails the navigation when the settings cannot be read, and a later one retries', async () => {
    const router = await appRouter({ onboarded: true })
    const read = vi.spyOn(db.settings, 'bulkGet').mockRejectedValue(new Error('lecture impossible'))
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(router.push('/')).rejects.toThrow('lecture impossible')
    expect(useSettingsStore().loaded).toBe(false)
    expect(firstNavigationError.value).toBe('lecture impossible')
    expect(log).toHaveBeenCalled()
    // The failed read left the settings unloaded, so the next push runs the whole start-up again,
    // and its success clears the stored error text.
    read.mockRestore()
    await router.push('/')
    expect(here(router).name).toBe('home')
    expect(firstNavigationError.value).toBeNull()
  })
})

describe('chrono on navigation', () => {
  it.each([
    ['project-read', { id: '7' }, false],
    ['project-edit', { id: '7' }, false],
    ['project', { id: '7' }, false],
    ['pattern-correct', { id: '3' }, false],
    ['project', { id: '8' }, true],
    ['project-read', { id: 'abc' }, true],
    ['home', {}, true],
    ['stash', {}, true],
  ])('with the chrono of project 7 running, going to %s %j closes it: %s', async (name, params, closes) => {
    const chrono = fakeChrono(7)
    const router = await appRouter({ onboarded: true })
    // The library does not keep a chrono running, but as the first navigation it closes nothing,
    // so the count below comes from the second push alone. In the table, 'abc' becomes NaN, which
    // equals no project id, and the correction editor keeps the chrono whatever its id.
    await router.push({ name: 'library' })
    await router.push({ name, params })
    expect(here(router).name).toBe(name)
    expect(chrono.closeChronoSession).toHaveBeenCalledTimes(closes ? 1 : 0)
    // The first visit of each screen loads its code, slow on a busy machine.
  }, 60_000)

  // For an onboarded user '/onboarding' redirects to home, so the guard runs a second time with
  // the settings already loaded. Only the check that the router still stands at its start location
  // keeps that second pass from closing the chrono.
  it.each(['/stash', '/onboarding'])('never closes it in the first navigation, to %s', async (path) => {
    const chrono = fakeChrono(7)
    const router = await appRouter({ onboarded: true })
    await router.push(path)
    expect(chrono.closeChronoSession).not.toHaveBeenCalled()
  })

  it('closes it before the new screen shows', async () => {
    // The real finish is assigned only when the guard calls the close function, which is why the
    // test waits for that call before using it. Until then the guard is still awaiting the close,
    // and the route stays on the project.
    let finish = () => {}
    const chrono = fakeChrono(7, () => new Promise((resolve) => (finish = () => resolve(null))))
    const router = await appRouter({ onboarded: true })
    await router.push({ name: 'project', params: { id: '7' } })
    const going = router.push({ name: 'home' })
    await vi.waitFor(() => expect(chrono.closeChronoSession).toHaveBeenCalled())
    expect(here(router).name).toBe('project')
    finish()
    await going
    expect(here(router).name).toBe('home')
  })

  it.each([
    ['a full storage shows the storage message', new DOMException('plein', 'QuotaExceededError'), true],
    ['any other failure is logged', new Error('écriture refusée'), false],
  ])('still navigates when closing fails: %s', async (_label, error, quota) => {
    fakeChrono(7, () => Promise.reject(error))
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const router = await appRouter({ onboarded: true })
    await router.push({ name: 'library' })
    await router.push({ name: 'stash' })
    expect(here(router).name).toBe('stash')
    // A hidden snackbar counts as null, so text left in the store cannot pass for a shown message.
    // The quota error must give the message and no log, the other error one log and no message.
    expect(useSnackbarStore().visible ? useSnackbarStore().message : null).toBe(quota ? t('storage.writeFailed') : null)
    expect(log).toHaveBeenCalledTimes(quota ? 0 : 1)
  })
})
