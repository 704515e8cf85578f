// Start-up of the production build beside its floor, a bare Vue 3 page built
// by the same Vite and served the same way: a fresh profile until the
// onboarding stands, and a profile holding 200 projects until the home
// screen's lists stand, at 1× and 4× CPU slowdown, median of the rounds
// (5 by default), then the entry chunk's size and what it is made of.
// Beside them, for information, the stack page (startup-bench/stack): the
// least those screens take with the app's libraries and none of its code,
// so that app ÷ stack page tells what the app adds to what the stack costs.
// Usage: node scripts/bench-startup.mjs [rounds]
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import vue from '@vitejs/plugin-vue'
import { chromium } from 'playwright-core'
import { build, preview } from 'vite'
import { chromiumArgs, chromiumPath, root, withSourceModules } from './bench-kit.mjs'
import { chunkFileContents } from './startup-bench/chunk-contents.mjs'
import { homeProfile, putRows } from './startup-bench/home-profile.mjs'
import { probeScript } from './startup-bench/probe.mjs'

const rounds = Number(process.argv[2]) || 5
const RATES = [1, 4]
const work = mkdtempSync(join(tmpdir(), 'knotera-startup-'))
const appDir = join(work, 'app')
const bareDir = join(work, 'bare')
const stackDir = join(work, 'stack')

// Hidden source maps: the chunks are byte for byte those of `vite build`.
await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, sourcemap: 'hidden' } })
await build({
  root: resolve(root, 'scripts/startup-bench/bare'),
  configFile: false,
  logLevel: 'warn',
  plugins: [vue()],
  build: { outDir: bareDir, emptyOutDir: true, sourcemap: 'hidden', target: 'es2020' },
})

// The stack page wears the app's style sheets: those of its entry and of the onboarding's chunks, and
// the scope marks the app's components put on their elements, read from those sheets.
const appAssets = readdirSync(join(appDir, 'assets'))
const scopeOf = (selector) => {
  for (const name of appAssets.filter((file) => file.endsWith('.css'))) {
    const found = new RegExp(`\\.${selector}\\[(data-v-[0-9a-f]+)\\]`).exec(readFileSync(join(appDir, 'assets', name), 'utf8'))
    if (found) return found[1]
  }
  throw new Error(`no scoped rule for .${selector} in the app's style sheets`)
}
const SCOPES = { 'data-v-app-scope': scopeOf('app-safe-strip'), 'data-v-onboarding-scope': scopeOf('onboarding__title'), 'data-v-segmented-scope': scopeOf('segmented') }
await build({
  configFile: resolve(root, 'scripts/startup-bench/stack/vite.config.ts'),
  plugins: [
    {
      name: 'stack-page-scopes',
      enforce: 'pre',
      transform: (code, id) => (id.endsWith('.vue') ? { code: code.replace(/data-v-(app|onboarding|segmented)-scope/g, (mark) => SCOPES[mark]), map: null } : null),
    },
  ],
  build: { outDir: stackDir },
})
const appSheets = [...readFileSync(join(appDir, 'index.html'), 'utf8').matchAll(/<link rel="stylesheet"[^>]*>/g)].map((m) => m[0])
const onboardingSheets = appAssets.filter((name) => /^(OnboardingView|SegmentedControl)-.*\.css$/.test(name)).map((name) => `<link rel="stylesheet" crossorigin href="/assets/${name}">`)
const stackIndex = join(stackDir, 'index.html')
writeFileSync(stackIndex, readFileSync(stackIndex, 'utf8').replace('</head>', `${[...appSheets, ...onboardingSheets].join('')}</head>`))
for (const name of appAssets.filter((file) => !/\.js(\.map)?$/.test(file))) cpSync(join(appDir, 'assets', name), join(stackDir, 'assets', name))

const onboarding = await withSourceModules((load) => load('/src/i18n/en/onboarding.ts'))
const profile = await homeProfile()

const serve = (outDir) => preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
const servers = { bare: await serve(bareDir), stackFresh: await serve(stackDir), fresh: await serve(appDir), stackHome: await serve(stackDir), home: await serve(appDir) }
const base = Object.fromEntries(Object.entries(servers).map(([name, server]) => [name, server.resolvedUrls.local[0].replace(/\/$/, '')]))

const onboardingDrawn = `document.querySelector('.onboarding__title')?.textContent?.trim() === ${JSON.stringify(onboarding.default.welcome)} &&
    document.querySelector('.onboarding__bar button')?.textContent?.trim() === ${JSON.stringify(onboarding.default.startKnitting)}`
const READY = {
  bare: `document.querySelector('.bare__title')?.textContent === 'Welcome'`,
  stackFresh: onboardingDrawn,
  // The onboarding in the device's language, its title and its button drawn.
  fresh: `location.pathname === '/onboarding' && ${onboardingDrawn}`,
  stackHome: `document.querySelector('main[data-loaded="yes"]') !== null && document.querySelectorAll('.home-group').length === ${profile.groups}`,
  // The home's opening has ended, every group is drawn and the pattern progress is on the cards.
  home: `document.querySelector('main[data-loaded="yes"]') !== null &&
    document.querySelectorAll('.home-group').length === ${profile.groups} &&
    document.querySelectorAll('.project-card__percent').length > 0`,
}

const userData = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const context = await chromium.launchPersistentContext(userData, {
  executablePath: chromiumPath(),
  args: chromiumArgs(),
  headless: true,
  locale: 'en-US',
  viewport: { width: 390, height: 844 },
})
const browserCdp = await context.newCDPSession(context.pages()[0] ?? (await context.newPage()))

/**
 * Opens `kind`'s page in a new tab without cache at a CPU slowdown; resolves with the ms to
 * its ready frame, the scripts it had asked for by then and every address it asked for.
 */
async function start(kind, rate) {
  if (kind === 'fresh' || kind === 'stackFresh') await browserCdp.send('Storage.clearDataForOrigin', { origin: base[kind], storageTypes: 'all' })
  const page = await context.newPage()
  const fetched = []
  page.on('request', (request) => fetched.push(request.url()))
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
  await page.addInitScript({ content: probeScript(READY[kind]) })
  await page.goto(`${base[kind]}/`, { waitUntil: 'commit' })
  const ms = await (await page.waitForFunction(() => window.__startedAt, null, { polling: 50, timeout: 120_000 })).jsonValue()
  const before = await page.evaluate((at) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at).map((entry) => entry.name), ms)
  await page.close()
  return { ms, before, fetched }
}

// The home's profile, and one start that does what a first start after the seeding does.
const setup = await context.newPage()
await setup.goto(`${base.home}/`)
await setup.waitForURL('**/onboarding')
for (const table of ['settings', 'patterns', 'projects']) await setup.evaluate(putRows, [table, profile[table]])
await setup.goto(`${base.stackHome}/`)
await setup.waitForSelector('.onboarding__title')
for (const table of ['settings', 'projects']) await setup.evaluate(putRows, [table, profile[table]])
await setup.close()
await start('home', 1)
await start('stackHome', 1)

const times = {}
const fetchedBy = {}
const beforeReady = {}
for (const rate of RATES) {
  for (const kind of Object.keys(READY)) times[`${kind}@${rate}`] = []
  for (let round = 0; round < rounds; round++) {
    for (const kind of Object.keys(READY)) {
      const { ms, before, fetched } = await start(kind, rate)
      times[`${kind}@${rate}`].push(ms)
      fetchedBy[kind] ??= fetched
      beforeReady[kind] ??= before
    }
  }
}
await context.close()
rmSync(userData, { recursive: true, force: true })
for (const server of Object.values(servers)) await server.close()

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
const kB = (bytes) => (bytes / 1000).toFixed(1)
const cell = (text, width) => String(text).padStart(width)

console.log(`start-up, ${rounds} rounds per row, median ms (÷ the bare Vue page, and for the app ÷ the stack page, at the same CPU)`)
console.log(['page'.padEnd(34), ...RATES.map((rate) => cell(`${rate}x CPU`, 30))].join(''))
const LABELS = {
  bare: 'bare Vue page (floor)',
  stackFresh: 'stack page, onboarding',
  fresh: 'fresh profile to onboarding',
  stackHome: 'stack page, 200 projects home',
  home: '200 projects to home',
}
// Each of the app's starts beside the stack page drawing the same screen.
const STACK_OF = { fresh: 'stackFresh', home: 'stackHome' }
for (const kind of Object.keys(READY)) {
  const row = RATES.map((rate) => {
    const ms = median(times[`${kind}@${rate}`])
    const over = (other) => (ms / median(times[`${other}@${rate}`])).toFixed(2)
    const ratio = kind === 'bare' ? '' : STACK_OF[kind] ? ` (${over('bare')}x, ${over(STACK_OF[kind])}x stack)` : ` (${over('bare')}x)`
    return cell(`${ms.toFixed(0)}${ratio}`, 30)
  })
  console.log([LABELS[kind].padEnd(34), ...row].join(''))
}

/** The module script of a built page, as a file path. */
const entryOf = (dir) => join(dir, /<script type="module"[^>]*src="\/?([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))[1])
const sizes = (file) => {
  const bytes = readFileSync(file)
  return `${kB(bytes.length)} kB raw, ${kB(gzipSync(bytes, { level: 9 }).length)} kB gzip`
}
console.log('')
console.log(`entry chunk: ${sizes(entryOf(appDir))}; bare page's: ${sizes(entryOf(bareDir))}; stack page's: ${sizes(entryOf(stackDir))}`)

// What a start fetched before its ready frame, and whether anything went elsewhere, from its first round.
const DIR_OF = { stackFresh: stackDir, fresh: appDir, stackHome: stackDir, home: appDir }
for (const kind of Object.keys(DIR_OF)) {
  const own = fetchedBy[kind].filter((url) => url.startsWith(base[kind]))
  const scripts = beforeReady[kind].filter((url) => url.startsWith(base[kind]) && url.endsWith('.js')).map((url) => join(DIR_OF[kind], new URL(url).pathname))
  const total = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0)
  const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0)
  const elsewhere = fetchedBy[kind].length - own.length
  console.log(`${LABELS[kind]}: ${scripts.length} scripts before it stands, ${kB(total)} kB raw, ${kB(gzip)} kB gzip; requests to another host: ${elsewhere}`)
}

console.log('')
console.log('entry chunk by source module or package (bytes of the chunk):')
const contents = chunkFileContents(entryOf(appDir))
const total = contents.reduce((sum, part) => sum + part.bytes, 0)
const SHOWN = 30
for (const { owner, bytes } of contents.slice(0, SHOWN)) {
  const name = owner.startsWith('/') ? relative(root, owner) : owner
  console.log(`${cell(kB(bytes), 8)} kB ${cell(((bytes / total) * 100).toFixed(1), 5)} %  ${name}`)
}
const rest = contents.slice(SHOWN)
console.log(`${cell(kB(rest.reduce((sum, part) => sum + part.bytes, 0)), 8)} kB ${cell('', 7)}  ${rest.length} more`)
rmSync(work, { recursive: true, force: true })
