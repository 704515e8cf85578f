/*
 * Checks what survives when a stored reading state, valid or damaged, is turned into the live
 * state for a document. Most cases hand a record straight to readingStateFromRecord; the last ones
 * go through loadReaderState, which reads a library pattern's text from storage first. Bad entries
 * are dropped one by one and never make the load fail. The frozen document is shared by the cases,
 * so its size labels and its two sections with two copies fix the expected values.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument } from '@/patterns/document'
import { readLibraryState } from './library-reading-state'
import { readingStateFromRecord } from './reading-state-load'
import { loadReaderState } from './reading-state-source'

const row = (t: string) => ({ t })
const DOC: ReaderDocument = Object.freeze({
  sizeLabels: ['S', 'M', 'L'],
  sections: [
    { id: 'corps', title: 'Corps', steps: [row('a'), row('b')] },
    { id: 'cotes', kind: 'cotes', title: 'Côtes', copies: 2, steps: [row('c')] },
    { id: 'pied', kind: 'pied', title: 'Pied', copies: 2, steps: [row('d')] },
  ],
}) as ReaderDocument

describe('loading a reading state', () => {
  // The label counts only when the stored size is unusable: with three labels, 3 is out of range
  // and "M" gives index 1. The text "1" and the fraction 1.5 are refused, not converted or
  // rounded.
  it.each([
    ['a valid size', { size: 2 }, '', 2],
    ['no size, the project’s label M', {}, 'M', 1],
    ['a size out of range, the label M', { size: 3 }, 'M', 1],
    ['a size out of range and no label', { size: 3 }, '', null],
    ['the text "1"', { size: '1' }, '', null],
    ['a fraction', { size: 1.5 }, '', null],
    ['a label the document lacks', {}, 'XL', null],
    ['no record at all', null, 'L', 2],
  ])('%s', (_name, record, activeSize, size) => {
    expect(readingStateFromRecord(record, DOC, activeSize).state.size).toBe(size)
  })

  it('keeps only marks, counters and copies the reader can work with', () => {
    const record = {
      done: { 'corps#0': true, 'corps#1': false, 'corps#2': 'true', __proto__x: 1 },
      counters: { a: 3, b: 0, c: '2', d: -1, e: 2.5, f: Number.NaN },
      copyState: { '1': { done: { x: true } }, '2': { done: { 'cotes#0': true, y: 1 }, counters: { k: 4, j: '1' } }, '02': {}, '100': {}, abc: {}, '3': 'x' },
      copyMode: 'together',
      last: { kind: 'step', id: 'cotes#0', copy: 1 },
      chartRows: { corps: 4 },
    }
    const { state } = readingStateFromRecord(record, DOC)
    // A mark must be exactly true, so false, the text "true" and 1 all go. Nothing checks that the
    // step exists in the document.
    expect(state.done).toEqual({ 'corps#0': true })
    expect(state.counters).toEqual({ a: 3, b: 0 })
    // Copy "1" goes because its marks live in the main maps, "02" because it does not read back as
    // "2", "100" because it is above 99, and "3" because its value is not an object.
    expect(state.copyState).toEqual({ '2': { done: { 'cotes#0': true }, counters: { k: 4 } } })
    expect(state.copyMode).toBeUndefined()
    // Copy 1 is the default and is left off; a number from 2 up would stay.
    expect(state.last).toEqual({ kind: 'step', id: 'cotes#0' })
    expect([state.chartRows, state.chartReps, state.chartFrames, state.chartCurtains]).toEqual([{ corps: 4 }, {}, {}, {}])
  })

  it('takes marks that are all kept as stored, frozen for the saves; a record with one to leave out stays as it was', () => {
    const whole = { done: { 'corps#0': true, 'corps#1': true }, counters: { 'cotes#0': 2 } }
    const { state } = readingStateFromRecord(whole, DOC)
    // Identity matters here: when every entry is valid the record's own map is frozen and reused,
    // so thousands of marks are not copied.
    expect([state.done === whole.done, state.counters === whole.counters, Object.isFrozen(state.done), Object.isFrozen(state.counters)]).toEqual([true, true, true, true])
    const mixed = { done: { 'corps#0': true, 'corps#1': false } }
    const loaded = readingStateFromRecord(mixed, DOC).state
    // One rejected entry forces a new map. The new one is frozen, while the stored one stays
    // unfrozen and keeps its false entry.
    expect([loaded.done, Object.isFrozen(loaded.done), Object.isFrozen(mixed.done), mixed.done]).toEqual([{ 'corps#0': true }, true, false, { 'corps#0': true, 'corps#1': false }])
  })

  it('keeps a key such as __proto__ as data', () => {
    // JSON.parse creates "__proto__" as an own property, whereas an object literal would set the
    // prototype and leave no key to test.
    const { state } = readingStateFromRecord(JSON.parse('{"done":{"__proto__":true},"counters":{"__proto__":2}}'), DOC)
    expect(Object.keys(state.done!)).toEqual(['__proto__'])
    expect(Object.getPrototypeOf(state.counters)).toBe(Object.prototype)
  })

  // The completion applies when the copies are worked in sequence and the stored sock sections
  // agree; here "pied" has no entry and takes copy 2 from "cotes".
  it.each([
    ['sequential: a sock run left on copy 2 puts every sock section on copy 2', {}, { cotes: 2 }, { cotes: 2, pied: 2 }],
    ['simultaneous: left as stored', { copyMode: 'simultaneous' }, { cotes: 2 }, { cotes: 2 }],
    ['sock sections on different copies: left as stored', {}, { cotes: 2, pied: 1 }, { cotes: 2, pied: 1 }],
  ])('completes the active copies, %s', (_name, extra, activeCopy, expected) => {
    expect(readingStateFromRecord({ ...extra, activeCopy }, DOC).state.activeCopy).toEqual(expected)
  })

  it('sets aside the section snapshot as stored', () => {
    const sectionSnap = { corps: { done: { 'corps#0': true }, counters: {}, copies: {} } }
    // The same object must come back, since every save writes the snapshot out again unchanged.
    expect(readingStateFromRecord({ sectionSnap }, DOC).sectionSnap).toBe(sectionSnap)
    expect(readingStateFromRecord({}, DOC).sectionSnap).toBeNull()
  })

  // The first two give null from readLibraryState; JSON null and the list do parse, but neither is
  // a plain object, so they count as a record without fields.
  it.each([
    ['no key', null],
    ['text that does not parse', '{done'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
  ])('opens a library pattern with %s empty', (_name, text) => {
    const storage = new Map<string, string>()
    if (text !== null) storage.set('knotera.reader.pat.5', text)
    // A Map answers undefined for a missing key, where Storage answers null, the value the reader
    // tests for.
    const local = { getItem: (key: string) => storage.get(key) ?? null } as Storage
    const { state } = loadReaderState({ kind: 'library', patternId: 5 }, DOC, local)
    expect(state).toMatchObject({ size: null, done: {}, counters: {}, copyState: {}, activeCopy: {}, last: null })
  })

  it('reads a library pattern’s own key', () => {
    localStorage.setItem('knotera.reader.pat.9', JSON.stringify({ size: 0, done: { 'corps#1': true } }))
    // Size 0 is a valid index and must not be mistaken for a missing size.
    expect(loadReaderState({ kind: 'library', patternId: 9 }, DOC).state).toMatchObject({ size: 0, done: { 'corps#1': true } })
    expect(readLibraryState(10)).toBeNull()
  })
})
