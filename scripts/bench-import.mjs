// Times the whole PDF import in Chromium, where it runs in the app, beside
// bare pdf.js on the same files: opening the document and reading the text
// content of every page, and drawing every page at scale 1 (no JPEG). The
// import reads the text, then the pictures, diagrams and covers of the same
// pages, so the sum of the two floors is what it can hardly go below.
// Usage: node scripts/bench-import.mjs [DIR] [rounds]   (builds dist-e2e first)
// DIR defaults to the sample patterns beside the project (../shared/samples).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { build, preview } from 'vite'
import { chromiumArgs } from './bench-kit.mjs'

const root = resolve(import.meta.dirname, '..')
const dir = resolve(process.argv[2] ?? resolve(root, '../shared/samples'))
const rounds = Number(process.argv[3]) || 3
const files = readdirSync(dir).filter((f) => f.toLowerCase().endsWith('.pdf')).sort()

await build({ root, mode: 'e2e', logLevel: 'error' })
const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir: resolve(root, 'dist-e2e') }, preview: { host: '127.0.0.1', port: 0 } })
const baseURL = server.resolvedUrls.local[0].replace(/\/$/, '')
const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const args = chromiumArgs()
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const context = await chromium.launchPersistentContext(profile, { executablePath, args, headless: true })
try {
  const page = context.pages()[0] ?? (await context.newPage())
  await page.goto(`${baseURL}/__dev/ImportBench`)
  await page.waitForFunction(() => !!window.__importBench)
  console.log(`best of ${rounds} rounds, ms per page`)
  console.log(['file'.padEnd(40), 'pages', 'verdict'.padEnd(10), 'text'.padStart(8), 'render1'.padStart(8), 'import'.padStart(8), 'imp/text'.padStart(9), 'imp/(t+r)'.padStart(10)].join(' '))
  for (const name of files) {
    const bytes = readFileSync(join(dir, name))
    const r = await page.evaluate(([b64, n, k]) => window.__importBench.run(b64, n, k), [bytes.toString('base64'), name, rounds])
    const ms = (v) => v.toFixed(1).padStart(8)
    console.log([name.padEnd(40), String(r.pages).padStart(5), r.verdict.padEnd(10), ms(r.text), ms(r.render1), ms(r.import), (r.import / r.text).toFixed(1).padStart(9), (r.import / (r.text + r.render1)).toFixed(2).padStart(10)].join(' '))
  }
} finally {
  await context.close()
  rmSync(profile, { recursive: true, force: true })
  await server.close()
}
