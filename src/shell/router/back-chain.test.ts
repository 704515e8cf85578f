/*
 * Runs the back chain with real stores, a real router and a fake `App` plugin, and checks which
 * step takes each back. `openRouter` and `host` set up the end of the chain, `openEveryOverlay`
 * fills its middle, and `openOverlays` and `exits` read what a back changed. Opening everything at
 * once is what proves the order: a step that takes the back must leave the later ones untouched.
 * The host and the version guard live outside Pinia, so `afterEach` clears them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, createWebHistory, type Router } from 'vue-router'
import type { FolderGateHandle } from '@/backup/prompts-seam'
import { createFakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin } from '@/platform/registry'
import type { AppPlugin } from '@/platform'
import { registerChartZoom, resetChartZoom } from '@/reader/chart-zoom-seam'
import { versionGuardState } from '@/shell/startup/version-guard'
import { enterStack, leaveStack, type StackEntry } from '@/ui/composables/overlay-stack'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { usePhotoSourceStore } from '@/ui/photos/photo-source-store'
import { useColorPickerToggle, useProjectConsumptionToggle, useToolParkingToggle } from '@/stores/toggles'
import { runBackChain, setBackChainHost, type BackChainHost } from './back-chain'

const Screen = defineComponent(() => () => h('div'))

async function openRouter(withHistory: boolean): Promise<Router> {
  // The web history reads the window's current entry when created. Clearing that entry keeps the
  // `back` left by an earlier case from counting as app history.
  window.history.replaceState(null, '', '/')
  const router = createRouter({
    history: withHistory ? createWebHistory() : createMemoryHistory(),
    routes: [
      { path: '/', name: 'home', component: Screen },
      { path: '/stash', name: 'stash', component: Screen },
      { path: '/tools', name: 'tools', component: Screen },
    ],
  })
  await router.push('/stash')
  // Leaves `/stash` behind `/tools`, so the router's history state has a `back`. With the memory
  // history the chain finds none, even after a push.
  if (withHistory) await router.push('/tools')
  await router.isReady()
  return router
}

const chart = { open: false }
let app: ReturnType<typeof createFakePlugin<AppPlugin>>
let removeHost: () => void

function host(router: Router, parts: Partial<BackChainHost> = {}) {
  // The defaults describe a root with no gate, prompt or screen; `parts` is spread last so a case
  // replaces just what it needs.
  removeHost = setBackChainHost({
    router,
    folderGate: () => null,
    showPausePrompt: () => false,
    pausePrompt: () => null,
    currentScreen: () => null,
    ...parts,
  })
}

/** Opens every overlay; gives the answers the two photo questions settle with. */
function openEveryOverlay(): Promise<unknown[]> {
  // Both questions stay pending until something settles them, so the promise is returned rather
  // than awaited here; awaiting it would hang the case.
  const answers = Promise.all([usePhotoSourceStore().askSource('From the PDF'), useCropperStore().crop('data:image/png;base64,AA')])
  chart.open = true
  useLightboxStore().show(['data:image/png;base64,AA'])
  for (const toggle of [useColorPickerToggle(), useProjectConsumptionToggle(), useToolParkingToggle()]) toggle.open = true
  return answers
}

/**
 * Listed in the order the chain closes them, so the flags turn false from left to right.
 */
const openOverlays = () =>
  [usePhotoSourceStore().open, useCropperStore().open, chart.open, useLightboxStore().open, useColorPickerToggle().open, useProjectConsumptionToggle().open, useToolParkingToggle().open]
const exits = () => app.callsOf('exitApp').length

beforeEach(() => {
  setActivePinia(createPinia())
  forceNativePlatformForTests(true)
  app = createFakePlugin<AppPlugin>()
  installPlugin('App', app.plugin)
  chart.open = false
  // The chart zoom is a plain object here, not a store, so a new Pinia doesn't reset it; hence the
  // `chart.open = false` above.
  registerChartZoom({ access: { isOpen: () => chart.open, close: () => void (chart.open = false) } })
})
afterEach(() => {
  removeHost?.()
  resetChartZoom()
  versionGuardState.triggered = false
})

describe('the back chain', () => {
  it('closes one overlay per back, in order, then asks the screen, then goes back', async () => {
    const router = await openRouter(true)
    const handleBackPressed = vi.fn(() => false)
    host(router, { currentScreen: () => ({ handleBackPressed }) })
    const answers = openEveryOverlay()
    const seen = []
    for (let i = 0; i < 7; i++) {
      // One digit per overlay, 1 for open: the first back answers the photo source question and
      // gives `0111111`, and the seventh gives `0000000`.
      runBackChain(true)
      seen.push(openOverlays().map(Number).join(''))
    }
    expect(seen).toEqual(['0111111', '0011111', '0001111', '0000111', '0000011', '0000001', '0000000'])
    // The photo questions were answered as by their cancel buttons.
    expect(await answers).toEqual([null, null])
    expect(handleBackPressed).not.toHaveBeenCalled()
    // With no overlay left, the eighth back reaches the screen. It returns false, so the chain
    // goes on to the smart back, from `/tools` to `/stash`.
    runBackChain(true)
    expect(handleBackPressed).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('stash'))
  })

  it('lets a menu or popover on top of every overlay take one back alone, and one that leaves the back pass it on', async () => {
    const router = await openRouter(true)
    host(router)
    openEveryOverlay()
    const closed: string[] = []
    const floating = (name: string, takesBack: boolean): StackEntry => {
      // Named rather than returned directly, because `back` has to take this same entry off the
      // stack.
      const entry: StackEntry = {
        escape: () => {},
        back: () => {
          if (!takesBack) return false
          closed.push(name)
          leaveStack(entry)
          return true
        },
      }
      return entry
    }
    enterStack(floating('menu', true))
    runBackChain(true)
    expect([closed, openOverlays().every(Boolean)]).toEqual([['menu'], true])
    const dialog = floating('dialog', false)
    enterStack(dialog)
    runBackChain(true)
    // The dialog returned false, so the same back went on to the photo source question, the first
    // in the list.
    expect([closed, openOverlays()[0]]).toEqual([['menu'], false])
    // This entry never removes itself, so the case takes it off the stack.
    leaveStack(dialog)
  })

  it('does nothing at all while the version guard shows', async () => {
    const router = await openRouter(false)
    const gate = { visible: true, mode: 'change', openForChange: vi.fn(), closeFromBack: vi.fn() } satisfies FolderGateHandle
    host(router, { folderGate: () => gate })
    openEveryOverlay()
    versionGuardState.triggered = true
    // Tries both the button form and the swipe form. Without the guard, the first of them would
    // already call `closeFromBack` on the visible gate.
    runBackChain(false)
    runBackChain()
    expect([gate.closeFromBack.mock.calls.length, exits(), ...openOverlays()]).toEqual([0, 0, true, true, true, true, true, true, true])
    expect(router.currentRoute.value.name).toBe('stash')
  })

  it.each([
    ['change', 1, 0],
    ['onboarding', 0, 1],
  ] as const)('with the folder gate shown in %s mode: closes it %i times, leaves the app %i times', async (mode, closes, leaves) => {
    const router = await openRouter(false)
    const gate = { visible: true, mode, openForChange: vi.fn(), closeFromBack: vi.fn() }
    // The pause prompt is due as well, and the expected counts show that the gate is asked before
    // it.
    host(router, { folderGate: () => gate, showPausePrompt: () => true })
    openEveryOverlay()
    // Passes true, yet the onboarding gate still leaves the app: the gate is handled before
    // `canGoBack` is looked at.
    runBackChain(true)
    await vi.waitFor(() => expect([gate.closeFromBack.mock.calls.length, exits()]).toEqual([closes, leaves]))
    expect(openOverlays()).toEqual([true, true, true, true, true, true, true])
  })

  it('hands the back to the pause prompt, and swallows it before the prompt is drawn', async () => {
    const router = await openRouter(false)
    const handleBackPressed = vi.fn()
    // The host reads the prompt at each back, so assigning it later is enough to have it drawn for
    // the second one.
    let prompt: { handleBackPressed: () => void } | null = null
    host(router, { folderGate: () => ({ visible: false, mode: 'onboarding', openForChange() {}, closeFromBack() {} }), showPausePrompt: () => true, pausePrompt: () => prompt })
    openEveryOverlay()
    runBackChain(false)
    prompt = { handleBackPressed }
    runBackChain(false)
    expect(handleBackPressed).toHaveBeenCalledOnce()
    // Both backs ended at the prompt step, including the one that found null: no overlay closed
    // and the app wasn't left.
    expect([exits(), ...openOverlays()]).toEqual([0, true, true, true, true, true, true, true])
  })

  it('stops at a screen that takes the back for itself', async () => {
    const router = await openRouter(true)
    host(router, { currentScreen: () => ({ handleBackPressed: () => true }) })
    runBackChain(true)
    runBackChain()
    // Going back in the web history is asynchronous. The pause gives a back that slipped past the
    // screen time to change the route before the check.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(router.currentRoute.value.name).toBe('tools')
  })

  // An undefined `canGoBack` stands for the swipe, which never leaves the app. The button leaves
  // it just when `canGoBack` is false and the router has no `back`; in the last row `canGoBack` is
  // false too, but `/stash` lies behind `/tools`, so it steps back.
  it.each([
    ['the swipe without history goes home', false, undefined, 'home', 0],
    ['the button without any history leaves the app', false, false, 'stash', 1],
    ['the button when the web view can go back steps back', false, true, 'home', 0],
    ['the swipe with history steps back', true, undefined, 'stash', 0],
    ['the button with app history steps back', true, false, 'stash', 0],
  ])('at the end, %s', async (_label, withHistory, canGoBack, route, leaves) => {
    const router = await openRouter(withHistory)
    host(router)
    runBackChain(canGoBack)
    await vi.waitFor(() => expect([router.currentRoute.value.name, exits()]).toEqual([route, leaves]))
  })
})
