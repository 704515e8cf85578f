/*
 * Checks size scopes at two levels. The first two groups call the readers directly, with a text
 * and the pattern's size names, and expect 0-based size positions or one total per size. The last
 * group sends whole lines through buildSteps and shows how those results end up as the sizes and
 * total of each step.
 */
import { describe, expect, it } from 'vitest'
import { buildSteps } from './build-steps'
import { perSizeRepeat, readSizeScope } from './size-scope'

const TWO = ['Small', 'Large']
const FIVE = ['XS', 'S', 'M', 'L', 'XL']

describe('readSizeScope', () => {
  // The columns are text, size names, expected positions, and whether the phrase says "all" or
  // "both". A range takes in the sizes between its ends: "S-L" in FIVE runs from 1 to 3 and so
  // includes M.
  it.each([
    ['Large size only:', TWO, [1], false],
    ['Small size only: knit 2 rows.', TWO, [0], false],
    ['For both sizes:', TWO, [0, 1], true],
    ['Sizes XS and S only: knit 2 rows.', FIVE, [0, 1], false],
    ['XS & S only: purl.', FIVE, [0, 1], false],
    ['Size L: work 4 rows.', FIVE, [3], false],
    ['For sizes S-L only:', FIVE, [1, 2, 3], false],
    ['**Size XL only:**', FIVE, [4], false],
    ['Pour les tailles M et L :', FIVE, [2, 3], false],
    ['Taille XS uniquement : tricoter 2 rangs.', FIVE, [0], false],
    ['Toutes les tailles :', FIVE, [0, 1, 2, 3, 4], true],
    ['Nur Größe S:', FIVE, [1], false],
    ['Größen M, L und XL:', FIVE, [2, 3, 4], false],
    ['Alle Größen:', FIVE, [0, 1, 2, 3, 4], true],
    ['Solo tallas S y M: tejer 2 vueltas.', FIVE, [1, 2], false],
    ['Para ambas tallas:', TWO, [0, 1], true],
    ['Solo taglia L:', FIVE, [3], false],
    ['Alleen maat XS:', FIVE, [0], false],
  ])('%j names the sizes %j', (text, labels, sizes, every) => {
    expect(readSizeScope(text, labels)).toMatchObject({ sizes, every })
  })

  // The ways to fail differ: no size name right after the size word ("Size: S M L"), a name the
  // pattern does not have (XXL), a size named only in mid-sentence, or a pattern with a single
  // size.
  it.each([
    ['Size: S M L', FIVE],
    ['Sizes and numbers of stitches are based on calculations.', FIVE],
    ['Mark 4 sts (5 in S and M, 6 in L and XL).', FIVE],
    ['Make ch5 (ch6 in size S and M).', FIVE],
    ['Size XXL only:', FIVE],
    ['Large size only:', ['Taille unique']],
    ['Medium size only:', TWO],
  ])('%j opens no scope', (text, labels) => {
    expect(readSizeScope(text, labels)).toBeNull()
  })
})

describe('perSizeRepeat', () => {
  // Each count goes to the sizes of the phrase before it, and sizes left unnamed stay at 0. In the
  // first case "7-8" is passed over because no times word follows it, so XS gets 3 from "three
  // times" and S gets 1 from "once".
  it.each([
    ['Size XS – repeat rows 7-8 three times, size S – once', FIVE, [3, 1, 0, 0, 0]],
    ['Repeat: size Small 3 times, size Large once.', TWO, [3, 1]],
    ['Taille S : 2 fois, taille M : 3 fois', FIVE, [0, 2, 3, 0, 0]],
    ['Größe S dreimal, Größe M zweimal', FIVE, [0, 3, 2, 0, 0]],
    ['Talla S una vez, talla M dos veces', FIVE, [0, 1, 2, 0, 0]],
    ['Sizes XS and S – 4 more times, sizes M and L – twice', FIVE, [4, 4, 2, 2, 0]],
  ])('%j gives the totals %j', (text, labels, totals) => {
    expect(perSizeRepeat(text, labels)).toEqual(totals)
  })

  // One clause without a count voids the whole result, as does having fewer than two size phrases.
  it.each([
    ['Size XS – repeat rows 7-8 three times', FIVE],
    ['Size S: knit 2 rows, size M: knit the next row', FIVE],
    ['Repeat 3 (4, 5, 6, 7) times', FIVE],
  ])('%j gives no per-size totals', (text, labels) => {
    expect(perSizeRepeat(text, labels)).toBeNull()
  })
})

describe('steps for some sizes only', () => {
  const steps = (texts: string[], labels: string[]) =>
    buildSteps(
      texts.map((text) => ({ text, bold: false })),
      { kind: 'corps', n: labels.length, labels },
    )

  // The size line itself becomes a note, and the repeat under it counts 4 for Large but 0 for
  // Small. "For both sizes:" ends the scope, so the steps from there on carry no sizes.
  it('gives the lines after a size line to its sizes, up to the next size line', () => {
    expect(
      steps(['Row 1: knit.', 'Large size only:', 'Row 2: purl.', 'Repeat rows 1-2 4 times.', 'For both sizes:', 'Row 3: knit.'], TWO),
    ).toEqual([
      { t: 'Row 1: knit.', c: [] },
      { t: 'Large size only:', c: [], note: true, sizes: [1] },
      { t: 'Row 2: purl.', c: [], sizes: [1] },
      { t: 'Repeat rows 1-2 4 times.', c: [], repeat: true, total: [0, 4], sizes: [1] },
      { t: 'For both sizes:', c: [], note: true },
      { t: 'Row 3: knit.', c: [] },
    ])
  })

  // With an instruction on the same line, the scope covers that step alone and Row 5 is free of
  // it.
  it('gives a line that opens with a size phrase to those sizes alone', () => {
    expect(steps(['Sizes XS and S only: knit 2 rows.', 'Row 5: purl.'], FIVE)).toEqual([
      { t: 'Sizes XS and S only: knit 2 rows.', c: [], sizes: [0, 1] },
      { t: 'Row 5: purl.', c: [] },
    ])
  })

  it('counts a repeat written per size for each size, and only where a size works it', () => {
    expect(steps(['Size XS – repeat rows 7-8 three times, size S – once'], FIVE)).toEqual([
      { t: 'Size XS – repeat rows 7-8 three times, size S – once', c: [], repeat: true, total: [3, 1, 0, 0, 0], sizes: [0, 1] },
    ])
    // With every size of the pattern counted, sizes is left out, unlike the case above, where
    // three of the five totals are 0.
    expect(steps(['Size Small – repeat rows 7-8 three times, size Large – once'], TWO)).toEqual([
      { t: 'Size Small – repeat rows 7-8 three times, size Large – once', c: [], repeat: true, total: [3, 1] },
    ])
  })

  it('reads no scope without size names', () => {
    const built = buildSteps([{ text: 'Large size only:', bold: false }, { text: 'Row 2: purl.', bold: false }], { kind: 'corps', n: 2 })
    // Tests for the key itself, since toEqual would let a sizes key set to undefined pass.
    expect(built.every((step) => !('sizes' in step))).toBe(true)
  })
})
