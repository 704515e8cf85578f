/*
 * Pins down what a cache from `createThumbCache` promises its callers and what `thumbKey` makes of
 * an address. A hand-driven derive lets a test hold several answers open and settle them in a
 * chosen order, with a `flush` between steps so that the cache can react before the calls are
 * read. An answer still pending is awaited, while a known one is compared directly, since `get`
 * then returns plain text.
 */
import { describe, expect, it, vi } from 'vitest'
import { createThumbCache, thumbKey } from './thumb-cache'

/** A derive whose answers the test gives by hand, in any order. */
function manualDerive() {
  const calls: { src: string; resolve: (url: string) => void; reject: (error: Error) => void }[] = []
  const derive = vi.fn(
    (src: string) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ src, resolve, reject })
      }),
  )
  return { derive, calls }
}

/**
 * A timer fires only after the queued promise callbacks have run, so one wait covers a whole chain
 * of them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve))

describe('createThumbCache', () => {
  it('derives each photo once, whoever asks, then answers at once', async () => {
    const { derive, calls } = manualDerive()
    const cache = createThumbCache({ derive, release: vi.fn(), limit: 10, concurrency: 2 })
    const first = cache.get('a.jpg')
    const second = cache.get('a.jpg')
    await flush()
    expect(derive).toHaveBeenCalledTimes(1)
    calls[0].resolve('blob:a')
    expect(await Promise.all([first, second])).toEqual(['blob:a', 'blob:a'])
    expect(cache.get('a.jpg')).toBe('blob:a')
    expect(derive).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['fails', (call: { reject: (error: Error) => void }) => call.reject(new Error('decode'))],
    ['finds the file light enough', (call: { src: string; resolve: (url: string) => void }) => call.resolve(call.src)],
  ])('shows the photo itself when the small version %s, and does not try again', async (_, answer) => {
    const { derive, calls } = manualDerive()
    const release = vi.fn()
    // With room for one entry, asking for `b.jpg` later pushes `a.jpg` out.
    const cache = createThumbCache({ derive, release, limit: 1, concurrency: 1 })
    const pending = cache.get('a.jpg')
    await flush()
    answer(calls[0])
    expect(await pending).toBe('a.jpg')
    expect(cache.get('a.jpg')).toBe('a.jpg')
    expect(derive).toHaveBeenCalledTimes(1)
    // Evicting it frees nothing: the cache made no address of its own.
    void cache.get('b.jpg')
    await flush()
    calls[1].resolve('blob:b')
    await flush()
    expect(release).not.toHaveBeenCalled()
  })

  it('derives no more than its concurrency at a time, in the order asked', async () => {
    const { derive, calls } = manualDerive()
    const cache = createThumbCache({ derive, release: vi.fn(), limit: 10, concurrency: 2 })
    const all = ['a', 'b', 'c', 'd'].map((src) => cache.get(src))
    await flush()
    expect(calls.map((c) => c.src)).toEqual(['a', 'b'])
    // `b` ends first and frees one of the two slots: `c` starts while `a` is still running, and
    // `d` keeps waiting.
    calls[1].resolve('blob:b')
    await flush()
    expect(calls.map((c) => c.src)).toEqual(['a', 'b', 'c'])
    // A failure must free its slot too, or `d` would not start here.
    calls[0].reject(new Error('decode'))
    await flush()
    expect(calls.map((c) => c.src)).toEqual(['a', 'b', 'c', 'd'])
    calls[2].resolve('blob:c')
    calls[3].resolve('blob:d')
    expect(await Promise.all(all)).toEqual(['a', 'blob:b', 'blob:c', 'blob:d'])
  })

  it('keeps the most recently shown versions and frees the one it lets go', async () => {
    const release = vi.fn()
    const cache = createThumbCache({ derive: async (src) => `blob:${src}`, release, limit: 2, concurrency: 2 })
    await cache.get('a')
    await cache.get('b')
    // This read makes `a` more recent than `b`, so `c` pushes out `b` although `a` came in first.
    expect(cache.get('a')).toBe('blob:a')
    await cache.get('c')
    expect(release.mock.calls).toEqual([['blob:b']])
    expect([cache.get('a'), cache.get('c')]).toEqual(['blob:a', 'blob:c'])
    expect(cache.get('b')).toBeInstanceOf(Promise)
  })
})

describe('thumbKey', () => {
  // The prefix has 23 characters and the body 20000, so addresses are all 20023 long and differ
  // only in where the odd character sits.
  const photo = (at: number, char = 'B') => {
    const body = 'A'.repeat(20000)
    return `data:image/jpeg;base64,${body.slice(0, at)}${char}${body.slice(at + 1)}`
  }

  it('keeps a short address as it is and gives a long one a short key of its own', () => {
    expect(thumbKey('blob:x')).toBe('blob:x')
    expect(thumbKey(photo(30))).toBe(thumbKey(photo(30).slice(0)))
    expect(thumbKey(photo(30)).length).toBeLessThan(40)
    expect(thumbKey(photo(30)).startsWith(`${photo(30).length}:`)).toBe(true)
  })

  // Positions count from the start of the body, so the third row takes off the 23 characters of
  // prefix: 4096 - 23 + 61 is index 4157 of the whole address, and the other is 4218, 61 further
  // on.
  it.each([
    ['the head', 30, 31],
    ['the tail', 19990, 19991],
    ['a sampled character between', 4096 - 23 + 61, 4096 - 23 + 122],
  ])('tells apart photos of the same length that differ in %s', (_, one, other) => {
    expect(thumbKey(photo(one))).not.toBe(thumbKey(photo(other)))
  })
})
