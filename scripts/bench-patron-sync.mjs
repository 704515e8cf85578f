// The patron.md folder sync over 100 pattern folders with one text edited,
// beside the floor of reading each patron.md once, in Node over the
// in-memory folder (every plugin call waits one macrotask).
// Usage: node scripts/bench-patron-sync.mjs
import 'fake-indexeddb/auto'
import { withSourceModules } from './bench-kit.mjs'

await withSourceModules(async (load) => {
  const { forceNativePlatformForTests } = await load('/src/platform/native.ts')
  const { createMemoryFolder } = await load('/src/backup/test-folder/memory-folder.ts')
  const { benchPatronSync } = await load('/src/dev/patron-sync-bench.ts')
  forceNativePlatformForTests(true)
  const { sync, floor } = await benchPatronSync(createMemoryFolder().plugin)
  const kb = (bytes) => (bytes / 1024).toFixed(0)
  console.log(['', 'ms', 'calls', 'KB read'].map((c, i) => (i ? c.padStart(11) : c.padEnd(12))).join(''))
  for (const [name, f] of Object.entries({ sync, floor })) {
    console.log([name.padEnd(12), f.ms.toFixed(0), f.calls, kb(f.read)].map((c, i) => (i ? String(c).padStart(11) : c)).join(''))
  }
  console.log(`sync / floor: time ${(sync.ms / floor.ms).toFixed(2)}, calls ${(sync.calls / floor.calls).toFixed(2)}, bytes read ${(sync.read / floor.read).toFixed(2)}`)
})
