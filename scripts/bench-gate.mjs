// Time of the rejection gate over a generated 200-page pattern and over
// hostile texts at doubling sizes: linear code doubles its time, a
// backtracking pattern would quadruple it (or worse). The floor is the least
// work that finds what the verdict is made of: the characters of the pages
// counted, their texts joined once and each of the gate's word lists (the
// craft markers and the other crafts') looked for once in the joined text.
// Usage: node scripts/bench-gate.mjs [rounds]
import { resolve } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'vite'

const root = resolve(import.meta.dirname, '..')
const rounds = Number(process.argv[2]) || 5
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': resolve(root, 'src') } },
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true },
})
const load = (path) => server.ssrLoadModule(path)
const { checkRejection } = await load('/src/import/gate/check-rejection.ts')
const { classifyPatternText } = await load('/src/import/gate/classify-pattern-text.ts')
const { detectMultiPattern } = await load('/src/import/gate/multi-pattern.ts')
const { joinPagesText } = await load('/src/import/gate/gate-pages.ts')
const { CRAFT_MARKERS } = await load('/src/import/gate/craft-markers.ts')
const { OTHER_CRAFT_MARKERS } = await load('/src/import/gate/other-craft-markers.ts')

const line = (text, size = 10, bold = false) => ({ text, size, bold })
const PROSE = ['Cast on 96 sts with 4 mm needles.', 'Row 1: k2, p2 to end.', 'Work in stockinette until the piece measures 18 cm.', 'Place a marker, k2tog, yo, ssk.']
/** A 200-page booklet: every page a title, a materials list, sizes and rows. */
function booklet(pages) {
  return Array.from({ length: pages }, (_, p) => [
    line(`Pattern ${p + 1}: Hat`, 20, true),
    line('Materials'),
    line('400 g DK yarn, colour 3'),
    line('needles 4 mm'),
    line(`Sizes: ${p % 3 ? 'S, M, L' : '2, 4, 6 years'}`),
    ...Array.from({ length: 40 }, (_, i) => line(i % 5 ? PROSE[i % 4] : `Row ${i + 1}: knit`)),
  ])
}

const HOSTILE = {
  'digit run': '1234567890',
  'x x x': 'x x x ',
  'one letter': 'a',
  '3 3 3 dc': '3 3 3 dc ',
  'blanks after a stem': 'needles      ',
  'count list': 'montez 1 (2) ',
  'letters and accents': 'éa',
  'material words': 'und der Nadel mit Maschen ',
}
const repeat = (unit, chars) => unit.repeat(Math.ceil(chars / unit.length)).slice(0, chars)
const PRELUDE = [line('Material'), line('400 g Wolle'), line('Nadeln 4 mm'), line('Row 1: k2tog, stockinette')]
/** The hostile text as one long line below a materials list, so every test of the gate reads it. */
const hostilePages = (unit, chars) => [[...PRELUDE, line(repeat(unit, chars))], [line(repeat(unit, 60))], [line(repeat(unit, 60))], [line(repeat(unit, 60))]]

const LISTS = [...CRAFT_MARKERS, ...OTHER_CRAFT_MARKERS].map((marker) => marker.re)
function floor(pages) {
  let chars = 0
  for (const page of pages) for (const l of page) chars += l.text.length
  const text = joinPagesText(pages)
  return [chars, LISTS.filter((re) => re.test(text))]
}

/** The best times of the floor and the gate, their rounds taken in turn, so that neither meets a warmer engine or a fuller heap. */
function pair(pages) {
  const runs = [floor, checkRejection]
  for (const run of runs) run(pages)
  const times = [Infinity, Infinity]
  for (let r = 0; r < rounds; r++) {
    runs.forEach((run, i) => {
      const start = performance.now()
      run(pages)
      times[i] = Math.min(times[i], performance.now() - start)
    })
  }
  return times
}

function best(run, pages) {
  run(pages)
  let time = Infinity
  for (let r = 0; r < rounds; r++) {
    const start = performance.now()
    run(pages)
    time = Math.min(time, performance.now() - start)
  }
  return time
}

const columns = ['input'.padEnd(34), 'floor ms', 'gate ms', 'ratio', 'craft ms', 'multi ms', 'growth']
console.log(`best of ${rounds} rounds`)
console.log(columns.map((c, i) => (i ? c.padStart(9) : c)).join(' '))
function report(name, pages, previous) {
  const [base, gate] = pair(pages)
  const craft = best(classifyPatternText, pages)
  const multi = best(detectMultiPattern, pages)
  const growth = previous ? (gate / previous).toFixed(2) : ''
  console.log([name.padEnd(34), base.toFixed(2), gate.toFixed(2), (gate / base).toFixed(1), craft.toFixed(2), multi.toFixed(2), growth].map((c, i) => (i ? String(c).padStart(9) : c)).join(' '))
  return gate
}

report('booklet, 200 pages', booklet(200))
report('booklet, 400 pages', booklet(400))
report('booklet, 800 pages', booklet(800))
for (const [name, unit] of Object.entries(HOSTILE)) {
  let previous
  for (const kb of [100, 200, 400, 800]) previous = report(`${name}, ${kb} kB`, hostilePages(unit, kb * 1024), previous)
}
await server.close()
