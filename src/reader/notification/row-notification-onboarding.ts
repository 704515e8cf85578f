import type { BatteryExemption, BatteryExemptionRequest, RowNotificationPermission } from './row-notification-wrappers'

/** Whether the notification can work: both grants are there. */
export interface RowNotificationReadiness {
  ok: boolean
  permission: RowNotificationPermission
  battery: BatteryExemption
}

export interface ReadinessChecks {
  checkPermission(): Promise<RowNotificationPermission>
  checkBattery(): Promise<BatteryExemption>
}

/** The permission first, the battery exemption after it. */
export async function checkRowNotificationReady(checks: ReadinessChecks): Promise<RowNotificationReadiness> {
  const permission = await checks.checkPermission()
  const battery = await checks.checkBattery()
  return { ok: permission === 'granted' && battery.ignoring, permission, battery }
}

export interface OnboardingSteps extends ReadinessChecks {
  requestPermission(): Promise<RowNotificationPermission>
  markAsked(): Promise<void> | void
  requestBattery(): Promise<BatteryExemptionRequest>
  saveEnabled(on: boolean): Promise<void> | void
}

/**
 * "battery-pending": the system opened its settings screen instead of the
 * direct request, so the answer only shows once the user comes back.
 */
export type OnboardingOutcome =
  | { enabled: true; reason: 'granted' }
  | { enabled: false; reason: 'permission' | 'battery' | 'battery-pending' }

/** Asks for what is missing, in order, and saves the setting from the answers. */
export async function runRowNotificationOnboarding(steps: OnboardingSteps): Promise<OnboardingOutcome> {
  let permission = await steps.checkPermission()
  if (permission === 'prompt') {
    permission = await steps.requestPermission()
    await steps.markAsked()
  }
  if (permission !== 'granted') {
    await steps.saveEnabled(false)
    return { enabled: false, reason: 'permission' }
  }
  let battery: BatteryExemption | BatteryExemptionRequest = await steps.checkBattery()
  if (!battery.ignoring) {
    battery = await steps.requestBattery()
    if (!battery.ignoring) {
      if ('fallback' in battery && battery.fallback) return { enabled: false, reason: 'battery-pending' }
      await steps.saveEnabled(false)
      return { enabled: false, reason: 'battery' }
    }
  }
  await steps.saveEnabled(true)
  return { enabled: true, reason: 'granted' }
}
