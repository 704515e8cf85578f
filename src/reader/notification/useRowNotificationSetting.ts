/*
 * Holds the state behind the row-notification switch: the grants as last checked, whether the
 * dialog is open, and the actions computed from these and the stored settings. The grants are
 * checked on mount, on app resume and when the dialog closes. User operations run through guarded,
 * one at a time, and the gone flag is read after each wait that would write a grant.
 */
import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import { onAppResume } from '@/platform/app-lifecycle'
import { checkRowNotificationReady } from './row-notification-onboarding'
import {
  checkBatteryExemption,
  checkRowNotificationPermission,
  openRowNotificationSettings,
  requestRowNotificationPermission,
  rowNotificationAvailable,
  type RowNotificationPermission,
} from './row-notification-wrappers'
import { useSettingsStore } from '@/settings/settings-store'
import { rowNotificationActions } from './row-notification-actions'

/**
 * The row-notification switch of the settings and what it still lacks. The
 * switch only ever turns the setting off itself: turning it on goes through
 * the onboarding dialog, which asks for both grants and stores the answer.
 * Answers that come in after the screen is left change nothing.
 */
export function useRowNotificationSetting() {
  const settings = useSettingsStore()
  const available = rowNotificationAvailable()
  // Both grants start as held, so no missing grant is reported before the first check has
  // answered.
  const permission = ref<RowNotificationPermission>('granted')
  const batteryHeld = ref(true)
  const dialogOpen = ref(false)
  const busy = ref(false)
  let gone = false
  let removeResume: (() => void) | null = null

  async function refreshRowNotificationStatus(): Promise<void> {
    if (gone) return
    const status = await checkRowNotificationReady({ checkPermission: checkRowNotificationPermission, checkBattery: checkBatteryExemption })
    // Checked again because the screen may have closed during the await.
    if (gone) return
    permission.value = status.permission
    batteryHeld.value = status.battery.ignoring
  }

  if (available) {
    onAppResume(() => void refreshRowNotificationStatus().catch(() => {})).then(
      (handle) => {
        // The handle comes asynchronously. If unmounting came first, removeResume was still null
        // then, so the listener has to be removed here.
        if (gone) void handle.remove()
        else removeResume = () => void handle.remove()
      },
      () => {},
    )
  }
  onMounted(() => {
    if (available) void refreshRowNotificationStatus()
  })
  onBeforeUnmount(() => {
    gone = true
    removeResume?.()
    removeResume = null
  })

  // Drops a call made while another runs instead of queueing it. The finally frees the switch even
  // when the work throws.
  async function guarded(work: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await work()
    } finally {
      busy.value = false
    }
  }

  const toggle = () =>
    guarded(async () => {
      if (settings.rowNotification) await settings.saveRowNotification(false)
      else dialogOpen.value = true
    })

  const askPermission = () =>
    guarded(async () => {
      const answer = await requestRowNotificationPermission()
      if (!gone) permission.value = answer
    })

  function dialogClosed(): void {
    // The dialog may have changed the grants, so they are read again instead of being assumed.
    dialogOpen.value = false
    void refreshRowNotificationStatus()
  }

  const actions = computed(() =>
    rowNotificationActions({ on: settings.rowNotification, permission: permission.value, asked: settings.rowNotificationAsked, batteryHeld: batteryHeld.value }),
  )

  return {
    available,
    busy,
    dialogOpen,
    actions,
    toggle,
    askPermission,
    // Opens the same dialog as turning the switch on does.
    openBattery: () => void (dialogOpen.value = true),
    openSystemSettings: () => void openRowNotificationSettings(),
    dialogClosed,
  }
}
