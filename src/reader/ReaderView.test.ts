/*
 * Mounts the real reader page on a memory router, over an in-memory IndexedDB, and checks it from
 * outside: the DOM, the Pinia stores and the rows left in the database. `seed` writes a pattern
 * and a project, `open` routes to them and mounts the page, and `click` acts on it and waits for
 * the saves that follow. The page, the router and the Pinia instance are module variables renewed
 * from test to test, so the helpers need no arguments for them. Platform, sync and stitch services
 * are replaced through their registration functions and have to be in place before `open`. The
 * fake IndexedDB import stays first, so that its globals exist when `@/db` loads.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent, h } from 'vue'
import { registerSyncServices, resetSyncServices, type SyncServices } from '@/reader/sync/sync-seam'
import type { StitchEntry } from '@/memo/stitch-lookups'
import { registerStitchMemoServices, resetStitchMemoServices } from '@/memo/stitch-memo-seam'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { db } from '@/db'
import { i18n, setLocale } from '@/i18n'
import type { ReaderDocument } from '@/patterns/document'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import { installFakeKeepAwake } from '@/platform/keep-awake/fake'
import { forceNativePlatformForTests } from '@/platform/native'
import { useActiveSessionStore } from '@/projects/active-session-store'
import { emptyProject, type Project } from '@/projects/project'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { useCorrectionHandoffStore } from './fix/correction-handoff-store'
import ReaderView from './ReaderView.vue'

/**
 * Passed by hand to the stores in the tests, so that they read the same instances as the mounted
 * page.
 */
let pinia: Pinia
/**
 * Null when no page is mounted. A test that unmounts the page itself must set it back to null, or
 * the hooks would unmount it a second time.
 */
let wrapper: VueWrapper | null = null
let router: Router

/**
 * Database answers arrive in later tasks, not in microtasks, so flushing promises alone is not
 * enough: each round also lets a zero timer go by. Ten rounds is a fixed allowance, not a check
 * for idleness; a longer chain of awaits would be observed half done.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

// The old page goes before the tables are emptied, so that it cannot react to the clearing or
// write into the next test's data. Pinia is created after localStorage is cleared, so new stores
// find nothing left there.
beforeEach(async () => {
  wrapper?.unmount()
  wrapper = null
  document.body.innerHTML = ''
  // Clearing a table does not rewind IndexedDB's key generator, so ids need not start at 1 in
  // every test: use the ones `seed` returns.
  await Promise.all(db.tables.map((table) => table.clear()))
  localStorage.clear()
  pinia = createPinia()
  setActivePinia(pinia)
  setLocale('en')
  // A new mock for each test, so its calls start from none. It also records the elements it was
  // called on, which the last-position test reads.
  Element.prototype.scrollIntoView = vi.fn()
  window.scrollTo = vi.fn() as never
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

const row = (t: string) => ({ t })
/**
 * A step is addressed as section id, `#`, index: `cotes#0` is the row 'a'. The totals of the
 * repeat follow `sizeLabels`: none for S (index 0), two for M (index 1).
 */
const SOCKS: ReaderDocument = {
  sizeLabels: ['S', 'M'],
  sections: [
    { id: 'cotes', kind: 'cotes', title: 'Cuff', copies: 2, steps: [row('a'), row('b'), row('c'), row('d')] },
    { id: 'pied', kind: 'pied', title: 'Foot', copies: 2, steps: [row('e'), { t: 'dec', repeat: true, total: [0, 2] }] },
  ],
}

/**
 * Without a reader the key is left out of the pattern altogether. The project's overrides are
 * spread last, so `{ patternId: null }` undoes the link while the returned `patternId` still names
 * the stored pattern.
 */
async function seed(reader: ReaderDocument | undefined, project: Partial<Project> = {}): Promise<{ patternId: number; projectId: number }> {
  const patternId = await db.patterns.add({ ...emptyPattern(), name: 'Socks', ...(reader ? { reader } : {}) } as Pattern)
  const projectId = await db.projects.add({ ...emptyProject(), name: 'Blue socks', status: 'wip', patternId, ...project })
  return { patternId, projectId }
}

/** The page's first frame out, and what it started run. */
const frameOut = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

/**
 * The other routes render nothing: they exist so that leaving the reader ends on a route whose
 * name can be checked. With `firstFrame: false` the page is returned before any animation frame is
 * awaited.
 */
async function open(path: string, { firstFrame = true } = {}): Promise<VueWrapper> {
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/project/:id/read', name: 'project-read', component: ReaderView },
      { path: '/pattern/:id/read', name: 'pattern-read', component: ReaderView },
      ...['project', 'pattern', 'pattern-correct'].map((name) => ({ path: `/${name}/:id`, name, component: { render: () => null } })),
      { path: '/library', name: 'library', component: { render: () => null } },
    ],
  })
  // The route is resolved and the settings are loaded before mounting, so the reader's first
  // render already has its id and query.
  await router.push(path)
  await useSettingsStore(pinia).load()
  // Attached to the body because `$` searches the document, and because focus and bubbling events
  // need a connected tree.
  wrapper = mount({ template: '<RouterView />' }, { global: { plugins: [pinia, router, i18n] }, attachTo: document.body })
  await settle()
  if (!firstFrame) return wrapper
  // What the page draws once its first frame is out, such as the chips of a page opened at a step.
  await frameOut()
  // The frame may have started rendering or database work of its own, which needs another wait.
  await settle()
  return wrapper
}

/**
 * Searches the whole document rather than the wrapper, so an overlay drawn outside the page's root
 * is found too.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)
/**
 * Throws when nothing matches, so a click also asserts that its target is there.
 */
const click = async (selector: string) => {
  $(selector)!.click()
  await settle()
}
/**
 * Reads the database, not the page's state, so it shows what was really saved. Undefined stands
 * both for a missing project and for one without a saved state.
 */
const stored = async (id: number) => (await db.projects.get(id))?.readerState

describe('opening the reader', () => {
  it.each([
    ['a project whose pattern was deleted', 'deleted', 'project', 'Pattern not found'],
    ['a project without a pattern', 'none', 'project', ''],
    ['a project that does not exist', 'missing', 'project', ''],
    ['a library pattern without a document', 'library', 'library', ''],
  ])('%s leaves for the %s screen', async (_name, kind, screen, message) => {
    // The 'deleted' case keeps a project pointing at a pattern that is gone, whereas 'none' never
    // points at one. Only the first has something to announce.
    const { patternId, projectId } = await seed(kind === 'library' ? undefined : SOCKS, kind === 'none' ? { patternId: null } : {})
    if (kind === 'deleted') await db.patterns.delete(patternId)
    // 99 serves as an id no project has, which holds as long as the tests in this file create
    // fewer projects than that.
    await open(kind === 'library' ? `/pattern/${patternId}/read` : `/project/${kind === 'missing' ? 99 : projectId}/read`)
    expect(router.currentRoute.value.name).toBe(screen)
    // Route params are strings, hence the conversion of the numeric id.
    if (screen === 'project') expect(router.currentRoute.value.params.id).toBe(String(kind === 'missing' ? 99 : projectId))
    const snackbar = useSnackbarStore(pinia)
    // The message counts only while the snackbar is visible; the three silent cases compare as an
    // empty text.
    expect(snackbar.visible ? snackbar.message : '').toBe(message)
  })

  it('opens the project’s chrono without starting it, and shows 0 % for a document with nothing to count', async () => {
    // A note is not counted, so this document has zero steps to divide by: the percentage has to
    // come out as 0, not NaN.
    const { projectId } = await seed({ sections: [{ id: 'n', title: 'Notes', steps: [{ t: 'read me', note: true }] }] })
    await open(`/project/${projectId}/read`)
    const chrono = useActiveSessionStore(pinia)
    expect([chrono.projectId, chrono.running]).toEqual([projectId, false])
    expect($('[data-progress]')!.textContent).toBe('0 %')
  })

  it('falls back to the last position for a section id the document lacks, with the step badge', async () => {
    const { projectId } = await seed(SOCKS, { readerState: { done: { 'cotes#0': true }, last: { kind: 'step', id: 'cotes#0' } } })
    await open(`/project/${projectId}/read?section=gone`)
    // `mock.contexts` holds the `this` of each call, here the elements scrolled to. Comparing the
    // whole list also proves that the page scrolled once only.
    const scrolled = vi.mocked(Element.prototype.scrollIntoView).mock.contexts.map((el) => (el as Element).id)
    expect(scrolled).toEqual(['rstep-cotes#0'])
    expect($('[data-badge]')!.textContent).toBe('Back at your last step')
    // The badge belongs to the arrival: ticking the next row is enough to remove it.
    await click('[id="rstep-cotes#1"] [data-check]')
    expect($('[data-badge]')).toBeNull()
  })
})

describe('a sock pair', () => {
  it('switches the working method at once without progress, and asks before clearing it', async () => {
    const { projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    // Nothing is ticked yet, so there is nothing to lose: the method is stored at once and no
    // dialog appears.
    await click('[data-method="simultaneous"]')
    expect(await stored(projectId)).toMatchObject({ copyMode: 'simultaneous' })
    expect($('[role="dialog"]')).toBeNull()

    // One tick on the first sock is enough progress for the next switch to ask first.
    await click('[id="rstep-cotes#0"] [data-check="1"]')
    await click('[data-method="sequential"]')
    expect($('[role="dialog"]')!.textContent).toContain('Change the working method?')
    // The cast reaches the method the page exposes for the back press. True means the press was
    // used, here to close the dialog; the second call returns false because nothing is left to
    // close.
    const screen = wrapper!.findComponent(ReaderView).vm as unknown as { handleBackPressed(): boolean }
    expect(screen.handleBackPressed()).toBe(true)
    await settle()
    expect(screen.handleBackPressed()).toBe(false)
    // Dismissing the dialog leaves both the method and the tick as they were.
    expect(await stored(projectId)).toMatchObject({ copyMode: 'simultaneous', done: { 'cotes#0': true } })

    await click('[data-method="sequential"]')
    await click('[role="dialog"] .kit-btn--danger')
    const state = await stored(projectId)
    // Working one sock after the other is stored as the absence of `copyMode`, so the confirmed
    // switch removes the field and empties `done`.
    expect([state?.copyMode, state?.done]).toEqual([undefined, {}])
    expect((await db.projects.get(projectId))?.lastWorkedAt).not.toBe('')
  })

  it('worked together: a row shows done only with both checks, the gap line names the sock behind', async () => {
    const { projectId } = await seed(SOCKS, { readerState: { size: 1, copyMode: 'simultaneous' } })
    await open(`/project/${projectId}/read`)
    // Three rows ticked for sock 1 and none for sock 2 give the gap of 3 checked next.
    for (const id of ['cotes#0', 'cotes#1', 'cotes#2']) await click(`[id="rstep-${id}"] [data-check="1"]`)
    expect($('[data-copy-gap]')!.textContent).toBe('Sock 2: 3 rows behind')
    expect($('[id="rstep-cotes#0"]')!.classList.contains('rcard--done')).toBe(false)
    // The second check completes the row, which one check had left open.
    await click('[id="rstep-cotes#0"] [data-check="2"]')
    expect($('[id="rstep-cotes#0"]')!.classList.contains('rcard--done')).toBe(true)
    // Both socks advance together, so there is no next copy to move on to.
    expect($('[data-action="next-copy"]')).toBeNull()
    // A repeat the chosen size does not need counts as finished and shows no counter.
    await click('[data-size="0"]')
    // Size S is index 0, and `total[0]` is 0; the page was opened with size 1, whose total is 2.
    expect($('[id="rstep-pied#1"]')!.textContent).toContain('No repeat in size S')
    expect($('[id="rstep-pied#1"] [data-counter]')).toBeNull()
  })
})

describe('the library preview', () => {
  it('shows the note, the key and the correction entry, and nothing that changes progress', async () => {
    const { patternId } = await seed(SOCKS)
    await open(`/pattern/${patternId}/read`)
    expect($('.reader-intro')!.textContent).toContain('Read-only preview')
    // Checks, counters, progress and the size card all act on a project's state, which a preview
    // does not have.
    expect([$('[data-check]'), $('[data-counter]'), $('[data-progress]'), $('[data-card="size"]')]).toEqual([null, null, null, null])
    expect($('[data-copy-title]')).toBeNull()
    expect($('.rsec__copies')!.textContent).toBe('2 copies')
    await click('[data-action="correct"]')
    // Opened from the preview's own button the correction gets an empty query; opened from a row
    // it receives a section and a line.
    expect([router.currentRoute.value.name, router.currentRoute.value.query]).toEqual(['pattern-correct', {}])
  })
})

describe('the chrono and the screen kept on', () => {
  it('hides the timer with its time saved, and the snackbar’s action shows it again without starting it', async () => {
    const { projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    // Opening the reader leaves the chrono stopped, so this first toggle starts it.
    await click('.chrono-pill [data-action="toggle"]')
    const chrono = useActiveSessionStore(pinia)
    expect(chrono.running).toBe(true)
    expect((await db.projects.get(projectId))?.startedAt).not.toBe('')
    await click('.chrono-pill [aria-haspopup="menu"]')
    await click('.chrono-pill [role="menuitem"]')
    // Hiding ends the session as well as removing the pill, and the choice is stored on the
    // project.
    expect([chrono.isActive, (await db.projects.get(projectId))?.showTimer, $('.chrono-pill')]).toEqual([false, false, null])
    const snackbar = useSnackbarStore(pinia)
    expect([snackbar.message, snackbar.actionLabel]).toEqual(['Timer hidden.', 'Show the timer'])
    // Runs the action as a tap on the snackbar's button would.
    snackbar.runAction()
    await settle()
    // The session is back on the same project but stopped, although it was running when it was
    // hidden.
    expect([chrono.projectId, chrono.running, (await db.projects.get(projectId))?.showTimer]).toEqual([projectId, false, true])
    expect($('.chrono-pill')).not.toBeNull()
  })

  it('keeps the screen on while a project is read, and lets it sleep when the reader goes', async () => {
    // Both the platform and the keep-awake fake are set before the page opens, since the request
    // is made while it opens.
    forceNativePlatformForTests(true)
    const awake = installFakeKeepAwake()
    const { projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    await router.push(`/project/${projectId}`)
    await settle()
    // The full list of calls is compared, so a repeated 'on' or a missing 'off' fails too.
    expect(awake.callsOf('set')).toEqual([[{ on: true }], [{ on: false }]])
  })

  it('lets a save asked for just before leaving land', async () => {
    const { projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    // A bare click instead of the `click` helper: the helper would wait for the save, and the
    // point is to unmount while it is still pending.
    $('[id="rstep-cotes#0"] [data-check]')!.click()
    wrapper!.unmount()
    wrapper = null
    await settle()
    expect(await stored(projectId)).toMatchObject({ done: { 'cotes#0': true }, last: { kind: 'step', id: 'cotes#0' } })
  })
})

describe('the cheat sheet', () => {
  // A minimal picker that keeps no state. `data-picker` lists the pins the reader passes in, so a
  // new pin appears there only if the reader took the emitted list and handed it back.
  const Picker = defineComponent({
    props: { open: Boolean, pins: { type: Array, default: () => [] } },
    emits: ['update:open', 'update:pins'],
    setup: (props, { emit }) => () =>
      props.open
        ? h('div', { 'data-picker': (props.pins as string[]).join(',') }, [
            h('button', { 'data-pin': '', onClick: () => emit('update:pins', [...(props.pins as string[]), 'kn-knit']) }),
            h('button', { 'data-shut': '', onClick: () => emit('update:open', false) }),
          ])
        : null,
  })
  // Registered before each test opens the reader and reset afterwards, so the other groups run
  // without these services.
  beforeEach(() =>
    registerStitchMemoServices({
      // Makes an entry for whatever id is asked, named after it, so the text `Stitch kn-knit`
      // proves which id reached the sheet.
      stitchesByIds: (ids) =>
        (Array.isArray(ids) ? ids : []).map((id: string) => ({ id, craft: 'knitting', group: 'base', name: `Stitch ${id}`, abbr: [], steps: [], tip: null }) as unknown as StitchEntry),
      stitchPicker: Picker,
    }),
  )
  afterEach(() => resetStitchMemoServices())

  it('opens at a tile’s tab; pins chosen in the picker show at once, are stored, and the sheet comes back on them', async () => {
    const { patternId, projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    await click('[data-tiles="top"] [data-tile="stitches"]')
    expect($('[role="tab"][aria-selected="true"]')!.dataset.tab).toBe('stitches')
    expect($('.reader__actions')!.style.display).toBe('none')
    await click('[data-sheet="cheat"] [data-action="pick-stitches"]')
    // The picker takes the sheet's place: the sheet is gone while it is open, and no pin is passed
    // to it yet.
    expect([$('[data-sheet="cheat"]'), $('[data-picker]')?.dataset.picker]).toEqual([null, ''])
    await click('[data-pin]')
    expect($('[data-picker]')!.dataset.picker).toBe('kn-knit')
    // Pins are stored on the pattern, not on the project.
    expect((await db.patterns.get(patternId))?.stitchPins).toEqual(['kn-knit'])
    // Closing the picker is what brings the sheet back, on the tab it was left from.
    await click('[data-shut]')
    expect($('[role="tab"][aria-selected="true"]')!.dataset.tab).toBe('stitches')
    expect($('[data-sheet="cheat"]')!.textContent).toContain('Stitch kn-knit')
  })

  it('enlarges the cover alone, and says so when the source PDF cannot be opened', async () => {
    const { patternId, projectId } = await seed(SOCKS)
    // Added to the stored pattern before the page opens, so that it loads them with the document.
    await db.patterns.update(patternId, { gallery: [{ src: 'data:image/png;base64,AAAA' }], pdf: 'data:application/pdf;base64,AAAA' } as Partial<Pattern>)
    await open(`/project/${projectId}/read`)
    await click('[data-action="cover"]')
    expect(useLightboxStore(pinia).photos).toEqual(['data:image/png;base64,AAAA'])
    await click('[data-tiles="top"] [data-tile="pdf"]')
    expect(useSnackbarStore(pinia).message).toBe('The PDF could not be opened.')
  })

  it('puts the earlier pins back when they cannot be stored', async () => {
    const { projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    // Only the next call is rejected. The spy sits on a store of this test's Pinia, so it
    // disappears with that instance and needs no restoring.
    vi.spyOn(usePatternsStore(pinia), 'setStitchPins').mockRejectedValueOnce(new Error('disk full'))
    // Silences the expected error and records it; `console` outlives the test, so this spy is
    // restored at the end.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    await click('[data-tiles="bottom"] [data-tile="stitches"]')
    await click('[data-action="pick-stitches"]')
    await click('[data-pin]')
    // The pin had been added to the list shown; after the failed save the list is back to what it
    // was before.
    expect($('[data-picker]')!.dataset.picker).toBe('')
    expect(log).toHaveBeenCalledWith('[reader] épingles de points non enregistrées', expect.any(Error))
    log.mockRestore()
  })
})

describe('the folder sync on open', () => {
  afterEach(() => {
    resetSyncServices()
    forceNativePlatformForTests(null)
  })
  const [cuff, foot] = SOCKS.sections!
  // A row inserted at the head of the cuff moves every cuff row down by one: 'a' goes from
  // `cotes#0` to `cotes#1`. The foot keeps its ids. The tests below tell a moved state from a
  // stale one by this shift.
  const EDITED: ReaderDocument = { ...SOCKS, sections: [{ ...cuff, steps: [row('new'), ...cuff.steps] }, foot] }

  it('shows the merged document and the state the sync reconciled when nothing was saved meanwhile', async () => {
    const { patternId, projectId } = await seed(SOCKS, { readerState: { done: { 'cotes#0': true } } })
    forceNativePlatformForTests(true)
    // Does both halves of a merge itself: it writes the new document and the state already moved
    // to it.
    const syncPatronMd = vi.fn<SyncServices['syncPatronMd']>(async () => {
      await db.patterns.update(patternId, { reader: EDITED })
      await db.projects.update(projectId, { readerState: { done: { 'cotes#1': true } } })
      return { merged: [], skipped: [], errors: [] }
    })
    registerSyncServices({ getBackupStorage: async () => ({}), syncPatronMd })
    await open(`/project/${projectId}/read`)
    // The third argument limits the sync to the pattern being opened.
    expect(syncPatronMd.mock.calls[0][2]).toEqual({ only: { kind: 'pattern', id: patternId } })
    expect($('[id="rstep-cotes#0"]')!.textContent).toContain('new')
    // The stored state is taken as it is. Moving it once more would have ticked `cotes#2`.
    expect($('[id="rstep-cotes#1"]')!.classList.contains('rcard--done')).toBe(true)
  })

  it('reloads when a launch or resume sync reports it merged the pattern being read', async () => {
    const { patternId, projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    await click('[id="rstep-cotes#0"] [data-check]')
    // Written straight to the database; it is the report set next that tells the open page to
    // reload.
    await db.patterns.update(patternId, { reader: EDITED })
    useSyncReportStore(pinia).setReport({ merged: [{ kind: 'pattern', id: patternId, name: 'Socks' }], skipped: [], errors: [] })
    await settle()
    expect($('[id="rstep-cotes#0"]')!.textContent).toContain('new')
    // The tick made on 'a' follows that row to its new index. `toEqual` also rules out a leftover
    // `cotes#0`.
    expect((await stored(projectId))?.done).toEqual({ 'cotes#1': true })
  })

  it('moves a state saved while the sync ran onto the new document and saves it again', async () => {
    const { patternId, projectId } = await seed(SOCKS)
    forceNativePlatformForTests(true)
    // The promise's executor runs synchronously, so `finish` is assigned before anyone can call
    // it; TypeScript cannot see that, hence the `!`.
    let finish!: () => void
    const held = new Promise<void>((resolve) => (finish = resolve))
    registerSyncServices({
      getBackupStorage: async () => ({}),
      syncPatronMd: async () => {
        // Holds the sync open until the test calls `finish`, so the page can be used on the old
        // document in the meantime.
        await held
        await db.patterns.update(patternId, { reader: EDITED })
        return { merged: [], skipped: [], errors: [] }
      },
    })
    // Returns while the sync is still held, which shows that the reader does not wait for it
    // before drawing.
    await open(`/project/${projectId}/read`)
    await click('[id="rstep-cotes#0"] [data-check]')
    expect(await stored(projectId)).toMatchObject({ done: { 'cotes#0': true } })
    finish()
    await settle()
    // This sync left the project's state alone, so the move from `cotes#0` to `cotes#1` is the
    // reader's own, saved again afterwards.
    expect((await stored(projectId))?.done).toEqual({ 'cotes#1': true })
    expect($('[id="rstep-cotes#1"]')!.classList.contains('rcard--done')).toBe(true)
  })
})

describe('the table of contents, the tour and the correction hand-off', () => {
  // Two sections give two chips; with the one block of tiles on top, `above` counts 3 when
  // everything is drawn.
  const ROWS: ReaderDocument = { sections: [{ id: 'cotes', title: 'Cuff', steps: [row('a'), row('b')] }, { id: 'pied', title: 'Foot', steps: [row('c')] }] }
  const AT_STEP: Partial<Project> = { readerState: { size: null, done: { 'cotes#0': true }, counters: {}, last: { kind: 'step', id: 'cotes#0' } } }
  // What stands above the steps: the tiles, the size card and the chips.
  const above = () => [document.querySelectorAll('[data-tiles="top"], .rtoc__row [data-toc]').length, $('.rtoc__row')!.classList.contains('rtoc__row--room')]
  // The two flags are `past`, whether the first section starts above the screen, and `before`,
  // whether the upper part is drawn ahead of the first frame.
  it.each<[string, Partial<Project>, boolean, boolean]>([
    ['at its top draws what stands above the steps with the page', {}, false, true],
    ['at a step past them draws them once its first frame is out, the chips’ row keeping its room', AT_STEP, true, false],
    ['at a step near its top draws them before that frame', AT_STEP, false, true],
  ])('a page opened %s', async (_name, project, past, before) => {
    // Kept before the spy replaces it, so that elements other than sections still get their real
    // rectangle.
    const rect = Element.prototype.getBoundingClientRect
    // The first section starts above the screen, or on it.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      // With a height of 200 the section spans -400 to -200, wholly above the screen, or 300 to
      // 500, on it.
      return this.classList.contains('rsec') ? new DOMRect(0, past ? -400 : 300, 390, 200) : rect.call(this)
    })
    // Frames come when the test says.
    const frames: FrameRequestCallback[] = []
    // Callbacks are queued instead of run. `push` returns the new length, which serves as the
    // numeric handle the caller expects.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
    const { projectId } = await seed(ROWS, project)
    // `firstFrame` has to be false here: the helper's own wait goes through the mocked function
    // and would never end.
    await open(`/project/${projectId}/read`, { firstFrame: false })
    expect(above()).toEqual(before ? [3, false] : [0, true])
    // `splice(0)` empties the queue before running it, so a frame requested by one of these
    // callbacks waits for a later round.
    frames.splice(0).forEach((callback) => callback(performance.now()))
    await settle()
    expect(above()).toEqual([3, false])
    // Gives back real frames and rectangles, which the next `open` depends on.
    vi.restoreAllMocks()
  })

  it('walks back through the sections visited with the chips and stays on the reader', async () => {
    const { projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    // Each chip adds a history entry, even for a section visited before: none, pied, cotes, pied.
    for (const id of ['pied', 'cotes', 'pied']) await click(`[data-toc="${id}"]`)
    expect($('[aria-current="true"]')!.dataset.toc).toBe('pied')
    // `router.back()` returns nothing to await, so the helper settles before it reads the route.
    const back = async () => (router.back(), await settle(), router.currentRoute.value)
    // The array's elements are evaluated in order, so these are two successive steps back, from
    // the last 'pied' to 'cotes' and then to the first 'pied'.
    expect([(await back()).query.section, (await back()).query.section]).toEqual(['cotes', 'pied'])
    const first = await back()
    expect([first.name, first.query.section]).toEqual(['project-read', undefined])
    expect(document.querySelector('[data-action="back"]')).not.toBeNull()
  })

  it('the tour ends without a target as skipped, leaves the query and opens the chrono', async () => {
    // A document holding a single note offers the tour nothing to point at.
    const { projectId } = await seed({ sections: [{ id: 'n', title: 'Notes', steps: [{ t: 'read me', note: true }] }] })
    await open(`/project/${projectId}/read?tour=1`)
    // The `tour` parameter is removed, so returning to this entry does not start the tour again.
    expect(router.currentRoute.value.query).toEqual({})
    const chrono = useActiveSessionStore(pinia)
    expect([chrono.projectId, chrono.running]).toEqual([projectId, false])
  })

  it('shows a chart a few rows done while the tour runs, storing nothing, and its stored row once the tour is skipped', async () => {
    const chart = { rows: 40, cols: 8, img: 'c.svg', repeat: '', readDir: '' }
    const { projectId } = await seed({ sections: [{ id: 'motif', title: 'Chart', chart, steps: [{ t: 'row' }, { chart: true }] }] })
    window.scrollBy = vi.fn() as never
    await open(`/project/${projectId}/read?tour=1`)
    // A row shown for the tour only, since the project has no stored state.
    expect($('[data-row]')!.textContent).toBe('10 / 40')
    await click('[data-action="tour-skip"]')
    // Once skipped, the chart falls back to row 1, and `stored` is still undefined: the 10 was
    // never saved.
    expect([router.currentRoute.value.query, $('[data-row]')!.textContent, await stored(projectId)]).toEqual([{}, '1 / 40', undefined])
  })

  it('fixing a row pauses the chrono, opens the correction at its line, and the way back runs it again', async () => {
    const { patternId, projectId } = await seed(SOCKS)
    await open(`/project/${projectId}/read`)
    await click('.chrono-pill [data-action="toggle"]')
    const chrono = useActiveSessionStore(pinia)
    expect(chrono.running).toBe(true)
    // Hides the module's `row` helper for the rest of this test.
    const row = $('[id="rstep-pied#0"]')!
    // Set on this one element, so that the click at x = 200 falls inside a row 300 wide.
    row.getBoundingClientRect = () => ({ left: 0, width: 300, top: 0, bottom: 60, right: 300, height: 60 }) as DOMRect
    row.querySelector('.rcard__body')!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 200 }))
    await settle()
    await click('[data-action="fix-here"]')
    // The section and the line come from the step id `pied#0`; both are strings, as they travel in
    // the URL.
    expect([router.currentRoute.value.name, router.currentRoute.value.params.id, router.currentRoute.value.query]).toEqual([
      'pattern-correct',
      String(patternId),
      { section: 'pied', line: '0' },
    ])
    expect(chrono.running).toBe(false)
    router.back()
    await settle()
    // The way back carries the section, so the reader returns to where the correction was asked
    // for.
    expect([router.currentRoute.value.name, router.currentRoute.value.query]).toEqual(['project-read', { section: 'pied' }])
    expect(chrono.running).toBe(true)
  })

  it('drops a hand-off left by another project', async () => {
    const { projectId } = await seed(SOCKS)
    // Says the chrono was running, but for another project, so it must not start this one's.
    useCorrectionHandoffStore(pinia).set({ projectId: projectId + 100, chronoWasRunning: true })
    await open(`/project/${projectId}/read`)
    // Dropped, not kept for later: `pending` is null once this project has opened.
    expect([useActiveSessionStore(pinia).running, useCorrectionHandoffStore(pinia).pending]).toEqual([false, null])
  })
})
