/*
 * Checks where a navigation scrolls and when. The first group asks scrollTarget for the position
 * directly; the second runs scrollBehavior on fake timers and looks at whether its promise is
 * still pending. A pending scroll is released either by screenSwapped, which the test calls in
 * place of the root, or by the timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { START_LOCATION, type RouteLocationNormalized } from 'vue-router'
import { SCREEN_SWAP_TIMEOUT_MS, screenSwapped } from './screen-swap'
import { scrollBehavior, scrollTarget } from './scroll'

const route = (name: string, query: Record<string, string | string[]> = {}) => ({ name, query }) as unknown as RouteLocationNormalized

describe('scroll on navigation', () => {
  it('returns to the saved position of a move through history, whatever the screen', () => {
    const saved = { left: 0, top: 840 }
    expect(scrollTarget(route('guide', { section: 'reader' }), saved)).toBe(saved)
    expect(scrollTarget(route('stash'), saved)).toBe(saved)
  })

  it.each([
    ['guide', { section: 'reader' }],
    ['project-read', { section: '12' }],
    ['pattern-read', { section: '3', tour: '1' }],
    ['pattern-correct', { pdfImage: '1' }],
  ])('leaves the scroll alone for %s %j, which places itself', (name, query) => {
    expect(scrollTarget(route(name, query), null)).toBe(false)
  })

  // An empty section, a repeated one that arrives as an array, or a pdfImage of '0' names no place
  // to go to, and a section means nothing to the stash screen.
  it.each([
    ['guide', {}],
    ['guide', { section: '' }],
    ['project-read', { section: ['1', '2'] }],
    ['pattern-correct', { pdfImage: '0', section: '3' }],
    ['stash', { section: '3' }],
    ['home', {}],
  ])('starts %s %j at the top', (name, query) => {
    expect(scrollTarget(route(name, query), null)).toEqual({ left: 0, top: 0 })
  })
})

describe('scroll timing', () => {
  // Empty objects are enough, since screens are told apart by the identity of their component.
  const Library = {}
  const Pattern = {}
  const at = (component: object | null) =>
    ({ name: 'x', query: {}, matched: component ? [{ components: { default: component } }] : [] }) as unknown as RouteLocationNormalized
  // Awaiting an unsettled promise would hang the test, so this reports 'pending' instead.
  // Advancing by 0 ms lets promise callbacks run without reaching the swap timeout.
  const settledWithin = async (promise: unknown) => {
    let value: unknown = 'pending'
    void Promise.resolve(promise).then((v) => (value = v))
    await vi.advanceTimersByTimeAsync(0)
    return value
  }
  afterEach(() => vi.useRealTimers())

  it('waits until the next screen is in the page before it scrolls', async () => {
    vi.useFakeTimers()
    const saved = { left: 0, top: 1500 }
    const pending = scrollBehavior(at(Library), at(Pattern), saved)
    expect(await settledWithin(pending)).toBe('pending')
    screenSwapped()
    expect(await settledWithin(pending)).toBe(saved)
  })

  it('scrolls at once when the next screen is in the page already', async () => {
    vi.useFakeTimers()
    // The filled instances entry marks the target's component as mounted already, so there is no
    // swap left to wait for.
    const shown = { name: 'x', query: {}, matched: [{ components: { default: Library }, instances: { default: {} } }] } as unknown as RouteLocationNormalized
    expect(await settledWithin(scrollBehavior(shown, at(Pattern), null))).toEqual({ left: 0, top: 0 })
  })

  it.each([
    ['the same screen with other parameters', at(Pattern), at(Pattern)],
    ['the first screen of the session', at(Pattern), at(null)],
  ])('scrolls at once for %s', async (_name, to, from) => {
    vi.useFakeTimers()
    expect(await settledWithin(scrollBehavior(to, from, null))).toEqual({ left: 0, top: 0 })
  })

  it('leaves a page just loaded where it stands, unless the history holds a place for it', async () => {
    vi.useFakeTimers()
    const saved = { left: 0, top: 640 }
    // The start location has no matched records, just like at(null) above, yet the result is false
    // instead of the top, so the start location itself must be recognised.
    expect(await settledWithin(scrollBehavior(at(Pattern), START_LOCATION, null))).toBe(false)
    expect(await settledWithin(scrollBehavior(at(Pattern), START_LOCATION, saved))).toBe(saved)
  })

  it('gives up waiting after a while when no swap is reported', async () => {
    vi.useFakeTimers()
    const pending = scrollBehavior(at(Library), at(Pattern), null)
    await vi.advanceTimersByTimeAsync(SCREEN_SWAP_TIMEOUT_MS)
    expect(await settledWithin(pending)).toEqual({ left: 0, top: 0 })
  })
})
