/*
 * Mounts the guide screen on a small fixture guide in place of the real chapters and screenshots,
 * so the expectations don't move when the guide's text does. The tests cover the chapters and
 * their writing forms, the screenshot viewer, the replay-tour button and the language notice. The
 * mocked content reads a shared fallback flag on each call, which a test sets before mounting and
 * the setup clears again.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { setLocale } from '@/i18n'
import { mountScreen, resetScreenState, settle, settledSettings } from '@/patterns/screens/screen-test-support'
import { useLightboxStore } from '@/ui/photos/lightbox-store'
import { registerGuideServices, resetGuideServices } from '@/projects/home/guide-seam'
import { chapter, h, img, p, sub, terms, ul } from './guide-text'
import GuideView from './GuideView.vue'

/**
 * Ten names, 03-0 to 03-9. The image mock below is built from this list, so a name outside it,
 * such as 03-gone, has no file.
 */
const SHOTS = Array.from({ length: 10 }, (_, i) => `03-${i}`)

// A small guide: the replay button's chapter, a gallery chapter of 10
// screenshots with one missing, and the writing forms the screen must show.
const FIXTURE = [
  chapter('section-0', '{app} in four steps', [p('Hello from **{app}**.')]),
  chapter('section-3', '3. Reader', [
    ...SHOTS.slice(0, 5).map((name) => img(name, `Shot ${name} of {app}`, 'A *caption*')),
    img('03-gone', 'No picture here', null),
    ...SHOTS.slice(5).map((name) => img(name, `Shot ${name}`)),
  ]),
  chapter('section-4', '4. Library', [
    h('Sub {app}'),
    ul(['Outer', sub(['Inner', sub('Deepest')])], '**Bold**'),
    terms(['Term', 'Meaning'], [['**Step**', 'A row'], ['**Note**', 'A tip']]),
    terms(['A', 'B', 'C'], [['1', '2', '3']]),
    { type: 'unknown' } as never,
    p('After the unknown block.'),
  ]),
]

/**
 * Mock factories are moved above the module's other code, so the flag has to be created by
 * vi.hoisted to exist when they run. It is an object so that tests can change its value after the
 * mock is set up.
 */
const fallback = vi.hoisted(() => ({ value: false }))
// FIXTURE is read only when the function is called, by which time the module has finished defining
// it.
vi.mock('./guide-content', () => ({
  getGuideContent: () => ({ lang: 'en', fallback: fallback.value, sections: FIXTURE }),
}))
// Language and theme are written into the path, so an expected address also proves which set of
// images the screen asked for.
vi.mock('./guide-screenshots', () => ({
  guideImagesFor: (lang: string, theme: string) =>
    Object.fromEntries(SHOTS.map((name) => [name, `/shots/${lang}/${theme}/${name}.webp`])),
}))

let pinia: Pinia
beforeEach(async () => {
  pinia = await resetScreenState()
  await settledSettings()
  fallback.value = false
  // The page has no layout here; the browser test measures the scrolling.
  window.scrollTo = vi.fn() as never
})
// Services registered by a test are shared by the module, so they are dropped here to keep a fake
// tour out of the next test.
afterEach(() => resetGuideServices())

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent?.trim())
const chapterToggle = (id: string) => document.querySelector<HTMLButtonElement>(`[data-chapter="${id}"] .guide-chapter__toggle`)!

it('shows the contents, every chapter closed, the app name filled in and the site link outside the app', async () => {
  await mountScreen(GuideView, '/guide', pinia)
  expect(texts('nav button')).toEqual(['Knotera in four steps', '3. Reader', '4. Library'])
  expect(texts('h2')).toEqual(['Knotera in four steps', '3. Reader', '4. Library'])
  // Closed chapters are in the document but hidden by style, which is why headings and texts can
  // be queried before a chapter is opened.
  expect([...document.querySelectorAll('.guide-chapter__body')].every((el) => (el as HTMLElement).style.display === 'none')).toBe(true)
  expect(document.querySelector('[role="status"]')).toBeNull()
  const site = document.querySelector('[data-link="site"]')!
  expect([site.getAttribute('href'), site.getAttribute('target'), site.getAttribute('rel')]).toEqual([
    'https://knotera.example/en/guide/',
    '_blank',
    'noopener noreferrer',
  ])
  chapterToggle('section-4').click()
  await settle()
  expect(chapterToggle('section-4').getAttribute('aria-expanded')).toBe('true')
  const body = document.querySelector('[data-chapter="section-4"]')!
  expect(body.querySelector('h3')!.textContent).toBe('Sub Knotera')
  // Three nested lists in the selector prove the depth: Outer, then Inner, then Deepest.
  expect(texts('[data-chapter="section-4"] ul ul ul li')).toEqual(['Deepest'])
  expect(body.querySelector('ul > li > strong')!.textContent).toBe('Bold')
  // Each table row is flattened to its dt and dd texts. With two columns a row reads as term and
  // meaning; with three, each cell is paired with its column heading, so 1, 2, 3 under A, B, C
  // gives A 1 B 2 C 3.
  const rows = [...body.querySelectorAll('dl')].map((dl) => [...dl.children].map((row) => [...row.querySelectorAll('dt, dd')].map((el) => el.textContent)))
  expect(rows).toEqual([[['Step', 'A row'], ['Note', 'A tip']], [['A', '1', 'B', '2', 'C', '3']]])
  expect(body.querySelector('dt strong')!.textContent).toBe('Step')
  // The unknown block between the tables and this paragraph must be skipped without stopping what
  // follows it.
  expect(texts('[data-chapter="section-4"] .guide-chapter__body > p')).toEqual(['After the unknown block.'])
})

it('opens the viewer on a chapter’s screenshots at the tapped one, leaving a missing one out', async () => {
  await mountScreen(GuideView, '/guide', pinia)
  const figures = [...document.querySelectorAll('[data-chapter="section-3"] figure')]
  // Ten screenshots plus the one without a file, which keeps its figure and sits at position 5,
  // after the first five.
  expect(figures).toHaveLength(11)
  const missing = figures[5].querySelector('img')!
  // Without a file the picture has no src and no button around it, so it can't be tapped, but its
  // alt text still tells the reader what it was.
  expect([missing.hasAttribute('src'), missing.getAttribute('alt'), missing.closest('button')]).toEqual([false, 'No picture here', null])
  const first = figures[0].querySelector('img')!
  expect([first.getAttribute('alt'), first.getAttribute('loading'), first.getAttribute('src')]).toEqual([
    'Shot 03-0 of Knotera',
    'lazy',
    '/shots/en/light/03-0.webp',
  ])
  expect(figures[0].querySelector('figcaption em')!.textContent).toBe('caption')
  figures[3].querySelector('button')!.click()
  const lightbox = useLightboxStore(pinia)
  expect([lightbox.open, lightbox.index, lightbox.photos.length, lightbox.current]).toEqual([true, 3, 10, '/shots/en/light/03-3.webp'])
  // Figure positions and viewer positions part after the gap: figure 6 is 03-5, which is index 5
  // in the viewer because 03-gone is not among its photos.
  figures[6].querySelector('button')!.click()
  expect([lightbox.index, lightbox.current]).toEqual([5, '/shots/en/light/03-5.webp'])
  // From the last of the ten photos, index 9, the next one wraps round to the first.
  lightbox.index = 9
  lightbox.next()
  expect(lightbox.current).toBe('/shots/en/light/03-0.webp')
})

it('puts the replay-tour button after the first chapter only, and starts one tour for a double tap', async () => {
  // The fake tour stays pending until release is called, which keeps the first start in progress
  // while the second tap arrives.
  let release = () => {}
  const startTour = vi.fn(() => new Promise<void>((resolve) => (release = resolve)))
  registerGuideServices({ useStartTour: () => ({ startTour }) })
  await mountScreen(GuideView, '/guide', pinia)
  const buttons = [...document.querySelectorAll('.guide__tour')]
  expect(buttons.map((b) => b.closest('[data-chapter]')!.getAttribute('data-chapter'))).toEqual(['section-0'])
  expect(buttons[0].textContent!.trim()).toBe('Replay the guided tour')
  ;(buttons[0] as HTMLButtonElement).click()
  ;(buttons[0] as HTMLButtonElement).click()
  expect(startTour).toHaveBeenCalledTimes(1)
  release()
  // Once the first start has resolved, the button must work again; a guard that never reset would
  // leave the count at 1.
  await settle()
  ;(buttons[0] as HTMLButtonElement).click()
  expect(startTour).toHaveBeenCalledTimes(2)
})

it('names the language shown in the notice when the guide falls back', async () => {
  fallback.value = true
  // The locale is German while the mocked content says it is in English, so the notice has to name
  // the language of the content and not the chosen one.
  setLocale('de')
  await mountScreen(GuideView, '/guide', pinia)
  expect(texts('[role="status"]')).toEqual([expect.stringContaining('English')])
})
