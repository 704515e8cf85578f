/*
 * Drives the onboarding dialog from two sides that can each finish it: the buttons, run one at a
 * time under `busy`, and a resume listener that checks the grants again when the app comes back.
 * Both end in `answer`, which lets only the first outcome of an opening through to `hooks.emit`.
 * Opening resets the state and subscribes to resumes; closing, answering or unmounting
 * unsubscribes.
 */
import { nextTick, onBeforeUnmount, ref, watch } from 'vue'
import { t } from '@/i18n'
import { isNativePlatform } from '@/platform'
import { onAppResume } from '@/platform/app-lifecycle'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import {
  checkBatteryExemption,
  checkRowNotificationPermission,
  requestBatteryExemption,
  requestRowNotificationPermission,
} from './row-notification-wrappers'
import { checkRowNotificationReady, runRowNotificationOnboarding } from './row-notification-onboarding'

/** How long after coming back from a system screen the dialog waits for the system's own answer. */
export const RESUME_ANSWER_WAIT_MS = 800

export interface OnboardingDialogHooks {
  open: () => boolean
  emit: (event: 'authorized' | 'disabled') => void
  /** Puts the focus back where it belongs: the panel while busy, else Allow. */
  refocus: (busy: boolean) => void
}

/**
 * The flow behind the onboarding dialog: its two buttons, the check when the
 * user comes back from the system's screens, and one answer per opening.
 */
export function useOnboardingDialog(hooks: OnboardingDialogHooks) {
  const settings = useSettingsStore()
  const busy = ref(false)
  const notYet = ref(false)
  let emitted = false
  let timer: ReturnType<typeof setTimeout> | null = null
  // Goes up on each start and stop of the resume listener, so a subscription that completes late
  // can tell that it is no longer wanted.
  let generation = 0
  let removeResume: (() => void) | null = null

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  function stopResume(): void {
    generation++
    removeResume?.()
    removeResume = null
  }
  function answer(event: 'authorized' | 'disabled'): void {
    if (emitted) return
    emitted = true
    clearTimer()
    stopResume()
    notYet.value = false
    hooks.emit(event)
  }

  async function onResume(): Promise<void> {
    const ready = await checkRowNotificationReady({ checkPermission: checkRowNotificationPermission, checkBattery: checkBatteryExemption })
    // The dialog may have closed while the grants were being read.
    if (!hooks.open()) return
    if (ready.ok) {
      await settings.saveRowNotification(true)
      return answer('authorized')
    }
    // With no button's work running, no system answer is awaited and the dialog stays as it is.
    if (!busy.value) return
    clearTimer()
    // Gives the pending request time to answer by itself. If it does, `run` clears `busy` and this
    // callback changes nothing; if not, the buttons are freed and `notYet` is set while the
    // request may still be open.
    timer = setTimeout(() => {
      timer = null
      if (!hooks.open() || !busy.value) return
      busy.value = false
      notYet.value = true
    }, RESUME_ANSWER_WAIT_MS)
  }

  function startResume(): void {
    if (!isNativePlatform() || removeResume) return
    const mine = ++generation
    // Marks the subscription as under way, so a second start before the handle arrives returns
    // early.
    removeResume = () => {}
    onAppResume(() => void onResume()).then(
      (handle) => {
        // A stop came before the handle did, so `removeResume` could not remove this listener; it
        // is removed here.
        if (mine !== generation) return void handle.remove()
        removeResume = () => void handle.remove()
      },
      () => {},
    )
  }

  async function run(work: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } finally {
      busy.value = false
    }
  }

  const allow = () =>
    run(async () => {
      const outcome = await runRowNotificationOnboarding({
        checkPermission: checkRowNotificationPermission,
        requestPermission: requestRowNotificationPermission,
        markAsked: () => settings.markRowNotificationAsked(),
        checkBattery: checkBatteryExemption,
        requestBattery: requestBatteryExemption,
        saveEnabled: (on) => settings.saveRowNotification(on),
      })
      if (outcome.enabled) return answer('authorized')
      if (outcome.reason === 'permission') {
        useSnackbarStore().show(t('rowNotif.onboardingPermissionRefused'))
        return answer('disabled')
      }
      // Any other reason leaves the dialog open without an answer, so the user can try again.
      notYet.value = true
    })

  const disable = () =>
    run(async () => {
      await settings.saveRowNotification(false)
      answer('disabled')
    })

  watch(
    hooks.open,
    (open) => {
      if (!open) return stopResume()
      notYet.value = false
      busy.value = false
      emitted = false
      startResume()
    },
    { immediate: true },
  )
  watch(busy, async (now) => {
    // Lets Vue render the new busy state before the focus moves.
    await nextTick()
    if (hooks.open()) hooks.refocus(now)
  })
  onBeforeUnmount(() => {
    clearTimer()
    stopResume()
  })

  return { busy, notYet, allow, disable }
}
