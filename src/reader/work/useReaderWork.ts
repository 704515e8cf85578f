/*
 * Turns each action of the reader into a new state and hands it to `commit`, whose second argument
 * says whether it was work on the pattern or only a setting. A mark or a counter goes through
 * `afterMark`, which may lead on to another copy or scroll to the next step. That follow-up reads
 * `state.value` right after an unawaited `commit`, so `commit` must put the new state there before
 * it first waits. Changing how socks are worked may stop at `pendingMethod` until it is confirmed
 * or cancelled.
 */
import { computed, shallowRef, type ComputedRef, type ShallowRef } from 'vue'
import { t } from '@/i18n'
import { countableSteps, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { hasSockProgress, nextStepAfter, sectionCopies, sockSections } from '@/patterns/reading'
import { useSnackbarStore } from '@/stores/snackbar'
import { applyCopyMode, copyTitleKey, moveAfterFinished, nextCopy, withActiveCopy } from './reader-copy-flow'
import { bumpCounter, toggleDone, type Marked } from './reader-marks'
import { afterRender, scrollCardToMiddle } from '../page/page-scroll'

export interface ReaderWorkOptions {
  sections: ComputedRef<ReaderSection[]>
  state: ShallowRef<ReaderState>
  view: ComputedRef<ReaderState>
  /** Takes the new state and saves it. */
  commit(next: ReaderState, worked: boolean): Promise<void>
  /** A mark or a counter records the place worked. */
  placeRecorded(): void
}

/**
 * Every change the page (and the row notification) makes to the reading
 * state: marks, repeat counters, copies, the size and the way socks are
 * worked; each change is saved when it is made.
 */
export function useReaderWork(options: ReaderWorkOptions) {
  const { state, view, commit } = options
  const snackbar = useSnackbarStore()
  // The method waiting for an answer, or null when no question is open; the state is untouched
  // while it waits.
  const pendingMethod = shallowRef<'sequential' | 'simultaneous' | null>(null)
  const sockPairs = computed(() => new Set(sockSections(options.sections.value).map((s) => s.id)))

  function copyTitle(section: ReaderSection, copy: number): string {
    return t(copyTitleKey(section), { n: copy, total: sectionCopies(section) })
  }

  function withUndo(message: string, undo: () => void): void {
    snackbar.show(message, { actionLabel: t('common.undo'), onAction: undo })
  }

  // When there is no copy to move to, nothing is committed and the page only scrolls to the step
  // after the last one worked.
  function advanceAfterDone(section: ReaderSection, copy: number): void {
    const move = moveAfterFinished(options.sections.value, section, state.value, copy)
    if (!move) {
      const last = state.value.last
      const next = last?.kind === 'step' ? nextStepAfter(options.sections.value, view.value, last.id) : null
      if (next) afterRender(() => scrollCardToMiddle(`rstep-${next.step.id}`, 'smooth'))
      return
    }
    void commit(move.state, true)
    // The undo spreads its fields over the state as it stands when tapped, so changes made since
    // then to other fields are kept.
    withUndo(copyTitle(section, move.copy), () => void commit({ ...state.value, ...move.undo }, true))
    afterRender(() => scrollCardToMiddle(`rstep-${move.step.id}`, 'preferred'))
  }

  function afterMark(result: Marked): void {
    options.placeRecorded()
    void commit(result.state, true)
    if (result.advance && result.section) advanceAfterDone(result.section, result.copy)
  }

  function toggleStepDone(stepId: string, copy?: number): void {
    afterMark(toggleDone(options.sections.value, state.value, stepId, copy))
  }

  function bumpRepeatCounter(section: ReaderSection, step: ReaderStep, delta: 1 | -1, copy?: number): void {
    afterMark(bumpCounter(section, step, state.value, delta, copy))
  }

  /** The counter of a repeat step found by its id (the row notification knows only the step). */
  function bumpStepCounter(step: ReaderStep, delta: 1 | -1, copy?: number): void {
    const id = step.id ?? ''
    // The `#` keeps a section 'a' from claiming the step 'ab#0'. A step without an id becomes an
    // empty text, matches no section and changes nothing.
    const section = options.sections.value.find((s) => id.startsWith(`${s.id}#`))
    if (section) bumpRepeatCounter(section, step, delta, copy)
  }

  function selectSize(index: number): void {
    // Choosing the size already chosen clears it to null.
    void commit({ ...state.value, size: state.value.size === index ? null : index }, false)
  }

  function goToNextCopy(section: ReaderSection): void {
    const moved = nextCopy(section, state.value)
    void commit(moved.state, true)
    // An undo is offered only if the copy left behind was unfinished; it makes that copy active
    // again on the state of that moment, not on a saved one.
    if (!moved.unfinished) return
    withUndo(copyTitle(section, moved.copy), () => void commit(withActiveCopy(state.value, section, moved.left), true))
  }

  function applyMethod(method: 'sequential' | 'simultaneous'): void {
    void commit(applyCopyMode(options.sections.value, state.value, method), false)
  }

  function selectCopyMode(method: 'sequential' | 'simultaneous'): void {
    // Anything but 'simultaneous' counts as 'sequential', so picking 'sequential' with no mode
    // stored does nothing.
    const current = state.value.copyMode === 'simultaneous' ? 'simultaneous' : 'sequential'
    if (method === current) return
    if (hasSockProgress(options.sections.value, state.value)) pendingMethod.value = method
    else applyMethod(method)
  }

  function confirmMethod(): void {
    const method = pendingMethod.value
    // Cleared before the method is applied, so a second confirmation finds null and stops.
    pendingMethod.value = null
    if (!method) return
    applyMethod(method)
    const [first] = countableSteps(sockSections(options.sections.value)[0])
    if (first) afterRender(() => scrollCardToMiddle(`rstep-${first.id}`, 'preferred'))
  }

  return {
    pendingMethod,
    sockPairs,
    toggleStepDone,
    bumpRepeatCounter,
    bumpStepCounter,
    selectSize,
    goToNextCopy,
    selectCopyMode,
    confirmMethod,
    cancelMethod: () => (pendingMethod.value = null),
    advanceAfterDone,
  }
}
