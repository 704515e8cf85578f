// The reading state as stored is data from earlier versions, hand edits of
// the backup and other devices: only what the reader can work with is kept,
// so that a counter never turns into text and a mark never reads as "false".

import type { CopyMarks, CounterMap, DoneMap, ReaderDocument, ReaderLast, ReaderState, SectionSnapshot } from '@/patterns/document'
import { normalizeActiveCopies } from '@/patterns/reading'
import { documentSections } from './document-sections'

/** The live state and what the reader only carries through. */
export interface LoadedReadingState {
  state: ReaderState
  /** Written back unchanged by every save; null when the record had none. */
  sectionSnap: Record<string, SectionSnapshot> | null
}

const MAX_COPY = 99

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const entriesOf = (value: unknown): [string, unknown][] => (isPlainObject(value) ? Object.entries(value) : [])

// A key such as "__proto__" stays data: set as a property, it would change the object's prototype.
const put = (into: Record<string, unknown>, key: string, value: unknown) =>
  key === '__proto__' ? Object.defineProperty(into, key, { value, enumerable: true, writable: true, configurable: true }) : (into[key] = value)

/** The entries `keep` takes, frozen as the marks' changes leave them, so that saves take them without a copy. */
function kept<V>(value: unknown, keep: (entry: unknown) => entry is V): Readonly<Record<string, V>> {
  if (!isPlainObject(value)) return Object.freeze({})
  const keys = Object.keys(value)
  // Most often every entry is kept: the map read from the record is taken as it is, where thousands of marks would be copied.
  if (Object.getPrototypeOf(value) === Object.prototype && keys.every((key) => keep(value[key]))) return Object.freeze(value) as Record<string, V>
  const out: Record<string, V> = {}
  for (const key of keys) if (keep(value[key])) put(out, key, value[key])
  return Object.freeze(out)
}

const isMark = (mark: unknown): mark is true => mark === true
const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0

const doneMap = (value: unknown): DoneMap => kept(value, isMark) as DoneMap
const counterMap = (value: unknown): CounterMap => kept(value, isCount) as CounterMap

function copyStateMap(value: unknown): Record<string, CopyMarks> {
  const copies: Record<string, CopyMarks> = {}
  for (const [key, marks] of entriesOf(value)) {
    const copy = Number(key)
    if (!/^\d+$/.test(key) || copy < 2 || copy > MAX_COPY || String(copy) !== key || !isPlainObject(marks)) continue
    copies[key] = { done: doneMap(marks.done), counters: counterMap(marks.counters) }
  }
  return copies
}

function lastPlace(value: unknown): ReaderLast | null {
  if (!isPlainObject(value) || typeof value.id !== 'string') return null
  if (value.kind === 'chart') return { kind: 'chart', id: value.id }
  if (value.kind !== 'step') return null
  const copy = Number(value.copy)
  return Number.isInteger(copy) && copy >= 2 ? { kind: 'step', id: value.id, copy } : { kind: 'step', id: value.id }
}

const shallow = <V>(value: unknown): Record<string, V> => (isPlainObject(value) ? { ...(value as Record<string, V>) } : {})

function sizeIndex(stored: unknown, labels: readonly string[], fallbackLabel: string): number | null {
  if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored < labels.length) return stored
  const byLabel = fallbackLabel === '' ? -1 : labels.indexOf(fallbackLabel)
  return byLabel >= 0 ? byLabel : null
}

/**
 * The live state read from a stored record (anything, even not an object)
 * for a document. `activeSize` is the project's chosen size label, used only
 * when the record names no valid size.
 */
export function readingStateFromRecord(record: unknown, document: ReaderDocument, activeSize = ''): LoadedReadingState {
  const raw = isPlainObject(record) ? record : {}
  const state: ReaderState = {
    size: sizeIndex(raw.size, document.sizeLabels ?? [], activeSize),
    done: doneMap(raw.done),
    counters: counterMap(raw.counters),
    copyState: copyStateMap(raw.copyState),
    activeCopy: {},
    ...(raw.copyMode === 'simultaneous' ? { copyMode: 'simultaneous' as const } : {}),
    last: lastPlace(raw.last),
    chartRows: shallow(raw.chartRows),
    chartReps: shallow(raw.chartReps),
    chartFrames: shallow(raw.chartFrames),
    chartCurtains: shallow(raw.chartCurtains),
  }
  state.activeCopy = normalizeActiveCopies(documentSections(document), { ...state, activeCopy: shallow(raw.activeCopy) })
  const sectionSnap = isPlainObject(raw.sectionSnap) ? (raw.sectionSnap as Record<string, SectionSnapshot>) : null
  return { state, sectionSnap }
}
