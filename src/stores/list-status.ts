import { ref, shallowReactive, shallowRef, type Ref } from 'vue'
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
  /** Runs after the latest read published, still inside its load; `read` is the list as read, without the rows' proxies. */
  published?: (rows: T[], read: readonly T[]) => void | Promise<void>
  /**
   * Holds each row shallowly reactive: a change of one of its own fields is
   * seen, what the fields hold stays as it was read. For tables of large
   * records (photos, documents), whose reloads would otherwise wrap every
   * nested value they touch.
   */
  shallowRows?: boolean
}

/** One row as a shallow reactive record; a value that is not an object stays as it is. */
function shallowRow<T>(row: T): T {
  return typeof row === 'object' && row !== null ? (shallowReactive(row) as T) : row
}

export function createListStatus<T>({ read, published, shallowRows = false }: ListStatusOptions<T>): ListStatus<T> {
  const rows = shallowRows ? shallowRef<T[]>([]) : (ref<T[]>([]) as Ref<T[]>)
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
      rows.value = shallowRows ? list.map(shallowRow) : list
      loaded.value = true
      error.value = null
      loading.value = false
      await published?.(rows.value, list)
    })
  }

  async function afterWrite<R>(write: () => Promise<R>): Promise<R> {
    const result = await write()
    await load()
    return result
  }

  return { rows, loaded, loading, error, load, afterWrite }
}
