// What the whole PDF import makes of every PDF of a folder, as a user gets it:
// the app's own analyzePdfForImport runs in headless Chromium on the e2e build
// (pdf.js in its worker, canvas, pictures and charts), or with --node in Node
// through Vite (no canvas there, so no covers, pictures or rendered charts).
//
// Usage: npm run import-report -- DIR [--json OUT] [--labels FILE] [--node]
//
// For each PDF it prints the verdict, name and designer, craft, size labels,
// each section with its kind and step count, repeat counters, charts,
// reference tabs, confidence, warnings and the time of each phase.
//
// --json OUT writes OUT/<file name>.json per PDF (src/dev/import-report-record.ts
// builds it). Every data URL in it is replaced by its length (a number). Fields:
//   file, bytes            the PDF's name and size
//   verdict                "accepted", "blocked: columns", "refused: <reason> (<detail>)" or "unreadable"
//   rejected, blocking     the gate's verdict and the layout pause, as the analysis gives them
//   title, author, craft   the record's name, author and type ("knitting" or "crochet")
//   sizes, sizeSub, sizeSubLabel, easeHint   the reader document's size fields
//   sections               the reader's sections as stored: id, kind, title, copies, chart, steps
//                          (t with {{k}} placeholders, c the per-size value lists, note, repeat and total, imgs)
//   chart                  the pattern-level chart, or null
//   reference              the reference sheet: abbr, abbrFull, tiles, tabs with their blocks
//   gallery                pictures left to the gallery, with their page
//   pictures               every picture: kind (chart, step, pattern-chart, gallery, cover),
//                          page (1-based source page, null when unknown), section and step, length
//   warnings, confidence, stats   as the parser gives them
//   pageEdges              the first and last two line texts of each page (for running lines)
//   time                   { ms, phases: { extract, parse, images, assemble } } in milliseconds
//
// --labels FILE scores each PDF against the line of the labels file (JSON lines,
// the form of labels.jsonl) that names it, and prints one line per file and the
// totals (scripts/import-report/score-file.ts holds the rules):
//   verdict    accepted (and not paused) when the label says accept
//   title, designer   the found text and the label's hold one another, leniently (below);
//              a label without designer wants none found; the total counts the labelled ones
//   craft      the record's type equals the label's craft
//   sizes      the size labels equal the label's, leniently; "-" for a single size
//   headings   label headings found by a section, each section taken once, in order
//   no part    text sections that match no label heading, of the text sections made
//              (the introduction before the first heading, chart sections and sections of
//              pictures alone are not counted)
//   per-size   examples for which a step holds the example's words and its values in order
//   size parts sections titled by a line that says which sizes work what follows ("Large size only")
//   yarn, needles, gauge   the sheet's block (or failing it the materials list) shares a word
//              of four letters or more, or a number, with the label; "-" when the label has none
//   abbr       abbreviations in the sheet / abbreviations the label says are defined
//   charts     label chart pages from which the document got a chart or a picture
//   at caption label chart pages that gave a chart section, or a picture in a section named by one of
//              the label's chart captions (a section of the chart kind when the label lists none);
//              the details print each page's verdict and where its pictures went
//   captions   label chart captions that name a section holding a chart or a picture
//   clutter    section titles and steps that are a page number, a web address, a licence or
//              credit line, or a line running at the top or bottom of pages (clutter-lines.ts)
// After the table, for every file with sizes: the size names found (and the label's when they
// differ), each per-size example with the values the import split it into, and the parts titled
// by a size line.
// Lenient matching (lenient-text.ts): letter case, accents and every character other than
// letters and digits are ignored, and either text may hold the other as whole words; for a
// label heading written "PARENT: child" the child alone is enough; the " (n)" the parser adds
// to repeated titles is dropped.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { parseArgs } from 'node:util'
import { build } from 'vite'
import { root, withDevPage, withSourceModules } from './bench-kit.mjs'

const { values: opts, positionals } = parseArgs({
  allowPositionals: true,
  options: { json: { type: 'string' }, labels: { type: 'string' }, node: { type: 'boolean', default: false } },
})
const dir = positionals[0]
if (!dir) {
  console.error('usage: npm run import-report -- DIR [--json OUT] [--labels FILE] [--node]')
  process.exit(2)
}
const files = readdirSync(dir).filter((f) => f.toLowerCase().endsWith('.pdf')).sort()

function printRecord(r) {
  console.log(`\n# ${r.file} (${(r.bytes / 1024).toFixed(0)} KiB)`)
  console.log(`verdict: ${r.verdict}`)
  if (r.title !== null) {
    console.log(`name: ${r.title}${r.author ? ` — ${r.author}` : ''} (${r.craft})`)
    console.log(`sizes: ${r.sizes.join(' | ')}`)
    for (const section of r.sections) {
      const steps = section.steps.filter((s) => !s.chart).length
      const repeats = section.steps.filter((s) => s.repeat).map((s) => `[${s.total.join(',')}]`)
      const chart = section.chart ? ` chart p${r.pictures.find((p) => p.kind === 'chart' && p.section === section.id)?.page ?? '?'}` : ''
      const copies = section.copies ? ` ×${section.copies}` : ''
      console.log(`  - ${section.title} (${section.kind ?? '?'}${copies}): ${steps} steps${chart}${repeats.length ? `, repeats ${repeats.join(' ')}` : ''}`)
    }
    const placed = r.pictures.filter((p) => p.kind === 'step').length
    const charts = r.pictures.filter((p) => p.kind === 'chart' || p.kind === 'pattern-chart').length
    console.log(`charts: ${charts}${r.chart ? ` (one for the pattern${r.chart.reps ? `, ×${r.chart.reps}` : ''})` : ''}; pictures in steps: ${placed}; gallery: ${r.gallery.length}`)
    console.log(`reference tabs: ${(r.reference?.tabs ?? []).map((t) => t.id).join(', ') || 'none'}`)
    console.log(`confidence: ${r.confidence?.global ?? '-'} (${r.confidence?.level ?? '-'})`)
    console.log(`warnings: ${r.warnings.length}`)
    for (const w of r.warnings) console.log(`  ! ${typeof w === 'string' ? w : `${w.code} ${JSON.stringify(w.params)}`}`)
  }
  if (r.time) console.log(`time: ${r.time.ms.toFixed(0)} ms — ${Object.entries(r.time.phases).map(([p, ms]) => `${p} ${ms.toFixed(0)} ms`).join(', ')}`)
}

/** The records in the browser, on the e2e build made above. */
async function browserRecords(each) {
  await withDevPage('ImportReport', async (page) => {
    await page.waitForFunction(() => !!window.__importReport)
    for (const name of files) {
      const bytes = readFileSync(join(dir, name))
      each(await page.evaluate(([b64, n]) => window.__importReport.run(b64, n), [bytes.toString('base64'), name]))
    }
  })
}

/** The records in Node, through the same modules loaded by Vite. */
async function nodeRecords(load, each) {
  const { timedAnalysis } = await load('/src/dev/timed-analysis.ts')
  const { extractPdfTextPages } = await load('/src/import/pdf/extract-text.ts')
  const { importReportRecord, pageEdgesOf } = await load('/src/dev/import-report-record.ts')
  // The PDF layer logs every picture it cannot draw; in Node that is every picture.
  console.error = console.warn = () => undefined
  for (const name of files) {
    const bytes = readFileSync(join(dir, name))
    const file = new File([bytes], basename(name), { type: 'application/pdf' })
    const { analysis, timing } = await timedAnalysis(file)
    const pages = await extractPdfTextPages(file).catch(() => [])
    each(importReportRecord(analysis, { file: name, bytes: bytes.length, pageEdges: pageEdgesOf(pages), timing }))
  }
}

// The e2e build is made afresh, so that it is the code as it stands; before
// Vite's dev server loads anything, which would make it a development build.
if (!opts.node) await build({ root, mode: 'e2e', logLevel: 'error' })

await withSourceModules(async (load) => {
  const labels = opts.labels ? (await load('/scripts/import-report/sample-label.ts')).parseLabels(readFileSync(opts.labels, 'utf8')) : null
  const { scoreFile } = await load('/scripts/import-report/score-file.ts')
  const { scoreTable, scoreDetails, sizeDetails } = await load('/scripts/import-report/score-table.ts')
  if (opts.json) mkdirSync(opts.json, { recursive: true })
  const scores = []
  const each = (record) => {
    printRecord(record)
    if (opts.json) writeFileSync(join(opts.json, `${record.file}.json`), `${JSON.stringify(record, null, 2)}\n`)
    const label = labels?.get(record.file)
    if (label) scores.push(scoreFile(record, label))
    else if (labels) console.log('(no label for this file)')
  }
  if (opts.node) await nodeRecords(load, each)
  else await browserRecords(each)
  if (labels) {
    console.log(`\n## Score (${opts.node ? 'Node' : 'Chromium'}), ${scores.length} files labelled\n`)
    console.log(scoreTable(scores))
    const details = scoreDetails(scores)
    if (details) console.log(`\n${details}`)
    const sizes = sizeDetails(scores)
    if (sizes) console.log(`\n## Sizes and per-size values\n\n${sizes}`)
  }
})
