/*
 * Checks how background loading is run and scheduled, using fake timers so that the waits can be
 * tested to the millisecond. Idle tasks run in sequence and give way to a navigation's progress
 * bar; scheduling starts them from an idle callback or, without one, from a timer. What has
 * already run is remembered for the page's lifetime, so each test loads its own copy of the
 * modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'

/**
 * The three modules are imported together after the reset so that they share instances: the
 * progress state and the yarn loader set by a test are the ones the prefetch sees. A static import
 * at the top would keep hold of older copies.
 */
async function fresh() {
  vi.resetModules()
  const [prefetch, nav, supplies] = await Promise.all([
    import('./idle-prefetch'),
    import('@/shell/router/nav-progress'),
    import('@/supplies/supplies-launch-seam'),
  ])
  return { ...prefetch, ...nav, ...supplies }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('idle tasks', () => {
  it('run one after the other, once per page, a failure not stopping the next', async () => {
    const { runIdleTasks } = await fresh()
    const order: string[] = []
    const tasks = [
      async () => void order.push('import'),
      async () => {
        order.push('reader')
        throw new Error('chunk missing')
      },
      async () => void order.push('yarns'),
    ]
    await runIdleTasks(tasks, () => false)
    // The second run adds nothing to `order`, so not even the task that failed is tried again.
    await runIdleTasks(tasks, () => false)
    expect(order).toEqual(['import', 'reader', 'yarns'])
  })

  it('wait in steps of 200 ms while a navigation shows its progress bar', async () => {
    const { runIdleTasks } = await fresh()
    let busy = true
    const task = vi.fn(async () => {})
    const test = vi.fn(() => busy)
    void runIdleTasks([task], test)
    // By 599 ms the test has been asked at 0, 200 and 400 ms, which makes three calls. The next
    // one falls at 600 ms, finds `busy` false and lets the task start.
    await vi.advanceTimersByTimeAsync(599)
    expect(test).toHaveBeenCalledTimes(3)
    busy = false
    await vi.advanceTimersByTimeAsync(1)
    expect(task).toHaveBeenCalledOnce()
  })
})

describe('scheduling the prefetch', () => {
  const Screen = defineComponent(() => () => h('div'))
  function routerWith(loaders: Record<string, () => Promise<unknown>>) {
    return createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', name: 'home', component: Screen },
        ...Object.entries(loaders).map(([name, load]) => ({ path: `/${name}`, name, component: load as () => Promise<typeof Screen> })),
      ],
    })
  }

  it('asks for an idle callback with a 3000 ms limit, then loads the three screens and the yarns in order', async () => {
    const m = await fresh()
    const order: string[] = []
    const loader = (name: string) => async () => {
      order.push(name)
      return Screen
    }
    m.registerSuppliesLaunchServices({ loadYarns: async () => void order.push('yarns') })
    const idle = vi.fn()
    vi.stubGlobal('requestIdleCallback', idle)
    // The routes are listed as project, reader, import, the reverse of the expected order, which
    // shows that the sequence comes from the prefetch and not from the route table.
    m.scheduleIdlePrefetch(routerWith({ project: loader('project'), 'project-read': loader('reader'), 'import-local': loader('import') }))
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 3000 })
    // The stub merely records the callback, so the test runs it by hand; advancing by 0 ms then
    // lets the chained promises settle.
    idle.mock.calls[0][0]()
    await vi.advanceTimersByTimeAsync(0)
    expect(order).toEqual(['import', 'reader', 'project', 'yarns'])
  })

  it('keeps a preloaded screen on its route, from a module or as it is: the navigation there loads nothing again', async () => {
    const { preloadRoute } = await fresh()
    // One loader resolves to a module with a `default` export, the other to the component itself;
    // both must end up as the bare component on the route.
    const loaders = { module: vi.fn(async () => ({ default: Screen })), plain: vi.fn(async () => Screen) }
    const router = routerWith(loaders)
    for (const name of ['module', 'plain'] as const) {
      await preloadRoute(router, name)
      expect(router.getRoutes().find((route) => route.name === name)?.components?.default).toBe(Screen)
      await router.push({ name })
      expect(router.currentRoute.value.matched[0].components?.default).toBe(Screen)
      expect(loaders[name]).toHaveBeenCalledOnce()
    }
  })

  it('falls back to a 1200 ms timer without idle callbacks', async () => {
    const m = await fresh()
    const loadYarns = vi.fn(async () => {})
    m.registerSuppliesLaunchServices({ loadYarns })
    vi.stubGlobal('requestIdleCallback', undefined)
    // This router has none of the screens to preload, and the yarns are loaded all the same.
    m.scheduleIdlePrefetch(routerWith({}))
    await vi.advanceTimersByTimeAsync(1199)
    expect(loadYarns).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(loadYarns).toHaveBeenCalledOnce()
  })

  it('does not start a task while the progress bar shows', async () => {
    const m = await fresh()
    const loadYarns = vi.fn(async () => {})
    m.registerSuppliesLaunchServices({ loadYarns })
    vi.stubGlobal('requestIdleCallback', undefined)
    m.startNavProgress()
    m.scheduleIdlePrefetch(routerWith({}))
    // Well past the 1200 ms timer, so the progress bar is all that holds the task back. Once it
    // stops, one 200 ms step is enough for the next look.
    await vi.advanceTimersByTimeAsync(5000)
    expect(loadYarns).not.toHaveBeenCalled()
    m.stopNavProgress()
    await vi.advanceTimersByTimeAsync(200)
    expect(loadYarns).toHaveBeenCalledOnce()
  })
})
