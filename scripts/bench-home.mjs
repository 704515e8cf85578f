// Cold start of the app to an interactive home screen holding 200 projects
// and 100 patterns, beside its floor: a bare page of the same origin that
// reads the same projects from IndexedDB and draws the same grouped list
// (each status with its count and its first three cards) with plain DOM.
// Both are timed from the navigation to the frame where the list stands.
// Usage: npx vite build && node scripts/bench-home.mjs [rounds]
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { createServer, preview } from 'vite'
import { chromiumArgs } from './bench-kit.mjs'

const root = resolve(import.meta.dirname, '..')
const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
const rounds = Number(process.argv[2]) || 7
const outDir = resolve(root, 'dist')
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
const projects = Array.from({ length: 200 }, (_, i) => ({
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

// The floor: one read of the table, grouped and drawn, nothing else.
const BARE = `<!doctype html><meta charset="utf-8"><body><main id="list"></main><script>
const ORDER = ${JSON.stringify(PROJECT_STATUSES)}
const open = indexedDB.open('knotera')
open.onsuccess = () => {
  const request = open.result.transaction('projects').objectStore('projects').getAll()
  request.onsuccess = () => {
    const rows = request.result.reverse()
    const main = document.getElementById('list')
    for (const status of ORDER) {
      const group = rows.filter((p) => p.status === status)
      if (!group.length) continue
      const title = document.createElement('h2')
      title.textContent = status + ' (' + group.length + ')'
      const list = document.createElement('ul')
      for (const p of group.slice(0, 3)) {
        const li = document.createElement('li')
        li.innerHTML = '<b></b> <span></span> <button></button>'
        li.children[0].textContent = p.name
        li.children[1].textContent = p.technique + (p.activeSize ? ' · ' + p.activeSize : '')
        li.children[2].textContent = status
        list.append(li)
      }
      main.append(title, list)
    }
    main.dataset.done = 'yes'
  }
}
</script>`

const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } })
const base = server.resolvedUrls.local[0].replace(/\/$/, '')
const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const args = chromiumArgs()
const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args, headless: true, viewport: { width: 390, height: 844 } })
await context.route(`${base}/__bare`, (route) => route.fulfill({ contentType: 'text/html', body: BARE }))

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

const setup = context.pages()[0] ?? (await context.newPage())
await setup.goto(base + '/')
await setup.waitForURL('**/onboarding')
await put(setup, 'settings', Object.entries(settings).map(([key, value]) => ({ key, value })))
await put(setup, 'patterns', patterns)
await put(setup, 'projects', projects)
await setup.close()

/** Milliseconds from the navigation to the first frame where `ready` holds, in a new tab with the memory cache cleared. */
async function coldStart(url, ready) {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await page.goto(url, { waitUntil: 'commit' })
  const ms = await page.waitForFunction(ready, null, { polling: 'raf', timeout: 30_000 }).then(() => page.evaluate(() => performance.now()))
  await page.close()
  return ms
}

// Interactive: the opening has ended, the pattern progress is on the cards and every group is drawn.
const homeReady = () =>
  document.querySelector('main[data-loaded="yes"]') !== null &&
  document.querySelectorAll('.home-group').length === 6 &&
  document.querySelectorAll('.project-card__percent').length > 0
// The app's own start, for reading the figures: its header is drawn, the home's lists not yet read.
const headerReady = () => document.querySelector('h1') !== null
const bareReady = () => document.querySelector('main[data-done="yes"]') !== null

const runs = { home: [], bare: [], header: [] }
await coldStart(base + '/', homeReady) // warm-up: the first start also repairs and seeds what it needs
for (let r = 0; r < rounds; r++) {
  runs.bare.push(await coldStart(base + '/__bare', bareReady))
  runs.home.push(await coldStart(base + '/', homeReady))
  runs.header.push(await coldStart(base + '/', headerReady))
}
await context.close()
rmSync(profile, { recursive: true, force: true })
await server.close()

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const best = (list) => Math.min(...list)
console.log(`cold start to an interactive home, 200 projects and 100 patterns, ${rounds} rounds, ms`)
console.log(['page'.padEnd(28), 'best'.padStart(8), 'median'.padStart(8)].join(' '))
console.log(['bare list (floor)'.padEnd(28), best(runs.bare).toFixed(0).padStart(8), median(runs.bare).toFixed(0).padStart(8)].join(' '))
console.log(['app start, header drawn'.padEnd(28), best(runs.header).toFixed(0).padStart(8), median(runs.header).toFixed(0).padStart(8)].join(' '))
console.log(['home screen'.padEnd(28), best(runs.home).toFixed(0).padStart(8), median(runs.home).toFixed(0).padStart(8)].join(' '))
console.log(`ratio home / floor: best ${(best(runs.home) / best(runs.bare)).toFixed(2)}, median ${(median(runs.home) / median(runs.bare)).toFixed(2)}`)
