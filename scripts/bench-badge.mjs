// Times renderBadge in Chromium (a vertical badge with photo, calendar and six
// statistics, JPEG encoding included) at scale 1 and 2, beside its floor: the
// least drawing of the same things (a fill, the photo, the name, the six
// statistics and a month of day cells with their numbers), bare and
// followed by the same JPEG encoding.
// Usage: node scripts/bench-badge.mjs [rounds]   (builds dist-e2e first)
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chromium } from 'playwright-core'
import { build, preview } from 'vite'

const root = resolve(import.meta.dirname, '..')
const rounds = Number(process.argv[2]) || 10

await build({ root, mode: 'e2e', logLevel: 'error' })
const server = await preview({ root, configFile: false, logLevel: 'warn', build: { outDir: resolve(root, 'dist-e2e') }, preview: { host: '127.0.0.1', port: 0 } })
const baseURL = server.resolvedUrls.local[0].replace(/\/$/, '')
const profile = mkdtempSync(join(tmpdir(), 'knotera-bench-'))
const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])]
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const context = await chromium.launchPersistentContext(profile, { executablePath, args, headless: true })
try {
  const page = context.pages()[0] ?? (await context.newPage())
  await page.goto(`${baseURL}/__dev/Badge?only=minimal`)
  await page.locator('[data-ready="badge"]').waitFor()
  const rows = await page.evaluate((n) => window.__badge.bench(n), rounds)
  console.log(`best of ${rounds} rounds, ms`)
  console.log(['scale', 'pixels'.padStart(11), 'badge'.padStart(8), 'floor'.padStart(8), 'floor+jpeg'.padStart(11), 'badge/floor'.padStart(12), 'badge/floor+jpeg'.padStart(17)].join(' '))
  for (const r of rows) {
    console.log([String(r.scale).padEnd(5), `${r.width}x${r.height}`.padStart(11), r.badge.toFixed(1).padStart(8), r.floor.toFixed(1).padStart(8), r.floorEncoded.toFixed(1).padStart(11), (r.badge / r.floor).toFixed(1).padStart(12), (r.badge / r.floorEncoded).toFixed(2).padStart(17)].join(' '))
  }
} finally {
  await context.close()
  rmSync(profile, { recursive: true, force: true })
  await server.close()
}
