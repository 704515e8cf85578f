// A restore of the backup benchmark's folder (200 projects, 100 patterns with
// photos, 500 yarns) into an empty database, beside the floor of reading the
// very files the restore read straight through the folder plugin and writing
// the rows in one bulk transaction: time, plugin calls and bytes read, in
// Node over the in-memory folder and in Chromium over the private file system
// (the e2e build, `vite build --mode e2e`).
// Usage: node scripts/bench-restore.mjs [node|chromium]
import 'fake-indexeddb/auto'
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { createServer, preview } from 'vite'

const root = resolve(import.meta.dirname, '..')
const only = process.argv[2]

function print(where, figures) {
  const mb = (bytes) => (bytes / 1048576).toFixed(1)
  console.log(`\n${where}`)
  console.log(['', 'ms', 'calls', 'MB read'].map((c, i) => (i ? c.padStart(11) : c.padEnd(22))).join(''))
  for (const [name, f] of Object.entries(figures)) {
    console.log([name.padEnd(22), f.ms.toFixed(0), f.calls, mb(f.read)].map((c, i) => (i ? String(c).padStart(11) : c)).join(''))
  }
  const { restore, floor } = figures
  console.log(`restore / floor: time ${(restore.ms / floor.ms).toFixed(2)}, calls ${(restore.calls / floor.calls).toFixed(2)}, bytes read ${(restore.read / floor.read).toFixed(2)}`)
}

async function inNode() {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': resolve(root, 'src') } },
    define: { __KNOTERA_TEST_HOOK__: 'false' },
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  })
  try {
    const load = (path) => server.ssrLoadModule(path)
    const { forceNativePlatformForTests } = await load('/src/platform/native.ts')
    const { createMemoryFolder } = await load('/src/backup/test-folder/memory-folder.ts')
    const { benchRestore } = await load('/src/dev/restore-bench.ts')
    forceNativePlatformForTests(true)
    print('Node, in-memory folder (every call waits one macrotask)', await benchRestore(createMemoryFolder().plugin))
  } finally {
    await server.close()
  }
}

async function inChromium() {
  const outDir = resolve(root, 'dist-e2e')
  if (!existsSync(resolve(outDir, 'index.html'))) throw new Error('dist-e2e is missing: run `npx vite build --mode e2e` first')
  const { chromium } = await import('playwright-core')
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
  const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
  const args = ['--headless', '--disable-gpu', '--no-first-run']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  const context = await chromium.launchPersistentContext(profile, { executablePath, args, headless: true })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    await page.addInitScript(() => delete window.showDirectoryPicker)
    await page.goto(`${server.resolvedUrls.local[0].replace(/\/$/, '')}/__dev/RestoreBench`)
    await page.waitForSelector('[data-ready="bench"]', { state: 'attached' })
    print('Chromium, private file system', await page.evaluate(() => window.__restoreBench()))
  } finally {
    await context.close()
    rmSync(profile, { recursive: true, force: true })
    await server.close()
  }
}

if (only !== 'chromium') await inNode()
if (only !== 'node') await inChromium()
