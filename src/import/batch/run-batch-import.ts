import { isLowConfidence, patternFromAnalysis, type PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { isTooLarge } from '@/import/import-limits'
import type { Pattern } from '@/patterns/pattern'
import { errorText } from '@/utils/warnings'
import { BATCH_REASON, BATCH_STATUS, fileNameOf, notProcessed, splitBatchFiles, type BatchFile, type BatchImportItem } from './batch-items'

const UNREADABLE_ERROR = "[import] le fichier ne s'ouvre pas comme PDF"

export interface BatchItemOptions {
  analyze: (file: BatchFile) => Promise<PdfAnalysis>
  save: (record: Partial<Pattern>, warnings: unknown[], lowConfidence: boolean) => Promise<number>
  sniff?: (file: BatchFile) => Promise<string>
  isCancelled?: () => boolean
}

export interface BatchRunOptions extends BatchItemOptions {
  waitIdle?: () => Promise<unknown>
  beginGuard?: () => void
  endGuard?: () => void
  onStart?: (index: number, count: number, file: BatchFile) => void
  onItem?: (item: BatchImportItem, index: number) => void
}

/** One file of a batch: analysed, then saved only when nothing needs the user's decision. Never fails. */
export async function importBatchItem(file: BatchFile, options: BatchItemOptions): Promise<BatchImportItem> {
  const fileName = fileNameOf(file)
  const cancelled = options.isCancelled ?? (() => false)
  // Refused before a byte is read: a stored PDF must stay within the backup's file limit.
  if (isTooLarge(file)) return notProcessed(file, BATCH_REASON.TOO_LARGE)
  const kind = options.sniff ? await options.sniff(file).catch(() => 'pdf') : 'pdf'
  if (kind === 'zip') return { fileName, status: BATCH_STATUS.REJECTED, reason: BATCH_REASON.NOT_PDF }
  try {
    const analysis = await options.analyze(file)
    if (cancelled()) return notProcessed(file, BATCH_REASON.CANCELLED)
    if (analysis.rejected) return { fileName, status: BATCH_STATUS.REJECTED, reason: analysis.rejected.reason }
    if (analysis.unreadable || !analysis.pattern) return { fileName, status: BATCH_STATUS.FAILED, reason: BATCH_REASON.UNREADABLE, error: UNREADABLE_ERROR }
    if (analysis.blocking?.blocked) return { fileName, status: BATCH_STATUS.PAUSED, reason: analysis.blocking.reasons[0] ?? 'columns' }
    const record = patternFromAnalysis(analysis)
    const warnings = Array.isArray(analysis.warnings) ? analysis.warnings : []
    const patternId = await options.save(record, warnings, isLowConfidence(analysis))
    return { fileName, status: BATCH_STATUS.IMPORTED, reason: null, patternId, patternName: record.name ?? '', warnCount: warnings.length }
  } catch (failure) {
    // A stopped batch cuts the running analysis short: the file was not processed, it did not fail.
    if (cancelled()) return notProcessed(file, BATCH_REASON.CANCELLED)
    return { fileName, status: BATCH_STATUS.FAILED, reason: null, error: errorText(failure) || String(failure) }
  }
}

/**
 * The files of a batch strictly one after another, under the import guard
 * from the first to the last. The stop flag is read before each file and, by
 * `importBatchItem`, after each analysis, so a stopped batch saves nothing more.
 */
export async function runBatchImport(
  files: ArrayLike<BatchFile> | null | undefined,
  options: BatchRunOptions,
): Promise<{ items: BatchImportItem[]; dropped: number }> {
  const { kept, dropped } = splitBatchFiles(files)
  const items: BatchImportItem[] = []
  const add = (item: BatchImportItem) => {
    items.push(item)
    options.onItem?.(item, items.length - 1)
  }
  options.beginGuard?.()
  try {
    await options.waitIdle?.()
    for (const [index, file] of kept.entries()) {
      if (options.isCancelled?.()) {
        add(notProcessed(file, BATCH_REASON.CANCELLED))
        continue
      }
      options.onStart?.(index, kept.length, file)
      add(await importBatchItem(file, options))
    }
    for (const file of dropped) add(notProcessed(file, BATCH_REASON.OVER_LIMIT))
  } finally {
    options.endGuard?.()
  }
  return { items, dropped: dropped.length }
}
