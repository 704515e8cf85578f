import 'fake-indexeddb/auto'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Pinia } from 'pinia'
import { defineComponent, type Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { i18n } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { resetScreenState, settle } from '@/patterns/screens/screen-test-support'
import { useProjectsStore } from '@/projects/projects-store'
import { registerProjectsStore } from '@/supplies/projects-store-seam'

export { settle, settledSettings } from '@/patterns/screens/screen-test-support'

let mounted: VueWrapper | null = null

/** Unmounts the last tool screen, then a clean database, store state and English interface. */
export async function resetToolScreens(): Promise<Pinia> {
  mounted?.unmount()
  mounted = null
  // The screens read the projects through their seam, as the app's start-up installs it.
  registerProjectsStore(useProjectsStore)
  return resetScreenState()
}

const ROUTES = [
  ['tools', '/tools'],
  ['tool-new', '/tools/new'],
  ['tool', '/tools/:id'],
  ['tool-edit', '/tools/:id/edit'],
  ['project', '/project/:id'],
  ['stash-edit', '/stash/:id/edit'],
  ['home', '/'],
] as const

export interface MountedTools {
  wrapper: VueWrapper
  router: Router
  errors: unknown[]
}

/** Mounts a tool screen at `path`, with the routes the tool screens lead to. */
export async function mountToolScreen(screen: Component, path: string, pinia: Pinia): Promise<MountedTools> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ROUTES.map(([name, route]) => ({ name, path: route, component: { render: () => null } })),
  })
  await router.push(path)
  await useSettingsStore(pinia).load()
  const errors: unknown[] = []
  const wrapper = (mounted = mount(screen, {
    global: { plugins: [pinia, router, i18n], config: { errorHandler: (error) => void errors.push(error) } },
    attachTo: document.body,
  }))
  await settle()
  return { wrapper, router, errors }
}

export const body = () => document.body
export const texts = (selector: string) => [...body().querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ' ').trim())

export async function click(selector: string): Promise<void> {
  const el = body().querySelector<HTMLElement>(selector)
  if (!el) throw new Error(`[test] rien ne correspond à ${selector}`)
  el.click()
  await settle()
}

/** Runs `create` in the setup of a mounted component, with the routes of the tool screens, and hands back what it made. */
export async function mountComposable<T>(create: () => T, pinia: Pinia): Promise<{ value: T; router: Router; wrapper: VueWrapper }> {
  let value!: T
  const harness = defineComponent({
    setup() {
      value = create()
      return () => null
    },
  })
  const { wrapper, router } = await mountToolScreen(harness, '/tools', pinia)
  return { value, router, wrapper }
}
