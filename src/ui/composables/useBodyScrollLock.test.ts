/*
 * Checks the counted scroll lock, first through the bare functions and then through a component
 * that follows a flag. The count and the saved page style are shared by the whole module, so every
 * test must end with no holders.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { bodyScrollLockCount, lockBodyScroll, unlockBodyScroll, useBodyScrollLock } from './useBodyScrollLock'

const rootOverflow = () => document.documentElement.style.overflow

afterEach(() => {
  // Lets go of whatever a failed test still holds, which would otherwise keep the next one from
  // saving and hiding afresh.
  while (bodyScrollLockCount()) unlockBodyScroll()
})

describe('body scroll lock', () => {
  it('scrolls again only when every holder has let go, and restores the page style', () => {
    // A style other than the empty default tells restoring the old value apart from merely
    // clearing it.
    document.documentElement.style.overflow = 'scroll'
    lockBodyScroll()
    lockBodyScroll()
    unlockBodyScroll()
    expect(rootOverflow()).toBe('hidden')
    unlockBodyScroll()
    expect(rootOverflow()).toBe('scroll')
    // one unlock too many is ignored: the next holder still locks
    unlockBodyScroll()
    // Had the extra unlock taken the count to -1, this lock would not count as the first and would
    // leave the page scrolling.
    lockBodyScroll()
    expect(rootOverflow()).toBe('hidden')
    unlockBodyScroll()
    document.documentElement.style.overflow = ''
  })

  it('a component holds one lock while its flag is true and lets go on unmount', async () => {
    const open = ref(false)
    const Holder = defineComponent({
      setup() {
        useBodyScrollLock(open)
        return () => h('div')
      },
    })
    const wrapper = mount(Holder)
    expect(bodyScrollLockCount()).toBe(0)
    open.value = true
    // The flag is watched with the default timing, so each change needs a tick before it locks or
    // releases; without the ticks the three writes would merge into one.
    await nextTick()
    open.value = false
    await nextTick()
    open.value = true
    await nextTick()
    expect(bodyScrollLockCount()).toBe(1)
    // The flag is still true here, so it is the unmount itself that releases the lock.
    wrapper.unmount()
    expect(bodyScrollLockCount()).toBe(0)
    expect(rootOverflow()).toBe('')
  })
})
