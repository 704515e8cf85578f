import type { RowAction, RowNotificationEvents, RowNotificationPayload, RowNotificationPlugin } from './contract'
import { createListeners } from '../listeners'
import { createRowCard } from './web-card'
import { createRowTaps } from './web-taps'

/** The one system notification of the page: each `show` replaces it. */
export const SYSTEM_NOTIFICATION_TAG = 'knotera-row'

type NotificationApi = {
  new (title: string, options?: NotificationOptions): Notification
  readonly permission: NotificationPermission
  requestPermission(): Promise<NotificationPermission>
}

const PERMISSIONS: Record<string, string> = { granted: 'granted', default: 'prompt', denied: 'denied' }

function tabStorage(win: Window): Storage | null {
  try {
    return win.sessionStorage
  } catch {
    return null
  }
}

function newTapId(win: Window): string {
  const bytes = win.crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * The row notification in a desktop browser. The device layer draws it as a
 * card in the page; where the browser allows notifications there is also one
 * system notification, whose click asks to open the project. A tap on the
 * card goes to the `rowAction` listeners, or, while none listens, becomes the
 * pending action. Battery optimisation does not exist here: always exempt.
 */
export function createWebRowNotification(win: Window = window): RowNotificationPlugin {
  const listeners = createListeners<RowNotificationEvents>()
  const taps = createRowTaps(tabStorage(win))
  const api = (win as Window & { Notification?: NotificationApi }).Notification
  let current: RowNotificationPayload | null = null
  let system: Notification | null = null
  // While the card says a tap was kept, it shows the pending texts instead of the step.
  let saysPending = false

  function drawCard(pending: boolean): void {
    saysPending = pending && current !== null
    if (!current) return card.remove()
    if (pending) card.drawPending(current)
    else card.draw(current)
  }

  const card = createRowCard(win.document, (delta) => {
    if (!current) return
    const action: RowAction = { projectId: current.projectId, stepId: current.stepId, delta, tapId: newTapId(win) }
    if (listeners.count('rowAction') > 0) {
      taps.delivered(action)
      listeners.emit('rowAction', action)
    } else {
      taps.keep(action)
      drawCard(true)
    }
  })

  function closeSystem(): void {
    if (!system) return
    system.onclick = null
    system.close()
    system = null
  }

  function postSystem(payload: RowNotificationPayload): void {
    if (api?.permission !== 'granted') return
    const previous = system
    try {
      // The same tag replaces the notification on screen.
      system = new api(payload.title, { body: payload.text, tag: SYSTEM_NOTIFICATION_TAG, silent: true })
    } catch {
      // Some browsers allow notifications only from a service worker.
      system = null
      return
    } finally {
      if (previous) previous.onclick = null
    }
    const projectId = payload.projectId
    system.onclick = (event) => {
      if (!event.isTrusted) return
      win.focus()
      listeners.emit('openProject', { projectId })
    }
  }

  const permission = () => ({ notifications: api ? (PERMISSIONS[api.permission] ?? 'denied') : 'granted' })

  return {
    async show(payload) {
      current = payload
      drawCard(false)
      postSystem(payload)
    },
    async cancel() {
      current = null
      drawCard(false)
      closeSystem()
    },
    async checkPermissions() {
      return permission()
    },
    async requestPermissions() {
      if (api?.permission === 'default') await api.requestPermission()
      return permission()
    },
    async openSettings() {},
    async isIgnoringBatteryOptimizations() {
      return { ignoring: true }
    },
    async requestIgnoreBatteryOptimizations() {
      return { ignoring: true, fallback: false }
    },
    async readPendingRowAction() {
      return taps.read()
    },
    async ackRowAction({ tapId, keep }) {
      if (taps.ack(tapId, keep)) drawCard(true)
      else if (saysPending && taps.read().stepId == null) drawCard(false)
    },
    async clearPendingRowAction() {
      taps.clear()
      if (saysPending) drawCard(false)
    },
    async takeLaunchProject() {
      // A page is never started by its notification.
      return { projectId: null }
    },
    addListener: listeners.addListener,
  }
}
