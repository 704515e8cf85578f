/*
 * Runs the shaping calculator and the needle-size finder in a real browser and compares the
 * sentences they show, in English and French. `onboarded` prepares the database so that the app
 * opens past its first-run screens, `CalculatorPage` fills and reads the form, and `still` takes
 * the pictures. The steps within a test build on each other, since fields keep their values
 * between calls. Each test has its own session, held in `s` and closed by `afterEach`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openSession, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { CalculatorPage } from './pages/calculator-page'

/** A fresh browser whose user is past the onboarding, in the given language. */
async function onboarded(locale: string, options: Parameters<typeof openSession>[0] = {}, rows: Record<string, unknown> = {}) {
  // The order matters: the app is loaded first and the redirect awaited so that its tables exist,
  // because `putRows` opens the database without creating any. `rows` is spread last and can
  // therefore override the locale. The session comes back still on the onboarding, and the caller
  // opens the screen it wants.
  const s = await openSession(options)
  await s.page.goto(s.baseURL + '/')
  await s.page.waitForURL('**/onboarding')
  await writeSettings(s.page, { onboarded: true, locale, ...rows })
  return s
}

/** A screenshot of the whole screen from its top, the keyboard put away. */
async function still(page: Page, name: string): Promise<void> {
  // Without focus there is no caret or focus ring in the picture, and nothing left to pull the
  // page back down to the field.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
  // A smooth scroll the field's focus started may still be under way: ask again until the page is at its top.
  await page.waitForFunction(() => {
    window.scrollTo({ top: 0, behavior: 'instant' })
    return window.scrollY === 0
  })
  await settle(page)
  await screenshot(page, name)
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe('shaping calculator in the browser', () => {
  it('spreads increases and finds a length in English, and words rounds', async () => {
    s = await onboarded('en')
    const calc = new CalculatorPage(s.page)
    await calc.open(s.baseURL, '/calculator')
    expect(await calc.title().innerText()).toBe('Increases and decreases')
    expect(await calc.result()).toEqual(['Fill in the fields to see how to spread the stitches.'])
    expect(await calc.field('current').getAttribute('inputmode')).toBe('numeric')

    await calc.fill({ current: '60', target: '80', rows: '40' })
    // 80 − 60 = 20 increases over 40 rows make one every 2 rows. The result is polled because the
    // page may update it after the last field is filled.
    await expect.poll(() => calc.result()).toEqual(['Spread 20 increases:', 'every 2 rows × 20', 'Total: 80 stitches'])
    await still(s.page, 'calculator-rows-phone-en')

    // 20 is not a multiple of 3, so both neighbours are offered: 6 × 3 = 18 gives 78 stitches and
    // 7 × 3 = 21 gives 81. Each spread still fills the 40 rows: 2 × 6 + 4 × 7 and 2 × 5 + 5 × 6.
    await calc.fill({ perTime: '3' })
    await expect.poll(() => calc.result()).toEqual([
      "The increases don't divide evenly by 3: here are the closest options.",
      '6 times, that’s 78 stitches (2 fewer)',
      'every 6 rows × 2',
      'every 7 rows × 4',
      '7 times, that’s 81 stitches (1 more)',
      'every 5 rows × 2',
      'every 6 rows × 5',
    ])
    await still(s.page, 'calculator-options-phone-en')

    // Solving for the length turns the question round, so the rows field disappears and the
    // cadence is given instead: 20 / 2 = 10 times, every 4 rows, makes 40 rows.
    await calc.choose('solveFor', 'length')
    expect(await calc.field('rows').count()).toBe(0)
    await calc.fill({ perTime: '2', cadence: '4' })
    await expect.poll(() => calc.result()).toEqual([
      'You need 40 rows.',
      '20 increases in all: 10 times 2 stitches, every 4 rows.',
      'The last increase falls on row 40.',
      'Total: 80 stitches',
    ])
    // Changes the wording from rows to rounds; the numbers must stay the same.
    await calc.choose('shape', 'round')
    await expect.poll(() => calc.result()).toEqual([
      'You need 40 rounds.',
      '20 increases in all: 10 times 2 stitches, every 4 rounds.',
      'The last increase falls on round 40.',
      'Total: 80 stitches',
    ])
    // Back to spreading: the rows field comes back with its text.
    await calc.choose('solveFor', 'rows')
    expect(await calc.field('rows').inputValue()).toBe('40')
    // The counts still go from 60 up to 80, which contradicts a decrease, so a message replaces
    // the result.
    await calc.choose('mode', 'dec')
    await expect.poll(() => calc.result()).toEqual([
      'To increase, the target must be above the current count; to decrease, below it.',
    ])
    expect(s.errors).toEqual([])
  })

  // The first column serves the test title alone, and the last ends the screenshot's name, which
  // keeps the two runs from overwriting each other.
  it.each([
    ['light', { viewport: TABLET }, 'tablet-light'],
    ['dark', { colorScheme: 'dark' as const }, 'phone-dark'],
  ])('spreads decreases in French (%s)', async (_, options, name) => {
    s = await onboarded('fr', options)
    const calc = new CalculatorPage(s.page)
    await calc.open(s.baseURL, '/calculator')
    expect(await calc.title().innerText()).toBe('Augmentations et diminutions')
    await calc.choose('mode', 'dec')
    // 67 − 60 = 7 decreases do not divide 40 rows evenly, so two spacings are mixed: 2 × 5 + 5 × 6
    // = 40.
    await calc.fill({ current: '67', target: '60', rows: '40' })
    await expect.poll(() => calc.result()).toEqual([
      'Répartis 7 diminutions :',
      'tous les 5 rangs × 2',
      'tous les 6 rangs × 5',
      'Au total : 60 mailles',
    ])
    await s.page.getByRole('button', { name: /Mailles par diminution/ }).click()
    await still(s.page, `calculator-fr-${name}`)
    expect(s.errors).toEqual([])
  })
})

describe('needle-size finder in the browser', () => {
  it('finds a size in English only when asked, and hides it at any change', async () => {
    s = await onboarded('en')
    const gauge = new CalculatorPage(s.page)
    await gauge.open(s.baseURL, '/needle-gauge')
    expect(await gauge.title().innerText()).toBe('Which needle size?')
    expect(await gauge.field('labelNeedle').getAttribute('inputmode')).toBe('decimal')
    // All the fields are filled, yet the hint must remain: here, unlike in the shaping calculator,
    // nothing is computed until `search`.
    await gauge.fill({ labelNeedle: '4', labelStitches: '22', labelRows: '30', targetStitches: '20', targetRows: '32' })
    expect(await gauge.result()).toEqual(['Enter the size from the label and both stitch counts, then search.'])

    await gauge.search()
    // The size scales with the stitch counts: 4 × 22 / 20 = 4.4, shown as the 4.5 mm size. The
    // note appears because the pattern has fewer stitches than the label (20 against 22) but more
    // rows (32 against 30).
    await expect.poll(() => gauge.result()).toEqual([
      'Use a bigger size: 4.5 mm.',
      'Calculated value: 4.4 mm',
      'Note: your rows differ the other way from your stitches, so the height of your work may not match the pattern.',
      'This is an estimate: always make a swatch before you start.',
    ])
    await still(s.page, 'needle-gauge-phone-en')

    // One changed field is enough to take the old answer away, so a result never stands beside
    // numbers it was not computed from.
    await gauge.fill({ targetRows: '28' })
    expect(await gauge.result()).toEqual(['Enter the size from the label and both stitch counts, then search.'])
    await gauge.choose('technique', 'crochet')
    expect(await gauge.title().innerText()).toBe('Which hook size?')
    // 2.25 × 9 / 10 = 2.025, shown as 2.03. The advice keeps 2.25 mm and adds the warning about
    // unusual sizes.
    await gauge.fill({ labelNeedle: '2.25', labelStitches: '9', labelRows: '', targetStitches: '10', targetRows: '' })
    await gauge.search()
    await expect.poll(() => gauge.result()).toEqual([
      'Keep the same size: 2.25 mm.',
      'Calculated value: 2.03 mm',
      'The result is outside the usual sizes: check your numbers or make a swatch.',
      'This is an estimate: always make a swatch before you start.',
    ])
    expect(s.errors).toEqual([])
  })

  it.each([
    ['light', { viewport: TABLET }, 'tablet-light'],
    ['dark', { colorScheme: 'dark' as const }, 'phone-dark'],
  ])('finds a size in French with a comma, starting on inches for imperial units (%s)', async (_, options, name) => {
    // The unit and the technique are written as settings before the screen opens, so the checks
    // below show that it starts from them without any choice made in the form.
    s = await onboarded('fr', options, { unitSystem: 'imperial', defaultTechnique: 'knitting' })
    const gauge = new CalculatorPage(s.page)
    await gauge.open(s.baseURL, '/needle-gauge')
    expect(await gauge.title().innerText()).toBe("Quelle taille d'aiguilles ?")
    expect(await s.page.locator('[data-toggle="unit"] [aria-checked="true"]').innerText()).toBe('pouces')
    expect(await s.page.getByText('Mailles sur 4×4 po').count()).toBe(2)
    // The decimal comma must be read as 4.5: 4.5 × 18 / 20 = 4.05, written back with a comma and
    // advised as 4 mm. No row counts are filled in, so no note about rows is expected.
    await gauge.fill({ labelNeedle: '4,5', labelStitches: '18', targetStitches: '20' })
    await gauge.search()
    await expect.poll(() => gauge.result()).toEqual([
      'Prends plus fin : 4 mm.',
      'Valeur calculée : 4,05 mm',
      "C'est une estimation : fais toujours un échantillon avant de commencer.",
    ])
    await still(s.page, `needle-gauge-fr-${name}`)
    expect(s.errors).toEqual([])
  })
})
