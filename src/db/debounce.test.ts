/*
 * Drives the debounce helper on a fake clock, checking which call finally runs, how long a stream
 * can hold it back, and what cancel and flush leave pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce } from './debounce'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('debounce', () => {
  it('runs once with the latest arguments and receiver when calls stop for the wait time', () => {
    const seen: [unknown, number][] = []
    const run = debounce(function (this: unknown, n: number) {
      seen.push([this, n])
    }, 100)
    const owner = { run }
    // The second call comes at 99 ms and restarts the wait, so nothing has run at 198 ms and the
    // run falls at 199 ms.
    run(1)
    vi.advanceTimersByTime(99)
    owner.run(2)
    vi.advanceTimersByTime(99)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    expect(seen).toEqual([[owner, 2]])
  })

  it('without maxWait, a steady stream of calls postpones the run indefinitely', () => {
    const fn = vi.fn()
    const run = debounce(fn, 100)
    for (let i = 0; i < 50; i++) {
      run()
      vi.advanceTimersByTime(90)
    }
    expect(fn).not.toHaveBeenCalled()
    // The last call was already 90 ms ago, so 10 ms more complete the wait of 100.
    vi.advanceTimersByTime(10)
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('cancel drops the pending call, after which flush has nothing to run', () => {
    const fn = vi.fn()
    const run = debounce(fn, 100, 300)
    run()
    run.cancel()
    run.flush()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
    run('again')
    run.flush()
    expect(fn).toHaveBeenCalledExactlyOnceWith('again')
  })
})
