/*
 * Checks the shaping arithmetic from the bottom up: reading a field's text, classifying the change
 * between two counts, spreading it over rows, and finally the solver that chains these steps. The
 * solver takes raw field texts, so its cases also cover blank and malformed input. Several of them
 * depend on the order of its checks, which decides the outcome when more than one field is wrong.
 */
import { describe, expect, it } from 'vitest'
import { distributeEvenly, isCount, parseCount, rowsAtCadence, shapingChanges, solveShaping, type ShapingInput } from './shaping-calculator'

describe('parseCount and isCount', () => {
  it.each([
    ['12', 12, true],
    [' 12.0 ', 12, true],
    ['+3', 3, true],
    ['1e2', 100, true],
    [7, 7, true],
    ['12.5', 12.5, false],
    ['0', 0, false],
    ['-4', -4, false],
  ])('reads %j as %d (a count: %s)', (text, value, count) => {
    // Reading and validating are separate steps: "12.5", "0" and "-4" parse as numbers, and only
    // the count check, a whole number of at least 1, turns them down.
    expect(parseCount(text)).toBe(value)
    expect(isCount(parseCount(text))).toBe(count)
  })

  it.each(['12,5', '12 m', 'abc', '', '   ', '1 000', 'Infinity', null, undefined, true, {}])('reads %j as no number', (value) => {
    // A bare Number() would turn blank text into 0, true into 1 and "Infinity" into an infinite
    // value; the type and pattern checks have to come first to give NaN for them.
    expect(parseCount(value)).toBeNaN()
  })
})

describe('shapingChanges', () => {
  it.each([
    [{ mode: 'inc', current: 60, target: 80 }, 'ok', 20],
    [{ mode: 'dec', current: 80, target: 60 }, 'ok', 20],
    [{ mode: 'inc', current: 80, target: 60 }, 'mismatch', -20],
    [{ mode: 'dec', current: 60, target: 80 }, 'mismatch', -20],
    [{ mode: 'inc', current: 60, target: 60 }, 'noChange', 0],
    [{ mode: 'inc', current: 0, target: 60 }, 'invalid', 0],
    [{ mode: 'inc', current: 60, target: 2.5 }, 'invalid', 0],
  ])('%j is %s with %d changes', (input, status, changes) => {
    // A mismatch keeps its negative difference, while invalid counts report 0 because nothing
    // could be subtracted.
    expect(shapingChanges(input)).toEqual({ status, changes })
  })
})

describe('distributeEvenly and rowsAtCadence', () => {
  it('spreads exactly over the rows, or packs several per row when rows are fewer', () => {
    expect(distributeEvenly({ occurrences: 20, rows: 40 })).toEqual({ dense: false, base: 2, a: 20, b: 0 })
    // 40 / 7 gives a base of 5 with 5 rows left over, so five intervals grow by one row: 2 × 5 + 5
    // × 6 = 40.
    expect(distributeEvenly({ occurrences: 7, rows: 40 })).toEqual({ dense: false, base: 5, a: 2, b: 5 })
    expect(distributeEvenly({ occurrences: 20, rows: 5 })).toEqual({ dense: true, perRow: 4 })
    // The dense figure is rounded up, 21 / 5 = 4.2 to 5, so it is an upper bound per row and not
    // an exact layout.
    expect(distributeEvenly({ occurrences: 21, rows: 5 })).toEqual({ dense: true, perRow: 5 })
    expect(distributeEvenly({ occurrences: 0, rows: 5 })).toBeNull()
    expect(rowsAtCadence({ occurrences: 10, cadence: 4 })).toBe(40)
    expect(rowsAtCadence({ occurrences: 10, cadence: 0 })).toBeNull()
  })

  it('always fills the rows exactly: a × base + b × (base + 1) = rows', () => {
    // A fixed seed makes the 2000 cases the same on every run, so a failure can be reproduced.
    let seed = 7
    const next = (limit: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31
      return 1 + (seed % limit)
    }
    for (let i = 0; i < 2000; i++) {
      const occurrences = next(300)
      // The added part is at least 0, so rows never fall below occurrences and the dense branch
      // cannot be taken.
      const rows = occurrences + next(600) - 1
      const d = distributeEvenly({ occurrences, rows })
      if (!d || d.dense) throw new Error(`no spread for ${occurrences} over ${rows}`)
      expect(d.a + d.b).toBe(occurrences)
      expect(d.a * d.base + d.b * (d.base + 1)).toBe(rows)
      // b is the remainder of a division by occurrences, so at least one interval always keeps the
      // base length.
      expect(d.b).toBeLessThan(occurrences)
    }
  })
})

/**
 * Solves 60 to 80 stitches over 40 rows unless a case overrides a field. With no mode given, the
 * solver takes it as an increase.
 */
const rows = (input: Partial<ShapingInput>) => solveShaping({ current: '60', target: '80', rows: '40', ...input })

describe('solveShaping', () => {
  it('spreads 20 increases exactly over 40 rows when the per-time field is empty', () => {
    expect(rows({ perTime: '' })).toEqual({
      kind: 'rows',
      changes: 20,
      exact: true,
      options: [{ occurrences: 20, stitches: 80, delta: 0, perTime: 1, dense: false, base: 2, a: 20, b: 0 }],
    })
  })

  it('offers the counts on both sides when the changes do not divide by the per-time count', () => {
    const result = rows({ perTime: '3' })
    expect(result).toMatchObject({ kind: 'rows', changes: 20, exact: false })
    // 20 / 3 lies between 6 and 7 occurrences, reaching 60 + 18 = 78 and 60 + 21 = 81. The test on
    // kind narrows the union type; with another kind the expression is false and the comparison
    // fails.
    expect(result.kind === 'rows' && result.options).toEqual([
      { occurrences: 6, stitches: 78, delta: -2, perTime: 3, dense: false, base: 6, a: 2, b: 4 },
      { occurrences: 7, stitches: 81, delta: 1, perTime: 3, dense: false, base: 5, a: 2, b: 5 },
    ])
  })

  it('packs changes into fewer rows than occurrences', () => {
    // perRow counts occurrences, not stitches: ten occurrences of 2 over 5 rows give 2 per row,
    // which is 4 stitches.
    expect(solveShaping({ current: '10', target: '30', rows: '5' })).toMatchObject({ options: [{ occurrences: 20, dense: true, perRow: 4 }] })
    expect(solveShaping({ current: '10', target: '30', rows: '5', perTime: '2' })).toMatchObject({
      options: [{ occurrences: 10, perTime: 2, dense: true, perRow: 2 }],
    })
  })

  it('finds the length at a cadence', () => {
    // The blank rows field does no harm here, because the length question reads only the cadence:
    // 20 / 2 = 10 occurrences, times 4 rows.
    expect(rows({ solveFor: 'length', perTime: '2', cadence: '4', rows: '' })).toEqual({
      kind: 'length',
      changes: 20,
      exact: true,
      options: [{ occurrences: 10, stitches: 80, delta: 0, perTime: 2, rows: 40, cadence: 4 }],
    })
  })

  it.each([
    // Removing 5 at a time from 3 stitches is impossible: do nothing, one stitch too many.
    [{ current: '3', target: '2', perTime: '5' }, [{ occurrences: 0, stitches: 3, delta: 1, perTime: 5 }]],
    // Two decreases of 3 would leave fewer than one stitch.
    [{ current: '5', target: '1', perTime: '3' }, [{ occurrences: 1, stitches: 2, delta: 1, perTime: 3 }]],
  ])('keeps at least one stitch when decreasing %j', (input, options) => {
    expect(solveShaping({ mode: 'dec', rows: '10', ...input })).toMatchObject({ kind: 'rows', exact: false, options })
    // Zero occurrences have no cadence product, since 0 is not a count, so the solver falls back
    // to 0 rows.
    expect(solveShaping({ mode: 'dec', solveFor: 'length', cadence: '4', ...input })).toMatchObject({
      kind: 'length',
      options: options.map((o) => ({ ...o, rows: o.occurrences * 4 })),
    })
    const zero = solveShaping({ mode: 'dec', rows: '10', current: '3', target: '2', perTime: '5' })
    // The distribution for 0 occurrences is null, and spreading null adds no keys, so the option
    // has no dense property at all.
    expect(zero.kind === 'rows' && zero.options[0]).not.toHaveProperty('dense')
  })

  it('decides a mismatch or no change before it looks at the rows or cadence', () => {
    // Were the blank rows field read first, this would come out as incomplete and hide the more
    // useful answer.
    expect(solveShaping({ current: '80', target: '60', rows: '' })).toEqual({ kind: 'mismatch' })
    expect(solveShaping({ mode: 'dec', current: '60', target: '80', solveFor: 'length' })).toEqual({ kind: 'mismatch' })
    expect(solveShaping({ current: '60', target: '60' })).toEqual({ kind: 'noChange' })
  })

  it.each([
    ['a current count of 12,5', { current: '12,5' }],
    ['a current count of 0', { current: '0' }],
    ['a target of -4', { target: '-4' }],
    ['a target of abc', { target: 'abc' }],
    ['a per-time field holding a space', { perTime: ' ' }],
    ['a per-time count of 0', { perTime: '0' }],
    ['an empty rows field', { rows: '' }],
    ['an empty cadence field', { solveFor: 'length' as const, cadence: '' }],
  ])('leaves %s incomplete', (_, input) => {
    // Each case spoils one field of an otherwise solvable input. A space in the per-time field
    // differs from an empty one: only the empty text defaults to 1, while the space is parsed and
    // gives NaN.
    expect(rows(input)).toEqual({ kind: 'incomplete' })
  })

  it('reads 12.0 as 12 and a missing per-time field as 1', () => {
    expect(solveShaping({ current: '12.0', target: '14', rows: '4', perTime: undefined })).toMatchObject({
      changes: 2,
      exact: true,
      options: [{ occurrences: 2, perTime: 1 }],
    })
  })
})
