/*
 * Checks the count per section and the overall percentage in two ways: against figures written out
 * by hand, then against a slower recount made from the shared step rules. The recount matters
 * because `sectionProgress` repeats the test of `isCountable` inline and leaves out the id pass
 * when it can, so the two could drift apart. Marks and counters are found by section id, `#` and
 * step index, so the place of a step in a fixture decides which mark meets it.
 */
import { describe, expect, it } from 'vitest'
import { countableSteps, isCountable, isWorkedIn, withStepIds, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { copyStateOf, isStepDone, sectionCopies } from '@/patterns/reading'
import { progressPercent, sectionProgress } from './reading-progress'

/**
 * Only the first and last steps of the body count, which gives a total of 2. The repeat's `total`
 * goes by size: 2 rounds in size 0 and none in size 1, where it is finished without a mark.
 */
const [body, sleeve] = withStepIds([
  { id: 'corps', title: 'Body', steps: [{ t: 'a' }, { t: 'read', note: true }, { chart: true }, { t: 'dec', repeat: true, total: [2, 0] }] },
  { id: 'manche', kind: 'manche', title: 'Sleeve', copies: 2, steps: [{ t: 'b' }, { t: 'c' }] },
])

describe('the progress of a section', () => {
  // In the sleeve row, copy 1 has one mark in `done` and copy 2 has two under `copyState['2']`: 1
  // + 2 = 3 done, out of 2 steps × 2 copies = 4.
  it.each<[string, typeof body, ReaderState, { done: number; total: number }]>([
    ['notes and chart markers never count', body, { size: 0, done: { 'corps#0': true } }, { done: 1, total: 2 }],
    ['a repeat reaching its total is finished', body, { size: 0, counters: { 'corps#3': 2 } }, { done: 1, total: 2 }],
    ['a repeat of no rounds in the chosen size is finished', body, { size: 1 }, { done: 1, total: 2 }],
    ['every copy counts its own marks', sleeve, { done: { 'manche#0': true }, copyState: { '2': { done: { 'manche#0': true, 'manche#1': true } } } }, { done: 3, total: 4 }],
  ])('%s', (_name, section, state, progress) => {
    expect(sectionProgress(section, state)).toEqual(progress)
  })
})

// Steps are summed before dividing: 2 of 3 is 66.7, rounded to 67, where the mean of 50 and 100
// would be 75. A total of zero gives 0 instead of NaN.
it.each([
  [[{ done: 1, total: 3 }], 33],
  [[{ done: 1, total: 2 }, { done: 1, total: 1 }], 67],
  [[{ done: 0, total: 0 }], 0],
  [[], 0],
])('the percent done over %j is %i', (progress, percent) => {
  expect(progressPercent(progress)).toBe(percent)
})

describe("a section's count against its rules, step by step", () => {
  // The count as `isCountable` and `isStepDone` tell it, step by step.
  const byRule = (section: ReaderSection, state: ReaderState) => {
    const size = typeof state.size === 'number' ? state.size : null
    const steps = countableSteps(section).filter((step) => isCountable(step) && isWorkedIn(step, size))
    let done = 0
    // Copies are numbered from 1, as the '2' key of `copyState` shows.
    for (let copy = 1; copy <= sectionCopies(section); copy++) {
      const marks = copyStateOf(state, copy)
      done += steps.filter((step) => isStepDone(step, marks.done, marks.counters, size)).length
    }
    return { done, total: steps.length * sectionCopies(section) }
  }
  const steps: ReaderStep[] = [
    { t: 'row' },
    { t: 'M and L', sizes: [1, 2] },
    { t: 'S only', sizes: [0] },
    { t: 'any size', sizes: [] },
    { t: 'read', note: true },
    { chart: true },
    { t: 'dec', repeat: true, total: [3, 0, '5'] },
    { t: 'inc', repeat: true, total: [2, 2], sizes: [1] },
    { t: 'blank', repeat: true, total: ['', 'x'] },
    { t: 'row 2', c: [[1, 2, 3]] },
  ]
  const [plain, pair] = withStepIds([
    { id: 'corps', title: 'Body', steps },
    { id: 'manche', kind: 'manche', title: 'Sleeve', copies: 2, steps },
  ])
  const ids = (prefix: string) => steps.map((_, i) => `${prefix}#${i}`)
  const all = (prefix: string) => Object.fromEntries(ids(prefix).map((id) => [id, true])) as Record<string, true>
  // Counts as a record may hold them, text included.
  const counted = (prefix: string, n: number | string) => Object.fromEntries(ids(prefix).map((id) => [id, n])) as Record<string, number>
  // Marks under 'corps' reach only the single section and those under 'manche' only the pair, so
  // each state also tries the other section with no marks of its own. Size 7 lies past the end of
  // every `total` list, and 'corps#9' is the last of the ten steps.
  const states: [string, ReaderState][] = [
    ['nothing marked', {}],
    ['every mark, no size', { done: all('corps') }],
    ...[0, 1, 2, 7].map((size): [string, ReaderState] => [`every mark and count in size ${size}`, { size, done: all('corps'), counters: counted('corps', 3) }]),
    ['counts short of their totals', { size: 2, counters: counted('corps', 4) }],
    ['counts below nothing', { size: 0, counters: counted('corps', -1) }],
    ['counts stored as text', { size: 0, counters: counted('corps', '3') }],
    ['marks that are not true', { size: 1, done: { 'corps#0': 1, 'corps#1': 'yes', 'corps#9': true } as unknown as Record<string, true> }],
    ['a size that is not a number', { size: '1' as unknown as number, done: all('corps') }],
    ['each copy its own marks', { size: 1, done: all('manche'), copyState: { '2': { done: { 'manche#0': true }, counters: counted('manche', 2) } } }],
  ]
  it.each(states)('is the count step by step: %s', (_name, state) => {
    for (const section of [plain, pair]) expect(sectionProgress(section, state)).toEqual(byRule(section, state))
  })

  // The first two sections send `sectionProgress` through `countableSteps`, because a step lacks
  // its id. The third stays on the direct pass, since a hole passes its id check and is skipped in
  // the loop; the ids were given before the holes went in, so the marks still fit.
  it.each<[string, ReaderSection]>([
    ['no step has its id yet', { id: 'corps', title: 'Body', steps }],
    ['only the last step lacks its id', { ...plain, steps: [...plain.steps.slice(0, -1), steps.at(-1)!] }],
    ['holes in the list', { ...plain, steps: [null, ...plain.steps.slice(0, 4), undefined, ...plain.steps.slice(4)] as ReaderStep[] }],
  ])('is the count step by step when %s', (_name, section) => {
    for (const [, state] of states) expect(sectionProgress(section, state)).toEqual(byRule(section, state))
  })
})
