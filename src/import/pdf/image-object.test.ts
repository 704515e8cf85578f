// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { IMAGE_WAIT_MS, waitForImageObject, type PdfObjectWaiter } from './image-object'

/** A store that answers the ids it knows at once and never answers the others. */
const store = (known: Record<string, unknown>): PdfObjectWaiter & { asked: string[] } => {
  const asked: string[] = []
  return {
    asked,
    // A known id is answered before `get` returns, so `waitForImageObject` must have its timer set
    // up before it asks. An unknown id leaves the promise to the timeout.
    get(id, callback) {
      asked.push(id)
      if (id in known) callback(known[id])
      return null
    },
  }
}

describe('waitForImageObject', () => {
  const logo = { width: 1, height: 1 }
  const photo = { width: 2, height: 2 }

  it('asks the document-wide store for "g_" ids and the page for the others', async () => {
    const page = { objs: store({ img_p0_1: photo }), commonObjs: store({ g_d0_img_p1_1: logo }) }
    expect(await waitForImageObject(page, 'g_d0_img_p1_1')).toBe(logo)
    expect(await waitForImageObject(page, 'img_p0_1')).toBe(photo)
    // Each store has seen just its own id, so neither lookup tried the other store first.
    expect([page.commonObjs.asked, page.objs.asked]).toEqual([['g_d0_img_p1_1'], ['img_p0_1']])
    // a page without a document-wide store asks its own
    expect(await waitForImageObject({ objs: store({ g_x: logo }) }, 'g_x')).toBe(logo)
  })

  it('gives up on an object that never arrives after 4000 ms, and settles once', async () => {
    vi.useFakeTimers()
    try {
      let late: ((data: unknown) => void) | undefined
      // Keeps the callback instead of calling it, so that the test can deliver the object after
      // the timeout.
      const page = { objs: { get: (_: string, callback: (data: unknown) => void) => (late = callback) } }
      let result: unknown = 'pending'
      void waitForImageObject(page, 'img_p0_9').then((image) => (result = image))
      // The async variant also runs pending promise callbacks, without which `result` could lag
      // behind the timer.
      await vi.advanceTimersByTimeAsync(IMAGE_WAIT_MS - 1)
      expect(result).toBe('pending')
      await vi.advanceTimersByTimeAsync(1)
      expect(result).toBeNull()
      // The late answer finds `done` already set and is ignored.
      late?.(photo)
      await Promise.resolve()
      expect(result).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('gives null when the store cannot be asked', async () => {
    const page = { objs: { get: () => { throw new Error('gone') } } }
    // The catch settles at once and clears the timer, so this does not take the 4 seconds.
    expect(await waitForImageObject(page, 'img_p0_1')).toBeNull()
  })
})
