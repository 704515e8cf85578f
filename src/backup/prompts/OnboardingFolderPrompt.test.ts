/*
 * Mounts the folder gate in a test installation and follows it from opening by itself, through the
 * folder choice, to the offer to restore a backup found there. `mountGate` sets up permission,
 * backup, onboarding and any fault before mounting, then returns the stores the gate reports to.
 * Two modes behave differently: the onboarding gate can't be dismissed, while the change gate
 * closes on cancel. `offered` takes a gate up to the open restore question, during which the
 * app-wide decision flag is set; accepting, starting fresh or unmounting must each end that state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { SettingRecord } from '@/db'
import type { KnoteraSafPlugin } from '@/platform/saf'
import { createAppInstance, type AppInstance } from '../test-folder/app-instance'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'
import { createMemoryFolder } from '../test-folder/memory-folder'
import { createMemoryVolume } from '../test-folder/volume'

/**
 * The part of the component's exposed interface that cases use, typed here because the dynamically
 * imported component is mounted without it.
 */
interface GateVm {
  visible: boolean
  mode: string
  openForChange(): void
  closeFromBack(): void
}

let wrapper: VueWrapper | null = null
// Unmounting comes first, while the component's elements still exist. The overflow style sits on
// the document element, outside the body, so emptying the body wouldn't undo a scroll lock left by
// a gate that was still open.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  document.body.replaceChildren()
  document.documentElement.style.overflow = ''
})

/** The gate mounted in a fresh installation; the user is onboarded and has no folder unless told otherwise. */
async function mountGate(
  options: { granted?: boolean; backup?: boolean; onboarded?: boolean; before?: (app: AppInstance) => unknown; whileMounting?: () => unknown } = {},
) {
  // Without a grant by default, since a granted folder is one of the things that keep the gate
  // closed.
  const app = await createAppInstance({ granted: options.granted ?? false })
  if (options.backup) putEntries(app.folder, layoutFiles(fixtureRows()))
  if (options.onboarded !== false) await app.putSetting('onboarded', true)
  // Comes after the onboarded row is written, so a mock of the settings table set here affects the
  // gate's reads and not this setup.
  await options.before?.(app)
  const [{ default: Gate }, notices, folderChange, restoreError, snackbar, settings, i18n] = await Promise.all([
    import('./OnboardingFolderPrompt.vue'),
    import('@/stores/notice-queue'),
    import('@/stores/folder-change'),
    import('../restore-error-store'),
    import('@/stores/snackbar'),
    import('@/settings/settings-store'),
    import('@/i18n'),
  ])
  await i18n.setLocale('en')
  wrapper = mount(Gate, { attachTo: document.body })
  // Called right after mounting and before promises are flushed, so it can act while the gate's
  // first reads are still under way.
  await options.whileMounting?.()
  await flushPromises()
  const vm = wrapper.vm as unknown as GateVm
  const text = () => document.body.textContent ?? ''
  const button = (key: string) => [...document.body.querySelectorAll('button')].find((b) => b.textContent?.trim() === i18n.t(key))
  const click = async (key: string) => {
    // Throws when the button isn't shown, so a case fails at the click instead of later in a
    // timeout.
    button(key)!.click()
    await flushPromises()
  }
  return {
    app,
    vm,
    wrapper,
    t: i18n.t,
    text,
    button,
    click,
    notices: notices.useNoticeQueueStore(),
    folderChange: folderChange.useFolderChangeStore(),
    restoreError: restoreError.useRestoreErrorStore(),
    snackbar: snackbar.useSnackbarStore(),
    settings: settings.useSettingsStore(),
    // Counts emitted events, which differs from being hidden: a cancelled change hides the gate
    // and leaves this at 0.
    closed: () => wrapper!.emitted('closed')?.length ?? 0,
  }
}

type Gate = Awaited<ReturnType<typeof mountGate>>

const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
const until = (check: () => unknown) => vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 5000 })

describe('opening by itself', () => {
  // `visible` says that the gate wants to be open; its content waits for its turn in the notice
  // queue. With `versionGuard` requested first, `visible` is already true while the title is
  // missing, and withdrawing that notice makes `folderGate` the active one.
  it('opens for an onboarded user without a folder, in the slot after the version guard, and cannot be dismissed', async () => {
    const gate = await mountGate({
      before: async () => (await import('@/stores/notice-queue')).useNoticeQueueStore().request('versionGuard'),
    })
    await until(() => gate.vm.visible)
    expect(gate.text()).not.toContain(gate.t('safOnboarding.title'))
    gate.notices.withdraw('versionGuard')
    await flushPromises()
    expect(gate.notices.active).toBe('folderGate')
    expect(gate.text()).toContain(gate.t('safOnboarding.title'))
    expect([gate.vm.mode, gate.button('common.cancel')]).toEqual(['onboarding', undefined])
    expect(document.documentElement.style.overflow).toBe('hidden')
    escape()
    gate.vm.closeFromBack()
    await flushPromises()
    expect(gate.vm.visible).toBe(true)
    // Asking for a change must not turn an open onboarding gate into one that can be cancelled, so
    // the mode stays `onboarding`.
    gate.vm.openForChange()
    expect(gate.vm.mode).toBe('onboarding')
  })

  // Every row takes away one condition for opening. In the unreadable-flag row the onboarded
  // setting does exist, and only the single rejected read keeps the gate closed.
  it.each<[string, Parameters<typeof mountGate>[0]]>([
    ['with a granted folder', { granted: true }],
    ['before the onboarding', { onboarded: false }],
    ['when the onboarded flag cannot be read', { before: (app) => vi.spyOn(app.db.settings, 'get').mockRejectedValueOnce(new Error('[test] lecture')) }],
    ['off the device', { before: async () => (await import('@/platform/native')).forceNativePlatformForTests(false) }],
  ])('stays closed %s', async (_, options) => {
    const gate = await mountGate(options)
    // Nothing marks the end of a decision not to open, so the case waits a little before checking
    // that the gate is still hidden.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(gate.vm.visible).toBe(false)
  })

  it('opens once the onboarding completes in this run, and never again by itself once it closed after a choice', async () => {
    const gate = await mountGate({ onboarded: false })
    await gate.settings.load()
    await gate.settings.completeOnboarding({ technique: 'knitting' })
    await until(() => gate.vm.visible)
    await gate.click('safOnboarding.chooseNow')
    await until(() => !gate.vm.visible)
    // Recreates the opening conditions after the choice: no usable folder, and an onboarding that
    // completes again.
    gate.app.folder.denyPermission()
    gate.settings.onboarded = false
    // Flushed between the two assignments, because Vue batches changes: false and true in one tick
    // would look like no change to a watcher, and the case would pass without testing anything.
    await flushPromises()
    gate.settings.onboarded = true
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(gate.vm.visible).toBe(false)
  })

  it('opens when the onboarding completes while the gate is still reading whether the user is onboarded', async () => {
    // Completing flips the store at once and writes the row a moment later: the gate's read sees no row.
    const gate = await mountGate({
      onboarded: false,
      // `void` drops the promise of `completeOnboarding`, so mounting goes on before the row is
      // written. Awaiting it would let the gate's read find the row and miss the overlap this case
      // is about.
      whileMounting: async () => void (await import('@/settings/settings-store')).useSettingsStore().completeOnboarding({ technique: 'knitting' }),
    })
    await until(() => gate.vm.visible)
  })
})

describe('choosing a folder', () => {
  it('stores the label, clears the decision, asks for the welcome and closes on an empty folder', async () => {
    // Starts with a decision made for an older folder, so the null expected below shows a clearing
    // and not merely a setting that was missing.
    const gate = await mountGate({ before: (app) => app.putSetting('backupDecision', { folder: 'memory:ancien', at: 'x' }) })
    await until(() => gate.vm.visible)
    await gate.click('safOnboarding.chooseNow')
    await until(() => gate.closed() === 1)
    expect(gate.vm.visible).toBe(false)
    expect(gate.folderChange.closeCount).toBe(1)
    const settings = await Promise.all(['safFolderLabel', 'backupDecision', 'welcomeDue', 'importCaveatDue'].map((key) => gate.app.getSetting(key)))
    // The cleared decision is stored as null, whereas a setting that was not written reads as
    // undefined, as the failed choice below shows for the label.
    expect(settings).toEqual(['Sauvegardes/Knotera', null, true, true])
    expect(gate.restoreError.report).toBeNull()
    expect(document.documentElement.style.overflow).toBe('')
  })

  it('keeps the onboarding gate as it was when the picker is cancelled', async () => {
    const gate = await mountGate()
    await until(() => gate.vm.visible)
    gate.app.folder.cancelPicker()
    await gate.click('safOnboarding.chooseNow')
    // Waits for both signs: the picker was called, and the button is enabled again. The call alone
    // is logged while the gate is still working.
    await until(() => gate.app.folder.callsOf('chooseFolder').length === 1 && !gate.button('safOnboarding.chooseNow')?.disabled)
    expect([gate.vm.visible, gate.vm.mode, gate.text().includes(gate.t('safOnboarding.failed'))]).toEqual([true, 'onboarding', false])
  })

  it('shows the error line, stores nothing and frees the button when the folder cannot be prepared', async () => {
    const gate = await mountGate()
    await until(() => gate.vm.visible)
    // The picker succeeds and the step after it fails, so this is an error to show, unlike a
    // cancelled picker, which leaves no message.
    gate.app.folder.failConfirm()
    await gate.click('safOnboarding.chooseNow')
    await until(() => gate.text().includes(gate.t('safOnboarding.failed')))
    expect(gate.button('safOnboarding.chooseNow')!.disabled).toBe(false)
    expect(await gate.app.getSetting('safFolderLabel')).toBeUndefined()
    expect(gate.closed()).toBe(0)
  })

  it('in change mode closes on cancel, on back and on a cancelled picker, without emitting closed, and gives the focus back', async () => {
    const gate = await mountGate({ granted: true })
    const opener = document.body.appendChild(document.createElement('button'))
    // All three ways of closing run on one gate, which also shows that it can be reopened after
    // each. The third arms the cancelled picker first, then clicks.
    for (const close of [() => gate.click('common.cancel'), async () => gate.vm.closeFromBack(), () => (gate.app.folder.cancelPicker(), gate.click('safOnboarding.chooseNow'))]) {
      // Focused before opening, so the gate has an element to return the focus to; the wait at the
      // end of the loop checks that it did.
      opener.focus()
      gate.vm.openForChange()
      await flushPromises()
      expect([gate.vm.visible, gate.vm.mode]).toEqual([true, 'change'])
      expect(gate.text()).toContain(gate.t('safOnboarding.changeTitle'))
      expect(document.activeElement?.textContent?.trim()).toBe(gate.t('safOnboarding.chooseNow'))
      await close()
      await until(() => !gate.vm.visible && document.activeElement === opener)
    }
    // Three closings reach the folder-change store, yet `closed` isn't emitted, because no folder
    // was chosen. The mode falls back to `onboarding`, ready for an opening by itself.
    expect([gate.folderChange.closeCount, gate.closed(), gate.vm.mode]).toEqual([3, 0, 'onboarding'])
  })

  it.each([
    ['the same folder keeps', false],
    ['another folder clears', true],
  ])('in change mode %s the decision', async (_, another) => {
    const gate = await mountGate({ granted: true })
    const uri = (await gate.app.grantedFolderUri())!
    await gate.app.putSetting('backupDecision', { folder: uri, at: 'x' })
    if (another) {
      // The picker lands on another folder: from then on the plugin answers for it.
      const other = createMemoryFolder({ volume: createMemoryVolume('Autre'), granted: false })
      let current: KnoteraSafPlugin = gate.app.folder.plugin
      // Looks up `current` at each call, so calls before the choice go to the first folder and
      // later ones to the second. `chooseFolder` switches `current` before it calls the other
      // plugin, so whatever the gate asks next is already answered for the new folder.
      const switching = new Proxy({} as KnoteraSafPlugin, {
        get: (_t, op: keyof KnoteraSafPlugin) =>
          op === 'chooseFolder' ? (args: never) => ((current = other.plugin), other.plugin.chooseFolder(args)) : (...args: never[]) => (current[op] as (...a: never[]) => unknown)(...args),
      })
      gate.app.installFolderPlugin(switching)
    }
    gate.vm.openForChange()
    await flushPromises()
    await gate.click('safOnboarding.chooseNow')
    await until(() => gate.closed() === 1)
    // Choosing the same folder keeps the stored value exactly, `at: 'x'` included, so the decision
    // is neither cleared nor recorded anew.
    expect(await gate.app.getSetting('backupDecision')).toEqual(another ? null : { folder: uri, at: 'x' })
  })
})

describe('the local-restore offer', () => {
  // Stops with the question open and unanswered. Faults for the restore or the overwriting are
  // added after this, so that the choice of the folder itself still succeeds.
  async function offered(options: Parameters<typeof mountGate>[0] = {}): Promise<Gate> {
    const gate = await mountGate({ backup: true, ...options })
    await until(() => gate.vm.visible)
    await gate.click('safOnboarding.chooseNow')
    await until(() => gate.text().includes(gate.t('restore.foundOnDevice')))
    return gate
  }

  it('restores on accept, with the greeting, and closes', async () => {
    const gate = await offered()
    expect(document.activeElement?.textContent?.trim()).toBe(gate.t('restore.accept'))
    // While this flag is set, `syncPatronMd` refuses with `decision-pending`, so `patron.md` texts
    // aren't merged before the user has answered.
    expect(gate.app.isDecisionPending()).toBe(true)
    expect(gate.text()).not.toContain(gate.t('safOnboarding.chooseNow'))
    await gate.click('restore.accept')
    await until(() => gate.closed() === 1)
    expect([await gate.app.db.projects.count(), await gate.app.getSetting('restoredDue'), gate.app.isDecisionPending()]).toEqual([3, true, false])
    expect(gate.restoreError.report).toBeNull()
  })

  it('opens the start-fresh question on Escape, goes back to the offer on cancel, and overwrites the folder on confirm', async () => {
    const gate = await offered()
    // Escape on the offer doesn't mean "no": it opens the start-fresh question, since declining
    // overwrites the backup. A second Escape cancels that question and returns to the offer with
    // nothing changed.
    escape()
    await flushPromises()
    expect(gate.text()).toContain(gate.t('saf.startFreshConfirm'))
    escape()
    await flushPromises()
    await until(() => !gate.text().includes(gate.t('saf.startFreshConfirm')))
    expect(gate.text()).toContain(gate.t('restore.foundOnDevice'))
    await gate.click('saf.startFresh')
    // Takes the last danger button in the document, the one of the question opened on top, in case
    // the offer below has one of the same class.
    const confirm = [...document.body.querySelectorAll('.kit-btn--danger')].at(-1) as HTMLButtonElement
    confirm.click()
    // The second click comes in the same tick, before a render could disable the button, and
    // stands for a double tap; the gate is then awaited at one `closed` event.
    confirm.click()
    await until(() => gate.closed() === 1)
    expect(gate.snackbar.message).toBe(gate.t('restore.discardDone'))
    expect([await gate.app.hasBackupDecision(), gate.app.isFolderClean(), await gate.app.db.projects.count()]).toEqual([true, true, 0])
    // The database has no projects, so the overwritten folder keeps none of the backup's project
    // folders, only the `.nomedia` entry.
    expect(gate.app.folder.paths('Projets')).toEqual(['.nomedia'])
  })

  /** Settings writes of the backup decision fail; the others go through. */
  const decisionWriteFails = (app: AppInstance) => {
    // Bound before the spy is installed; calling `app.db.settings.put` from inside the mock would
    // call the mock again without end.
    const put = app.db.settings.put.bind(app.db.settings)
    vi.spyOn(app.db.settings, 'put').mockImplementation(((row: SettingRecord, key?: string) =>
      row.key === 'backupDecision' ? Promise.reject(new Error('[test] réglage')) : put(row, key)) as never)
  }

  it.each<[string, (app: AppInstance) => void, string]>([
    ['the decision cannot be recorded', decisionWriteFails, 'saf.decisionNotSaved'],
    ['the folder is lost', (app) => app.folder.denyPermission(), 'saf.syncFailedPermission'],
    ['the run fails', (app) => app.folder.failPath('reglages.json', ['writeFile']), 'restore.discardFailed'],
  ])('tells when %s after a start fresh, and still closes', async (_, fault, key) => {
    const gate = await offered()
    fault(gate.app)
    await gate.click('saf.startFresh')
    ;([...document.body.querySelectorAll('.kit-btn--danger')].at(-1) as HTMLButtonElement).click()
    // Unlike the pause prompt, which stays open with "Later" after a failed run, the gate closes
    // in all three cases and leaves the message to the snackbar.
    await until(() => gate.closed() === 1)
    expect(gate.snackbar.message).toBe(gate.t(key))
    // The folder equals the database once overwritten, decision or not.
    expect(gate.app.isFolderClean()).toBe(key === 'saf.decisionNotSaved')
  })

  // A missing `Laines` lets the restore go on and gives a report with details and a null error; an
  // unlistable `Projets` stops it and gives an error naming that folder.
  it.each<[string, (app: AppInstance) => void, object]>([
    ['a partial restore', (app) => app.folder.drop('Laines'), { kind: 'unowned', error: null, path: 'Sauvegardes', details: expect.arrayContaining([expect.objectContaining({ where: 'Laines', code: 'missing-asset' })]) }],
    ['a failed restore', (app) => app.folder.failPath('Projets', ['readdir']), { kind: 'error', error: expect.stringContaining('Projets'), path: 'Sauvegardes' }],
  ])('reports %s for the dialog and closes', async (_, fault, report) => {
    const gate = await offered()
    fault(gate.app)
    await gate.click('restore.accept')
    await until(() => gate.closed() === 1)
    // Compares the whole report, so an unexpected extra field fails too; only the time `at` is
    // left open.
    expect(gate.restoreError.report).toEqual({ ...report, at: expect.any(String) })
    expect(gate.vm.visible).toBe(false)
  })

  it('makes no offer over the work of the user: the decision is cleared and the gate closes', async () => {
    // The backup is there to be found, so the user's single project is the only thing that holds
    // back the offer. The count of 1 at the end shows that nothing was restored beside it.
    const gate = await mountGate({ backup: true, before: (app) => app.db.projects.add({ id: 77, name: 'Le mien', photos: [] } as never) })
    await until(() => gate.vm.visible)
    await gate.click('safOnboarding.chooseNow')
    await until(() => gate.closed() === 1)
    expect(gate.text()).not.toContain(gate.t('restore.foundOnDevice'))
    expect(await gate.app.getSetting('backupDecision')).toBeNull()
    expect(await gate.app.db.projects.count()).toBe(1)
  })

  it('answers no when the gate goes away with the question open', async () => {
    const gate = await offered()
    gate.wrapper.unmount()
    // Already unmounted here, so `afterEach` must not do it a second time.
    wrapper = null
    // If the flag outlived the gate, syncing would go on being refused with `decision-pending` and
    // no question would be left on screen to answer.
    await until(() => !gate.app.isDecisionPending())
    // Leaves time for a restore started by mistake to show itself, either as added projects or as
    // a running restore.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect([await gate.app.db.projects.count(), gate.app.isRestoreRunning()]).toEqual([0, false])
  })
})
