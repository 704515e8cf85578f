// Every check of the project, in order: lint, type check, unit tests, build,
// end-to-end tests. Prints the runners' closing counts and fails on the first
// failing step.
import { mkdirSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ensureChromium, ensureDependencies, root, run } from './setup.mjs'

const reports = resolve(root, 'test-results')
mkdirSync(reports, { recursive: true })
const counts = []

function step(title, cmd, args) {
  console.log(`\n=== ${title}`)
  const status = run(cmd, args)
  if (status !== 0) {
    summary()
    console.error(`\n${title} failed (exit ${status})`)
    process.exit(status)
  }
}

function vitestCounts(label, file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'))
    counts.push({ label, passed: report.numPassedTests, failed: report.numFailedTests, skipped: report.numPendingTests + report.numTodoTests })
  } catch {
    counts.push({ label, passed: 0, failed: 0, skipped: 0, missing: true })
  }
}

function summary() {
  if (!counts.length) return
  console.log('\n=== results')
  let passed = 0
  let failed = 0
  for (const c of counts) {
    passed += c.passed
    failed += c.failed
    console.log(`${c.label}: ${c.passed} passed, ${c.failed} failed, ${c.skipped} skipped${c.missing ? ' (no report)' : ''}`)
  }
  console.log(`total: ${passed} passed, ${failed} failed`)
}

ensureDependencies()
ensureChromium()
const npx = 'npx'
step('lint', npx, ['eslint', '.'])
step('type check', npx, ['vue-tsc', '--noEmit', '-p', 'tsconfig.app.json'])
step('type check (tooling)', npx, ['tsc', '--noEmit', '-p', 'tsconfig.node.json'])
// Unit tests run in Paris time; the date and time modules run once more in a
// zone with a half-hour offset, where day boundaries bite differently.
for (const [label, tz, paths] of [
  ['unit', 'Europe/Paris', []],
  ['unit (Asia/Kolkata)', 'Asia/Kolkata', ['src/utils/dates', 'src/utils/periods', 'src/projects/stats/stats-grid']],
]) {
  const report = resolve(reports, `unit-${tz.replace('/', '-')}.json`)
  console.log(`\n=== ${label} tests (TZ=${tz})`)
  const status = run(npx, ['vitest', 'run', ...paths, '--passWithNoTests', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`], {
    env: { ...process.env, TZ: tz },
  })
  vitestCounts(label, report)
  if (status !== 0) {
    summary()
    process.exit(status)
  }
}
step('build', npx, ['vite', 'build'])
step('build (e2e)', npx, ['vite', 'build', '--mode', 'e2e'])
const e2eReport = resolve(reports, 'e2e.json')
console.log('\n=== end-to-end tests')
const e2eStatus = run(npx, ['vitest', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eReport}`])
vitestCounts('e2e', e2eReport)
summary()
process.exit(e2eStatus)
