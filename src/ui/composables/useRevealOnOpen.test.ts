/*
 * Opens, closes and reopens a form in a mounted host, counting scrollIntoView calls to show that
 * opening scrolls and closing does not.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useRevealOnOpen } from './useRevealOnOpen'

describe('useRevealOnOpen', () => {
  it('scrolls the part into view, by as little as it can, each time it opens', async () => {
    const open = ref(false)
    const scroll = vi.fn()
    const Host = defineComponent(() => {
      const form = ref<HTMLElement | null>(null)
      useRevealOnOpen(() => open.value, form)
      // The form is a new element at each opening, so the spy is put on it again whenever it
      // mounts.
      return () => (open.value ? h('form', { ref: form, onVnodeMounted: (node) => ((node.el as HTMLElement).scrollIntoView = scroll) }) : h('p'))
    })
    mount(Host)
    open.value = true
    await nextTick()
    // The composable waits a tick of its own before it scrolls, hence the second wait.
    await nextTick()
    expect(scroll.mock.calls).toEqual([[{ block: 'nearest', behavior: 'smooth' }]])
    open.value = false
    await nextTick()
    expect(scroll).toHaveBeenCalledTimes(1)
    open.value = true
    await nextTick()
    await nextTick()
    expect(scroll).toHaveBeenCalledTimes(2)
  })
})
