import { formatIn } from '@/utils/numbers'
import type { SyncProgressState } from './sync-progress'

type Translate = (key: string, named: Record<string, unknown>) => string

/** A bar's width in whole percent; an empty bar while nothing is counted. */
export function progressPercent(done: number, total: number): number {
  if (!(total > 0)) return 0
  return Math.min(100, Math.max(0, Math.round((done / total) * 100)))
}

/** Whether the second bar, over the bytes of the folder being read, shows. */
export function hasFileBar(state: Pick<SyncProgressState, 'sub'>): boolean {
  return state.sub != null && state.sub.total > 0
}

const megabytes = (bytes: number, locale: string) =>
  formatIn(locale, bytes / 1048576, { minimumFractionDigits: 1, maximumFractionDigits: 1 })

/** The visible label of the line, by phase. */
export function progressLabel(state: SyncProgressState, t: Translate, locale: string): string {
  const { done, total } = state
  if (state.phase === 'backup') return t('saf.progressBackup', { done, total, written: state.written, count: state.written })
  if (state.phase !== 'read') return t('saf.progressWrite', {})
  if (hasFileBar(state) && state.sub) {
    const { file, done: subDone, total: subTotal } = state.sub
    return t('saf.progressReadFile', {
      done,
      total,
      current: state.current,
      file,
      subDone: megabytes(subDone, locale),
      subTotal: megabytes(subTotal, locale),
    })
  }
  if (state.current !== '') return t('saf.progressReadCurrent', { done, total, current: state.current })
  return t('saf.progressRead', { done, total })
}

/** What the polite status region says. */
export function progressStatusKey(state: Pick<SyncProgressState, 'phase'>): string {
  return state.phase === 'backup' ? 'saf.syncBusy' : 'saf.restoreBusy'
}
