// The backup run at 100, 500 and 1,000 library patterns (beside 200 projects
// and 500 yarns): a full run into an empty folder against the floor of
// writing the very same files once straight through the folder plugin; then
// runs after one change (a setting, a renamed pattern, a project's notes),
// each against the floor of writing the changed entity's own files once. In
// Node over the in-memory folder and in Chromium over the private file
// system (the e2e build, `vite build --mode e2e`).
// Usage: node scripts/bench-backup.mjs [node|chromium] [sizes, e.g. 100,500]
import 'fake-indexeddb/auto'
import { withDevPage, withSourceModules } from './bench-kit.mjs'

const only = process.argv[2]
const SIZES = (process.argv[3] ?? '100,500,1000').split(',').map(Number)

const cell = (value, width = 9) => String(value).padStart(width)

function print(where, results) {
  console.log(`\n${where}`)
  const head = (name) => `${cell(name)}${cell('ms')}${cell('files')}${cell('+lists')}${cell('net')}`
  console.log(`${'patterns'.padEnd(9)}${cell('full ms')}${cell('calls')}${cell('floor ms')}${cell('calls')}${cell('ratio')}  |${cell('fixed')}${cell('ms')}  |${head('pattern')}  |${head('project')}`)
  for (const r of results) {
    // Beyond what any run costs: the listings of the folders that hold the change, and the rest against the entity's own files.
    const change = ({ run, entity }) => {
      const lists = run.lists - r.fixed.lists
      const net = (run.calls - r.fixed.calls - lists) / entity.calls
      return `${cell(run.calls)}${cell(run.ms.toFixed(0))}${cell(entity.calls)}${cell(lists)}${cell(net.toFixed(2))}`
    }
    console.log(
      `${String(r.patterns).padEnd(9)}${cell(r.full.ms.toFixed(0))}${cell(r.full.calls)}${cell(r.floor.ms.toFixed(0))}${cell(r.floor.calls)}${cell((r.full.calls / r.floor.calls).toFixed(2))}  |${cell(r.fixed.calls)}${cell(r.fixed.ms.toFixed(0))}  |${change(r.pattern)}  |${change(r.project)}`,
    )
  }
  console.log('ratio: calls of the full run over its floor. fixed: a run after a setting changed. For a change: its calls and median ms,')
  console.log('the floor calls of the changed entity\'s own files, the listings beyond the fixed run, and net: the other calls beyond it over that floor')
}

async function inNode() {
  await withSourceModules(async (load) => {
    const { forceNativePlatformForTests } = await load('/src/platform/native.ts')
    const { createMemoryFolder } = await load('/src/backup/test-folder/memory-folder.ts')
    const { benchBackup } = await load('/src/dev/backup-bench.ts')
    forceNativePlatformForTests(true)
    const results = []
    for (const size of SIZES) results.push(await benchBackup(createMemoryFolder().plugin, size))
    print('Node, in-memory folder (every call waits one macrotask)', results)
  })
}

async function inChromium() {
  // Without a folder picker the browser's folder is the private one.
  const initScript = () => delete window.showDirectoryPicker
  await withDevPage(
    'BackupBench',
    async (page) => {
      await page.waitForSelector('[data-ready="bench"]', { state: 'attached' })
      const results = []
      for (const size of SIZES) results.push(await page.evaluate((n) => window.__backupBench(n), size))
      print('Chromium, private file system', results)
    },
    { initScript },
  )
}

if (only !== 'chromium') await inNode()
if (only !== 'node') await inChromium()
