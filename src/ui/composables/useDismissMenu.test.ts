/*
 * Follows the focus through one opening and closing of a menu, mounted in the document because
 * detached elements cannot take the focus.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useDismissMenu } from './useDismissMenu'

/**
 * The paragraph comes before the button, so the test also shows that the focus skips content that
 * cannot take it.
 */
const Menu = defineComponent(() => {
  const { open, triggerRef, menuRef } = useDismissMenu()
  return () => [
    h('button', { id: 'trigger', ref: triggerRef, onClick: () => (open.value = !open.value) }, 'Menu'),
    open.value ? h('div', { ref: menuRef }, [h('p', 'Aller à'), h('button', { id: 'item' }, 'Accueil')]) : null,
  ]
})

describe('useDismissMenu', () => {
  it('focuses the first item on opening, and Escape closes it with the focus back on the trigger', async () => {
    const wrapper = mount(Menu, { attachTo: document.body })
    const trigger = wrapper.get('#trigger').element as HTMLElement
    trigger.focus()
    await wrapper.get('#trigger').trigger('click')
    // The click already awaits the drawing, but the composable waits a tick of its own before it
    // focuses the item.
    await nextTick()
    await nextTick()
    expect(document.activeElement?.id).toBe('item')

    // Sent from the focused item and bubbling, since the listener for Escape sits on the document.
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    await nextTick()
    expect(wrapper.find('#item').exists()).toBe(false)
    expect(document.activeElement).toBe(trigger)
    wrapper.unmount()
  })
})
