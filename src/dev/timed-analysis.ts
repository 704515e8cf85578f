/*
 * Runs one PDF analysis and splits its duration by the phases its progress events report. A phase
 * is charged when the next one begins, so repeated events change nothing and a phase that returns
 * adds to its earlier total.
 */
import { analyzePdfForImport } from '@/import/analysis/analyze-pdf'
import type { ReportTiming } from './import-report-record'

/** The analysis timed phase by phase, as the import screens run it. */
export async function timedAnalysis(file: File) {
  const phases: Record<string, number> = {}
  const start = performance.now()
  let current = ''
  let at = start
  const analysis = await analyzePdfForImport(file, {
    onProgress: ({ phase }) => {
      if (phase === current) return
      const now = performance.now()
      if (current) phases[current] = (phases[current] ?? 0) + now - at
      ;[current, at] = [phase, now]
    },
  })
  const end = performance.now()
  // No later event closes the last phase, so its time is added here. Time before the first event
  // counts in ms only.
  if (current) phases[current] = (phases[current] ?? 0) + end - at
  const timing: ReportTiming = { ms: end - start, phases }
  return { analysis, timing }
}
