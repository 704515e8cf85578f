/*
 * Drives the viewer store through its public methods: `show` filters the sources and clamps the
 * start, then `next` and `prev` move the index around the list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useLightboxStore } from './lightbox-store'

// A fresh Pinia for each test, so photos shown in one do not carry over to the next.
beforeEach(() => setActivePinia(createPinia()))

describe('useLightboxStore', () => {
  it.each([
    ['one source', 'a', 0, ['a'], 0],
    ['empty entries dropped', ['a', '', null, 'b', undefined], 0, ['a', 'b'], 0],
    ['a start beyond the list', ['a', 'b'], 5, ['a', 'b'], 1],
    ['a negative start', ['a', 'b', 'c'], -2, ['a', 'b', 'c'], 0],
  ] as const)('show with %s', (_, sources, start, photos, index) => {
    const store = useLightboxStore()
    store.show(sources, start)
    expect(store.open).toBe(true)
    expect(store.photos).toEqual(photos)
    expect(store.index).toBe(index)
    expect(store.current).toBe(photos[index])
    expect(store.hasMany).toBe(photos.length > 1)
  })

  it('show with nothing usable changes nothing', () => {
    const store = useLightboxStore()
    store.show(['a', 'b'], 1)
    store.close()
    // Neither call holds a usable source, so the closed state, the old list and its index must all
    // survive.
    store.show(['', null])
    store.show('')
    expect(store.open).toBe(false)
    expect(store.photos).toEqual(['a', 'b'])
    expect(store.index).toBe(1)
  })

  it('next and prev wrap around; with one photo they keep it', () => {
    const store = useLightboxStore()
    store.show(['a', 'b', 'c'], 2)
    store.next()
    expect(store.current).toBe('a')
    // From index 0 the first step back gives (0 - 1 + 3) % 3 = 2, the second gives 1, which is
    // 'b'.
    store.prev()
    store.prev()
    expect(store.current).toBe('b')
    store.show('solo')
    store.next()
    store.prev()
    expect(store.current).toBe('solo')
  })

  // With an empty list the modulo would be by zero and turn the index into NaN; the count guard
  // keeps it at 0.
  it('next and prev do nothing before any photo was shown', () => {
    const store = useLightboxStore()
    store.next()
    store.prev()
    expect(store.index).toBe(0)
    expect(store.current).toBe('')
  })
})
