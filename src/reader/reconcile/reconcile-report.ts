import type { ReconcileReport } from '../sync/sync-report-store'

/** What one reconcile kept and dropped of a reading state; every count starts at 0. */
export interface ReconcileDetail extends ReconcileReport {
  chartRowsKept: number
  chartRepsKept: number
  chartFramesKept: number
  chartCurtainsKept: number
  /** 1 when the resume position was carried over, else 0. */
  lastKept: number
  /** 1 when a resume position was dropped, else 0. */
  lastLost: number
}

const REPORT_COUNTS = [
  'doneKept',
  'doneLost',
  'countersKept',
  'countersLost',
  'chartRowsLost',
  'chartRepsLost',
  'chartFramesLost',
  'chartCurtainsLost',
] as const satisfies readonly (keyof ReconcileReport)[]

export function emptyReconcileReport(): ReconcileReport {
  return {
    doneKept: 0,
    doneLost: 0,
    countersKept: 0,
    countersLost: 0,
    sizeReset: false,
    chartRowsLost: 0,
    chartRepsLost: 0,
    chartFramesLost: 0,
    chartCurtainsLost: 0,
  }
}

export function emptyReconcileDetail(): ReconcileDetail {
  return {
    ...emptyReconcileReport(),
    chartRowsKept: 0,
    chartRepsKept: 0,
    chartFramesKept: 0,
    chartCurtainsKept: 0,
    lastKept: 0,
    lastLost: 0,
  }
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The sum of the details of several projects; the kept chart and resume counts are not reported. */
export function aggregateReconcileReports(details?: readonly (Partial<ReconcileDetail> | null | undefined)[] | null): ReconcileReport {
  const report = emptyReconcileReport()
  for (const detail of Array.isArray(details) ? details : []) {
    if (!detail || typeof detail !== 'object') continue
    for (const key of REPORT_COUNTS) report[key] += countOf(detail[key])
    if (detail.sizeReset === true) report.sizeReset = true
  }
  return report
}
