/*
 * Drives runLaunchSequence on newly imported modules and a fake IndexedDB, then checks which steps
 * ran and in what order. The stubbed stores, seams and browser globals push a name into the shared
 * `order` array when they are called, while the patterns and settings stores still do their real
 * work behind their spies. A test first seeds the settings it needs, then calls recordSteps, then
 * launch: the sequence takes its supplies services at the start, so the stubs must be registered
 * by then. Assertions read `order`, the root state in `state` and the stores of the same module
 * set `m`.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { freshModules } from '@/db/test-support'

async function fresh() {
  // The modules are imported after the reset and not at the top: static imports would hold
  // instances from before it, with other stores and other registered services than the ones the
  // launch uses.
  const db = await freshModules()
  const [launch, rootState, patterns, settings, projects, supplies, sync, native, snackbar] = await Promise.all([
    import('./launch-sequence'),
    import('./root-state'),
    import('@/patterns/patterns-store'),
    import('@/settings/settings-store'),
    import('@/supplies/projects-store-seam'),
    import('@/supplies/supplies-launch-seam'),
    import('@/reader/sync/sync-seam'),
    import('@/platform/native'),
    import('@/stores/snackbar'),
  ])
  native.forceNativePlatformForTests(true)
  return { ...db, ...launch, ...rootState, ...patterns, ...settings, ...projects, ...supplies, ...sync, ...snackbar }
}

type Modules = Awaited<ReturnType<typeof fresh>>
let m: Modules
let order: string[]
let state: ReturnType<Modules['createRootState']>

/** Every step of the launch records itself; `paused` makes the folder hold a backup waiting for a decision. */
function recordSteps(options: { paused?: boolean; rebuilt?: number; projects?: { id: number; patternId: number | null }[] } = {}) {
  // The push happens when the returned function is called, not when `note` is, so the name lands
  // in `order` at the moment the launch reaches that step. The value is what the step resolves to.
  const note = (name: string, value?: unknown) => async () => {
    order.push(name)
    return value
  }
  const patterns = m.usePatternsStore()
  const settings = m.useSettingsStore()
  // The real method is kept before the spy replaces it; calling `patterns.load` inside the mock
  // would call the mock again without end. The name is pushed before the await, so `order` tells
  // when a step starts, even if its real work fails.
  const realLoad = patterns.load
  vi.spyOn(patterns, 'load').mockImplementation(async () => {
    order.push('patterns')
    await realLoad()
  })
  const realSettings = settings.load
  vi.spyOn(settings, 'load').mockImplementation(async () => {
    order.push('settings')
    await realSettings()
  })
  const realFree = patterns.ensureFreePattern
  vi.spyOn(patterns, 'ensureFreePattern').mockImplementation(async (locale) => {
    order.push(`free pattern ${locale}`)
    return realFree(locale)
  })
  // A plain object stands in for the projects store; its default project has no pattern, so the
  // migration step has work to do. `push` returns the new length, at least 1, so `&& 0` makes the
  // migration resolve to 0.
  const view = { projects: options.projects ?? [{ id: 1, patternId: null }], load: note('projects'), migrateFreeProjects: async (id: number | null) => order.push(`migrate ${id}`) && 0 }
  m.registerProjectsStore(() => view as never)
  // Usage 1 of 1000 is a ratio of 0.001, far below 0.9, so the storage step shows no warning
  // unless a test stubs other numbers.
  vi.stubGlobal('navigator', {
    ...navigator,
    storage: { persist: note('persist', true), estimate: note('estimate', { usage: 1, quota: 1000 }) },
  })
  m.registerSyncServices({
    getBackupStorage: async () => ({}),
    backupPauseReason: async () => {
      // The flag is read while the step runs: "false" here and "true" at the purchases prove that
      // startupDone is set between the two.
      order.push(`pause check (started: ${state.startupDone})`)
      return options.paused ? 'no-decision' : null
    },
    getBackupPermissionOk: async () => true,
    syncPatronMd: async () => {
      order.push('sync')
      return { merged: [], skipped: [], errors: [] }
    },
  })
  // loadPurchases records each of its calls, so a rebuild count above 0 shows as a second
  // "purchases" entry; with the default 0 there is one.
  m.registerSuppliesLaunchServices({
    loadPurchases: async () => void order.push(`purchases (started: ${state.startupDone})`),
    rebuildPurchasesOnce: note('rebuild', options.rebuilt ?? 0) as () => Promise<number>,
    backfillPriceCurrency: async (currency) => void order.push(`backfill ${currency}`),
  })
  // Records the request and never runs the callback, so no route is preloaded and no yarns are
  // loaded, which is why loadYarns needs no stub.
  vi.stubGlobal('requestIdleCallback', () => order.push('idle prefetch'))
}

/**
 * Resolves after the last step; the router is handed on to the idle prefetch alone, so one route
 * without a real screen is enough.
 */
function launch() {
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', name: 'home', component: {} }] })
  return m.runLaunchSequence({ state, router, wireNotification: () => void order.push('notification') })
}

beforeEach(async () => {
  m = await fresh()
  order = []
  state = m.createRootState()
})
afterEach(() => {
  vi.restoreAllMocks()
})

describe('launch sequence', () => {
  it('runs its steps in order for an onboarded user', async () => {
    // Written to the database before the launch, so the settings step reads them: "de" and "CHF"
    // must come back in the free pattern and backfill entries.
    await m.putSetting('onboarded', true)
    await m.putSetting('locale', 'de')
    await m.putSetting('currency', 'CHF')
    recordSteps({ rebuilt: 4 })
    await launch()
    const freeId = m.usePatternsStore().freePatternId
    // Checked by type first, because a missing id would be written into the expected "migrate"
    // text as well and could match by accident.
    expect(freeId).toBeTypeOf('number')
    // The sync is started, not waited for, so it may come after the check's own line.
    expect(order.filter((step) => step !== 'sync')).toEqual([
      'patterns',
      'settings',
      'free pattern de',
      'projects',
      `migrate ${freeId}`,
      'notification',
      'persist',
      'estimate',
      'pause check (started: false)',
      'purchases (started: true)',
      'rebuild',
      'purchases (started: true)',
      'backfill CHF',
      'idle prefetch',
    ])
    expect(order).toContain('sync')
    expect(state.startupDone).toBe(true)
  })

  it('leaves out the free pattern before onboarding and the settings load when they are loaded', async () => {
    recordSteps()
    await m.useSettingsStore().load()
    // The load above went through the spy and recorded "settings"; the array is emptied so that
    // the assertion sees the launch alone. With `loaded` now true the step does not load again,
    // and without onboarding freePatternId stays null, hence "migrate null".
    order.length = 0
    await launch()
    expect(order.slice(0, 3)).toEqual(['patterns', 'projects', 'migrate null'])
  })

  it('leaves the projects table alone when every project has its pattern', async () => {
    await m.putSetting('onboarded', true)
    recordSteps({ projects: [{ id: 2, patternId: 7 }, { id: 1, patternId: 3 }] })
    await launch()
    expect(order.some((step) => step.startsWith('migrate'))).toBe(false)
    // Nothing may stand between the two entries: no project has a null patternId, so the step ends
    // after looking at the list.
    expect(order.slice(order.indexOf('projects'), order.indexOf('projects') + 2)).toEqual(['projects', 'notification'])
  })

  it('starts no folder sync while the pause prompt must be offered', async () => {
    recordSteps({ paused: true })
    await launch()
    expect(order).not.toContain('sync')
    // The pause holds back the sync but not the start: startupDone is set whatever the check
    // answers.
    expect([state.showPausePrompt, state.pauseReason, state.startupDone]).toEqual([true, 'no-decision', true])
  })

  it('goes on after a failing step, telling it under the step’s area', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    recordSteps()
    // Replaces the recording mock, so "patterns" never enters `order` in this test. The next
    // registration gives one service, and the assertions below still expect the recorded purchases
    // and backfill of the earlier one.
    vi.spyOn(m.usePatternsStore(), 'load').mockRejectedValue(new Error('table illisible'))
    m.registerSuppliesLaunchServices({ rebuildPurchasesOnce: () => Promise.reject(new Error('lignes')) })
    await launch()
    // Two steps fail but one is logged: the patterns load runs in `step`, which reports, while the
    // purchase rebuild runs in `quietly`, which swallows its error.
    expect(log).toHaveBeenCalledOnce()
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^\[patterns\] /), expect.objectContaining({ message: 'table illisible' }))
    expect(order).toEqual(expect.arrayContaining(['settings', 'projects', 'pause check (started: false)', 'sync', 'purchases (started: true)', 'backfill EUR', 'idle prefetch']))
    expect(state.startupDone).toBe(true)
  })

  it('still marks start-up done, without a sync, when the pause check fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    recordSteps()
    // The rejection leaves the backup step before its sync line is reached, and `step` catches it,
    // so the flag after it is still set.
    m.registerSyncServices({ backupPauseReason: () => Promise.reject(new Error('manifeste')) })
    await launch()
    expect(order).not.toContain('sync')
    expect(state.startupDone).toBe(true)
    expect(order.at(-1)).toBe('idle prefetch')
  })

  it('warns once when the storage is nearly full', async () => {
    recordSteps()
    // Takes the place of the storage stub from recordSteps, so it must come after it: 950 of 1000
    // is 0.95, above the 0.9 limit.
    vi.stubGlobal('navigator', { ...navigator, storage: { persist: async () => true, estimate: async () => ({ usage: 950, quota: 1000 }) } })
    await launch()
    expect(m.useSnackbarStore().visible).toBe(true)
    // The warning time is written without being awaited by the launch, so it may reach the
    // database a little later.
    await vi.waitFor(async () => expect(await m.getSetting('lastQuotaWarnAt')).toBeTypeOf('string'))
  })
})
