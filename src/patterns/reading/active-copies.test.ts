/*
 * Pins down which copy of a repeated section the reader shows: on loading a state, while working,
 * and after a copy is finished. Small sections are built with a fixed number of rows, marks are
 * laid over them for chosen copies, and the resulting copy numbers are compared. Copy 1 keeps its
 * marks at the top of the state, later copies under `copyState`, so a test finishes one copy
 * without touching another. Sections that go through step counting first get their ids from
 * `withStepIds`, since marks are looked up by step id.
 */
import { describe, expect, it } from 'vitest'
import { computeActiveCopies, nextCopyAfterCompletion, normalizeActiveCopies } from './active-copies'
import { type ReaderSection, type ReaderState, withStepIds } from '../document'
import { deepFreeze } from '../test-utils'

const part = (id: string, kind: string, copies: number, rows = 2): ReaderSection => ({
  id,
  kind,
  title: id,
  copies,
  steps: Array.from({ length: rows }, (_, i) => ({ t: `r${i}` })),
})
/**
 * Marks use the key `section#index`, so `all('M')` gives `M#0` and `M#1`. The default of two rows
 * has to stay equal to the one in `part`, or a section meant to be finished keeps an open step.
 */
const all = (id: string, rows = 2) => Object.fromEntries(Array.from({ length: rows }, (_, i) => [`${id}#${i}`, true as const]))

describe('normalizeActiveCopies', () => {
  const socks = [part('A', 'cotes', 2), part('B', 'pied', 2), part('C', 'pointe', 2), part('M', 'manche', 2)]
  // Only sock sections vote. With A on 2 the set of copies is {2}, so B and C are filled in; with
  // A on 2 and B on 1 it holds two values and nothing is spread, leaving C without an entry.
  it.each([
    ['spreads a sock run left on copy 2', { activeCopy: { A: 2 } }, { A: 2, B: 2, C: 2 }],
    ['keeps sock entries that disagree', { activeCopy: { A: 2, B: 1 } }, { A: 2, B: 1 }],
    ['ignores sleeves', { activeCopy: { M: 2 } }, { M: 2 }],
    ['changes nothing when working both socks', { activeCopy: { A: 2 }, copyMode: 'simultaneous' }, { A: 2 }],
    ['gives an empty map for none', {}, {}],
  ])('%s', (_, state, expected) => {
    expect(normalizeActiveCopies(socks, deepFreeze(state) as ReaderState)).toEqual(expected)
  })
})

describe('computeActiveCopies', () => {
  const sections = deepFreeze(withStepIds([part('corps', 'corps', 1), part('M', 'manche', 3), part('P', 'pied', 2)]))

  it('keeps the chosen copies while something shown is open', () => {
    expect(computeActiveCopies(sections, { activeCopy: { M: 2 } }, null)).toEqual({ M: 2, P: 1 })
  })

  // P has 2 steps done on sock 1 and 1 on sock 2, so the minimum of [2, 1] picks copy 2. M stays
  // sequential even in this mode and falls back to copy 1 for want of an entry.
  it('follows the sock that lags behind when both are worked at once', () => {
    const state = { copyMode: 'simultaneous', done: all('P'), copyState: { '2': { done: { 'P#0': true } } } } as const
    expect(computeActiveCopies(sections, state, null)).toEqual({ M: 1, P: 2 })
  })

  // Sleeve 2 and sock 1 are finished, so nothing shown is open. The search restarts from copy 1: M
  // goes back to 1 although 3 is open too, and P moves on to 2.
  it('moves every sequential section to its first open copy once all shown is done', () => {
    const state: ReaderState = {
      done: { ...all('corps'), ...all('P') },
      activeCopy: { M: 2, P: 1 },
      copyState: { '2': { done: all('M') } },
    }
    expect(computeActiveCopies(sections, deepFreeze(state), null)).toEqual({ M: 1, P: 2 })
  })
})

describe('nextCopyAfterCompletion', () => {
  const sections = deepFreeze(withStepIds([part('M', 'manche', 3), part('A', 'cotes', 2), part('B', 'pied', 2)]))
  const [sleeve, cuff, foot] = sections
  const marks = (done: Record<string, true>) => ({ done })

  // The search goes forward from the finished copy and wraps round: after 2 of 3 it tries 3, then
  // 1.
  it.each([
    ['copy 3 when it is open', { copyState: { '2': marks(all('M')) } }, 3],
    ['copy 1 when copy 3 is done', { copyState: { '2': marks(all('M')), '3': marks(all('M')) } }, 1],
  ])('after copy 2 of 3 with copy 1 open goes to %s', (_, state, copy) => {
    expect(nextCopyAfterCompletion(sections, sleeve, state, 2, null)).toEqual({ copy, step: sleeve.steps[0], run: ['M'] })
  })

  it('gives null while the copy is open, when all copies are done, or for socks worked together', () => {
    expect(nextCopyAfterCompletion(sections, sleeve, {}, 1, null)).toBeNull()
    const done = marks(all('M'))
    expect(nextCopyAfterCompletion(sections, sleeve, { ...done, copyState: { '2': done, '3': done } }, 2, null)).toBeNull()
    expect(nextCopyAfterCompletion(sections, cuff, { copyMode: 'simultaneous', done: all('A') }, 1, null)).toBeNull()
  })

  // With `B#1` open, sock 1 is unfinished and the answer is null. Once it is marked, the step
  // returned belongs to the cuff, not to the foot passed in, because the run is scanned from its
  // first section.
  it('moves the whole sock run to sock 2 once sock 1 is finished', () => {
    expect(nextCopyAfterCompletion(sections, foot, { done: { ...all('A'), 'B#0': true } }, 1, null)).toBeNull()
    expect(nextCopyAfterCompletion(sections, foot, { done: { ...all('A'), ...all('B') } }, 1, null)).toEqual({
      copy: 2,
      step: cuff.steps[0],
      run: ['A', 'B'],
    })
  })
})
