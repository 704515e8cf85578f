import { describe, expect, it } from 'vitest'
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
    expect(fade.active.value).toBe(false)
  })
})
