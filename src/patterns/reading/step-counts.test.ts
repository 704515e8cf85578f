/*
 * Compares the cached way of counting a project card's progress with a full reading of the
 * document, then checks the cache itself. The comparison runs a grid of patterns and reading
 * states through both routes and expects equal results. The cache tests rely on object identity:
 * the same document and size must return the very same counts object, and a replaced document must
 * be counted anew.
 */
import { describe, expect, it } from 'vitest'
import { readerOfPattern, type ReaderDocument, type ReaderState } from '../document'
import { projectProgress, readerProgress, type ProgressCount, type ProjectProgressSource } from './progress'
import { patternStepCounts } from './step-counts'

const rows = (n: number, extra: object = {}) => Array.from({ length: n }, (_, i) => ({ t: `r${i}`, ...extra }))
/**
 * Notes holds nothing countable. In Corps, c#5 is worked only at size 1 and c#6 is a repeat of 0,
 * 2 or 3. Manche and Pied are worked twice.
 */
const reader: ReaderDocument = {
  sizeLabels: ['S', 'M', 'L'],
  sections: [
    { id: 'n', title: 'Notes', steps: [{ t: 'lire', note: true }, { chart: true }] },
    { id: 'c', kind: 'corps', title: 'Corps', steps: [...rows(5), { t: 'M only', sizes: [1] }, { t: 'x', repeat: true, total: [0, 2, 3] }] },
    { id: 'm', kind: 'manche', title: 'Manche', copies: 2, steps: rows(3) },
    { id: 's', kind: 'pied', title: 'Pied', copies: 2, steps: rows(2) },
  ],
}
/**
 * 10 has a document, 20 only the older sections and 30 an empty document. Any other id finds no
 * pattern.
 */
const patterns: Record<number, object> = {
  10: { reader },
  20: { sections: [{ name: 'Dos', instructions: 'a\nb\n\nc', bySize: { M: 'x' } }] },
  30: { reader: { sizeLabels: [], sections: [] } },
}
const patternOf = (p: { patternId?: number | string | null }) => patterns[Number(p.patternId)]

// The card's progress reckoned over the whole document under the project's reading state, as the reader does.
function wholeDocument(known: Record<string, ProgressCount>, project: ProjectProgressSource, of: typeof patternOf): ProgressCount | null {
  if (project.id == null) return null
  const own = known[project.id]
  if ((own?.total ?? 0) > 0 || project.patternId == null || project.patternId === '') return own ?? null
  const pattern = of(project)
  if (!pattern) return own ?? null
  const { done, total } = readerProgress(readerOfPattern(pattern), project.readerState)
  return total > 0 ? { done, total } : (own ?? null)
}

describe('projectProgress from the counted steps', () => {
  it('gives what the whole document under the reading state gives, for every kind of project and marks', () => {
    // The states include a mark for an unknown step, a counter one short of its total (2 of 3 at
    // size 2), a NaN size that is read as no size, and separate marks for a second copy.
    const states: (ReaderState | undefined)[] = [
      undefined,
      { size: 0 },
      { size: 1, done: { 'c#0': true, 'c#5': true, 'm#0': true, 'zz#1': true }, counters: { 'c#6': 2 } },
      { size: 2, done: { 'c#5': true }, counters: { 'c#6': 2 } },
      { size: Number.NaN, done: { 'c#1': true }, copyState: { '2': { done: { 'm#0': true, 'm#1': true } } } },
      { size: 1, copyMode: 'simultaneous', done: { 's#0': true }, copyState: { '2': { done: { 's#1': true }, counters: {} } } },
      { done: { 'dos#0': true, 'dos#2': true } },
    ]
    // A known total of 9 wins over the pattern, while a known total of 0 lets the pattern be read
    // and returns only if that yields no steps.
    const known = { 5: { done: 2, total: 9 }, 6: { done: 0, total: 0 } }
    // The index in the list gives the tens of the id, so the first group has ids 0 to 6 and meets
    // both known entries. Id 0 also shows that zero is a valid id, not a missing one.
    const projects = [10, 20, 30, 99, null, ''].flatMap((patternId, p) =>
      states.map((readerState, s) => ({ id: p * 10 + s, patternId, readerState })),
    )
    projects.push({ id: 5, patternId: 10, readerState: undefined }, { id: 6, patternId: 30, readerState: undefined }, { id: undefined as unknown as number, patternId: 10, readerState: undefined })
    for (const project of projects) {
      expect(projectProgress(known, project, patternOf), JSON.stringify(project)).toEqual(wholeDocument(known, project, patternOf))
    }
  })
})

describe('patternStepCounts', () => {
  it('counts a document once for each size', () => {
    const pattern = { reader }
    const medium = patternStepCounts(pattern, 1)
    // At size 1 Corps counts 5 rows, the M-only row and the repeat, so 7 + 6 + 4 = 17.
    expect(medium.total).toBe(7 + 3 * 2 + 2 * 2)
    // Only the M-only row drops out at size 0. The repeat still counts although its total is 0,
    // giving 6 + 6 + 4 = 16.
    expect(patternStepCounts(pattern, 0).total).toBe(6 + 3 * 2 + 2 * 2)
    // The same document read again under another record, as many projects share it.
    expect(patternStepCounts({ reader }, 1)).toBe(medium)
  })

  it('counts again once the document is replaced or the size changes', () => {
    const first = { reader: { sizeLabels: [], sections: [{ id: 'c', title: 'C', steps: rows(4) }] } }
    const before = patternStepCounts(first, null)
    expect(before.total).toBe(4)
    // A write to the pattern reads the record again, its document a new object.
    const edited = { ...first, reader: { sizeLabels: [], sections: [{ id: 'c', title: 'C', steps: rows(6) }] } }
    expect(patternStepCounts(edited, null).total).toBe(6)
    // The old document keeps its own entry, so counting the edited one does not displace it.
    expect(patternStepCounts(first, null)).toBe(before)

    // Two rows for both sizes and three for size 1 give totals of 2 and 5 from one document, so
    // the size has to be part of the cache key.
    const sized = { reader: { sizeLabels: ['S', 'M'], sections: [{ id: 'c', title: 'C', steps: [...rows(2), ...rows(3, { sizes: [1] })] }] } }
    const project = { id: 1, patternId: 1, readerState: { size: 0, done: { 'c#0': true } } as ReaderState }
    expect(projectProgress({}, project, () => sized)).toEqual({ done: 1, total: 2 })
    expect(projectProgress({}, { ...project, readerState: { ...project.readerState, size: 1 } }, () => sized)).toEqual({ done: 1, total: 5 })
  })

  it('counts a pattern saved before documents existed from its sections', () => {
    // Without a document the sections array is the cache key, so the new array below is counted
    // afresh: two lines give 2 steps, three give 3.
    const legacy = { sections: [{ name: 'Dos', instructions: 'a\nb' }] }
    expect(patternStepCounts(legacy, null).total).toBe(2)
    expect(patternStepCounts({ ...legacy, sections: [{ name: 'Dos', instructions: 'a\nb\nc' }] }, null).total).toBe(3)
  })
})
