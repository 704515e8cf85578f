/*
 * Puts the row notification wrappers on `window` for a test to call, over a page of sample text.
 * Actions heard while listening gather in a list kept for the life of the page, which stopping
 * does not empty.
 */
import type { RowAction, RowNotificationPayload } from '@/platform/row-notification'
import {
  ackRowAction,
  cancelRowNotification,
  checkRowNotificationPermission,
  clearPendingRowAction,
  onRowAction,
  readPendingRowAction,
  showRowNotification,
} from '@/reader/notification/row-notification-wrappers'

const heard: RowAction[] = []
let stopListening: (() => void) | null = null

/** The wrappers as the reader uses them, driven from an end-to-end test. */
const probe = {
  show: (payload: RowNotificationPayload) => showRowNotification(payload),
  cancel: () => cancelRowNotification(),
  permission: () => checkRowNotificationPermission(),
  async listen(): Promise<void> {
    // The stop function is there only once `listen` has resolved, so wait for it before calling
    // `stop`.
    stopListening = await onRowAction((action) => heard.push(action))
  },
  stop(): void {
    stopListening?.()
    stopListening = null
  },
  // A copy, so the caller cannot change the list that the listener fills.
  heard: () => [...heard],
  readPending: () => readPendingRowAction(),
  ack: (tapId: string, keep: boolean) => ackRowAction(tapId, { keep }),
  clear: () => clearPendingRowAction(),
}

declare global {
  interface Window {
    __rowNotificationProbe?: typeof probe
  }
}

/** A page of reading under the notification, so the card is seen over content. */
export default function mountRowNotification(el: HTMLElement): void {
  el.style.cssText = 'padding: var(--sp-4); background: var(--page); color: var(--ink); min-height: 100vh; font-family: var(--font-ui)'
  for (let i = 1; i <= 30; i++) {
    const p = document.createElement('p')
    p.textContent = `Rang ${i} : 2 m. end., 2 m. env. jusqu'à la fin du rang.`
    el.appendChild(p)
  }
  // Set before the ready mark, so a test waiting for that mark finds the probe in place.
  window.__rowNotificationProbe = probe
  el.dataset.ready = 'row-notification'
}
