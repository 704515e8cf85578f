/*
 * Drives the whole project screen in a mounted app, through clicks, router addresses and synthetic
 * touches, and checks the outcome in the page, the fake IndexedDB tables, the pinia stores and the
 * current route. A test seeds its rows first, mounts the screen at an address, acts, then waits
 * with settle() before it reads, because the handlers write asynchronously. One pinia per test is
 * shared by the mounted screen and the assertions, so the snackbar or chrono read here is the one
 * the screen changed. Status changes can be routed through scripted controllers that stand in for
 * the parking and yarn dialogs.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import { useSnackbarStore } from '@/stores/snackbar'
import {
  registerStatusChangeServices,
  resetStatusChangeServices,
  type ToolParkingController,
  type YarnConsumptionController,
} from '@/supplies/status-change-seam'
import { isoDay } from '@/utils/dates'
import { useActiveSessionStore } from '../active-session-store'
import { useProjectsStore } from '../projects-store'
import { mountDetail, project, resetDetail, settle, sweater } from './detail-test-support'

let pinia: Pinia
beforeEach(async () => {
  pinia = await resetDetail()
})
// The abandoned test registers no questions of its own, so without this reset the controllers
// scripted by an earlier test would answer it.
afterEach(() => resetStatusChangeServices())

const snackbar = () => useSnackbarStore(pinia)

/**
 * The pattern goes in first because the project needs its generated id. The fields are spread
 * last, so a test can override any default, patternId included.
 */
async function seeded(fields = {}, pattern = sweater()) {
  const patternId = await db.patterns.add(pattern)
  return db.projects.add(project({ patternId, ...fields }))
}

describe('opening the project screen', () => {
  it('says so for an id with no project and offers the way back, writing nothing', async () => {
    const { wrapper } = await mountDetail('/project/41', pinia)
    expect(wrapper.get('[data-not-found] h1').text()).toBe("This project can't be found.")
    expect(wrapper.get('[data-not-found] [data-action="back"]').text()).toBe('Back')
    expect(await db.projects.count()).toBe(0)
  })

  // The load of the first project is held open while the address moves to the second. Once
  // released, the older answer arrives last, and the heading must still read Second. A screen that
  // simply showed whichever load ended last would fail here.
  it('shows the project of the latest address when an earlier load ends last', async () => {
    const first = await db.projects.add(project({ name: 'First' }))
    const second = await db.projects.add(project({ name: 'Second' }))
    const projects = useProjectsStore(pinia)
    // Taken before the spy is installed; calling projects.get inside the mock would call the mock
    // again without end.
    const real = projects.get
    let release: () => void = () => {}
    // The executor runs synchronously, so release is already the real resolver when the next line
    // runs; the empty function before it only gives the variable a value to start from.
    const held = new Promise<void>((resolve) => (release = resolve))
    vi.spyOn(projects, 'get').mockImplementation(async (id) => {
      // Number() makes the comparison hold whether the id arrives as a number or as the text of a
      // route parameter.
      if (Number(id) === first) await held
      return real(id)
    })
    const { wrapper, router } = await mountDetail(`/project/${first}`, pinia)
    await router.push(`/project/${second}`)
    await settle()
    release()
    await settle()
    expect(wrapper.get('h1').text()).toBe('Second')
  })

  it('shows a missing pattern, without progress or the way into the reader, and still the counters', async () => {
    // No pattern is added in this test, so 99 points at nothing. The counters hang on the project
    // id alone and must survive the missing pattern.
    const id = await db.projects.add(project({ patternId: 99 }))
    await db.counters.add({ projectId: id, name: 'Rows', value: 4 } as never)
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    expect(wrapper.find('[data-pattern-missing]').exists()).toBe(true)
    expect(wrapper.find('[data-progress]').exists()).toBe(false)
    expect(wrapper.find('[data-action="follow"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-counter]')).toHaveLength(1)
    expect(wrapper.get('#project-counters-title').text()).toBe('Counters 1')
  })
})

describe('the sections tab', () => {
  it('sums up the progress and opens the reader at a section', async () => {
    // One body step and one sleeve step are done out of five, hence 2 / 5 and 40 %. The keys join
    // a section id and a zero-based index with a hash sign.
    const id = await seeded({ readerState: { done: { 'body#0': true, 'sleeve#0': true } } })
    const { wrapper, router } = await mountDetail(`/project/${id}`, pinia)
    expect(wrapper.get('[data-progress]').text()).toContain('40 %')
    expect(wrapper.get('[data-progress]').text()).toContain('2 / 5')
    expect(wrapper.findAll('.section-row__title').map((row) => row.text())).toEqual(['Body', 'Sleeve'])
    expect(wrapper.get('[data-section="sleeve"]').text()).toContain('2 copies')
    await wrapper.get('[data-section="sleeve"] .section-row__open').trigger('click')
    await settle()
    expect(router.currentRoute.value).toMatchObject({ name: 'project-read', params: { id: String(id) }, query: { section: 'sleeve' } })
  })

  // Ticking the section's box writes one key for each of its three body steps, not a single flag
  // for the section, which is why the progress goes from nothing to 3 / 5. The same tick fills in
  // the start day.
  it('marks a section done as worked, and shows the start day at once', async () => {
    const id = await seeded()
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await wrapper.get('[data-section="body"] input[type="checkbox"]').setValue(true)
    await settle()
    const stored = await db.projects.get(id)
    expect(stored?.readerState?.done).toEqual({ 'body#0': true, 'body#1': true, 'body#2': true })
    expect(stored?.lastWorkedAt).not.toBe('')
    expect(stored?.startedAt).toBe(isoDay(new Date()))
    expect(wrapper.get('[data-section="body"]').text()).toContain('Done')
    expect(wrapper.get('[data-progress]').text()).toContain('3 / 5')
  })

  // The counter starts at 4 and the tap brings it to 5, so the undo has to return 5 under the same
  // id. A restore from the row as first loaded would give 4, and a fresh add would get another id.
  it('records work when a counter moves, and offers to undo its removal', async () => {
    const id = await seeded()
    const counter = await db.counters.add({ projectId: id, name: 'Rows', value: 4 } as never)
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await wrapper.get('[data-counter] [data-action="plus"]').trigger('click')
    await settle()
    expect((await db.counters.get(counter))?.value).toBe(5)
    expect((await db.projects.get(id))?.lastWorkedAt).not.toBe('')
    await wrapper.get('[data-counter] [data-action="remove"]').trigger('click')
    await settle()
    expect(snackbar().message).toBe('Counter deleted')
    expect(snackbar().actionLabel).toBe('Undo')
    // The action is started without being awaited, so the restored row can only be read after
    // settle().
    snackbar().runAction()
    await settle()
    expect(await db.counters.get(counter)).toMatchObject({ name: 'Rows', value: 5 })
  })

  it('adds a counter under the default name and closes the form', async () => {
    const id = await seeded()
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await wrapper.get('[data-action="open-counter-form"]').trigger('click')
    await wrapper.get('form.counter-form').trigger('submit')
    await settle()
    // The store's own fallback name is Compteur, so finding Counter shows that the screen passed
    // its translated name.
    expect(await db.counters.where('projectId').equals(id).toArray()).toEqual([expect.objectContaining({ name: 'Counter', value: 0 })])
    expect(wrapper.find('form.counter-form').exists()).toBe(false)
  })
})

/**
 * The two questions treat cancel differently: for parking it keeps the tools and the status still
 * changes, for consumption it stops the change altogether.
 */
type Answer = 'confirm' | 'cancel'

/** The questions as their dialogs answer them, recording what was asked. */
function scriptedQuestions(answers: { parking?: Answer; consumption?: Answer }, asked: string[]) {
  const parking: ToolParkingController = {
    open: false,
    mode: 'pause',
    entries: [],
    // Parking is asked only when going from wip to pause. The asked list doubles as the flag for
    // the answer, so another change is applied with an empty patch, as is a pause whose answer is
    // cancel. Only confirm empties toolIds and moves tool 4 into parkedTools.
    async requestStatusChange(current, status, applyStatus) {
      if (current.status === 'wip' && status === 'pause') asked.push('parking')
      // Keeping the tools ("keep") answers with no change to them.
      await applyStatus(asked.includes('parking') && answers.parking === 'confirm' ? { toolIds: [], parkedTools: { toolIds: [4], kitPicks: [] } } : {})
    },
    // Nothing to do here: the scripted answer is already given inside requestStatusChange, and no
    // dialog is opened.
    confirm: async () => {},
    cancel: async () => {},
  }
  const consumption: YarnConsumptionController = {
    open: false,
    mode: 'done',
    yarns: [],
    // A status other than done or abandoned is applied at once, unasked. Otherwise cancel calls
    // onCancel and never reaches applyStatus, while any other answer, a missing one included,
    // writes the consumption to yarn 1 before the status is applied.
    async requestStatusChange(_current, status, applyStatus, onCancel) {
      if (status !== 'done' && status !== 'abandoned') return applyStatus()
      asked.push('consumption')
      if (answers.consumption === 'cancel') return onCancel?.()
      await db.yarns.update(1, { consumed: { 1: 2 } })
      await applyStatus()
    },
    confirm: async () => {},
    cancel: async () => {},
    fixStock: async () => {},
  }
  // Both factories hand back the same object at each call, so everything that asks for a
  // controller shares one script and one asked list.
  registerStatusChangeServices({ useToolParking: () => parking, useYarnConsumption: () => consumption })
}

async function changeStatus(wrapper: Awaited<ReturnType<typeof mountDetail>>['wrapper'], status: string) {
  await wrapper.get('.status-badge--button').trigger('click')
  await wrapper.get(`[data-status="${status}"]`).trigger('click')
  await settle()
}

describe('a status change', () => {
  it('to done: a cancelled yarn question changes nothing', async () => {
    const asked: string[] = []
    scriptedQuestions({ consumption: 'cancel' }, asked)
    const id = await seeded()
    // The whole row is compared afterwards, so a stray write to any field, such as a finish day or
    // a work date, fails the test as much as a changed status.
    const before = await db.projects.get(id)
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await changeStatus(wrapper, 'done')
    expect(asked).toEqual(['consumption'])
    expect(await db.projects.get(id)).toEqual(before)
  })

  it('to done: the yarn answered, the running chrono saved, the status and finish day written', async () => {
    // Only the clock and the intervals are faked. The fake IndexedDB relies on other timers to
    // finish its requests, and with those frozen the awaits below would hang.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
    try {
      scriptedQuestions({ consumption: 'confirm' }, [])
      await db.yarns.add({ id: 1, quantity: 3, reservations: { 1: 2 } } as never)
      const id = await seeded()
      const { wrapper } = await mountDetail(`/project/${id}`, pinia)
      await wrapper.get('.chrono-pill [data-action="toggle"]').trigger('click')
      await settle()
      // Moves the date without firing any interval, so the 95 seconds expected in the session must
      // come from the difference between two clock readings, not from counted ticks.
      vi.setSystemTime(Date.now() + 95_000)
      await changeStatus(wrapper, 'done')
      expect(await db.sessions.toArray()).toEqual([expect.objectContaining({ projectId: id, durationSec: 95 })])
      expect(useActiveSessionStore(pinia).isActive).toBe(false)
      expect(await db.projects.get(id)).toMatchObject({ status: 'done', finishedAt: isoDay(new Date()) })
      // This value is written by the scripted confirm, so it shows that the yarn question was
      // answered on the way to done.
      expect((await db.yarns.get(1))?.consumed).toEqual({ 1: 2 })
      // Finished: nothing more to follow, count or time; the boxes stay as they are.
      expect(wrapper.find('[data-action="follow"]').exists()).toBe(false)
      expect(wrapper.find('[data-action="open-counter-form"]').exists()).toBe(false)
      expect(wrapper.find('.chrono-pill').exists()).toBe(false)
      expect(wrapper.get('[data-section="body"] input').attributes('disabled')).toBeDefined()
    } finally {
      // In a finally block, so that a failed expectation does not leave the later tests on a
      // frozen clock.
      vi.useRealTimers()
    }
  })

  it('to pause with tools: parking asked, and keeping the tools still pauses', async () => {
    const asked: string[] = []
    // Cancel means keeping the tools here: the patch is empty, so toolIds stays [4] while the
    // status still becomes pause.
    scriptedQuestions({ parking: 'cancel' }, asked)
    const id = await seeded({ toolIds: [4] })
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await changeStatus(wrapper, 'pause')
    expect(asked).toEqual(['parking'])
    expect(await db.projects.get(id)).toMatchObject({ status: 'pause', toolIds: [4] })
  })

  // The counterpart of the done case above: the reader, the counter form and the section boxes
  // stay usable, and only timing stops.
  it('to abandoned: only the chrono pill goes', async () => {
    const id = await seeded()
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await changeStatus(wrapper, 'abandoned')
    expect(wrapper.find('.chrono-pill').exists()).toBe(false)
    expect(wrapper.find('[data-action="follow"]').exists()).toBe(true)
    expect(wrapper.find('[data-action="open-counter-form"]').exists()).toBe(true)
    expect(wrapper.get('[data-section="body"] input').attributes('disabled')).toBeUndefined()
  })
})

describe('the menu', () => {
  async function chooseItem(wrapper: Awaited<ReturnType<typeof mountDetail>>['wrapper'], action: string) {
    await wrapper.get('[data-action="menu"]').trigger('click')
    await wrapper.get(`[data-menu="${action}"]`).trigger('click')
    await settle()
  }

  it('hides the timer with its time saved, and offers to show it again', async () => {
    const id = await seeded()
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    const chrono = useActiveSessionStore(pinia)
    await chrono.openFor(id, 0, 0)
    await chooseItem(wrapper, 'timer')
    expect(chrono.isActive).toBe(false)
    expect((await db.projects.get(id))?.showTimer).toBe(false)
    expect(wrapper.find('.chrono-pill').exists()).toBe(false)
    expect([snackbar().message, snackbar().actionLabel]).toEqual(['Timer hidden.', 'Show the timer'])
    snackbar().runAction()
    await settle()
    expect((await db.projects.get(id))?.showTimer).toBe(true)
    expect(wrapper.find('.chrono-pill').exists()).toBe(true)
  })

  // Unlike a change to done, which saves the running time as a session, deletion throws it away,
  // hence the count of 0. The undo must bring the project back under its old id.
  it('deletes the project, a running chrono dropped, and undo puts it back', async () => {
    const id = await seeded()
    const { wrapper, router } = await mountDetail(`/project/${id}`, pinia)
    await wrapper.get('.chrono-pill [data-action="toggle"]').trigger('click')
    await settle()
    await chooseItem(wrapper, 'delete')
    expect(useActiveSessionStore(pinia).isActive).toBe(false)
    expect(await db.sessions.count()).toBe(0)
    expect(await db.projects.get(id)).toBeUndefined()
    expect(router.currentRoute.value.name).toBe('home')
    expect(snackbar().message).toBe('Project “Jumper” moved to the trash')
    snackbar().runAction()
    await settle()
    expect(useProjectsStore(pinia).projects.map((p) => p.id)).toEqual([id])
  })

  it('names the pattern PDF after the pattern, and says when it cannot open', async () => {
    const id = await seeded({}, sweater({ pdf: 'data:application/pdf;base64,JVBERi0=' }))
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Off the device no file opener answers: the failure the user sees.
    await chooseItem(wrapper, 'viewPdf')
    expect(snackbar().message).toBe('The PDF could not be opened.')
    // The second argument of the logged error carries the file name. The project is called Jumper,
    // so harbour-sweater shows that the name was taken from the pattern.
    expect(String(logged.mock.calls[0]?.[1])).toContain('harbour-sweater.pdf')
    logged.mockRestore()
  })
})

describe('back and tabs', () => {
  // back() answers true when the screen used the press itself and false when it leaves it to the
  // history. The first press goes from infos to photos, the opening tab; the second finds nothing
  // left to undo.
  it('returns to the tab the screen opened on, then leaves back to the history', async () => {
    const id = await seeded()
    const { wrapper, back } = await mountDetail(`/project/${id}?tab=photos`, pinia)
    expect(wrapper.get('[aria-selected="true"]').text()).toBe('Photos')
    await wrapper.get('[data-tab="infos"]').trigger('click')
    expect(back()).toBe(true)
    await settle()
    expect(wrapper.get('[role="tabpanel"]').attributes('data-panel')).toBe('photos')
    expect(back()).toBe(false)
  })

  it('opens an unknown tab as the sections', async () => {
    const id = await seeded()
    const { wrapper, back } = await mountDetail(`/project/${id}?tab=nowhere`, pinia)
    expect(wrapper.get('[role="tabpanel"]').attributes('data-panel')).toBe('sections')
    // The fallback counts as the opening tab, so a single press already leaves the screen.
    expect(back()).toBe(false)
  })

  // Plain events carry a hand-made touch list. It goes on touches at the start and on
  // changedTouches at the end, since a lifted finger is no longer listed in touches. The height
  // stays at 300, which makes the move purely horizontal, and bubbling lets a listener further up
  // receive it.
  function swipe(wrapper: Awaited<ReturnType<typeof mountDetail>>['wrapper'], from: number, to: number) {
    const body = wrapper.get('main').element
    const touch = (type: string, x: number) => {
      const event = new Event(type, { bubbles: true })
      Object.defineProperty(event, type === 'touchstart' ? 'touches' : 'changedTouches', { value: [{ clientX: x, clientY: 300 }] })
      body.dispatchEvent(event)
    }
    touch('touchstart', from)
    touch('touchend', to)
  }

  // The same 100 pixel swipe to the left is made twice. With the form open it must leave the
  // sections in place; once the form is cancelled it moves on to infos.
  it('swipes to the next tab, but not while the add-counter form is open', async () => {
    const id = await seeded()
    const { wrapper } = await mountDetail(`/project/${id}`, pinia)
    await wrapper.get('[data-action="open-counter-form"]').trigger('click')
    swipe(wrapper, 300, 200)
    await settle()
    expect(wrapper.get('[role="tabpanel"]').attributes('data-panel')).toBe('sections')
    await wrapper.get('[data-action="cancel-counter"]').trigger('click')
    swipe(wrapper, 300, 200)
    await settle()
    expect(wrapper.get('[role="tabpanel"]').attributes('data-panel')).toBe('infos')
  })
})
