import { Capacitor } from '@capacitor/core'

/**
 * The one platform test of the app. It answers true inside the Android app,
 * and also in a desktop browser while the in-browser device layer is on
 * (see device-layer.ts), so the device paths of the app run there too.
 */
const state = { deviceLayer: false, forced: null as boolean | null }

export function isNativePlatform(): boolean {
  if (state.forced !== null) return state.forced
  return state.deviceLayer || Capacitor.isNativePlatform()
}

/** True only inside the real Android shell (not the browser device layer). */
export function isRealDevice(): boolean {
  return Capacitor.isNativePlatform()
}

export function setDeviceLayerActive(on: boolean): void {
  state.deviceLayer = on
}

export function isDeviceLayerActive(): boolean {
  return state.deviceLayer
}

/** Unit tests pin the platform test; null goes back to the real answer. */
export function forceNativePlatformForTests(value: boolean | null): void {
  state.forced = value
}

export const DEVICE_LAYER_STORAGE_KEY = 'knotera.deviceLayer'

/**
 * Whether the browser device layer should run: on by default, off with the
 * query `device=off`, and the choice is kept for the tab (session storage)
 * until `device=on` is given.
 */
export function wantsDeviceLayer(search: string, session: Pick<Storage, 'getItem' | 'setItem'> | null): boolean {
  const query = new URLSearchParams(search).get('device')
  if (query === 'off' || query === 'on') {
    try {
      session?.setItem(DEVICE_LAYER_STORAGE_KEY, query)
    } catch {
      // storage can be unavailable (private mode); the query still decides
    }
    return query === 'on'
  }
  let kept: string | null = null
  try {
    kept = session?.getItem(DEVICE_LAYER_STORAGE_KEY) ?? null
  } catch {
    kept = null
  }
  return kept !== 'off'
}
