import type { Locator, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { openSession, PHONE, putRows, screenshot, settle, TABLET, writeSettings, type Session } from './browser'
import { scannedPdf } from './import-fixtures'
import { auditPage, MIN_CONTRAST } from './layout-audit'
import { SWEATER_PROJECT } from './reader-fixture'

// Screens whose texts once came out cut or covered at phone size: the import
// refusal, the full-screen chart's header, the shaping calculator before and
// after its result, and the new counter form under the running chrono. Each
// language and theme at a phone's and a tablet's size: nothing is cut, nothing
// lies under a floating piece.

const LAYOUT = new Set(['page-width', 'off-window', 'cut-off', 'descenders-clipped'])

/** Layout findings of the audit, and the texts that an ellipsis shortens. */
async function cutOrPushedOut(page: Page): Promise<string[]> {
  const audit = (await page.evaluate(auditPage, MIN_CONTRAST)).filter((f) => LAYOUT.has(f.kind)).map((f) => `${f.kind} · ${f.text} · ${f.detail}`)
  const shortened = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => {
        const style = getComputedStyle(el)
        const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
        return own && style.textOverflow === 'ellipsis' && el.getClientRects().length > 0 && el.scrollWidth > el.clientWidth + 1
      })
      .map((el) => `ellipsis · ${el.textContent?.trim().slice(0, 60)}`),
  )
  return [...audit, ...shortened]
}

/** Whether `inner` lies wholly between the top and the bottom edges given. */
async function within(inner: Locator, top: number, bottom: number): Promise<boolean> {
  const box = (await inner.boundingBox())!
  return box.y >= top - 1 && box.y + box.height <= bottom + 1
}

async function seed(page: Page, baseURL: string, locale: string): Promise<void> {
  await page.goto(baseURL + '/')
  await page.waitForURL('**/onboarding')
  await writeSettings(page, { onboarded: true, locale, swipeHintSeen: true, readerTourSeen: true, importCaveatDue: false, lastSeenVersion: '1.5.2' })
  await page.goto(`${baseURL}/__dev/DemoSeed?locale=${locale}`)
  await expect.poll(() => page.locator('[data-probe="seeded"]').textContent()).toMatch(/"bonnet":\d+/)
  const { bonnet } = JSON.parse((await page.locator('[data-probe="seeded"]').textContent())!) as { bonnet: number }
  await putRows(page, 'projects', [{ ...SWEATER_PROJECT, name: 'Bonnet', patternId: bonnet, readerState: { chartRows: { corps: 4 } } }])
}

async function calculator(page: Page, baseURL: string, shot: (name: string) => Promise<void>, found: string[]): Promise<void> {
  await page.goto(baseURL + '/calculator')
  await page.locator('[data-field="current"]').waitFor()
  await settle(page)
  await shot('calculator')
  found.push(...(await cutOrPushedOut(page)).map((f) => `calculator · ${f}`))
  for (const [name, text] of [['current', '60'], ['target', '80'], ['perTime', '3'], ['rows', '40']]) {
    await page.locator(`[data-field="${name}"]`).click()
    await page.keyboard.type(text)
  }
  await page.locator('[data-result="card"]').waitFor()
  // The smooth scrolls of the focus and of the form's opening come to rest.
  await page.waitForTimeout(600)
  await settle(page)
  await shot('calculator-result')
  // The toggles stay in sight, above whatever scrolled under them.
  const header = (await page.locator('.app-header').boundingBox())!
  if (!(await within(page.locator('.calc__toggles'), header.y + header.height, page.viewportSize()!.height))) found.push('calculator · the toggles left the screen')
  found.push(...(await cutOrPushedOut(page)).map((f) => `calculator with a result · ${f}`))
}

async function importRefusal(page: Page, baseURL: string, shot: (name: string) => Promise<void>, found: string[]): Promise<void> {
  await page.goto(baseURL + '/library')
  await page.locator('[data-action="add"]').first().click()
  await page.locator('input[data-input="pdf"]').setInputFiles([scannedPdf()])
  await page.locator('[data-notice="refused"]').waitFor()
  await settle(page)
  await shot('import-refusal')
  found.push(...(await cutOrPushedOut(page)).map((f) => `import refusal · ${f}`))
}

async function chartHeader(page: Page, baseURL: string, shot: (name: string) => Promise<void>, found: string[]): Promise<void> {
  await page.goto(baseURL + '/project/1/read')
  await page.locator('.reader .rsec').first().waitFor()
  await page.locator('[id="rchart-corps"] [data-action="zoom"]').click()
  const head = page.locator('.chart-full .chart-stage__head')
  await head.waitFor()
  await settle(page)
  await shot('chart-header')
  const box = (await head.boundingBox())!
  if (!(await within(page.locator('.chart-full .chart-stage__title'), box.y, box.y + box.height))) found.push('chart header · the title overflows the header')
  found.push(...(await cutOrPushedOut(page)).map((f) => `chart header · ${f}`))
}

async function counterForm(page: Page, baseURL: string, shot: (name: string) => Promise<void>, found: string[]): Promise<void> {
  await page.goto(baseURL + '/project/1')
  await page.locator('.detail-header h1').waitFor()
  await page.locator('.chrono-pill [data-action="toggle"]').click()
  await page.locator('.chrono-pill:not(.chrono-pill--idle)').waitFor()
  await page.locator('[data-action="open-counter-form"]').click()
  const form = page.locator('.project-counters__form')
  await form.waitFor()
  // The smooth scrolls of the focus and of the form's opening come to rest.
  await page.waitForTimeout(600)
  await settle(page)
  await shot('counter-form')
  const pill = (await page.locator('.chrono-pill').boundingBox())!
  if (!(await within(form, 0, pill.y))) found.push('counter form · under the chrono pill')
  found.push(...(await cutOrPushedOut(page)).map((f) => `counter form · ${f}`))
  // Paused, it waits for the next round: the next screens open afresh, where no navigation closes it.
  await page.locator('.chrono-pill [data-action="toggle"]').click()
  await page.locator('.chrono-pill--idle').waitFor()
}

let s: Session | null = null
afterEach(async () => {
  await s?.close()
  s = null
})

describe.each(['fr', 'en', 'de', 'es'])('in %s', (locale) => {
  it.each(['light', 'dark'] as const)('%s, at a phone’s and a tablet’s size, nothing is cut or covered', async (colorScheme) => {
    s = await openSession({ colorScheme })
    const { page, baseURL } = s
    await seed(page, baseURL, locale)
    const found: string[] = []
    for (const [device, size] of [['phone', PHONE], ['tablet', TABLET]] as const) {
      await page.setViewportSize(size)
      const shot = (name: string) => screenshot(page, `narrow-${name}-${locale}-${colorScheme}-${device}`).then(() => undefined)
      await calculator(page, baseURL, shot, found)
      await importRefusal(page, baseURL, shot, found)
      await chartHeader(page, baseURL, shot, found)
      await counterForm(page, baseURL, shot, found)
      found.forEach((line, i) => !line.startsWith('[') && (found[i] = `[${device}] ${line}`))
    }
    expect(found).toEqual([])
    expect(s.errors).toEqual([])
  })
})
