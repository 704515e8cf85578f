import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { Warning } from '@/utils/warnings'

/** What an import left for the pattern screen to show once. */
export interface ImportReport {
  warnings: Warning[]
  lowConfidence: boolean
}

const noReport = (): ImportReport => ({ warnings: [], lowConfidence: false })

/**
 * The warnings of the imports of this session, kept per new pattern until
 * its screen shows them. In memory only.
 */
export const useImportReportStore = defineStore('import-report', () => {
  const entries = ref<Record<string, ImportReport>>({})
  const patternId = ref<string | null>(null)
  const warnings = ref<Warning[]>([])
  const lowConfidence = ref(false)
  // Patterns whose screen is next opened only on the way to another screen.
  const passing = new Set<string>()

  function set(id: unknown, list: unknown, low: unknown = false): void {
    const report: ImportReport = { warnings: Array.isArray(list) ? [...(list as Warning[])] : [], lowConfidence: Boolean(low) }
    entries.value = { ...entries.value, [String(id)]: report }
    patternId.value = String(id)
    warnings.value = report.warnings
    lowConfidence.value = report.lowConfidence
  }

  /** The report of a pattern, forgotten as it is handed out; an empty one when there is none. */
  function consume(id: unknown): ImportReport {
    const key = String(id)
    const report = entries.value[key]
    if (!report) return noReport()
    const rest = { ...entries.value }
    delete rest[key]
    entries.value = rest
    if (patternId.value === key) {
      patternId.value = null
      warnings.value = []
      lowConfidence.value = false
    }
    return report
  }

  /**
   * The pattern's screen opens next only on the way elsewhere (its reader):
   * that visit, if the screen shows at all, leaves the report. The returned
   * function ends the passage once the way is done.
   */
  function passThrough(id: unknown): () => void {
    const key = String(id)
    passing.add(key)
    return () => void passing.delete(key)
  }

  /** Whether the visit now opening is such a passage; asked once, as the screen opens. */
  function takePassThrough(id: unknown): boolean {
    return passing.delete(String(id))
  }

  return { entries, patternId, warnings, lowConfidence, set, consume, passThrough, takePassThrough }
})
