/*
 * Runs a batch import for a screen and exposes its state as refs. A start takes a new run id from
 * the store, hands the files to the runner with callbacks that update the refs, and stores the
 * final list if the run is still current. A stop stores a list at once from the finished items and
 * the files left over, while the runner winds down by itself.
 */
import { ref, shallowRef } from 'vue'
import { useImportReportStore } from '@/patterns/import-report-store'
import { useImportProgress } from '@/import/progress/useImportProgress'
import { defaultImportDeps, type ImportDeps } from '@/import/screens/local-import-deps'
import { BATCH_REASON, fileNameOf, notProcessed, splitBatchFiles, type BatchFile, type BatchImportItem } from './batch-items'
import { useImportBatchStore } from './import-batch-store'
import { runBatchImport } from './run-batch-import'

export type BatchDeps = Pick<ImportDeps, 'analyze' | 'sniff' | 'add' | 'isSyncRunning' | 'whenSyncIdle' | 'beginImportGuard' | 'endImportGuard'>

/**
 * The batch screen's run: its live state, and the store that keeps the
 * result. A run is current while the store's run id is its own; the late
 * callbacks of an older run change nothing.
 */
export function useBatchImport(deps: BatchDeps = defaultImportDeps()) {
  const store = useImportBatchStore()
  const reports = useImportReportStore()
  const progress = useImportProgress()

  const running = ref(false)
  const waiting = ref(false)
  const saving = ref(false)
  const position = ref(0)
  const fileCount = ref(0)
  const currentName = ref('')
  // Replaced as a whole for each finished file, since a push into a shallow ref's array would
  // trigger no update.
  const liveItems = shallowRef<BatchImportItem[]>([])
  // These three are shared by the runner's callbacks and `stopBatchImport`, and each start resets
  // them.
  let stopped = false
  let keptFiles: BatchFile[] = []
  let droppedFiles: BatchFile[] = []

  async function startBatchImport(files: ArrayLike<BatchFile> | null | undefined): Promise<void> {
    const { kept, dropped } = splitBatchFiles(files)
    const mine = store.newRun()
    const current = () => store.runId === mine
    store.clear()
    stopped = false
    liveItems.value = []
    keptFiles = kept
    droppedFiles = dropped
    fileCount.value = kept.length
    position.value = 0
    currentName.value = ''
    running.value = true
    const chosen = kept.length + dropped.length
    store.set([], chosen, dropped.length)

    let result: { items: BatchImportItem[]; dropped: number }
    try {
      result = await runBatchImport([...kept, ...dropped], {
        analyze: async (file) => {
          progress.begin('local', file.size)
          try {
            // The `await` matters: without it the `finally` would run as soon as the promise is
            // returned, not when the analysis ends.
            return await deps.analyze(file, { onProgress: (event) => current() && !stopped && progress.report(event), isCancelled: () => stopped || !current() })
          } finally {
            if (current()) progress.end()
          }
        },
        save: async (record, warnings, low) => {
          saving.value = true
          try {
            // The report needs the id, which exists only after the write. A failed write skips the
            // report and reaches the runner as a failed item.
            const id = await deps.add(record)
            reports.set(id, warnings, low)
            return id
          } finally {
            saving.value = false
          }
        },
        sniff: deps.sniff,
        waitIdle: async () => {
          if (!deps.isSyncRunning()) return
          waiting.value = true
          await deps.whenSyncIdle()
          if (current()) waiting.value = false
        },
        beginGuard: deps.beginImportGuard,
        endGuard: deps.endImportGuard,
        isCancelled: () => stopped || !current(),
        onStart: (index, count, file) => {
          if (!current()) return
          // The index counts from 0 and the position from 1, so the second file shows 2.
          position.value = index + 1
          fileCount.value = count
          currentName.value = fileNameOf(file)
        },
        onItem: (item) => {
          if (current()) liveItems.value = [...liveItems.value, item]
        },
      })
    } catch {
      // Reached when something outside the per-file handling fails, such as the wait for the sync;
      // the items finished so far are kept.
      result = { items: liveItems.value, dropped: dropped.length }
    }
    if (!current()) return
    // A stopped run is still current and writes here again. A file whose save was already under
    // way at the stop thus changes from cancelled to imported.
    store.set(result.items, chosen, result.dropped)
    running.value = false
    waiting.value = false
  }

  /** Stops at once on the screen; the file in analysis finishes in the background and is not saved. */
  function stopBatchImport(): void {
    if (!running.value || stopped) return
    stopped = true
    const done = liveItems.value
    // Kept files finish in order, so the number of finished items is also the index of the first
    // unfinished file: with one of four done, the slice covers the last three.
    const rest = keptFiles.slice(done.length).map((file) => notProcessed(file, BATCH_REASON.CANCELLED))
    const over = droppedFiles.map((file) => notProcessed(file, BATCH_REASON.OVER_LIMIT))
    store.set([...done, ...rest, ...over], store.chosen, store.dropped)
    running.value = false
    waiting.value = false
    progress.reset()
  }

  return { store, progress, running, waiting, saving, position, fileCount, currentName, liveItems, startBatchImport, stopBatchImport }
}
