/*
 * Checks the counts behind progress displays, per section and for a whole document, then for
 * projects that may already have a known count. The sections carry no step ids here, yet marks
 * such as `m#0` are still matched by section and position. Percentages follow from the summed
 * counts.
 */
import { describe, expect, it } from 'vitest'
import { projectProgress, readerProgress } from './progress'
import type { ReaderDocument, ReaderSection } from '../document'
import { deepFreeze } from '../test-utils'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ t: `r${i}` }))
const sleeve: ReaderSection = { id: 'm', kind: 'manche', title: 'Manche', copies: 2, steps: rows(4) }

describe('readerProgress', () => {
  // Two sleeves of 4 rows make 8 steps; 3 marks on copy 1 and 1 on copy 2 give 4 of 8, or 50%.
  it('counts every copy with its own marks', () => {
    const state = { done: { 'm#0': true, 'm#1': true, 'm#2': true }, copyState: { '2': { done: { 'm#0': true } } } } as const
    const progress = readerProgress(deepFreeze({ sections: [sleeve] }), deepFreeze(state))
    expect(progress).toEqual({
      sections: [{ id: 'm', kind: 'manche', title: 'Manche', done: 4, total: 8, pct: 50, complete: false, copies: { n: 2, together: false } }],
      done: 4,
      total: 8,
      pct: 50,
    })
  })

  // The repeat has a target per size. At size 0 it is 0, so it counts as done without a mark: with
  // `c#0` that makes 2 of 8, or 25%. At size 1 the target is 2 and only `c#0` counts: 12.5%
  // becomes 13. A section with nothing to count is at 0% and not complete.
  it('leaves notes out, counts empty counters as done and rounds halves up', () => {
    const doc: ReaderDocument = deepFreeze({
      sections: [
        { id: 'n', title: 'Notes', steps: [{ t: 'lire', note: true }, { chart: true }] },
        { id: 'c', kind: 'corps', title: 'Corps', steps: [...rows(7), { t: 'x', repeat: true, total: [0, 2] }] },
      ],
    })
    const [notes, body] = readerProgress(doc, { size: 0, done: { 'c#0': true } }).sections
    expect(notes).toMatchObject({ kind: 'pelote', done: 0, total: 0, pct: 0, complete: false, copies: null })
    expect(body).toMatchObject({ done: 2, total: 8, pct: 25 })
    expect(readerProgress(doc, { size: 1, done: { 'c#0': true } }).pct).toBe(13)
    expect(readerProgress(doc).done).toBe(1)
  })

  it('marks a finished section complete', () => {
    const doc = { sections: [{ id: 'c', title: 'C', steps: rows(2) }] }
    expect(readerProgress(doc, { done: { 'c#0': true, 'c#1': true } }).sections[0].complete).toBe(true)
  })
})

describe('projectProgress', () => {
  // Known counts are keyed by project id and win over the pattern, so project 2 keeps 1 of 5
  // although its pattern has 4 rows. A known total of 0 does not count as known: project 5 falls
  // back to its pattern, whose two instruction lines give 0 of 2. Without a pattern, or with an
  // empty one, the result is null rather than 0 of 0.
  it('reads the progress of a project without known progress from its pattern', () => {
    const pattern = { reader: { sections: [{ id: 'c', title: 'C', steps: rows(4) }] } }
    const legacy = { sections: [{ name: 'Dos', instructions: 'a\nb' }] }
    const projects = deepFreeze([
      { id: 1, patternId: 10, readerState: { done: { 'c#0': true as const } } },
      { id: 2, patternId: 10 },
      { id: 3, patternId: null },
      { id: 4, patternId: 99 },
      { id: 5, patternId: 20 },
      { id: 6, patternId: 30 },
    ])
    const patterns: Record<number, object> = { 10: pattern, 20: legacy, 30: { reader: { sections: [] } } }
    const known = deepFreeze({ 2: { done: 1, total: 5 }, 5: { done: 0, total: 0 } })
    expect(projects.map((project) => projectProgress(known, project, (p) => patterns[Number(p.patternId)]))).toEqual([
      { done: 1, total: 4 },
      { done: 1, total: 5 },
      null,
      null,
      { done: 0, total: 2 },
      null,
    ])
  })
})
