// Time of the statistics figures over twenty years of work (36,500 sessions,
// five a day), beside their floor: one plain loop summing `durationSec` over
// the same rows. The totals read each session's date; the grid and the
// streaks walk days, never the sessions, so their cost stays flat.
// Usage: node scripts/bench-stats.mjs [rounds]
import { resolve } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'vite'

const root = resolve(import.meta.dirname, '..')
const rounds = Number(process.argv[2]) || 20
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': resolve(root, 'src') } },
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true },
})
const { buildHeatGrid, currentStreak, dayTotals, longestStreak, periodWindow, shiftDay } = await server.ssrLoadModule('/src/projects/stats/stats-grid.ts')

const now = new Date()
const DAYS = 7300
const sessions = []
for (let d = 0; d < DAYS; d++) {
  for (let k = 0; k < 5; k++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - d, 8 + 2 * k).toISOString()
    sessions.push({ id: sessions.length + 1, projectId: 1 + (d % 7), sectionId: 0, date, durationSec: 300 + ((d * 5 + k) * 97) % 3000 })
  }
}
const base = periodWindow(now, 'year')
// Twenty years of week starts, of which the grid keeps the last 520.
const window = { ...base, startDay: shiftDay(base.endDay, -DAYS), mondayDays: Array.from({ length: 1043 }, (_, i) => shiftDay(base.mondayDays.at(-1), -7 * (1042 - i))) }

function floor() {
  let sum = 0
  for (const session of sessions) sum += session.durationSec
  return sum
}

function best(run) {
  run()
  let time = Infinity
  for (let r = 0; r < rounds; r++) {
    const start = performance.now()
    run()
    time = Math.min(time, performance.now() - start)
  }
  return time
}

const totals = dayTotals(sessions)
const base0 = best(floor)
const rows = [
  ['dayTotals', best(() => dayTotals(sessions))],
  ['buildHeatGrid (520 weeks)', best(() => buildHeatGrid(window, totals))],
  ['currentStreak', best(() => currentStreak(totals, now))],
  ['longestStreak', best(() => longestStreak(totals, window))],
]
rows.push(['all four', best(() => {
  const fresh = dayTotals(sessions)
  buildHeatGrid(window, fresh)
  currentStreak(fresh, now)
  longestStreak(fresh, window)
})])

console.log(`${sessions.length} sessions over ${DAYS} days, best of ${rounds} rounds`)
console.log(`${'figure'.padEnd(28)}${'ms'.padStart(9)}${'× floor'.padStart(10)}`)
console.log(`${'floor: sum of durationSec'.padEnd(28)}${base0.toFixed(3).padStart(9)}${'1'.padStart(10)}`)
for (const [name, ms] of rows) console.log(`${name.padEnd(28)}${ms.toFixed(3).padStart(9)}${(ms / base0).toFixed(0).padStart(10)}`)
await server.close()
