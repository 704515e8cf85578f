/*
 * Checks the geometry and rounding of `stitchRow`, then the component that draws its marks as SVG
 * paths. The component tests use `stitchRow` as the reference: they take the drawn paths apart
 * into single marks and compare these with the computed row.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StitchProgress from './StitchProgress.vue'
import { stitchRow } from './stitch-marks'

/**
 * Reduces a row to its number of marks and of filled marks. The inputs are `unknown` so that text
 * can be passed as a count.
 */
const counts = (technique: string, done: unknown, total: unknown) => {
  const { marks } = stitchRow(technique, done, total)
  return [marks.length, marks.filter((m) => m.filled).length]
}

// Counts are clamped before they are scaled. 50 of 200 is capped at 40 marks, and 0.25 * 40 fills
// 10. A total of 0 or of text becomes 1, so at least one mark is drawn, and 30 of 24 fills no more
// than 24.
describe('stitchRow', () => {
  it.each([
    [12, 24, [24, 12]],
    [50, 200, [40, 10]],
    [1, 0, [1, 1]],
    [0, 0, [1, 0]],
    [30, 24, [24, 24]],
    [-3, 24, [24, 0]],
    [1, 3, [3, 1]],
    [2, 3, [3, 2]],
    // Two and a half marks round up to three.
    [5, 80, [40, 3]],
    ['x', 'y', [1, 0]],
  ])('draws %j done of %j as [marks, filled] %j', (done, total, expected) => {
    expect(counts('knitting', done, total)).toEqual(expected)
  })

  it('draws knitted Vs 12.5 units apart in a box as wide as the marks', () => {
    const row = stitchRow('knitting', 0, 3)
    // Each V starts 12.5 after the one before: 1, 13.5, 26. The box is 3 * 12.5 = 37.5 wide, which
    // leaves 2.5 free after the last V ends at 35.
    expect(row.marks.map((m) => m.d)).toEqual(['M1 2L5.5 11.5L10 2', 'M13.5 2L18 11.5L22.5 2', 'M26 2L30.5 11.5L35 2'])
    expect(row.width).toBe(37.5)
  })

  it('draws crochet chain loops 8.8 units apart', () => {
    const row = stitchRow('crochet', 2, 2)
    // Loops touch: the first spans 1 to 9.8 and the second starts at 9.8. The width is one step of
    // 8.8 plus 10.8, so 19.6.
    expect(row.marks.map((m) => m.d)).toEqual(['M1 6.5Q5.4 1.5 9.8 6.5Q5.4 11.5 1 6.5Z', 'M9.8 6.5Q14.2 1.5 18.6 6.5Q14.2 11.5 9.8 6.5Z'])
    expect(row.width).toBe(19.6)
  })
})

describe('StitchProgress', () => {
  it('carries its technique and tone as variants and hides from assistive technology', () => {
    const svg = mount(StitchProgress, { props: { technique: 'crochet', done: 1, total: 4, tone: 'sage' } })
    expect(svg.classes()).toEqual(expect.arrayContaining(['stitch-progress--crochet', 'stitch-progress--sage']))
    expect(svg.attributes('aria-hidden')).toBe('true')
    // Four marks give three paths: one for the filled mark, and two for the three empty ones,
    // because neighbours may not share a path.
    expect(svg.findAll('path').map((p) => p.classes()[0])).toEqual(['stitch-progress__mark--filled', 'stitch-progress__mark', 'stitch-progress__mark'])
  })

  it.each([
    ['knitting', 5, 7],
    ['crochet', 0, 3],
    ['crochet', 60, 60],
    ['knitting', 1, 500],
  ])('draws each %s mark once, in its kind, never beside a neighbour in one path (%d of %d)', (technique, done, total) => {
    const svg = mount(StitchProgress, { props: { technique, done, total } })
    const marks = stitchRow(technique, done, total).marks
    // The lookahead splits before each M and keeps it, so every piece is again the full `d` of one
    // mark.
    const drawn = svg.findAll('path').flatMap((path) =>
      (path.attributes('d') ?? '').split(/(?=M)/).map((d) => ({ d, filled: path.classes().includes('stitch-progress__mark--filled'), path: path.element })),
    )
    const at = (d: string) => marks.findIndex((mark) => mark.d === d)
    // Paths group marks that are not adjacent, so the pieces are sorted back into row order first.
    // A missing or doubled mark then fails the comparison.
    expect(drawn.map(({ d, filled }) => ({ d, filled })).sort((a, b) => at(a.d) - at(b.d))).toEqual(marks)
    for (const [k, mark] of drawn.entries()) {
      const next = drawn.find((other) => at(other.d) === at(mark.d) + 1)
      // The last mark has no neighbour, so it is skipped.
      if (next) expect(next.path, `marks ${k} and its neighbour`).not.toBe(mark.path)
    }
  })
})
