/*
 * Runs the section toggle on a small document and compares whole reading states, so a key lost or
 * added by mistake fails as surely as a wrong mark. The same call marks or unmarks depending on
 * whether the section is already complete in all its copies, which is why each test first builds
 * the marks that decide the direction. Marking stores the overwritten progress under sectionSnap,
 * and unmarking clears the section, puts that progress back and drops the snapshot.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument, ReaderSection, ReaderState } from '@/patterns/document'
import { readerProgress } from '@/patterns/reading'
import { deepFreeze } from '@/patterns/test-utils'
import { toggleSectionDone } from './section-done'

const row = (t: string) => ({ t })
/**
 * The totals are listed by size index: with [8, 10], size 0 needs 8 repeats and size 1 needs 10.
 */
const repeat = (total: (number | string)[]) => ({ t: 'Repeat', repeat: true as const, total })

/**
 * Marks are keyed by section id and position among all the steps, so the note shifts the rows of
 * body to body#1 and body#2 and its repeat to body#3. The note and the chart get no mark of their
 * own.
 */
const sections: ReaderSection[] = [
  { id: 'body', kind: 'corps', title: 'Body', steps: [{ t: 'Note', note: true }, row('1'), row('2'), repeat([8, 10]), { chart: true }] },
  { id: 'sleeve', kind: 'manche', title: 'Sleeve', copies: 3, steps: [row('1'), row('2')] },
  { id: 'other', kind: 'corps', title: 'Other', steps: [row('1')] },
  { id: 'reps', kind: 'corps', title: 'Reps', steps: [repeat([0, 0])] },
  { id: 'mixed', kind: 'corps', title: 'Mixed', steps: [row('1'), repeat([5])] },
]
/**
 * Frozen input makes a write to the document or the state throw, which proves that the toggle
 * works on copies.
 */
const doc = deepFreeze<ReaderDocument>({ sections })
const withCopies = (copies: number) => deepFreeze<ReaderDocument>({ sections: sections.map((s) => (s.id === 'sleeve' ? { ...s, copies } : s)) })

/** Keys that the toggle must carry over untouched. */
const kept = { size: 0, activeCopy: { sleeve: 2 }, copyMode: 'simultaneous', last: { kind: 'step', id: 'body#2' }, chartRows: { body: 4 } } as const
const complete = (state: ReaderState, document: ReaderDocument, id: string) =>
  readerProgress(document, state).sections.find((s) => s.id === id)?.complete

describe('toggleSectionDone', () => {
  it('marks a section done keeping what it overwrote, and unmarking gives exactly that back', () => {
    // body#1 is missing and the repeat stands at 3 of 8, so the section is incomplete and the
    // first toggle marks it. other#0 belongs to another section and must stay out of the snapshot.
    const before = deepFreeze<ReaderState>({ ...kept, done: { 'body#2': true, 'other#0': true }, counters: { 'body#3': 3 } })
    const marked = toggleSectionDone(doc, before, 'body', 0)
    expect(marked).toEqual({
      ...kept,
      done: { 'body#1': true, 'body#2': true, 'other#0': true },
      counters: { 'body#3': 8 },
      sectionSnap: { body: { done: { 'body#2': true }, counters: { 'body#3': 3 } } },
    })
    const unmarked = toggleSectionDone(doc, deepFreeze(marked), 'body', 0)
    expect(unmarked).toEqual({ ...before, sectionSnap: {} })
  })

  it('unmarks a section completed in the reader to nothing, in every copy', () => {
    const copy = { done: { 'sleeve#0': true, 'sleeve#1': true } as const, counters: {} }
    // The first copy keeps its marks at the top level of the state, later ones under copyState by
    // number. Without a sectionSnap there is nothing to put back, so the three copies end up
    // empty.
    const state = deepFreeze<ReaderState>({ ...copy, copyState: { '2': copy, '3': copy }, done: { ...copy.done, 'other#0': true } })
    expect(toggleSectionDone(doc, state, 'sleeve', null)).toEqual({
      done: { 'other#0': true },
      counters: {},
      copyState: { '2': { done: {}, counters: {} }, '3': { done: {}, counters: {} } },
      sectionSnap: {},
    })
  })

  it('marks every copy of a section made three times, each keeping its own progress', () => {
    const state = deepFreeze<ReaderState>({ done: { 'sleeve#0': true } })
    const all = { 'sleeve#0': true, 'sleeve#1': true }
    // Copies 2 and 3 had no marks yet, but the snapshot still holds an empty entry for each; the
    // first copy's part sits directly on the snapshot.
    expect(toggleSectionDone(doc, state, 'sleeve', undefined)).toEqual({
      done: all,
      counters: {},
      copyState: { '2': { done: all, counters: {} }, '3': { done: all, counters: {} } },
      sectionSnap: {
        sleeve: {
          done: { 'sleeve#0': true },
          counters: {},
          copies: { '2': { done: {}, counters: {} }, '3': { done: {}, counters: {} } },
        },
      },
    })
  })

  it('sets a repeat without a total for the size to 0, and a section of repeats with total 0 stays complete', () => {
    // Size 1 asks for the second total, but [5] has only one, so the counter is written as 0.
    const marked = toggleSectionDone(doc, deepFreeze<ReaderState>({ size: 1 }), 'mixed', 1)
    expect([marked.done, marked.counters]).toEqual([{ 'mixed#0': true }, { 'mixed#1': 0 }])

    // With a total of 0 the section is complete at any count, so both toggles take the unmarking
    // path: the first removes the count of 2, the second finds nothing to clear.
    const reps = deepFreeze<ReaderState>({ counters: { 'reps#0': 2 } })
    expect(complete(reps, doc, 'reps')).toBe(true)
    const toggled = toggleSectionDone(doc, reps, 'reps', 0)
    expect([toggled.counters, toggled.sectionSnap]).toEqual([{}, {}])
    expect(complete(toggled, doc, 'reps')).toBe(true)
    expect(toggleSectionDone(doc, toggled, 'reps', 0).counters).toEqual({})
  })

  it('clears copies added after marking and puts the snapshot back only where it holds one', () => {
    const before = deepFreeze<ReaderState>({ done: { 'sleeve#1': true }, copyState: { '2': { done: { 'sleeve#0': true }, counters: {} } } })
    const marked = toggleSectionDone(withCopies(2), before, 'sleeve', 0)
    const all = { 'sleeve#0': true as const, 'sleeve#1': true as const }
    // The third copy has to be filled too, otherwise the section would be incomplete and the
    // toggle would mark it instead. The snapshot was taken with two copies, so copy 3 is only
    // cleared.
    const grown = deepFreeze<ReaderState>({ ...marked, copyState: { ...marked.copyState, '3': { done: all, counters: {} } } })
    expect(toggleSectionDone(withCopies(3), grown, 'sleeve', 0)).toEqual({
      done: { 'sleeve#1': true },
      counters: {},
      copyState: { '2': { done: { 'sleeve#0': true }, counters: {} }, '3': { done: {}, counters: {} } },
      sectionSnap: {},
    })
  })

  it('gives back the very state for a section the document does not have', () => {
    const state = deepFreeze<ReaderState>({ done: { 'body#1': true } })
    // Identity is checked, not equality: the same object comes back, without even an empty
    // sectionSnap added.
    expect(toggleSectionDone(doc, state, 'missing', 0)).toBe(state)
    expect(toggleSectionDone(null, state, 'body', 0)).toBe(state)
  })
})
