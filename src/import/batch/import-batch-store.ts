import { defineStore } from 'pinia'
import { ref, shallowRef } from 'vue'
import type { BatchImportItem } from './batch-items'

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0)

/**
 * The last batch import's result, in memory only, so that coming back to the
 * screen shows it again. Each batch takes a new run id: a run whose id is no
 * longer the store's writes nothing here.
 */
export const useImportBatchStore = defineStore('import-batch', () => {
  const items = shallowRef<BatchImportItem[]>([])
  const chosen = ref(0)
  const dropped = ref(0)
  const runId = ref(0)

  function newRun(): number {
    return ++runId.value
  }

  function set(list: unknown, chosenCount?: unknown, droppedCount?: unknown): void {
    items.value = Array.isArray(list) ? [...(list as BatchImportItem[])] : []
    chosen.value = count(chosenCount)
    dropped.value = count(droppedCount)
  }

  function clear(): void {
    set([], 0, 0)
  }

  return { items, chosen, dropped, runId, newRun, set, clear }
})
