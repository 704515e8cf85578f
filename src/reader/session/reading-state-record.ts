// The stored form of the reading state. Its fields always come in the same
// order and optional maps are left out when empty, so that two equal states
// give the same JSON text (the backup compares files by their text).

import type { ReaderState, SectionSnapshot } from '@/patterns/document'

export interface ReadingStateRecord {
  size: number | null
  done: NonNullable<ReaderState['done']>
  counters: NonNullable<ReaderState['counters']>
  copyState?: NonNullable<ReaderState['copyState']>
  activeCopy?: NonNullable<ReaderState['activeCopy']>
  copyMode?: 'simultaneous'
  last: NonNullable<ReaderState['last']> | null
  chartRows: NonNullable<ReaderState['chartRows']>
  chartReps: NonNullable<ReaderState['chartReps']>
  chartFrames: NonNullable<ReaderState['chartFrames']>
  chartCurtains: NonNullable<ReaderState['chartCurtains']>
  sectionSnap?: Record<string, SectionSnapshot>
}

const hasEntry = (map: object | null | undefined): boolean => !!map && Object.keys(map).length > 0

function copyLast(last: ReaderState['last']): ReadingStateRecord['last'] {
  if (!last) return null
  if (last.kind === 'chart') return { kind: 'chart', id: last.id }
  return last.copy != null && last.copy >= 2 ? { kind: 'step', id: last.id, copy: last.copy } : { kind: 'step', id: last.id }
}

// A frozen map can change no more: the record takes it as it is.
const own = <M extends object>(map: M | null | undefined): M => (map && Object.isFrozen(map) ? map : ({ ...map } as M))

/** A record of the live state made of its frozen maps and copies of the others, so later changes never reach it. */
export function buildReadingStateRecord(state: ReaderState, sectionSnap: Record<string, SectionSnapshot> | null = null): ReadingStateRecord {
  const copyState = Object.fromEntries(
    Object.entries(state.copyState ?? {}).map(([copy, marks]) => [copy, { done: own(marks?.done), counters: own(marks?.counters) }]),
  )
  return {
    size: typeof state.size === 'number' ? state.size : null,
    done: own(state.done),
    counters: own(state.counters),
    ...(hasEntry(copyState) ? { copyState } : {}),
    ...(hasEntry(state.activeCopy) ? { activeCopy: { ...state.activeCopy } } : {}),
    ...(state.copyMode === 'simultaneous' ? { copyMode: 'simultaneous' as const } : {}),
    last: copyLast(state.last),
    chartRows: { ...state.chartRows },
    chartReps: { ...state.chartReps },
    chartFrames: { ...state.chartFrames },
    chartCurtains: { ...state.chartCurtains },
    ...(sectionSnap ? { sectionSnap } : {}),
  }
}
