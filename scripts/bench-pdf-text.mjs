// Reads the same PDFs with bare pdf.js (open, then the text content of every
// page) and with the app's text extraction, and prints ms/page for both with
// their ratio. Usage: node scripts/bench-pdf-text.mjs [rounds]
// Generated documents are built in memory; the sample patterns beside the
// project (../shared/samples) are read when that folder exists.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'vite'

const root = resolve(import.meta.dirname, '..')
/**
 * A missing, non-numeric or zero argument falls through to 5 rounds, since NaN and 0 are both
 * falsy.
 */
const rounds = Number(process.argv[2]) || 5
/**
 * Vite serves here only as a loader: ssrLoadModule transforms the TypeScript sources for Node, and
 * middleware mode opens no port of its own. The project's Vite config is not read.
 */
const server = await createServer({ root, configFile: false, logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } })
const load = (path) => server.ssrLoadModule(path)
const { extractPdfTextPages } = await load('/src/import/pdf/extract-text.ts')
const { openPdfDocument, closePdfDocument } = await load('/src/import/pdf/pdf-document.ts')
const { buildTestPdf } = await load('/tests/unit/pdf-builder.ts')

const PROSE = ['Cast on 96 stitches with the smaller needle.', 'Work in k2, p2 rib for 6 cm, then change needles.', 'Knit every round until the piece measures 18 cm.', 'Place a marker at the start of the round.']
/** A pattern page: a bold title, prose, a two-column part and an abbreviation grid. */
function patternPage(n) {
  const texts = [{ text: `Page ${n}: Bonnet`, x: 72, y: 790, size: 18, font: 'Helvetica-Bold' }]
  for (let i = 0; i < 12; i++) texts.push({ text: PROSE[i % 4], x: 72, y: 750 - 14 * i, size: 10 })
  // Steps 1 to 8 go down the left column and 9 to 16 down the right, both from y 560, so step 9 (i
  // = 8) shares its baseline with step 1.
  for (let i = 0; i < 16; i++) texts.push({ text: `${i + 1}. ${PROSE[i % 4].slice(0, 30)}`, x: i < 8 ? 72 : 320, y: 560 - 14 * (i % 8), size: 10 })
  const key = [['k', 'knit'], ['p', 'purl'], ['yo', 'yarn over'], ['ssk', 'slip, slip, knit'], ['k2tog', 'knit two together'], ['sl', 'slip one']]
  // Entries fill the grid in pairs, left then right: i = 4 and i = 5 both land on y 372, with each
  // meaning 65 units right of its label.
  key.forEach(([label, meaning], i) => texts.push({ text: label, x: i % 2 ? 320 : 72, y: 400 - 14 * Math.floor(i / 2), size: 10 }, { text: meaning, x: i % 2 ? 385 : 137, y: 400 - 14 * Math.floor(i / 2), size: 10 }))
  texts.push({ text: String(n), x: 297, y: 30, size: 9 })
  return { texts }
}

/**
 * The page boxes are stretched to hold their items: the last word of the single row starts at x 10
 * + 12 * 4999 = 59998 of 60000, and the last of the 3,000 rows sits at y 1409.5.
 */
const documents = [
  ['generated, 10 pages', buildTestPdf({ pages: Array.from({ length: 10 }, (_, i) => patternPage(i + 1)) })],
  ['generated, 100 pages', buildTestPdf({ pages: Array.from({ length: 100 }, (_, i) => patternPage(i + 1)) })],
  ['5,000 items on one row', buildTestPdf({ pages: [{ mediaBox: [0, 0, 60000, 842], texts: Array.from({ length: 5000 }, (_, i) => ({ text: `w${i}`, x: 10 + 12 * i, y: 400, size: 8 })) }] })],
  ['3,000 one-item rows', buildTestPdf({ pages: [{ mediaBox: [0, 0, 595, 30000], texts: Array.from({ length: 3000 }, (_, i) => ({ text: `Row ${i} of the test page`, x: 72 + (i % 3) * 180, y: 29900 - 9.5 * i, size: 8 })) }] })],
]
const samples = resolve(root, '../shared/samples')
if (existsSync(samples)) {
  for (const name of readdirSync(samples).filter((f) => f.endsWith('.pdf')).sort()) documents.push([name, new Uint8Array(readFileSync(join(samples, name)))])
}

async function bare(bytes) {
  // The loading task is kept apart from its document so that the finally block can close it even
  // when opening or reading a page fails.
  const task = await openPdfDocument(bytes)
  try {
    const doc = await task.promise
    for (let p = 1; p <= doc.numPages; p++) await (await doc.getPage(p)).getTextContent()
    return doc.numPages
  } finally {
    await closePdfDocument(task)
  }
}
/**
 * Gives the page count, as bare does, because timePerPage divides by what the run returns.
 */
const ours = async (bytes) => (await extractPdfTextPages(bytes)).length

async function timePerPage(run, bytes) {
  let best = Infinity
  let pages = 0
  for (let r = 0; r < rounds; r++) {
    const start = performance.now()
    // Every round gets the same byte array, so a run must leave it usable for the next.
    pages = await run(bytes)
    // The fastest round counts, which keeps pauses such as garbage collection out of the figure.
    best = Math.min(best, performance.now() - start)
  }
  return best / pages
}

console.log(`best of ${rounds} rounds, ms per page`)
console.log(['document'.padEnd(40), 'bare pdf.js'.padStart(12), 'extraction'.padStart(12), 'ratio'.padStart(7)].join(' '))
for (const [name, bytes] of documents) {
  await ours(bytes) // warm-up: fonts, code paths
  const floor = await timePerPage(bare, bytes)
  const ourTime = await timePerPage(ours, bytes)
  console.log([name.padEnd(40), floor.toFixed(2).padStart(12), ourTime.toFixed(2).padStart(12), (ourTime / floor).toFixed(2).padStart(7)].join(' '))
}
// An open Vite server would keep the Node process from exiting.
await server.close()
