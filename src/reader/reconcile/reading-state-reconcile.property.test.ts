/*
 * Tests reconcileReaderState against random input instead of fixed cases. For each seed one
 * generator builds a document, then an edited version of it, then a state for the old document;
 * the result and its report are checked against rules that must hold for any input. The expected
 * totals are counted here from the old document and state, independently of the code under test.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderDocument, ReaderSection, ReaderState } from '@/patterns/document'
import { resolveLastPosition } from '@/patterns/reading'
import { withStepIds } from '@/patterns/document'
import { deepFreeze } from '@/patterns/test-utils'
import { reconcileReaderState } from './reading-state-reconcile'

/** Small seeded generator (mulberry32), so that a failing case can be replayed. */
function random(seed: number) {
  // Forced to an unsigned 32-bit integer, as after each addition below; the sequence depends on
  // nothing but the seed.
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Both ends are included: int(0, 5) scales by 6, so a draw of 0.99 gives 5 and one of 0.1 gives
  // 0.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  // An empty list gives undefined, so callers check the length first where a list can be empty.
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)]
  const chance = (p: number) => next() < p
  const times = <T>(min: number, max: number, make: (i: number) => T): T[] => Array.from({ length: int(min, max) }, (_, i) => make(i))
  return { int, pick, chance, times }
}
type Random = ReturnType<typeof random>

const TEXTS = ['Tricoter 2 rangs', 'Rabattre', 'Monter {{0}} m.', 'Diminuer {{0}} m. puis {{1}} m.', 'constructor', '']
const SIZE_SETS = [[], ['S', 'M'], ['S', 'M', 'L'], ['XS', 'S', 'M', 'L'], ['36', '38']]
const KINDS = ['corps', 'manche', 'pied', 'repetable']
/**
 * Mixes usable counts with negative, fractional, textual and missing ones.
 */
const VALUES = [0, 1, 3, 8, 40, -2, 2.5, '4', 'x', '', null]
const values = (r: Random, n: number) => Array.from({ length: n }, () => r.pick(VALUES))
const chart = (r: Random) => ({ rows: r.pick([0, 12, 30, Number.NaN]), reps: r.pick([undefined, 3]), cols: 8, img: '', repeat: '', readDir: '' })

function step(r: Random, n: number): Record<string, unknown> {
  const t = r.pick(TEXTS)
  // One list of values for each placeholder in the text, each as long as the number of sizes; a
  // text without placeholders gets no c at all.
  const c = t.includes('{{1}}') ? [values(r, n), values(r, n)] : t.includes('{{0}}') ? [values(r, n)] : undefined
  // Draws 4 and 5 both fall to the default, so a plain step is twice as likely as each special
  // kind.
  switch (r.int(0, 5)) {
    case 0:
      return { t: t || 'Répéter', repeat: true, total: r.chance(0.2) ? r.pick(VALUES) : values(r, n), ...(c && { c }) }
    case 1:
      return { t: t || 'Note', note: true }
    case 2:
      return { chart: true }
    case 3:
      return { imgs: ['a.png'] }
    default:
      return { t, ...(c && { c }) }
  }
}

function documentOf(r: Random): ReaderDocument {
  const labels = r.pick(SIZE_SETS)
  const sections = r.times(0, 4, (i) => ({
    id: `s${i}`,
    kind: r.pick(KINDS),
    title: `S${i}`,
    copies: r.int(1, 3),
    ...(r.chance(0.3) && { chart: chart(r) }),
    steps: r.times(0, 6, () => step(r, labels.length)),
  }))
  return { sizeLabels: labels, sections, ...(r.chance(0.3) && { chart: chart(r) }) } as unknown as ReaderDocument
}

/** A changed version: rows inserted and moved, sections retitled, sizes and copies changed. */
function edited(r: Random, document: ReaderDocument): ReaderDocument {
  // The document passed in is deep-frozen; the clone is not, so the edits below can change it in
  // place.
  const next = structuredClone(document) as { sizeLabels: string[]; sections: (ReaderSection & { steps: unknown[] })[]; chart?: unknown }
  for (let k = r.int(0, 4); k > 0; k--) {
    const section = next.sections.length ? r.pick(next.sections) : null
    const at = section ? r.int(0, section.steps.length) : 0
    switch (r.int(0, 5)) {
      case 0:
        section?.steps.splice(at, 0, step(r, next.sizeLabels.length))
        break
      case 1:
        // The inner splice runs first and takes a row out, then the outer one puts it back at its
        // new place. With three rows and at = 3, two remain after the removal, and splice clamps
        // the index to the end.
        if (section?.steps.length) section.steps.splice(at, 0, ...section.steps.splice(r.int(0, section.steps.length - 1), 1))
        break
      case 2:
        // Entries stored under the old section id no longer match by id. A second hit on the same
        // section gives s1-v2-v2.
        if (section) section.id += '-v2'
        break
      case 3:
        // Steps already there keep value lists of the old length, so lists and size labels can
        // disagree.
        next.sizeLabels = r.pick(SIZE_SETS)
        break
      case 4:
        if (section) Object.assign(section, { copies: r.int(1, 3), kind: r.pick(KINDS) })
        break
      default:
        if (section) section.chart = r.chance(0.5) ? chart(r) : undefined
    }
  }
  return next as unknown as ReaderDocument
}

/** A state mostly on steps of the document, with some entries that point nowhere. */
function stateOf(r: Random, document: ReaderDocument): ReaderState {
  const real = withStepIds(document.sections).flatMap((s) => s.steps.map((st) => st.id ?? ''))
  // About four in five keys name a real step when there is one. The rest are made up, such as
  // s2#9, which may lie past the last step, or s2#01, whose index is not in plain form.
  const stepKey = () =>
    real.length && r.chance(0.8) ? r.pick(real) : `s${r.int(0, 4)}${r.pick(['', '-v2'])}#${r.pick(['0', '1', '5', '9', '', '01'])}`
  // Keys drawn twice collapse into one entry holding the later value, so a map can be smaller than
  // the number of draws.
  const map = <T>(key: () => string, value: () => T) => Object.fromEntries(r.times(0, 5, () => [key(), value()]))
  const marks = () => ({ done: map(stepKey, () => r.pick([true, true, false])), counters: map(stepKey, () => r.pick(VALUES)) })
  const sectionKey = () => `s${r.int(0, 4)}`
  const last = r.pick([
    null,
    { kind: 'step', id: stepKey(), ...(r.chance(0.5) && { copy: r.int(1, 4) }) },
    { kind: 'chart', id: sectionKey() },
    { kind: 'page', id: sectionKey() },
  ])
  // Sizes and copy numbers go beyond what the document offers on purpose: -1 and 1.5 are no valid
  // index, and 3 is too high for most label sets.
  return {
    size: r.pick([undefined, 0, 1, 2, 3, -1, 1.5]),
    ...marks(),
    copyState: Object.fromEntries(r.times(0, 3, () => [r.pick(['2', '3', '4', 'x']), marks()])),
    activeCopy: map(sectionKey, () => r.int(0, 4)),
    copyMode: r.pick(['simultaneous', 'sequential', undefined]),
    last,
    chartRows: map(sectionKey, () => r.pick(VALUES)),
    chartReps: map(sectionKey, () => r.pick(VALUES)),
    chartFrames: map(sectionKey, () => ({ top: 0, bottom: 100 })),
    chartCurtains: map(sectionKey, () => ({ side: 'left', x: 0.5 })),
    sectionSnap: {},
  } as unknown as ReaderState
}

/** The stored entries that point at a step of the old document. */
function entriesOnOldSteps(document: ReaderDocument, state: ReaderState, field: 'done' | 'counters'): number {
  const copies = [state, ...Object.values(state.copyState ?? {})]
  return copies.reduce((sum, marks) => {
    const entries = Object.entries(marks[field] ?? {}).filter(([id, value]) => {
      // Splits a key into section id and step index: s1#5 gives s1 and 5. An index with a leading
      // zero or no digits does not match, so the entry counts as pointing nowhere.
      const match = /^(.*?)#(0|[1-9]\d*)$/.exec(id)
      const section = document.sections?.findLast((s) => s.id === match?.[1])
      // A done mark counts only when true, a counter whatever its value, even null.
      return (field === 'counters' || value) && !!section?.steps[Number(match?.[2])]
    })
    return sum + entries.length
  }, 0)
}

describe('reconcile over random documents, states and edits', () => {
  it('never throws, keeps only resolvable resume positions and counts every entry', () => {
    for (let seed = 1; seed <= 500; seed++) {
      // Every draw of a case comes from this one generator, so adding or reordering draws changes
      // what each seed stands for.
      const r = random(seed)
      // Frozen so that a reconcile that writes to its input throws instead of passing unnoticed.
      const before = deepFreeze(documentOf(r))
      const after = deepFreeze(edited(r, before))
      const state = deepFreeze(stateOf(r, before))
      const { state: result, report } = reconcileReaderState(before, state, after)
      const context = `seed ${seed}`
      // Losing the position is allowed; keeping one that the new document cannot resolve is not.
      if (result.last) expect(resolveLastPosition(withStepIds(after.sections), result, after), context).not.toBeNull()
      expect(report.lastKept + report.lastLost, context).toBe(state.last ? 1 : 0)
      expect(report.doneKept + report.doneLost, context).toBe(entriesOnOldSteps(before, state, 'done'))
      expect(report.countersKept + report.countersLost, context).toBe(entriesOnOldSteps(before, state, 'counters'))
      for (const field of ['chartRows', 'chartReps', 'chartFrames', 'chartCurtains'] as const) {
        const kept = report[`${field}Kept`]
        // Kept must equal the entries in the result, and kept plus lost those in the stored state,
        // so none disappears unreported.
        expect([kept, kept + report[`${field}Lost`]], context).toEqual([Object.keys(result[field]).length, Object.keys(state[field] ?? {}).length])
      }
      // Holds for the main marks and for each copy: a key in the result must name a step of the
      // new version.
      const ids = new Set(withStepIds(after.sections).flatMap((s) => s.steps.map((st) => st.id)))
      const keys = [result, ...Object.values(result.copyState ?? {})].flatMap((m) => [...Object.keys(m.done ?? {}), ...Object.keys(m.counters ?? {})])
      expect(keys.filter((id) => !ids.has(id)), context).toEqual([])
      // Size 0 is accepted even without labels; any other must lie below their number, so with two
      // labels a size of 2 fails.
      expect(result.size === 0 || result.size < (after.sizeLabels?.length ?? 0), context).toBe(true)
    }
  })
})
