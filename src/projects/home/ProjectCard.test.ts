/*
 * Mounts a project card on an in-memory IndexedDB and checks what it shows, what it emits and what
 * a status change leaves in the database. The questions behind a status change are registered
 * services, installed before the mount because the card takes them while it is set up. The first
 * group scripts the answers and logs the order of asking; the last one watches when dialogs
 * appear, when the services' scope ends and whether the real yarn question can navigate. Services,
 * tables and the call log outlive a test, so the hooks clear them.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { computed, defineComponent, h, markRaw, onScopeDispose, reactive, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import {
  registerStatusChangeServices,
  resetStatusChangeServices,
  type ToolParkingController,
  type ToolParkingPatch,
  type YarnConsumptionController,
} from '@/supplies/status-change-seam'
import { deferredQuestion } from '@/supplies/deferred-question'
import { useToolParking } from '@/supplies/tools/useToolParking'
import { useYarnConsumption } from '@/supplies/tools/useYarnConsumption'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { emptyYarn } from '@/supplies/yarns/yarn'
import { emptyProject, type Project } from '../project'
import { useProjectsStore } from '../projects-store'
import ProjectStatusDialogs from '../ProjectStatusDialogs.vue'
import ProjectCard from './ProjectCard.vue'

type Answer = 'confirm' | 'cancel'
const calls: string[] = []

/** Tool parking as its dialog answers: asks only on pause from in progress, and a cancel still goes on with no tool change. */
function scriptedParking(answer: Answer, patch: ToolParkingPatch): ToolParkingController {
  return {
    open: false,
    mode: 'pause',
    entries: [],
    // The status change goes on only through `applyStatus`; its argument is the tool change to
    // carry along, and an empty object means none.
    async requestStatusChange(project, status, applyStatus) {
      calls.push(`parking:${project.status}>${status}`)
      if (!(project.status === 'wip' && status === 'pause')) return applyStatus({})
      await applyStatus(answer === 'confirm' ? patch : {})
    },
    confirm: async () => {},
    cancel: async () => {},
  }
}

/** Yarn consumption as its dialog answers: asks for "done" and "abandoned", and a cancel goes no further. */
function scriptedConsumption(answer: Answer): YarnConsumptionController {
  return {
    open: false,
    mode: 'done',
    yarns: [],
    // Takes no tool patch, because the tools question has been answered by then; calling
    // `applyStatus` lets the change go on, and not calling it stops the write.
    async requestStatusChange(_project, status, applyStatus, onCancel) {
      calls.push(`consumption:${status}`)
      if (status !== 'done' && status !== 'abandoned') return applyStatus()
      if (answer === 'confirm') return applyStatus()
      await onCancel?.()
    },
    confirm: async () => {},
    cancel: async () => {},
    fixStock: async () => {},
  }
}

/**
 * The tool answer for a confirmed pause: tools 4 and 5, which `card` gives its project by default,
 * move out of `toolIds` into `parkedTools`.
 */
const PARKED = { toolIds: [], kitPicks: [], parkedTools: { toolIds: [4, 5], kitPicks: [] } }

beforeEach(async () => {
  calls.length = 0
  // The tests here share one database, and `card` mounts the first project loaded, so a leftover
  // row could be mounted instead of the new one.
  await Promise.all(db.tables.map((table) => table.clear()))
  setActivePinia(createPinia())
  setLocale('en')
})
afterEach(() => resetStatusChangeServices())

/**
 * Registers the scripted services first, then stores and loads the project, then mounts. `fields`
 * is spread last, so a test can override any default, tools included; an answer left out counts as
 * a confirmation.
 */
async function card(fields: Partial<Project>, answers: { parking?: Answer; consumption?: Answer } = {}) {
  registerStatusChangeServices({
    useToolParking: () => scriptedParking(answers.parking ?? 'confirm', PARKED),
    useYarnConsumption: () => scriptedConsumption(answers.consumption ?? 'confirm'),
  })
  const id = await db.projects.add({ ...emptyProject(), name: 'Jumper', toolIds: [4, 5], ...fields })
  const projects = useProjectsStore()
  await projects.load()
  const wrapper = mount(ProjectCard, { props: { project: projects.projects[0] }, global: { plugins: [i18n] }, attachTo: document.body })
  return { id, wrapper }
}

async function changeTo(wrapper: Awaited<ReturnType<typeof card>>['wrapper'], status: string) {
  await wrapper.get('.status-badge--button').trigger('click')
  await wrapper.get(`[data-status="${status}"]`).trigger('click')
  // The change runs through two questions and a database write, each waiting on the one before, so
  // a single flush could return before the write has landed.
  for (let i = 0; i < 5; i++) await flushPromises()
}

describe('a status change from a card', () => {
  it('asks about the tools, then the yarn, then writes the status with the tool answer once', async () => {
    const { id, wrapper } = await card({ status: 'wip' })
    await changeTo(wrapper, 'pause')
    expect(calls).toEqual(['parking:wip>pause', 'consumption:pause'])
    expect(await db.projects.get(id)).toMatchObject({ status: 'pause', toolIds: [], parkedTools: { toolIds: [4, 5] } })
    expect(wrapper.emitted('open')).toBeUndefined()
    wrapper.unmount()
  })

  it('writes nothing when the yarn question is cancelled', async () => {
    const { id, wrapper } = await card({ status: 'wip' }, { consumption: 'cancel' })
    // The whole record is kept for comparison, so a stray tool change or any other touched field
    // fails as well as a changed status.
    const before = await db.projects.get(id)
    await changeTo(wrapper, 'done')
    expect(calls).toEqual(['parking:wip>done', 'consumption:done'])
    expect(await db.projects.get(id)).toEqual(before)
    wrapper.unmount()
  })

  it('still pauses, tools kept, when the tools question is cancelled', async () => {
    const { id, wrapper } = await card({ status: 'wip' }, { parking: 'cancel' })
    await changeTo(wrapper, 'pause')
    expect(await db.projects.get(id)).toMatchObject({ status: 'pause', toolIds: [4, 5] })
    // Checked apart, because `toMatchObject` ignores extra fields and would let a parked list
    // through.
    expect((await db.projects.get(id))?.parkedTools).toBeUndefined()
    wrapper.unmount()
  })
})

describe('a card', () => {
  it('opens its project from its main area, with the vegan mark, the stars and a full row when finished', async () => {
    // 4.4 stars show as 4, in the label and in the icons. No progress is given, so `cardProgress`
    // returns a row of 24 out of 24 and no percent.
    const { id, wrapper } = await card({ status: 'done', stars: 4.4, finishedAt: '2026-03-14' })
    const yarns = useYarnsStore()
    // The yarn belongs to the project through the `consumed` key, which is the project's id; it is
    // added after the mount, so the card must pick it up reactively.
    await yarns.add({ ...emptyYarn(), quantity: 2, labels: ['vegan'], consumed: { [id]: 2 } })
    await flushPromises()
    expect(wrapper.get('.project-card__meta').text()).toBe('Knitting · Finished on 3/14/2026')
    expect(wrapper.get('.project-card__stars').attributes('aria-label')).toBe('4 out of 5')
    expect(wrapper.findAll('.project-card__stars .app-icon')).toHaveLength(4)
    expect(wrapper.get('.project-card__vegan').attributes('aria-label')).toBe('All yarns are vegan')
    // Counts the move commands inside the path data, not the path elements, as one path can draw
    // several stitches.
    expect(wrapper.findAll('.stitch-progress__mark--filled').flatMap((path) => path.attributes('d')?.match(/M/g) ?? [])).toHaveLength(24)
    expect(wrapper.find('.stitch-progress__mark').exists()).toBe(false)
    expect(wrapper.find('.project-card__percent').exists()).toBe(false)
    await wrapper.get('.project-card__open').trigger('click')
    expect(wrapper.emitted('open')).toEqual([[id]])
    wrapper.unmount()
  })
})

describe("a card's status questions", () => {
  /** A tool question that stays open once asked, with a dialog that shows it, and a record of its screen leaving. */
  function openingServices() {
    const made: { disposed: boolean }[] = []
    const Dialog = defineComponent({ props: { open: Boolean }, setup: (props) => () => (props.open ? h('div', { 'data-dialog': 'parking' }) : null) })
    registerStatusChangeServices({
      useToolParking() {
        const asked = shallowRef(false)
        const record = { disposed: false }
        made.push(record)
        // Runs when the effect scope active during this call stops; called in the card's set-up,
        // that is at unmount.
        onScopeDispose(() => (record.disposed = true))
        return reactive({
          open: computed(() => asked.value),
          mode: 'pause' as const,
          entries: [],
          // Opens the question and never calls `applyStatus`, which is why the stored status stays
          // wip.
          requestStatusChange: async () => void (asked.value = true),
          confirm: async () => {},
          cancel: async () => {},
        })
      },
      ToolParkingDialog: markRaw(Dialog),
    })
    return made
  }

  it('bring their dialogs with the first change, then leave with the card', async () => {
    const made = openingServices()
    const id = await db.projects.add({ ...emptyProject(), name: 'Jumper', status: 'wip' })
    const projects = useProjectsStore()
    await projects.load()
    const wrapper = mount(ProjectCard, { props: { project: projects.projects[0] }, global: { plugins: [i18n] }, attachTo: document.body })
    expect(made).toHaveLength(1)
    expect(wrapper.findComponent(ProjectStatusDialogs).exists()).toBe(false)
    await changeTo(wrapper, 'pause')
    expect(wrapper.findComponent(ProjectStatusDialogs).exists()).toBe(true)
    // Still one: the dialogs work on the card's own controller; a second one would have its own
    // `asked` and stay closed.
    expect(made).toHaveLength(1)
    expect(wrapper.find('[data-dialog="parking"]').exists()).toBe(true)
    await changeTo(wrapper, 'pause')
    expect(made).toHaveLength(1)
    wrapper.unmount()
    expect(made[0].disposed).toBe(true)
    expect((await db.projects.get(id))?.status).toBe('wip')
  })

  it("reach the screen's router from the yarn question whose code comes with the first change", async () => {
    // Collects the real controllers as they are made. `push` returns the new length, so that
    // length minus one is the index of the controller just added.
    const consumption: YarnConsumptionController[] = []
    const Dialog = defineComponent({ props: { open: Boolean }, setup: (props) => () => (props.open ? h('div', { 'data-dialog': 'yarn' }) : null) })
    const closed = { open: false, mode: 'done' as const, yarns: [], requestStatusChange: async () => {}, confirm: async () => {}, cancel: async () => {}, fixStock: async () => {} }
    registerStatusChangeServices({
      useToolParking,
      // As the app installs it: the question's code is fetched when a change first asks it.
      useYarnConsumption: deferredQuestion(async () => () => consumption[consumption.push(useYarnConsumption()) - 1], closed as unknown as YarnConsumptionController),
      YarnConsumptionDialog: markRaw(Dialog),
    })
    const blank = { render: () => null }
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: blank }, { path: '/stash/:id/edit', name: 'stash-edit', component: blank }] })
    const id = await db.projects.add({ ...emptyProject(), name: 'Jumper', status: 'wip' })
    // Two of the three are reserved for this project, which gives the yarn question something to
    // ask about when it is done.
    const yarnId = await useYarnsStore().add({ ...emptyYarn(), quantity: 3, reservations: { [id]: 2 } })
    const projects = useProjectsStore()
    await projects.load()
    // The router exists only as a plugin of this mount, so the navigation shows that a controller
    // made after the card's set-up still reaches it.
    const wrapper = mount(ProjectCard, { props: { project: projects.projects[0] }, global: { plugins: [i18n, router] }, attachTo: document.body })
    await changeTo(wrapper, 'done')
    expect(wrapper.find('[data-dialog="yarn"]').exists()).toBe(true)
    await consumption[0].fixStock(yarnId)
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ name: 'stash-edit', params: { id: String(yarnId) } })
    expect((await db.projects.get(id))?.status).toBe('wip')
    wrapper.unmount()
  })
})
