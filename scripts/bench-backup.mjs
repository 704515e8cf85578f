// A full backup run of a generated database (200 projects, 100 patterns with
// photos, 500 yarns) into an empty folder, the floor of writing the very same
// files straight through the folder plugin, and a run after one change: time,
// plugin calls and bytes, in Node over the in-memory folder and in Chromium
// over the private file system (the e2e build, `vite build --mode e2e`).
// Usage: node scripts/bench-backup.mjs [node|chromium]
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
  console.log(['', 'ms', 'calls', 'MB written', 'MB read'].map((c, i) => (i ? c.padStart(11) : c.padEnd(22))).join(''))
  for (const [name, f] of Object.entries(figures)) {
    console.log([name.padEnd(22), f.ms.toFixed(0), f.calls, mb(f.written), mb(f.read)].map((c, i) => (i ? String(c).padStart(11) : c)).join(''))
  }
  const { full, floor, incremental } = figures
  console.log(`full / floor: time ${(full.ms / floor.ms).toFixed(2)}, calls ${(full.calls / floor.calls).toFixed(2)}, bytes ${(full.written / floor.written).toFixed(2)}`)
  console.log(`incremental / full: time ${(incremental.ms / full.ms).toFixed(3)}, calls ${(incremental.calls / full.calls).toFixed(3)}`)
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
    const { benchBackup } = await load('/src/dev/backup-bench.ts')
    forceNativePlatformForTests(true)
    print('Node, in-memory folder (every call waits one macrotask)', await benchBackup(createMemoryFolder().plugin))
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
    await page.goto(`${server.resolvedUrls.local[0].replace(/\/$/, '')}/__dev/BackupBench`)
    await page.waitForSelector('[data-ready="bench"]', { state: 'attached' })
    print('Chromium, private file system', await page.evaluate(() => window.__backupBench()))
  } finally {
    await context.close()
    rmSync(profile, { recursive: true, force: true })
    await server.close()
  }
}

if (only !== 'chromium') await inNode()
if (only !== 'node') await inChromium()
