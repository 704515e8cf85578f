import type { Listen } from '../listen'

/** The ongoing row notification of the reader (our own Android plugin). */
export interface RowNotificationPayload {
  [field: string]: unknown
}
export interface RowAction {
  tapId: string
  action: string
  projectId: number
  [field: string]: unknown
}
export interface RowNotificationEvents {
  rowAction: RowAction
  openProject: { projectId: number }
}
export interface RowNotificationPlugin {
  show(payload: RowNotificationPayload): Promise<void>
  cancel(): Promise<void>
  checkPermissions(): Promise<{ notifications: string }>
  requestPermissions(): Promise<{ notifications: string }>
  openSettings(): Promise<void>
  isIgnoringBatteryOptimizations(): Promise<{ ignoring: boolean }>
  requestIgnoreBatteryOptimizations(): Promise<{ ignoring: boolean; fallback?: boolean }>
  readPendingRowAction(): Promise<{ action?: RowAction | null }>
  ackRowAction(options: { tapId: string; keep: boolean }): Promise<void>
  clearPendingRowAction(): Promise<void>
  takeLaunchProject(): Promise<{ projectId?: number | null }>
  addListener: Listen<RowNotificationEvents>
}
