/*
 * Covers the sync run when a pattern is opened: choosing its target, running it under its guards,
 * and recognising its target in a report. Fake services go in through the registry, and results
 * are read from the Pinia report store or from the calls recorded. The platform flag, the registry
 * and the store are shared globals, so they are set or reset around each test.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { registerSyncServices, resetSyncServices, type SyncServices } from '@/reader/sync/sync-seam'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import type { Pattern } from '@/patterns/pattern'
import { forceNativePlatformForTests } from '@/platform/native'
import type { Project } from '@/projects/project'
import { reportMerged, syncPatternOnOpen, syncTargetFor } from './sync-on-open'

const storage = { folder: 'Knotera' }
/**
 * The `lost` number decides the display: 0 makes a clean merge, which is not a dialog, and
 * anything above 0 calls for attention.
 */
const merged = (lost: number) => ({
  merged: [{ kind: 'pattern' as const, id: 3, name: 'Hat', reconcile: { doneLost: lost } }],
  skipped: [],
  errors: [],
})

beforeEach(() => {
  setActivePinia(createPinia())
  forceNativePlatformForTests(true)
})
afterEach(() => {
  resetSyncServices()
  forceNativePlatformForTests(null)
  vi.restoreAllMocks()
})

describe('the folder the opening syncs', () => {
  // Both lookups ignore the id they are given, so each row fixes what is found whatever the route
  // says.
  const lookups = (project: Partial<Project> | undefined, pattern: Partial<Pattern> | undefined) => ({
    getProject: async () => project as Project | undefined,
    getPattern: async () => pattern as Pattern | undefined,
  })
  it.each([
    ['a project following a library pattern', 'project', lookups({ id: 7, patternId: 3 }, { id: 3, ownerProjectId: null }), { kind: 'pattern', id: 3 }],
    ['a project with its own copy', 'project', lookups({ id: 7, patternId: 4 }, { id: 4, ownerProjectId: 7 }), { kind: 'project', id: 7 }],
    ['a project without a pattern', 'project', lookups({ id: 7, patternId: null }, undefined), null],
    ['a missing project', 'project', lookups(undefined, undefined), null],
    ['a library pattern', 'library', lookups(undefined, undefined), { kind: 'pattern', id: 12 }],
  ] as const)('%s', async (_, context, found, target) => {
    // The route id is text: in the library row `'12'` becomes the number 12. The project rows get
    // their id from the record found, which is why 7 or 3 comes back and not 12.
    expect(await syncTargetFor(context, '12', found)).toEqual(target)
  })
})

describe('the sync on open', () => {
  // Two separate guards are passed in turn: first a device whose folder lookup gives null, then a
  // folder with the native platform switched off.
  it('off the device or without a folder, runs nothing', async () => {
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>(async () => merged(1))
    registerSyncServices({ getBackupStorage: async () => null, syncPatronMd })
    await syncPatternOnOpen({ kind: 'pattern', id: 3 })
    forceNativePlatformForTests(false)
    registerSyncServices({ getBackupStorage: async () => storage })
    await syncPatternOnOpen({ kind: 'pattern', id: 3 })
    expect(syncPatronMd).not.toHaveBeenCalled()
  })

  it('waits for a running sync, examines only the target, and shows only a report that needs attention', async () => {
    const order: string[] = []
    // The comma expression notes the call and then yields the report, so `order` shows that the
    // wait came before the merge.
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>(async () => (order.push('sync'), merged(0)))
    registerSyncServices({ getBackupStorage: async () => storage, whenSyncIdle: async () => void order.push('idle'), syncPatronMd })
    await syncPatternOnOpen({ kind: 'project', id: 7 })
    expect(order).toEqual(['idle', 'sync'])
    expect(syncPatronMd.mock.calls[0][2]).toEqual({ only: { kind: 'project', id: 7 } })
    // A clean merge would be a snackbar, and the opening stores only reports meant for the dialog,
    // so the store stays null.
    expect(useSyncReportStore().report).toBeNull()
    syncPatronMd.mockResolvedValueOnce(merged(2))
    await syncPatternOnOpen({ kind: 'project', id: 7 })
    expect(useSyncReportStore().report).toEqual(merged(2))
  })

  it('logs a failure and tells the user nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // `whenSyncIdle` is left out and keeps its neutral answer, so the run goes straight on to the
    // rejected merge.
    registerSyncServices({ getBackupStorage: async () => storage, syncPatronMd: async () => Promise.reject(new Error('disk')) })
    await expect(syncPatternOnOpen({ kind: 'pattern', id: 3 })).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('[patron-md-sync] échec de la synchro ciblée à l’ouverture', expect.any(Error))
    expect(useSyncReportStore().report).toBeNull()
  })

  it('knows a report that merged its target', () => {
    // The id alone is not enough: pattern 3 and project 3 are different targets. A refusal has no
    // `merged` list and so matches nothing.
    expect([reportMerged(merged(0), { kind: 'pattern', id: 3 }), reportMerged(merged(0), { kind: 'project', id: 3 }), reportMerged({ skipped: 'backup' }, { kind: 'pattern', id: 3 })]).toEqual([
      true,
      false,
      false,
    ])
  })
})
