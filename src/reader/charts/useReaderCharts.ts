/*
 * Connects the chart views to the reader session. What they show is looked up by section id in the
 * session's state and document; what they report becomes a new state built from the current one
 * and is handed to commit. Counts belong to the pattern, so the prompts write the document before
 * the state. The full-screen chart gets values and callbacks through a store, while the side pane
 * depends on the screen's size, the visible charts and two local refs. Call it during a
 * component's setup, because the media queries register unmount hooks.
 */
import { computed, ref, type Ref } from 'vue'
import { t } from '@/i18n'
import type { ChartCurtain, ChartFrame, ReaderSection, ReaderState } from '@/patterns/document'
import { parseDecimal } from '@/utils/numbers'
import { scrollSectionToTop } from '../page/page-scroll'
import type { ReaderSession } from '../session/useReaderSession'
import { withChartCount } from './chart-document'
import { withChartCurtain, withChartFrame, withChartRep, withChartRow, withRepeatCount, withRowCount } from './chart-reading-state'
import { chartOfSection, chartRowShown, chartSections, isChartVisible, paneSectionId, promptedCount, storedChartRep, storedChartRow, type ChartContext } from './chart-sections'
import { chartRowCount } from './chart-units'
import { useChartZoomStore } from './chart-zoom-store'
import { useLandscape, useWideLayout } from './useMediaQuery'

/** What the charts read of the reader session and how they change it. */
export type ChartsSession = Pick<ReaderSession, 'library' | 'document' | 'sections' | 'state' | 'commit' | 'placeRecorded' | 'replaceDocument' | 'touring'>

/** The system's text prompt. */
export type CountPrompt = (message: string, text: string) => string | null

/**
 * The reader's charts: which show, what each shows, how what the chart views
 * report is stored in the reading state, the prompts for their counts, the
 * full-screen chart and the side pane of wide screens.
 */
export function useReaderCharts(session: ChartsSession, ask: CountPrompt = (message, text) => window.prompt(message, text)) {
  const { state, library } = session
  // Apart from the size, a change of the state leaves which charts show as it is.
  const sizeLabel = computed(() => {
    // The type check lets size 0 through, which is the first label; a plain truth test would treat
    // it as no size chosen.
    const size = state.value.size
    return typeof size === 'number' ? (session.document.value?.sizeLabels?.[size] ?? null) : null
  })
  const context = computed<ChartContext>(() => ({ readOnly: library, sizeLabel: sizeLabel.value }))
  const list = computed(() => chartSections(session.sections.value, session.document.value, context.value))

  const visible = (section: ReaderSection) => isChartVisible(section, session.document.value, context.value)
  const chartFor = (section: ReaderSection) => (visible(section) ? chartOfSection(section, session.document.value) : null)
  // Does not ask whether the chart is visible, unlike chartFor. A section without a chart gives
  // back its stored row as it is.
  function rowShown(section: ReaderSection): number {
    const chart = chartOfSection(section, session.document.value)
    const stored = storedChartRow(state.value, section.id)
    return chart ? chartRowShown(chart, stored, session.touring.value) : stored
  }
  const repOf = (id: string) => storedChartRep(state.value, id)
  const frameOf = (id: string): ChartFrame | null => state.value.chartFrames?.[id] ?? null
  const curtainOf = (id: string): ChartCurtain | null => state.value.chartCurtains?.[id] ?? null

  // Callers have already built the next state when the place is recorded, and the place is
  // recorded before the commit. The commit is not awaited, so the views carry on at once.
  function record(next: ReaderState, worked: boolean): void {
    if (worked) session.placeRecorded()
    void session.commit(next, worked)
  }
  const onRow = (id: string, row: number) => record(withChartRow(state.value, id, row), true)
  const onRep = (id: string, rep: number) => record(withChartRep(state.value, id, rep), true)
  // Calibrating is not knitting: it is saved without counting as work and leaves the reader's last
  // place alone.
  const onFrame = (id: string, frame: ChartFrame | null) => record(withChartFrame(state.value, id, frame), false)
  const onCurtain = (id: string, curtain: ChartCurtain | null) => record(withChartCurtain(state.value, id, curtain), true)

  /** Asks for a count; the pattern is written first, then the reading state. A failed write goes to the app's error handling. */
  async function promptCount(section: ReaderSection, kind: 'rows' | 'reps'): Promise<void> {
    // Read once, so the chart asked about and the document written come from the same version.
    const document = session.document.value
    const chart = document ? chartOfSection(section, document) : null
    if (library || !document || !chart) return
    // A chart of 60 rows suggests 60, one without a count suggests 20. The repeat prompt suggests
    // 2 in either case.
    const current = chartRowCount(chart)
    const answer = kind === 'rows' ? ask(t('reader.chart.setRowsPrompt'), current > 0 ? String(current) : '20') : ask(t('reader.chart.addRep'), '2')
    // The answer 12.6 becomes 13; zero, text that is no number and a cancelled prompt give null
    // and end here without a write.
    const count = promptedCount(answer, parseDecimal)
    const next = count === null ? null : withChartCount(document, section.id, { [kind]: count })
    if (count === null || !next) return
    // Must be read before the write, because the row shown depends on the chart's row count. Going
    // from 60 rows to 40 at row 52, withRowCount gets 52 and 40 and stores 40.
    const shown = rowShown(section)
    await session.replaceDocument(next)
    // The state is read again after the wait, so rows counted while the pattern was being written
    // are kept.
    const after = kind === 'rows' ? withRowCount(state.value, section.id, shown, count) : withRepeatCount(state.value, section.id)
    void session.commit(after, false)
  }

  function openChartZoom(section: ReaderSection): void {
    const chart = chartOfSection(section, session.document.value)
    if (!chart) return
    const id = section.id
    // The values are those at the moment of opening. The callbacks hold the section's id and read
    // the state when they are called, so a later report builds on what is stored by then.
    useChartZoomStore().show({
      chart,
      row: rowShown(section),
      rep: repOf(id),
      frame: frameOf(id),
      curtain: curtainOf(id),
      readOnly: library,
      onRow: (row) => onRow(id, row),
      onRep: (rep) => onRep(id, rep),
      onFrame: (frame) => onFrame(id, frame),
      onCurtain: (curtain) => onCurtain(id, curtain),
    })
  }

  // The side pane of wide screens.
  const wide = useWideLayout()
  const landscape = useLandscape()
  // The pinned section and the dismissal are kept apart: hiding the pane does not forget which
  // section was pinned, and pinning one brings the pane back.
  const pinned = ref<string | null>(null)
  const dismissed = ref(false)
  // Tells whether a pane could show at all, even while it is dismissed; splitActive tells whether
  // it does.
  const splitPossible = computed(() => wide.value && list.value.length > 0)
  const splitActive = computed(() => splitPossible.value && !dismissed.value)
  const paneId = computed(() => paneSectionId(list.value, pinned.value))
  // Nothing here fills this ref. The component that renders the pane does, so it is null while no
  // pane is mounted and calls go through optional chaining.
  const pane: Ref<{ focus(): void } | null> = ref(null)
  const showsInPane = (id: string) => splitActive.value && paneId.value === id

  function pin(id: string): void {
    pinned.value = id
    dismissed.value = false
  }

  /** The chart button of the action bar: the first chart, in the pane when it shows there. */
  function goToFirstChart(): void {
    const first = list.value[0]
    if (!first) return
    // A chart already in the pane needs no scrolling, so the pane takes the focus; otherwise the
    // page scrolls to the section's chart element.
    if (showsInPane(first.id)) pane.value?.focus()
    else scrollSectionToTop(`rchart-${first.id}`, 'preferred')
  }

  return {
    library,
    list,
    isChartVisible: visible,
    chartFor,
    rowShown,
    repOf,
    frameOf,
    curtainOf,
    onRow,
    onRep,
    onFrame,
    onCurtain,
    promptChartRows: (section: ReaderSection) => promptCount(section, 'rows'),
    promptChartRepeats: (section: ReaderSection) => promptCount(section, 'reps'),
    openChartZoom,
    goToFirstChart,
    landscape,
    splitPossible,
    splitActive,
    paneId,
    pane,
    showsInPane,
    pin,
    unpin: () => void (dismissed.value = true),
    focusPane: () => pane.value?.focus(),
  }
}

export type ReaderCharts = ReturnType<typeof useReaderCharts>
