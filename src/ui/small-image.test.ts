/*
 * Tests `smallImageUrl` against a hand-driven worker, so that no real image is fetched or scaled.
 * Each test imports the module afresh, because its worker, its broken flag and its id counter live
 * at module level. The tests then read what was posted, play the worker's answer or death, and
 * check what the waiting promises give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/** A stand-in for the small-image worker: records what the page posts, answers by hand. */
class FakeWorker {
  static started: FakeWorker[] = []
  readonly posted: unknown[] = []
  onmessage: ((event: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  constructor() {
    FakeWorker.started.push(this)
  }
  postMessage(message: unknown) {
    this.posted.push(message)
  }
  answer(data: unknown) {
    this.onmessage?.({ data })
  }
}

async function freshModule() {
  vi.resetModules()
  FakeWorker.started = []
  vi.stubGlobal('Worker', FakeWorker)
  // Only its type is looked at before a worker starts, so an empty class is enough.
  vi.stubGlobal('OffscreenCanvas', class {})
  return import('./small-image')
}

afterEach(() => vi.unstubAllGlobals())

describe('smallImageUrl', () => {
  it('asks one worker for each photo and gives its answer, or the photo itself when the worker keeps it', async () => {
    const { smallImageUrl } = await freshModule()
    const big = smallImageUrl('data:big')
    const light = smallImageUrl('data:light')
    const [worker] = FakeWorker.started
    expect(FakeWorker.started).toHaveLength(1)
    expect(worker.posted).toEqual([
      { id: 1, src: 'data:big' },
      { id: 2, src: 'data:light' },
    ])
    // Answered in reverse order: each reply must find its promise by id, and null turns into the
    // photo's own address.
    worker.answer({ id: 2, url: null })
    worker.answer({ id: 1, url: 'blob:small' })
    expect(await Promise.all([big, light])).toEqual(['blob:small', 'data:light'])
  })

  it('fails what the worker held when it dies, and asks it nothing more', async () => {
    const { smallImageUrl } = await freshModule()
    const pending = smallImageUrl('data:big')
    FakeWorker.started[0].onerror?.()
    await expect(pending).rejects.toThrow('[thumbs]')
    await expect(smallImageUrl('data:other')).rejects.toThrow('[thumbs]')
    expect(FakeWorker.started).toHaveLength(1)
  })

  it('rejects at once where the platform has no worker', async () => {
    // Without the reset, a module already marked broken would reject for that reason instead.
    vi.resetModules()
    vi.stubGlobal('Worker', undefined)
    const { smallImageUrl } = await import('./small-image')
    await expect(smallImageUrl('data:big')).rejects.toThrow('[thumbs]')
  })
})
