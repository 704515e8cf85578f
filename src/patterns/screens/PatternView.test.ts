/*
 * Mounts the pattern screen on its route and follows what it shows, stores and opens. Tests put a
 * pattern in the fake database first, then mount on its id, mostly through `openPattern`. They
 * share one pinia per test, so the import report, lightbox and snackbar stores can be prepared or
 * read from outside the screen. Native file plugins are replaced by fakes for the PDF tests.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import { useImportReportStore } from '@/patterns/import-report-store'
import type { FileOpenerPlugin, FilesystemPlugin } from '@/platform/contracts'
import { createFakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin } from '@/platform/registry'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { makeWarning, WARNING_CODES } from '@/utils/warnings'
import type { Pattern } from '../pattern'
import PatternView from './PatternView.vue'
import { mountScreen, resetScreenState, settle, settledSettings, storedPattern } from './screen-test-support'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings()
})

const $ = <E extends Element = HTMLElement>(selector: string) => document.querySelector<E>(selector)
const click = async (selector: string) => {
  // A selector that matches nothing throws here, so a missing button fails the test at the click.
  $(selector)!.click()
  await settle()
}
/**
 * The page number doubles as a marker: `IMAGE(3)` is recognised later by its alt text "p. 3".
 */
const IMAGE = (n: number) => ({ src: `data:image/jpeg;base64,${n}`, page: n, w: 0, h: 0 })

async function openPattern(fields: Partial<Pattern>, query = '') {
  // The row must exist before mounting, since an id without a pattern is sent to the library.
  const id = await db.patterns.add(storedPattern(fields))
  const mounted = await mountScreen(PatternView, `/pattern/${id}${query}`, pinia)
  return { id, ...mounted }
}

describe('the import banner', () => {
  it('shows the translated warnings once, on the first visit after the import', async () => {
    const id = await db.patterns.add(storedPattern())
    // The `true` goes with the "Low import quality" text expected below. That text is not a list
    // item, so the single warning still gives one `li`.
    useImportReportStore(pinia).set(id, [makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'a.png' })], true)
    const { router } = await mountScreen(PatternView, `/pattern/${id}`, pinia)
    const banner = $('[data-banner="import"]')!
    expect(banner.textContent).toContain('To check after import')
    expect(banner.textContent).toContain('Low import quality')
    expect(banner.querySelectorAll('li')).toHaveLength(1)
    // A raw message key would contain "warnings.", so its absence shows that the text was
    // translated.
    expect(banner.querySelector('li')?.textContent).not.toContain('warnings.')
    await router.push('/library')
    // The second visit must find no banner, because the first one used the report up.
    await router.push(`/pattern/${id}`)
    await settle()
    expect($('[data-banner="import"]')).toBeNull()
  })

  it('keeps the warnings through a visit made on the way to the reader, however long the way takes', async () => {
    const id = await db.patterns.add(storedPattern())
    const reports = useImportReportStore(pinia)
    reports.set(id, [makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'a.png' })])
    // `passThrough` returns the function that ends the passage. Until it is called, a visit
    // neither shows the warnings nor uses them up, so the later visit still has them.
    const endPassage = reports.passThrough(id)
    // The passage ends only once the screen has read its pattern: the slow case.
    const { router } = await mountScreen(PatternView, `/pattern/${id}`, pinia)
    expect($('[data-banner="import"]')).toBeNull()
    endPassage()
    await router.push('/library')
    await router.push(`/pattern/${id}`)
    await settle()
    expect($('[data-banner="import"]')?.textContent).toContain('a.png')
  })

  it('shows the warnings on the next visit when the way to the reader never showed the screen', async () => {
    const id = await db.patterns.add(storedPattern())
    const reports = useImportReportStore(pinia)
    reports.set(id, [makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: 'a.png' })])
    // The second pair of parentheses ends the passage at once, before any screen was mounted.
    reports.passThrough(id)()
    await mountScreen(PatternView, `/pattern/${id}`, pinia)
    expect($('[data-banner="import"]')?.textContent).toContain('a.png')
  })
})

describe('the designer', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['https://ann.example/shop', 'https://ann.example/shop'],
  ])('links %s as %s, opened without access to this page', async (authorUrl, href) => {
    await openPattern({ author: 'Ann', authorUrl })
    const link = $<HTMLAnchorElement>('[data-line="designer"] a')!
    // `getAttribute` reads the href as written; the `href` property would return a normalized
    // address with a trailing slash for a bare host.
    expect([link.getAttribute('href'), link.target, link.rel]).toEqual([href, '_blank', 'noopener noreferrer'])
  })

  it('shows no link for a page that is not safe to open', async () => {
    await openPattern({ author: 'Ann', authorUrl: 'javascript:alert(1)' })
    // The name stays and just the link goes.
    expect($('[data-line="designer"]')?.textContent?.trim()).toBe('By Ann')
  })

  it('offers to add a missing designer, in the form with the designer field focused', async () => {
    await openPattern({})
    await click('.pattern-details__add')
    expect(document.activeElement).toBe($('[data-field="author"]'))
  })
})

describe('actions', () => {
  // "write" is offered while there are no instructions, and "preview" once there are images or
  // instructions. A section with no steps already counts as instructions. The comparison also
  // fixes the order of the buttons.
  it.each([
    ['a pattern made by hand', {}, ['project', 'write']],
    ['a pattern with images only', { gallery: [IMAGE(1)] }, ['project', 'preview', 'write']],
    ['a pattern with instructions', { reader: { sizeLabels: [], sections: [{ id: 'a', kind: 'corps', title: 'A', steps: [] }] } }, ['project', 'preview']],
  ])('%s offers %j', async (_, fields, actions) => {
    await openPattern(fields as Partial<Pattern>)
    expect([...document.querySelectorAll('.pattern-view__actions [data-action]')].map((b) => b.getAttribute('data-action'))).toEqual(actions)
  })

  it('writes a new cover at once', async () => {
    const { id } = await openPattern({ gallery: [IMAGE(1), IMAGE(3)] })
    expect($('[data-cover]')?.closest('li')?.querySelector('img')?.alt).toBe('p. 1')
    // The first image is the cover by default, so the first "Set as cover" button belongs to the
    // second image and stores index 1.
    await click('.pattern-gallery [aria-label="Set as cover"]')
    expect((await db.patterns.get(id))?.coverIndex).toBe(1)
    expect($('[data-cover]')?.closest('li')?.querySelector('img')?.alt).toBe('p. 3')
    const lightbox = useLightboxStore(pinia)
    expect(lightbox.open).toBe(false)
    // `data-photo` counts from 0 and the label from 1, so both point at the second image.
    await click('.pattern-gallery [data-photo="1"] [aria-label="View photo 2"]')
    expect([lightbox.open, lightbox.index, lightbox.photos]).toEqual([true, 1, [IMAGE(1).src, IMAGE(3).src]])
  })
})

describe('the PDF behind legacy photos', () => {
  const photos = ['data:image/jpeg;base64,AA', 'data:image/jpeg;base64,BB']
  const pdf = 'data:application/pdf;base64,JVBERi0='

  // Must run before the screen is opened and used, so that it meets the native platform and the
  // fake plugins. `opens` decides whether the file opener answers or rejects; the returned
  // filesystem fake records the writes.
  function device(opens: boolean) {
    forceNativePlatformForTests(true)
    const fs = createFakePlugin<FilesystemPlugin>({ writeFile: { answer: { uri: 'file:///cache/x.pdf' } } })
    installPlugin('Filesystem', fs.plugin)
    installPlugin('FileOpener', createFakePlugin<FileOpenerPlugin>({ open: opens ? { answer: undefined } : { reject: { message: 'aucune app' } } }).plugin)
    return fs
  }

  it.each([
    ['Pull Étoilé', 'pull-etoile.pdf'],
    ['★★', 'patron.pdf'],
  ])('opens under the name of %j as %s, and the gallery is not editable', async (name, fileName) => {
    const fs = device(true)
    await openPattern({ name, photos, pdf, gallery: [IMAGE(1)] })
    // The gallery has an image, yet no cover marker appears while the legacy photos and their PDF
    // are present.
    expect($('[data-cover]')).toBeNull()
    await click('[data-photo="0"]')
    // The file name comes from the pattern's name, lowercased, without accents and with a hyphen
    // for the space. "★★" leaves nothing usable, so "patron.pdf" is used.
    expect(fs.callsOf('writeFile')[0][0]).toMatchObject({ path: fileName })
  })

  it('says so when the PDF cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    device(false)
    await openPattern({ photos, pdf })
    await click('[data-photo="0"]')
    expect(useSnackbarStore(pinia).message).toBe('The PDF could not be opened.')
  })
})

describe('editing', () => {
  it('opens with the edit query, saves the change and leaves the address without it', async () => {
    const { id, router } = await openPattern({ name: 'Pull' }, '?edit=1')
    const input = $<HTMLInputElement>('[data-field="name"]')!
    input.value = 'Pull marin'
    // Setting `value` from code fires no event, so the form would not notice the new name without
    // this one.
    input.dispatchEvent(new Event('input'))
    await click('[data-action="submit"]')
    expect((await db.patterns.get(id))?.name).toBe('Pull marin')
    expect($('h1')?.textContent).toBe('Pull marin')
    expect(useSnackbarStore(pinia).message).toBe('Pattern saved')
    expect(router.currentRoute.value.fullPath).toBe(`/pattern/${id}`)
  })

  it('leaves the form on the system back, and lets the back go on from the view', async () => {
    const { wrapper } = await openPattern({}, '?edit=1')
    // The back handler is called directly on the component. `true` means the screen used the back
    // itself by closing the form; `false` lets it go on.
    const screen = wrapper.vm as unknown as { handleBackPressed(): boolean }
    expect(screen.handleBackPressed()).toBe(true)
    await settle()
    expect($('form')).toBeNull()
    expect(screen.handleBackPressed()).toBe(false)
  })

  it('sends an id without a pattern to the library', async () => {
    // The database holds no pattern 99, so the screen redirects instead of showing an empty page.
    const { router } = await mountScreen(PatternView, '/pattern/99', pinia)
    expect(router.currentRoute.value.name).toBe('library')
  })
})
