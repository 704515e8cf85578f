// What the whole PDF import makes of every PDF of a folder, run in Node: the
// gate's verdict (or the layout that pauses it), the size labels, each
// section with its kind and step count, repeat counters, charts, reference
// tabs, warnings, the confidence and the time of each phase. Node draws
// nothing, so covers, pictures and rendered charts are left out here.
// Usage: npm run import-report -- DIR
import { readdirSync, readFileSync } from 'node:fs'
import { basename, join, resolve } from 'node:path'
import { performance } from 'node:perf_hooks'
import { createServer } from 'vite'

const dir = process.argv[2]
if (!dir) {
  console.error('usage: npm run import-report -- DIR')
  process.exit(2)
}
const root = resolve(import.meta.dirname, '..')
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  resolve: { alias: { '@': resolve(root, 'src') } },
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true },
})
const { analyzePdfForImport } = await server.ssrLoadModule('/src/import/analysis/analyze-pdf.ts')
const { isLowConfidence } = await server.ssrLoadModule('/src/import/analysis/pdf-analysis.ts')

// The PDF layer logs every picture it cannot draw; here that is every picture.
console.error = console.warn = () => undefined

const verdictOf = (a) => {
  if (a.unreadable) return 'unreadable'
  if (a.rejected) return `refused: ${a.rejected.reason}${a.rejected.detail ? ` (${a.rejected.detail})` : ''}`
  if (a.blocking?.blocked) return `blocked: ${a.blocking.reasons.join(', ')}`
  return 'accepted'
}
const warningText = (w) => (typeof w === 'string' ? w : `${w.code} ${JSON.stringify(w.params)}`)

try {
  for (const name of readdirSync(dir).filter((f) => f.toLowerCase().endsWith('.pdf')).sort()) {
    const bytes = readFileSync(join(dir, name))
    const file = new File([bytes], basename(name), { type: 'application/pdf' })
    const phases = []
    let at = performance.now()
    let current = null
    const start = at
    const analysis = await analyzePdfForImport(file, {
      onProgress: ({ phase }) => {
        if (phase === current) return
        const now = performance.now()
        if (current) phases.push([current, now - at])
        ;[current, at] = [phase, now]
      },
    })
    const end = performance.now()
    if (current) phases.push([current, end - at])
    console.log(`\n# ${name} (${(bytes.length / 1024).toFixed(0)} KiB)`)
    console.log(`verdict: ${verdictOf(analysis)}`)
    const reader = analysis.reader
    if (reader) {
      console.log(`name: ${analysis.pattern.name}${analysis.pattern.author ? ` — ${analysis.pattern.author}` : ''}`)
      console.log(`sizes: ${(reader.sizeLabels ?? []).join(' | ')}`)
      for (const section of reader.sections ?? []) {
        const steps = section.steps.filter((s) => !s.chart).length
        const repeats = section.steps.filter((s) => s.repeat).map((s) => `[${s.total.join(',')}]`)
        const chart = section.chart ? ' chart' : ''
        const copies = section.copies ? ` ×${section.copies}` : ''
        console.log(`  - ${section.title} (${section.kind ?? '?'}${copies}): ${steps} steps${chart}${repeats.length ? `, repeats ${repeats.join(' ')}` : ''}`)
      }
      const charts = (reader.sections ?? []).filter((s) => s.chart).length + (reader.chart ? 1 : 0)
      console.log(`charts: ${charts}${reader.chart ? ` (one for the pattern${reader.chart.reps ? `, ×${reader.chart.reps}` : ''})` : ''}`)
      console.log(`reference tabs: ${(reader.reference?.tabs ?? []).map((t) => t.id).join(', ') || 'none'}`)
      console.log(`confidence: ${analysis.confidence?.global ?? '-'} (${analysis.confidence?.level ?? '-'})${isLowConfidence(analysis) ? ', low' : ''}`)
      console.log(`warnings: ${analysis.warnings.length}`)
      for (const w of analysis.warnings) console.log(`  ! ${warningText(w)}`)
    }
    console.log(`time: ${(end - start).toFixed(0)} ms — ${phases.map(([p, ms]) => `${p} ${ms.toFixed(0)} ms`).join(', ')}`)
  }
} finally {
  await server.close()
}
