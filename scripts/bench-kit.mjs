// What the benchmark scripts share: the app's source modules loaded in Node
// through Vite, and headless Chromium started the way the end-to-end tests
// start it (a fresh profile, no background traffic, no sandbox only as root).
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { createServer, preview } from 'vite'

export const root = resolve(import.meta.dirname, '..')

export const chromiumArgs = () => [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()

/** Runs `work` with a loader of the app's modules by their path from the root ("/src/…"). */
export async function withSourceModules(work) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    resolve: { alias: { '@': resolve(root, 'src') } },
    define: { __KNOTERA_TEST_HOOK__: 'false' },
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  })
  try {
    return await work((path) => server.ssrLoadModule(path))
  } finally {
    await server.close()
  }
}

/** Runs `work` with a page of headless Chromium on a dev page of the e2e build (`vite build --mode e2e`). */
export async function withDevPage(name, work, { initScript } = {}) {
  const outDir = resolve(root, 'dist-e2e')
  if (!existsSync(resolve(outDir, 'index.html'))) throw new Error('dist-e2e is missing: run `npx vite build --mode e2e` first')
  const { chromium } = await import('playwright-core')
  const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } })
  const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: chromiumArgs(), headless: true })
  try {
    const page = context.pages()[0] ?? (await context.newPage())
    if (initScript) await page.addInitScript(initScript)
    await page.goto(`${server.resolvedUrls.local[0].replace(/\/$/, '')}/__dev/${name}`)
    return await work(page, { profile })
  } finally {
    await context.close()
    rmSync(profile, { recursive: true, force: true })
    await server.close()
  }
}

// The backup folder granted as onboarding leaves it (the browser's private folder, where the
// folder plugin keeps its grant): an onboarded user without one finds the folder gate over the home.
export async function grantFolder(page) {
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const open = indexedDB.open('knotera-device', 1)
        open.onupgradeneeded = () => open.result.createObjectStore('saf')
        open.onerror = () => fail(open.error)
        open.onsuccess = async () => {
          const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('Knotera', { create: true })
          const tx = open.result.transaction('saf', 'readwrite')
          tx.objectStore('saf').put({ kind: 'private', picked: root, root, uri: 'opfs:Knotera' }, 'grant')
          tx.oncomplete = () => (open.result.close(), done())
          tx.onerror = () => fail(tx.error)
        }
      }),
  )
}
