// Times the library at the sizes real users reach, on the production build in
// headless Chromium, beside its floor in the same run. For 0, 200 and 1,000
// patterns, without photos and with 3 photos each (seeded into the app's own
// database): the cold load to the first cards in view, a save, a deletion and
// its undo, a creation, a category switch and back, the frames of a scroll
// over the whole list and the JavaScript heap. The floor is a bare page on the
// same origin that reads the same table with bare IndexedDB calls and draws
// the same cards, each time the least that gives the same screen: a category
// or "all" draws the cards in view of its list (and one space for the rest);
// a write's floor is the bare write and the change of the cards on screen
// (the card taken out and the next one drawn, the card drawn back, the card
// drawn anew). Floors are taken in the bare tab between the app's rounds, so
// that both meet the same load of the machine. The scroll's floor is the bare
// page with every card drawn. The backup's first whole run of the seeded
// library is waited for and reported apart before the operations.
// Usage: node scripts/bench-library.mjs [--rounds 3] [--writes <rounds>]
//        [--sizes 0,200,1000] [--photos 0,3] [--cpu 4]
//        [--no-build | --dist <built folder>] [--profile <file.cpuprofile>]
//        [--trace <file.json>]
// --profile keeps a CPU profile of the app's delete-and-undo rounds, --trace
// a browser trace of them (scripts, style, layout and paint apart).
// --writes sets how many delete-and-undo rounds run (the rounds by default).
import { readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { build, createServer, preview } from 'vite'
import { barePage } from './library-bench/bare-page.mjs'
import { makePhotos, seedLibrary } from './library-bench/seed.mjs'
import { FLOOR_STEPS, bareFloor, installProbes, quiet, scrollFrames, timeCategory, timeDelete, timeSubmit, timeUndo } from './library-bench/probes.mjs'

const root = resolve(import.meta.dirname, '..')
const { values: opts } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    writes: { type: 'string', default: '' },
    sizes: { type: 'string', default: '0,200,1000' },
    photos: { type: 'string', default: '0,3' },
    cpu: { type: 'string', default: '1' },
    'no-build': { type: 'boolean', default: false },
    dist: { type: 'string', default: '' },
    profile: { type: 'string', default: '' },
    trace: { type: 'string', default: '' },
  },
})
const rounds = Number(opts.rounds)
const writes = Number(opts.writes || opts.rounds)
const cpu = Number(opts.cpu)
const SCROLL_STEP = 60 // px a frame: 3,600 px/s, a brisk fling

if (!opts['no-build'] && !opts.dist) await build({ root, logLevel: 'error' })
// The end-to-end tests' own launcher, loaded from its TypeScript source.
const loader = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } })
const { launchChromium } = await loader.ssrLoadModule('/tests/e2e/chromium.ts')
await loader.close()
const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir: resolve(root, opts.dist || 'dist') }, preview: { host: '127.0.0.1', port: 0 } })
const baseURL = server.resolvedUrls.local[0].replace(/\/$/, '')
// The bare page wears the app's own style sheets: same fonts, tokens and card looks.
const appIndex = readFileSync(resolve(root, opts.dist || 'dist', 'index.html'), 'utf8')
const BARE_PAGE = barePage([...appIndex.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => m[1]))

const progress = (what) => process.stderr.write(`[bench] ${what}\n`)
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const mb = (bytes) => bytes / 1048576

// The V8 heap after a full collection. A string handed to the DOM (an
// image's data address) can leave it for memory of the browser's own, so a
// page that gives every photo to an image may show less heap for the same
// photos than one that draws only the images near the screen.
async function heapOf(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  return (await cdp.send('Runtime.getHeapUsage')).usedSize
}

/**
 * A new tab at `path`, throttled as asked, once its first cards show. The
 * others are closed first unless kept (each tab has a heap of its own, but
 * a cold load should not share the processor).
 */
async function coldPage(context, path, keep = []) {
  for (const open of context.pages()) if (!keep.includes(open)) await open.close()
  const page = await context.newPage()
  page.on('crash', () => progress(`the tab of ${path} crashed`))
  page.on('pageerror', (error) => progress(`page error on ${path}: ${error.message}`))
  const cdp = await context.newCDPSession(page)
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  await page.goto(baseURL + path)
  progress(`cold ${path}`)
  await page.waitForFunction(() => window.__bench.firstCards !== null, null, { timeout: 300000, polling: 100 })
  return { page, cdp, firstCards: await page.evaluate(() => window.__bench.firstCards) }
}

/** Samples the heap every 100 ms until stopped; gives the highest value seen. */
function heapPeak(cdp) {
  let peak = 0
  let running = true
  const loop = (async () => {
    while (running) {
      const usage = await cdp.send('Runtime.getHeapUsage').catch(() => null)
      if (usage === null) return
      peak = Math.max(peak, usage.usedSize)
      await new Promise((r) => setTimeout(r, 100))
    }
  })()
  return async () => {
    running = false
    // A dead tab may never answer.
    await Promise.race([loop, new Promise((r) => setTimeout(r, 2000))])
    return peak
  }
}

/** When the backup last completed a run, as its setting holds it; null before the first. */
function lastBackupAt() {
  return new Promise((resolve) => {
    const open = indexedDB.open('knotera')
    open.onerror = () => resolve(null)
    open.onsuccess = () => {
      const get = open.result.transaction('settings').objectStore('settings').get('lastBackupAt')
      get.onsuccess = () => (open.result.close(), resolve(get.result?.value ?? null))
      get.onerror = () => (open.result.close(), resolve(null))
    }
  })
}

/**
 * A library seeded straight into the database was never backed up: the
 * first write starts the backup's first run, which writes the whole folder
 * within its own budget. One deletion and its undo start it; its time and
 * the heap's peak meanwhile are measured apart, and the operations are
 * timed once it is done, as a user whose library is backed up meets them.
 */
async function firstBackupRun(app) {
  const stopPeak = heapPeak(app.cdp)
  const start = Date.now()
  await app.page.evaluate(timeDelete, 2)
  await app.page.evaluate(quiet)
  await app.page.evaluate(timeUndo)
  let done = null
  while (done === null && Date.now() - start < 10 * 60000) {
    done = await app.page.evaluate(lastBackupAt).catch(() => null)
    if (done === null) await new Promise((r) => setTimeout(r, 1000))
  }
  const peak = await stopPeak()
  await app.page.evaluate(quiet)
  progress(`first backup run ${done === null ? 'not finished' : 'done'} after ${((Date.now() - start) / 1000).toFixed(0)} s`)
  return { seconds: done === null ? null : (Date.now() - start) / 1000, peak, heapAfter: await heapOf(app.cdp) }
}

async function backToLibrary(page) {
  await page.getByRole('button', { name: 'Back' }).first().click()
  await page.locator('.library-card').first().waitFor()
  await page.evaluate(quiet)
}

/**
 * A scroll over the whole list `rounds` times: the median share of late
 * frames, the worst run and the first one (the pass that meets every
 * photo for the first time).
 */
async function scrolls(page) {
  const runs = []
  for (let r = 0; r < rounds; r++) {
    runs.push(await page.evaluate(scrollFrames, SCROLL_STEP))
    await page.evaluate(quiet)
  }
  const byShare = [...runs].sort((a, b) => a.share - b.share)
  return { ...byShare[Math.floor(runs.length / 2)], worst: byShare.at(-1), first: runs[0] }
}

// The page's main thread: tasks, scripts, style, layout, paint and the frames' marks.
const TRACE_CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.frame,blink.user_timing,v8.execute'

/** Ends a trace and waits until all of its events came in. */
function traceEnd(cdp) {
  return new Promise((resolve) => {
    cdp.once('Tracing.tracingComplete', resolve)
    void cdp.send('Tracing.end')
  })
}

/**
 * The operations of the app, in one tab, `rounds` times each; `floorRound`
 * measures the floors once in the bare tab, before each round of writes, so
 * that the app and its floor meet the same load of the machine. A tab that
 * dies (out of memory, say) ends them; what was measured until then stays.
 */
async function appOperations(page, cdp, count, floorRound) {
  const out = { category: [], all: [], delete: [], undo: [], save: [], create: [] }
  const profiles = []
  const stopPeak = heapPeak(cdp)
  let scroll = null
  let crashed = null
  let step = 'category switch'
  try {
    // Each tap meets a settled screen, as the writes do: a tap a millisecond
    // after the last frame would time the previous list's late work too.
    for (let r = 0; r < rounds; r++) {
      out.category.push(await page.evaluate(timeCategory, 'socks'))
      await page.evaluate(quiet)
      out.all.push(await page.evaluate(timeCategory, ''))
      await page.evaluate(quiet)
    }
    await page.evaluate(quiet)
    step = 'scroll'
    if (count > 0) scroll = await scrolls(page)
    if (opts.profile) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.setSamplingInterval', { interval: 100 }))
    const traced = []
    if (opts.trace) cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value))
    for (let r = 0; r < writes && count > 0; r++) {
      await floorRound()
      if (opts.profile) await cdp.send('Profiler.start')
      if (opts.trace) await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' })
      step = `delete ${r + 1}`
      out.delete.push(await page.evaluate(timeDelete, 2))
      await page.evaluate(quiet)
      step = `undo ${r + 1}`
      out.undo.push(await page.evaluate(timeUndo))
      if (opts.profile) profiles.push((await cdp.send('Profiler.stop')).profile)
      if (opts.trace) await traceEnd(cdp)
      await page.evaluate(quiet)
    }
    if (opts.profile) writeFileSync(opts.profile, JSON.stringify(profiles))
    if (opts.trace) writeFileSync(opts.trace, JSON.stringify({ traceEvents: traced }))
    step = 'save'
    for (let r = 0; r < rounds && count > 0; r++) {
      await floorRound()
      await page.locator('.library-card__open').nth(2).click()
      await page.getByRole('button', { name: 'Edit' }).click()
      const name = `Renamed ${r}`
      await page.locator('form [data-field="name"]').fill(name)
      await page.evaluate(quiet)
      out.save.push(await page.evaluate(timeSubmit, name))
      await page.evaluate(quiet)
      await backToLibrary(page)
    }
    step = 'create'
    for (let r = 0; r < rounds; r++) {
      await floorRound()
      await page.locator('[data-action="add"]').first().click()
      await page.getByRole('dialog', { name: 'Add a pattern' }).getByRole('button', { name: 'Create by hand' }).click()
      const name = `Created ${r}`
      await page.locator('form [data-field="name"]').fill(name)
      await page.evaluate(quiet)
      out.create.push(await page.evaluate(timeSubmit, name))
      await page.evaluate(quiet)
      await backToLibrary(page)
    }
  } catch (error) {
    crashed = `${step}: ${String(error?.message ?? error).split('\n')[0]}`
    progress(`the app failed during the ${crashed}`)
  }
  const peak = await stopPeak()
  const heapAfter = crashed ? null : await heapOf(cdp)
  return { ...Object.fromEntries(Object.entries(out).map(([k, v]) => [k, v.length ? median(v) : null])), scroll, peak, heapAfter, crashed }
}

async function measure(count, photos) {
  const browser = await launchChromium()
  const { context } = browser
  try {
    await context.route(`${baseURL}/__bare/library`, (route) => route.fulfill({ contentType: 'text/html', body: BARE_PAGE }))
    await context.addInitScript(installProbes, { photos: photos > 0 && count > 0 })
    const { page } = browser
    await page.goto(`${baseURL}/`)
    // A new user's first start creates the database on the way to the onboarding.
    await page.waitForURL('**/onboarding')
    if (photos > 0) await page.evaluate(makePhotos, 6)
    await page.evaluate(seedLibrary, { count, photos })
    const stored = await page.evaluate(async () => (await navigator.storage.estimate()).usage)
    progress(`${count} patterns with ${photos} photos seeded, ${mb(stored).toFixed(0)} MB`)

    const cold = { app: [], bare: [] }
    for (let r = 0; r < rounds; r++) {
      cold.bare.push((await coldPage(context, '/__bare/library')).firstCards)
      cold.app.push((await coldPage(context, '/library')).firstCards)
    }
    const bare = await coldPage(context, '/__bare/library')
    const bareHeap = await heapOf(bare.cdp)
    await bare.page.evaluate(quiet)
    const everyCard = (every) => bare.page.evaluate((all) => window.__bare.render(window.__bare.rows(), '', all), every)
    await everyCard(true)
    const bareScroll = count > 0 ? await scrolls(bare.page) : null
    await everyCard(false)

    // The bare tab stays open beside the app's: its floors are taken between the app's rounds.
    const app = await coldPage(context, '/library', [bare.page])
    const appHeap = await heapOf(app.cdp)
    const firstBackup = count > 0 ? await firstBackupRun(app) : null
    // As many cards fit in view on the bare page as in the app.
    const listTop = await app.page.evaluate(() => document.querySelector('.library__list, .library-example')?.getBoundingClientRect().top ?? 0)
    await bare.page.evaluate((top) => window.__bare.setTop(top), listTop)
    await app.page.evaluate(quiet)
    progress('operations')
    const floors = []
    const floorRound = async () => {
      if (count === 0) return
      // A tab in the background gets its frames late: each takes the front for its own measures.
      await bare.page.bringToFront()
      await bare.page.evaluate(quiet)
      const round = {}
      for (const step of FLOOR_STEPS) {
        const traced = opts.trace && (step === 'trash' || step === 'restore')
        if (traced) await bare.cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' })
        round[step] = await bare.page.evaluate(bareFloor, { step, index: 2 })
        if (traced) await traceEnd(bare.cdp)
        await bare.page.evaluate(quiet)
      }
      floors.push(round)
      await app.page.bringToFront()
      await app.page.evaluate(quiet)
    }
    const bareTraced = []
    if (opts.trace) bare.cdp.on('Tracing.dataCollected', ({ value }) => bareTraced.push(...value))
    const ops = await appOperations(app.page, app.cdp, count, floorRound)
    if (opts.trace) writeFileSync(opts.trace.replace(/(\.json)?$/, '.bare.json'), JSON.stringify({ traceEvents: bareTraced }))
    const floor = Object.fromEntries(Object.keys(floors[0] ?? {}).map((k) => [k, median(floors.map((f) => f[k]))]))
    return { count, photos, stored, cold: { app: median(cold.app), bare: median(cold.bare) }, appHeap, bareHeap, firstBackup, ops, floor, bareScroll }
  } finally {
    await browser.close()
  }
}

// A tenth of a millisecond where the times are a few of them.
const ms = (v) => (v == null ? '–' : v.toFixed(v < 100 ? 1 : 0)).padStart(9)
const ratio = (a, b) => (a == null || !b ? '–' : (a / b).toFixed(2)).padStart(7)
const pct = (s) => (s ? `${(s.share * 100).toFixed(1)} %` : '–').padStart(9)

function report(m) {
  const f = m.floor
  console.log(`\n${m.count} patterns, ${m.photos} photos each (stored ${mb(m.stored).toFixed(0)} MB), median of ${rounds} (${writes} delete-and-undo rounds)${cpu > 1 ? `, CPU slowed ${cpu}×` : ''}`)
  console.log(`${'measure'.padEnd(22)}${'app ms'.padStart(9)}${'floor ms'.padStart(9)}${'ratio'.padStart(7)}   floor made of`)
  const line = (name, app, floor, parts = '') => console.log(`${name.padEnd(22)}${ms(app)}${ms(floor)}${ratio(app, floor)}   ${parts}`)
  line('cold load, first cards', m.cold.app, m.cold.bare, 'one bulk read, the cards in view drawn')
  line('save', m.ops.save, f.save, 'bare write, the card drawn anew')
  line('delete', m.ops.delete, f.trash, 'bare write, the card out and the next one in')
  line('undo', m.ops.undo, f.restore, 'bare write, the card drawn back')
  line('create', m.ops.create, f.create, 'bare write, the new card drawn')
  line('category switch', m.ops.category, f.category, 'the cards in view of the category drawn')
  line('back to all', m.ops.all, f.all, 'the cards in view of the list drawn')
  const share = (s) => `${(s.share * 100).toFixed(1)} %`
  const late = (s) => (s ? `${s.frames} frames, longest ${s.longest.toFixed(0)} ms, first run ${share(s.first)}, worst ${share(s.worst)}` : '–')
  console.log(`${'scroll, frames dropped'.padEnd(22)}${pct(m.ops.scroll)}${pct(m.bareScroll)}          app ${late(m.ops.scroll)}; bare ${late(m.bareScroll)}`)
  console.log(`${'JS heap after load MB'.padEnd(22)}${mb(m.appHeap).toFixed(0).padStart(9)}${mb(m.bareHeap).toFixed(0).padStart(9)}${ratio(m.appHeap, m.bareHeap)}`)
  const b = m.firstBackup ?? { seconds: null, peak: 0, heapAfter: 0 }
  console.log(`${'first backup run'.padEnd(22)}${(b.seconds == null ? 'unfinished' : `${b.seconds.toFixed(0)} s`).padStart(9)}          the backup's own whole run at first start: heap peak ${mb(b.peak).toFixed(0)} MB, then ${mb(b.heapAfter).toFixed(0)} MB`)
  const after = m.ops.heapAfter == null ? '–' : mb(m.ops.heapAfter).toFixed(0)
  console.log(`${'JS heap peak, after MB'.padEnd(22)}${mb(m.ops.peak).toFixed(0).padStart(9)}${after.padStart(9)}          app: peak during the operations, then after them`)
  if (m.ops.crashed) console.log(`the app's tab failed during the ${m.ops.crashed}`)
}

function growth(results) {
  console.log('\ngrowth from 200 to 1,000 patterns (the count grows 5×)')
  console.log(`${'measure'.padEnd(22)}${'photos'.padStart(7)}${'app'.padStart(8)}${'floor'.padStart(8)}`)
  for (const photos of new Set(results.map((r) => r.photos))) {
    const [a, b] = [200, 1000].map((n) => results.find((r) => r.count === n && r.photos === photos))
    if (!a || !b) continue
    const g = (x, y) => (x == null || !y ? '–' : `${(x / y).toFixed(1)}×`).padStart(8)
    const rows = [
      ['cold load', b.cold.app, a.cold.app, b.cold.bare, a.cold.bare],
      ['save', b.ops.save, a.ops.save, b.floor.save, a.floor.save],
      ['delete', b.ops.delete, a.ops.delete, b.floor.trash, a.floor.trash],
      ['undo', b.ops.undo, a.ops.undo, b.floor.restore, a.floor.restore],
      ['create', b.ops.create, a.ops.create, b.floor.create, a.floor.create],
      ['category switch', b.ops.category, a.ops.category, b.floor.category, a.floor.category],
      ['back to all', b.ops.all, a.ops.all, b.floor.all, a.floor.all],
      ['JS heap after load', b.appHeap, a.appHeap, b.bareHeap, a.bareHeap],
    ]
    for (const [name, x1, x0, y1, y0] of rows) console.log(`${name.padEnd(22)}${String(photos).padStart(7)}${g(x1, x0)}${g(y1, y0)}`)
  }
}

const results = []
try {
  for (const photos of opts.photos.split(',').map(Number)) {
    for (const count of opts.sizes.split(',').map(Number)) {
      if (count === 0 && photos > 0 && results.some((r) => r.count === 0)) continue
      try {
        const m = await measure(count, photos)
        report(m)
        results.push(m)
      } catch (error) {
        console.log(`\n${count} patterns, ${photos} photos each: the run failed (${String(error?.message ?? error).split('\n')[0]})`)
      }
    }
  }
  growth(results)
} finally {
  await server.close()
}
