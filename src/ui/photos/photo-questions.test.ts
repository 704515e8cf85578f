/*
 * Drives the two stores that put a question to the user and hand the answer back as a promise.
 * Asking opens the store and returns the pending promise; `settle` closes it, clears its fields
 * and delivers the answer. Each store holds one question at a time, so a newer one answers the
 * older with null.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useCropperStore } from './cropper-store'
import { usePhotoSourceStore } from './photo-source-store'

beforeEach(() => setActivePinia(createPinia()))

describe('usePhotoSourceStore', () => {
  it('opens with the third choice and answers through settle', async () => {
    const store = usePhotoSourceStore()
    const answer = store.askSource('From the PDF')
    // Read before any await: the call itself must set the state, not a later tick.
    expect([store.open, store.extra]).toEqual([true, 'From the PDF'])
    store.settle('extra')
    expect([store.open, store.extra]).toEqual([false, null])
    expect(await answer).toBe('extra')
  })

  it('a second question answers the first with null and stays open', async () => {
    const store = usePhotoSourceStore()
    const first = store.askSource('A')
    const second = store.askSource()
    // Without this null the first caller would wait forever, since the later `settle` answers only
    // the second question.
    expect(await first).toBeNull()
    expect([store.open, store.extra]).toEqual([true, null])
    store.settle('camera')
    expect(await second).toBe('camera')
  })

  it('a settle without a question only closes', () => {
    // No promise is waiting here, so `settle` must cope with having nobody to answer.
    const store = usePhotoSourceStore()
    expect(() => store.settle('gallery')).not.toThrow()
    expect(store.open).toBe(false)
  })
})

describe('useCropperStore', () => {
  it('opens on the photo with its ratio and clears everything on settle', async () => {
    const store = useCropperStore()
    const result = store.crop('data:image/png;base64,AA==', 4 / 3)
    expect([store.open, store.src, store.aspect]).toEqual([true, 'data:image/png;base64,AA==', 4 / 3])
    store.settle('data:image/jpeg;base64,BB==')
    expect([store.open, store.src, store.aspect]).toEqual([false, '', null])
    expect(await result).toBe('data:image/jpeg;base64,BB==')
  })

  it('a second crop answers the first with null', async () => {
    const store = useCropperStore()
    const first = store.crop('data:one')
    const second = store.crop('data:two')
    expect(await first).toBeNull()
    // The second crop names no ratio, which reads as null.
    expect([store.src, store.aspect]).toEqual(['data:two', null])
    store.settle(null)
    expect(await second).toBeNull()
  })
})
