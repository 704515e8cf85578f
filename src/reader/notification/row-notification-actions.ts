import type { RowNotificationPermission } from './row-notification-wrappers'

export type RowNotificationAction = 'ask' | 'battery' | 'denied'

/** The action lines under the row-notification switch; none while the setting is off. */
export function rowNotificationActions(state: {
  on: boolean
  permission: RowNotificationPermission
  asked: boolean
  batteryHeld: boolean
}): RowNotificationAction[] {
  if (!state.on) return []
  const lines: RowNotificationAction[] = []
  if (state.permission === 'prompt' && state.asked) lines.push('ask')
  if (state.permission === 'granted' && !state.batteryHeld) lines.push('battery')
  if (state.permission === 'denied') lines.push('denied')
  return lines
}
