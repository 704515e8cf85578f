// Times the whole PDF import in Chromium, where it runs in the app, beside
// what pdf.js cannot be spared on the same files in the same run (the floor):
// one open document, the text content of every page, one operator list of
// each page that paints pictures or builds paths (its pictures decoded, as
// the import needs them), and the renders whose result
// the document keeps (the cover, the pages cut for diagrams, the chart page);
// beside it the old floor, the text content and a render of every page at
// scale 1. Ratios are what to compare: the machine is shared and noisy.
//
// Then, with the page listening: how late taps sent during an import reach
// their handler, and how often the progress bar moved; and the tab's memory
// (the renderer's proportional set size) at its peak during and after each
// of `rounds` imports of each file, beside its floor's, with the garbage of
// the page and of pdf.js's worker collected before each reading.
//
// Usage: node scripts/bench-import.mjs [DIR] [rounds] [time|taps|memory]   (builds dist-e2e first)
// DIR defaults to the sample patterns beside the project (../shared/samples).
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { build } from 'vite'
import { root, withDevPage } from './bench-kit.mjs'

const dir = resolve(process.argv[2] ?? resolve(root, '../shared/samples'))
const rounds = Number(process.argv[3]) || 3
const only = process.argv[4]
const files = readdirSync(dir).filter((f) => f.toLowerCase().endsWith('.pdf')).sort()
const sleep = (ms) => new Promise((done) => setTimeout(done, ms))
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0
const base64Of = (name) => readFileSync(join(dir, name)).toString('base64')

/** Proportional set size in kB of the renderers of the browser whose profile is the given folder. */
function rendererPss(profile) {
  let total = 0
  for (const pid of readdirSync('/proc').filter((p) => /^\d+$/.test(p))) {
    try {
      const cmd = readFileSync(`/proc/${pid}/cmdline`, 'utf8')
      if (!cmd.includes('--type=renderer') || cmd.includes('--extension-process')) continue
      if (!belongsTo(pid, profile)) continue
      const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8')
      total += Number(/^Pss:\s+(\d+)/m.exec(rollup)?.[1] ?? 0)
    } catch {
      // the process ended while it was read
    }
  }
  return total
}

/** Whether an ancestor of the process is the browser started with this profile. */
function belongsTo(pid, profile) {
  for (let p = pid, hops = 0; p && p !== '1' && hops < 8; hops++) {
    const status = readFileSync(`/proc/${p}/status`, 'utf8')
    p = /^PPid:\s+(\d+)/m.exec(status)?.[1]
    if (p && readFileSync(`/proc/${p}/cmdline`, 'utf8').includes(profile)) return true
  }
  return false
}

async function timings(page) {
  console.log(`best of ${rounds} rounds, ms per page; floor = open, text of every page, operators of the pages with pictures or paths, the kept renders`)
  const head = ['file'.padEnd(36), 'pages', 'verdict'.padEnd(9), 'ops', 'rnd', 'floor'.padStart(7), 'old'.padStart(7), 'import'.padStart(7), 'imp/floor'.padStart(9), 'imp/old'.padStart(8)]
  console.log(head.join(' '))
  const ratios = []
  for (const name of files) {
    const r = await page.evaluate(([b64, n, k]) => window.__importBench.run(b64, n, k), [base64Of(name), name, rounds])
    const ms = (v) => v.toFixed(1).padStart(7)
    ratios.push({ name, floor: r.import / r.floor, old: r.import / r.oldFloor })
    const row = [name.padEnd(36), String(r.pages).padStart(5), r.verdict.padEnd(9), String(r.operatorPages).padStart(3), String(r.renders).padStart(3)]
    console.log([...row, ms(r.floor), ms(r.oldFloor), ms(r.import), (r.import / r.floor).toFixed(2).padStart(9), (r.import / r.oldFloor).toFixed(2).padStart(8)].join(' '))
  }
  const worst = (key) => ratios.reduce((a, b) => (b[key] > a[key] ? b : a))
  const line = (key, label) => `${label}: median ${median(ratios.map((r) => r[key])).toFixed(2)}x, worst ${worst(key)[key].toFixed(2)}x (${worst(key).name})`
  console.log(line('floor', 'import / floor'))
  console.log(line('old', 'import / old floor'))
}

async function probes(page) {
  console.log('\ntaps during one import of each file: ms from the tap to its handler; progress bar: distinct values seen every 100 ms')
  const all = []
  for (const name of files) {
    await page.evaluate(([b64, n]) => window.__importBench.probe(b64, n), [base64Of(name), name])
    while (!(await page.evaluate(() => window.__importBench.probeDone()))) {
      await page.mouse.click(4, 4)
      await sleep(60)
    }
    const r = await page.evaluate(() => window.__importBench.probeResult())
    all.push(...r.taps)
    const worst = r.taps.length ? Math.max(...r.taps) : 0
    console.log(`${name.padEnd(36)} ${String(r.taps.length).padStart(3)} taps, median ${median(r.taps).toFixed(0).padStart(4)} ms, worst ${worst.toFixed(0).padStart(4)} ms; bar ${r.barSteps} values in ${r.barSamples} samples, import ${r.ms.toFixed(0)} ms`)
  }
  console.log(`all taps: ${all.length}, median ${median(all).toFixed(0)} ms, worst ${Math.max(0, ...all).toFixed(0)} ms`)
}

/**
 * A collector of garbage in the page and in its workers: pdf.js decodes
 * pictures in its worker, whose leftovers would otherwise be freed at any
 * time, before a reading or in the middle of the next run.
 */
async function garbageCollector(cdp) {
  const workers = new Set()
  const waiting = new Map()
  let last = 0
  cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => targetInfo.type === 'worker' && workers.add(sessionId))
  cdp.on('Target.detachedFromTarget', ({ sessionId }) => workers.delete(sessionId))
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const { id } = JSON.parse(message)
    waiting.get(id)?.()
    waiting.delete(id)
  })
  await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false })
  const inWorker = (sessionId) =>
    new Promise((done) => {
      const id = ++last
      waiting.set(id, done)
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method: 'HeapProfiler.collectGarbage' }) }).catch(done)
    })
  return async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    await Promise.all([...workers].map(inWorker))
  }
}

/**
 * The tab's growth at its peak during each of `rounds` runs of `what` on the
 * file and what is left after each (MB), from the memory before that run.
 */
async function memoryOf(page, collect, profile, name, what) {
  const settle = async () => {
    await collect()
    await sleep(1200)
    return rendererPss(profile)
  }
  // The file is in the page before the readings, as a picked file is: its base64 copies are no part of an import.
  await page.evaluate(([b, n]) => window.__importBench.pick(b, n), [base64Of(name), name])
  await page.evaluate(([n, w]) => window.__importBench.once(n, w), [name, what]) // warm-up: code, fonts, worker
  const peaks = []
  const afters = []
  for (let r = 0; r < rounds; r++) {
    const before = await settle()
    let peak = before
    let running = true
    const sampler = (async () => {
      while (running) {
        peak = Math.max(peak, rendererPss(profile))
        await sleep(20)
      }
    })()
    await page.evaluate(([n, w]) => window.__importBench.once(n, w), [name, what])
    running = false
    await sampler
    peaks.push((peak - before) / 1024)
    afters.push(((await settle()) - before) / 1024)
  }
  return { peaks, afters }
}

async function memory(page, profile) {
  const largest = files.reduce((a, b) => (statSync(join(dir, b)).size > statSync(join(dir, a)).size ? b : a))
  const collect = await garbageCollector(await page.context().newCDPSession(page))
  console.log(`\nmemory of the tab (renderer PSS, MB), median of ${rounds} runs: growth at the peak of a run (lowest-highest) and what is left after it, import beside its floor`)
  const mb = (n) => `${n >= 0 ? '+' : ''}${n.toFixed(0)}`
  for (const name of files) {
    const [imp, floor] = [await memoryOf(page, collect, profile, name, 'import'), await memoryOf(page, collect, profile, name, 'floor')]
    const range = `(${Math.min(...imp.peaks).toFixed(0)}-${Math.max(...imp.peaks).toFixed(0)})`
    const mark = name === largest ? '  <- largest' : ''
    console.log(`${name.padEnd(36)} import ${mb(median(imp.peaks)).padStart(5)} peak ${range.padEnd(9)}, ${mb(median(imp.afters))} after; floor ${mb(median(floor.peaks)).padStart(5)} peak${mark}`)
  }
}

await build({ root, mode: 'e2e', logLevel: 'error' })
await withDevPage('ImportBench', async (page, { profile }) => {
  await page.waitForFunction(() => !!window.__importBench)
  if (!only || only === 'time') await timings(page)
  if (!only || only === 'taps') await probes(page)
  if (!only || only === 'memory') await memory(page, profile)
})
