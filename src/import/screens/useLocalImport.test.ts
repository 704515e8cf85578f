/*
 * Runs useLocalImport inside a bare mounted component, with its outside dependencies replaced by
 * mocks, and checks what the screen would show and what gets stored. Promises settled by hand hold
 * an analysis, a write or a sync wait open while the test cancels, picks another file or unmounts.
 * The Pinia stores are the real ones, fresh for each test, so the snackbar and report assertions
 * read actual store state.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { defineComponent } from 'vue'
import { t } from '@/i18n'
import { textlessFallback, unreadableResult, type PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { useImportReportStore } from '@/patterns/import-report-store'
import { useSnackbarStore } from '@/stores/snackbar'
import type { ImportDeps } from './local-import-deps'
import { useLocalImport } from './useLocalImport'

beforeEach(() => setActivePinia(createPinia()))

/** A promise settled from outside. */
function later<T>() {
  // A Promise runs its executor synchronously, so resolve is set before later returns; the "!"
  // only tells TypeScript so.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * An analysis that saves without asking: not blocked, high confidence, one warning. Its one
 * section and two size labels are what the first test expects back as the summary { sections: 1,
 * sizes: 2 }.
 */
const accepted = (name = 'Pull'): PdfAnalysis => {
  const base = textlessFallback(new File(['%PDF'], `${name}.pdf`))
  return {
    ...base,
    pattern: { ...base.pattern!, name, pdf: 'data:application/pdf;base64,JVBERg==' },
    reader: { sizeLabels: ['S', 'M'], sections: [{ id: 'dos', title: 'Dos', steps: [{ t: 'Monter.' }] }] },
    warnings: ['a'],
    confidence: { global: 80, level: 'high', bySection: {} },
    blocking: { blocked: false, reasons: [] },
  }
}
const pdf = (name = 'a.pdf') => new File(['%PDF-1.7'], name)
/**
 * Exactly four bytes long, which is how the sniff mock below tells it from the eight-byte PDF; the
 * mock looks at the size, not at the content.
 */
const zip = () => new File([Uint8Array.from([0x50, 0x4b, 3, 4])], 'p.knotera')

function setup(format: 'pdf' | 'knotera' = 'pdf', over: Partial<ImportDeps> = {}) {
  let nextId = 1
  // Ids count up from 1 for each setup. Overrides are spread last, so they replace the defaults.
  const deps = {
    analyze: vi.fn(async () => accepted()),
    readZip: vi.fn(async () => ({ pattern: { name: 'Zip', reader: { sizeLabels: ['Taille unique'], sections: [] } }, warnings: [] })),
    sniff: vi.fn(async (file: Blob) => (file.size === 4 ? 'zip' : 'pdf') as 'zip' | 'pdf'),
    add: vi.fn(async () => nextId++),
    remove: vi.fn(async () => undefined),
    isSyncRunning: vi.fn(() => false),
    whenSyncIdle: vi.fn(async () => undefined),
    beginImportGuard: vi.fn(),
    endImportGuard: vi.fn(),
    ...over,
  } as unknown as ImportDeps & Record<keyof ImportDeps, Mock>
  let api!: ReturnType<typeof useLocalImport>
  // The composable registers onBeforeUnmount, so it has to be called within a component's setup;
  // mounting runs that setup at once, and api is filled when mount returns.
  const wrapper = mount(defineComponent({ setup: () => ((api = useLocalImport(() => format, deps)), () => null) }))
  return { api, deps, wrapper }
}

describe('single import runs', () => {
  it('saves an accepted PDF once, with its summary, the snackbar and the report for the pattern screen', async () => {
    const { api, deps } = setup()
    await api.runLocalImport(pdf())
    expect(api.savedId.value).toBe(1)
    expect(api.saved.value).toMatchObject({ name: 'Pull', warnCount: 1, previewable: true, hasPdf: true, summary: { sections: 1, sizes: 2 } })
    expect(useSnackbarStore().message).toBe(t('importLocal.saved'))
    expect(useImportReportStore().consume(1)).toEqual({ warnings: ['a'], lowConfidence: false })
    // The analysis is still kept after the save, so this call reaches saveImportedPattern again,
    // which hands back the known id 1 without a second add.
    expect(await api.saveAnalysis()).toBe(1)
    expect(deps.add).toHaveBeenCalledTimes(1)
  })

  // The content decides before the chosen mode does: a zip goes to readZip even in PDF mode, while
  // a PDF in pattern-file mode stops with an error before any analysis.
  it.each([
    ['a pattern file picked as a PDF is read as a pattern file', 'pdf' as const, zip(), 'readZip' as const, ''],
    ['a PDF in pattern-file mode is refused without analysis', 'knotera' as const, pdf(), null as null | 'readZip', t('importZip.badZip')],
  ])('%s', async (_, format, file, called, error) => {
    const { api, deps } = setup(format)
    await api.runLocalImport(file)
    expect(deps.analyze).not.toHaveBeenCalled()
    if (called) expect(deps[called]).toHaveBeenCalled()
    expect(api.error.value).toBe(error)
  })

  it.each([
    ['no-md', 'importZip.noMd'],
    ['bad-zip', 'importZip.badZip'],
    ['zip-too-big', 'importZip.tooBig'],
  ])('a pattern file failing with %s shows %s', async (code, key) => {
    // The composable picks its message from the error's code property, so the code is attached to
    // a plain Error here.
    const { api } = setup('knotera', { readZip: vi.fn(async () => Promise.reject(Object.assign(new Error(code), { code }))) })
    await api.runLocalImport(zip())
    expect([api.error.value, api.savedId.value]).toEqual([t(key), null])
  })

  it('stores nothing for an unreadable PDF, and reads nothing of a file over 48 MiB', async () => {
    const unreadable = setup('pdf', { analyze: vi.fn(async () => unreadableResult()) })
    await unreadable.api.runLocalImport(pdf())
    expect([unreadable.api.error.value, unreadable.deps.add.mock.calls.length]).toEqual([t('importLocal.unreadable'), 0])
    const big = setup()
    const huge = pdf()
    // An own property hides the File's real size, which puts it one byte over the limit without
    // allocating 48 MiB.
    Object.defineProperty(huge, 'size', { value: 48 * 1024 * 1024 + 1 })
    await big.api.runLocalImport(huge)
    expect(big.api.error.value).toBe(t('importLocal.tooLarge', { max: 48 }))
    expect([big.deps.sniff.mock.calls.length, big.deps.analyze.mock.calls.length]).toEqual([0, 0])
  })

  it('shows the idle screen at once on cancel, and keeps nothing of the late analysis', async () => {
    const pending = later<PdfAnalysis>()
    const { api, deps } = setup('pdf', { analyze: vi.fn(() => pending.promise) })
    const running = api.runLocalImport(pdf())
    // The run awaits the sniff before it analyses, so analyze is not yet called when
    // runLocalImport returns its promise.
    await vi.waitFor(() => expect(deps.analyze).toHaveBeenCalled())
    api.cancelLocalImport()
    expect([api.busy.value, api.file.value, api.analysis.value]).toEqual([false, null, null])
    // The analysis completes after the cancel: its run number is out of date, so the result is
    // dropped before it reaches analysis or add.
    pending.resolve(accepted())
    await running
    expect([api.analysis.value, deps.add.mock.calls.length]).toEqual([null, 0])
  })

  it('removes the pattern that "Import anyway" was writing when another file is picked meanwhile', async () => {
    const write = later<number>()
    // A blocked result stays in analysis without being written, which leaves the write to
    // importAnyway.
    const paused = { ...accepted(), blocking: { blocked: true, reasons: ['columns'] } }
    const analyze = vi.fn(async () => paused).mockResolvedValueOnce(paused)
    const { api, deps } = setup('pdf', { analyze, add: vi.fn(() => write.promise) })
    await api.runLocalImport(pdf())
    expect(deps.add).not.toHaveBeenCalled()
    const anyway = api.importAnyway()
    // Picking b.pdf raises the run number synchronously, while add is still pending. When the
    // write then yields id 7, the save sees that its run has passed and removes pattern 7.
    void api.runLocalImport(pdf('b.pdf'))
    write.resolve(7)
    await anyway
    expect(deps.remove).toHaveBeenCalledWith(7)
    expect(api.savedId.value).toBeNull()
  })

  it('waits for a running folder sync, and holds the import guard until a run left behind settles', async () => {
    const idle = later<void>()
    const pending = later<PdfAnalysis>()
    // isSyncRunning stays true throughout: the run asks it once and then relies on whenSyncIdle
    // alone to go on.
    const { api, deps, wrapper } = setup('pdf', { isSyncRunning: vi.fn(() => true), whenSyncIdle: vi.fn(() => idle.promise), analyze: vi.fn(() => pending.promise) })
    expect(deps.beginImportGuard).toHaveBeenCalledTimes(1)
    const running = api.runLocalImport(pdf())
    await vi.waitFor(() => expect(api.waiting.value).toBe(true))
    expect(deps.analyze).not.toHaveBeenCalled()
    idle.resolve()
    await vi.waitFor(() => expect(deps.analyze).toHaveBeenCalled())
    expect(api.waiting.value).toBe(false)
    // Unmounting does not raise the run number, so the pending run remains current and completes
    // its save; only the release of the guard is put off.
    wrapper.unmount()
    expect(deps.endImportGuard).not.toHaveBeenCalled()
    pending.resolve(accepted())
    await running
    // The guard is released in a callback that follows the settling of all tracked work, which may
    // come slightly after running itself resolves.
    await vi.waitFor(() => expect(deps.endImportGuard).toHaveBeenCalledTimes(1))
    // a save that completes after the screen is gone still writes the pattern
    expect(deps.add).toHaveBeenCalledTimes(1)
  })
})
