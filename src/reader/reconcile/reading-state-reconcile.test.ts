/*
 * Checks how a reading state is carried from an old pattern document to a changed one, by
 * comparing the resulting state and its kept and lost counts. Small builders make the documents,
 * and the run helper freezes the state before handing it on, so a write to an input throws instead
 * of passing unnoticed. Marks are addressed as section id, "#" and step position, which is why
 * most cases move, edit or remove steps and then look for the new position. Later groups cover
 * copies, charts, the resume position, prebuilt indexes and keys that collide with names on
 * Object.prototype.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument, ReaderSection, ReaderState } from '@/patterns/document'
import { deepFreeze } from '@/patterns/test-utils'
import { emptyReconcileDetail } from './reconcile-report'
import { reconcileReaderState } from './reading-state-reconcile'
import { buildStepTextIndex } from './step-text-index'

type Steps = Record<string, unknown>[]
/**
 * The id doubles as the title. The default kind "corps" cannot be copied, so cases about copies
 * pass kind "manche" through extra. The cast lets steps have shapes the reader's types would
 * refuse.
 */
const sec = (id: string, steps: Steps, extra: Partial<ReaderSection> = {}) =>
  ({ id, kind: 'corps', title: id, steps, ...extra }) as unknown as ReaderSection
/**
 * Three size labels by default, matching the three values per size in the step fixtures below.
 * Extra comes last so that a case can replace the labels or add a chart for the whole pattern.
 */
const doc = (sections: ReaderSection[], extra: Partial<ReaderDocument> = {}): ReaderDocument =>
  deepFreeze({ sizeLabels: ['S', 'M', 'L'], sections, ...extra })

/**
 * The list in c holds one number per size label: 80 for S, 88 for M, 96 for L.
 */
const CAST_ON = { t: 'Monter {{0}} m.', c: [[80, 88, 96]] }
const PLAIN = { t: 'Tricoter 2 rangs' }
const BIND_OFF = { t: 'Rabattre' }
const REPEAT = { t: 'Répéter 3 fois', repeat: true, total: [3, 3, 3] }
/**
 * PLAIN appears twice on purpose: two equal steps cannot be told apart, so marks on them are lost
 * even when nothing else changed. That explains the two lost marks in the "unchanged" case below.
 */
const BACK = [CAST_ON, PLAIN, PLAIN, BIND_OFF]
const OLD = doc([sec('dos', BACK)])

/**
 * What a state without anything to keep becomes. copyState, activeCopy and copyMode are absent
 * here because the result leaves those keys out when they hold nothing.
 */
const FRESH = { size: 0, done: {}, counters: {}, last: null, chartRows: {}, chartReps: {}, chartFrames: {}, chartCurtains: {} }

const run = (oldDoc: unknown, state: unknown, newDoc: unknown) =>
  reconcileReaderState(oldDoc, state === null ? null : deepFreeze(state), newDoc)

describe('size', () => {
  const labels = (sizeLabels: string[], sections: ReaderSection[] = []) => doc(sections, { sizeLabels })
  // Columns are old labels, stored size, new labels, expected size and reset flag. The choice
  // follows the label, not the position: index 1 is M, which sits at 2 once XS is put in front. An
  // old document without labels had no choice to lose, so size 0 is no reset there. A missing size
  // counts as index 0, while -1, 1.5 and 3 point at no label and do reset. Labels are compared
  // exactly, so "L" does not find "l".
  it.each([
    [['S', 'M', 'L'], 1, ['XS', 'S', 'M', 'L'], 2, false],
    [['S', 'M', 'L'], 1, ['36', '38', '40'], 0, true],
    [[], 2, ['S', 'M'], 0, false],
    [['S', 'M'], undefined, ['M', 'S'], 1, false],
    [['S', 'M'], undefined, ['M', 'L'], 0, true],
    [['S', 'M', 'L'], -1, ['S', 'M', 'L'], 0, true],
    [['S', 'M', 'L'], 1.5, ['S', 'M', 'L'], 0, true],
    [['S', 'M', 'L'], 3, ['S', 'M', 'L'], 0, true],
    [['S', 'M', 'L'], 2, ['s', 'm', 'l'], 0, true],
  ])('%j at %j onto %j gives %d, reset %j', (from, size, to, expected, reset) => {
    // An undefined size is passed as a missing key, the way a state that never stored one looks.
    const { state, report } = run(labels(from), size === undefined ? {} : { size }, labels(to))
    expect([state.size, report.sizeReset]).toEqual([expected, reset])
  })
})

describe('steps', () => {
  // Every step of OLD is marked, so kept and lost add up to 4 in each row of the table.
  const DONE = { 'dos#0': true, 'dos#1': true, 'dos#2': true, 'dos#3': true }
  // In the changed row only the M value differs (88 to 90) although the state has no size and so
  // reads as S: a change for any size loses the step. A new section id loses all four marks, even
  // with equal steps. Making the duplicate unique in the new document does not help either, as the
  // old one still has two candidates, so only the first and last steps are kept.
  it.each([
    ['unchanged', [sec('dos', BACK)], { 'dos#0': true, 'dos#3': true }, 2, 2],
    ['rows inserted above', [sec('dos', [{ t: 'Nouveau' }, { t: 'Autre' }, ...BACK])], { 'dos#2': true, 'dos#5': true }, 2, 2],
    ['moved', [sec('dos', [BIND_OFF, PLAIN, CAST_ON, PLAIN])], { 'dos#2': true, 'dos#0': true }, 2, 2],
    ['a value changed', [sec('dos', [{ ...CAST_ON, c: [[80, 90, 96]] }, PLAIN, PLAIN, BIND_OFF])], { 'dos#3': true }, 1, 3],
    ['retitled', [sec('dos-v2', BACK)], {}, 0, 4],
    ['the duplicate made unique', [sec('dos', [CAST_ON, PLAIN, BIND_OFF])], { 'dos#0': true, 'dos#2': true }, 2, 2],
  ])('%s', (_name, sections, done, kept, lost) => {
    const { state, report } = run(OLD, { done: DONE }, doc(sections))
    expect(state.done).toEqual(done)
    expect([report.doneKept, report.doneLost]).toEqual([kept, lost])
  })

  it('ignores marks that are not set and marks at positions the old document lacks', () => {
    // One entry per way to be skipped: two falsy marks, a position past the last step, no number,
    // a number with a leading zero, an unknown section and a key without "#". None of them was a
    // real mark, so they must not count as lost, or the knitter would be told of work that never
    // existed.
    const done = { 'dos#0': false, 'dos#3': '', 'dos#9': true, 'dos#': true, 'dos#03': true, 'manche#0': true, dos: true }
    const { state, report } = run(OLD, { done, counters: { 'dos#7': 3 } }, OLD)
    expect([state.done, state.counters]).toEqual([{}, {}])
    expect([report.doneKept, report.doneLost, report.countersKept, report.countersLost]).toEqual([0, 0, 0, 0])
  })

  // A step without text gives nothing to compare, so it is matched only when it stands alone in
  // both versions. The lone marker moves from d#0 to d#1. Two image steps lose their marks even
  // with the same file names, and in the last row the old section already has two candidates.
  it.each([
    ['a single chart marker and a single image-only step', [{ chart: true }, PLAIN], [PLAIN, { chart: true }], { 'd#1': true }, 1],
    ['two image-only steps', [{ imgs: ['a.png'] }, { imgs: ['b.png'] }], [{ imgs: ['a.png'] }, { imgs: ['b.png'] }], {}, 0],
    ['a marker beside an image-only step', [{ chart: true }, { imgs: ['a.png'] }], [{ chart: true }], {}, 0],
  ])('matches steps without text only when single in both: %s', (_name, before, after, done, kept) => {
    const { state, report } = run(doc([sec('d', before)]), { done: { 'd#0': true } }, doc([sec('d', after)]))
    expect(state.done).toEqual(done)
    expect(report.doneKept).toBe(kept)
  })
})

describe('counters', () => {
  // The text stays the same whatever the total, so the step is found again and only the total
  // decides what happens to the counter.
  const rep = (total: unknown, extra: Record<string, unknown> = {}) => ({ t: 'Répéter les rangs 1 à 4', repeat: true, total, ...extra })
  const oldRep = doc([sec('r', [rep([8, 8, 8])])])
  // Columns are the new step, the stored counter and the expected counter, with null for a lost
  // one. A counter is cut to the new total, so 7 of 8 becomes 5 of 5. An unreadable value restarts
  // at 0 and still counts as kept, because the repeat itself survives. It is lost when no usable
  // total exists at the chosen size.
  it.each([
    ['a smaller total', rep([5, 5, 5]), 7, 5],
    ['a zero', rep([5, 5, 5]), 0, 0],
    ['a total given as one number', rep(4), 7, 4],
    ['a total read as a number', rep(['6', '6', '6']), 9, 6],
    ['an unreadable value', rep([5, 5, 5]), 'x', 0],
    ['a step that is no longer a repeat', { t: 'Répéter les rangs 1 à 4' }, 3, null],
    ['a total that is not a number', rep(['', 'x', '']), 3, null],
    ['a total list too short', rep([5]), 3, null],
  ])('%s', (_name, step, value, expected) => {
    // Size 1 makes the list totals be read at index 1, which is why the one-entry list is too
    // short and the "x" in the middle is the value that fails.
    const { state, report } = run(oldRep, { size: 1, counters: { 'r#0': value } }, doc([sec('r', [step as Record<string, unknown>])]))
    expect(state.counters).toEqual(expected === null ? {} : { 'r#0': expected })
    expect([report.countersKept, report.countersLost]).toEqual(expected === null ? [0, 1] : [1, 0])
  })

  it('reads a total list at the reconciled size', () => {
    // Size S moves from index 0 to 1, where the total is 9, so 7 stays. Reading the list at the
    // old index would find 3 and wrongly cut the counter.
    const after = doc([sec('r', [rep([3, 9, 3, 3])])], { sizeLabels: ['XS', 'S', 'M', 'L'] })
    expect(run(oldRep, { size: 0, counters: { 'r#0': 7 } }, after).state.counters).toEqual({ 'r#0': 7 })
  })
})

describe('copies', () => {
  const sleeve = (extra: Partial<ReaderSection>) => sec('manche', [CAST_ON, REPEAT], { kind: 'manche', ...extra })
  const before = doc([sleeve({ copies: 3 })])
  // Marks of copy 1 lie at the top level, and copyState holds copies 2 and up under their number.
  // The sectionSnap entry is there to show that it is not carried over.
  const state = {
    done: { 'manche#0': true },
    copyState: { '2': { done: { 'manche#0': true } }, '3': { done: { 'manche#0': true }, counters: { 'manche#1': 2 } } },
    activeCopy: { manche: 3 },
    last: { kind: 'step', id: 'manche#1', copy: 3 },
    copyMode: 'simultaneous',
    sectionSnap: { manche: { done: {}, counters: {}, copies: {} } },
  }

  it('drops what lay on copies the section no longer has', () => {
    const result = run(before, state, doc([sleeve({ copies: 2 })]))
    // Copy 3 is gone, so its mark and counter are dropped, and so is the active copy that pointed
    // to it. The resume position keeps its step and loses only the copy number. Copy 2 gains an
    // empty counters map, since kept copies hold both maps.
    expect(result.state).toEqual({
      ...FRESH,
      done: { 'manche#0': true },
      copyState: { '2': { done: { 'manche#0': true }, counters: {} } },
      last: { kind: 'step', id: 'manche#1' },
      copyMode: 'simultaneous',
    })
    expect(result.state).not.toHaveProperty('activeCopy')
    expect(result.state).not.toHaveProperty('sectionSnap')
    // The two kept marks belong to copies 1 and 2; the lost mark and the lost counter both come
    // from copy 3.
    expect(result.report).toMatchObject({ doneKept: 2, doneLost: 1, countersLost: 1, lastKept: 1 })
  })

  it('keeps a copy, an active copy and a resume copy that still exist', () => {
    const result = run(before, state, before)
    const marks = { done: { 'manche#0': true }, counters: {} }
    expect(result.state.copyState).toEqual({ '2': marks, '3': { ...marks, counters: { 'manche#1': 2 } } })
    expect([result.state.activeCopy, result.state.last]).toEqual([{ manche: 3 }, { kind: 'step', id: 'manche#1', copy: 3 }])
  })

  // A copies value alone is not enough: with kind "corps" the section still counts as one copy.
  // Both rows therefore lose one mark on copy 2, plus one mark and one counter on copy 3.
  it.each([
    ['a kind that cannot be copied', sec('manche', [CAST_ON, REPEAT], { kind: 'corps', copies: 3 }), 'sequential'],
    ['copies made 1', sleeve({ copies: 1 }), 'two at a time'],
  ])('loses copies 2 and up for %s, and any copy mode but "simultaneous"', (_name, section, copyMode) => {
    const result = run(before, { ...state, copyMode }, doc([section]))
    expect(result.state).not.toHaveProperty('copyState')
    expect(result.state).not.toHaveProperty('activeCopy')
    expect(result.state).not.toHaveProperty('copyMode')
    expect(result.report).toMatchObject({ doneKept: 1, doneLost: 2, countersLost: 1 })
  })
})

describe('charts', () => {
  const marker = { chart: true }
  const chart = { rows: 30, reps: 4, cols: 10, img: 'g.png', repeat: '', readDir: '' }
  // Only "motif" has both a chart and a marker. "plat" has neither and the pattern has no chart of
  // its own, so a setting stored for "plat" has nothing to apply to.
  const before = doc([sec('motif', [marker, PLAIN], { chart }), sec('plat', [PLAIN])])
  const frame = { top: 10, bottom: 90 }
  const curtain = { side: 'left', x: 0.4 }
  const charts = (id: string) => ({ chartFrames: { [id]: frame }, chartCurtains: { [id]: curtain } })

  // Rows and repeats are held between 1 and the chart's own counts, here 30 and 4. The string "9"
  // is first read as a number and then cut to 4.
  it.each([
    ['rows above the new count', { chartRows: { motif: 40 } }, { chartRows: { motif: 30 } }],
    ['a row 0', { chartRows: { motif: 0 } }, { chartRows: { motif: 1 } }],
    ['repeats above the new count, read as a number', { chartReps: { motif: '9' } }, { chartReps: { motif: 4 } }],
    ['frames and curtains', charts('motif'), charts('motif')],
  ])('keeps %s', (_name, state, expected) => {
    const result = run(before, state, before)
    expect(result.state).toEqual({ ...FRESH, ...expected })
    // A frame is handed over as the same object, not a copy. The fallback lets the rows without a
    // frame pass this check.
    expect(result.state.chartFrames.motif ?? frame).toBe(frame)
  })

  it('keeps a value unchanged on a chart without counts, also the pattern-level chart of a section that lost its own', () => {
    // With rows at 0 and reps missing there is no limit to apply, so 40 is not cut and 0 is not
    // raised to 1.
    const after = doc([sec('motif', [marker, PLAIN])], { chart: { ...chart, rows: 0, reps: undefined } })
    const result = run(before, { chartRows: { motif: 40 }, chartReps: { motif: 0 }, ...charts('motif') }, after)
    expect(result.state).toMatchObject({ chartRows: { motif: 40 }, chartReps: { motif: 0 }, ...charts('motif') })
    expect(result.report).toMatchObject({ chartRowsKept: 1, chartRepsKept: 1, chartFramesKept: 1, chartCurtainsKept: 1 })
  })

  it.each([
    ['a retitled section', doc([sec('motif-2', [marker, PLAIN], { chart })])],
    ['a section without a chart marker', doc([sec('motif', [PLAIN], { chart })])],
    ['a marker without any chart', doc([sec('motif', [marker, PLAIN])])],
  ])('loses every chart setting of %s', (_name, after) => {
    // The row setting for "plat" is lost in all three cases because that section shows no chart,
    // which makes two lost rows next to one of each other setting.
    const state = { chartRows: { motif: 3, plat: 2 }, chartReps: { motif: 1 }, ...charts('motif') }
    const result = run(before, state, after)
    expect(result.state).toEqual(FRESH)
    expect(result.report).toMatchObject({ chartRowsLost: 2, chartRepsLost: 1, chartFramesLost: 1, chartCurtainsLost: 1 })
  })

  // None of these becomes a finite number, so the setting is dropped although the chart is still
  // there.
  it.each(['x', Number.NaN, Infinity, {}])('loses the value %j', (value) => {
    const result = run(before, { chartRows: { motif: value }, chartReps: { motif: value } }, before)
    expect([result.state.chartRows, result.report.chartRowsLost, result.report.chartRepsLost]).toEqual([{}, 1, 1])
  })
})

describe('resume position', () => {
  // Same text as PLAIN, so the note flag is what sets it apart.
  const note = { t: 'Tricoter 2 rangs', note: true }
  const before = doc([sec('dos', [CAST_ON, PLAIN, BIND_OFF, { chart: true }], { chart: { rows: 8, cols: 8, img: '', repeat: '', readDir: '' } })])
  // A position is kept only if the reader can still open it. "dos#1" moves to "dos#2" behind an
  // inserted step. It is dropped when its text now appears twice, since either step could be
  // meant. A copy number the section cannot have is removed while the step stays.
  it.each([
    ['a step found again', { kind: 'step', id: 'dos#1' }, doc([sec('dos', [{ t: 'Avant' }, CAST_ON, PLAIN])]), { kind: 'step', id: 'dos#2' }],
    ['a copy beyond the new copies', { kind: 'step', id: 'dos#0', copy: 2 }, before, { kind: 'step', id: 'dos#0' }],
    ['a step now a note', { kind: 'step', id: 'dos#1' }, doc([sec('dos', [note])]), null],
    ['a step lost', { kind: 'step', id: 'dos#1' }, doc([sec('dos', [PLAIN, PLAIN])]), null],
    ['a position without number', { kind: 'step', id: 'dos#' }, before, null],
    ['a chart still shown', { kind: 'chart', id: 'dos' }, before, { kind: 'chart', id: 'dos' }],
    ['a chart no longer shown', { kind: 'chart', id: 'dos' }, doc([sec('dos', [CAST_ON, PLAIN])]), null],
    ['another kind', { kind: 'page', id: 'dos' }, before, null],
    ['a text', 'dos#1', before, null],
  ])('%s', (_name, last, after, expected) => {
    const { state, report } = run(before, { last }, after)
    expect(state.last).toEqual(expected)
    // A position that was given is counted exactly once, as kept or as lost, even when it is
    // malformed.
    expect([report.lastKept, report.lastLost]).toEqual(expected ? [1, 0] : [0, 1])
  })

  it('counts no missing position', () => {
    expect(run(before, { last: null }, before).report).toEqual(emptyReconcileDetail())
  })
})

describe('the call', () => {
  const before = doc([sec('dos', BACK), sec('manche', [CAST_ON, BIND_OFF], { kind: 'manche', copies: 2 })])
  // Changes several things at once: the sections swap places, each gets a new first step and XS
  // shifts the sizes. Marks must follow the section id and move down by one.
  const after = doc([sec('manche', [{ t: 'Avant' }, CAST_ON, BIND_OFF], { kind: 'manche', copies: 2 }), sec('dos', [{ t: 'Avant' }, ...BACK])], {
    sizeLabels: ['XS', 'S', 'M', 'L'],
  })
  const state: ReaderState = deepFreeze({
    size: 2,
    done: { 'dos#0': true, 'dos#3': true, 'manche#1': true },
    counters: { 'dos#1': 2 },
    copyState: { '2': { done: { 'manche#0': true } } },
    activeCopy: { manche: 2 },
    last: { kind: 'step', id: 'manche#1', copy: 2 },
  })

  // Without a state no size was chosen, so the new labels must not lead to a reset.
  it.each([null, undefined])('gives the fresh state for a %j state', (given) => {
    expect(run(before, given, after)).toEqual({ state: FRESH, report: emptyReconcileDetail() })
  })

  // A document that is no record has no sections or labels. Its marks then point at no old step
  // and go uncounted, but the resume position was given and so counts as lost.
  it.each([null, 'x', 3])('reads a document %j as empty', (document) => {
    const { state: result, report } = run(document, state, document)
    expect(result).toEqual(FRESH)
    expect(report).toEqual({ ...emptyReconcileDetail(), lastLost: 1 })
  })

  it('gives the same result with indexes built once, and reads them rather than the documents', () => {
    const built = reconcileReaderState(before, state, after)
    const oldIndex = deepFreeze(buildStepTextIndex(before))
    const newIndex = deepFreeze(buildStepTextIndex(after))
    expect(reconcileReaderState(before, state, after, { oldIndex, newIndex })).toEqual(built)
    expect(reconcileReaderState(before, state, after, { newIndex })).toEqual(built)
    expect(built.state.done).toEqual({ 'dos#1': true, 'dos#4': true, 'manche#2': true })
    expect(built.state.copyState).toEqual({ '2': { done: { 'manche#1': true }, counters: {} } })
    // An empty old index recognises no step, although the old document still has them all. The
    // three marks on copy 1 and the one on copy 2 are therefore lost, which proves that a given
    // index is used instead of a rebuilt one.
    const blind = reconcileReaderState(before, state, after, { oldIndex: {}, newIndex })
    expect(blind.report).toMatchObject({ doneKept: 0, doneLost: 4 })
  })

  it('shares no map with the state it was given', () => {
    // Equal documents keep every mark, so the done maps have equal content and only their identity
    // can differ. The input is frozen; a result that reused its map would be frozen too.
    const { state: result } = reconcileReaderState(before, state, before)
    expect(result.done).toEqual(state.done)
    expect(result.done).not.toBe(state.done)
    expect(Object.isFrozen(result.done)).toBe(false)
  })
})

describe('keys from outside text', () => {
  it('keeps "__proto__" and "constructor" as plain data and reads only own keys', () => {
    const chart = { rows: 9, cols: 9, img: '', repeat: '', readDir: '' }
    const odd = doc([
      sec('__proto__', [{ t: 'constructor' }, { chart: true }], { chart }),
      sec('constructor', [{ t: '__proto__' }, { t: 'toString' }], { kind: 'manche', copies: 2 }),
    ])
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead, so the state has to be written as text.
    const state = JSON.parse(`{
      "done": { "__proto__#0": true, "constructor#1": true },
      "counters": { "constructor": 1 },
      "copyState": { "__proto__": { "done": { "constructor#0": true } }, "2": { "done": { "constructor#0": true } } },
      "activeCopy": { "__proto__": 1, "constructor": 2, "toString": 1 },
      "chartRows": { "__proto__": 3 }, "chartReps": { "constructor": 1 },
      "chartFrames": { "__proto__": null }, "chartCurtains": { "hasOwnProperty": {} }
    }`) as ReaderState
    const { state: result, report } = run(odd, state, odd)
    expect(Object.keys(result.done)).toEqual(['__proto__#0', 'constructor#1'])
    expect(Object.keys(result.copyState ?? {})).toEqual(['2'])
    expect(Object.keys(result.activeCopy ?? {})).toEqual(['__proto__', 'constructor'])
    expect(Object.keys(result.chartRows)).toEqual(['__proto__'])
    expect(Object.keys(result.chartFrames)).toEqual(['__proto__'])
    // Maps without a prototype treat "__proto__" as an ordinary key on assignment. On a plain
    // object the same write would change the prototype and the entry would vanish.
    for (const map of [result.done, result.counters, result.activeCopy, result.copyState, result.chartRows, result.chartCurtains]) {
      expect(Object.getPrototypeOf(map)).toBeNull()
    }
    // Kept are two marks on copy 1 and one on copy 2. The lost mark sits under the copy key
    // "__proto__", which is no number.
    expect(report).toMatchObject({ doneKept: 3, doneLost: 1, chartRepsLost: 1, chartCurtainsLost: 1 })
    // Object.prototype must come out unchanged, so a new object still finds the built-in
    // constructor.
    expect(({} as Record<string, unknown>).constructor).toBe(Object)
  })

  it('reads nothing a state inherits', () => {
    // The values sit on the prototype and the state has no own keys, so it must read like an empty
    // one, without any loss counted.
    const inherited = Object.create(deepFreeze({ done: { 'dos#0': true }, size: 1, last: { kind: 'step', id: 'dos#0' } })) as ReaderState
    const { state, report } = reconcileReaderState(OLD, inherited, OLD)
    expect([state.done, state.size, state.last]).toEqual([{}, 0, null])
    expect(report).toEqual(emptyReconcileDetail())
  })
})
