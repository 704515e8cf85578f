// What each section and each drawn step card of the page shows, as plain
// values: the cards get primitives, so that a change redraws only the cards
// it touches.

import { isCountable, repeatTotal, sectionKind, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { copiesBadge, sectionCopies } from '@/patterns/reading'
import { counterView } from '../work/reader-marks'
import type { SectionProgress } from '../work/reading-progress'
import { activeCopy, copyGap, isFinishedIn, isShownDone, isSimultaneous } from '../work/reader-view-state'
import type { WindowPart } from './step-window'

export type StepCardKind = 'note' | 'marker' | 'repeat' | 'row'

export interface StepCardView {
  id: string
  kind: StepCardKind
  done: boolean
  current: boolean
  /** Both socks at once: two checks. */
  together: boolean
  done1: boolean
  done2: boolean
  /** Repeats: false when the chosen size needs no repeat. */
  hasCounter: boolean
  value: number
  total: number
  /** The copy a plus would change; 0 when there is one copy at a time. */
  counterCopy: number
  minusDisabled: boolean
  plusDisabled: boolean
}

export type CopyLine =
  | { kind: 'badge'; n: number }
  | { kind: 'title'; n: number; total: number; next: boolean }
  | { kind: 'gap'; n: number; rows: number }
  | null

/** What a section's column holds: the cards drawn, and blocks that keep the room of the others. */
export type SectionItem = { kind: 'gap'; key: string; height: number } | { kind: 'step'; key: string; index: number; step: StepCardView }

export interface SectionCardView {
  id: string
  kind: string
  done: number
  total: number
  complete: boolean
  copyLine: CopyLine
  items: SectionItem[]
}

const kindOf = (step: ReaderStep): StepCardKind =>
  step.chart === true ? 'marker' : step.note === true ? 'note' : step.repeat === true ? 'repeat' : 'row'

function copyLine(section: ReaderSection, state: ReaderState, library: boolean, sockPair: boolean): CopyLine {
  const copies = sectionCopies(section)
  if (copies < 2) return null
  if (library) return { kind: 'badge', n: copiesBadge(section, state.copyMode)?.n ?? copies }
  if (!isSimultaneous(section, state)) return { kind: 'title', n: activeCopy(section, state), total: copies, next: !sockPair }
  const gap = copyGap(section, state)
  return gap ? { kind: 'gap', ...gap } : null
}

function stepView(section: ReaderSection, step: ReaderStep, state: ReaderState, currentId: string | null): StepCardView {
  const kind = kindOf(step)
  const together = isSimultaneous(section, state)
  const size = typeof state.size === 'number' ? state.size : null
  const counter = kind === 'repeat' ? counterView(section, step, state) : null
  return {
    id: step.id ?? '',
    kind,
    done: isCountable(step) && isShownDone(section, step, state),
    current: step.id === currentId,
    together,
    done1: together && isFinishedIn(step, state, 1),
    done2: together && isFinishedIn(step, state, 2),
    hasCounter: kind === 'repeat' && (size === null || repeatTotal(step, size) !== 0),
    value: counter?.value ?? 0,
    total: counter?.total ?? 0,
    counterCopy: together && counter ? counter.plusCopy : 0,
    minusDisabled: counter?.minusDisabled ?? true,
    plusDisabled: counter?.plusDisabled ?? true,
  }
}

function item(section: ReaderSection, part: WindowPart, state: ReaderState, currentId: string | null): SectionItem {
  if (part.kind === 'gap') return { kind: 'gap', key: `gap-${part.from}`, height: part.height }
  const step = section.steps[part.index]
  return { kind: 'step', key: step.id ?? String(part.index), index: part.index, step: stepView(section, step, state, currentId) }
}

/** `progress` holds the progress of each of the sections, and `parts` what each draws, in their order. */
export function pageModel(
  sections: readonly ReaderSection[],
  state: ReaderState,
  options: {
    library: boolean
    currentId: string | null
    sockPairs: ReadonlySet<string>
    progress: readonly SectionProgress[]
    parts: readonly (readonly WindowPart[])[]
  },
): SectionCardView[] {
  return sections.map((section, i) => {
    const { done, total } = options.progress[i]
    return {
      id: section.id,
      kind: sectionKind(section),
      done,
      total,
      complete: total > 0 && done === total,
      copyLine: copyLine(section, state, options.library, options.sockPairs.has(section.id)),
      items: (options.parts[i] ?? []).map((part) => item(section, part, state, options.currentId)),
    }
  })
}

/**
 * Keeps the previous view of every section that did not change, so that a
 * mark redraws only the sections it touches (its own, and the one the
 * current step left).
 */
export function reuseUnchanged(previous: readonly SectionCardView[], next: SectionCardView[]): SectionCardView[] {
  const before = new Map(previous.map((view) => [view.id, view]))
  return next.map((view) => {
    const old = before.get(view.id)
    return old && JSON.stringify(old) === JSON.stringify(view) ? old : view
  })
}
