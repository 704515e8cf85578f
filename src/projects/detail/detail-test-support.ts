import 'fake-indexeddb/auto'
import { afterEach } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { emptyProject, type Project } from '../project'
import ProjectDetailView from './ProjectDetailView.vue'

const ROUTES = [
  ['home', '/'],
  ['project', '/project/:id'],
  ['project-edit', '/project/:id/edit'],
  ['project-read', '/project/:id/read'],
  ['pattern-correct', '/pattern/:id/correct'],
  ['stash-edit', '/stash/:id/edit'],
] as const

/** A pattern of two sections: a body of three rows and a pair of sleeves of one row each. */
export function sweater(fields: Partial<Pattern> = {}): Pattern {
  return {
    ...emptyPattern(),
    name: 'Harbour sweater',
    reader: {
      sizeLabels: ['S', 'M'],
      sections: [
        { id: 'body', kind: 'corps', title: 'Body', steps: [{ t: 'Cast on' }, { t: 'Rib' }, { t: 'Knit' }] },
        { id: 'sleeve', kind: 'manche', title: 'Sleeve', copies: 2, steps: [{ t: 'Cast on' }] },
      ],
    },
    ...fields,
  } as Pattern
}

export function project(fields: Partial<Project> = {}): Project {
  return { ...emptyProject(), name: 'Jumper', status: 'wip', ...fields }
}

let mounted: VueWrapper | null = null

// The page of a file's last test goes too: left mounted, a timer it set could run once the page is gone.
afterEach(() => {
  mounted?.unmount()
  mounted = null
})

/** Lets the database, the stores and the transitions finish what the last action started. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/** A clean database, store state and English interface, as a user past every one-time notice. */
export async function resetDetail(): Promise<Pinia> {
  mounted?.unmount()
  mounted = null
  document.body.innerHTML = ''
  // jsdom lays nothing out and has no scrollIntoView: the forms that reveal themselves as they open call this one.
  Element.prototype.scrollIntoView = () => undefined
  await Promise.all(db.tables.map((table) => table.clear()))
  await db.settings.bulkPut([
    { key: 'onboarded', value: true },
    { key: 'swipeHintSeen', value: true },
  ])
  const pinia = createPinia()
  setActivePinia(pinia)
  setLocale('en')
  useSnackbarStore(pinia).hide()
  return pinia
}

export interface MountedDetail {
  wrapper: VueWrapper
  router: Router
  /** The screen's back handler, as the shell calls it. */
  back(): boolean
}

/** Mounts the project screen at `path` in a router that knows the screens it leads to. */
export async function mountDetail(path: string, pinia: Pinia): Promise<MountedDetail> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ROUTES.map(([name, route]) => ({ name, path: route, component: { render: () => null } })),
  })
  await router.push(path)
  await useSettingsStore(pinia).load()
  mounted = mount(ProjectDetailView, { global: { plugins: [pinia, router, i18n] }, attachTo: document.body })
  await settle()
  const view = mounted.vm as unknown as { handleBackPressed(): boolean }
  return { wrapper: mounted, router, back: () => view.handleBackPressed() }
}
