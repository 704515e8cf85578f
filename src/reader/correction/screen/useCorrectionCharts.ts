/*
 * Turns the working reader's pictures into strip rows and applies chart changes from the strip or
 * from the text's image menu. Both routes end in one function that writes the result back to the
 * session, from which the rows are recomputed. The menu and the cursor find their row through the
 * title of the section around a line, so text and reader must agree on titles; renames are
 * recorded for that reason.
 */
import { computed, nextTick, ref } from 'vue'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { preferredScrollBehavior } from '@/utils/scroll'
import type { ImageActions } from '../editor/image-menu'
import { imageKey } from '../merge/image-keys'
import { applyChartOp, type ChartOp } from './chart-op'
import { candidateForTitle, chartCandidates, CHART_SHAPE_OPTIONS, shapeMenuItems, shapeOption, stripRows, type ChartStripRow } from './chart-candidates'
import { renameChartHeading } from './chart-rename'
import { lineOfSection, sectionTitleAt } from './correction-lines'
import type { EditorRef } from './editor-handle'
import type { CorrectionSession } from './useCorrectionSession'

type ChartRow = Extract<ChartStripRow, { broken: false }>

/** The chart strip, the image menu of the text and the link between the cursor and the strip. */
export function useCorrectionCharts(session: CorrectionSession, editor: EditorRef) {
  const snackbar = useSnackbarStore()
  const activeFingerprint = ref<string | null>(null)
  // Depends on the renames as well as the reader, because a rename changes the heading in the text
  // and leaves the working reader alone.
  const candidates = computed(() => chartCandidates(session.workingReader.value, session.renames.value, t))
  const rows = computed(() => stripRows(candidates.value))

  // The single place where a chart operation reaches the session. When applyChartOp returns
  // nothing, the session is left alone. An image freed by the operation goes to the end of the
  // gallery, so it is not lost.
  function run(fingerprint: string, op: ChartOp): void {
    const state = { baseReader: session.baseReader.value, workingReader: session.workingReader.value, addedSectionIds: session.addedSectionIds.value }
    const result = applyChartOp(state, fingerprint, op)
    if (!result) return
    session.workingReader.value = result.workingReader
    session.addedSectionIds.value = result.addedSectionIds
    if (result.freedImage) session.gallery.value = [...session.gallery.value, { src: result.freedImage, page: 0, w: 0, h: 0 }]
  }
  // The menu value is looked up among the options; one that matches none gives a null shape.
  const setShape = (row: ChartRow, uiValue: string) =>
    run(row.fingerprint, { kind: 'shape', shape: CHART_SHAPE_OPTIONS.find((o) => o.uiValue === uiValue)?.shape ?? null })
  const demote = (row: ChartRow) => run(row.fingerprint, { kind: 'demote' })
  const toGallery = (row: ChartRow) => run(row.fingerprint, { kind: 'gallery' })

  /** The candidate of the section at that line, when the tapped image is the one it is known by. */
  function matchAt(line: number, src: string): { row: ChartRow; enabled: boolean } | null {
    const row = candidateForTitle(candidates.value, sectionTitleAt(session.text.value, line))
    if (!row || row.broken) return null
    // A section can hold several images but is known by one. Tapping another still finds the row,
    // with enabled false, so the menu can explain itself instead of disappearing.
    return { row, enabled: imageKey(src) === row.fingerprint }
  }

  // Checks the match again at the moment of the action, so a disabled menu entry changes nothing
  // even if it is called.
  function whenEnabled(line: number, src: string, act: (row: ChartRow) => void): void {
    const match = matchAt(line, src)
    if (match?.enabled) act(match.row)
  }

  const imageActions: ImageActions = {
    getInfo(line, src) {
      const match = matchAt(line, src)
      if (!match) return null
      const { row, enabled } = match
      // A section that is not yet a chart gets the "follow" label, no selected shape and neither
      // of the two actions that undo a chart.
      return {
        enabled,
        primary: { label: t(row.isChart ? 'correction.changeType' : 'correction.followAsChart'), ...(!enabled && { hint: t('correction.chartMenuIneligible') }) },
        isChart: row.isChart,
        ...(row.isChart && { demoteLabel: t('correction.justImage'), toGalleryLabel: t('correction.sendToGallery') }),
        shapeOptions: shapeMenuItems(t),
        selectedShape: row.isChart ? shapeOption(row.shape).uiValue : null,
      }
    },
    setShape: (line, src, value) => whenEnabled(line, src, (row) => setShape(row, value)),
    demote: (line, src) => whenEnabled(line, src, demote),
    sendToGallery: (line, src) => whenEnabled(line, src, toGallery),
  }

  /** Opens the strip and brings its end into view above the action bar. */
  async function toggleStrip(strip: HTMLElement | null): Promise<void> {
    session.chartStripOpen.value = !session.chartStripOpen.value
    if (!session.chartStripOpen.value) return
    // The strip has to be rendered open first, or the scroll would be measured on its closed
    // height.
    await nextTick()
    if (!strip) return
    // Leaves room for the action bar: with a bar 64 px high, the strip's end stops 64 px above the
    // bottom edge. Without a bar the margin is 0.
    strip.style.scrollMarginBottom = `${document.querySelector<HTMLElement>('.correct__actions')?.offsetHeight ?? 0}px`
    strip.scrollIntoView({ block: 'end', behavior: preferredScrollBehavior() })
  }

  async function followCursor(line: number, strip: HTMLElement | null): Promise<void> {
    const row = candidateForTitle(candidates.value, sectionTitleAt(session.text.value, line))
    // A broken row opens the strip like any other but marks nothing. A section without a row
    // clears the mark and leaves the strip as it is.
    activeFingerprint.value = row && !row.broken ? row.fingerprint : null
    if (!row) return
    if (!session.chartStripOpen.value) await toggleStrip(strip)
    await nextTick()
    const element = strip?.querySelector(`[data-chart-fingerprint="${CSS.escape(activeFingerprint.value ?? '')}"]`)
    // "nearest" leaves the page still when the row is already in view, so moving the cursor within
    // a section does not make it jump.
    element?.scrollIntoView({ block: 'nearest', behavior: preferredScrollBehavior() })
  }

  /** Renames the chart's heading in the text; a chart made during the visit has none to rename. */
  function rename(row: ChartRow, input: string): void {
    const added = session.addedSectionIds.value.has(row.id)
    const outcome = added ? { kind: 'failed' as const } : renameChartHeading(session.text.value, row.title, input)
    if (outcome.kind === 'failed') snackbar.show(t('correction.renameFailed'))
    // The rename is recorded only once the editor has accepted the new line; otherwise the
    // recorded title would differ from the heading in the text.
    if (outcome.kind !== 'renamed' || !editor()?.replaceLine(outcome.line, outcome.text)) return
    session.renames.value = new Map(session.renames.value).set(row.fingerprint, outcome.title)
  }

  // Goes to the first line when no section heading has that title.
  const goToSection = (title: string) => editor()?.revealLine(lineOfSection(session.text.value, title) ?? 1)

  return { candidates, rows, activeFingerprint, imageActions, setShape, demote, toGallery, toggleStrip, followCursor, rename, goToSection }
}
