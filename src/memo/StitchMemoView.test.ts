/*
 * Exercises the stitch memo screen as a reader uses it: switching tabs, searching, unfolding cards
 * and changing the language while the screen is open. Each test starts from reset state, stores
 * its settings through open(), which then mounts the screen, and reads everything back from data
 * attributes and ARIA state. Much of it concerns what must outlive a change of view: the search
 * text across tabs, and the unfolded cards across a search that hides them.
 */
import 'fake-indexeddb/auto'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Pinia } from 'pinia'
import { loadLocale, setLocale } from '@/i18n'
import { mountScreen, resetScreenState, settle, settledSettings } from '@/patterns/screens/screen-test-support'
import StitchMemoView from './StitchMemoView.vue'

let pinia: Pinia

beforeEach(async () => {
  pinia = await resetScreenState()
})

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)]
/**
 * Runs of white space become one space, so the layout of the template does not matter to the
 * expected strings.
 */
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim()
/**
 * One row per tab in screen order: its id, its visible wording and its aria-selected value as a
 * string.
 */
const tabs = () => all('[role="tab"]').map((tab) => [tab.dataset.tab, text(tab), tab.getAttribute('aria-selected')])
const groups = () => all('[data-group]').map((group) => group.dataset.group)
const search = () => document.querySelector<HTMLInputElement>('[data-field="search"]')!
const card = (id: string) => document.querySelector<HTMLElement>(`[data-stitch="${id}"]`)
const head = (id: string) => card(id)!.querySelector<HTMLButtonElement>('button')!

async function type(query: string) {
  search().value = query
  search().dispatchEvent(new Event('input'))
  await settle()
}

async function choose(tab: string) {
  document.querySelector<HTMLButtonElement>(`[data-tab="${tab}"]`)!.click()
  await settle()
}

/**
 * The settings must be in place before mounting, because the first tab shown depends on the usual
 * craft.
 */
async function open(rows: Record<string, unknown> = {}) {
  await settledSettings(rows)
  await mountScreen(StitchMemoView, '/', pinia)
}

describe('the memo tabs', () => {
  it('open on the usual craft, with the US / UK terms in English only', async () => {
    await open({ defaultTechnique: 'crochet' })
    expect(text(document.querySelector('h1'))).toBe('Stitch memo')
    expect(tabs()).toEqual([
      ['crochet', 'Crochet', 'true'],
      ['knitting', 'Knitting', 'false'],
      ['terms', 'US / UK', 'false'],
    ])
    expect(groups()).toEqual(['base', 'shaping', 'construction', 'texture'])
    expect(search().getAttribute('aria-label')).toBe('Search a stitch or abbreviation')
    // The screen stays mounted through the loop, so the terms tab has to go by reacting to the
    // language. Each locale's messages are loaded before it is made current.
    for (const locale of ['fr', 'de', 'es'] as const) {
      await loadLocale(locale)
      await setLocale(locale)
      await settle()
      expect(tabs().map(([tab]) => tab)).toEqual(['crochet', 'knitting'])
    }
  })

  it('keep the search through the terms tab, which hides its field, and leave it when English goes', async () => {
    await open()
    // With no setting given, the screen opens on knitting, whose groups differ from the crochet
    // ones above.
    expect(groups()).toEqual(['cast-on', 'bind-off', 'base', 'shaping', 'pattern', 'technique'])
    await type('k2tog')
    expect(groups()).toEqual(['shaping'])
    await choose('terms')
    // The field is hidden by style and stays in the DOM, so search() still finds it on the terms
    // tab.
    expect(search().style.display).toBe('none')
    expect(document.querySelector('[data-group]')).toBeNull()
    await choose('crochet')
    expect(search().value).toBe('k2tog')
    // The query carried over from knitting matches no crochet stitch, which proves that it is
    // still applied and not merely displayed.
    expect(document.querySelector('[data-empty]')?.textContent).toBe('No matching stitch.')
    await choose('knitting')
    expect(all('[data-stitch]').map((el) => el.dataset.stitch)).toEqual(['kn-k2tog'])
    // The terms tab is opened again so that the change to French removes the very tab that is
    // selected.
    await choose('terms')
    await loadLocale('fr')
    await setLocale('fr')
    await settle()
    // The selection falls back to knitting, here both the default craft and the last craft tab
    // opened.
    expect(tabs()).toEqual([
      ['crochet', 'Crochet', 'false'],
      ['knitting', 'Tricot', 'true'],
    ])
    // The French names and abbreviations hold no "k2tog": the search is still in force.
    expect(search().value).toBe('k2tog')
    expect(document.querySelector('[data-empty]')?.textContent).toBe('Aucun point ne correspond.')
  })
})

describe('the stitch cards', () => {
  it('unfold any number at once, and stay unfolded while a search hides them', async () => {
    await open({ defaultTechnique: 'crochet' })
    // The description exists only while the card is folded; once it is open the attribute is gone
    // and this gives null.
    const hint = () => head('cr-ch').getAttribute('aria-describedby')
    expect(head('cr-ch').getAttribute('aria-expanded')).toBe('false')
    expect(text(document.getElementById(hint()!))).toBe('Show the steps')
    expect(card('cr-ch')!.querySelector('ol')).toBeNull()

    // Two heads are clicked before the screen settles, and both cards must open: unfolding one
    // does not fold the other.
    head('cr-ch').click()
    head('cr-sc').click()
    await settle()
    expect(head('cr-ch').getAttribute('aria-expanded')).toBe('true')
    expect(hint()).toBeNull()
    expect(card('cr-ch')!.querySelector('.memo-card__chevron--open')).not.toBeNull()
    expect(card('cr-ch')!.querySelectorAll('ol > li')).toHaveLength(6)
    expect(card('cr-ch')!.querySelector('p')?.textContent).toBeTruthy()
    expect(card('cr-sc')!.querySelectorAll('ol > li')).toHaveLength(4)
    expect(card('cr-slst')!.querySelector('ol')).toBeNull()

    await type('magic')
    // The card leaves the DOM altogether, so its unfolded state cannot live in the element and
    // must survive elsewhere until the search is cleared.
    expect(card('cr-ch')).toBeNull()
    await type('')
    expect(card('cr-ch')!.querySelectorAll('ol > li')).toHaveLength(6)
    head('cr-ch').click()
    await settle()
    expect(card('cr-ch')!.querySelector('ol')).toBeNull()
    // Folding one card leaves the other as it was.
    expect(card('cr-sc')!.querySelector('ol')).not.toBeNull()
  })

  it('show the name and its abbreviations in the head', async () => {
    await open({ defaultTechnique: 'crochet' })
    expect(text(head('cr-slst'))).toBe('Slip stitch sl st, ss (UK)')
    expect(text(head('cr-picot'))).toBe('Picot')
  })
})

it('lists the US and UK terms by craft, a term without abbreviations by its name alone', async () => {
  await open()
  // A search that matches no stitch is set first, to show that the terms list ignores it; the last
  // line of the test checks that no empty message appears either.
  await type('zzz')
  await choose('terms')
  expect(text(document.querySelector('[role="tabpanel"] > div > p'))).toBe(
    'US and UK patterns use the same words for different stitches. Check which terms your pattern uses.',
  )
  expect(all('[data-terms] h2').map(text)).toEqual(['Crochet', 'Knitting', 'General'])
  // The counts follow the order of the headings: 9 crochet terms, 6 knitting and 2 general.
  expect(all('[data-terms]').map((s) => s.querySelectorAll('[data-term]').length)).toEqual([9, 6, 2])
  const lines = (id: string) => all(`[data-term="${id}"] p`).map(text)
  expect(lines('seed')).toEqual(['US seed stitch', 'UK moss stitch'])
  // Abbreviations follow a middle dot after the name; "seed" above has none, and so no dot.
  expect(lines('post')).toEqual([
    'US front / back post double crochet · FPdc, BPdc',
    'UK front / back post treble or raised treble front / back · FPtr, BPtr, rtrf, rtrb',
  ])
  expect(document.querySelector('[data-empty]')).toBeNull()
})
