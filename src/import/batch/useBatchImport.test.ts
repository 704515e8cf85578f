/*
 * Runs the batch composable in a mounted component, with mocked dependencies and promises that the
 * tests settle by hand. That freezes a run at a chosen moment: during an analysis, during the wait
 * for a sync, or during a save. The cases then read both the composable's refs and the store,
 * because a stop or a newer run must show at once while the older work is still pending.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { useImportReportStore } from '@/patterns/import-report-store'
import { acceptedAnalysis, later, pdfFile } from './batch-fixtures'
import { useImportBatchStore } from './import-batch-store'
import { useBatchImport, type BatchDeps } from './useBatchImport'

// A fresh Pinia resets the run id and the result for each test, while two `setup` calls within one
// test share the same store, as the overlapping runs need.
beforeEach(() => setActivePinia(createPinia()))

function setup(analyze: (file: Blob) => Promise<PdfAnalysis>, over: Partial<BatchDeps> = {}) {
  let nextId = 1
  const deps = {
    analyze: vi.fn(analyze),
    sniff: vi.fn(async () => 'pdf' as const),
    add: vi.fn(async () => nextId++),
    isSyncRunning: vi.fn(() => false),
    whenSyncIdle: vi.fn(async () => undefined),
    beginImportGuard: vi.fn(),
    endImportGuard: vi.fn(),
    ...over,
  }
  // Assigned during the synchronous mount below, which the type checker cannot see.
  let api!: ReturnType<typeof useBatchImport>
  mount(defineComponent({ setup: () => ((api = useBatchImport(deps as unknown as BatchDeps)), () => null) }))
  return { api, deps, store: useImportBatchStore() }
}

const four = () => ['a', 'b', 'c', 'd'].map((n) => pdfFile(`${n}.pdf`))

describe('batch runs', () => {
  it('stopped during the second of four files: the first keeps its result, the second is not saved, the guard waits for the runner', async () => {
    const second = later<PdfAnalysis>()
    // `a.pdf` is accepted at once; `b.pdf` hangs until the test resolves it.
    const { api, deps, store } = setup(async (file) => ((file as File).name === 'b.pdf' ? second.promise : acceptedAnalysis('A')))
    const run = api.startBatchImport(four())
    // A second call to `analyze` means that the first file is finished and the second is in
    // flight, so the position reads 2 of 4.
    await vi.waitFor(() => expect(deps.analyze).toHaveBeenCalledTimes(2))
    expect([api.position.value, api.currentName.value, api.fileCount.value]).toEqual([2, 'b.pdf', 4])
    api.stopBatchImport()
    const lines = () => store.items.map((item) => `${item.fileName} ${item.status} ${item.reason}`)
    const stopped = ['a.pdf imported null', 'b.pdf notProcessed cancelled', 'c.pdf notProcessed cancelled', 'd.pdf notProcessed cancelled']
    expect([api.running.value, lines()]).toEqual([false, stopped])
    // The screen has stopped, but the runner still awaits the second analysis and holds the guard
    // until that settles.
    expect(deps.endImportGuard).not.toHaveBeenCalled()
    second.resolve(acceptedAnalysis('B'))
    await run
    // The runner's own list reaches the store at the end and must agree with what the stop already
    // showed.
    expect(lines()).toEqual(stopped)
    expect(deps.add).toHaveBeenCalledTimes(1)
    expect(deps.analyze).toHaveBeenCalledTimes(2)
    expect(deps.endImportGuard).toHaveBeenCalledOnce()
  })

  it("keeps the new run's result when an older run ends late, and waits once for a running sync", async () => {
    const slow = later<PdfAnalysis>()
    const idle = later<void>()
    const first = setup(() => slow.promise)
    const old = first.api.startBatchImport([pdfFile('old.pdf')])
    await vi.waitFor(() => expect(first.deps.analyze).toHaveBeenCalled())
    // This run takes a newer id, so the first one is no longer current. A sync is reported as
    // running, so no analysis may start before `idle` resolves.
    const second = setup(async () => acceptedAnalysis('New'), { isSyncRunning: () => true, whenSyncIdle: () => idle.promise })
    const fresh = second.api.startBatchImport([pdfFile('new.pdf'), pdfFile('two.pdf')])
    await vi.waitFor(() => expect(second.api.waiting.value).toBe(true))
    expect(second.deps.analyze).not.toHaveBeenCalled()
    idle.resolve()
    await fresh
    // The older analysis ends last and is dropped as cancelled: no save, no live item, no change
    // to the store.
    slow.resolve(acceptedAnalysis('Old'))
    await old
    expect(second.store.items.map((item) => item.patternName)).toEqual(['New', 'New'])
    expect(first.deps.add).not.toHaveBeenCalled()
    expect(first.api.liveItems.value).toEqual([])
    expect(second.store.runId).toBe(2)
  })

  it('gives a low-confidence import its report, and shows the saving flag while the pattern is written', async () => {
    // Holding the write open keeps the run inside its save, where the flag can be observed.
    const write = later<number>()
    const { api, store } = setup(async () => acceptedAnalysis('Low', ['w'], 10), { add: vi.fn(() => write.promise) })
    const run = api.startBatchImport([pdfFile('low.pdf')])
    await vi.waitFor(() => expect(api.saving.value).toBe(true))
    write.resolve(42)
    await run
    expect([api.saving.value, store.items[0].patternId, store.chosen, store.dropped]).toEqual([false, 42, 1, 0])
    // The report is filed under the id that the write returned.
    expect(useImportReportStore().consume(42)).toEqual({ warnings: ['w'], lowConfidence: true })
  })
})
