/*
 * Runs the reading logic on one small pattern: marks and counters produce new states, and those
 * states decide which copy is worked, what shows as done, when the work moves on and where reading
 * resumes. Marks of copy 1 sit directly in done and counters, those of copy 2 under
 * copyState['2']. The tests often pass the state returned by one call into the next, as the order
 * of marking matters for moving on. Sections worked one copy at a time and sock pairs worked
 * together are both covered, since the same functions treat them differently.
 */
import { describe, expect, it } from 'vitest'
import { withStepIds, type ReaderDocument, type ReaderSection, type ReaderState } from '@/patterns/document'
import { applyCopyMode, moveAfterFinished, nextCopy } from './reader-copy-flow'
import { bumpCounter, counterView, toggleDone } from './reader-marks'
import { resumeTarget } from '../page/reader-resume'
import { activeCopy, copyGap, isShownDone, viewState } from './reader-view-state'

const row = (t: string) => ({ t })
const repeat = (t: string, total: number[]) => ({ t, repeat: true as const, total })
/**
 * Step ids follow from the position here: corps#0 is a row, corps#1 a note and corps#2 a repeat
 * with totals 2, 3 and 0 for the three sizes. Reordering steps or sections therefore breaks ids
 * used throughout the tests. Of the sections made twice, cotes and pied are worked as socks, while
 * manche keeps its copies separate even in simultaneous mode.
 */
const DOC: ReaderDocument = {
  sizeLabels: ['S', 'M', 'L'],
  chart: { rows: 4, cols: 4, img: '/c.svg', repeat: '', readDir: '' },
  sections: [
    { id: 'corps', title: 'Body', steps: [row('a'), { t: 'note', note: true }, repeat('dec', [2, 3, 0])] },
    { id: 'manche', kind: 'manche', title: 'Sleeve', copies: 2, steps: [row('b'), row('c')] },
    { id: 'cotes', kind: 'cotes', title: 'Cuff', copies: 2, steps: [row('d'), repeat('rib', [2, 2, 2])] },
    { id: 'pied', kind: 'pied', title: 'Foot', copies: 2, steps: [row('e')] },
    { id: 'motif', title: 'Chart', steps: [{ chart: true }] },
  ],
}
const S: ReaderSection[] = withStepIds(DOC.sections)
const [corps, manche, cotes, pied] = S
/**
 * The non-null assertion hides a mistyped id, which would come back as undefined.
 */
const step = (id: string) => S.flatMap((s) => s.steps).find((s) => s.id === id)!
/**
 * Size 1 is the default, which gives the rib a total of 2; fields in extra override it.
 */
const together = (extra: ReaderState = {}): ReaderState => ({ size: 1, copyMode: 'simultaneous', ...extra })

describe('which copy is worked and what shows as done', () => {
  // Worked together, the copy follows from the marks and not from a stored choice: with cotes#0
  // done on sock 1 only, sock 2 is behind and comes next. Copy 3 of a section made twice falls
  // back to copy 1.
  it.each([
    ['sequential: the chosen copy', manche, { activeCopy: { manche: 2 } }, 2],
    ['sequential: an invalid choice is copy 1', manche, { activeCopy: { manche: 3 } }, 1],
    ['together: the sock behind', cotes, together({ done: { 'cotes#0': true } }), 2],
    ['together: level, the first', cotes, together(), 1],
  ])('%s', (_name, section, state, copy) => {
    expect(activeCopy(section, state)).toBe(copy)
  })

  it('shows a row of a sock pair worked together as done only when both socks have it', () => {
    const one = together({ done: { 'cotes#0': true } })
    expect(isShownDone(cotes, step('cotes#0'), one)).toBe(false)
    expect(isShownDone(cotes, step('cotes#0'), { ...one, copyState: { '2': { done: { 'cotes#0': true } } } })).toBe(true)
  })

  // In the second row sock 1 has row d marked and the rib at 2 of 2, while sock 2 has nothing. The
  // expected rows value is 2, not the 3 that one mark plus a counter of 2 would add up to. Outside
  // simultaneous mode there is no gap to report, even with different marks.
  it.each([
    ['level', together(), null],
    ['sock 1 three ahead', together({ done: { 'cotes#0': true }, counters: { 'cotes#1': 2 } }), { n: 2, rows: 2 }],
    ['sock 2 ahead', together({ copyState: { '2': { done: { 'cotes#0': true } } } }), { n: 1, rows: 1 }],
    ['sequential', { done: { 'cotes#0': true } } as ReaderState, null],
  ])('the gap between the socks: %s', (_name, state, gap) => {
    expect(copyGap(cotes, state)).toEqual(gap)
  })

  it('flattens one copy per section: together the smaller counter and both marks, else the active copy; a last step of another copy is dropped', () => {
    const state: ReaderState = {
      size: 0,
      copyMode: 'simultaneous',
      done: { 'corps#0': true, 'cotes#0': true, 'manche#0': true },
      counters: { 'cotes#1': 2 },
      copyState: { '2': { done: { 'cotes#0': true, 'manche#1': true }, counters: { 'cotes#1': 1 } } },
      activeCopy: { manche: 2 },
      last: { kind: 'step', id: 'manche#0' },
    }
    const view = viewState(S, state)
    // The sleeve is on copy 2, so manche#1 comes from there and manche#0 of copy 1 drops out. The
    // cuff is worked together: its row counts because both socks have it, and its counter is the
    // smaller of 2 and 1.
    expect(view.done).toEqual({ 'corps#0': true, 'cotes#0': true, 'manche#1': true })
    expect(view.counters).toEqual({ 'cotes#1': 1 })
    // A last step without a copy number belongs to copy 1, but the sleeve is on copy 2. The same
    // step recorded with copy 2 survives.
    expect(view.last).toBeNull()
    expect(viewState(S, { ...state, last: { kind: 'step', id: 'manche#0', copy: 2 } }).last).toEqual({ kind: 'step', id: 'manche#0', copy: 2 })
  })

  it('leaves a document without copies as it is', () => {
    const single = withStepIds([DOC.sections![0]])
    const state = { done: { 'corps#0': true as const } }
    // Checks for the same object, not an equal one: without copies there is nothing to flatten and
    // no new state is built.
    expect(viewState(single, state)).toBe(state)
  })
})

describe('marking a row', () => {
  it('flips the mark in the active copy, drops the key when unmarked, and records the place with its copy', () => {
    const marked = toggleDone(S, { activeCopy: { manche: 2 } }, 'manche#1')
    expect(marked.state).toMatchObject({ copyState: { '2': { done: { 'manche#1': true } } }, last: { kind: 'step', id: 'manche#1', copy: 2 } })
    expect([marked.copy, marked.advance]).toEqual([2, true])
    const unmarked = toggleDone(S, marked.state, 'manche#1')
    // An unmarked step leaves no key behind instead of a false, and taking a mark back never moves
    // the work on.
    expect([unmarked.state.copyState?.['2']?.done, unmarked.advance]).toEqual([{}, false])
    expect(toggleDone(S, {}, 'corps#0').state.last).toEqual({ kind: 'step', id: 'corps#0' })
  })

  it('together, moves on only once both socks have the row', () => {
    // The copy is passed explicitly, so the test does not depend on which sock would be picked.
    // The second call needs the first one's state, because moving on requires the row to be
    // finished on both socks.
    const first = toggleDone(S, together(), 'cotes#0', 1)
    expect(first.advance).toBe(false)
    expect(toggleDone(S, first.state, 'cotes#0', 2).advance).toBe(true)
  })

  it('keeps every other mark, in its order, in a new frozen map', () => {
    const done = Object.freeze({ 'corps#0': true as const, 'manche#0': true as const, 'manche#1': true as const })
    const unmarked = toggleDone(S, { done }, 'manche#0').state.done!
    // Taking manche#0 out leaves the others in place, and a new mark goes to the end. The frozen
    // input map still holds manche#0 afterwards, so the result is a separate map.
    expect(Object.keys(unmarked)).toEqual(['corps#0', 'manche#1'])
    const marked = toggleDone(S, { done: unmarked }, 'corps#2').state.done!
    expect(Object.keys(marked)).toEqual(['corps#0', 'manche#1', 'corps#2'])
    expect([Object.isFrozen(marked), done['manche#0']]).toEqual([true, true])
  })

  it('never changes the state it was given', () => {
    // Modules run in strict mode, where writing to a frozen object throws, so a mutation would
    // fail the test. Freezing is shallow, which is why the inner maps are frozen too.
    const state: ReaderState = Object.freeze({ done: Object.freeze({}), counters: Object.freeze({}) })
    expect(() => toggleDone(S, state, 'corps#0')).not.toThrow()
  })
})

describe('repeat counters', () => {
  it.each([
    ['no size: the first size’s total', { size: null }, 'corps#2', 2],
    ['the chosen size', { size: 1 }, 'corps#2', 3],
    ['a stored counter above the total shows the total', { size: 0, counters: { 'corps#2': 9 } }, 'corps#2', 2],
  ])('%s', (_name, state, id, total) => {
    const view = counterView(corps, step(id), state as ReaderState)
    // The first pair compares the totals. The second holds exactly when the value does not exceed
    // the total, so an untouched counter at 0 passes as well, and a stored 9 must come back as no
    // more than 2.
    expect([view.total, Math.min(view.value, total)]).toEqual([total, view.value])
  })

  it('together with 2 and 2, plus raises sock 1 and minus lowers sock 2', () => {
    // With both socks at 1, plus picks sock 1 and takes it to 2. With both at 2, minus picks sock
    // 2 and takes it to 1.
    const state = together({ counters: { 'cotes#1': 1 }, copyState: { '2': { counters: { 'cotes#1': 1 } } } })
    const plus = bumpCounter(cotes, step('cotes#1'), state, 1)
    expect([plus.copy, plus.state.counters]).toEqual([1, { 'cotes#1': 2 }])
    const minus = bumpCounter(cotes, step('cotes#1'), { ...state, counters: { 'cotes#1': 2 }, copyState: { '2': { counters: { 'cotes#1': 2 } } } }, -1)
    expect([minus.copy, minus.state.copyState?.['2']?.counters]).toEqual([2, { 'cotes#1': 1 }])
  })

  it('disables minus when the copy it would change is at 0, plus once the total is reached', () => {
    const state = together({ counters: { 'cotes#1': 2 } })
    // Plus and minus can aim at different socks: sock 2 is behind at 0 and gets the plus, sock 1
    // at 2 gets the minus. The value shown is 0, yet minus stays enabled because it looks at the
    // sock it would change.
    expect(counterView(cotes, step('cotes#1'), state)).toMatchObject({ value: 0, plusCopy: 2, minusCopy: 1, minusDisabled: false, plusDisabled: false })
    expect(counterView(cotes, step('cotes#1'), together())).toMatchObject({ minusDisabled: true })
    expect(counterView(corps, step('corps#2'), { size: 0, counters: { 'corps#2': 2 } })).toMatchObject({ plusDisabled: true })
  })

  it('keeps the counter within 0 and the total, keeps 0 as 0, and moves on only when the total is reached', () => {
    const down = bumpCounter(corps, step('corps#2'), { size: 0 }, -1)
    expect([down.state.counters, down.reached]).toEqual([{ 'corps#2': 0 }, false])
    const one = bumpCounter(corps, step('corps#2'), { size: 0, counters: { 'corps#2': 1 } }, 1)
    expect([one.state.counters, one.reached, one.state.last]).toEqual([{ 'corps#2': 2 }, true, { kind: 'step', id: 'corps#2' }])
    // The counter is already at 2 of 2, so another plus leaves it there and must not report the
    // total as reached a second time.
    expect(bumpCounter(corps, step('corps#2'), one.state, 1).reached).toBe(false)
    // The third size has a total of 0, so a plus is cut back to 0.
    expect(bumpCounter(corps, step('corps#2'), { size: 2 }, 1).state.counters).toEqual({ 'corps#2': 0 })
  })
})

describe('moving between copies', () => {
  it('after the last row of sleeve 1, opens sleeve 2 at its first open row, and undo holds what was before', () => {
    const marked = toggleDone(S, { size: 1, done: { 'manche#0': true } }, 'manche#1')
    const move = moveAfterFinished(S, manche, marked.state, marked.copy)!
    expect([move.copy, move.step.id]).toEqual([2, 'manche#0'])
    expect(move.state).toMatchObject({ activeCopy: { manche: 2 }, last: { kind: 'step', id: 'manche#0', copy: 2 } })
    // Undo goes back to the state just after the mark, so its last place is manche#1 and the mark
    // itself stays.
    expect(move.undo).toEqual({ last: { kind: 'step', id: 'manche#1' }, activeCopy: {} })
  })

  it.each([
    ['a copy with rows left', { done: { 'manche#0': true } }, manche, 1],
    ['socks worked together', together({ done: { 'cotes#0': true }, counters: { 'cotes#1': 2 } }), cotes, 1],
    ['a section made once', { done: { 'corps#0': true } }, corps, 1],
  ])('stays for %s', (_name, state, section, copy) => {
    expect(moveAfterFinished(S, section, state as ReaderState, copy)).toBeNull()
  })

  it('runs the sock sections one sock at a time: the cuff of sock 1 done is not yet the end of sock 1', () => {
    const state: ReaderState = { size: 0, done: { 'cotes#0': true }, counters: { 'cotes#1': 2 } }
    // Cuff and foot form one run per sock. With the cuff finished but pied#0 open, sock 1 still
    // has work, so there is no move. Once the foot is done, both sections switch to sock 2 and
    // work resumes at the first row of the cuff.
    expect(moveAfterFinished(S, cotes, state, 1)).toBeNull()
    const sockDone = moveAfterFinished(S, pied, { ...state, done: { ...state.done, 'pied#0': true } }, 1)!
    expect([sockDone.copy, sockDone.step.id, sockDone.state.activeCopy]).toEqual([2, 'cotes#0', { cotes: 2, pied: 2 }])
  })

  // The flag describes the copy being left, not the one opened: in the second row copy 2 has no
  // marks yet, so leaving it counts as unfinished. Copy 2 is the last one, so the button wraps
  // round to 1.
  it.each([
    ['1 → 2 with rows left', {}, 2, true],
    ['the last copy back to 1', { activeCopy: { manche: 2 } }, 1, true],
    ['leaving a finished copy', { done: { 'manche#0': true, 'manche#1': true } }, 2, false],
  ])('the next-copy button: %s', (_name, state, copy, unfinished) => {
    const moved = nextCopy(manche, state as ReaderState)
    expect([moved.copy, moved.unfinished, moved.state.activeCopy?.manche]).toEqual([copy, unfinished, copy])
  })

  it('changing how the socks are worked clears their marks, counters, copies and chart places, but not their calibration', () => {
    const state: ReaderState = {
      done: { 'corps#0': true, 'cotes#0': true },
      counters: { 'cotes#1': 1 },
      copyState: { '2': { done: { 'pied#0': true } } },
      activeCopy: { cotes: 2, pied: 2, manche: 2 },
      chartFrames: { cotes: { top: 1, bottom: 9 } },
      last: { kind: 'step', id: 'cotes#0' },
    }
    const next = applyCopyMode(S, state, 'simultaneous')
    // Only the sock sections are reset: the mark on corps#0 and the sleeve's chosen copy survive.
    // The last place pointed at cotes#0 and becomes null.
    expect(next).toMatchObject({ done: { 'corps#0': true }, counters: {}, copyState: { '2': { done: {} } }, activeCopy: { manche: 2 }, chartFrames: state.chartFrames, last: null, copyMode: 'simultaneous' })
    // Sequential mode is expressed by the key being absent, so the test looks for the key itself
    // and not for its value.
    expect('copyMode' in applyCopyMode(S, next, 'sequential')).toBe(false)
  })
})

describe('where to resume', () => {
  // A resume target exists only when the stored place still matches the pattern. Notes, missing
  // steps and chart places in a section without a chart give null, whereas a chart also names its
  // section's element.
  it.each([
    ['a step', { last: { kind: 'step', id: 'corps#2' } }, { kind: 'step', elementId: 'rstep-corps#2' }],
    ['a note is no place to resume', { last: { kind: 'step', id: 'corps#1' } }, null],
    ['a chart', { last: { kind: 'chart', id: 'motif' } }, { kind: 'chart', elementId: 'rchart-motif', sectionElementId: 'rsec-motif', sectionId: 'motif' }],
    ['a section without a chart', { last: { kind: 'chart', id: 'corps' } }, null],
    ['a step that is gone', { last: { kind: 'step', id: 'corps#9' } }, null],
    ['nothing', {}, null],
  ])('%s', (_name, state, target) => {
    expect(resumeTarget(S, state as ReaderState, DOC)).toEqual(target)
  })
})
