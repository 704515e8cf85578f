import type { RowNotificationEvents, RowNotificationPlugin } from './contract'
import { callPlugin, listenPlugin } from '../call'
import { registerDevicePlugin } from '../device-layer'
import { isNativePlatform } from '../native'
import { getPlugin, installPlugin } from '../registry'
import { createWebRowNotification } from './web'

export type * from './contract'

// In a desktop browser the device layer draws the notification in the page.
registerDevicePlugin(() => installPlugin('RowNotification', createWebRowNotification(window)))

/**
 * How long a call that waits for no decision of the user may take: past it,
 * the call counts as unanswered, so a stuck native side never holds up the
 * reader or the start-up.
 */
export const ROW_NOTIFICATION_DEADLINE_MS = 5000

/** The row-notification plugin when it answers here, else null. */
export function rowNotificationPlugin(): RowNotificationPlugin | null {
  return isNativePlatform() ? getPlugin('RowNotification') : null
}

function within<T>(work: Promise<T>, ms: number, neutral: T, late: (value: T) => void = () => {}): Promise<T> {
  return new Promise((resolve) => {
    let timedOut = false
    const timer = setTimeout(() => {
      timedOut = true
      resolve(neutral)
    }, ms)
    void work.then((value) => {
      if (timedOut) return late(value)
      clearTimeout(timer)
      resolve(value)
    })
  })
}

/**
 * One call of the plugin: off the native platform, on a failure, and past
 * the deadline (unless `waitsForUser`: a system prompt takes as long as the
 * user does) the answer is `neutral`. Never rejects.
 */
export function askRowNotification<R>(
  run: (plugin: RowNotificationPlugin) => Promise<R>,
  neutral: R,
  options: { waitsForUser?: boolean } = {},
): Promise<R> {
  const call = callPlugin('RowNotification', run, neutral)
  return options.waitsForUser ? call : within(call, ROW_NOTIFICATION_DEADLINE_MS, neutral)
}

/**
 * Listens to an event of the plugin; resolves the remover, which ignores a
 * failing removal. Off the native platform, when subscribing fails or takes
 * past the deadline, the remover does nothing (a subscription that completes
 * too late is removed at once).
 */
export function listenRowNotification<E extends keyof RowNotificationEvents & string>(
  event: E,
  handler: (data: RowNotificationEvents[E]) => void,
): Promise<() => void> {
  const noop = () => {}
  const subscribed = listenPlugin('RowNotification', event, handler).then((handle) => () => void handle.remove())
  return within(subscribed, ROW_NOTIFICATION_DEADLINE_MS, noop, (remove) => remove())
}
