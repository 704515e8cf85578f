/*
 * Mounts the sessions screen against an in-memory IndexedDB, a memory router and the English
 * texts, then checks what the user sees with a filled list, an empty table and a failed read. Each
 * test prepares the tables or a spy first and then calls mountList, because the read is expected
 * to have finished once that returns. The wrapper and the router live in module variables shared
 * by the assertions, the row helper and the clean-up.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import EmptyStateArt from '@/ui/EmptyStateArt.vue'
import type { Project } from '../project'
import SessionsView from './SessionsView.vue'

let wrapper: VueWrapper | null = null
let router: Router

beforeEach(async () => {
  // Clearing empties the tables but does not restart their auto-increment keys, so a test can
  // count on id 1 only while no earlier one has added a project.
  await Promise.all(db.tables.map((table) => table.clear()))
  setActivePinia(createPinia())
  setLocale('en')
})

afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

async function mountList() {
  router = createRouter({
    history: createMemoryHistory(),
    routes: ['home', 'sessions', 'project'].map((name) => ({ name, path: name === 'project' ? '/project/:id' : `/${name}`, component: { render: () => null } })),
  })
  await router.push('/sessions')
  wrapper = mount(SessionsView, { global: { plugins: [router, i18n] }, attachTo: document.body })
  // IndexedDB requests finish in later tasks, not just microtasks, so a single flushPromises could
  // return while the list is still loading.
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0)).then(flushPromises)
  return wrapper
}

const rowTexts = () => wrapper!.findAll('.sessions__row').map((row) => [row.get('.sessions__name').text(), row.get('.sessions__line').text()])

describe('SessionsView', () => {
  it('lists every session newest first; a deleted project reads as unknown and still opens its old address', async () => {
    await db.projects.add({ name: 'Pull' } as Project)
    // Project 7 has no row, which gives the unknown name; the session without a date sorts last
    // and shows its duration alone. 3725 seconds read as 1:02:05.
    await db.sessions.bulkAdd([
      { projectId: 1, sectionId: 0, date: '2026-03-01T10:00:00.000Z', durationSec: 75 },
      { projectId: 7, sectionId: 0, date: '2026-03-05T10:00:00.000Z', durationSec: 3725 },
      { projectId: 1, sectionId: null, manual: true, durationSec: 600 },
    ])
    await mountList()
    expect(rowTexts()).toEqual([
      ['Unknown project', '3/5/2026 · 1:02:05'],
      ['Pull', '3/1/2026 · 1:15'],
      ['Pull', '10:00'],
    ])
    await wrapper!.get('.sessions__row').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/project/7')
  })

  it('shows the empty art with its text and hint when there is no session', async () => {
    await mountList()
    const art = wrapper!.getComponent(EmptyStateArt)
    expect(art.props('size')).toBe(120)
    expect(art.findAll('p').map((p) => p.text())).toEqual(['No sessions yet', 'Start the timer in a project: each work session will show up here.'])
  })

  it('says when the list could not be read, and reads it again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Only the first call rejects; the retry falls through to the real toArray, hence two calls
    // and no alert left.
    const read = vi.spyOn(db.sessions, 'toArray').mockRejectedValueOnce(new Error('base fermée'))
    await mountList()
    expect(wrapper!.get('[role="alert"]').text()).toContain('The sessions could not be loaded.')
    await wrapper!.get('[data-action="retry"]').trigger('click')
    for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0)).then(flushPromises)
    expect([read.mock.calls.length, wrapper!.find('[role="alert"]').exists()]).toEqual([2, false])
  })
})
