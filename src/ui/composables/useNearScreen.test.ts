/*
 * Checks when an element starts to count as near the screen, with the platform's observer replaced
 * by one that the test drives. Each test stubs the global first, then imports a fresh copy of the
 * module, and runs the composable in an effect scope whose stop stands for a component going away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'

/** A stand-in for the platform observer that the test drives by hand. */
class FakeObserver {
  /**
   * The composable does not hand out its observer, so the test reaches the latest one here.
   */
  static last: FakeObserver | null = null
  static created = 0
  readonly observed = new Set<Element>()
  constructor(readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this
    FakeObserver.created++
  }
  observe(el: Element) {
    this.observed.add(el)
  }
  unobserve(el: Element) {
    this.observed.delete(el)
  }
  /**
   * Calls back even for an element no longer observed, which lets the test send late reports and
   * see them ignored.
   */
  report(el: Element, isIntersecting: boolean) {
    this.callback([{ target: el, isIntersecting }])
  }
}

async function freshComposable() {
  // Clears the module cache, so that an observer made under one test's stub cannot serve the next.
  vi.resetModules()
  return (await import('./useNearScreen')).useNearScreen
}

afterEach(() => {
  vi.unstubAllGlobals()
  FakeObserver.created = 0
})

describe('useNearScreen', () => {
  it('turns true once its element nears the screen and stays so; one observer serves every element', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    const useNearScreen = await freshComposable()
    const [a, b] = [document.createElement('li'), document.createElement('li')]
    const scope = effectScope()
    const [nearA, nearB] = scope.run(() => [useNearScreen(ref(a)), useNearScreen(ref(b))])!
    // The elements come in refs, and the updates are let through before the observer is looked at.
    await nextTick()
    const observer = FakeObserver.last!
    expect([FakeObserver.created, observer.observed.size]).toEqual([1, 2])
    observer.report(a, false)
    expect([nearA.value, nearB.value]).toEqual([false, false])
    observer.report(a, true)
    expect([nearA.value, nearB.value]).toEqual([true, false])
    // The first hit ends the watching of that element, so the report that it is away again, just
    // below, cannot turn it back to false.
    expect(observer.observed.has(a)).toBe(false)
    observer.report(a, false)
    expect(nearA.value).toBe(true)
    scope.stop()
    // Stopping the scope also drops the second element, which never came near; a report after that
    // leaves its value false.
    expect(observer.observed.size).toBe(0)
    observer.report(b, true)
    expect(nearB.value).toBe(false)
  })

  it('counts everything as near where the platform cannot tell', async () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    const useNearScreen = await freshComposable()
    const scope = effectScope()
    const near = scope.run(() => useNearScreen(ref(document.createElement('li'))))!
    // Read without a tick: it is true from the start, as no observer would ever report.
    expect(near.value).toBe(true)
    scope.stop()
  })
})
