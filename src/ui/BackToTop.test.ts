/*
 * Checks when the button appears, what it listens to and how it scrolls. Since jsdom has no
 * layout, scroller fakes an element's offset, and the window height is fixed at 800 before each
 * test. The component reads the offset after a scroll, a resize or a change of target, and once by
 * itself some time after mounting, which tests without any such event have to wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setLocale } from '@/i18n'
import BackToTop from './BackToTop.vue'

/** An element whose scroll offset the test sets by hand (jsdom lays nothing out). */
function scroller(top = 0) {
  const el = document.createElement('div')
  let offset = top
  // The getter shadows the inherited scrollTop on this one element, so the component reads
  // whatever offset the test set last.
  Object.defineProperty(el, 'scrollTop', { get: () => offset, configurable: true })
  el.scrollTo = vi.fn()
  return {
    el,
    async scroll(to: number) {
      offset = to
      el.dispatchEvent(new Event('scroll'))
      await nextTick()
    },
  }
}

let wrapper: VueWrapper | null = null
const shown = () => wrapper!.find('button').exists()

beforeEach(() => {
  setLocale('en')
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800)
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('BackToTop', () => {
  // The default threshold is one and a half window heights: 800 × 1.5 = 1200. The comparison is
  // strict, so 1200 itself still hides the button.
  it('shows in an 800 px window once the offset passes 1200 px, and hides at 1200 or less', async () => {
    const box = scroller()
    wrapper = mount(BackToTop, { props: { target: box.el } })
    await box.scroll(1200)
    expect(shown()).toBe(false)
    await box.scroll(1201)
    expect(shown()).toBe(true)
    expect(wrapper.get('button').attributes('aria-label')).toBe('Back to top')
    await box.scroll(1200)
    expect(shown()).toBe(false)
  })

  it('follows the window when it has no target, and checks again on resize', async () => {
    let top = 1300
    const read = vi.spyOn(document.documentElement, 'scrollTop', 'get').mockImplementation(() => top)
    wrapper = mount(BackToTop)
    // Not while the screen is being built: the read would lay the page out before it is complete.
    expect(read).not.toHaveBeenCalled()
    await new Promise(requestAnimationFrame)
    // Nor at the frame's start: once it is drawn.
    expect(read).not.toHaveBeenCalled()
    // A timer set inside the frame callback runs after that frame, which is when the first read is
    // expected.
    await new Promise((done) => setTimeout(done))
    await nextTick()
    expect(shown()).toBe(true)
    top = 100
    window.dispatchEvent(new Event('scroll'))
    await nextTick()
    expect(shown()).toBe(false)
    top = 900
    // At 500 px the threshold drops to 750, so an offset of 900 is now past it although nothing
    // scrolled.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(500)
    window.dispatchEvent(new Event('resize'))
    await nextTick()
    expect(shown()).toBe(true)
  })

  // With the threshold given as 300, the new target's 500 shows the button without a scroll event.
  // A listener left on the first element that read its offset of 0 would hide it again.
  it('moves its listener to a new target and checks it at once', async () => {
    const first = scroller(0)
    const second = scroller(500)
    wrapper = mount(BackToTop, { props: { target: first.el, threshold: 300 } })
    await wrapper.setProps({ target: second.el })
    expect(shown()).toBe(true)
    await first.scroll(0)
    expect(shown()).toBe(true)
    await second.scroll(10)
    expect(shown()).toBe(false)
  })

  it.each([
    [false, 'smooth'],
    [true, 'auto'],
  ])('scrolls its target to the top (reduced motion %s: %s)', async (reduced, behavior) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce') }))
    const box = scroller(2000)
    wrapper = mount(BackToTop, { props: { target: box.el } })
    // The offset starts at 2000 and no scroll event is sent, so the button exists only after the
    // deferred first check.
    await new Promise(requestAnimationFrame)
    await new Promise((done) => setTimeout(done))
    await nextTick()
    await wrapper.get('button').trigger('click')
    expect(box.el.scrollTo).toHaveBeenCalledWith({ top: 0, behavior })
  })
})
