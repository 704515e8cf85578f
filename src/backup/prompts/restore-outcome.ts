import type { RestoreErrorReport } from '../restore-error-store'
import type { LocalRestoreOutcome } from './offer-local-restore'

/**
 * The report that the restore-error dialog shows for the outcome of an
 * offer, or null when there is nothing to tell: no offer, a refusal, or a
 * complete restore whose folder was taken over.
 */
export function outcomeReport(outcome: LocalRestoreOutcome | null | undefined, path: string | null, at: string): RestoreErrorReport | null {
  if (!outcome) return null
  if (!outcome.attempted) return outcome.error !== undefined ? { kind: 'error', error: outcome.error, path, at } : null
  const result = outcome.result
  if (!result.ok) return 'error' in result ? { kind: 'error', error: result.error, path, at } : null
  if (result.owned !== false) return null
  return { kind: 'unowned', error: result.error ?? null, path, at, details: result.errors ?? [] }
}
