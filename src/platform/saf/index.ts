import type { KnoteraSafPlugin } from './contract'
import { registerDevicePlugin } from '../device-layer'
import { isNativePlatform } from '../native'
import { getPlugin, installPlugin } from '../registry'
import { createWebSaf } from './web'

export type { KnoteraSafPlugin, SafDirEntry } from './contract'

// In a desktop browser the device layer answers for the folder plugin too.
registerDevicePlugin(() => installPlugin('KnoteraSaf', createWebSaf(window)))

/**
 * The storage-access plugin of the backup folder when it answers here, else
 * null. Its failures reach the folder access object unchanged; the callers
 * of that object decide what a failure means.
 */
export function knoteraSafPlugin(): KnoteraSafPlugin | null {
  return isNativePlatform() ? getPlugin('KnoteraSaf') : null
}
