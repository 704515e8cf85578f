import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type Router } from 'vue-router'
import { db } from '@/db'
import { loadLocale, setLocale, t } from '@/i18n'
import { emptyPattern } from '@/patterns/empty-pattern'
import type { Pattern } from '@/patterns/pattern'
import { registerPdfPagePicker } from '@/patterns/screens/pdf-page-picker-seam'
import { useCropperStore } from '@/ui/photos/cropper-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { chartOf, IMG, storedDoc } from '../merge/merge-test-utils'
import type { EditorHandle } from './editor-handle'
import { useCorrectionCharts } from './useCorrectionCharts'
import { useCorrectionGallery } from './useCorrectionGallery'
import { useCorrectionLeave } from './useCorrectionLeave'
import { useCorrectionSave } from './useCorrectionSave'
import { useCorrectionSession } from './useCorrectionSession'

/**
 * Vitest lifts vi.mock above the imports, so the function its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const saveCorrection = vi.hoisted(() => vi.fn())
vi.mock('../correction-save', () => ({ saveCorrection }))

/** The editor's line operations over the session's text, as the mounted editor performs them. */
function textEditor(text: { value: string }): EditorHandle & { revealed: number[] } {
  const lines = () => text.value.split('\n')
  return {
    revealed: [],
    revealLine(line) {
      this.revealed.push(line)
      return true
    },
    replaceLine(line, next) {
      // Lines count from 1 here, hence the range check and the index line - 1. A refused call
      // returns false and leaves the text as it was, which the composables read as "nothing was
      // changed".
      const all = lines()
      if (line < 1 || line > all.length || next === null) return false
      all[line - 1] = next
      text.value = all.join('\n')
      return true
    },
    insertImageLine(line, path) {
      const all = lines()
      if (line < 1 || line > all.length) return false
      all.splice(line, 0, `  ![](${path})`)
      text.value = all.join('\n')
      return true
    },
  }
}

/**
 * Builds everything on one session, as the composables see each other's changes only through it.
 * It has to run inside a component's setup, because useCorrectionLeave registers a route guard.
 * The save gets leave.back, so a successful save leaves by the same way back as the rest of the
 * screen.
 */
function screen() {
  const session = useCorrectionSession()
  const editor = textEditor(session.text)
  const leave = useCorrectionLeave(session)
  return {
    session,
    editor,
    leave,
    save: useCorrectionSave(session, leave.back),
    gallery: useCorrectionGallery(session, () => editor),
    charts: useCorrectionCharts(session, () => editor),
  }
}
type Screen = ReturnType<typeof screen>

let wrapper: VueWrapper | null = null
let router: Router

// The database, the picker registration and the save mock outlive a test, unlike the new Pinia, so
// each is cleared by hand. Without the mock reset, call counts and calls[0] in the saving tests
// would include earlier runs.
beforeEach(async () => {
  await Promise.all(db.tables.map((table) => table.clear()))
  setActivePinia(createPinia())
  await loadLocale('en')
  await setLocale('en')
  registerPdfPagePicker(null)
  saveCorrection.mockReset()
  Element.prototype.scrollIntoView = vi.fn()
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * Three cases for the chart strip: Dos has no picture, Motif has a chart known by a path, and
 * Manche has a step photo but no chart.
 */
const READER = storedDoc([
  { title: 'Dos', kind: 'corps', steps: [{ t: 'Monter 80 m.' }, { t: 'Tricoter' }] },
  { title: 'Motif', kind: 'diagramme', steps: [{ t: 'Suivre la grille' }, { chart: true }], chart: chartOf('/charts/motif.png') },
  { title: 'Manche', steps: [{ t: 'Monter', imgs: [IMG.photo] }] },
])
/**
 * Tests address these by position: 0 is IMG.second and 1 is IMG.other.
 */
const GALLERY = [
  { src: IMG.second, page: 2, w: 0, h: 0 },
  { src: IMG.other, page: 0, w: 0, h: 0 },
]

/**
 * Returns the new record's id; fields replace the defaults, so { reader: undefined } gives a
 * pattern without a reader.
 */
async function seed(fields: Partial<Pattern> = {}): Promise<number> {
  return db.patterns.add({ ...emptyPattern(), name: 'Pull', reader: READER, gallery: GALLERY, ...fields } as Pattern)
}

/** The screen's logic on a pattern, reached from its preview. */
async function open(id: number, query: Record<string, string> = {}): Promise<Screen> {
  let api: Screen | null = null
  // Stands in for the real screen: setup hands the composables out through api and starts the load
  // without waiting for it, so open() has to flush promises before returning.
  const Correction = defineComponent({
    setup() {
      api = screen()
      void api.session.load()
      return () => h('div')
    },
  })
  const Blank = defineComponent({ render: () => h('div') })
  router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'home', component: Blank },
      { path: '/library', name: 'library', component: Blank },
      { path: '/pattern/:id', name: 'pattern', component: Blank },
      { path: '/pattern/:id/read', name: 'pattern-read', component: Blank },
      { path: '/pattern/:id/correct', name: 'pattern-correct', component: Correction },
    ],
  })
  // The reading page is visited first so that the correction screen has an entry behind it in the
  // history.
  await router.push(`/pattern/${id}/read`)
  await router.push({ name: 'pattern-correct', params: { id: String(id) }, query })
  // RouterView is mounted, not the component itself, because onBeforeRouteLeave needs the route
  // record that RouterView provides.
  wrapper = mount(RouterView, { global: { plugins: [router] } })
  await flushPromises()
  return api!
}

/**
 * The first line containing the text, counted from 1; 0 when there is none, because findIndex
 * gives -1. Choose a text specific enough: "Monter" alone would stop in Dos before reaching
 * Manche.
 */
const lineOf = (s: Screen, text: string) => s.session.text.value.split('\n').findIndex((line) => line.includes(text)) + 1

describe('loading', () => {
  // The tables were just emptied, so no pattern has this id.
  it('replaces a missing pattern by the library', async () => {
    await open(404)
    expect(router.currentRoute.value.name).toBe('library')
  })

  it('opens a pattern without a reader on an empty text, titled for writing', async () => {
    const s = await open(await seed({ reader: undefined }), { write: '1' })
    expect([s.session.text.value, s.session.titleKey.value, s.session.sizesInput.value]).toEqual(['', 'correction.writeTitle', ''])
  })
})

describe('the gallery', () => {
  it('inserts an image under the step at the cursor only, and moves it out of the gallery', async () => {
    const s = await open(await seed())
    s.session.cursorLine.value = 1
    expect(s.gallery.insertTarget()).toBeNull()
    s.session.cursorLine.value = lineOf(s, 'Monter 80')
    expect(s.gallery.cursorStep()).toBe('Monter 80 m.')
    s.gallery.insert(0)
    // lineOf counts from 1 and the array from 0, so this index reads the line just below the step,
    // where the image must land.
    expect(s.session.text.value.split('\n')[lineOf(s, 'Monter 80')]).toMatch(/^ {2}!\[\]\(img\/photo-[0-9a-f]{8}\.jpg\)$/)
    expect([...s.session.images.value.values()]).toContain(IMG.second)
    expect(s.session.gallery.value.map((item) => item.src)).toEqual([IMG.other])
  })

  it('follows an image as a new chart of the working copy only', async () => {
    const s = await open(await seed())
    const text = s.session.text.value
    s.gallery.followAsChart(1, 'radial-square')
    const added = s.session.workingReader.value.sections!.at(-1)!
    expect([added.title, added.chart?.shape, added.chart?.img]).toEqual(['Diagramme 1', 'radial-square', IMG.other])
    expect([...s.session.addedSectionIds.value]).toEqual([added.id])
    // The text is unchanged, yet the session counts as unsaved: the new chart lives in the working
    // reader, not in the text.
    expect([s.session.text.value, s.session.gallery.value.length, s.session.unsaved.value]).toEqual([text, 1, true])
  })
})

describe('a diagram cropped from the PDF', () => {
  const PAGE = 'data:image/png;base64,cGFnZQ=='
  const CROPPED = 'data:image/jpeg;base64,Y3JvcHBlZA=='

  // The messages are functions because this table is built before beforeEach has loaded the
  // locale. "Dos" puts the cursor on the heading, which has no step above it, so the image goes to
  // the gallery; "Tricoter" is a step.
  it.each([
    ['under the step at the cursor', 'Tricoter', CROPPED, (): string => t('correction.pdfDiagramInserted', { step: 'Tricoter' }), 1, false],
    ['into the gallery without a step', 'Dos', CROPPED, (): string => t('correction.pdfDiagramToGallery'), 0, true],
    ['nowhere when the crop is cancelled', 'Tricoter', null, (): string => '', 0, false],
    ['nowhere when the crop fails', 'Tricoter', new Error('canvas'), (): string => t('patternExtras.pickError'), 0, false],
  ] as const)('goes %s', async (_, cursorAt, crop, message, inserted, toGallery) => {
    registerPdfPagePicker(() => Promise.resolve(defineComponent({ render: () => null })))
    const s = await open(await seed({ pdf: 'data:application/pdf;base64,JVBERg==' }))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // The composable calls crop on this same store object when a page is picked, so replacing it
    // after the screen has opened still works. A cancelled crop resolves to null, a failed one
    // rejects.
    vi.spyOn(useCropperStore(), 'crop').mockImplementation(() => (crop instanceof Error ? Promise.reject(crop) : Promise.resolve(crop)))
    s.session.cursorLine.value = lineOf(s, cursorAt)
    // Sets the purpose to diagram, which onPagePicked reads later; without this call the image
    // would simply be appended to the gallery.
    s.gallery.openPicker('diagram')
    expect(s.gallery.pickerOpen.value).toBe(true)
    await s.gallery.onPagePicked(PAGE)
    expect([...s.session.images.value.values()].filter((src) => src === CROPPED).length).toBe(inserted)
    expect(s.session.gallery.value.some((item) => item.src === CROPPED)).toBe(toGallery)
    expect(s.session.galleryOpen.value).toBe(toGallery)
    expect(useSnackbarStore().message ?? '').toBe(message())
  })

  // The pattern does have a PDF, so the null comes from the missing registration alone.
  it('is not offered until the page picker is registered', async () => {
    const s = await open(await seed({ pdf: 'data:application/pdf;base64,JVBERg==' }))
    expect(s.gallery.pickerLoader()).toBeNull()
  })
})

describe('charts', () => {
  it('leaves a chart known by a path to its strip row: the text menu shows it disabled', async () => {
    const s = await open(await seed())
    // The tapped image's key is not the row's fingerprint here, so the menu information is
    // returned but disabled, with a hint.
    const info = s.charts.imageActions.getInfo(lineOf(s, 'Suivre la grille'), '/charts/motif.png')
    expect(info).toMatchObject({ enabled: false, isChart: true, primary: { label: t('correction.changeType'), hint: t('correction.chartMenuIneligible') } })
    // The menu action matches the image again and does nothing when disabled, so the session stays
    // clean. The strip's setShape below takes the row itself and needs no such match.
    s.charts.imageActions.setShape(lineOf(s, 'Suivre la grille'), '/charts/motif.png', 'path')
    expect(s.session.unsaved.value).toBe(false)
    const [row] = s.charts.rows.value
    if (row.broken) throw new Error('row')
    s.charts.setShape(row, 'path')
    expect(s.session.workingReader.value.sections![1].chart?.shape).toBe('path')
  })

  it('renames a chart heading in the text, but not a chart made during the visit', async () => {
    const s = await open(await seed())
    const [row] = s.charts.rows.value
    if (row.broken) throw new Error('row')
    // The braces are dropped from the typed title, while the heading keeps its own brace part
    // after it. The rename is recorded beside the text.
    s.charts.rename(row, 'Grand {motif}')
    expect(s.session.text.value).toContain('## Grand motif {')
    expect([...s.session.renames.value.values()]).toEqual(['Grand motif'])

    s.gallery.followAsChart(0, 'standard')
    const added = s.charts.rows.value.at(-1)!
    if (added.broken) throw new Error('row')
    // This chart exists only in the working reader and has no heading in the text, so the rename
    // is refused with a message.
    s.charts.rename(added, 'Autre')
    expect(useSnackbarStore().message).toBe(t('correction.renameFailed'))
  })

  it('opens the strip when the cursor enters a section with a picture, and marks only a chart', async () => {
    const s = await open(await seed())
    const chart = s.charts.rows.value[0] as { fingerprint: string }
    // The null strip makes followCursor skip the scrolling, so only the session and the active
    // fingerprint are checked.
    await s.charts.followCursor(lineOf(s, 'Suivre la grille'), null)
    expect([s.session.chartStripOpen.value, s.charts.activeFingerprint.value]).toEqual([true, chart.fingerprint])
    await s.charts.followCursor(lineOf(s, 'Monter 80'), null)
    expect(s.charts.activeFingerprint.value).toBeNull()
    // Closed again by hand, because leaving a chart's section does not close the strip; otherwise
    // the next check would pass without proving anything.
    s.session.chartStripOpen.value = false
    await s.charts.followCursor(lineOf(s, '## Manche'), null)
    expect(s.session.chartStripOpen.value).toBe(true)
    expect(s.charts.rows.value.some((row) => !row.broken && row.fingerprint === s.charts.activeFingerprint.value)).toBe(false)
  })
})

describe('leaving and saving', () => {
  it('asks before leaving with a space typed in the sizes field, then stays or leaves', async () => {
    const s = await open(await seed())
    // One space is enough: what counts is the typed field, not the sizes it yields.
    s.session.sizesInput.value += ' '
    // The push resolves even though the guard refuses it, so the test goes on from the unchanged
    // route.
    await router.push('/library')
    expect([router.currentRoute.value.name, s.leave.discardOpen.value]).toEqual(['pattern-correct', true])
    s.leave.stay()
    expect(s.leave.discardOpen.value).toBe(false)
    // stay() forgot the held route, so the way out has to be tried again before leave() has a
    // destination.
    await router.push('/library')
    s.leave.leave()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('library')
  })

  it('runs one save at a time, keeps everything after a failure and leaves after a success', async () => {
    const s = await open(await seed())
    s.session.text.value += '\n- Fin'
    // save() reaches saveCorrection before its first await, so finish is already the real resolver
    // when the test calls it. The promise left open keeps the first run busy while the second one
    // is tried.
    let finish: (outcome: string) => void = () => {}
    saveCorrection.mockImplementation(() => new Promise((resolve) => (finish = resolve)))
    const first = s.save.save()
    void s.save.save()
    expect(saveCorrection).toHaveBeenCalledTimes(1)
    finish('failed')
    await first
    expect([s.save.saving.value, s.session.text.value.endsWith('- Fin'), router.currentRoute.value.name]).toEqual([false, true, 'pattern-correct'])

    saveCorrection.mockResolvedValue('saved')
    await s.save.save()
    await flushPromises()
    // saving stays true after success because leaveAllowed is set; the button cannot start a
    // second save while the screen is going away.
    expect(s.save.saving.value).toBe(true)
    expect(router.currentRoute.value.name).not.toBe('pattern-correct')
  })

  it('keeps the edits when the pattern changed meanwhile, until the offered reload reads it again', async () => {
    const id = await seed()
    const s = await open(id)
    s.session.text.value += '\n- Fin'
    saveCorrection.mockResolvedValue('changed')
    await s.save.save()
    expect([s.save.saving.value, s.session.text.value.endsWith('- Fin'), router.currentRoute.value.name]).toEqual([false, true, 'pattern-correct'])
    // Writes behind the session's back, so the text can only start with "## Col" if the reload
    // reads the database again.
    await db.patterns.update(id, { reader: storedDoc([{ title: 'Col', steps: [{ t: 'Relever' }] }]) })
    // The reload is taken from the arguments given to the mock. It returns nothing to wait for,
    // hence the flush after it.
    const [{ reload }] = saveCorrection.mock.calls[0] as [{ reload: () => void }]
    reload()
    await flushPromises()
    expect([s.session.text.value.startsWith('## Col'), s.session.unsaved.value]).toEqual([true, false])
  })
})
