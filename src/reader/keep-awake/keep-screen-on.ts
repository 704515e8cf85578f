import { isNativePlatform } from '@/platform'
import { setKeepAwake } from '@/platform/keep-awake'

/** Whether this host can keep the screen on: only the device can. */
export function keepAwakeAvailable(): boolean {
  return isNativePlatform()
}

/** Keeps the screen on, or lets it sleep again; off the device, and when the device refuses, nothing happens. */
export async function applyKeepScreenOn(on: unknown): Promise<void> {
  if (!keepAwakeAvailable()) return
  await setKeepAwake(Boolean(on))
}
