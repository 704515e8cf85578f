import { watch } from 'vue'
import { useRoute } from 'vue-router'
import { useSyncReportStore } from '@/reader/sync/sync-report-store'
import { usePatternsStore } from '@/patterns/patterns-store'
import { useProjectsStore } from '@/projects/projects-store'
import type { ReaderSession } from '../session/useReaderSession'
import { stateAfterReload } from './reload-after-sync'
import { reportMerged, syncPatternOnOpen, syncTargetFor, type SyncTarget } from './sync-on-open'

/** What the sync reads of the reader session, and how it shows the records read again. */
export type SyncSession = Pick<
  ReaderSession,
  'context' | 'routeId' | 'document' | 'reload' | 'isOpen' | 'state' | 'source' | 'loadStored' | 'hasSaved' | 'save'
>

/**
 * The end of the reader's opening: the folder sync of this one project or
 * pattern, then the records read again, since the sync may have changed the
 * document and reconciled the reading state. A launch or resume sync that
 * merged this pattern while the page is open reloads it the same way.
 */
export function useSyncOnOpen(session: SyncSession) {
  const route = useRoute()
  let target: SyncTarget | null = null
  let syncing = false
  let reloads: Promise<void> = Promise.resolve()
  const isCurrent = () => session.isOpen() && String(route.params.id ?? '') === session.routeId

  async function reloadNow(): Promise<void> {
    if (!isCurrent()) return
    const shown = session.document.value
    if (!(await session.reload()) || !isCurrent()) return
    const reloaded = session.document.value
    if (!reloaded || !session.source.value) return
    const live = session.state.value
    const { state, save } = stateAfterReload({
      shown: shown ?? reloaded,
      reloaded,
      live,
      saved: session.hasSaved(),
      loadStored: () => session.loadStored(reloaded) ?? live,
    })
    session.state.value = state
    if (save) void session.save(state)
  }
  // One reload at a time, each reading what the one before left.
  const reload = () => (reloads = reloads.then(reloadNow).catch((error) => console.error('[reader] relecture après la synchro impossible', error)))

  async function start(): Promise<void> {
    syncing = true
    try {
      const lookups = { getProject: (id: string) => useProjectsStore().get(id), getPattern: (id: unknown) => usePatternsStore().get(id) }
      target = await syncTargetFor(session.context, session.routeId, lookups)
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
