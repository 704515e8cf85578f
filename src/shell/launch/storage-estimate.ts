import { t } from '@/i18n'
import { getSetting, putSetting } from '@/db'
import { useSnackbarStore } from '@/stores/snackbar'

/** Usage from this share of the quota on counts as nearly full. */
export const NEAR_FULL_RATIO = 0.9
/** The nearly-full warning comes at most once a day. */
export const NEAR_FULL_WARNING_INTERVAL_MS = 86_400_000
export const LAST_QUOTA_WARN_KEY = 'lastQuotaWarnAt'

export interface StorageEstimate {
  supported: boolean
  usage: number
  quota: number
  /** usage ÷ quota, or null when the quota is 0 or unknown. */
  ratio: number | null
}

function storageManager(): StorageManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage
}

export async function estimateStorage(): Promise<StorageEstimate> {
  const manager = storageManager()
  if (typeof manager?.estimate !== 'function') return { supported: false, usage: 0, quota: 0, ratio: null }
  try {
    const { usage = 0, quota = 0 } = await manager.estimate()
    return { supported: true, usage, quota, ratio: quota > 0 ? usage / quota : null }
  } catch {
    return { supported: true, usage: 0, quota: 0, ratio: null }
  }
}

/** Asks that the database is not evicted under storage pressure. */
export async function requestPersistentStorage(): Promise<{ supported: boolean; persisted: boolean }> {
  const manager = storageManager()
  if (typeof manager?.persist !== 'function') return { supported: false, persisted: false }
  try {
    return { supported: true, persisted: (await manager.persist()) === true }
  } catch {
    return { supported: true, persisted: false }
  }
}

/** True when no valid warning time is stored, or the last warning is at least a day old. */
export function quotaWarningDue(lastWarnAt: unknown, nowMs: number): boolean {
  if (typeof lastWarnAt !== 'string' || lastWarnAt === '') return true
  const last = Date.parse(lastWarnAt)
  return Number.isNaN(last) || nowMs - last >= NEAR_FULL_WARNING_INTERVAL_MS
}

/** Shows the nearly-full warning when due and remembers when; resolves whether it showed. */
export async function warnIfNearFull(estimate: StorageEstimate, now: Date = new Date()): Promise<boolean> {
  if (estimate.ratio === null || estimate.ratio < NEAR_FULL_RATIO) return false
  if (!quotaWarningDue(await getSetting(LAST_QUOTA_WARN_KEY), now.getTime())) return false
  useSnackbarStore().show(t('storage.nearFull'))
  putSetting(LAST_QUOTA_WARN_KEY, now.toISOString()).catch((error) => {
    // Worst case the warning comes once more at the next launch.
    console.warn('[storage] heure de l’avertissement non enregistrée', error)
  })
  return true
}
