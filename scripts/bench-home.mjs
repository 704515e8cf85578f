// Cold start of the app to an interactive home screen holding 1,000 and then
// 5,000 projects (and 100 patterns), beside its floor: a bare Vue page
// (home-bench/floor), built by the same Vite and served on the same origin,
// that reads the same projects from IndexedDB and draws the grouped rows the
// home shows (each status with its count and its first three cards, each
// card with its cover, name, badge, line, stars, stitch row and percent, in
// the app's style sheets), the progress of each card drawn read from its
// pattern. Both are timed from the navigation to the frame where the list
// stands, with the processor slowed as asked; the growth from the smallest
// to the largest size tells whether the app's cost per project is the floor's.
// Usage: npx vite build && node scripts/bench-home.mjs [--rounds 7]
//        [--sizes 1000,5000] [--cpu 4] [--dist <built folder>[,<another>…]]
// Several builds (a change and the code before it) are timed in turns, each
// round the floor and then every build, each build on an origin of its own.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, extname, join, resolve } from 'node:path'
import { parseArgs } from 'node:util'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { build, createServer, preview } from 'vite'
import { chromiumArgs, grantFolder } from './bench-kit.mjs'

const root = resolve(import.meta.dirname, '..')
const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
const { values: opts } = parseArgs({
  options: { rounds: { type: 'string', default: '7' }, sizes: { type: 'string', default: '1000,5000' }, cpu: { type: 'string', default: '4' }, dist: { type: 'string', default: 'dist' } },
})
const rounds = Number(opts.rounds)
const sizes = opts.sizes.split(',').map(Number)
const cpu = Number(opts.cpu)
const outDirs = opts.dist.split(',').map((dir) => resolve(root, dir))
for (const dir of outDirs) if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`${dir} is missing: run \`npx vite build\` first`)
const [outDir] = outDirs

const modules = await createServer({ root, configFile: false, logLevel: 'error', resolve: { alias: { '@': resolve(root, 'src') } }, server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } })
const { emptyProject } = await modules.ssrLoadModule('/src/projects/project.ts')
const { emptyPattern } = await modules.ssrLoadModule('/src/patterns/empty-pattern.ts')
const { PROJECT_STATUSES } = await modules.ssrLoadModule('/src/utils/statuses.ts')
const { APP_VERSION } = await modules.ssrLoadModule('/src/utils/app-identity.ts')
const { iconEntry } = await modules.ssrLoadModule('/src/ui/icons/index.ts')
// The English texts the rows show, by their keys in the app's catalogue.
const catalogue = Object.fromEntries(
  await Promise.all(['status', 'technique', 'project', 'home'].map(async (part) => [part, (await modules.ssrLoadModule(`/src/i18n/en/${part}.ts`)).default])),
)
const texts = Object.fromEntries(
  [...PROJECT_STATUSES.map((status) => `status.${status}`), 'technique.knitting', 'technique.crochet', 'project.finishedOn', 'home.seeAll'].map((key) => {
    const [part, name] = key.split('.')
    return [key, catalogue[part][name]]
  }),
)
await modules.close()

const floorDir = mkdtempSync(join(tmpdir(), 'knotera-home-floor-'))
await build({
  root: resolve(root, 'scripts/home-bench/floor'),
  configFile: false,
  logLevel: 'warn',
  base: '/__floor/',
  plugins: [vue()],
  resolve: { alias: { '@': resolve(root, 'src') } },
  define: { __FLOOR_TEXTS__: JSON.stringify(texts), __FLOOR_ICONS__: JSON.stringify({ star: iconEntry('starFilled').body, chevron: iconEntry('chevronDown').body }) },
  build: { outDir: floorDir, emptyOutDir: true, target: 'es2020' },
})
// The floor wears the app's own style sheets: same fonts, tokens and looks.
const appSheets = [...readFileSync(resolve(outDir, 'index.html'), 'utf8').matchAll(/<link rel="stylesheet"[^>]*>/g)].map((m) => m[0]).join('')
const floorIndex = readFileSync(join(floorDir, 'index.html'), 'utf8').replace('</head>', `${appSheets}</head>`)
const TYPES = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html' }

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

const servers = await Promise.all(
  outDirs.map((dir) => preview({ root, configFile: false, logLevel: 'warn', build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } })),
)
const bases = servers.map((server) => server.resolvedUrls.local[0].replace(/\/$/, ''))
const [base] = bases
const label = (i) => (outDirs.length > 1 ? ` [${basename(outDirs[i])}]` : '')
const column = 28 + Math.max(...outDirs.map((_, i) => label(i).length))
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
    await context.route(`${base}/__floor/**`, (route) => {
      const path = new URL(route.request().url()).pathname.replace(/^\/__floor\/?/, '')
      if (path === '' || path === 'index.html') return route.fulfill({ contentType: 'text/html', body: floorIndex })
      const file = join(floorDir, path)
      if (!existsSync(file)) return route.fulfill({ status: 404 })
      return route.fulfill({ contentType: TYPES[extname(path)] ?? 'application/octet-stream', body: readFileSync(file) })
    })
    const setup = context.pages()[0] ?? (await context.newPage())
    for (const origin of bases) {
      await setup.goto(origin + '/')
      await setup.waitForURL('**/onboarding')
      await put(setup, 'settings', Object.entries(settings).map(([key, value]) => ({ key, value })))
      await grantFolder(setup)
      await put(setup, 'patterns', patterns)
      await put(setup, 'projects', projectsOf(count))
    }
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

    const runs = { bare: [], builds: bases.map(() => ({ home: [], header: [] })) }
    // Warm-up: the first start also repairs and seeds what it needs.
    for (const origin of bases) await coldStart(origin + '/', homeReady)
    for (let r = 0; r < rounds; r++) {
      runs.bare.push(await coldStart(base + '/__floor/', bareReady))
      for (const [i, origin] of bases.entries()) {
        runs.builds[i].home.push(await coldStart(origin + '/', homeReady))
        runs.builds[i].header.push(await coldStart(origin + '/', headerReady))
      }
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
  console.log(['page'.padEnd(column), 'best'.padStart(8), 'median'.padStart(8)].join(' '))
  console.log(['bare Vue page (floor)'.padEnd(column), best(runs.bare).toFixed(0).padStart(8), median(runs.bare).toFixed(0).padStart(8)].join(' '))
  for (const [i, build] of runs.builds.entries()) {
    console.log([`app start, header drawn${label(i)}`.padEnd(column), best(build.header).toFixed(0).padStart(8), median(build.header).toFixed(0).padStart(8)].join(' '))
    console.log([`home screen${label(i)}`.padEnd(column), best(build.home).toFixed(0).padStart(8), median(build.home).toFixed(0).padStart(8)].join(' '))
  }
  for (const [i, build] of runs.builds.entries()) {
    console.log(`ratio home / floor${label(i)}: best ${(best(build.home) / best(runs.bare)).toFixed(2)}, median ${(median(build.home) / median(runs.bare)).toFixed(2)}`)
  }
}
await Promise.all(servers.map((server) => server.close()))
rmSync(floorDir, { recursive: true, force: true })
if (sizes.length > 1) {
  const [small, large] = [sizes[0], sizes.at(-1)].map((n) => results.get(n))
  const grows = (a, b) => (median(b) / median(a)).toFixed(2)
  const perProject = (a, b) => ((median(b) - median(a)) / (sizes.at(-1) - sizes[0])).toFixed(3)
  console.log(`\ngrowth from ${sizes[0]} to ${sizes.at(-1)} projects (medians), and the cost of each project added (ms):`)
  console.log(`floor ${grows(small.bare, large.bare)}×, ${perProject(small.bare, large.bare)}`)
  for (const i of outDirs.keys()) {
    const [a, b] = [small.builds[i].home, large.builds[i].home]
    console.log(`home${label(i)} ${grows(a, b)}×, ${perProject(a, b)}`)
  }
}
