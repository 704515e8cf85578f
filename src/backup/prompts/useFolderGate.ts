import { ref, watch } from 'vue'
import { getSetting, putSetting } from '@/db'
import { isNativePlatform } from '@/platform'
import { useSettingsStore } from '@/settings/settings-store'
import { clearBackupDecision } from '../backup-decision'
import { chooseBackupFolder } from '../folder-choice'
import { useFolderChangeStore } from '@/stores/folder-change'
import { FOLDER_LABEL_SETTING, grantedFolderUri, hasGrantedFolder } from '../granted-folder'
import { useRestoreErrorStore } from '../restore-error-store'
import { endSyncProgress, startSyncProgress } from '../sync-progress'
import { offerLocalRestore } from './offer-local-restore'
import { outcomeReport } from './restore-outcome'
import { useRestoreOffer } from './useRestoreOffer'

export type GateMode = 'onboarding' | 'change'

const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined)
const uriOrNone = () => grantedFolderUri().catch(() => null)

/**
 * The folder gate's states and steps. It opens by itself, once per run, for
 * an onboarded user on the device who has no folder, and for a change when
 * asked; choosing a folder stores its label, settles the backup decision,
 * offers the backup the folder may hold, reports what came of it and closes
 * (`onClosed`). A cancel only closes.
 */
export function useFolderGate(onClosed: () => void) {
  const settings = useSettingsStore()
  const folderChange = useFolderChangeStore()
  const offer = useRestoreOffer()
  const visible = ref(false)
  const mode = ref<GateMode>('onboarding')
  const busy = ref(false)
  const failed = ref(false)
  const handedOff = ref(false)
  let closedOnce = false

  function show(next: GateMode): void {
    mode.value = next
    failed.value = false
    handedOff.value = false
    visible.value = true
  }

  async function openByItself(): Promise<void> {
    if (closedOnce || visible.value || !isNativePlatform()) return
    const granted = await hasGrantedFolder().catch(() => true)
    if (!granted && !closedOnce && !visible.value) show('onboarding')
  }

  function openForChange(): void {
    if (isNativePlatform() && !visible.value) show('change')
  }

  function hide(): void {
    visible.value = false
    mode.value = 'onboarding'
    failed.value = false
    folderChange.notifyGateClosed()
  }

  function cancel(): void {
    if (mode.value === 'change') hide()
  }

  function closeFromBack(): void {
    if (mode.value === 'change' && visible.value && !busy.value && !handedOff.value && !offer.open.value) hide()
  }

  async function choose(): Promise<void> {
    if (busy.value) return
    busy.value = true
    failed.value = false
    const changing = mode.value === 'change'
    try {
      const before = changing ? await uriOrNone() : null
      const choice = await chooseBackupFolder()
      if (!choice.granted) return changing ? hide() : undefined
      if (choice.label) await quietly(() => putSetting(FOLDER_LABEL_SETTING, choice.label))
      if (changing) {
        // The same folder keeps its decision; another one has none of this installation's.
        const now = await uriOrNone()
        if (now === null || now !== before) await clearBackupDecision()
      } else {
        await clearBackupDecision()
      }
      if (!changing) {
        await quietly(settings.setWelcomeDue)
        await quietly(settings.setImportCaveatDue)
      }
      handedOff.value = true
      const onProgress = startSyncProgress('read', 'inline')
      const outcome = await offerLocalRestore({ onProgress, confirmRestore: offer.ask }).finally(endSyncProgress)
      const report = outcomeReport(outcome, choice.label, new Date().toISOString())
      if (report) useRestoreErrorStore().setReport(report)
      closedOnce = true
      hide()
      onClosed()
    } catch {
      failed.value = true
      handedOff.value = false
    } finally {
      busy.value = false
    }
  }

  // Asked once at creation; a read that fails keeps the gate closed for this run.
  // An onboarding completed while the read was out flips the store before it
  // writes the row: the read misses it and the watch, set up after, never fires.
  if (isNativePlatform()) {
    getSetting('onboarded').then(
      (onboarded) => {
        if (onboarded === true || settings.onboarded) void openByItself()
        watch(
          () => settings.onboarded,
          (now) => now && void openByItself(),
        )
      },
      () => undefined,
    )
  }

  return { visible, mode, busy, failed, handedOff, offer, openForChange, cancel, closeFromBack, choose }
}
