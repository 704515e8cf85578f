import { nextTick } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { isRowStep } from '@/patterns/document'
import { useNoticeSlot } from '@/ui/composables/useNoticeSlot'
import { NOTICE } from '@/stores/notice-queue'
import type { ReaderCharts } from '../charts/useReaderCharts'
import type { ReaderChrono } from '../page/useReaderChrono'
import type { ReaderSession } from '../session/useReaderSession'
import { readerTourSteps } from './reader-tour-steps'

export interface ReaderTourParts {
  charts: Pick<ReaderCharts, 'list' | 'splitActive'>
  /** Opened, not started, once the tour is over. */
  chrono: Pick<ReaderChrono, 'openChrono'>
}

/**
 * The guided tour of a project's reader, asked for with `?tour=1`. While it
 * runs the page does not move to the last place, opens no chrono and holds
 * the row notification back; it waits for its turn among the notices.
 */
export function useReaderTour(session: Pick<ReaderSession, 'touring' | 'ready' | 'isOpen' | 'sections' | 'current'>, parts: ReaderTourParts) {
  const route = useRoute()
  const router = useRouter()
  const { touring, isOpen } = session
  const granted = useNoticeSlot(NOTICE.READER_TOUR, () => session.ready.value && touring.value)
  const steps = readerTourSteps({
    rowSectionId: () => session.sections.value.find((s) => s.steps.some(isRowStep))?.id ?? null,
    currentStepId: () => session.current.value?.step.id ?? null,
    chartSectionId: () => parts.charts.list.value[0]?.id ?? null,
    paneShown: () => parts.charts.splitActive.value,
  })

  /** Whichever way it ended: the query forgets the tour and the chrono opens. */
  async function done(): Promise<void> {
    touring.value = false
    if (!isOpen()) return
    const { tour: _tour, ...query } = route.query
    await router.replace({ name: route.name ?? undefined, params: route.params, query })
    if (!isOpen()) return
    void parts.chrono.openChrono()
    await nextTick()
    if (isOpen() && (document.activeElement === document.body || document.activeElement === null)) {
      document.querySelector<HTMLElement>('.reader-header [data-action="back"]')?.focus()
    }
  }

  return { touring, granted, steps, done }
}
