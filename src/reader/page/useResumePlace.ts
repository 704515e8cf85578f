import { useRoute } from 'vue-router'
import type { ReaderCharts } from '../charts/useReaderCharts'
import type { ReaderSession } from '../session/useReaderSession'
import { scrollCardToMiddle, scrollSectionToTop, type ScrollKind } from './page-scroll'
import { resumeTarget } from './reader-resume'
import { useResumeBadge } from './useResumeBadge'

/**
 * Where the page takes the knitter back to: the section asked for or the last
 * place worked when it opens, the current step from the resume chip, each
 * told by the resume badge.
 */
export function useResumePlace(
  session: Pick<ReaderSession, 'document' | 'sections' | 'view' | 'current' | 'progress' | 'touring' | 'onPlaceRecorded'>,
  charts: Pick<ReaderCharts, 'showsInPane' | 'focusPane'>,
) {
  const route = useRoute()
  const badge = useResumeBadge(session)
  const { current } = session

  /** Back to the last step or chart worked; tells which it found. */
  function scrollToLastPosition(kind: ScrollKind = 'smooth'): 'step' | 'chart' | null {
    const document = session.document.value
    const target = document ? resumeTarget(session.sections.value, session.view.value, document) : null
    if (!target) return null
    if (target.kind === 'step') return scrollCardToMiddle(target.elementId, kind) ? 'step' : null
    if (charts.showsInPane(target.sectionId)) charts.focusPane()
    else if (!scrollCardToMiddle(target.elementId, kind)) scrollSectionToTop(target.sectionElementId, kind)
    return 'chart'
  }

  const sectionAsked = () => {
    const section = route.query.section
    return typeof section === 'string' && section !== '' ? section : null
  }

  /**
   * Before the opening's first layout: the badge the place to resume will
   * show, shown now, and whether the page will leave its top. Drawn after the
   * scroll, the badge and the header it shrinks would lay the page out again
   * before the first frame.
   */
  function foreseeOpening(): boolean {
    if (sectionAsked() !== null) return true
    if (session.touring.value) return false
    const document = session.document.value
    const target = document ? resumeTarget(session.sections.value, session.view.value, document) : null
    if (target) badge.show(target.kind)
    return target !== null || (current.value !== null && session.progress.value.some((s) => s.done > 0))
  }

  function placeOnOpening(): void {
    const section = sectionAsked()
    if (section !== null && scrollSectionToTop(`rsec-${section}`, 'instant')) return
    if (session.touring.value) return
    const found = scrollToLastPosition('instant')
    if (found) badge.show(found)
    else {
      badge.clear()
      if (current.value && session.progress.value.some((s) => s.done > 0)) scrollCardToMiddle(`rstep-${current.value.step.id}`, 'instant')
    }
  }

  function resume(): void {
    if (!current.value) return
    scrollCardToMiddle(`rstep-${current.value.step.id}`, 'smooth')
    badge.show('step')
  }

  return { badge: badge.kind, scrollToLastPosition, foreseeOpening, placeOnOpening, resume }
}

export type ResumePlace = ReturnType<typeof useResumePlace>
