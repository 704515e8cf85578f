import { ref, type Ref } from 'vue'
import { createLoadGuard } from '@/stores/load-guard'

/**
 * What a list store shows of its table: the rows, whether a first load has
 * published, whether a load is running, and the failure of the latest load.
 */
export interface ListStatus<T> {
  rows: Ref<T[]>
  loaded: Ref<boolean>
  loading: Ref<boolean>
  error: Ref<unknown>
  /**
   * Runs one load through the guard. The task reads, and publishes only while
   * `isLatest()` holds; `loaded` is set once it settles as the latest. A
   * failure is kept in `error` for the screen and still rejects to the caller.
   */
  load(task: (isLatest: () => boolean) => Promise<void>): Promise<void>
}

export function createListStatus<T>(): ListStatus<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const loaded = ref(false)
  const loading = ref(false)
  const error = ref<unknown>(null)
  const guard = createLoadGuard()

  function load(task: (isLatest: () => boolean) => Promise<void>): Promise<void> {
    return guard.run(async (isLatest) => {
      loading.value = true
      try {
        await task(isLatest)
        if (isLatest()) {
          error.value = null
          loaded.value = true
        }
      } catch (failure) {
        if (isLatest()) error.value = failure
        throw failure
      } finally {
        if (isLatest()) loading.value = false
      }
    })
  }

  return { rows, loaded, loading, error, load }
}
