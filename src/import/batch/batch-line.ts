/*
 * Turns one batch result into its sentence and its icon. Imported and failed files get their text
 * by status; the others look their reason up in a table of translation keys, with a general line
 * as fallback. The icon depends on the status alone.
 */
import { MAX_IMPORT_BYTES } from '@/import/import-limits'
import { BATCH_STATUS, MAX_BATCH_FILES, type BatchImportItem } from './batch-items'

type Translate = (key: string, params?: Record<string, unknown>) => string

const REASON_KEYS: Record<string, string> = {
  scanned: 'importBatch.line.scanned',
  notPattern: 'importBatch.line.notPattern',
  multiPattern: 'importBatch.line.multiPattern',
  columns: 'importBatch.line.columns',
  notPdf: 'importBatch.line.notPdf',
  cancelled: 'importBatch.line.cancelled',
  overLimit: 'importBatch.line.overLimit',
  tooLarge: 'importBatch.line.tooLarge',
}

/**
 * One MiB is 1,048,576 bytes, so a limit of 48 MiB reads as 48.
 */
const LINE_PARAMS = { max: MAX_BATCH_FILES, mb: MAX_IMPORT_BYTES / 1_048_576 }

/** What the result list says of one file: status and failure first, then the reason. */
export function batchLineText(item: BatchImportItem, t: Translate): string {
  if (item.status === BATCH_STATUS.IMPORTED) {
    const base = t('importBatch.line.imported')
    return item.patternName ? `${base} · « ${item.patternName} »` : base
  }
  // The error text an item carries is not shown here; only `unreadable` has a sentence of its own.
  if (item.status === BATCH_STATUS.FAILED) return t(item.reason === 'unreadable' ? 'importBatch.line.unreadable' : 'importBatch.line.failed')
  // Inherited names must not match: without the own-key test, `toString` would yield a function as
  // the key.
  const key = item.reason !== null && Object.hasOwn(REASON_KEYS, item.reason) ? REASON_KEYS[item.reason] : null
  if (key) return t(key, LINE_PARAMS)
  return t(item.status === BATCH_STATUS.PAUSED ? 'importBatch.line.paused' : 'importBatch.line.rejected', LINE_PARAMS)
}

export function batchLineIcon(item: BatchImportItem): 'check' | 'pause' | 'minus' | 'warning' {
  if (item.status === BATCH_STATUS.IMPORTED) return 'check'
  if (item.status === BATCH_STATUS.PAUSED) return 'pause'
  if (item.status === BATCH_STATUS.NOT_PROCESSED) return 'minus'
  return 'warning'
}
