import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { currentStep } from '@/patterns/reading'
import { progressAfter, type CountedProgress } from '../work/progress-after'
import { progressPercent } from '../work/reading-progress'
import { useReaderWork } from '../work/useReaderWork'
import { useReaderRecords, type ReaderContext } from './useReaderRecords'
import { useReadingState } from './useReadingState'

/**
 * One opening of the reader: the records it shows, their reading state and
 * its saves, and every change the page, the charts and the notification make
 * to it. The page makes one per opening (a new route id gives a new page) and
 * hands it to its parts, which read and change the work there rather than
 * through callbacks passed from one to another.
 */
export function useReaderSession(context: ReaderContext) {
  const route = useRoute()
  const library = context === 'library'
  const { load: loadRecords, ...records } = useReaderRecords(context)
  const reading = useReadingState({ library, ...records })
  const placeListeners: (() => void)[] = []
  /** A mark, a counter or a chart change recorded the place worked. */
  const placeRecorded = () => placeListeners.forEach((listener) => listener())
  const work = useReaderWork({ sections: records.sections, ...reading, placeRecorded })
  const touring = ref(!library && route.query.tour === '1')
  const current = computed(() => (library ? null : currentStep(records.sections.value, reading.view.value)))
  let counted: CountedProgress | null = null
  const progress = computed(() => {
    const [sections, state] = [records.sections.value, reading.state.value]
    counted = { sections, state, progress: progressAfter(sections, state, counted) }
    return counted.progress
  })

  /** Loads the records and their reading state, then shows them; false when the screen left or was sent elsewhere. */
  async function load(): Promise<boolean> {
    const document = (await loadRecords()) ? records.document.value : null
    const stored = document && reading.loadStored(document)
    if (!stored) return false
    reading.state.value = stored
    records.ready.value = true
    return true
  }

  return {
    context,
    library,
    ...records,
    ...reading,
    ...work,
    load,
    /** The guided tour runs: the page holds its usual moves back, charts show a few rows done. */
    touring,
    /** Loaded, and no tour runs: the notification may follow the work. */
    workReady: computed(() => records.ready.value && !touring.value),
    current,
    progress,
    percent: computed(() => (library ? null : progressPercent(progress.value))),
    placeRecorded,
    onPlaceRecorded: (listener: () => void) => void placeListeners.push(listener),
  }
}

export type ReaderSession = ReturnType<typeof useReaderSession>
