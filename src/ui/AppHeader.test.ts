/*
 * Mounts the header with a real router on an in-memory history and drives it through the DOM.
 * mountHeader navigates, mounts and leaves the wrapper in a shared variable; menuButton, openMenu
 * and the cleanup read that variable, so mountHeader has to run before them. The cases cover the
 * heading, the order of the menu, how it closes and where the focus goes, and the back button.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { i18n, setLocale } from '@/i18n'
import { backToTopmost } from './composables/overlay-stack'
import AppHeader from './AppHeader.vue'

const NAMES = ['home', 'stash', 'tools', 'library', 'stats', 'sessions', 'expenses', 'guide', 'settings', 'about']
let wrapper: VueWrapper | null = null

async function mountHeader(props: { title: string; back?: boolean }, start = '/stash') {
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: NAMES.map((name) => ({ name, path: name === 'home' ? '/' : `/${name}`, component: { render: () => null } })),
  })
  // The start route is settled before mounting, so the header's first render already sees it. It
  // is also the first navigation of a fresh history, which leaves no earlier screen to go back to.
  await router.push(start)
  setLocale('en')
  // Attached to the page because an element outside the document cannot take the focus, which
  // several cases check.
  wrapper = mount(AppHeader, { props, global: { plugins: [router, i18n] }, attachTo: document.body })
  return { router, header: wrapper }
}

const menuButton = () => wrapper!.get('button[aria-haspopup="menu"]')

async function openMenu() {
  await menuButton().trigger('click')
  await flushPromises()
}

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

describe('AppHeader', () => {
  it('shows the title as the level-1 heading, with a back button only when asked', async () => {
    await mountHeader({ title: 'Pull Hiver' })
    expect(wrapper!.get('h1').text()).toBe('Pull Hiver')
    expect(wrapper!.find('[aria-label="Back"]').exists()).toBe(false)
    // The cleanup unmounts just the last wrapper, so the first header has to go before a second
    // one replaces it.
    wrapper!.unmount()
    await mountHeader({ title: 'Pull Hiver', back: true })
    expect(wrapper!.find('[aria-label="Back"]').exists()).toBe(true)
  })

  it('lists the destinations in order with one rule before the guide, and focuses the first', async () => {
    await mountHeader({ title: 'Stock' })
    expect(menuButton().attributes('aria-expanded')).toBe('false')
    await openMenu()
    expect(menuButton().attributes('aria-expanded')).toBe('true')
    // A rule has no text of its own; a dash stands in for it, so that one comparison checks both
    // the order and the rule's place.
    const lines = wrapper!.findAll('[role="menu"] > *').map((el) => (el.element.tagName === 'HR' ? '—' : el.text()))
    expect(lines).toEqual(['Home', 'Yarn stash', 'My tools', 'Pattern library', 'Statistics', 'Sessions', 'Expenses', '—', 'User guide', 'Settings', 'About'])
    expect(document.activeElement?.textContent?.trim()).toBe('Home')
  })

  // The second row starts on /stash and chooses it again: the route does not change, yet the menu
  // still has to close.
  it.each([
    ['another screen', 'library', '/library'],
    ['the screen already shown', 'stash', '/stash'],
  ])('choosing %s closes the menu and navigates by name', async (_, route, path) => {
    const { router } = await mountHeader({ title: 'Stock' })
    await openMenu()
    await wrapper!.get(`[data-route="${route}"]`).trigger('click')
    await flushPromises()
    expect(wrapper!.find('[role="menu"]').exists()).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  it.each([
    ['Escape', () => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
    ['the back press', () => expect(backToTopmost()).toBe(true)],
    ['a tap beside the menu', () => (document.querySelector('[data-menu-layer]') as HTMLElement).click()],
  ])('%s closes the menu and puts the focus back on the menu button', async (_, dismiss) => {
    await mountHeader({ title: 'Stock' })
    await openMenu()
    dismiss()
    await flushPromises()
    expect(wrapper!.find('[role="menu"]').exists()).toBe(false)
    expect(document.activeElement).toBe(menuButton().element)
  })

  // With /settings as the sole entry, a plain history back would have nowhere to go, so the header
  // has to navigate to home instead.
  it('goes back with the smart back: home when the screen was opened directly', async () => {
    const { router } = await mountHeader({ title: 'Réglages', back: true }, '/settings')
    await wrapper!.get('[aria-label="Back"]').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('home')
  })
})
