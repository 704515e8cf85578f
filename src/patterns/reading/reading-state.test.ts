/*
 * Exercises the resume and position logic on two small frozen sections. One holds a note, two rows
 * and a counter whose total depends on the size, the other a chart marker and a row. The cases
 * feed different marks and last positions into the same sections and compare the ids that come
 * back. Because the sections are frozen, a helper that wrote to them would throw in strict module
 * code.
 */
import { describe, expect, it } from 'vitest'
import { type ReaderDocument, type ReaderSection, type ReaderState, withStepIds } from '../document'
import { currentStep, isStepDone, nextStepAfter, resolveLastPosition, stepPosition } from './reading-state'
import { deepFreeze } from '../test-utils'

// a#0 note, a#1 row, a#2 counter (0 for size 0, 3 for size 1), a#3 row; b#0 marker, b#1 row
const sections = deepFreeze(
  withStepIds([
    {
      id: 'a',
      title: 'A',
      steps: [{ t: 'lire', note: true }, { t: 'r1' }, { t: 'x', repeat: true, total: [0, 3] }, { t: 'r2' }],
    },
    { id: 'b', title: 'B', chart: { rows: 4, cols: 4, img: 'c.png', repeat: '', readDir: '' }, steps: [{ chart: true }, { t: 'r3' }] },
  ] as ReaderSection[]),
)
/**
 * Reduces a result to its step id, with null for no result, so a table can hold plain strings.
 */
const at = (result: { step: { id?: string } } | null) => result?.step.id ?? null

describe('isStepDone', () => {
  // The counter a#2 has the totals [0, 3]: at size 0 nothing is left to repeat, so it is done with
  // no marks. At size 1 a count of 2 leaves it open and 3 finishes it.
  const counter = sections[0].steps[2]
  it.each([
    [{ t: 'r', id: 'r' }, { r: true }, {}, null, true],
    [{ t: 'r', id: 'r' }, {}, {}, null, false],
    [counter, {}, {}, 0, true],
    [counter, {}, { 'a#2': 2 }, 1, false],
    [counter, {}, { 'a#2': 3 }, 1, true],
  ] as const)('%j with done %j and counters %j at size %j: %s', (step, done, counters, size, expected) => {
    expect(isStepDone(step, done, counters, size)).toBe(expected)
  })
})

describe('currentStep', () => {
  // A last step that is done sends the search onward from its place. A note, a missing id or a
  // chart position starts it again at the top. With b#1 done nothing follows it, so the search
  // falls back to the start and finds a#1 still open.
  it.each([
    ['no last step', {}, 'a#1'],
    ['a done last step', { done: { 'a#1': true }, last: { kind: 'step', id: 'a#1' } }, 'a#3'],
    ['an open last step', { last: { kind: 'step', id: 'a#3' } }, 'a#3'],
    ['a last note', { done: { 'a#1': true }, last: { kind: 'step', id: 'a#0' } }, 'a#3'],
    ['a vanished step', { last: { kind: 'step', id: 'z#9' } }, 'a#1'],
    ['a counter still open', { size: 1, done: { 'a#1': true }, last: { kind: 'step', id: 'a#1' } }, 'a#2'],
    ['the last done step at the end', { done: { 'a#3': true, 'b#1': true }, last: { kind: 'step', id: 'b#1' } }, 'a#1'],
    ['a chart position', { last: { kind: 'chart', id: 'b' } }, 'a#1'],
  ])('with %s', (_, state, id) => {
    expect(at(currentStep(sections, deepFreeze(state) as ReaderState))).toBe(id)
  })

  // The first section has no id to match against "yoke", so the direct lookup fails and the scan
  // over step ids finds the step.
  it('finds the last step of a section without an id, whose steps take their id from its title', () => {
    const untitled = withStepIds([{ title: 'Yoke', steps: [{ t: 'y1' }, { t: 'y2' }] }, { id: 'b', title: 'B', steps: [{ t: 'r' }] }] as ReaderSection[])
    expect(at(currentStep(untitled, { last: { kind: 'step', id: 'yoke#1' } }))).toBe('yoke#1')
    expect(at(currentStep(untitled, { done: { 'yoke#1': true }, last: { kind: 'step', id: 'yoke#1' } }))).toBe('b#0')
  })

  // The counter a#2 needs no mark here: without a size its total is 0, so it already counts as
  // done.
  it('is null when everything is done', () => {
    expect(currentStep(sections, { done: { 'a#1': true, 'a#3': true, 'b#1': true } })).toBeNull()
  })
})

describe('nextStepAfter', () => {
  // Unlike currentStep, this search does not wrap round: after b#1 the answer is null although a#1
  // is still open. An unknown id gives null too, as there is no place to start from.
  it.each([
    ['a#1', {}, 'a#3'],
    ['a#3', {}, 'b#1'],
    ['a#1', { done: { 'a#3': true } }, 'b#1'],
    ['b#1', {}, null],
    ['z#0', {}, null],
  ] as [string, ReaderState, string | null][])('after %s with %j is %s', (id, state, next) => {
    expect(at(nextStepAfter(sections, state, id))).toBe(next)
  })
})

describe('stepPosition', () => {
  // Index is one-based, and 0 means the step is not numbered, as for the note a#0 or the counter
  // at size 0. At size 1 the counter takes number 2, which moves a#3 from 2 of 2 to 3 of 3.
  it.each([
    ['a#3', null, { index: 2, total: 2 }],
    ['a#3', 1, { index: 3, total: 3 }],
    ['a#2', 0, { index: 0, total: 2 }],
    ['a#0', null, { index: 0, total: 2 }],
  ])('%s at size %j is %j', (id, size, position) => {
    expect(stepPosition(sections[0], id, size)).toEqual(position)
  })
})

describe('resolveLastPosition', () => {
  const doc: ReaderDocument = {}
  // Nothing is substituted here: a note, an unknown id or a section without a chart marker
  // resolves to null. Section b passes through its own chart, since doc has none.
  it.each([
    [{ kind: 'step', id: 'a#3', copy: 2 }, 'step a#3'],
    [{ kind: 'step', id: 'a#0' }, null],
    [{ kind: 'step', id: 'z#0' }, null],
    [{ kind: 'chart', id: 'b' }, 'chart b'],
    [{ kind: 'chart', id: 'a' }, null],
    [{ kind: 'chart', id: 'gone' }, null],
    [null, null],
  ])('resolves %j to %s', (last, expected) => {
    const resolved = resolveLastPosition(sections, { last } as ReaderState, doc)
    const text = resolved && (resolved.kind === 'step' ? `step ${resolved.step.id}` : `chart ${resolved.section.id}`)
    expect(text).toBe(expected)
  })

  it('accepts a marker without its own chart when the document has one', () => {
    const bare = withStepIds([{ id: 'c', title: 'C', steps: [{ chart: true }] }])
    const last = { kind: 'chart', id: 'c' } as const
    expect(resolveLastPosition(bare, { last }, {})).toBeNull()
    expect(resolveLastPosition(bare, { last }, { chart: sections[1].chart })).toEqual({ kind: 'chart', section: bare[0] })
  })
})
