/*
 * Checks when useScrollFade reports more content to the right, on elements whose widths are faked.
 * The composable runs inside an effect scope that stands for its owning component, and stopping
 * the scope must end all listening. The first group covers the arithmetic and scroll events; the
 * second swaps in a fake ResizeObserver to decide when sizes are reported.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useScrollFade } from './useScrollFade'

// jsdom does no layout: the scroller's measures are set by hand.
function scroller(scrollWidth: number, clientWidth: number, scrollLeft = 0): HTMLElement {
  const el = document.createElement('div')
  Object.defineProperty(el, 'scrollWidth', { value: scrollWidth, configurable: true })
  Object.defineProperty(el, 'clientWidth', { value: clientWidth, configurable: true })
  el.scrollLeft = scrollLeft
  return el
}

describe('useScrollFade', () => {
  // Active means scrollWidth − scrollLeft − clientWidth is above 1: 600 − 0 − 300 leaves 300,
  // while 600 − 299 − 300 leaves 1, which does not count.
  it.each([
    ['more content to the right', 600, 300, 0, true],
    ['scrolled to the right end', 600, 300, 300, false],
    ['within 1 px of the end', 600, 300, 299, false],
    ['nothing to scroll', 300, 300, 0, false],
  ])('%s', async (_name, scrollWidth, clientWidth, scrollLeft, expected) => {
    const el = ref<HTMLElement | null>(null)
    const scope = effectScope()
    const fade = scope.run(() => useScrollFade(el))!
    expect(fade.active.value).toBe(false)
    el.value = scroller(scrollWidth, clientWidth, scrollLeft)
    // The element is picked up by a watcher that runs after rendering, so the result is there only
    // a tick later.
    await nextTick()
    expect(fade.active.value).toBe(expected)
    scope.stop()
  })

  it('follows scrolling until its owner goes away', async () => {
    const node = scroller(600, 300)
    const scope = effectScope()
    const fade = scope.run(() => useScrollFade(ref(node)))!
    await nextTick()
    expect(fade.active.value).toBe(true)
    node.scrollLeft = 300
    node.dispatchEvent(new Event('scroll'))
    expect(fade.active.value).toBe(false)
    scope.stop()
    node.scrollLeft = 0
    node.dispatchEvent(new Event('scroll'))
    // At scroll position 0 a live listener would have turned this true again.
    expect(fade.active.value).toBe(false)
  })
})

describe('useScrollFade with a ResizeObserver', () => {
  // Stands for the browser's observer: what it watches, and a way to report sizes after a layout.
  class SizesSeen {
    /**
     * The composable creates the observer itself, so the newest instance is kept here for the test
     * to reach.
     */
    static last: SizesSeen | null = null
    watched = new Set<Element>()
    constructor(private readonly report: () => void) {
      SizesSeen.last = this
    }
    observe(el: Element) {
      this.watched.add(el)
    }
    disconnect() {
      this.watched.clear()
    }
    laidOut() {
      this.report()
    }
  }

  it('measures after the layout, follows the items added and lets go with its owner', async () => {
    // The stub has to be in place before the composable attaches, because that is when it chooses
    // how to follow sizes.
    vi.stubGlobal('ResizeObserver', SizesSeen)
    let width = 300
    const node = document.createElement('div')
    // A getter lets the test change the content width later through `width`.
    Object.defineProperty(node, 'scrollWidth', { get: () => width, configurable: true })
    Object.defineProperty(node, 'clientWidth', { value: 300, configurable: true })
    const chip = node.appendChild(document.createElement('button'))
    const scope = effectScope()
    const fade = scope.run(() => useScrollFade(ref(node)))!
    await nextTick()
    const sizes = SizesSeen.last!
    expect([...sizes.watched]).toEqual([node, chip])
    // A chip's count grew: nothing is read until the browser reports the new sizes.
    width = 340
    expect(fade.active.value).toBe(false)
    sizes.laidOut()
    // 340 − 0 − 300 leaves 40 px out of sight.
    expect(fade.active.value).toBe(true)
    const added = node.appendChild(document.createElement('button'))
    // Mutation observers report in a microtask, so a timeout is late enough for the new button to
    // be observed.
    await new Promise((resolve) => setTimeout(resolve))
    expect(sizes.watched.has(added)).toBe(true)
    scope.stop()
    expect(sizes.watched.size).toBe(0)
    vi.unstubAllGlobals()
  })
})
