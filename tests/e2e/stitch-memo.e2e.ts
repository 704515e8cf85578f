/*
 * Exercises two screens built on stitches: the memo, where they are searched, unfolded and
 * compared between US and UK terms, and the picker, which pins them to a pattern. The memo tests
 * write language and settings first, then open the page; the picker tests open their page
 * directly. Most cases run over a shared table of sizes and themes whose names also end up in the
 * screenshot names, so renaming an entry renames its pictures.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { StitchMemoPage } from './pages/stitch-memo-page'
import { StitchPickerPage } from './pages/stitch-picker-page'

type Look = { name: string; options: Parameters<typeof openSession>[0] }
/**
 * Options left out fall back to the defaults of `openSession`, which stand for the light phone
 * here.
 */
const LOOKS: Look[] = [
  { name: 'phone-light', options: {} },
  { name: 'phone-dark', options: { colorScheme: 'dark' } },
  { name: 'tablet-light', options: { viewport: TABLET } },
  { name: 'tablet-dark', options: { viewport: TABLET, colorScheme: 'dark' } },
]

/** A fresh browser whose user is past the onboarding, in the given language and the browser's theme. */
async function onboarded(locale: string, look: Look, rows: Record<string, unknown> = {}) {
  const session = await openSession(look.options)
  await session.page.goto(session.baseURL + '/')
  await session.page.waitForURL('**/onboarding')
  await writeSettings(session.page, { onboarded: true, locale, ...rows })
  return session
}

/** A screenshot once nothing moves, the keyboard put away. */
async function still(page: Page, name: string): Promise<void> {
  // Dropping the focus also removes the text cursor and focus ring, which could make pictures
  // differ.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  await settle(page)
  await screenshot(page, name)
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('stitch memo in the browser', () => {
  it.each(LOOKS)('finds, unfolds and compares US and UK terms in English ($name)', async (look) => {
    s = await onboarded('en', look)
    const memo = new StitchMemoPage(s.page)
    await memo.open(s.baseURL)
    expect(await memo.tabLabels()).toEqual(['Crochet', 'Knitting', 'US / UK'])
    // Without a preferred technique the memo opens on knitting, although crochet is the first tab.
    expect(await memo.tab('knitting').getAttribute('aria-selected')).toBe('true')

    await memo.search().fill('k2tog')
    await expect.poll(() => memo.groupTitles()).toEqual(['Shaping'])
    const head = memo.head('kn-k2tog')
    expect(await head.getAttribute('aria-expanded')).toBe('false')
    await head.click()
    expect(await head.getAttribute('aria-expanded')).toBe('true')
    expect(await memo.steps('kn-k2tog').count()).toBe(5)
    await still(s.page, `stitch-memo-search-${look.name}-en`)

    await memo.tab('terms').click()
    // The terms tab has no search, so the field is hidden while the typed text is kept.
    await memo.search().waitFor({ state: 'hidden' })
    expect(await memo.termLines('seed')).toEqual(['US seed stitch', 'UK moss stitch'])
    expect(await memo.termLines('sc-dc')).toEqual(['US single crochet · sc', 'UK double crochet · dc'])
    await still(s.page, `stitch-memo-terms-${look.name}-en`)

    // The search waited behind the terms tab.
    await memo.tab('knitting').click()
    expect(await memo.search().inputValue()).toBe('k2tog')
    // The unfolded stitch must survive the change of tab too, not only the search text.
    expect(await memo.steps('kn-k2tog').count()).toBe(5)
    expect(s.errors).toEqual([])
  })

  // Covers just the two phone looks. French has no US / UK tab, and the preferred technique
  // decides which tab is open.
  it.each([LOOKS[0], LOOKS[1]])('opens on crochet in French, two tabs, a whole group unfolded ($name)', async (look) => {
    s = await onboarded('fr', look, { defaultTechnique: 'crochet' })
    const memo = new StitchMemoPage(s.page)
    await memo.open(s.baseURL)
    expect(await memo.tabLabels()).toEqual(['Crochet', 'Tricot'])
    expect(await memo.groupTitles()).toEqual(['Les bases', 'Augmentations et diminutions', 'Construction', 'Reliefs et textures'])
    await still(s.page, `stitch-memo-open-${look.name}-fr`)
    await memo.head('cr-magic-ring').click()
    await memo.head('cr-dec').click()
    await memo.head('cr-dec').scrollIntoViewIfNeeded()
    await still(s.page, `stitch-memo-crochet-${look.name}-fr`)
    // Matches no stitch, so the message for an empty result must appear.
    await memo.search().fill('zzz')
    await s.page.getByText('Aucun point ne correspond.').waitFor()
    expect(s.errors).toEqual([])
  })
})

describe('stitch picker in the browser', () => {
  it.each(LOOKS)('pins two stitches to a French crochet pattern and keeps them ($name)', async (look) => {
    s = await openSession(look.options)
    const picker = new StitchPickerPage(s.page)
    await picker.open(s.baseURL)
    expect(await picker.opener().innerText()).toBe('Choisir des points')
    await picker.openSheet()
    // Opening the sheet puts the focus in the search field. The `!` is needed because TypeScript
    // doesn't carry the narrowing of a reassignable variable into a callback.
    await expect.poll(() => s!.page.evaluate(() => document.activeElement?.getAttribute('data-field'))).toBe('search')
    expect(await picker.groups()).toEqual(['suggested', 'base', 'shaping', 'construction', 'texture'])
    expect(await picker.rowIds('suggested')).toEqual(['cr-ch', 'cr-sc', 'cr-dc'])
    await still(s.page, `stitch-picker-open-${look.name}-fr`)

    await picker.row('suggested', 'cr-sc').click()
    // The same stitch is listed under both the suggestions and its own group, so ticking one row
    // must tick the other.
    await expect.poll(() => picker.row('base', 'cr-sc').locator('input').isChecked()).toBe(true)
    await picker.row('construction', 'cr-magic-ring').click()
    await expect.poll(() => picker.row('construction', 'cr-magic-ring').locator('input').isChecked()).toBe(true)
    await picker.row('construction', 'cr-magic-ring').scrollIntoViewIfNeeded()
    await still(s.page, `stitch-picker-ticked-${look.name}-fr`)

    await picker.row('construction', 'cr-magic-ring').locator('input').focus()
    // Escape closes the sheet but keeps the ticks, with no separate confirmation, and the focus
    // goes back to the button that opened it.
    await s.page.keyboard.press('Escape')
    await picker.sheet().waitFor({ state: 'hidden' })
    await expect.poll(() => s!.page.evaluate(() => document.activeElement?.hasAttribute('data-opener'))).toBe(true)
    expect(await picker.pinnedNames()).toEqual(['Maille serrée', 'Anneau magique (cercle magique)'])
    expect(await picker.opener().innerText()).toBe('Modifier les points')

    // Stored with the pattern: a new visit finds them.
    await picker.open(s.baseURL)
    expect(await picker.pinnedNames()).toEqual(['Maille serrée', 'Anneau magique (cercle magique)'])
    expect(s.errors).toEqual([])
  })
})
