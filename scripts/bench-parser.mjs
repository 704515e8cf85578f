// Time of the pattern parser over generated documents of 10, 50 and 200
// pages and over the sample patterns beside the project (../shared/samples,
// when that folder exists), in ms per page. Beside each run stands its floor:
// copying every line, as the caller does before each parse, and finding the
// per-size values of every line once, the least any reading of a pattern does.
// Usage: node scripts/bench-parser.mjs [rounds]
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'vite'

const root = resolve(import.meta.dirname, '..')
const samples = resolve(root, '..', 'shared', 'samples')
/**
 * A missing, zero or non-numeric argument falls back to 5.
 */
const rounds = Number(process.argv[2]) || 5
/**
 * Vite reads no config file here, so the '@' alias that the source modules import through has to
 * be given by hand.
 */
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
const { buildPatternFromPages } = await load('/src/import/parser/build-pattern.ts')
const { findValueGroups } = await load('/src/patterns/multi-size/index.ts')
const { extractPdfTextPages } = await load('/src/import/pdf/extract-text.ts')
const { readPdfMetaTitle } = await load('/src/import/pdf/pdf-readers.ts')

/**
 * The whole text forms a single part that starts at the line's own x.
 */
const line = (text, y, { size = 10, bold = false, x = 72 } = {}) => ({ text, size, bold, y, parts: [{ x, text }] })
/**
 * Per-size values come in threes, as in 88 (96, 104), to match the three sizes S (M, L) declared
 * on the first page.
 */
const ROWS = [
  'Row 1 (RS): k2, *p2, k2*, repeat from * to end.',
  'Row 2: knit the knit stitches and purl the purl stitches.',
  'Cast on 88 (96, 104) sts and join in the round.',
  'Work even until the piece measures 30 (32, 34) cm, ending with a WS row.',
  'Repeat rows 1-2 4 (5, 6) times.',
  'Place a marker, k2tog, yo, ssk, knit to the end of the round.',
  'Note: slip the first stitch of every row purlwise.',
]
const PARTS = ['Back', 'Front', 'Sleeves', 'Collar', 'Pocket', 'Finishing', 'Chart A']

/** A pattern page: a part heading, rows with per-size values, a chart legend; the first page holds the sizes and a glossary. */
function generatedPage(p) {
  const lines = []
  let y = 800
  // y drops by the gap before the line is made, so the gap is the space above a line. On the first
  // page the title has gap 0 and stays at 800, the designer line lands at 770 and the sizes at
  // 750.
  const add = (text, options) => lines.push(line(text, (y -= options?.gap ?? 12), options))
  if (p === 0) {
    add('Raglan Sweater', { size: 24, bold: true, gap: 0 })
    add('Designer: Ann Example', { gap: 30 })
    add('Sizes: S (M, L)', { gap: 20 })
    add('Abbreviations', { size: 14, bold: true, gap: 24 })
    for (const entry of ['k = knit', 'p = purl', 'K2 = knit 2 sts', 'P2 = purl 2 sts', 'yo = yarn over']) add(entry)
    add('Gauge', { size: 14, bold: true, gap: 24 })
    add('22 sts and 30 rows = 10 cm')
  }
  // Part names come round again after seven pages, and the page number keeps the headings
  // distinct: page 1 is "Back 1", page 8 is "Back 8".
  add(`${PARTS[p % PARTS.length]} ${p + 1}`, { size: 14, bold: true, gap: 24 })
  // The starting row shifts by one with each page, so neighbouring pages differ. On the first
  // page, the fullest, these 40 rows run from 594 down to 126 and the last line sits at 80, still
  // above zero.
  for (let k = 0; k < 40; k++) add(ROWS[(p + k) % ROWS.length])
  add('1 2 3 4 5 6 7 8 9 10', { gap: 14 })
  add('K2 knit 2 sts.P2 purl 2 sts')
  add(`Page ${p + 1}`, { size: 8, gap: 20 })
  return lines
}

const generated = (pages) => Array.from({ length: pages }, (_, p) => generatedPage(p))
/**
 * Copies go down to the parts, so a parse that changes its lines cannot affect the next round,
 * which starts from the same pages.
 */
const copyLines = (pages) => pages.map((page) => page.map((entry) => ({ ...entry, parts: entry.parts.map((part) => ({ ...part })) })))
const floor = (pages) => {
  let groups = 0
  for (const page of copyLines(pages)) for (const entry of page) groups += findValueGroups(entry.text).length
  return groups
}
const parse = (pages, options) => buildPatternFromPages(copyLines(pages), options)

/**
 * The first run is not timed, as it bears the cost of cold code. The minimum is kept because other
 * load on the machine can only lengthen a run. With 5 rounds the work runs six times.
 */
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

const columns = ['input'.padEnd(40), 'pages', 'floor ms/p', 'parser ms/p', 'ratio']
console.log(`best of ${rounds} rounds`)
console.log(columns.map((c, i) => (i ? c.padStart(11) : c)).join(' '))
function report(name, pages, options = {}) {
  // A document without pages counts as one, which avoids a division by zero.
  const count = Math.max(1, pages.length)
  const base = best(() => floor(pages)) / count
  const parser = best(() => parse(pages, options)) / count
  console.log([name.padEnd(40), pages.length, base.toFixed(3), parser.toFixed(3), (parser / base).toFixed(1)].map((c, i) => (i ? String(c).padStart(11) : c)).join(' '))
}

for (const pages of [10, 50, 200]) report(`generated, ${pages} pages`, generated(pages))

if (existsSync(samples)) {
  for (const file of readdirSync(samples).filter((name) => name.toLowerCase().endsWith('.pdf')).sort()) {
    const bytes = new Uint8Array(readFileSync(join(samples, file)))
    const symbolZones = []
    // Each reader gets its own copy of the bytes, so nothing one does to its buffer reaches the
    // other. The symbolZones array is new for each file and goes through the extraction before the
    // parser gets it. Reading the PDF stays outside the timed part.
    const pages = await extractPdfTextPages(bytes.slice(), undefined, { symbolZones })
    const docMetaTitle = await readPdfMetaTitle(bytes.slice())
    report(file, pages, { fileName: file, docMetaTitle, symbolZones })
  }
} else console.log(`(no samples at ${samples})`)

// Closed only after the last report, since an open Vite server can keep the Node process alive.
await server.close()
