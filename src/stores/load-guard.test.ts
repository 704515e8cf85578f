/*
 * Checks that overlapping runs of one guard let only the latest publish, and that separate guards
 * do not affect each other. Reads are settled by hand to fix the order in which they finish.
 */
import { describe, expect, it } from 'vitest'
import { createLoadGuard } from './load-guard'

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('createLoadGuard', () => {
  it('lets only the later-started run publish when reads finish in reverse order', async () => {
    const guard = createLoadGuard()
    const published: string[] = []
    const first = deferred<string>()
    const second = deferred<string>()
    const load = (read: Promise<string>) =>
      guard.run(async (isLatest) => {
        const list = await read
        if (isLatest()) published.push(list)
        return list
      })
    // `a` takes ticket 1 and `b` ticket 2, so when `first` finishes last, 1 no longer equals 2 and
    // nothing is pushed.
    const a = load(first.promise)
    const b = load(second.promise)
    second.resolve('second')
    await b
    first.resolve('first')
    // The superseded run still resolves with its own result.
    expect(await a).toBe('first')
    expect(published).toEqual(['second'])
  })

  it('calls the task at once and keeps guards apart', async () => {
    const [one, two] = [createLoadGuard(), createLoadGuard()]
    let started = false
    let latest: () => boolean = () => false
    void one.run(async (isLatest) => {
      started = true
      latest = isLatest
    })
    // Nothing was awaited since `run`, so this holds only if the task started synchronously.
    expect(started).toBe(true)
    await two.run(async () => {})
    expect(latest()).toBe(true)
  })
})
