// Cold start of the app to an interactive home screen holding 1,000 and then
// 5,000 projects (and 100 patterns), beside its floor: a bare page of the
// same origin that reads the same projects from IndexedDB and draws the same
// grouped list (each status with its count and its first three cards), the
// progress of each card drawn read from its pattern, with plain DOM. Both
// are timed from the navigation to the frame where the list stands, with the
// processor slowed as asked; the growth from the smallest to the largest
// size tells whether the app's cost per project is the floor's.
// Usage: npx vite build && node scripts/bench-home.mjs [--rounds 7]
//        [--sizes 1000,5000] [--cpu 4] [--dist <built folder>]
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import { chromium } from 'playwright-core'
import { createServer, preview } from 'vite'
import { chromiumArgs } from './bench-kit.mjs'

const root = resolve(import.meta.dirname, '..')
const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
const { values: opts } = parseArgs({
  options: { rounds: { type: 'string', default: '7' }, sizes: { type: 'string', default: '1000,5000' }, cpu: { type: 'string', default: '4' }, dist: { type: 'string', default: 'dist' } },
})
const rounds = Number(opts.rounds)
const sizes = opts.sizes.split(',').map(Number)
const cpu = Number(opts.cpu)
const outDir = resolve(root, opts.dist)
if (!existsSync(resolve(outDir, 'index.html'))) throw new Error('dist is missing: run `npx vite build` first')

const modules = await createServer({ root, configFile: false, logLevel: 'error', resolve: { alias: { '@': resolve(root, 'src') } }, server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } })
const { emptyProject } = await modules.ssrLoadModule('/src/projects/project.ts')
const { emptyPattern } = await modules.ssrLoadModule('/src/patterns/empty-pattern.ts')
const { PROJECT_STATUSES } = await modules.ssrLoadModule('/src/utils/statuses.ts')
const { APP_VERSION } = await modules.ssrLoadModule('/src/utils/app-identity.ts')
await modules.close()

const STAMP = '2026-01-01T10:00:00.000Z'
const steps = (n) => Array.from({ length: n }, (_, i) => ({ t: `Row ${i + 1}: knit to the end`, c: [] }))
const patterns = Array.from({ length: 100 }, (_, i) => ({
  ...emptyPattern(),
  id: i + 1,
  name: `Pattern ${i + 1}`,
  createdAt: STAMP,
  updatedAt: STAMP,
  reader: { sizeLabels: ['S', 'M', 'L'], sections: [{ id: 'body', kind: 'corps', title: 'Body', steps: steps(40) }, { id: 'edge', kind: 'bordure', title: 'Edge', steps: steps(12) }] },
}))
const projectsOf = (count) => Array.from({ length: count }, (_, i) => ({
  ...emptyProject(),
  id: i + 1,
  name: `Project ${i + 1} with a name of some length`,
  status: PROJECT_STATUSES[i % PROJECT_STATUSES.length],
  patternId: (i % 100) + 1,
  stars: i % 6,
  activeSize: 'M',
  lastWorkedAt: i % 3 ? '' : new Date(Date.UTC(2026, 0, 1 + (i % 28))).toISOString(),
  readerState: { size: 1, done: Object.fromEntries(Array.from({ length: i % 40 }, (_, k) => [`body#${k}`, true])) },
  createdAt: STAMP,
  updatedAt: STAMP,
}))
const settings = { onboarded: true, locale: 'en', lastSeenVersion: APP_VERSION, swipeHintSeen: true }

// The floor: one read of the table, grouped; the patterns of the cards drawn
// read by their keys, each card's progress counted from its pattern's steps
// and its done marks; nothing else.
const BARE = `<!doctype html><meta charset="utf-8"><body><main id="list"></main><script>
const ORDER = ${JSON.stringify(PROJECT_STATUSES)}
const open = indexedDB.open('knotera')
open.onsuccess = () => {
  const tx = open.result.transaction(['projects', 'patterns'])
  const request = tx.objectStore('projects').getAll()
  request.onsuccess = () => {
    const rows = request.result.reverse()
    const groups = ORDER.map((status) => [status, rows.filter((p) => p.status === status)]).filter(([, group]) => group.length)
    const shown = groups.flatMap(([, group]) => group.slice(0, 3))
    const patterns = new Map()
    let waiting = shown.length
    for (const p of shown) {
      const get = tx.objectStore('patterns').get(p.patternId)
      get.onsuccess = () => {
        patterns.set(p.patternId, get.result)
        if (--waiting === 0) draw(groups, patterns)
      }
    }
  }
}
function percent(p, pattern) {
  const total = (pattern?.reader?.sections ?? []).reduce((n, s) => n + s.steps.length, 0)
  const done = Object.keys(p.readerState?.done ?? {}).length
  return total ? Math.round((Math.min(done, total) / total) * 100) + ' %' : ''
}
function draw(groups, patterns) {
  const main = document.getElementById('list')
  for (const [status, group] of groups) {
    const title = document.createElement('h2')
    title.textContent = status + ' (' + group.length + ')'
    const list = document.createElement('ul')
    for (const p of group.slice(0, 3)) {
      const li = document.createElement('li')
      li.innerHTML = '<b></b> <span></span> <i></i> <button></button>'
      li.children[0].textContent = p.name
      li.children[1].textContent = p.technique + (p.activeSize ? ' · ' + p.activeSize : '')
      li.children[2].textContent = percent(p, patterns.get(p.patternId))
      li.children[3].textContent = status
      list.append(li)
    }
    main.append(title, list)
  }
  main.dataset.done = 'yes'
}
</script>`

const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } })
const base = server.resolvedUrls.local[0].replace(/\/$/, '')
const args = chromiumArgs()

async function put(page, table, rows) {
  await page.evaluate(
    ([name, list]) =>
      new Promise((done, fail) => {
        const open = indexedDB.open('knotera')
        open.onsuccess = () => {
          const tx = open.result.transaction(name, 'readwrite')
          for (const row of list) tx.objectStore(name).put(row)
          tx.oncomplete = () => (open.result.close(), done())
          tx.onerror = () => fail(tx.error)
        }
        open.onerror = () => fail(open.error)
      }),
    [table, rows],
  )
}

// Interactive: the opening has ended, the pattern progress is on the cards and every group is drawn.
const homeReady = () =>
  document.querySelector('main[data-loaded="yes"]') !== null &&
  document.querySelectorAll('.home-group').length === 6 &&
  document.querySelectorAll('.project-card__percent').length > 0
// The app's own start, for reading the figures: its header is drawn, the home's lists not yet read.
const headerReady = () => document.querySelector('h1') !== null
const bareReady = () => document.querySelector('main[data-done="yes"]') !== null

/** The cold starts of the bare page and the app with `count` projects, in a profile of their own. */
async function measure(count) {
  const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args, headless: true, viewport: { width: 390, height: 844 } })
  try {
    await context.route(`${base}/__bare`, (route) => route.fulfill({ contentType: 'text/html', body: BARE }))
    const setup = context.pages()[0] ?? (await context.newPage())
    await setup.goto(base + '/')
    await setup.waitForURL('**/onboarding')
    await put(setup, 'settings', Object.entries(settings).map(([key, value]) => ({ key, value })))
    await put(setup, 'patterns', patterns)
    await put(setup, 'projects', projectsOf(count))
    await setup.close()

    /** Milliseconds from the navigation to the first frame where `ready` holds, in a new tab with the memory cache cleared. */
    async function coldStart(url, ready) {
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
      await page.goto(url, { waitUntil: 'commit' })
      const ms = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 120_000 }).then(() => page.evaluate(() => performance.now()))
      await page.close()
      return ms
    }

    const runs = { home: [], bare: [], header: [] }
    await coldStart(base + '/', homeReady) // warm-up: the first start also repairs and seeds what it needs
    for (let r = 0; r < rounds; r++) {
      runs.bare.push(await coldStart(base + '/__bare', bareReady))
      runs.home.push(await coldStart(base + '/', homeReady))
      runs.header.push(await coldStart(base + '/', headerReady))
    }
    return runs
  } finally {
    await context.close()
    rmSync(profile, { recursive: true, force: true })
  }
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const best = (list) => Math.min(...list)
const results = new Map()
for (const count of sizes) {
  const runs = await measure(count)
  results.set(count, runs)
  console.log(`\ncold start to an interactive home, ${count} projects and 100 patterns, ${rounds} rounds${cpu > 1 ? `, CPU slowed ${cpu}×` : ''}, ms`)
  console.log(['page'.padEnd(28), 'best'.padStart(8), 'median'.padStart(8)].join(' '))
  console.log(['bare list (floor)'.padEnd(28), best(runs.bare).toFixed(0).padStart(8), median(runs.bare).toFixed(0).padStart(8)].join(' '))
  console.log(['app start, header drawn'.padEnd(28), best(runs.header).toFixed(0).padStart(8), median(runs.header).toFixed(0).padStart(8)].join(' '))
  console.log(['home screen'.padEnd(28), best(runs.home).toFixed(0).padStart(8), median(runs.home).toFixed(0).padStart(8)].join(' '))
  console.log(`ratio home / floor: best ${(best(runs.home) / best(runs.bare)).toFixed(2)}, median ${(median(runs.home) / median(runs.bare)).toFixed(2)}`)
}
await server.close()
if (sizes.length > 1) {
  const [small, large] = [sizes[0], sizes.at(-1)].map((n) => results.get(n))
  const grows = (key) => (median(large[key]) / median(small[key])).toFixed(2)
  const perProject = (key) => ((median(large[key]) - median(small[key])) / (sizes.at(-1) - sizes[0])).toFixed(3)
  console.log(`\ngrowth from ${sizes[0]} to ${sizes.at(-1)} projects (medians): home ${grows('home')}×, floor ${grows('bare')}×`)
  console.log(`cost of each project added, ms: home ${perProject('home')}, floor ${perProject('bare')}`)
}
