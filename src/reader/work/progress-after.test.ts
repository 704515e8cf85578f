/*
 * Compares the incremental progress count with a full count of every section, which serves as the
 * reference. One test carries a state through a chain of changes, feeding each result into the
 * next round. The other two pin down when earlier results are reused and when they must be thrown
 * away.
 */
import { describe, expect, it } from 'vitest'
import { withStepIds, type ReaderSection, type ReaderState } from '@/patterns/document'
import { progressAfter, type CountedProgress } from './progress-after'
import { bumpCounter, toggleDone } from './reader-marks'
import { sectionProgress } from './reading-progress'

/**
 * The sections differ on purpose: a repeat whose total depends on the size, a section made twice,
 * and one without an id, whose step is still addressed as yoke#0.
 */
const sections = withStepIds([
  { id: 'body', title: 'Body', steps: [{ t: 'r1' }, { t: 'r2' }, { t: 'dec', repeat: true, total: [2, 3] }] },
  { id: 'sleeve', title: 'Sleeve', copies: 2, steps: [{ t: 's1' }, { t: 's2' }] },
  { title: 'Yoke', steps: [{ t: 'y1' }] },
] as ReaderSection[])

type Change = (state: ReaderState) => ReaderState

// Each change from the state before it, as the reader makes them or as a load or a reset gives them.
const changes: [string, Change][] = [
  ['a mark', (state) => toggleDone(sections, state, 'body#0').state],
  ['a count', (state) => bumpCounter(sections[0], sections[0].steps[2], state, 1).state],
  ['a mark in the second copy', (state) => toggleDone(sections, state, 'sleeve#1', 2).state],
  ['a mark in a section without an id', (state) => toggleDone(sections, state, 'yoke#0').state],
  ['a mark taken back', (state) => toggleDone(sections, state, 'body#0').state],
  ['marks replaced wholesale', (state) => ({ ...state, done: { 'sleeve#0': true, 'body#1': true } })],
  ['a copy cleared', (state) => ({ ...state, copyState: {} })],
  ['another size', (state) => ({ ...state, size: 1 })],
  ['the same state again', (state) => state],
]

describe('the progress after a change', () => {
  // The first round has no earlier count and counts everything. Later rounds build on the previous
  // result, so a section wrongly left alone shows up as a difference. Marks and counts leave a
  // note of the changed step; the wholesale changes leave none and have to be found by comparing
  // the two states.
  it('is the progress counted afresh, after every change in turn', () => {
    let state: ReaderState = { size: 0, done: {}, counters: {} }
    let counted: CountedProgress | null = null
    for (const [name, change] of changes) {
      state = change(state)
      const progress = progressAfter(sections, state, counted)
      expect(progress, name).toEqual(sections.map((section) => sectionProgress(section, state)))
      counted = { sections, state, progress }
    }
  })

  it('keeps what it counted for the sections a mark left alone', () => {
    const state: ReaderState = { size: 0, done: {}, counters: {} }
    const before = { sections, state, progress: sections.map((section) => sectionProgress(section, state)) }
    const after = progressAfter(sections, toggleDone(sections, state, 'sleeve#0').state, before)
    // Identity is the point here: equal values would also pass after a needless recount. Only the
    // sleeve gets a new object.
    expect(after.map((progress, i) => progress === before.progress[i])).toEqual([true, false, true])
  })

  it('counts everything for other sections', () => {
    const state: ReaderState = { size: 0, done: { 'body#0': true } }
    // The state is the very same object, so comparing states would find no change. Only the
    // different sections array reveals that the old progress of 0 out of 1 no longer applies.
    const stale = { sections: withStepIds([{ id: 'body', title: 'Body', steps: [{ t: 'r1' }] }]), state, progress: [{ done: 0, total: 1 }] }
    expect(progressAfter(sections, state, stale)).toEqual(sections.map((section) => sectionProgress(section, state)))
  })
})
