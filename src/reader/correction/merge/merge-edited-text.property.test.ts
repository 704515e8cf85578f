/*
 * Builds forty documents from seeded random numbers, writes each to text, merges the unedited text
 * back and expects the stored sections again without a warning. The generators for words, counts,
 * steps and sections share one random source, so the order of their draws decides the document.
 * Adding, dropping or moving a draw changes what each seed stands for.
 */
import { describe, expect, it } from 'vitest'
import type { ReaderSection, ReaderStep } from '@/patterns/document'
import { mergeEditedText } from './merge-edited-text'
import { chartOf, IMG, storedDoc } from './merge-test-utils'
import { readerToText } from './reader-to-text'

/** mulberry32: a failing seed replays the same document. */
function random(seed: number) {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing by 2^32 gives a value from 0 up to but not including 1, which keeps the index in
    // `pick` inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // Both ends are included: int(0, 4) gives 0 to 4.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)]
  return { int, pick, chance: (p: number) => next() < p }
}
type Random = ReturnType<typeof random>

const WORDS = ['Tricoter', 'mailles', 'endroit', 'envers', 'côtes', 'rang', 'jersey', 'Rabattre', 'souple']
const TITLES = ['Corps', 'Manche', 'Col', 'Bordure', 'Finitions', 'Motif']
const PHOTOS = [IMG.photo, IMG.second, IMG.other]
const SIZE_SETS = [['Taille unique'], ['S', 'M'], ['S', 'M', 'L']]

const words = (r: Random) => Array.from({ length: r.int(1, 3) }, () => r.pick(WORDS)).join(' ')
const counts = (r: Random, n: number) => Array.from({ length: n }, () => r.int(1, 60))

function step(r: Random, n: number): ReaderStep {
  // Images and counts are drawn before the kind is chosen, so a kind that leaves them out still
  // uses up their draws.
  const imgs = r.chance(0.15) ? { imgs: [r.pick(PHOTOS)] } : {}
  const c = { c: [counts(r, n)] }
  switch (r.int(0, 4)) {
    case 0:
      return { t: words(r), note: true }
    case 1:
      // Totals the words cannot give back, per size.
      return { t: words(r), repeat: true, total: counts(r, n), ...imgs }
    case 2:
      return { t: `${words(r)} {{0}} fois`, ...c, repeat: true, total: counts(r, n), ...(r.chance(0.5) && { every: r.int(2, 6), origin: 'editor' as const }) }
    case 3:
      return { t: `${words(r)} {{0}} m.`, ...c, ...imgs }
    default:
      return { t: words(r), ...imgs }
  }
}

function section(r: Random, title: string, n: number): Partial<ReaderSection> {
  const steps = Array.from({ length: r.int(1, 5) }, () => step(r, n))
  if (!r.chance(0.3)) return { title, steps }
  const chart = chartOf(IMG.chart, { rows: r.int(1, 40), shape: r.pick(['path', 'radial-square', undefined]), repeat: r.pick(['', 'Motif']) })
  return { title, kind: 'diagramme', steps: [...steps, { chart: true }], chart }
}

describe('an untouched correction text merged back', () => {
  it.each(Array.from({ length: 40 }, (_, i) => i + 1))('keeps every stored step and chart of seeded document %i', (seed) => {
    const r = random(seed)
    const sizes = r.pick(SIZE_SETS)
    // Filtering a fixed list keeps titles distinct and in order; if none is left, a single 'Corps'
    // section stands in below.
    const titles = TITLES.filter(() => r.chance(0.6))
    const base = storedDoc(titles.length ? titles.map((title) => section(r, title, sizes.length)) : [section(r, 'Corps', sizes.length)], { sizeLabels: sizes })
    const { md, images } = readerToText(base)
    const { reader, warnings } = mergeEditedText(md, base, { sizeLabels: sizes, extraImages: images })
    expect(reader.sections).toEqual(base.sections)
    expect(warnings).toEqual([])
  })
})
