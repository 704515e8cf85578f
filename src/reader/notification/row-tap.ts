import { parseCopyStepId, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { copyStateOf, sectionCopies } from '@/patterns/reading'
import type { RowAction, RowNotificationPayload } from '@/platform/row-notification'

/** What a tap on the notification does to the reader: the reader's own actions. */
export interface RowTapActions {
  toggleDone(stepId: string, copy?: number): void
  bumpCounter(step: ReaderStep, delta: 1 | -1, copy?: number): void
  /** A chart reminder was dismissed; nothing is saved. */
  acknowledgeChart(stepId: string): void
}

/** The step id without its copy suffix. */
export const baseStepId = (stepId: string): string => parseCopyStepId(stepId).stepId

/** A tap still matches the notification on screen: same project, same step whatever the copy. */
export function tapMatches(tap: Pick<RowAction, 'projectId' | 'stepId'>, payload: RowNotificationPayload | null, projectId: unknown): payload is RowNotificationPayload {
  return payload !== null && Number(tap.projectId) === Number(projectId) && baseStepId(String(tap.stepId)) === baseStepId(payload.stepId)
}

/**
 * Applies one tap to the payload it was made on. A row already ticked stays
 * ticked (the notification never unticks), and a copy the section does not
 * have is ignored.
 */
export function applyRowTap(
  tap: Pick<RowAction, 'stepId' | 'delta'>,
  payload: RowNotificationPayload,
  sections: readonly ReaderSection[],
  state: ReaderState,
  actions: RowTapActions,
): void {
  const { stepId, copy } = parseCopyStepId(String(tap.stepId))
  if (payload.kind === 'chart') return actions.acknowledgeChart(stepId)
  const section = sections.find((s) => stepId.startsWith(`${s.id}#`))
  if (!section) return
  const copies = sectionCopies(section)
  const multi = copies > 1
  if (copy > 1 && (!multi || copy > copies)) return
  const copyArg = multi ? copy : undefined
  if (payload.kind === 'counter') {
    const step = section.steps.find((s) => s?.id === stepId)
    if (step) actions.bumpCounter(step, Number(tap.delta) === -1 ? -1 : 1, copyArg)
    return
  }
  if (copyStateOf(state, copy).done[stepId] !== true) actions.toggleDone(stepId, copyArg)
}
