import { entryNeedsAttention, type ReconcileReport, type SyncMergedEntry } from '@/reader/sync/sync-report-store'
import { isKnownWarning, translateWarning, type TranslateFn } from '@/utils/warnings'

/** One line of the report dialog; `title` is the tooltip of a coded error's line. */
export interface ReportLine {
  text: string
  warning: boolean
  title?: string
}

/** The lines of one pattern, skipped folder or error, its name line first when it has one. */
export interface ReportBlock {
  name: string | null
  lines: ReportLine[]
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null
}

function mergedBlock(entry: Partial<SyncMergedEntry> & { folder?: unknown }, translate: TranslateFn): ReportBlock {
  const r = (objectOf(entry.reconcile) ?? {}) as Partial<ReconcileReport>
  const lines: ReportLine[] = []
  const warn = (text: string) => lines.push({ text, warning: true })
  if (count(r.doneKept) + count(r.countersKept) > 0) lines.push({ text: translate('patronSync.reportKeptProgress', {}), warning: false })
  const redo = count(r.doneLost) + count(r.countersLost)
  if (redo > 0) warn(translate('patronSync.reportRedo', { n: redo }))
  if (r.sizeReset === true) warn(translate('patronSync.reportSizeReset', {}))
  if (count(r.chartRowsLost) + count(r.chartRepsLost) + count(r.chartFramesLost) + count(r.chartCurtainsLost) > 0) {
    warn(translate('patronSync.reportChartStateLost', {}))
  }
  for (const warning of listOf(entry.warnings)) {
    warn(`${translate('patronSync.reportWarning', {})} : ${translateWarning(warning, translate)}`)
  }
  for (const asset of new Set(listOf(entry.missingAssets).map((name) => String(name)))) {
    warn(`${translate('patronSync.reportMissingImg', {})} : ${asset}`)
  }
  return { name: textOf(entry.name) || textOf(entry.folder), lines }
}

function errorLine(entry: Record<string, unknown>, translate: TranslateFn): ReportLine {
  const error = entry.error
  const line: ReportLine = {
    text: `${translate('patronSync.reportError', {})} : ${textOf(entry.folder)} — ${translateWarning(error, translate)}`,
    warning: true,
  }
  const message = isKnownWarning(error) ? textOf((error as { message?: unknown }).message) : ''
  if (message !== '') line.title = message
  return line
}

/**
 * What the report dialog lists, in report order: the merged patterns that need the
 * user (nothing for those that need nothing), the folders skipped with a reason,
 * then the errors. Partial data is read as empty; texts are plain, never markup.
 */
export function syncReportBlocks(report: unknown, translate: TranslateFn): ReportBlock[] {
  const source = objectOf(report)
  if (!source) return []
  const blocks: ReportBlock[] = []
  for (const entry of listOf(source.merged)) {
    if (entryNeedsAttention(entry)) blocks.push(mergedBlock(entry as Partial<SyncMergedEntry>, translate))
  }
  for (const raw of listOf(source.skipped)) {
    const entry = objectOf(raw)
    if (!entry || entry.reason == null || entry.reason === '') continue
    blocks.push({
      name: textOf(entry.name) || textOf(entry.folder),
      lines: [{ text: translate('patronSync.reportSkipped', { reason: translateWarning(entry.reason, translate) }), warning: true }],
    })
  }
  for (const raw of listOf(source.errors)) {
    // A bare value in the list is the error itself: the dialog opened for it, so it shows.
    blocks.push({ name: null, lines: [errorLine(objectOf(raw) ?? { error: raw }, translate)] })
  }
  return blocks
}
