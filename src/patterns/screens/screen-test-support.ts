import 'fake-indexeddb/auto'
import { afterEach } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import type { Pattern } from '../pattern'
import { emptyPattern } from '@/patterns/empty-pattern'

const ROUTES = [
  ['library', '/library'],
  ['pattern-new', '/pattern/new'],
  ['pattern', '/pattern/:id'],
  ['pattern-read', '/pattern/:id/read'],
  ['pattern-correct', '/pattern/:id/correct'],
  ['project-new', '/project/new'],
  ['import-local', '/import-local'],
  ['import-batch', '/import-batch'],
  ['guide', '/guide'],
  ['about', '/about'],
  ['about-privacy', '/about/privacy'],
  ['about-licenses', '/about/licenses'],
  ['home', '/'],
] as const

export interface Mounted {
  wrapper: VueWrapper
  router: Router
  pinia: Pinia
  /** What reached the app's error handler, as in the app, where it is logged. */
  errors: unknown[]
}

let mounted: VueWrapper | null = null

// The screen of a file's last test goes too: left mounted, a timer it set could run once the page is gone.
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

/** Lets the database and the stores finish what the last action started. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** A clean database, store state and English interface for each test. */
export async function resetScreenState(): Promise<Pinia> {
  mounted?.unmount()
  mounted = null
  document.body.innerHTML = ''
  await Promise.all(db.tables.map((table) => table.clear()))
  const pinia = createPinia()
  setActivePinia(pinia)
  setLocale('en')
  return pinia
}

/** Mounts a screen at `path` in a router that knows the screens it leads to. */
export async function mountScreen(screen: Component, path: string, pinia: Pinia): Promise<Mounted> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ROUTES.map(([name, route]) => ({ name, path: route, component: { render: () => null } })),
  })
  await router.push(path)
  // As the first navigation does before any screen shows.
  await useSettingsStore(pinia).load()
  const errors: unknown[] = []
  mounted = mount(screen, {
    global: { plugins: [pinia, router, i18n], config: { errorHandler: (error) => void errors.push(error) } },
    attachTo: document.body,
  })
  await settle()
  return { wrapper: mounted, router, pinia, errors }
}

export function storedPattern(fields: Partial<Pattern> = {}): Pattern {
  return { ...emptyPattern(), name: 'Pull', reader: { sizeLabels: [], sections: [] }, ...fields } as Pattern
}

/** Settings rows as a user who is past every one-time notice. */
export async function settledSettings(rows: Record<string, unknown> = {}): Promise<void> {
  const all = { onboarded: true, swipeHintSeen: true, importCaveatDue: false, ...rows }
  await db.settings.bulkPut(Object.entries(all).map(([key, value]) => ({ key, value })))
}
