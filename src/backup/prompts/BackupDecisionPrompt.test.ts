/*
 * Mounts the decision prompt over a folder that already holds a backup and checks what it offers,
 * when the user may leave, and what restoring or starting fresh does. `mountPrompt` prepares the
 * folder and database before mounting and returns the helpers the cases share. Cases then wait
 * until the prompt has learnt its situation, act through buttons, Escape or the back handler, and
 * read the outcome from `resolved` events, the snackbar, the restore report and the folder. Faults
 * are mostly added after that wait, so they hit the action rather than the loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'

/**
 * Shared with `afterEach`, which unmounts whatever the last case mounted, so its key listeners and
 * dialogs don't answer the next case's Escape.
 */
let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.replaceChildren()
})

/**
 * Names a device id that no test installation has, so the backup counts as coming from another
 * device.
 */
const OTHER_MANIFEST = JSON.stringify({ version: 1, ecritLe: '2026-01-02T02:04:05.000Z', appareil: 'autre', modeleAppareil: 'Pixel 8', contenu: {} })

/** The prompt over a granted folder that holds a backup, in a fresh installation unless `before` adds work. */
async function mountPrompt(options: { pauseReason?: string; manifest?: 'self' | 'other'; before?: (app: AppInstance) => unknown } = {}) {
  const app = await createAppInstance()
  putEntries(app.folder, layoutFiles(fixtureRows()))
  if (options.manifest === 'other') app.folder.put('sauvegarde.json', OTHER_MANIFEST)
  if (options.manifest === 'self') await app.writeManifest(app.storage())
  // Runs before the component is loaded and mounted, so added rows or mocked tables are in place
  // when the prompt first asks the database.
  await options.before?.(app)
  const [{ default: Prompt }, restoreError, snackbar, i18n] = await Promise.all([
    import('./BackupDecisionPrompt.vue'),
    import('../restore-error-store'),
    import('@/stores/snackbar'),
    import('@/i18n'),
  ])
  // Set before mounting, because texts and buttons are found by comparing them with `t(key)` in
  // the same language.
  await i18n.setLocale('en')
  wrapper = mount(Prompt, { attachTo: document.body, props: options.pauseReason ? { pauseReason: options.pauseReason } : {} })
  await flushPromises()
  const t = i18n.t
  // Searches the whole body, so buttons rendered outside the wrapper's own element are found too.
  // The label must match exactly, and a button that isn't shown gives undefined, which cases use
  // to prove its absence.
  const button = (key: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === t(key))
  const vm = wrapper.vm as unknown as { canLeave: boolean; handleBackPressed(): void }
  return {
    app,
    t,
    vm,
    button,
    text: () => document.body.textContent ?? '',
    resolved: () => wrapper!.emitted('resolved')?.length ?? 0,
    report: () => restoreError.useRestoreErrorStore().report,
    snackbar: snackbar.useSnackbarStore(),
  }
}

type Prompt = Awaited<ReturnType<typeof mountPrompt>>
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 })
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
/**
 * One project row is enough to make the database count as the user's work instead of a fresh
 * installation.
 */
const userWork = (app: AppInstance) => app.db.projects.add({ id: 77, name: 'Le mien', photos: [] } as never)

/** The prompt has asked the database, then the folder for its manifest. */
async function learnt(prompt: Prompt): Promise<void> {
  // The folder's log is cumulative, so this waits for the first listing only; a setup step that
  // listed the folder itself would end the wait too early.
  await until(() => prompt.app.folder.callsOf('readdir').length > 0)
  await flushPromises()
}

describe('what the prompt offers', () => {
  // Nothing would be lost by restoring into an empty database, so there is no "Later", and Escape
  // and back both leave `resolved` at 0.
  it('keeps a fresh installation from leaving a backup that only waits to be restored', async () => {
    const prompt = await mountPrompt()
    await learnt(prompt)
    expect(prompt.text()).toContain(prompt.t('saf.backupPaused'))
    expect([prompt.vm.canLeave, prompt.button('saf.later')]).toEqual([false, undefined])
    expect(document.activeElement?.textContent?.trim()).toBe(prompt.t('restore.cta'))
    escape()
    prompt.vm.handleBackPressed()
    await flushPromises()
    expect(prompt.resolved()).toBe(0)
  })

  it.each<[string, Parameters<typeof mountPrompt>[0], string]>([
    ['another device', { pauseReason: 'other-device', manifest: 'other' }, 'saf.otherDeviceBlocked'],
    ['work of the user', { before: userWork }, 'saf.decisionBlocked'],
  ])('lets the user leave for later over the backup of %s', async (_, options, key) => {
    const prompt = await mountPrompt(options)
    await until(() => prompt.button('saf.later'))
    expect(prompt.text()).toContain(prompt.t(key))
    escape()
    await flushPromises()
    expect(prompt.resolved()).toBe(1)
    prompt.vm.handleBackPressed()
    // The prompt only emits and leaves the closing to its host. Nothing unmounts it here, so
    // Escape brings the count to 1 and the back handler to 2.
    expect(prompt.resolved()).toBe(2)
  })

  // Advice depends on two answers: whose manifest it is and whether the database holds work. When
  // the second can't be had, as with the failing trash count, no advice is given and the general
  // paused text stays.
  it.each<[string, Parameters<typeof mountPrompt>[0], string | null]>([
    ['its own backup', { manifest: 'self' }, 'saf.adviceThisDevice'],
    ["another device's backup over a fresh database", { manifest: 'other' }, 'saf.adviceOtherDevice'],
    ["another device's backup over the user's work", { manifest: 'other', before: userWork }, 'saf.adviceOtherDeviceBlocked'],
    ['a database that cannot be asked', { manifest: 'other', before: (app) => vi.spyOn(app.db.trash, 'count').mockRejectedValue(new Error('[test] base')) }, null],
  ])('advises on %s', async (_, options, key) => {
    const prompt = await mountPrompt(options)
    await until(() => !prompt.text().includes(prompt.t('saf.originUnknown')))
    // Filters all three advice texts rather than looking for the expected one, so a second,
    // contradicting advice would fail the case.
    const advices = ['saf.adviceThisDevice', 'saf.adviceOtherDevice', 'saf.adviceOtherDeviceBlocked'].filter((k) => prompt.text().includes(prompt.t(k)))
    expect(advices).toEqual(key ? [key] : [])
    if (!key) expect(prompt.text()).toContain(prompt.t('saf.backupPaused'))
  })

  it('shows the waiting text and no advice until the database has answered', async () => {
    // A promise that doesn't settle holds the prompt in its waiting state for the whole case.
    const prompt = await mountPrompt({ manifest: 'other', before: (app) => vi.spyOn(app.db.trash, 'count').mockReturnValue(new Promise(() => {}) as never) })
    // Absence can't be polled for, so a short real delay gives a wrongly early advice the time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(prompt.text()).toContain(prompt.t('saf.backupPaused'))
    expect(prompt.text()).not.toContain(prompt.t('saf.adviceOtherDevice'))
    expect(prompt.button('saf.later')).toBeUndefined()
  })
})

describe('restoring from the prompt', () => {
  it('restores without the greeting, with every button held while it runs, and goes', async () => {
    const prompt = await mountPrompt()
    await learnt(prompt)
    // Loaded before the click, so that the checks after it run while the restore is still going
    // on.
    const { syncProgress } = await import('../sync-progress')
    prompt.button('restore.cta')!.click()
    await flushPromises()
    expect([prompt.button('restore.cta')!.disabled, prompt.button('saf.startFresh')!.disabled]).toEqual([true, true])
    expect([syncProgress.active, syncProgress.owner]).toEqual([true, 'app'])
    await until(() => prompt.resolved() === 1)
    expect(prompt.snackbar.message).toBe(prompt.t('restore.done'))
    // The fixture's three projects are back, and `restoredDue` is false: a restore from this
    // prompt asks for no greeting, whereas the folder gate's restore sets it to true.
    expect([await prompt.app.db.projects.count(), await prompt.app.getSetting('restoredDue')]).toEqual([3, false])
    expect(prompt.report()).toBeNull()
  })

  it('stays with "Later" after a partial restore and hands its report to the dialog', async () => {
    const prompt = await mountPrompt()
    await learnt(prompt)
    // Dropped after the backup was recognised, so the restore itself starts and then misses files.
    // It counts as partial: the prompt stays open, "Later" appears, and the report lists
    // `missing-asset`.
    prompt.app.folder.drop('Laines')
    prompt.button('restore.cta')!.click()
    await until(() => prompt.button('saf.later'))
    expect(prompt.resolved()).toBe(0)
    expect(prompt.report()).toMatchObject({ kind: 'unowned', error: null, path: 'Sauvegardes', details: expect.arrayContaining([expect.objectContaining({ code: 'missing-asset' })]) })
  })

  it.each<[string, (app: AppInstance) => unknown, string, boolean]>([
    ['the work of the user', userWork, 'saf.restoreNowBlocked', true],
    ['a restore already running', (app) => app.markRestoreRunning(), 'saf.restoreUnavailable', false],
  ])('refuses over %s', async (_, setup, key, later) => {
    const prompt = await mountPrompt()
    await learnt(prompt)
    // The prompt has already seen a fresh database, so the refusal must come from a new check at
    // the click. User work found then also unlocks "Later"; a restore already running does not.
    await setup(prompt.app)
    prompt.button('restore.cta')!.click()
    await until(() => prompt.snackbar.message === prompt.t(key))
    await flushPromises()
    expect(prompt.button('saf.later') !== undefined).toBe(later)
    expect(prompt.resolved()).toBe(0)
  })
})

describe('starting fresh from the prompt', () => {
  it('does nothing when the confirmation is refused', async () => {
    const prompt = await mountPrompt()
    await learnt(prompt)
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false)
    // Setup has already filled the log; slicing from here counts only writes that follow the
    // refused confirmation.
    const before = prompt.app.folder.log.length
    prompt.button('saf.startFresh')!.click()
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith(prompt.t('saf.startFreshConfirm'))
    expect(prompt.app.folder.log.slice(before).filter((call) => call.op === 'writeFile')).toEqual([])
    expect(prompt.resolved()).toBe(0)
  })

  it('overwrites the folder, records the decision and goes, leaving the automatic backup to run', async () => {
    const prompt = await mountPrompt({ pauseReason: 'other-device', manifest: 'other' })
    await learnt(prompt)
    vi.spyOn(window, 'confirm').mockReturnValue(true)
    const { syncProgress } = await import('../sync-progress')
    prompt.button('saf.startFresh')!.click()
    await flushPromises()
    expect([syncProgress.phase, syncProgress.owner]).toEqual(['backup', 'app'])
    await until(() => prompt.resolved() === 1)
    expect(syncProgress.active).toBe(false)
    expect(prompt.snackbar.message).toBe(prompt.t('restore.discardDone'))
    expect(await prompt.app.hasBackupDecision()).toBe(true)
    // The manifest said `autre` before. Both this new id and the recorded decision are needed for
    // the null pause reason checked at the end.
    expect(JSON.parse(prompt.app.folder.text('sauvegarde.json')!).appareil).toBe(await prompt.app.deviceId())
    // Not marked clean, so the automatic backup still has its run to do; after a start fresh in
    // the folder gate the same flag is true.
    expect(prompt.app.isFolderClean()).toBe(false)
    expect(await prompt.app.backupPauseReason(prompt.app.storage())).toBeNull()
  })

  it.each<[string, (app: AppInstance) => void, string]>([
    ['the folder is lost', (app) => app.folder.denyPermission(), 'saf.syncFailedPermission'],
    ['the run fails', (app) => app.folder.failPath('reglages.json', ['writeFile']), 'saf.syncFailed'],
  ])('stays with "Later" when %s', async (_, fault, key) => {
    const prompt = await mountPrompt()
    await learnt(prompt)
    vi.spyOn(window, 'confirm').mockReturnValue(true)
    // Injected once the prompt has loaded, so only the overwriting run fails. "Later", not offered
    // to a fresh installation at first, must then appear, or the user would be stuck with a folder
    // that can't be written.
    fault(prompt.app)
    prompt.button('saf.startFresh')!.click()
    await until(() => prompt.button('saf.later'))
    expect(prompt.snackbar.message).toBe(prompt.t(key))
    expect(prompt.resolved()).toBe(0)
  })
})
