// Time of the statistics figures over twenty years of work (36,500 sessions,
// five a day), each beside its floor: the least plain code that gives the
// same figures. The totals' floor reads each session's date as the local day
// it falls on (the bounds of the last day met kept, as rows of one day come
// together) and adds it to that day; the grid's floor looks up each day of
// its 520 weeks; the streaks' floors walk the days they count. The floors
// are checked against the figures before they are timed.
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
const { MAX_WALK_BACK, buildHeatGrid, currentStreak, dayTotals, longestStreak, periodWindow, shiftDay } = await server.ssrLoadModule('/src/projects/stats/stats-grid.ts')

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

const pad = (n) => (n < 10 ? '0' : '') + n
const keyOf = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** Seconds, count and latest date per local day. */
function floorTotals() {
  const totals = new Map()
  let from = NaN
  let to = NaN
  let key = ''
  for (const session of sessions) {
    const time = Date.parse(session.date)
    if (!(time >= from && time < to)) {
      const moment = new Date(time)
      from = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime()
      to = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1).getTime()
      key = keyOf(moment)
    }
    const total = totals.get(key)
    if (total) {
      total.seconds += session.durationSec
      total.count++
      if (session.date > total.lastDate) total.lastDate = session.date
    } else totals.set(key, { seconds: session.durationSec, count: 1, lastDate: session.date })
  }
  return totals
}

/** The heat of each day of the last 520 weeks, days after today left empty. */
function floorGrid(days) {
  const columns = []
  for (const monday of window.mondayDays.slice(-520)) {
    const cursor = new Date(`${monday}T00:00:00`)
    const cells = []
    for (let i = 0; i < 7; i++) {
      const day = keyOf(cursor)
      cursor.setDate(cursor.getDate() + 1)
      const seconds = day > window.endDay ? 0 : (days.get(day)?.seconds ?? 0)
      cells.push({ day, seconds, level: seconds <= 0 ? 0 : seconds < 1800 ? 1 : seconds < 3600 ? 2 : seconds < 7200 ? 3 : 4 })
    }
    columns.push(cells)
  }
  return columns
}

// Both streaks count the days of the last ten years at most, as the screen does.

/** The days in a row that end today, or yesterday when today has none. */
function floorCurrent(days) {
  const cursor = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  if (!days.has(keyOf(cursor))) cursor.setDate(cursor.getDate() - 1)
  let streak = 0
  while (streak <= MAX_WALK_BACK && days.has(keyOf(cursor))) {
    streak++
    cursor.setDate(cursor.getDate() - 1)
  }
  return streak
}

/** The longest run of days with work in the window. */
function floorLongest(days) {
  const end = new Date(`${window.endDay}T00:00:00`)
  const earliest = keyOf(new Date(end.getFullYear(), end.getMonth(), end.getDate() - MAX_WALK_BACK))
  const cursor = new Date(`${window.startDay > earliest ? window.startDay : earliest}T00:00:00`)
  let run = 0
  let most = 0
  for (let day = keyOf(cursor); day <= window.endDay; day = keyOf(cursor)) {
    run = days.has(day) ? run + 1 : 0
    if (run > most) most = run
    cursor.setDate(cursor.getDate() + 1)
  }
  return most
}

/** The best time of each, their rounds taken in turn, so that neither meets a warmer engine or a fuller heap. */
function pair(app, floor) {
  app()
  floor()
  const times = [Infinity, Infinity]
  for (let r = 0; r < rounds; r++) {
    ;[app, floor].forEach((run, i) => {
      const start = performance.now()
      run()
      times[i] = Math.min(times[i], performance.now() - start)
    })
  }
  return times
}

const totals = dayTotals(sessions)
const floorDays = floorTotals()
// A floor that gives other figures would be no floor.
const same = (a, b, what) => {
  if (JSON.stringify(a) !== JSON.stringify(b)) throw new Error(`the floor of ${what} gives other figures`)
}
same([...floorDays], [...totals], 'the totals')
same(floorGrid(floorDays).map((cells) => cells.map((c) => [c.day, c.seconds, c.level])), buildHeatGrid(window, totals).columns.map((c) => c.cells.map((x) => [x.day, x.seconds, x.level])), 'the grid')
same(floorCurrent(floorDays), currentStreak(totals, now), 'the current streak')
same(floorLongest(floorDays), longestStreak(totals, window), 'the longest streak')

const rows = [
  ['dayTotals', ...pair(() => dayTotals(sessions), floorTotals)],
  ['buildHeatGrid (520 weeks)', ...pair(() => buildHeatGrid(window, totals), () => floorGrid(floorDays))],
  ['currentStreak', ...pair(() => currentStreak(totals, now), () => floorCurrent(floorDays))],
  ['longestStreak', ...pair(() => longestStreak(totals, window), () => floorLongest(floorDays))],
]
const app = () => {
  const fresh = dayTotals(sessions)
  buildHeatGrid(window, fresh)
  currentStreak(fresh, now)
  longestStreak(fresh, window)
}
const bare = () => {
  const fresh = floorTotals()
  floorGrid(fresh)
  floorCurrent(fresh)
  floorLongest(fresh)
}
rows.push(['all four', ...pair(app, bare)])

console.log(`${sessions.length} sessions over ${DAYS} days, best of ${rounds} rounds`)
console.log(`${'figure'.padEnd(28)}${'app ms'.padStart(9)}${'floor ms'.padStart(10)}${'ratio'.padStart(8)}`)
for (const [name, ms, floor] of rows) console.log(`${name.padEnd(28)}${ms.toFixed(3).padStart(9)}${floor.toFixed(3).padStart(10)}${(ms / floor).toFixed(2).padStart(8)}`)
await server.close()
