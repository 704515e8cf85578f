/*
 * Takes one picked file from the size check to a stored pattern, and holds the refs the screen
 * displays on the way. runLocalImport opens a new run and hands it to start, which waits for a
 * folder sync, sniffs the content and goes on to either the pattern-file reader or the PDF
 * analysis. Both paths end in saveImportedPattern, which writes at most one pattern per result.
 * The run counter ties the steps together: code resuming after an await compares its own number
 * before it touches shared state.
 */
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { t } from '@/i18n'
import { isLowConfidence, isSavable, patternFromAnalysis, type PdfAnalysis } from '@/import/analysis/pdf-analysis'
import { blobBytes } from '@/import/blob-bytes'
import { useImportReportStore } from '@/patterns/import-report-store'
import { useImportSuccessStore } from '@/import/import-success-store'
import { summarizeImportedPattern, type ImportSummary } from '@/import/import-summary'
import { isTooLarge, MAX_IMPORT_BYTES } from '@/import/import-limits'
import { useImportProgress } from '@/import/progress/useImportProgress'
import type { Pattern } from '@/patterns/pattern'
import { useSnackbarStore } from '@/stores/snackbar'
import { errorText } from '@/utils/warnings'
import { defaultImportDeps, type ImportDeps } from './local-import-deps'

/**
 * Error codes of the zip reader and their message keys; a code missing here falls back to
 * importZip.failed.
 */
const ZIP_ERRORS: Record<string, string> = { 'no-md': 'importZip.noMd', 'bad-zip': 'importZip.badZip', 'zip-too-big': 'importZip.tooBig' }

/**
 * One file imported on the single import screen. Every asynchronous step
 * checks its run number: a new pick, a page choice and a cancel make older
 * runs stale, and a stale run changes nothing and keeps no pattern.
 */
export function useLocalImport(format: () => 'pdf' | 'knotera', deps: ImportDeps = defaultImportDeps()) {
  const snackbar = useSnackbarStore()
  const report = useImportReportStore()
  const success = useImportSuccessStore()
  const progress = useImportProgress()

  const busy = ref(false)
  const waiting = ref(false)
  const saving = ref(false)
  const error = ref('')
  const analysis = shallowRef<PdfAnalysis | null>(null)
  const savedId = ref<number | null>(null)
  const file = shallowRef<File | null>(null)
  const chosenPages = ref<number[] | null>(null)
  const dialogOpen = ref(false)
  const saved = ref({ name: '', warnCount: 0, summary: null as ImportSummary | null, previewable: true, hasPdf: false })
  // Raised by a new pick, a page choice and a cancel, but not by unmounting, so a run left behind
  // by a closed screen can still finish its save.
  let run = 0
  // Runs and saves still under way: the guard outlives the screen until they settle.
  const inflight = new Set<Promise<unknown>>()
  // Returns the original promise, so the caller still receives a rejection. The catch belongs to
  // the separate promise made by finally, which would otherwise surface as an unhandled rejection.
  const track = <T>(work: Promise<T>): Promise<T> => {
    inflight.add(work)
    void work.finally(() => inflight.delete(work)).catch(() => undefined)
    return work
  }

  deps.beginImportGuard()
  onBeforeUnmount(() => {
    // With nothing under way the guard ends at once. Otherwise allSettled waits for failures as
    // well as successes, so a failed import cannot leave the guard held.
    if (!inflight.size) return deps.endImportGuard()
    void Promise.allSettled([...inflight]).then(() => deps.endImportGuard())
  })

  // Leaves saved as it was: savedId being null is what says there is no stored result. The success
  // store is emptied too, so that an earlier summary does not come back through restoreSaved.
  function clearResult(): void {
    error.value = ''
    analysis.value = null
    savedId.value = null
    success.clear()
  }

  async function saveImportedPattern(record: Partial<Pattern>, warnings: unknown, low: boolean): Promise<number | null> {
    // A result already stored gives its id again, and a call made during a write gets null, so
    // pressing twice does not write twice.
    if (savedId.value !== null) return savedId.value
    if (saving.value) return null
    saving.value = true
    // Taken before the write, because the run may change while add is pending.
    const mine = run
    try {
      const id = await deps.add(record)
      if (mine !== run) {
        // The write cannot be called back, so the pattern is deleted once its id is known. A
        // failed deletion is swallowed, and the caller gets null either way.
        await deps.remove(id).catch(() => undefined)
        return null
      }
      savedId.value = id
      const summary = summarizeImportedPattern(record)
      // A record with no sections or charts but one gallery picture is previewable; one holding
      // only its PDF is not, though hasPdf is true.
      saved.value = {
        name: record.name ?? '',
        warnCount: Array.isArray(warnings) ? warnings.length : 0,
        summary,
        previewable: summary.sections + summary.charts > 0 || (record.gallery?.length ?? 0) > 0,
        hasPdf: !!record.pdf,
      }
      snackbar.show(t('importLocal.saved'))
      report.set(id, warnings, low)
      return id
    } finally {
      // Also reached when add rejects: savedId is still null then, so the save can be tried again.
      saving.value = false
    }
  }

  function saveAnalysis(): Promise<number | null> {
    const kept = analysis.value
    if (!kept) return Promise.resolve(null)
    // Tracked here as well as in runLocalImport, since importAnyway starts a save outside any
    // tracked run and the guard must cover that write too.
    return track(saveImportedPattern(patternFromAnalysis(kept), kept.warnings, isLowConfidence(kept)))
  }

  /** "Import anyway": a failed write shows as the error, never as a thrown promise. */
  async function importAnyway(): Promise<void> {
    try {
      await saveAnalysis()
    } catch (failure) {
      error.value = errorText(failure)
    }
  }

  async function runPatternFileImport(picked: File, mine: number): Promise<void> {
    progress.begin('zip', picked.size)
    try {
      const bytes = await blobBytes(picked)
      // Leaves before the archive is unpacked when the run was replaced during the read.
      if (mine !== run) return
      progress.report({ phase: 'read' })
      const { pattern, warnings } = await deps.readZip(bytes)
      if (mine !== run) return
      progress.report({ phase: 'images' })
      progress.end()
      // Pattern files carry no confidence score, hence the fixed false. A rejected add lands in
      // the catch below, like a reading error.
      await saveImportedPattern(pattern, warnings, false)
    } catch (failure) {
      if (mine !== run) return
      // An error without a code looks up the empty key, finds nothing and gives importZip.failed;
      // the code no-md gives importZip.noMd.
      error.value = t(ZIP_ERRORS[(failure as { code?: string })?.code ?? ''] ?? 'importZip.failed')
      progress.reset()
    }
  }

  async function start(picked: File, pages: number[] | null, mine: number): Promise<void> {
    if (isTooLarge(picked)) {
      // Bytes divided by 1,048,576 give MiB, so the message names a limit of 48.
      error.value = t('importLocal.tooLarge', { max: MAX_IMPORT_BYTES / 1_048_576 })
      return
    }
    if (deps.isSyncRunning()) {
      waiting.value = true
      await deps.whenSyncIdle()
      // A stale run leaves waiting alone, because a newer run may be waiting for the same sync.
      if (mine !== run) return
      waiting.value = false
    }
    // When the sniff itself fails, the mode decides: PDF mode goes on to the analysis,
    // pattern-file mode gets unknown and ends in the badZip error.
    const kind = await deps.sniff(picked).catch(() => (format() === 'knotera' ? 'unknown' : 'pdf'))
    if (mine !== run) return
    if (kind === 'zip') return runPatternFileImport(picked, mine)
    if (format() === 'knotera') {
      error.value = t('importZip.badZip')
      return
    }
    progress.begin('local', picked.size)
    try {
      // The analysis can poll isCancelled to stop early. The pages key is left out altogether when
      // no pages were chosen, since spreading null adds nothing.
      const result = await deps.analyze(picked, { onProgress: progress.report, isCancelled: () => mine !== run, ...(pages && { pages }) })
      if (mine !== run) return
      // Must be set before saveAnalysis, which reads it from here. A readable result that isn't
      // savable stays here for importAnyway, which does not ask isSavable.
      analysis.value = result
      progress.end()
      if (result.unreadable) error.value = t('importLocal.unreadable')
      else if (isSavable(result)) await saveAnalysis()
    } catch (failure) {
      if (mine !== run) return
      error.value = errorText(failure)
      progress.reset()
    }
  }

  async function runLocalImport(picked: File | null | undefined, pages: number[] | null = null): Promise<void> {
    if (!picked) return
    file.value = picked
    chosenPages.value = pages
    // Raised before the first await, so older runs are stale from the moment of the pick.
    const mine = ++run
    busy.value = true
    clearResult()
    try {
      await track(start(picked, pages, mine))
    } finally {
      // Only the newest run lowers the flags; an older one settling late would otherwise hide the
      // progress of its successor.
      if (mine === run) {
        busy.value = false
        waiting.value = false
      }
    }
  }

  /** The pick-pages link: the file waits for its pages, nothing is analysed yet. */
  function choosePagesOf(picked: File): void {
    run++
    clearResult()
    file.value = picked
    chosenPages.value = null
    dialogOpen.value = true
  }

  function cancelLocalImport(): void {
    run++
    busy.value = waiting.value = dialogOpen.value = false
    clearResult()
    file.value = null
    chosenPages.value = null
    // The cancelled run skips its own reset once it is stale, so the progress is cleared here.
    progress.reset()
  }

  /** The summary brought back from the success store after a visit to the guide. */
  function restoreSaved(): boolean {
    if (success.patternId === null) return false
    // With savedId set, a later save returns this id instead of writing the pattern again.
    savedId.value = success.patternId
    saved.value = { name: success.name, warnCount: success.warnCount, summary: success.summary, previewable: success.previewable, hasPdf: success.hasPdf }
    return true
  }

  function keepForGuide(): void {
    // Hands over the same six values that restoreSaved reads back.
    const s = saved.value
    success.set(savedId.value, s.name, s.warnCount, s.summary, s.previewable, s.hasPdf)
  }

  return {
    busy,
    waiting,
    saving,
    error,
    analysis,
    savedId,
    file,
    chosenPages,
    dialogOpen,
    saved,
    progress,
    runLocalImport,
    saveAnalysis,
    importAnyway,
    choosePagesOf,
    cancelLocalImport,
    restoreSaved,
    keepForGuide,
  }
}
