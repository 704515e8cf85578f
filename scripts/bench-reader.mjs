// The reader of long patterns (100, 1,500 and 10,000 steps, size M; a
// project 40 steps in and one 40 % of the way through each) beside its
// floor, in one browser.
// Opening: from the tap on "Follow the pattern" on the project screen to the
// frame where the step to resume shows. The floor is the least work that
// gives that screen: the same records read from the database, the step to
// resume found, and the rows that fit on the screen around it drawn as a
// plain list. A row tap: from the tap on the current row's check to the page
// laid out again (work), and to the next frame; the reader should cost the
// same at every length, the floor redraws its plain list. 40 % of the way
// through a long pattern, the reading state also holds thousands of marks.
// With the folder of another e2e build (an earlier commit built with this
// dev page), that build is measured too, in the same browser, for a before
// and after side by side. With BENCH_TRACE=<folder>, one more opening at each
// length is traced after the timed ones, for the browser's performance panel:
// <folder>/<build>-<steps>.json, the marks bench:tap and bench:shown bounding it.
// Usage: npx vite build --mode e2e && node scripts/bench-reader.mjs [rounds] [taps] [other-build-dir]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { preview } from 'vite'
import { chromiumArgs, chromiumPath, grantFolder, root } from './bench-kit.mjs'

const rounds = Number(process.argv[2]) || 5
const taps = Number(process.argv[3]) || 15
const builds = [['this build', resolve(root, 'dist-e2e')], ...(process.argv[4] ? [['other build', resolve(process.argv[4])]] : [])]
const traces = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null
const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: chromiumArgs(), headless: true, viewport: { width: 390, height: 844 } })
const page = context.pages()[0] ?? (await context.newPage())
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const ms = (value) => value.toFixed(1).padStart(8)

/** Clicks `trigger` at the start of a frame; gives the milliseconds to the first frame where `shown` stands whole on the screen. */
const timeOpening = (trigger, shown) =>
  page.evaluate(
    async ([trigger, shown]) => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())))
      await frame()
      const start = performance.now()
      performance.mark('bench:tap')
      document.querySelector(trigger).click()
      for (;;) {
        const at = await frame()
        const box = document.querySelector(shown)?.getBoundingClientRect()
        if (box && box.top >= 0 && box.bottom <= innerHeight) return (performance.mark('bench:shown'), at - start)
      }
    },
    [trigger, shown],
  )

/**
 * Taps the check of the row `row` finds, once the page is still, `count`
 * times after `warm` taps; a repeat standing in the way is counted up
 * without timing. Gives the milliseconds from each tap to the page laid out
 * again once the tap's promises have run, and to the next frame.
 */
const timeTaps = (row, plus, count, warm) =>
  page.evaluate(
    async ([row, plus, count, warm]) => {
      const frame = () => new Promise((done) => requestAnimationFrame(() => done(performance.now())))
      const still = async () => {
        for (let y = -1, same = 0; same < 3; y = scrollY) same = (await frame(), scrollY === y ? same + 1 : 0)
      }
      const work = []
      const frames = []
      for (let k = 0; k < count + warm; k++) {
        await still()
        const counter = document.querySelector(plus)
        if (!document.querySelector(row) && counter) {
          counter.click()
          k -= 1
          continue
        }
        await frame()
        const start = performance.now()
        document.querySelector(row).click()
        for (let m = 0; m < 8; m++) await Promise.resolve()
        document.body.getBoundingClientRect()
        const laidOut = performance.now() - start
        const next = (await frame()) - start
        if (k >= warm) {
          work.push(laidOut)
          frames.push(next)
        }
      }
      return { work, frames }
    },
    [row, plus, count, warm],
  )

/** Runs `work` under the browser's tracing (timeline and JavaScript samples) and writes the trace into `file`. */
async function traced(file, work) {
  const cdp = await context.newCDPSession(page)
  const events = []
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value))
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done))
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-v8.cpu_profiler']
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReportEvents' })
  const result = await work()
  await cdp.send('Tracing.end')
  await complete
  await cdp.detach()
  mkdirSync(traces, { recursive: true })
  writeFileSync(file, JSON.stringify({ traceEvents: events }))
  return result
}

const idle = () => page.evaluate(() => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })))

/** Idle until the page fetches nothing more: the code the screen prepares in idle time is in, as it is for a user who reads the screen first. */
async function settled() {
  for (let seen = -1; ; ) {
    await idle()
    const now = await page.evaluate(() => new Promise((done) => setTimeout(() => done(performance.getEntriesByType('resource').length), 150)))
    if (now === seen) return
    seen = now
  }
}

/** Seeds the patterns in the build served at `base`, then times its reader and the floor. */
async function measureBuild(name, base) {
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
  // The app's folder granted, as a user past the welcome has it.
  await grantFolder(page)
  await page.goto(`${base}/__dev/ReaderBench?mode=seed`)
  const seeded = JSON.parse(await page.locator('[data-probe="seeded"]').textContent({ timeout: 120_000 }))

  async function openFloor(base, projectId) {
    await page.goto(`${base}/__dev/ReaderBench?mode=floor&project=${projectId}`)
    await page.locator('[data-open]').waitFor()
    await settled()
    return timeOpening('[data-open]', '[data-current]')
  }

  async function openReader(base, projectId, around = (open) => open()) {
    await page.goto(`${base}/project/${projectId}`)
    await page.locator('[data-action="follow"]').waitFor()
    await settled()
    return around(() => timeOpening('[data-action="follow"]', '.rcard--current'))
  }

  const far = seeded.filter(({ place }) => place === 'share')

  // Once each, so that both have their code loaded and compiled.
  await openFloor(base, far[0].projectId)
  await openReader(base, far[0].projectId)

  const opening = new Map(far.map(({ steps }) => [steps, { floor: [], reader: [], elements: 0 }]))
  for (let round = 0; round < rounds; round++) {
    for (const { steps, projectId } of far) {
      const figures = opening.get(steps)
      figures.floor.push(await openFloor(base, projectId))
      figures.reader.push(await openReader(base, projectId))
      figures.elements = await page.evaluate(() => document.getElementsByTagName('*').length)
    }
  }

  if (traces) {
    for (const { steps, projectId } of far) await openReader(base, projectId, (open) => traced(join(traces, `${name.replace(' ', '-')}-${steps}.json`), open))
  }

  const tapping = []
  for (const { steps, place, projectId } of seeded) {
    await openFloor(base, projectId)
    const floor = await timeTaps('[data-current] [data-check]', '[data-none]', taps, 3)
    await openReader(base, projectId)
    const reader = await timeTaps('.rcard--current [data-check]', '.rcard--current [data-action="plus"]', taps, 3)
    tapping.push({ steps, place, floor, reader })
  }
  return { seeded, opening, tapping }
}

const results = []
for (const [name, outDir] of builds) {
  const server = await preview({ root, configFile: false, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
  results.push({ name, ...(await measureBuild(name, server.resolvedUrls.local[0].replace(/\/$/, ''))) })
  await server.close()
}

for (const { name, seeded, opening, tapping } of results) {
  console.log(`\n== ${name}`)
  console.log(`Opening 40 % of the way through, median of ${rounds}, ms to the frame showing the step to resume`)
  console.log('(floor: the records read from the database, the rows that fit on the screen drawn as a plain list)')
  console.log('   steps   floor  reader   ratio  elements')
  for (const [steps, { floor, reader, elements }] of opening) {
    console.log(`${String(steps).padStart(8)}${ms(median(floor))}${ms(median(reader))}${(median(reader) / median(floor)).toFixed(2).padStart(8)}${String(elements).padStart(10)}`)
  }
  console.log(`\nRow tap, median of ${taps}, ms from the tap to the page laid out again / to the next frame`)
  console.log('place            steps   floor             reader            reader vs 100 steps')
  for (const { steps, place, floor, reader } of tapping) {
    const shortest = tapping.find((row) => row.place === place && row.steps === seeded[0].steps).reader
    const ratio = (key) => (median(reader[key]) / median(shortest[key])).toFixed(2).padStart(6)
    const where = place === 'share' ? '40 % through' : '40 steps in'
    console.log(`${where.padEnd(13)}${String(steps).padStart(8)}${ms(median(floor.work))} /${ms(median(floor.frames))}${ms(median(reader.work))} /${ms(median(reader.frames))}  ${ratio('work')} /${ratio('frames')}`)
  }
}
await context.close()
rmSync(profile, { recursive: true, force: true })
