/*
 * Runs useSmartBack against real routers to check both of its ways out: the fallback route when
 * the history has no previous entry, and a step back when it has one. Each test opens a router at
 * a path, takes the back function from a mounted component, calls it and waits for the expected
 * route.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, createWebHistory, type RouteLocationRaw, type RouterHistory } from 'vue-router'
import { useSmartBack } from './useSmartBack'

const Screen = defineComponent(() => () => h('div'))

async function openRouter(history: RouterHistory, path: string) {
  const router = createRouter({
    history,
    routes: [
      { path: '/', name: 'home', component: Screen },
      { path: '/library', name: 'library', component: Screen },
      { path: '/patterns/:id', name: 'pattern', component: Screen },
    ],
  })
  await router.push(path)
  await router.isReady()
  return router
}

function backOf(router: Awaited<ReturnType<typeof openRouter>>, fallback?: RouteLocationRaw) {
  let back: (() => void) | undefined
  mount(defineComponent(() => {
    // The composable gets its router by injection, so it has to be called in the setup of a
    // component that has the router installed.
    back = useSmartBack(fallback)
    return () => h('div')
  }), { global: { plugins: [router] } })
  return back!
}

async function settle(router: Awaited<ReturnType<typeof openRouter>>, name: string) {
  await new Promise<void>((resolve) => {
    // The back function returns no promise to await, so this watches the router instead; a
    // navigation already finished would never trigger the hook below.
    if (router.currentRoute.value.name === name) return resolve()
    const stop = router.afterEach((to) => {
      if (to.name === name) {
        stop()
        resolve()
      }
    })
  })
}

describe('useSmartBack', () => {
  it.each([
    ['home by default', undefined, 'home'],
    ['the given parent', { name: 'library' }, 'library'],
  ])('goes to %s on a screen opened directly', async (_name, fallback, expected) => {
    const router = await openRouter(createMemoryHistory(), '/patterns/7')
    backOf(router, fallback)()
    await settle(router, expected)
    expect(router.currentRoute.value.name).toBe(expected)
  })

  it('steps back through the app history when there is a previous entry', async () => {
    // The browser history is shared by the whole test page, so its state is cleared first.
    window.history.replaceState(null, '', '/')
    const router = await openRouter(createWebHistory(), '/library')
    // This push makes the web history record /library as the previous entry, which the back
    // function looks for.
    await router.push('/patterns/7')
    backOf(router, { name: 'home' })()
    await settle(router, 'library')
    expect(router.currentRoute.value.fullPath).toBe('/library')
  })
})
