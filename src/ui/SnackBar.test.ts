/*
 * Checks how a message from the snackbar store reaches the screen when several hosts are mounted,
 * and how its action button behaves. The store counts the local hosts; while one is there the
 * global host stays empty, and when it goes the message moves back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useSnackbarStore } from '@/stores/snackbar'
import SnackBar from './SnackBar.vue'

// The global host and, while `overlay` is true, one embedded or docked host.
function mountHosts(pinia: Pinia, local: { embedded?: boolean; docked?: boolean }) {
  // Setting this to false drops the local host from the render, which unmounts it as closing an
  // overlay would.
  const overlay = ref(true)
  const Root = defineComponent(() => () => [
    h('div', { class: 'global' }, [h(SnackBar)]),
    overlay.value ? h('div', { class: 'overlay' }, [h(SnackBar, local)]) : null,
  ])
  const wrapper = mount(Root, { global: { plugins: [pinia] } })
  return { wrapper, overlay }
}

describe('SnackBar hosts', () => {
  let pinia: Pinia
  beforeEach(() => {
    // The same instance is made active for the test's own store calls and passed as a plugin to
    // the components, so both see one store.
    pinia = createPinia()
    setActivePinia(pinia)
  })
  it.each([[{ embedded: true }], [{ docked: true }]])('shows only in the local host %o while it is mounted', async (local) => {
    const snackbar = useSnackbarStore()
    const { wrapper, overlay } = mountHosts(pinia, local)
    snackbar.show('Photo ajoutée')
    await nextTick()
    // The message must appear once, so the global host is checked for being empty as well as the
    // local one for the text.
    expect(wrapper.find('.global').text()).toBe('')
    expect(wrapper.find('.overlay').text()).toBe('Photo ajoutée')

    overlay.value = false
    await nextTick()
    // The message still showing moves to the global host.
    expect(snackbar.hosts).toBe(0)
    expect(wrapper.find('.global').text()).toBe('Photo ajoutée')
  })

  it('announces the message in a polite status region and offers the action while it shows', async () => {
    const snackbar = useSnackbarStore()
    const undo = vi.fn()
    const wrapper = mount(SnackBar, { global: { plugins: [pinia] } })
    // Found before any message is shown: the live region exists from the start, and later text
    // changes happen inside it.
    const region = wrapper.get('[role="status"]')
    expect(region.attributes('aria-live')).toBe('polite')

    snackbar.show('Projet supprimé', { actionLabel: 'Annuler', onAction: undo })
    await nextTick()
    expect(region.text()).toContain('Projet supprimé')
    await region.get('button').trigger('click')
    expect(undo).toHaveBeenCalledOnce()
    // Using the action removes its button, so undo cannot be run twice from one message.
    expect(region.find('button').exists()).toBe(false)

    // A message without an action must not inherit the button of the one before.
    snackbar.show('Enregistré')
    await nextTick()
    expect(region.text()).toBe('Enregistré')
    expect(region.find('button').exists()).toBe(false)
  })
})
