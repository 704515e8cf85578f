import type { KnoteraSafPlugin } from './contract'
import { isNativePlatform } from '../native'
import { getPlugin } from '../registry'

export type { KnoteraSafPlugin, SafDirEntry } from './contract'

/**
 * The storage-access plugin of the backup folder when it answers here, else
 * null. Its failures are passed on to the folder access object, which turns
 * them into coded errors.
 */
export function knoteraSafPlugin(): KnoteraSafPlugin | null {
  return isNativePlatform() ? getPlugin('KnoteraSaf') : null
}
