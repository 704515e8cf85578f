/*
 * Mounts the app's root on a small in-memory router to check what a failed navigation leaves on
 * the page. A failure before any screen has shown must end in an alert with a reload button, while
 * a later one must leave the current screen alone. The error text reaches the root through a ref
 * at module level, which outlives a single test, and the mounted wrapper is shared so that it can
 * be unmounted after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createMemoryHistory, createRouter, type RouteComponent } from 'vue-router'
import { i18n, setLocale, t } from '@/i18n'
import App from '@/shell/App.vue'
import { lazyPlaceholder } from '@/shell/screens/placeholder'
import { watchFirstNavigation } from './first-navigation'

const broken = () => Promise.reject(new Error('Failed to fetch dynamically imported module')) as Promise<RouteComponent>

function appWith(router: ReturnType<typeof createRouter>) {
  watchFirstNavigation(router)
  router.onError(() => {})
  return mount(App, { global: { plugins: [createPinia(), i18n, router] } })
}

const routesWith = (library: () => Promise<RouteComponent>) => [
  { path: '/', name: 'home', component: lazyPlaceholder('nav.home', { back: false }) },
  { path: '/library', name: 'library', component: library },
  { path: '/calculator', name: 'calculator', component: lazyPlaceholder('calc.title') },
]

let wrapper: VueWrapper | null = null
beforeEach(() => {
  setLocale('en')
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.restoreAllMocks()
})

describe('first navigation', () => {
  it('shows the error and a reload button instead of a blank page when it fails', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: routesWith(broken) })
    wrapper = appWith(router)
    // The push rejects even though error handlers are registered, so the rejection is swallowed
    // here and the test goes on to what the page shows.
    await router.push('/library').catch(() => {})
    await flushPromises()
    expect(wrapper.get('[role="alert"]').text()).toContain('Failed to fetch dynamically imported module')
    const reload = vi.fn()
    vi.stubGlobal('location', { ...window.location, reload })
    await wrapper.get('[role="alert"] button').trigger('click')
    // Restoring mocks does not undo stubbed globals, so the real location is put back here.
    vi.unstubAllGlobals()
    expect(reload).toHaveBeenCalled()
  })

  it('keeps the screen shown when a later navigation fails', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: routesWith(broken) })
    wrapper = appWith(router)
    // This success takes the router off its start location, so the next failure counts as a later
    // one.
    await router.push('/')
    await flushPromises()
    await router.push('/library').catch(() => {})
    await flushPromises()
    expect(wrapper.find('[role="alert"]').exists()).toBe(false)
    expect(wrapper.get('h1').text()).toBe(t('nav.home'))
  })

  it('shows a lazily loaded screen with its title, or the app name while its messages are not written', async () => {
    const router = createRouter({ history: createMemoryHistory(), routes: routesWith(lazyPlaceholder('nav.library')) })
    wrapper = appWith(router)
    await router.push('/library')
    await flushPromises()
    expect(wrapper.get('h1').text()).toBe('Pattern library')
    expect(wrapper.find(`button[aria-label="${t('common.back')}"]`).exists()).toBe(true)
    await router.push('/calculator')
    await flushPromises()
    // Without a message, t gives back the key itself, and the heading is then the app name.
    expect(wrapper.get('h1').text()).toBe(t('calc.title') === 'calc.title' ? 'Knotera' : t('calc.title'))
  })
})
