/*
 * Drives the import of single files and of whole batches with mocked analysis, saving and
 * sniffing. The single-file cases check the resulting item together with the number of analyses
 * and saves, so a refusal that comes too late is caught as well. The batch cases log the guard,
 * sync and progress callbacks to check their order, then cover stops and a throwing callback.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { acceptedAnalysis, paused, pdfFile, refused, unreadable } from './batch-fixtures'
import { BATCH_STATUS, splitBatchFiles } from './batch-items'
import { importBatchItem, runBatchImport } from './run-batch-import'

/**
 * The mocked sniffer decides by the name's ending, so the bytes play no part in these tests.
 */
const zipFile = new File([Uint8Array.from([0x50, 0x4b, 3, 4])], 'chale.knotera')
const hugeFile = () => {
  const file = pdfFile('huge.pdf')
  // One byte over 48 MiB, declared rather than allocated. `size` is a getter without a setter on
  // the prototype, so a plain assignment would not work.
  Object.defineProperty(file, 'size', { value: 48 * 1024 * 1024 + 1 })
  return file
}

/**
 * Overrides are spread last, so a test can replace a mock or add a callback. Unless replaced,
 * `save` answers with id 7.
 */
function options(analysis: () => Promise<PdfAnalysis>, over: Record<string, unknown> = {}) {
  return {
    analyze: vi.fn(analysis),
    save: vi.fn(async () => 7),
    sniff: vi.fn(async (file: Blob & { name?: string }) => (file.name?.endsWith('.knotera') ? 'zip' : 'pdf')),
    ...over,
  }
}

describe('importBatchItem', () => {
  // The last two columns are the expected calls to `analyze` and `save`. A 0 in the first proves
  // the refusal came before the analysis. The pause without a reason still reports `columns`,
  // which is the importer's fallback.
  it.each([
    ['a pattern file, never analysed', zipFile, async () => acceptedAnalysis('x'), { status: 'rejected', reason: 'notPdf' }, 0, 0],
    ['a scanned PDF', pdfFile('s.pdf'), async () => refused('scanned'), { status: 'rejected', reason: 'scanned' }, 1, 0],
    ['a PDF outside knitting and crochet', pdfFile('n.pdf'), async () => refused('notPattern'), { status: 'rejected', reason: 'notPattern' }, 1, 0],
    ['a collection of patterns', pdfFile('m.pdf'), async () => refused('multiPattern'), { status: 'rejected', reason: 'multiPattern' }, 1, 0],
    ['a PDF laid out in columns', pdfFile('c.pdf'), async () => paused(['columns']), { status: 'paused', reason: 'columns' }, 1, 0],
    ['a pause without a reason', pdfFile('c.pdf'), async () => paused([]), { status: 'paused', reason: 'columns' }, 1, 0],
    ['a file the PDF library cannot open', pdfFile('bad.pdf'), async () => unreadable(), { status: 'failed', reason: 'unreadable', error: expect.stringContaining('[import]') }, 1, 0],
    ['a file over 48 MiB, never read', hugeFile(), async () => acceptedAnalysis('x'), { status: 'notProcessed', reason: 'tooLarge' }, 0, 0],
    ['an analysis that throws', pdfFile('t.pdf'), () => Promise.reject(new Error('boom')), { status: 'failed', reason: null, error: 'boom' }, 1, 0],
    ['an accepted PDF', pdfFile('ok.pdf'), async () => acceptedAnalysis('Pull', ['a', 'b']), { status: 'imported', reason: null, patternId: 7, patternName: 'Pull', warnCount: 2 }, 1, 1],
  ])('%s', async (_, file, analysis, expected, analysed, saved) => {
    const opts = options(analysis)
    const item = await importBatchItem(file, opts)
    expect(item).toEqual({ fileName: file.name, ...expected })
    expect([opts.analyze.mock.calls.length, opts.save.mock.calls.length]).toEqual([analysed, saved])
    // The size is tested before anything else, so not even the sniffer may touch a file that is
    // too large.
    if (expected.reason === 'tooLarge') expect(opts.sniff).not.toHaveBeenCalled()
  })

  it('analyses a file whose sniffing fails, saves it with its warnings and confidence, and answers a failed save as failed', async () => {
    // A rejecting sniffer counts as `pdf`, so the import goes on. The confidence of 20 is low
    // enough to make the third argument of `save` true.
    const opts = options(async () => acceptedAnalysis('Low', ['w'], 20), { sniff: vi.fn(() => Promise.reject(new Error('io'))) })
    expect((await importBatchItem(pdfFile('a.pdf'), opts)).status).toBe(BATCH_STATUS.IMPORTED)
    expect(opts.save).toHaveBeenCalledWith(expect.objectContaining({ name: 'Low', sizes: ['S', 'M'] }), ['w'], true)
    // Rejects with a bare string to check that the text survives when the failure is not an
    // `Error`.
    const failing = options(async () => acceptedAnalysis('x'), { save: vi.fn(() => Promise.reject('disk full')) })
    expect(await importBatchItem(pdfFile('b.pdf'), failing)).toEqual({ fileName: 'b.pdf', status: 'failed', reason: null, error: 'disk full' })
  })

  it('saves nothing once stopped during the analysis', async () => {
    let stopped = false
    // The comma expression raises the stop during the analysis and still returns an accepted
    // result, so only the check made after the analysis can prevent the save.
    const opts = options(async () => ((stopped = true), acceptedAnalysis('x')), { isCancelled: () => stopped })
    expect(await importBatchItem(pdfFile('a.pdf'), opts)).toEqual({ fileName: 'a.pdf', status: 'notProcessed', reason: 'cancelled' })
    expect(opts.save).not.toHaveBeenCalled()
  })
})

describe('runBatchImport', () => {
  it('splits seven files into five analysed one after another and two beyond the limit, under the guard, after the sync', async () => {
    const files = Array.from({ length: 7 }, (_, i) => pdfFile(`p${i + 1}.pdf`))
    expect(splitBatchFiles(null)).toEqual({ kept: [], dropped: [] })
    expect(splitBatchFiles(files).dropped.map((f) => f.name)).toEqual(['p6.pdf', 'p7.pdf'])
    const log: string[] = []
    let inFlight = 0
    const result = await runBatchImport(files, {
      ...options(async () => {
        // A second analysis starting before the first has ended would see 2 here. The importer
        // catches the failed assertion and turns it into a failed item, so it would surface as a
        // null reason in the list compared below.
        expect(++inFlight).toBe(1)
        await Promise.resolve()
        inFlight--
        return refused('scanned')
      }),
      beginGuard: () => log.push('begin'),
      waitIdle: async () => log.push('idle'),
      endGuard: () => log.push('end'),
      onStart: (index, count, file) => log.push(`start ${index}/${count} ${file.name}`),
      onItem: (item, index) => log.push(`item ${index} ${item.reason}`),
    })
    expect(result.dropped).toBe(2)
    expect(result.items.map((item) => item.reason)).toEqual(['scanned', 'scanned', 'scanned', 'scanned', 'scanned', 'overLimit', 'overLimit'])
    expect(log.slice(0, 4)).toEqual(['begin', 'idle', 'start 0/5 p1.pdf', 'item 0 scanned'])
    // Item indexes run on through the two dropped files, 5 and 6, while the start lines count
    // against the five kept ones.
    expect(log.slice(-3)).toEqual(['item 5 overLimit', 'item 6 overLimit', 'end'])
  })

  it('counts a file whose analysis the stop cut short as not processed, not as failed', async () => {
    let stop = false
    // The analysis rejects after raising the stop, which takes the catch path: the stop is read
    // there before the error can be reported as a failure.
    const opts = options(() => ((stop = true), Promise.reject(new Error('import cancelled'))), { isCancelled: () => stop })
    expect(await importBatchItem(pdfFile('a.pdf'), opts)).toEqual({ fileName: 'a.pdf', status: 'notProcessed', reason: 'cancelled' })
  })

  it('marks the files after a stop as cancelled without analysis, and releases the guard when a callback throws', async () => {
    let stop = false
    // The first file raises the stop in its own analysis, and the second is turned away in the
    // loop, hence two items but one analysis.
    const opts = options(async () => ((stop = true), acceptedAnalysis('x')), { isCancelled: () => stop })
    const { items } = await runBatchImport([pdfFile('a.pdf'), pdfFile('b.pdf')], opts)
    expect(items.map((item) => [item.status, item.reason])).toEqual([
      ['notProcessed', 'cancelled'],
      ['notProcessed', 'cancelled'],
    ])
    expect(opts.analyze).toHaveBeenCalledTimes(1)
    const endGuard = vi.fn()
    // `onItem` throws outside the per-file error handling, so the run itself rejects, and the
    // guard must still be released once.
    const broken = runBatchImport([pdfFile('a.pdf')], { ...options(async () => refused('scanned')), endGuard, onItem: () => { throw new Error('x') } })
    await expect(broken).rejects.toThrow('x')
    expect(endGuard).toHaveBeenCalledOnce()
  })
})
