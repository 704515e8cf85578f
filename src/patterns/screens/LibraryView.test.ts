/*
 * Drives the library screen against an in-memory database, from listing and filtering through the
 * add sheet to deletion with undo. Each test fills the settings and tables it needs before
 * mounting, then acts through the page and waits for things to settle. Expectations look at the
 * rendered page, the stores, the route and the database rows, so they cover both what is shown and
 * what is kept. The projects side is replaced by services registered in the tests that need them.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import type { Project } from '@/projects/project'
import { useImportHandoffStore } from '@/patterns/import-handoff-store'
import { registerProjectsServices, resetProjectsServices } from '@/stores/projects-seam'
import { useSettingsStore } from '@/settings/settings-store'
import { usePatternsStore } from '../patterns-store'
import { failNextTableRead, holdNextTableRead } from '@/stores/table-mirror-test-support'
import { useSnackbarStore } from '@/stores/snackbar'
import LibraryView from './LibraryView.vue'
import { mountScreen, resetScreenState, settle, settledSettings, storedPattern } from './screen-test-support'
import { passScrimGrace } from '@/ui/composables/overlay-test-support'

let pinia: Pinia

// Gives each test a new pinia and drops registered project services, so an answer about which
// projects use a pattern cannot leak into the next test.
beforeEach(async () => {
  pinia = await resetScreenState()
  resetProjectsServices()
})

/**
 * Queries start at the document body, so they also reach dialogs and sheets placed outside the
 * screen's own element.
 */
const body = () => document.body
const chipTexts = () => [...body().querySelectorAll('.library-chips button')].map((b) => b.textContent?.trim())
const cardNames = () => [...body().querySelectorAll('.library-card__name')].map((n) => n.textContent)
/**
 * A selector that matches nothing throws here, so a missing button fails the test at once.
 */
const click = async (selector: string) => {
  ;(body().querySelector(selector) as HTMLElement).click()
  await settle()
}

/**
 * Stands in for the system file chooser: sets the files on the hidden input and fires its change
 * event. The same File objects are returned, so a caller can check that they were handed over. An
 * empty list plays a cancelled chooser.
 */
async function choose(input: 'pdf' | 'knotera', names: string[]) {
  const el = body().querySelector(`[data-input="${input}"]`) as HTMLInputElement
  const files = names.map((name) => new File(['%PDF'], name))
  // Scripts cannot fill a file input with a plain array through its own property, so the property
  // is redefined on the element.
  Object.defineProperty(el, 'files', { value: files, configurable: true })
  el.dispatchEvent(new Event('change'))
  await settle()
  return files
}

describe('library list', () => {
  it('lists only library patterns and counts every chip, also at 0', async () => {
    await settledSettings()
    // Two of the four rows belong in the list: the built-in pattern and the copy owned by a
    // project are left out. The pattern added last comes first.
    await db.patterns.bulkAdd([
      storedPattern({ name: 'Libre', builtin: true }),
      storedPattern({ name: 'Copie', ownerProjectId: 3 }),
      storedPattern({ name: 'Bonnet', category: 'accessories' }),
      storedPattern({ name: 'Sans catégorie' }),
    ])
    await mountScreen(LibraryView, '/library', pinia)
    expect(cardNames()).toEqual(['Sans catégorie', 'Bonnet'])
    // A pattern without a category counts under All but in no other chip, hence All (2) beside a
    // single Accessories (1).
    expect(chipTexts()).toEqual([
      'All (2)', 'Clothing (0)', 'Accessories (1)', 'Socks (0)', 'Home decor (0)', 'Amigurumi (0)',
      'Toys / Plushies (0)', 'Leisure (0)', 'Animals (0)', 'Other (0)',
    ])
    await click('[data-category="socks"]')
    expect(cardNames()).toEqual([])
    expect(body().textContent).toContain('No pattern in this category.')
    // An empty category shows only its message; the example card is kept for a library with no
    // patterns at all.
    expect(body().querySelector('.library-example')).toBeNull()
  })

  it('shows a category as the store holds it after a write made while another was shown', async () => {
    await settledSettings()
    await db.patterns.bulkAdd([storedPattern({ name: 'Chaussette', category: 'socks' }), storedPattern({ name: 'Bonnet', category: 'accessories' })])
    await mountScreen(LibraryView, '/library', pinia)
    await click('[data-category="socks"]')
    expect(cardNames()).toEqual(['Chaussette'])
    await click('[data-category="accessories"]')
    // The write goes through the store while accessories are shown, so the socks list seen earlier
    // must not be reused when its chip is chosen again.
    await usePatternsStore().add(storedPattern({ name: 'Mi-bas', category: 'socks' }))
    await settle()
    await click('[data-category="socks"]')
    expect(cardNames()).toEqual(['Mi-bas', 'Chaussette'])
    // The empty category is the All chip, and the new pattern leads there too.
    await click('[data-category=""]')
    expect(cardNames()).toEqual(['Mi-bas', 'Bonnet', 'Chaussette'])
  })

  it('shows the example card when the library is empty, even with the free pattern', async () => {
    await settledSettings()
    await db.patterns.add(storedPattern({ name: 'Libre', builtin: true }))
    await mountScreen(LibraryView, '/library', pinia)
    // Only the sample card is hidden from assistive technology. The block around it stays exposed.
    expect(body().querySelector('.library-example')?.getAttribute('aria-hidden')).toBeNull()
    expect(body().querySelector('.library-example__card')?.getAttribute('aria-hidden')).toBe('true')
    expect(body().textContent).toContain('Knitting · S, M, L')
    expect(chipTexts()[0]).toBe('All (0)')
  })
  it('shows the error with a retry when the list cannot be read, and the list once the retry reads it', async () => {
    await settledSettings()
    await db.patterns.add(storedPattern({ name: 'Bonnet' }))
    // Just the first read fails, so the retry reaches the real table.
    const read = failNextTableRead(db.patterns)
    const { errors } = await mountScreen(LibraryView, '/library', pinia)
    expect(body().querySelector('[role="alert"]')?.textContent).toContain('The library could not be loaded.')
    // A failed read must not look like an empty library, so neither the example card nor the empty
    // message may appear.
    expect(body().querySelector('.library-example')).toBeNull()
    expect(body().textContent).not.toContain('No pattern in this category.')
    await click('[data-action="retry"]')
    // One failed read and one retry make two.
    expect(read).toHaveBeenCalledTimes(2)
    expect(body().querySelector('[role="alert"]')).toBeNull()
    expect(cardNames()).toEqual(['Bonnet'])
    expect(errors).toEqual([])
  })

  it('reads the table once when the launch is still loading it as the screen opens', async () => {
    await settledSettings()
    await db.patterns.add(storedPattern({ name: 'Bonnet' }))
    // The promise executor runs synchronously, so finish is assigned before it is called below.
    let finish!: () => void
    const reads = holdNextTableRead(db.patterns, new Promise<void>((resolve) => (finish = resolve)))
    // Loading starts before the screen mounts and stays pending, so the screen opens in the middle
    // of the read and has to join it. A second read would raise the count to 2.
    const launch = usePatternsStore(pinia).load()
    await mountScreen(LibraryView, '/library', pinia)
    finish()
    await launch
    await settle()
    expect(reads).toHaveBeenCalledTimes(1)
    expect(cardNames()).toEqual(['Bonnet'])
  })
})

describe('add sheet', () => {
  beforeEach(() => settledSettings())

  // Several PDFs go to the batch screen and a single file to the local import, where the other
  // format is named in the query.
  it.each([
    ['pdf' as const, ['a.pdf', 'b.pdf', 'c.pdf'], '/import-batch'],
    ['pdf' as const, ['a.pdf'], '/import-local'],
    ['knotera' as const, ['p.knotera'], '/import-local?format=knotera'],
  ])('hands %s files %j over and opens %s', async (input, names, address) => {
    const { router } = await mountScreen(LibraryView, '/library', pinia)
    await click('[data-action="add"]')
    const files = await choose(input, names)
    const handoff = useImportHandoffStore()
    // A batch and a single file travel in different fields of the hand-off store.
    if (names.length > 1) expect(handoff.pendingBatch).toEqual(files)
    else expect(handoff.pendingFile).toBe(files[0])
    expect(router.currentRoute.value.fullPath).toBe(address)
    expect(body().querySelector('[role="dialog"]')).toBeNull()
  })

  it('changes nothing when the chooser is cancelled', async () => {
    const { router } = await mountScreen(LibraryView, '/library', pinia)
    await click('[data-action="add"]')
    // An empty choice still fires the change event, so the handler has to cope with zero files: no
    // navigation, and the sheet stays open.
    await choose('pdf', [])
    expect(router.currentRoute.value.name).toBe('library')
    expect(body().querySelector('[role="dialog"]')).not.toBeNull()
  })

  it.each([
    ['the scrim', () => (passScrimGrace(), (body().querySelector('.add-sheet [data-scrim]') as HTMLElement).click())],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes on %s and gives the focus back', async (_, close) => {
    await mountScreen(LibraryView, '/library', pinia)
    const opener = body().querySelector('[data-action="add"]') as HTMLElement
    // A scripted click does not move the focus, so the opener is focused by hand to give the sheet
    // something to return to.
    opener.focus()
    await click('[data-action="add"]')
    // Opening moves the focus into the sheet, onto its close button.
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Close')
    close()
    await settle()
    expect(body().querySelector('.add-sheet')).toBeNull()
    expect(document.activeElement).toBe(opener)
  })

  it('closes on the system back before the screen is left', async () => {
    const { wrapper } = await mountScreen(LibraryView, '/library', pinia)
    const screen = wrapper.vm as unknown as { handleBackPressed(): boolean }
    await click('[data-action="add"]')
    // True means the press was used up by closing the sheet. The second press finds nothing open
    // and returns false, which leaves the back step to the caller.
    expect(screen.handleBackPressed()).toBe(true)
    await settle()
    expect(body().querySelector('.add-sheet')).toBeNull()
    expect(screen.handleBackPressed()).toBe(false)
  })

  it('links the converter without access to the opener', async () => {
    await mountScreen(LibraryView, '/library', pinia)
    await click('[data-action="add"]')
    const link = body().querySelector('.add-sheet__link') as HTMLAnchorElement
    expect([link.target, link.rel]).toEqual(['_blank', 'noopener noreferrer'])
    // The visible text must be a readable label, not a bare address.
    expect(link.textContent).not.toMatch(/^https?:|\/$/)
  })
})

describe('the add query', () => {
  it('waits for the swipe hint, then opens the sheet once and drops add from the address', async () => {
    await settledSettings({ swipeHintSeen: false })
    // The extra x=2 shows that only add is removed from the query and other parameters survive.
    const { router } = await mountScreen(LibraryView, '/library?add=1&x=2', pinia)
    expect(body().querySelector('.add-sheet')).toBeNull()
    // The swipe hint takes the screen first and marks itself seen as it shows.
    const settings = useSettingsStore()
    // The hint is already marked as seen while it is still on screen, so the sheet has to wait for
    // the hint to be dismissed, not for this flag.
    expect(settings.swipeHintSeen).toBe(true)
    expect(body().querySelector('.add-sheet')).toBeNull()
    await click('.confirm .kit-btn--primary')
    expect(body().querySelector('.add-sheet')).not.toBeNull()
    expect(router.currentRoute.value.fullPath).toBe('/library?x=2')
  })

  it('stays closed while the import caveat is due', async () => {
    // The caveat takes precedence: its dialog is shown and the add request does not open the sheet
    // over it.
    await settledSettings({ importCaveatDue: true })
    await mountScreen(LibraryView, '/library?add=1', pinia)
    expect(body().querySelector('.add-sheet')).toBeNull()
    expect(body().textContent).toContain('Imported patterns need a read-through')
  })
})

describe('import caveat', () => {
  it('"How to fix it?" opens the guide chapter, then clears the flag', async () => {
    await settledSettings({ importCaveatDue: true })
    const { router } = await mountScreen(LibraryView, '/library', pinia)
    // This choice sits among the dialog's buttons and is found by its label, as the main button
    // would not lead to the guide.
    const cancel = [...body().querySelectorAll('.confirm button')].find((b) => b.textContent?.includes('How to fix it?'))
    ;(cancel as HTMLElement).click()
    await settle()
    expect(router.currentRoute.value.fullPath).toBe('/guide?section=section-4')
    expect(useSettingsStore().importCaveatDue).toBe(false)
    // The stored row is read as well as the store, so the caveat stays cleared after a restart.
    expect((await db.settings.get('importCaveatDue'))?.value).toBe(false)
  })
})

describe('deleting a pattern', () => {
  beforeEach(() => settledSettings())

  it('asks first, with the plural, when two projects use it', async () => {
    const id = await db.patterns.add(storedPattern({ name: 'Bonnet' }))
    // Two users of the pattern make the screen ask first and use the plural wording.
    const usingPattern = vi.fn(async () => [{ id: 1 }, { id: 2 }] as Project[])
    registerProjectsServices({ usingPattern })
    await mountScreen(LibraryView, '/library', pinia)
    await click('.library-card [aria-label="Delete"]')
    expect(usingPattern).toHaveBeenCalledWith(id)
    expect(body().querySelector('.confirm__message')?.textContent).toMatch(/^2 projects use this pattern/)
    const cancel = [...body().querySelectorAll('.confirm button')].find((b) => b.textContent?.includes('Cancel'))
    ;(cancel as HTMLElement).click()
    await settle()
    // Cancelling leaves the row in place; the second attempt confirms and moves it, so the pattern
    // table ends at 0 and the trash at 1.
    expect(await db.patterns.count()).toBe(1)
    await click('.library-card [aria-label="Delete"]')
    await click('.confirm .kit-btn--danger')
    expect(await db.patterns.count()).toBe(0)
    expect(await db.trash.count()).toBe(1)
  })

  it('gives back, after a delete and its undo, the very rows of every table it touched, the projects that follow it included', async () => {
    await db.patterns.add(storedPattern({ name: 'Écharpe' }))
    // The extra fields, from gallery and cover index to pins and price, would reveal an undo that
    // restores only part of the record.
    const id = await db.patterns.add(
      storedPattern({ name: 'Bonnet', gallery: [{ src: 'data:image/png;base64,AAAA', page: 1, w: 2, h: 2 }], coverIndex: 0, stitchPins: ['m1'], price: '4.5' }),
    )
    // One project follows the pattern and the other points at 99, so the comparison covers a row
    // that is linked and one that has to stay as it is.
    await db.projects.bulkAdd([{ name: 'Bonnet rouge', patternId: id, activeSectionId: 3 } as Project, { name: 'Autre', patternId: 99 } as Project])
    registerProjectsServices({ usingPattern: async (patternId) => db.projects.filter((project) => project.patternId === patternId).toArray() })
    const tables = async () => Promise.all([db.patterns.toArray(), db.projects.toArray(), db.trash.toArray()])
    // The snapshot includes the empty trash, so undo must also remove the trash entry and not
    // merely put the pattern back.
    const before = await tables()
    await mountScreen(LibraryView, '/library', pinia)
    // The first card is Bonnet, since the newest pattern leads the list.
    await click('.library-card [aria-label="Delete"]')
    await click('.confirm .kit-btn--danger')
    expect(cardNames()).toEqual(['Écharpe'])
    useSnackbarStore().runAction()
    // The undo action is not awaited here, so the test polls until the card is back before it
    // compares the tables.
    await vi.waitFor(() => expect(cardNames()).toEqual(['Bonnet', 'Écharpe']))
    expect(await tables()).toEqual(before)
  })

  it('moves an unused pattern straight to the trash, and undo brings back the same id', async () => {
    await db.patterns.add(storedPattern({ name: 'Écharpe' }))
    const id = await db.patterns.add(storedPattern({ name: 'Bonnet' }))
    await mountScreen(LibraryView, '/library', pinia)
    await click('.library-card [aria-label="Delete"]')
    // With no project using the pattern there is no question to answer, and the snackbar's undo is
    // the way back.
    expect(body().querySelector('.confirm')).toBeNull()
    expect(cardNames()).toEqual(['Écharpe'])
    const snackbar = useSnackbarStore()
    expect([snackbar.message, snackbar.actionLabel]).toEqual(['Pattern moved to the trash', 'Undo'])
    snackbar.runAction()
    await vi.waitFor(() => expect(cardNames()).toEqual(['Bonnet', 'Écharpe']))
    // Looking it up by the old id matters because projects refer to a pattern by that id; a new
    // one would cut the link.
    expect((await db.patterns.get(id))?.name).toBe('Bonnet')
  })
})
