import { nextTick, ref, type Ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { useNoticeSlot } from '@/ui/composables/useNoticeSlot'
import { NOTICE } from '@/stores/notice-queue'
import { readerTourSteps, type ReaderTourPlaces } from './reader-tour-steps'

export interface ReaderTourOptions {
  /** Only a project's reader runs the tour. */
  enabled: boolean
  ready: Readonly<Ref<boolean>>
  isOpen: () => boolean
  places: ReaderTourPlaces
  /** Opens the chrono, not started, once the tour is over. */
  openChrono: () => Promise<void> | void
}

/**
 * The guided tour of a project's reader, asked for with `?tour=1`. While it
 * runs the page does not move to the last place, opens no chrono and holds
 * the row notification back; it waits for its turn among the notices.
 */
export function useReaderTour(options: ReaderTourOptions) {
  const route = useRoute()
  const router = useRouter()
  const touring = ref(options.enabled && route.query.tour === '1')
  const granted = useNoticeSlot(NOTICE.READER_TOUR, () => options.ready.value && touring.value)
  const steps = readerTourSteps(options.places)

  /** Whichever way it ended: the query forgets the tour and the chrono opens. */
  async function done(): Promise<void> {
    touring.value = false
    if (!options.isOpen()) return
    const { tour: _tour, ...query } = route.query
    await router.replace({ name: route.name ?? undefined, params: route.params, query })
    if (!options.isOpen()) return
    void options.openChrono()
    await nextTick()
    if (options.isOpen() && (document.activeElement === document.body || document.activeElement === null)) {
      document.querySelector<HTMLElement>('.reader-header [data-action="back"]')?.focus()
    }
  }

  return { touring, granted, steps, done }
}
