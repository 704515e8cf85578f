/*
 * Checks the section's state functions and its lines together, with every dependency replaced by a
 * fake, so no plugin or database is involved. Most tests build a state, run a refresh or a start
 * fresh over the fakes, then look at the lines, the messages or the state left behind. The fakes'
 * defaults describe one paused folder, and each case overrides only what makes it different.
 */
import { describe, expect, it, vi } from 'vitest'
import { setLocale, t } from '@/i18n'
import type { SafStorage } from '../saf-storage'
import { createFolderSectionState, refreshFolderSection, startFreshFromSettings, type FolderSectionDeps } from './folder-section-state'
import { diagnosticLines, folderCounts } from './folder-section-lines'

/**
 * An empty object is enough, since the state functions only hand the storage on to other
 * dependencies, which are fakes here.
 */
const STORAGE = {} as SafStorage
const counts = { projets: 2, patrons: 1, laines: 3, outils: 0 }

/**
 * By default the folder is granted, holds another device's backup and is paused for want of a
 * decision. The overrides are spread last, so they win over these.
 */
function deps(over: Partial<FolderSectionDeps> = {}): FolderSectionDeps {
  return {
    isNative: () => true,
    hasGrantedFolder: async () => true,
    folderDisplayPath: async () => 'Tricot',
    getBackupStorage: async () => STORAGE,
    hasBackup: async () => true,
    isDbReplaceable: async () => true,
    readDeviceCounts: async () => counts,
    backupPauseReason: async () => 'no-decision',
    // The manifest gives no outils, which is why the folder's line ends at the yarns while the
    // device's line still counts 0 tools.
    backupOrigin: async () => ({ origin: 'other', manifest: { contenu: { projets: 5, patrons: 4, laines: 3 } } as never }),
    runBackup: async () => ({ ok: true }),
    recordBackupDecision: async () => true,
    startProgress: () => () => {},
    endProgress: vi.fn(),
    confirm: () => true,
    say: vi.fn(),
    t: (key) => key,
    ...over,
  }
}

/**
 * Shows the key with its named values as JSON and ignores the count, so these cases do not depend
 * on wording or plural forms.
 */
const tr = (key: string, named?: Record<string, unknown>) => (named ? `${key}${JSON.stringify(named)}` : key)
async function linesAfter(over: Partial<FolderSectionDeps>) {
  const state = createFolderSectionState()
  await refreshFolderSection(state, deps(over))
  // The "!" carries the warning flag into the string, so one comparison covers the text, the flag
  // and the order.
  return diagnosticLines(state, tr).map((line) => (line.warning ? `!${line.text}` : line.text))
}

describe('the folder section of the settings', () => {
  it.each<[string, Partial<FolderSectionDeps>, string[]]>([
    ['not paused: nothing, even with a backup', { backupPauseReason: async () => null }, []],
    ['no folder granted', { hasGrantedFolder: async () => false, getBackupStorage: async () => null }, []],
    [
      'a new folder with another device’s backup',
      {},
      [
        'saf.diagBackupFound',
        'saf.diagDbRestorable',
        expect.stringContaining('saf.origin') as unknown as string,
        'saf.sideFolder — saf.countProjects{"n":5}, saf.countPatterns{"n":4}, saf.countYarns{"n":3}',
        'saf.sideDevice — saf.countProjects{"n":2}, saf.countPatterns{"n":1}, saf.countYarns{"n":3}, saf.countTools{"n":0}',
        'saf.adviceOtherDevice',
        '!saf.backupPaused',
      ],
    ],
    [
      'another device now writes to a folder decided here',
      { isDbReplaceable: async () => false, backupPauseReason: async () => 'other-device', backupOrigin: async () => ({ origin: 'other', manifest: { contenu: { projets: 5 } } as never }) },
      ['saf.diagBackupFound', expect.stringContaining('saf.origin') as unknown as string, 'saf.sideDevice — saf.countProjects{"n":2}, saf.countPatterns{"n":1}, saf.countYarns{"n":3}, saf.countTools{"n":0}', 'saf.adviceOtherDeviceBlocked', '!saf.otherDeviceBlocked'],
    ],
    [
      'a folder that cannot be read: a read failure, never "no backup"',
      { hasBackup: async () => Promise.reject(new Error('illisible')) },
      ['!saf.diagReadFailed', 'saf.sideDevice — saf.countProjects{"n":0}, saf.countPatterns{"n":0}, saf.countYarns{"n":0}, saf.countTools{"n":0}', '!saf.backupPaused'],
    ],
  ])('%s', async (_, over, expected) => {
    // The unreadable folder makes the refresh log an error on purpose; the mock keeps it out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(await linesAfter(over)).toEqual(expected)
  })

  // Three refreshes share one state: the first returns at once off the device, the second fills
  // the state in, and the third fails before it writes anything, so the values of the second must
  // remain.
  it('keeps its first state off the device, and what it showed when the grant cannot be read', async () => {
    const state = createFolderSectionState()
    await refreshFolderSection(state, deps({ isNative: () => false }))
    expect(state.granted).toBe(false)
    await refreshFolderSection(state, deps())
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await refreshFolderSection(state, deps({ hasGrantedFolder: async () => Promise.reject(new Error('x')) }))
    expect([state.granted, state.path, state.pauseReason]).toEqual([true, 'Tricot', 'no-decision'])
  })

  it('reads the folder counts only when the three always written are numbers', () => {
    expect(folderCounts({ contenu: { projets: 1, patrons: 2, laines: 3, outils: 4 } })).toEqual({ projets: 1, patrons: 2, laines: 3, outils: 4 })
    // A missing laines voids the whole result, even though outils is there.
    expect(folderCounts({ contenu: { projets: 1, patrons: 2, outils: 4 } })).toBeNull()
    // Infinity has the type number, so this case holds only because the check also asks for a
    // finite value.
    expect(folderCounts({ contenu: { projets: 1, patrons: 2, laines: Infinity } })).toBeNull()
    expect(folderCounts(null)).toBeNull()
  })

  it.each<[string, Partial<FolderSectionDeps>, string | null]>([
    ['declined', { confirm: () => false }, null],
    ['done and decided', {}, 'restore.discardDone'],
    ['done, decision not recorded', { recordBackupDecision: async () => false }, 'saf.decisionNotSaved'],
    ['refused for permission', { runBackup: async () => ({ ok: false, skipped: 'permission' }) }, 'saf.syncFailedPermission'],
    ['failed', { runBackup: async () => ({ ok: false, error: 'boom' }) }, 'saf.syncFailed'],
  ])('start fresh %s', async (_, over, said) => {
    const d = deps(over)
    // The spy still calls the fake it wraps, so the result given by the case reaches the code
    // under test.
    const run = vi.spyOn(d, 'runBackup')
    const state = createFolderSectionState()
    await startFreshFromSettings(state, d)
    // A null message stands for the declined confirmation, which returns before the run and its
    // progress begin: nothing is said, run or ended.
    expect(d.say).toHaveBeenCalledTimes(said ? 1 : 0)
    if (said) expect(d.say).toHaveBeenCalledWith(said)
    expect(run).toHaveBeenCalledTimes(said ? 1 : 0)
    if (said) expect(run).toHaveBeenCalledWith(expect.objectContaining({ overwriteBackup: true }))
    expect(d.endProgress).toHaveBeenCalledTimes(said ? 1 : 0)
    expect(state.busy).toBe(false)
  })

  it('runs one start fresh at a time', async () => {
    // The run stays pending until finish is called. It is set by then, because the first call
    // reaches runBackup without awaiting anything.
    let finish!: () => void
    const d = deps({ runBackup: () => new Promise((resolve) => (finish = () => resolve({ ok: true }))) })
    const state = createFolderSectionState()
    const first = startFreshFromSettings(state, d)
    // Finds busy already true and returns at once, so awaiting it does not hang on the pending
    // run.
    await startFreshFromSettings(state, d)
    finish()
    await first
    expect(d.say).toHaveBeenCalledTimes(1)
  })

  it('writes its lines in the interface language', async () => {
    await setLocale('en')
    const state = createFolderSectionState()
    await refreshFolderSection(state, deps())
    // Uses the real translations and hands the count on only when there is one, as the section
    // itself does, so 1 pattern and 3 yarns each get their own form.
    const lines = diagnosticLines(state, (key, named = {}, count) => (count === undefined ? t(key, named) : t(key, named, count)))
    expect(lines.at(-1)?.text).toBe(t('saf.backupPaused'))
    // Each kind takes the form its own count asks for.
    expect(lines.map((line) => line.text)).toEqual(
      expect.arrayContaining(['In the folder — 5 projects, 4 patterns, 3 yarns', 'On this device — 2 projects, 1 pattern, 3 yarns, 0 tools']),
    )
  })
})
