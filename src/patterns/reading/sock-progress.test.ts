/*
 * Checks when sock sections count as started and what a reset removes from the reading state. A
 * foot section and a sleeve section, both worked twice, share the same state, so the cases can
 * show that marks on the sleeve neither trigger the check nor get cleared.
 */
import { describe, expect, it } from 'vitest'
import { type ReaderSection, type ReaderState, withStepIds } from '../document'
import { hasSockProgress, resetSockProgress } from './sock-progress'
import { deepFreeze } from '../test-utils'

/**
 * Both sections have two copies, so the number of copies alone cannot decide what is a sock. P#1
 * is a counter with a total of 0.
 */
const sections = deepFreeze(
  withStepIds([
    { id: 'P', kind: 'pied', title: 'Pied', copies: 2, steps: [{ t: 'r' }, { t: 'x', repeat: true, total: [0] }, { chart: true }] },
    { id: 'M', kind: 'manche', title: 'Manche', copies: 2, steps: [{ t: 'r' }] },
  ] as ReaderSection[]),
)

describe('hasSockProgress', () => {
  // Chart rows and repeats start at 1, so 2 is the first value that counts as progress. A
  // right-hand curtain at x 100 covers nothing and does not count.
  it.each([
    ['a sock counter with nothing to count, untouched', {}, false],
    ['a sleeve row done', { done: { 'M#0': true } }, false],
    ['a sock row done in copy 2', { copyState: { '2': { done: { 'P#0': true } } } }, true],
    ['a sock counter moved', { counters: { 'P#1': 1 } }, true],
    ['a sock chart on row 2', { chartRows: { P: 2 } }, true],
    ['a sock chart on repeat 2', { chartReps: { P: 2 } }, true],
    ['a sock curtain that covers', { chartCurtains: { P: { side: 'left', x: 20 } } }, true],
    ['a sock curtain at its edge', { chartCurtains: { P: { side: 'right', x: 100 } } }, false],
  ])('%s: %s', (_, state, expected) => {
    expect(hasSockProgress(sections, state as ReaderState)).toBe(expected)
  })
})

describe('resetSockProgress', () => {
  it('clears the sock sections and keeps calibration, mode and other sections', () => {
    // The state is frozen, so the reset has to build new maps instead of deleting keys in place.
    const state: ReaderState = deepFreeze({
      size: 0,
      done: { 'P#0': true, 'M#0': true },
      counters: { 'P#1': 1 },
      copyState: { '2': { done: { 'P#0': true, 'M#0': true } } },
      activeCopy: { P: 2, M: 2 },
      copyMode: 'simultaneous',
      last: { kind: 'step', id: 'P#0', copy: 2 },
      chartRows: { P: 3 },
      chartFrames: { P: { top: 5, bottom: 95 } },
      chartCurtains: { P: { side: 'left', x: 40 } },
      sectionSnap: { M: { done: {}, counters: {}, copies: {} } },
    })
    expect(resetSockProgress(sections, state)).toEqual({
      ...state,
      done: { 'M#0': true },
      counters: {},
      copyState: { '2': { done: { 'M#0': true } } },
      activeCopy: { M: 2 },
      last: null,
      chartRows: {},
      chartCurtains: {},
    })
  })

  // A chart position is matched by section id and a step position by step id, so P is cleared
  // while M#0 stays.
  it.each([
    [{ kind: 'chart', id: 'P' }, null],
    [{ kind: 'step', id: 'M#0' }, { kind: 'step', id: 'M#0' }],
  ] as const)('turns last %j into %j and adds no missing fields', (last, expected) => {
    expect(resetSockProgress(sections, { last })).toEqual({ last: expected })
  })
})
