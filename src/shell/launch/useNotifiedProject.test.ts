import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, type EffectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { emptyProject } from '@/projects/project'
import { registerProjectsStore, resetProjectsStore } from '@/supplies/projects-store-seam'
import { registerRowNotificationServices, resetRowNotificationServices } from '@/reader/row-notification-seam'
import { useNoticeQueueStore } from '@/stores/notice-queue'
import { useSettingsStore } from '@/settings/settings-store'
import { createRootState, type RootState } from './root-state'
import { useNotifiedProject } from './useNotifiedProject'

let router: Router
let state: RootState
let scope: EffectScope

async function start(options: { startupDone?: boolean } = {}) {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'home', component: {} },
      { path: '/project/:id/read', name: 'project-read', component: {} },
    ],
  })
  await router.push('/')
  state = createRootState()
  state.startupDone = options.startupDone ?? true
  // Onboarding is done here, leaving start-up and the notices as the conditions a case can hold
  // back.
  useSettingsStore().onboarded = true
  scope = effectScope()
  // The scope stands in for a component: it owns the watcher and runs the `onScopeDispose`
  // callback when a case or `afterEach` stops it.
  return scope.run(() => useNotifiedProject(state, router))!
}

const reader = () => router.currentRoute.value.fullPath

beforeEach(() => {
  setActivePinia(createPinia())
  // With 7 and 8 as the known projects, 9 can play the deleted one.
  registerProjectsStore(() => ({
    projects: [7, 8].map((id) => ({ ...emptyProject(), id })),
    loaded: true,
    load: async () => {},
    get: async () => undefined,
    migrateFreeProjects: async () => 0,
  }))
})
afterEach(() => {
  scope?.stop()
  resetProjectsStore()
  resetRowNotificationServices()
})

describe('opening a project from the notification', () => {
  it('opens the reader of a tapped project once the notice showing is gone', async () => {
    const notices = useNoticeQueueStore()
    notices.request('welcome')
    const { request } = await start()
    request(7)
    await flushPromises()
    // The id is still 7 because `tryOpen` returns before clearing it while a notice is active.
    expect([reader(), state.pendingNotifiedProject]).toEqual(['/', 7])
    notices.withdraw('welcome')
    await vi.waitFor(() => expect(reader()).toBe('/project/7/read'))
    expect(state.pendingNotifiedProject).toBeNull()
  })

  it('waits for the end of start-up', async () => {
    const { request } = await start({ startupDone: false })
    request(8)
    await flushPromises()
    expect(reader()).toBe('/')
    state.startupDone = true
    await vi.waitFor(() => expect(reader()).toBe('/project/8/read'))
  })

  it.each([
    ['a deleted project', 9, '/'],
    ['the project whose reader is open', 7, '/project/7/read'],
  ])('does nothing for %s', async (_label, id, shown) => {
    const { request } = await start()
    if (shown !== '/') await router.push(shown)
    // Spied on after the set-up navigation, so that push isn't counted.
    const push = vi.spyOn(router, 'push')
    request(id)
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
    // The id is cleared even though nothing opened: `tryOpen` takes it out of the state before it
    // looks for a route.
    expect([reader(), state.pendingNotifiedProject]).toEqual([shown, null])
  })

  it('takes the taps and the project that started the app, where the notification exists', async () => {
    let tap!: (event: { projectId: number }) => void
    registerRowNotificationServices({
      available: () => true,
      onOpenProject: async (listener) => {
        tap = listener
        return () => {}
      },
      takeLaunchProject: async () => 8,
    })
    const { wire } = await start()
    await wire()
    // `wire` subscribes before it asks for the launch project, so `tap` is set by now. Waiting for
    // 8 to open first keeps the two navigations from overlapping.
    await vi.waitFor(() => expect(reader()).toBe('/project/8/read'))
    tap({ projectId: 7 })
    await vi.waitFor(() => expect(reader()).toBe('/project/7/read'))
  })

  it('drops a subscription that arrives after the root went away', async () => {
    let subscribed!: (remove: () => void) => void
    const remove = vi.fn()
    registerRowNotificationServices({
      available: () => true,
      // Keeps the subscription pending, so the scope can stop while `wire` still awaits it.
      onOpenProject: () => new Promise((resolve) => (subscribed = resolve)),
    })
    const { wire } = await start()
    const wiring = wire()
    // Disposal finds no remover to call yet and just sets `state.unmounted`; `wire` sees that flag
    // later and calls `remove` itself.
    scope.stop()
    await nextTick()
    subscribed(remove)
    await wiring
    expect(remove).toHaveBeenCalledOnce()
  })

  it('wires nothing where the notification is not available', async () => {
    const onOpenProject = vi.fn(async () => () => {})
    registerRowNotificationServices({ onOpenProject })
    const { wire } = await start()
    await wire()
    expect(onOpenProject).not.toHaveBeenCalled()
  })
})
