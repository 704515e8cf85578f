import { watch, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import type { ReaderDocument, ReaderState, SectionSnapshot } from '@/patterns/document'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import type { ReadingStateSaves } from '../session/reading-state-saves'
import { loadReaderState, type ReadingStateSource } from '../session/reading-state-source'
import type { ReaderContext } from '../session/useReaderRecords'
import { stateAfterReload } from './reload-after-sync'
import { reportMerged, syncPatternOnOpen, syncTargetFor, type SyncTarget } from './sync-on-open'

export interface SyncOnOpenOptions {
  context: ReaderContext
  records: {
    routeId: string
    document: Readonly<Ref<ReaderDocument | null>>
    reload(): Promise<boolean>
    isOpen(): boolean
  }
  state: Ref<ReaderState>
  sectionSnap: Ref<Record<string, SectionSnapshot> | null>
  saves: () => ReadingStateSaves | null
  /** Where the reading state of the records now shown is stored. */
  source: () => ReadingStateSource | null
}

/**
 * The end of the reader's opening: the folder sync of this one project or
 * pattern, then the records read again, since the sync may have changed the
 * document and reconciled the reading state. A launch or resume sync that
 * merged this pattern while the page is open reloads it the same way.
 */
export function useSyncOnOpen(options: SyncOnOpenOptions) {
  const route = useRoute()
  const { records } = options
  let target: SyncTarget | null = null
  let syncing = false
  let reloads: Promise<void> = Promise.resolve()
  const isCurrent = () => records.isOpen() && String(route.params.id ?? '') === records.routeId

  async function reloadNow(): Promise<void> {
    if (!isCurrent()) return
    const shown = records.document.value
    if (!(await records.reload()) || !isCurrent()) return
    const reloaded = records.document.value
    const source = options.source()
    if (!reloaded || !source) return
    const saves = options.saves()
    const { state, save } = stateAfterReload({
      shown: shown ?? reloaded,
      reloaded,
      live: options.state.value,
      saved: saves?.hasSaved() ?? false,
      loadStored: () => {
        const loaded = loadReaderState(source, reloaded)
        options.sectionSnap.value = loaded.sectionSnap
        return loaded.state
      },
    })
    options.state.value = state
    if (save) void saves?.save(state)
  }
  // One reload at a time, each reading what the one before left.
  const reload = () => (reloads = reloads.then(reloadNow).catch((error) => console.error('[reader] relecture après la synchro impossible', error)))

  async function start(): Promise<void> {
    syncing = true
    try {
      const lookups = { getProject: (id: string) => useProjectsStore().get(id), getPattern: (id: unknown) => usePatternsStore().get(id) }
      target = await syncTargetFor(options.context, records.routeId, lookups)
      if (target) await syncPatternOnOpen(target)
    } catch (error) {
      console.error('[reader] synchro à l’ouverture : échec inattendu (ignoré)', error)
    } finally {
      syncing = false
    }
    await reload()
  }

  watch(
    () => useSyncReportStore().report,
    (report) => {
      if (!syncing && reportMerged(report, target)) void reload()
    },
  )

  return { start }
}
