// The lines of a batch import's result, one per chosen file, and how the
// chosen files are split by the batch limit.

/** Most PDFs one batch analyses; the others wait for a batch of their own. */
export const MAX_BATCH_FILES = 5

export const BATCH_STATUS = Object.freeze({
  IMPORTED: 'imported',
  REJECTED: 'rejected',
  PAUSED: 'paused',
  FAILED: 'failed',
  NOT_PROCESSED: 'notProcessed',
} as const)

/** Reasons only the batch gives; the others come from the gate and the blocking rules. */
export const BATCH_REASON = Object.freeze({
  NOT_PDF: 'notPdf',
  CANCELLED: 'cancelled',
  OVER_LIMIT: 'overLimit',
  /** The PDF library could not open the file. */
  UNREADABLE: 'unreadable',
  /** Over the import's size limit: never read. */
  TOO_LARGE: 'tooLarge',
} as const)

export type BatchStatus = (typeof BATCH_STATUS)[keyof typeof BATCH_STATUS]

export interface BatchImportItem {
  fileName: string
  status: BatchStatus
  reason: string | null
  patternId?: number
  patternName?: string
  warnCount?: number
  error?: string
}

export type BatchFile = Blob & { name?: string }

export const fileNameOf = (file: { name?: unknown } | null | undefined): string => (typeof file?.name === 'string' ? file.name : '')

export function notProcessed(file: BatchFile | null | undefined, reason: string): BatchImportItem {
  return { fileName: fileNameOf(file), status: BATCH_STATUS.NOT_PROCESSED, reason }
}

/** The first files up to the limit, and the rest, in the order chosen; any list-like collection will do. */
export function splitBatchFiles<T>(files: ArrayLike<T> | Iterable<T> | null | undefined): { kept: T[]; dropped: T[] } {
  const all = files ? Array.from(files as ArrayLike<T>) : []
  return { kept: all.slice(0, MAX_BATCH_FILES), dropped: all.slice(MAX_BATCH_FILES) }
}
