import { ref, shallowRef, type Ref } from 'vue'
import { createLoadGuard } from './load-guard'

/**
 * What a list store shows of its table: the rows, whether they were ever
 * read, whether a read is under way and why the last one failed. Screens
 * render these; only the store writes them.
 */
export interface ListStatus<T> {
  rows: Ref<T[]>
  /** True once a read published, and from then on. */
  loaded: Ref<boolean>
  /** True while the latest read is under way. */
  loading: Ref<boolean>
  /** Why the latest read failed; null once a read succeeds. */
  error: Ref<unknown>
  /**
   * Reads and publishes the rows; only the latest of overlapping loads
   * publishes. A failed read keeps the rows shown, sets `error` and rejects.
   */
  load(): Promise<void>
  /** Runs a database write, then reloads; resolves with the write's own result. */
  afterWrite<R>(write: () => Promise<R>): Promise<R>
}

export interface ListStatusOptions<T> {
  read: () => Promise<T[]>
  /** Runs after the latest read published, still inside its load. */
  published?: (rows: T[]) => void | Promise<void>
}

export function createListStatus<T>({ read, published }: ListStatusOptions<T>): ListStatus<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const loaded = ref(false)
  const loading = ref(false)
  const error = shallowRef<unknown>(null)
  const guard = createLoadGuard()

  function load(): Promise<void> {
    return guard.run(async (isLatest) => {
      loading.value = true
      let list: T[]
      try {
        list = await read()
      } catch (failure) {
        if (isLatest()) {
          error.value = failure
          loading.value = false
        }
        throw failure
      }
      if (!isLatest()) return
      rows.value = list
      loaded.value = true
      error.value = null
      loading.value = false
      await published?.(list)
    })
  }

  async function afterWrite<R>(write: () => Promise<R>): Promise<R> {
    const result = await write()
    await load()
    return result
  }

  return { rows, loaded, loading, error, load, afterWrite }
}
