import type { RowNotificationPlugin } from './contract'
import { isNativePlatform } from '../native'
import { getPlugin } from '../registry'

export type { RowAction, RowNotificationPayload, RowNotificationPlugin } from './contract'

/** The row-notification plugin when it answers here, else null. */
export function rowNotificationPlugin(): RowNotificationPlugin | null {
  return isNativePlatform() ? getPlugin('RowNotification') : null
}
