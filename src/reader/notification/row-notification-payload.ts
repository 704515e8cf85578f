// What the ongoing row notification shows for the step a reader stands on:
// the step to check off, the repeat to count, or the chart to look at first.

import {
  copyStepId,
  formatCount,
  repeatTotal,
  sectionDisplayTitle,
  sectionKind,
  isSockKind,
  stepPlainText,
  type CounterMap,
  type DoneMap,
  type ReaderDocument,
  type ReaderLast,
  type ReaderSection,
  type ReaderState,
  type ReaderStep,
  type Translate,
} from '@/patterns/document'
import { chartBeforeStep } from '@/patterns/chart'
import {
  computeActiveCopies,
  copyStateOf,
  currentStep,
  isStepDone,
  nextStepAfter,
  sectionCopies,
  sectionCopyMode,
  stepPosition,
  type StepAt,
} from '@/patterns/reading'
import type { Project } from '@/projects/project'
import type { RowNotificationPayload } from '@/platform/row-notification'
import { documentSections } from '../session/document-sections'

export type RowNotificationState = Pick<
  ReaderState,
  'size' | 'done' | 'counters' | 'copyState' | 'activeCopy' | 'copyMode' | 'last' | 'chartRows'
> & {
  /** Chart markers acknowledged from the notification since the reader opened. */
  chartAcks?: Iterable<string> | null
  /** Whether a section's chart applies to the chosen size; without it every chart does. */
  isChartVisible?: (section: ReaderSection) => boolean
}

export interface RowNotificationInput {
  project: Pick<Project, 'id' | 'name'>
  reader: Pick<ReaderDocument, 'sections' | 'chart'> | null | undefined
  state: RowNotificationState
  t: Translate
}

/**
 * active maps a section id to the number of the copy worked now; a section missing from it counts
 * as copy 1.
 */
interface Progress {
  done: DoneMap
  counters: CounterMap
  active: Record<string, number>
}

/** Done marks and counters as the reader works them: each section's from its active copy. */
function effectiveProgress(sections: ReaderSection[], state: RowNotificationState, size: number | null): Progress {
  // Without repeated sections the stored marks are handed on as the same objects, so nothing
  // further down may write to them.
  if (!sections.some((s) => sectionCopies(s) > 1)) return { done: state.done ?? {}, counters: state.counters ?? {}, active: {} }
  const active = computeActiveCopies(sections, state, size)
  const done: DoneMap = {}
  const counters: CounterMap = {}
  for (const section of sections) {
    // Copies of a section share their step ids, so the flat result has room for one copy of each
    // section. With counters manche#0 at 3 in copy 1 and 1 in copy 2, and copy 2 active, the entry
    // becomes 1.
    const marks = copyStateOf(state, active[section.id] ?? 1)
    for (const step of section.steps) {
      const id = step?.id ?? ''
      if (marks.done[id] === true) done[id] = true
      // A step without a counter of its own gets no entry, and names inherited from the object
      // prototype are not taken for one.
      if (Object.hasOwn(marks.counters, id)) counters[id] = marks.counters[id]
    }
  }
  return { done, counters, active }
}

/** A last position in another copy than the one worked now says nothing about this copy. */
function lastPosition(last: ReaderLast | null | undefined, sections: ReaderSection[], active: Record<string, number>): ReaderLast | null {
  if (last?.kind !== 'step') return last ?? null
  // The last '#' is the one before the step number, so a section id that contains '#' itself stays
  // whole: 'a#b#2' gives 'a#b'.
  const sectionId = last.id.slice(0, last.id.lastIndexOf('#'))
  const known = sections.some((s) => s.id === sectionId)
  // A copy number missing on either side means 1. A position in copy 2 while copy 1 is worked
  // becomes null; one in a section that is not in the list is passed on unchanged.
  return known && (active[sectionId] ?? 1) !== (last.copy ?? 1) ? null : last
}

/**
 * Reduces the state to the copies being worked, finds the current step from that, and then picks
 * one of three payloads: a chart still to be looked at comes before the step itself, which is a
 * counter if it repeats and a row otherwise. Null means there is no current step to show.
 */
export function buildRowNotification({ project, reader, state, t }: RowNotificationInput): RowNotificationPayload | null {
  const sections = documentSections(reader)
  // Size 0 is a real choice, so the test is for a finite number and not for truthiness. Null makes
  // the texts show all sizes.
  const size = typeof state.size === 'number' && Number.isFinite(state.size) ? state.size : null
  const { done, counters, active } = effectiveProgress(sections, state, size)
  const progress: ReaderState = { size, done, counters, last: lastPosition(state.last, sections, active) }
  const current = currentStep(sections, progress)
  if (!current) return null

  const stepText = (step: ReaderStep, separator: string) => {
    // A missing cadence gives 0 and an unreadable one NaN; neither is above 0, so the step text
    // then stands alone.
    const every = 'every' in step ? Number(step.every) : 0
    const text = stepPlainText(step, size)
    return every > 0 ? `${text}${separator}${t('reader.cadenceEvery', { every, count: every })}` : text
  }
  const oneLine = (step: ReaderStep) => stepText(step, ', ')
  const expanded = (step: ReaderStep) => stepText(step, '\n')
  const titleOf = (section: ReaderSection) => sectionDisplayTitle(section, t)
  // from is the section the notification is speaking of. For a chart that is the marker's section,
  // which can differ from the one of the current step.
  const nextLine = ({ step, section }: StepAt, from: ReaderSection) =>
    section.id === from.id
      ? t('rowNotif.next', { text: expanded(step) })
      : t('rowNotif.nextIn', { section: titleOf(section), text: expanded(step) })
  const copyTitle = (section: ReaderSection, n: number) =>
    t(isSockKind(sectionKind(section)) ? 'reader.copies.title.chaussette' : 'reader.copies.title.generic', {
      n,
      total: sectionCopies(section),
    })
  // Only null is dropped, so a step with nothing after it ends without trailing blank lines.
  const paragraphs = (...parts: (string | null)[]) => parts.filter((part) => part !== null).join('\n\n')

  const base = {
    projectId: Number(project.id),
    subText: project.name ?? '',
    channelName: t('rowNotif.channel'),
    closedTitle: t('rowNotif.closedTitle'),
    closedText: t('rowNotif.closedText'),
    pendingTitle: t('rowNotif.pendingTitle'),
    pendingText: t('rowNotif.pendingText'),
  }

  const marker = chartBeforeStep(sections, current.step.id ?? '', state.isChartVisible, size)
  const acks = new Set(state.chartAcks ?? [])
  // A chart payload carries the bare marker id, without a copy number. That same id in chartAcks
  // lets the next build go on to the step.
  if (marker && !acks.has(marker.step.id ?? '')) {
    // The section's own chart wins over the one of the whole pattern. With neither, rows becomes
    // NaN and the text names no row.
    const chart = marker.section.chart ?? reader?.chart
    const rows = Number(chart?.rows)
    const savedRow = state.chartRows?.[marker.section.id]
    const row = typeof savedRow === 'number' && Number.isFinite(savedRow) ? savedRow : 1
    const text = Number.isFinite(rows) && rows > 0 ? t('rowNotif.chartRow', { row, rows }) : t('rowNotif.chartText')
    return {
      ...base,
      kind: 'chart',
      stepId: marker.step.id ?? '',
      title: t('rowNotif.chartTitle', { section: titleOf(marker.section) }),
      text,
      bigText: paragraphs(text, nextLine(current, marker.section)),
      actionLabel: t('rowNotif.chartDone'),
    }
  }

  const { step, section } = current
  const next = nextStepAfter(sections, progress, step.id ?? '')
  let nextText = next ? nextLine(next, section) : null
  const copies = sectionCopies(section)
  const copy = active[section.id] ?? 1
  let sectionText = titleOf(section)
  if (copies > 1) {
    if (sectionCopyMode(section, state.copyMode) === 'simultaneous') {
      // While copies are worked at once, the open step of another copy replaces the next step of
      // this one. If no other copy has an open step, the line found above stays.
      const other = otherCopyOpenStep(section, state, copy, size)
      if (other) nextText = t('rowNotif.nextCopy', { copy: copyTitle(section, other.copy), text: expanded(other.step) })
    }
    sectionText = t('rowNotif.sectionCopy', { copy: copyTitle(section, copy), section: titleOf(section) })
  }
  // The step id carries the copy, as in 'pied#0@2', because the bare id is the same in both
  // copies.
  const common = {
    ...base,
    stepId: copyStepId(step.id ?? '', copy),
    text: oneLine(step),
    bigText: paragraphs(expanded(step), nextText),
  }

  if (step.repeat === true) {
    // A stored count above the total for this size is cut to it, so 4 with a total of 3 shows as
    // 3. A missing or unreadable count is 0, which also turns the minus button off.
    const count = Math.min(Number(counters[step.id ?? '']) || 0, repeatTotal(step, size))
    const total = formatCount(step.total, size)
    return {
      ...common,
      kind: 'counter',
      title: t('rowNotif.counterTitle', { count, total, section: sectionText }),
      counter: {
        label: t('rowNotif.counterLabel', { count, total }),
        section: sectionText,
        canMinus: count > 0,
        minusLabel: t('reader.repeatMinus'),
        plusLabel: t('reader.repeatPlus'),
      },
    }
  }

  const { index, total } = stepPosition(section, step.id ?? '', size)
  // The copy message gets the plain section title: sectionText already names the copy and would
  // repeat it.
  const title =
    copies > 1
      ? t('rowNotif.titleCopy', { copy: copyTitle(section, copy), index, total, section: titleOf(section) })
      : t('rowNotif.title', { index, total, section: sectionText })
  return { ...common, kind: 'row', title, actionLabel: t('rowNotif.check') }
}

/** Both copies worked at once: the first other copy with a step still open in this section. */
function otherCopyOpenStep(
  section: ReaderSection,
  state: RowNotificationState,
  active: number,
  size: number | null,
): { copy: number; step: ReaderStep } | null {
  // Copies are tried in ascending order, so with three copies and copy 2 active, copy 1 is looked
  // at before copy 3.
  for (let copy = 1; copy <= sectionCopies(section); copy++) {
    if (copy === active) continue
    // The marks come from the full state, since the reduced progress holds only those of the
    // active copy.
    const { done, counters } = copyStateOf(state, copy)
    // Notes and chart markers are passed over: they are no work to point to, and one without a
    // done mark would otherwise be offered as the next step.
    const step = section.steps.find((s) => s && s.note !== true && s.chart !== true && !isStepDone(s, done, counters, size))
    if (step) return { copy, step }
  }
  return null
}
