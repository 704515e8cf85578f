// Time from a tap on a row's check to the next frame in the reader of a long
// pattern (1,500 steps in 12 sections, 3 sizes, a size chosen), beside the
// same steps drawn as a plain list that re-renders whole on each tap.
// Usage: npx vite build --mode e2e && node scripts/bench-reader-mark.mjs [taps]
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { preview } from 'vite'
import { chromiumArgs } from './bench-kit.mjs'

const root = resolve(import.meta.dirname, '..')
const taps = Number(process.argv[2]) || 30
const server = await preview({ root, configFile: false, logLevel: 'error', build: { outDir: resolve(root, 'dist-e2e') }, preview: { host: '127.0.0.1', port: 0 } })
const base = server.resolvedUrls.local[0].replace(/\/$/, '')
const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const args = chromiumArgs()
const context = await chromium.launchPersistentContext(profile, { executablePath, args, headless: true, viewport: { width: 390, height: 844 } })
const page = context.pages()[0] ?? (await context.newPage())

/** Taps the check of each given card in turn; gives the milliseconds from each tap to the frame after it. */
const measure = (selectors) =>
  page.evaluate(async (list) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())))
    const times = []
    for (const selector of list) {
      const button = document.querySelector(selector)
      button.scrollIntoView({ block: 'center' })
      await frame()
      await frame()
      const start = performance.now()
      button.click()
      times.push((await frame()) - start)
    }
    return times
  }, selectors)

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
// Rows only: every 25th step from the 13th is a repeat, from the 25th a note.
const rows = Array.from({ length: 125 }, (_, i) => i).filter((i) => i % 25 !== 12 && i % 25 !== 24)
const ids = Array.from({ length: taps }, (_, k) => `part-${(k % 12) + 1}#${rows[(k * 7) % 60]}`)
const warm = Array.from({ length: 5 }, (_, k) => `part-${k + 1}#${rows[100 + k]}`)

await page.goto(`${base}/`)
await page.waitForURL('**/onboarding')
await page.evaluate(() => new Promise((done, fail) => {
  const open = indexedDB.open('knotera')
  open.onsuccess = () => {
    const tx = open.result.transaction('settings', 'readwrite')
    for (const [key, value] of [['onboarded', true], ['locale', 'en'], ['swipeHintSeen', true]]) tx.objectStore('settings').put({ key, value })
    tx.oncomplete = () => (open.result.close(), done())
    tx.onerror = () => fail(tx.error)
  }
}))
await page.goto(`${base}/__dev/ReaderBench?mode=seed`)
const { projectId } = JSON.parse(await page.locator('[data-probe="seeded"]').textContent())

await page.goto(`${base}/__dev/ReaderBench?mode=floor`)
await page.locator('[data-ready]').waitFor()
await measure(warm.map((id) => `[id="floor-${id}"] [data-check]`))
const floor = await measure(ids.map((id) => `[id="floor-${id}"] [data-check]`))

await page.goto(`${base}/project/${projectId}/read`)
await page.locator('.reader .rsec').first().waitFor()
await measure(warm.map((id) => `[id="rstep-${id}"] [data-check]`))
const reader = await measure(ids.map((id) => `[id="rstep-${id}"] [data-check]`))

console.log(`${taps} taps, median ms from tap to next frame`)
console.log(`static list re-rendered whole: ${median(floor).toFixed(1)}`)
console.log(`reader, marking a row:          ${median(reader).toFixed(1)}`)
console.log(`ratio: ${(median(reader) / median(floor)).toFixed(2)}`)
await context.close()
rmSync(profile, { recursive: true, force: true })
await server.close()
