import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import type { ImportSummary } from './import-summary'

/**
 * The summary of the last single import, kept while the user reads the guide
 * from it, so that coming back shows it again. In memory only.
 */
export const useImportSuccessStore = defineStore('import-success', () => {
  const patternId = ref<number | null>(null)
  const name = ref('')
  const warnCount = ref(0)
  const summary = shallowRef<ImportSummary | null>(null)
  const previewable = ref(true)
  const hasPdf = ref(false)

  function set(id: number | null, patternName: unknown, warnings: unknown, shown: ImportSummary | null | undefined, canPreview: unknown, pdf: unknown): void {
    patternId.value = id ?? null
    name.value = typeof patternName === 'string' ? patternName : ''
    warnCount.value = typeof warnings === 'number' && Number.isFinite(warnings) ? warnings : 0
    summary.value = shown ?? null
    previewable.value = canPreview !== false
    hasPdf.value = pdf === true
  }

  function clear(): void {
    set(null, '', 0, null, true, false)
  }

  return { patternId, name, warnCount, summary, previewable, hasPdf, set, clear }
})
