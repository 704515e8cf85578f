// A full backup run of a generated database (200 projects, 100 patterns with
// photos, 500 yarns) into an empty folder, the floor of writing the very same
// files straight through the folder plugin, and a run after one change: time,
// plugin calls and bytes, in Node over the in-memory folder and in Chromium
// over the private file system (the e2e build, `vite build --mode e2e`).
// Usage: node scripts/bench-backup.mjs [node|chromium]
import 'fake-indexeddb/auto'
import { withDevPage, withSourceModules } from './bench-kit.mjs'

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
  await withSourceModules(async (load) => {
    const { forceNativePlatformForTests } = await load('/src/platform/native.ts')
    const { createMemoryFolder } = await load('/src/backup/test-folder/memory-folder.ts')
    const { benchBackup } = await load('/src/dev/backup-bench.ts')
    forceNativePlatformForTests(true)
    print('Node, in-memory folder (every call waits one macrotask)', await benchBackup(createMemoryFolder().plugin))
  })
}

async function inChromium() {
  // Without a folder picker the browser's folder is the private one.
  const initScript = () => delete window.showDirectoryPicker
  await withDevPage(
    'BackupBench',
    async (page) => {
      await page.waitForSelector('[data-ready="bench"]', { state: 'attached' })
      print('Chromium, private file system', await page.evaluate(() => window.__backupBench()))
    },
    { initScript },
  )
}

if (only !== 'chromium') await inNode()
if (only !== 'node') await inChromium()
