import { ref, shallowRef, watch } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useImportReportStore } from '@/patterns/import-report-store'
import type { Warning } from '@/utils/warnings'
import { usePatternsStore } from '../patterns-store'
import type { Pattern } from '../pattern'

/**
 * The pattern of the route, read from the database, with the report of the
 * import that has just created it (taken once, so it shows on this visit only).
 */
export function usePatternRecord() {
  const route = useRoute()
  const router = useRouter()
  const patterns = usePatternsStore()
  const reports = useImportReportStore()

  const pattern = shallowRef<Pattern | null>(null)
  const warnings = ref<Warning[]>([])
  const lowConfidence = ref(false)
  const editing = ref(false)

  async function open(id: string): Promise<void> {
    pattern.value = null
    editing.value = false
    warnings.value = []
    lowConfidence.value = false
    // The import opening the screen on its way to the reader leaves the
    // report for the visit that shows it: asked before the read, since the
    // next navigation may or may not have left the screen by the time it ends.
    const passing = reports.takePassThrough(id)
    const found = await patterns.get(id)
    // A newer navigation has taken over meanwhile.
    if (route.params.id !== id || route.name !== 'pattern') return
    if (!found) {
      await router.replace({ name: 'library' })
      return
    }
    const report = passing ? { warnings: [], lowConfidence: false } : reports.consume(id)
    warnings.value = report.warnings
    lowConfidence.value = report.lowConfidence
    pattern.value = found
    const edit = route.query.edit
    if (typeof edit === 'string' && edit !== '') editing.value = true
  }

  async function reread(): Promise<void> {
    const id = pattern.value?.id
    if (id === undefined) return
    pattern.value = (await patterns.get(id)) ?? pattern.value
  }

  function dismissReport(): void {
    warnings.value = []
    lowConfidence.value = false
  }

  watch(
    () => route.params.id,
    (id) => {
      if (route.name === 'pattern' && typeof id === 'string') void open(id)
    },
    { immediate: true },
  )

  return { pattern, warnings, lowConfidence, editing, reread, dismissReport }
}
