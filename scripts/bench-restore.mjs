// A restore of the backup benchmark's folder (200 projects, 100 patterns with
// photos, 500 yarns) into an empty database, beside the floor of reading the
// very files the restore read straight through the folder plugin and writing
// the rows in one bulk transaction: time, plugin calls and bytes read, in
// Node over the in-memory folder and in Chromium over the private file system
// (the e2e build, `vite build --mode e2e`).
// Usage: node scripts/bench-restore.mjs [node|chromium]
import 'fake-indexeddb/auto'
import { withDevPage, withSourceModules } from './bench-kit.mjs'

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
  await withSourceModules(async (load) => {
    const { forceNativePlatformForTests } = await load('/src/platform/native.ts')
    const { createMemoryFolder } = await load('/src/backup/test-folder/memory-folder.ts')
    const { benchRestore } = await load('/src/dev/restore-bench.ts')
    forceNativePlatformForTests(true)
    print('Node, in-memory folder (every call waits one macrotask)', await benchRestore(createMemoryFolder().plugin))
  })
}

async function inChromium() {
  // Without a folder picker the browser's folder is the private one.
  const initScript = () => delete window.showDirectoryPicker
  await withDevPage(
    'RestoreBench',
    async (page) => {
      await page.waitForSelector('[data-ready="bench"]', { state: 'attached' })
      print('Chromium, private file system', await page.evaluate(() => window.__restoreBench()))
    },
    { initScript },
  )
}

if (only !== 'chromium') await inNode()
if (only !== 'node') await inChromium()
