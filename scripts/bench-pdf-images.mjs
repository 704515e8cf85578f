// Times the image side of the PDF layer in Chromium, where it runs in the app:
// the cover render (width 800), the chart render (width 1100), the embedded
// image extraction and the vector diagram extraction, each in ms per page,
// beside bare pdf.js renders of the same pages at scale 1 and 2 (no JPEG).
// Usage: node scripts/bench-pdf-images.mjs [rounds]   (builds dist-e2e first)
// Generated documents are built in memory; the sample patterns beside the
// project (../shared/samples) are read when that folder exists.
import { execFileSync } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { build, createServer, preview } from 'vite'
import { chromiumArgs } from './bench-kit.mjs'

const root = resolve(import.meta.dirname, '..')
const rounds = Number(process.argv[2]) || 3

await build({ root, mode: 'e2e', logLevel: 'error' })
const loader = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } })
const { buildTestPdf } = await loader.ssrLoadModule('/tests/unit/pdf-builder.ts')
const { photoRaster, ruledRaster, evenLines } = await loader.ssrLoadModule('/tests/unit/rasters.ts')
await loader.close()

const ruled = (x0, y0, x1, y1, n) => [
  ...Array.from({ length: n }, (_, i) => y0 + (i * (y1 - y0)) / (n - 1)).map((y) => ({ x1: x0, y1: y, x2: x1, y2: y })),
  ...Array.from({ length: n }, (_, i) => x0 + (i * (x1 - x0)) / (n - 1)).map((x) => ({ x1: x, y1: y0, x2: x, y2: y1 })),
]
const PROSE = 'Knit every round until the piece measures 18 cm from the cast-on edge.'
/** A pattern page: text, a vector chart of 62 paths, a photo and a raster chart. */
const patternPage = (n) => ({
  texts: [{ text: `Page ${n}`, x: 72, y: 800, size: 16 }, ...Array.from({ length: 20 }, (_, i) => ({ text: PROSE, x: 72, y: 770 - 14 * i, size: 10 }))],
  lines: ruled(72, 200, 372, 480, 31),
  images: [
    { x: 400, y: 300, w: 150, h: 150, raster: photoRaster(300, 300, n) },
    { x: 400, y: 100, w: 150, h: 150, raster: ruledRaster(300, 300, evenLines(25, 300), evenLines(25, 300)) },
  ],
})
/** `n` squares of 3 units, `pitch` apart, on a page as large as they need. */
function squares(n, pitch) {
  const perRow = Math.ceil(Math.sqrt(n))
  const side = perRow * pitch + 20
  return { mediaBox: [0, 0, side, side], ops: Array.from({ length: n }, (_, i) => `${10 + (i % perRow) * pitch} ${10 + Math.floor(i / perRow) * pitch} 3 3 re f`) }
}

const documents = [
  ['generated, 10 pattern pages', buildTestPdf({ pages: Array.from({ length: 10 }, (_, i) => patternPage(i + 1)) })],
  ['20,000 tiny paths, one cluster', buildTestPdf({ pages: [squares(20000, 4)] })],
  ['20,000 tiny paths, all apart', buildTestPdf({ pages: [squares(20000, 30)] })],
  ['50,000 tiny paths (over the cap)', buildTestPdf({ pages: [squares(50000, 4)] })],
]
const samples = resolve(root, '../shared/samples')
if (existsSync(samples)) {
  for (const name of readdirSync(samples).filter((f) => f.endsWith('.pdf')).sort()) documents.push([name, new Uint8Array(readFileSync(join(samples, name)))])
}

const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir: resolve(root, 'dist-e2e') }, preview: { host: '127.0.0.1', port: 0 } })
const baseURL = server.resolvedUrls.local[0].replace(/\/$/, '')
const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const args = chromiumArgs()
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const context = await chromium.launchPersistentContext(profile, { executablePath, args, headless: true })
try {
  const page = context.pages()[0] ?? (await context.newPage())
  await page.goto(`${baseURL}/__dev/PdfBench`)
  await page.waitForFunction(() => !!window.__pdfBench)
  const columns = ['bare1', 'bare2', 'cover800', 'chart1100', 'embedded', 'vectors']
  console.log(`best of ${rounds} rounds, ms per page; ratios against the bare render at scale 1`)
  console.log(['document'.padEnd(38), 'pages', ...columns.map((c) => c.padStart(10)), 'cover/b1'.padStart(9), 'chart/b1'.padStart(9)].join(' '))
  for (const [name, bytes] of documents) {
    const only = name.includes('tiny paths') ? ['bare1', 'vectors'] : undefined
    const r = await page.evaluate(([b64, n, o]) => window.__pdfBench.run(b64, n, o), [Buffer.from(bytes).toString('base64'), rounds, only])
    const cell = (c) => (c in r ? r[c].toFixed(1) : '–').padStart(10)
    const ratio = (c) => (c in r ? (r[c] / r.bare1).toFixed(2) : '–').padStart(9)
    console.log([name.padEnd(38), String(r.pages).padStart(5), ...columns.map(cell), ratio('cover800'), ratio('chart1100')].join(' '))
  }
} finally {
  await context.close()
  rmSync(profile, { recursive: true, force: true })
  await server.close()
}
