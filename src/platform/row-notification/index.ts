import type { RowNotificationPlugin } from '../contracts'
import { isNativePlatform } from '../native'
import { getPlugin } from '../registry'

export type { RowAction, RowNotificationPayload, RowNotificationPlugin } from '../contracts'

/** The row-notification plugin when it answers here, else null. */
export function rowNotificationPlugin(): RowNotificationPlugin | null {
  return isNativePlatform() ? getPlugin('RowNotification') : null
}
