/*
 * Holds the state of the import screen and moves it from a picked file to an analysis, then to the
 * writes in the yarn and purchase stores. Each step relies on the previous one: the analysis needs
 * a file, and the confirmation needs a summary with at least one yarn to create.
 */
import { computed, ref, shallowRef } from 'vue'
import { t } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { usePurchasesStore } from '../purchases/purchases-store'
import { useYarnsStore } from '../yarns/yarns-store'
import { analyseRavelryFile, type RavelryImportSummary } from './ravelry-analysis'
import { importRavelryCandidates } from './ravelry-import'
import { RavelryTooLargeError } from './ravelry-workbook'

/** No file, then a picked file, its summary, and the result of the one import a visit allows. */
export function useRavelryImport() {
  const yarns = useYarnsStore()
  const purchases = usePurchasesStore()
  const settings = useSettingsStore()

  const file = shallowRef<File | null>(null)
  const analysing = ref(false)
  const importing = ref(false)
  const error = ref('')
  const summary = shallowRef<RavelryImportSummary | null>(null)
  const imported = ref<number | null>(null)

  const canConfirm = computed(() => !importing.value && (summary.value?.toCreate.length ?? 0) > 0)

  // Drops the old summary too, so an earlier file's yarns can't be confirmed under the new one.
  function pick(chosen: File | null): void {
    file.value = chosen
    summary.value = null
    error.value = ''
  }

  async function analyse(): Promise<void> {
    if (analysing.value || !file.value) return
    analysing.value = true
    error.value = ''
    try {
      // Rows are compared with the stash, so it must be loaded first; against an empty list, yarns
      // already owned would be offered again.
      if (!yarns.loaded) await yarns.load()
      summary.value = await analyseRavelryFile(file.value, yarns.yarns)
    } catch (failure) {
      console.error('[ravelry] analyse du fichier impossible', failure)
      error.value = t(failure instanceof RavelryTooLargeError ? 'ravelryImport.tooLarge' : 'ravelryImport.parseError')
    } finally {
      analysing.value = false
    }
  }

  async function confirm(): Promise<void> {
    const candidates = summary.value?.toCreate ?? []
    if (!canConfirm.value) return
    importing.value = true
    try {
      // Stores already loaded add a null, which resolves at once. The currency is read only after
      // this wait.
      await Promise.all([purchases.loaded ? null : purchases.load(), settings.loaded ? null : settings.load()])
      const result = await importRavelryCandidates(candidates, { addYarn: yarns.add, addPurchase: purchases.add, currency: settings.currency })
      // A failed write comes back in the result instead of being thrown, so the message and the
      // count of yarns already written are both shown.
      if (result.error) {
        console.error('[ravelry] import interrompu', result.error)
        error.value = result.error instanceof Error ? result.error.message : String(result.error)
      }
      imported.value = result.imported
    } finally {
      importing.value = false
    }
  }

  return { file, analysing, importing, error, summary, imported, canConfirm, pick, analyse, confirm }
}
