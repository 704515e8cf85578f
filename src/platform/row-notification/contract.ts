import type { Listen } from '../listen'

/**
 * The ongoing row notification of the reader: our own Android plugin,
 * registered as `RowNotification`. The app sends every text already
 * translated; the native side only lays them out.
 *
 * What the Android side must guarantee, beyond the shapes below:
 * - one ongoing notification at a time, replaced by each `show` and removed
 *   by `cancel`;
 * - one `RowAction` per tap on a button, carrying the `stepId` of the payload
 *   that drew the button and a `tapId` unique to that tap; delivered by the
 *   `rowAction` event while the app runs, else kept as the pending action
 *   until `ackRowAction` consumes it (`keep: false`) or `clearPendingRowAction`;
 * - taps come only from the notification itself: the receiver of the button
 *   taps and the activity opened by the notification are not exported, and
 *   every pending intent is explicit (it names our own component) and
 *   immutable, so no other app can forge a `rowAction` or an `openProject`;
 * - the project of the notification that started the app is handed out once
 *   by `takeLaunchProject`.
 */
export interface RowNotificationPayload {
  projectId: number
  /** The project's name. */
  subText: string
  /** Name of the notification channel. */
  channelName: string
  /** Shown once the app has been closed. */
  closedTitle: string
  closedText: string
  /** Shown when a tap was kept for later. */
  pendingTitle: string
  pendingText: string
  kind: 'row' | 'counter' | 'chart'
  /** The step a tap acts on: "<sectionId>#<index>", with "@<copy>" for copy 2 and up. */
  stepId: string
  title: string
  /** One line. */
  text: string
  /** Lines separated by "\n". */
  bigText: string
  /** Label of the one button of a row or a chart payload; absent for a counter. */
  actionLabel?: string
  /** Only for a counter payload: its minus and plus buttons. */
  counter?: RowNotificationCounter
}

export interface RowNotificationCounter {
  label: string
  section: string
  canMinus: boolean
  minusLabel: string
  plusLabel: string
}

/** One tap on a button: the minus of a counter gives -1, every other button 1. */
export interface RowAction {
  projectId: number
  stepId: string
  delta: -1 | 1
  tapId?: string
}

/** The pending action as the native side answers it; nothing pending has no `stepId`. */
export interface PendingRowActionAnswer {
  projectId?: number | string | null
  stepId?: string | null
  delta?: number | string | null
  tapId?: string | null
}

export interface RowNotificationEvents {
  rowAction: RowAction
  openProject: { projectId: number }
}

export interface RowNotificationPlugin {
  show(payload: RowNotificationPayload): Promise<void>
  cancel(): Promise<void>
  /** "granted", "prompt", "prompt-with-rationale" or "denied". */
  checkPermissions(): Promise<{ notifications?: string }>
  requestPermissions(): Promise<{ notifications?: string }>
  /** The system's notification settings of the app. */
  openSettings(): Promise<void>
  isIgnoringBatteryOptimizations(): Promise<{ ignoring?: boolean }>
  /** `fallback`: the system's settings screen was opened instead of the direct request. */
  requestIgnoreBatteryOptimizations(): Promise<{ ignoring?: boolean; fallback?: boolean }>
  readPendingRowAction(): Promise<PendingRowActionAnswer | null>
  /** `keep` false: the tap is consumed; true: it stays the pending action. */
  ackRowAction(options: { tapId: string; keep: boolean }): Promise<void>
  clearPendingRowAction(): Promise<void>
  takeLaunchProject(): Promise<{ projectId?: number | string | null }>
  addListener: Listen<RowNotificationEvents>
}
