import { onScopeDispose, ref, watch } from 'vue'
import { onAppResume } from '@/platform/app-lifecycle'
import { useSettingsStore } from '@/settings/settings-store'
import { checkBatteryExemption, checkRowNotificationPermission } from './row-notification-wrappers'
import type { ReaderSession } from '../session/useReaderSession'
import { checkRowNotificationReady } from './row-notification-onboarding'

// Once per run of the app, not per reader: the dialog asks on its own only the first time.
let askedThisRun = false

/** Lets the next reader ask again (tests). */
export function resetRowNotificationAsking(): void {
  askedThisRun = false
}

/**
 * The reader's side of the notification's grants: whether the app is known to
 * be exempt from battery saving (the bridge posts nothing while it is not),
 * and the onboarding dialog, opened by itself the first time in an app run
 * that a reader finds the notification wanted but not ready.
 */
export function useReaderRowNotification(session: Pick<ReaderSession, 'library' | 'workReady'>) {
  const batteryIgnoring = ref(true)
  const dialogOpen = ref(false)
  const settings = useSettingsStore()
  let open = true
  let removeResume: (() => void) | null = null

  async function check(mayAsk: boolean): Promise<void> {
    const answer = await checkRowNotificationReady({ checkPermission: checkRowNotificationPermission, checkBattery: checkBatteryExemption })
    if (!open) return
    batteryIgnoring.value = answer.battery.ignoring
    if (mayAsk && !answer.ok) dialogOpen.value = true
  }

  if (!session.library) {
    watch(
      session.workReady,
      (ready) => {
        if (!ready || !settings.rowNotification) return
        const mayAsk = !askedThisRun
        askedThisRun = true
        void check(mayAsk)
      },
      { immediate: true },
    )
    void onAppResume(() => {
      if (open && settings.rowNotification) void check(false)
    }).then((handle) => {
      if (open) removeResume = () => void handle.remove()
      else void handle.remove()
    })
  }
  onScopeDispose(() => {
    open = false
    removeResume?.()
  })

  /** The dialog answered (`authorized` or `disabled`): it closes and the grants are read again. */
  function dialogDone(): void {
    dialogOpen.value = false
    void check(false)
  }

  return { batteryIgnoring, dialogOpen, dialogDone }
}
