// A list draws each photo at the size of a thumbnail, but a stored photo is
// a full picture (1280 px wide, a few hundred KB): decoding and rasterising it
// again each time its row comes into view is what made long lists stutter.
// The cache derives a small version of each photo once and hands out its
// address to every thumbnail that shows that photo.

import type { StoredPhoto } from './stored-photo'

export interface ThumbCacheOptions {
  /** The small version's address; may reject, and then the photo itself is used. */
  derive(src: string): Promise<string>
  /** Frees an address that `derive` made, once the cache lets it go. */
  release(url: string): void
  /** How many small versions are kept. */
  limit: number
  /** How many are derived at the same time: a fling must not start a hundred decodes at once. */
  concurrency: number
}

export interface ThumbCache {
  /**
   * The small version of the photo at `src`: its address when it is ready,
   * else the promise of it, derived once whoever asks (the photo itself
   * where it cannot be made).
   */
  get(src: string): string | Promise<string>
  /**
   * The same for a photo kept in the database, read only when its small
   * version is not kept; empty text when the photo is gone.
   */
  getStored(photo: StoredPhoto): string | Promise<string>
}

/**
 * The address made by `derive` (freed on eviction), or null where the photo
 * itself is shown. A caller holding the photo is not given a second copy of
 * it; one that reads it from the database is, when it is light enough to be
 * its own small version.
 */
type Entry = { url: string | null; light?: string }

// A photo is held as a data address of several hundred KB: keeping it as a
// key would keep a copy of every photo alive after its record was reloaded
// (each read of the table gives new strings), and reading all of it for each
// row that comes into view costs milliseconds on a phone. A long address is
// keyed by its length and two hashes of its head, its tail and every
// STRIDE-th character between: two photos that differ nowhere there differ
// in a few bytes of their middle, which no camera or editor produces.
const LONG_KEY = 512
const EDGE = 4096
const STRIDE = 61

export function thumbKey(src: string): string {
  if (src.length <= LONG_KEY) return src
  let a = 0x811c9dc5
  let b = 0x9747b28c
  const mix = (i: number): void => {
    const c = src.charCodeAt(i)
    a = Math.imul(a ^ c, 0x01000193)
    b = Math.imul(b ^ c, 0x5bd1e995)
    b ^= b >>> 15
  }
  const tail = Math.max(EDGE, src.length - EDGE)
  for (let i = 0; i < Math.min(EDGE, src.length); i++) mix(i)
  for (let i = EDGE; i < tail; i += STRIDE) mix(i)
  for (let i = tail; i < src.length; i++) mix(i)
  return `${src.length}:${(a >>> 0).toString(36)}:${(b >>> 0).toString(36)}`
}

export function createThumbCache(options: ThumbCacheOptions): ThumbCache {
  // A Map keeps its insertion order: the first key is the least recently used.
  const ready = new Map<string, Entry>()
  const pending = new Map<string, Promise<string>>()
  const waiting: (() => void)[] = []
  let running = 0

  function remember(key: string, entry: Entry): void {
    ready.delete(key)
    ready.set(key, entry)
    while (ready.size > options.limit) {
      const [oldKey, old] = ready.entries().next().value as [string, Entry]
      ready.delete(oldKey)
      if (old.url !== null) options.release(old.url)
    }
  }

  async function slot(): Promise<void> {
    if (running < options.concurrency) {
      running++
      return
    }
    await new Promise<void>((resolve) => waiting.push(resolve))
  }

  function freeSlot(): void {
    const next = waiting.shift()
    if (next) next()
    else running--
  }

  async function derive(key: string, read: () => string | Promise<string>, keepLight: boolean): Promise<string> {
    await slot()
    let src = ''
    let entry: Entry | null = null
    try {
      // A photo that cannot be read shows as none.
      src = await Promise.resolve().then(read).catch(() => '')
      if (src !== '') {
        const made = await options.derive(src).catch(() => null)
        entry = made === src ? { url: null, ...(keepLight && { light: src }) } : { url: made }
      }
    } finally {
      freeSlot()
      pending.delete(key)
    }
    if (entry) remember(key, entry)
    return entry?.url ?? src
  }

  function lookup(key: string, read: () => string | Promise<string>, keepLight: boolean): Entry | Promise<string> {
    const entry = ready.get(key)
    if (entry) {
      remember(key, entry)
      return entry
    }
    let job = pending.get(key)
    if (!job) {
      job = derive(key, read, keepLight)
      pending.set(key, job)
    }
    return job
  }

  function get(src: string): string | Promise<string> {
    // The key of a long photo reads all of it: it is made once a call.
    const found = lookup(thumbKey(src), () => src, false)
    return found instanceof Promise ? found : (found.url ?? src)
  }

  function getStored(photo: StoredPhoto): string | Promise<string> {
    const found = lookup(photo.key, photo.read, true)
    if (found instanceof Promise) return found
    // No small version could be made of it: the photo itself, read again.
    return found.url ?? found.light ?? photo.read().catch(() => '')
  }

  return { get, getStored }
}
