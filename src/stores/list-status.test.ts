/*
 * Checks the rows, flags and error that a list publishes as its reads settle. The loading, failure
 * and overlap cases go through `scripted`, whose reads stay pending until the test settles them by
 * index, so overlapping loads can finish in any chosen order. The write and shallow-row cases pass
 * a `read` that answers by itself and watch the `published` hook instead.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, isReactive } from 'vue'
import { createListStatus } from './list-status'

function deferred<T>() {
  // The Promise constructor runs its executor synchronously, so both functions are assigned before
  // the return; the `!` relies on that.
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

/** A list whose reads answer in the order the test settles them. */
function scripted() {
  const reads: ReturnType<typeof deferred<string[]>>[] = []
  const list = createListStatus<string>({
    read: () => {
      const read = deferred<string[]>()
      // One entry per load, in call order: `reads[1]` belongs to the second `load()`.
      reads.push(read)
      return read.promise
    },
  })
  // Unwraps the refs at each call, so every expectation compares the values of that moment.
  const state = () => ({ rows: list.rows.value, loaded: list.loaded.value, loading: list.loading.value, error: list.error.value })
  return { list, reads, state }
}

describe('createListStatus', () => {
  it('shows loading until the read publishes, then the rows', async () => {
    const { list, reads, state } = scripted()
    expect(state()).toEqual({ rows: [], loaded: false, loading: false, error: null })
    const load = list.load()
    // `load` calls `read` before it first waits, so `loading` is already true and `reads[0]`
    // already exists here.
    expect(state()).toMatchObject({ loaded: false, loading: true })
    reads[0].resolve(['b', 'a'])
    await load
    expect(state()).toEqual({ rows: ['b', 'a'], loaded: true, loading: false, error: null })
  })

  it('keeps a failure as its error and rejects, keeps the rows shown, and clears the error once a retry reads', async () => {
    const { list, reads, state } = scripted()
    const first = list.load()
    reads[0].resolve(['a'])
    await first
    const broken = new Error('lecture')
    const failed = list.load()
    reads[1].reject(broken)
    await expect(failed).rejects.toBe(broken)
    expect(state()).toEqual({ rows: ['a'], loaded: true, loading: false, error: broken })
    const retry = list.load()
    // Starting a retry does not clear the error; only a read that publishes does.
    expect(state()).toMatchObject({ loading: true, error: broken })
    reads[2].resolve(['b', 'a'])
    await retry
    expect(state()).toEqual({ rows: ['b', 'a'], loaded: true, loading: false, error: null })
  })

  it.each([
    ['the older read succeeds late', (read: ReturnType<typeof deferred<string[]>>) => read.resolve(['old'])],
    ['the older read fails late', (read: ReturnType<typeof deferred<string[]>>) => read.reject(new Error('vieux'))],
  ])('lets only the latest load publish when %s', async (_, settleOlder) => {
    const { list, reads, state } = scripted()
    // A superseded load still rejects when its read fails, so without this catch the failing row
    // would throw at `await older`.
    const older = list.load().catch(() => undefined)
    const newer = list.load()
    reads[1].resolve(['new'])
    await newer
    settleOlder(reads[0])
    await older
    expect(state()).toEqual({ rows: ['new'], loaded: true, loading: false, error: null })
  })

  it('reloads after a write and gives the write its own result; a failed write reloads nothing', async () => {
    const read = vi.fn(async () => ['row'])
    const published = vi.fn()
    const list = createListStatus({ read, published })
    expect(await list.afterWrite(async () => 7)).toBe(7)
    expect(read).toHaveBeenCalledTimes(1)
    expect(published).toHaveBeenCalledWith(['row'], ['row'])
    await expect(list.afterWrite(() => Promise.reject(new Error('écriture')))).rejects.toThrow('écriture')
    // The rejected write leaves `afterWrite` before it reaches `load`, so the count stays at 1.
    expect(read).toHaveBeenCalledTimes(1)
  })

  it('holds shallow rows whose own fields are seen and whose contents stay as read', async () => {
    const stored = [{ name: 'a', photos: [{ src: 'data:' }] }]
    const published = vi.fn()
    const list = createListStatus({ read: async () => stored, shallowRows: true, published })
    await list.load()
    const [row] = list.rows.value
    // Its hook also gets the rows as read, past their proxies.
    expect(published.mock.calls[0][1][0]).toBe(stored[0])
    const name = computed(() => list.rows.value[0].name)
    expect([name.value, isReactive(row), isReactive(row.photos), row.photos]).toEqual(['a', true, false, stored[0].photos])
    // The write goes through the row's shallow proxy, which is what makes the computed `name` run
    // again.
    row.name = 'b'
    expect(name.value).toBe('b')
  })
})
