import { ref } from 'vue'
import { defineStore } from 'pinia'

/** How a project's reading state fared when it moved onto a changed pattern. */
export interface ReconcileReport {
  doneKept: number
  doneLost: number
  countersKept: number
  countersLost: number
  sizeReset: boolean
  chartRowsLost: number
  chartRepsLost: number
  chartFramesLost: number
  chartCurtainsLost: number
}

/** One `patron.md` merged into a pattern. */
export interface SyncMergedEntry {
  kind: 'project' | 'pattern'
  id: number
  name: string
  reconcile?: Partial<ReconcileReport> | null
  warnings?: readonly unknown[]
  missingAssets?: readonly string[]
}

/** What a folder sync (or a correction) did: three lists, empty when nothing happened. */
export interface SyncReport {
  merged: SyncMergedEntry[]
  skipped: { folder?: string; kind?: string; reason?: unknown; [field: string]: unknown }[]
  errors: { folder?: string; error?: unknown }[]
}

/** A sync that refused to start, with its reason. */
export interface SyncRefusal {
  skipped: string
}

export type ReportDisplay = { kind: 'none' } | { kind: 'snackbar'; count: number } | { kind: 'modal' }

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** Whether a merged entry lost progress or carries warnings or missing images; kept counts never call for attention. */
export function entryNeedsAttention(entry: unknown): boolean {
  if (typeof entry !== 'object' || entry === null) return false
  const { reconcile, warnings, missingAssets } = entry as Partial<SyncMergedEntry>
  const r = (typeof reconcile === 'object' && reconcile !== null ? reconcile : {}) as Partial<ReconcileReport>
  const chartLost = count(r.chartRowsLost) + count(r.chartRepsLost) + count(r.chartFramesLost) + count(r.chartCurtainsLost)
  return (
    count(r.doneLost) > 0 ||
    count(r.countersLost) > 0 ||
    r.sizeReset === true ||
    chartLost > 0 ||
    listOf(warnings).length > 0 ||
    listOf(missingAssets).length > 0
  )
}

/**
 * How much of a report the user sees: nothing (also for every refusal, whose
 * `skipped` is a text), a snackbar counting the merged patterns when none of
 * them needs attention, else the report dialog.
 */
export function decideReportDisplay(report: unknown): ReportDisplay {
  if (typeof report !== 'object' || report === null) return { kind: 'none' }
  const { merged, skipped, errors } = report as Record<string, unknown>
  const mergedList = listOf(merged)
  const kept = listOf(skipped).filter((entry) => {
    const reason = typeof entry === 'object' && entry !== null ? (entry as { reason?: unknown }).reason : undefined
    return reason != null && reason !== ''
  })
  const errorList = listOf(errors)
  if (mergedList.length === 0 && kept.length === 0 && errorList.length === 0) return { kind: 'none' }
  if (!mergedList.some(entryNeedsAttention) && kept.length === 0 && errorList.length === 0) {
    return { kind: 'snackbar', count: mergedList.length }
  }
  return { kind: 'modal' }
}

/** The last sync report (or refusal) handed over for the shell to show; memory only. */
export const useSyncReportStore = defineStore('syncReport', () => {
  const report = ref<SyncReport | SyncRefusal | null>(null)

  function setReport(value: SyncReport | SyncRefusal | null): void {
    report.value = value
  }

  return { report, setReport }
})
