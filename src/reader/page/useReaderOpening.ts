import { computed, nextTick, onBeforeUnmount, onMounted, ref } from 'vue'
import { useCorrectionHandoffStore } from '../fix/correction-handoff-store'
import type { ReaderSession } from '../session/useReaderSession'
import { useSyncOnOpen } from '../sync/useSyncOnOpen'
import type { ReaderChrono } from './useReaderChrono'
import type { ResumePlace } from './useResumePlace'

export interface ReaderOpeningParts {
  place: Pick<ResumePlace, 'foreseeOpening' | 'placeOnOpening'>
  header: { update(): void; listen(): void; expectScroll(): void }
  chrono: Pick<ReaderChrono, 'openChrono'>
  /** The first section of the page: what stands above the steps stands above it. */
  firstSection: () => Element | null
}

/** Whether the page stands scrolled past everything above the first section. */
const pastTop = (first: Element | null) => !!first && first.getBoundingClientRect().top <= 0

/**
 * The opening of the reader, once the page is there: the records and their
 * state, the first place on the page, the header, the chrono, and last the
 * sync of the pattern's file. Each step after a wait checks that the screen
 * is still open. `shown` turns true once the first frame of the page is out:
 * what only a tap opens can be mounted then. `above` tells when what stands
 * above the steps is drawn: at once when the page opens at its top; once
 * that frame is out when the place to resume leaves it above the screen, as
 * no one sees it in that frame (the browser keeps the place in view when it
 * comes); else before that frame, the place taken again with it.
 */
export function useReaderOpening(session: ReaderSession, parts: ReaderOpeningParts) {
  const sync = useSyncOnOpen(session)
  const shown = ref(false)
  const placedAbove = ref(false)
  let frame = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => (cancelAnimationFrame(frame), clearTimeout(timer)))
  onMounted(async () => {
    if (!(await session.load())) return
    // The header and the badge as the place to resume will have them, so that the page is laid out once.
    if (parts.place.foreseeOpening()) parts.header.expectScroll()
    else placedAbove.value = true
    await nextTick()
    if (!session.isOpen()) return
    parts.place.placeOnOpening()
    parts.header.update()
    // Laid out already by the scroll, the read costs nothing.
    if (!placedAbove.value && !pastTop(parts.firstSection())) {
      placedAbove.value = true
      await nextTick()
      if (!session.isOpen()) return
      parts.place.placeOnOpening()
      parts.header.update()
    }
    parts.header.listen()
    if (!session.library) {
      // Every opening takes the hand-off, so one left by another project is dropped here.
      const handoff = useCorrectionHandoffStore().take()
      const resume = handoff?.projectId === Number(session.project.value?.id) && handoff.chronoWasRunning
      if (!session.touring.value) void parts.chrono.openChrono(resume)
    }
    if (session.isOpen()) void sync.start()
    // The frame after the first one drawn: the task the frame starts has run.
    frame = requestAnimationFrame(() => (timer = setTimeout(() => (shown.value = true))))
  })
  return { shown, above: computed(() => placedAbove.value || shown.value) }
}
