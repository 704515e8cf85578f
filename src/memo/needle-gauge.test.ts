/*
 * Checks the needle finder from the rounding of a size to a listed one, through the full
 * recommendation, to the sentences shown for it. Cases start from one valid set of fields and
 * change only what they test, so a failure points at that field. The wording cases run the real
 * recommendation first, which means a change in the arithmetic can also fail them.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/i18n'
import { parseDecimal } from '@/utils/numbers'
import { GAUGE_TOLERANCE, NEEDLE_GAUGE_SIZES, nearestSize, recommendNeedleSize, type GaugeInput } from './needle-gauge'
import { needleGaugeLines } from './needle-gauge-wording'

/**
 * With no overrides the raw size is 4 × 22 / 20 = 4.4 mm, which rounds to 4.5. The fields are
 * spread last so that a case can replace any default.
 */
const knit = (fields: Partial<GaugeInput>): GaugeInput => ({
  technique: 'knitting',
  labelNeedleMm: 4,
  labelStitches: 22,
  targetStitches: 20,
  ...fields,
})

describe('nearestSize', () => {
  it.each([
    [4.4, 4.5],
    [4.25, 4],
    [1, 2],
    [30, 20],
    [11, 10],
  ])('picks %d → %d on the knitting list, the smaller on a tie', (value, size) => {
    // 4.25 lies 0.25 from both 4 and 4.5. The search replaces its best only on a strictly smaller
    // distance, so the earlier, smaller size stays; this relies on the lists being ascending.
    expect(nearestSize(value, NEEDLE_GAUGE_SIZES.knitting)).toBe(size)
  })
})

describe('recommendNeedleSize', () => {
  it('recommends a bigger needle for the placeholders, with no warning', () => {
    // The rows go from 30 to 28, a ratio above 1 like that of the stitches, so both agree and no
    // row note appears.
    const rec = recommendNeedleSize(knit({ labelRows: 30, targetRows: 28 }))
    expect(rec).toMatchObject({ recommendedMm: 4.5, direction: 'bigger', sameGauge: false, outOfRange: false, rowNote: null })
    expect(rec?.rawMm).toBeCloseTo(4.4, 10)
  })

  it.each([
    ['a tie that keeps 4', knit({ labelStitches: 17, targetStitches: 16 }), { rawMm: 4.25, recommendedMm: 4, direction: 'same', outOfRange: false }],
    ['the top of the list', knit({ labelStitches: 50, targetStitches: 10 }), { rawMm: 20, recommendedMm: 20, outOfRange: false }],
    ['past the top', knit({ labelStitches: 51, targetStitches: 10 }), { recommendedMm: 20, outOfRange: true, direction: 'bigger' }],
    ['below the crochet list', { ...knit({ labelNeedleMm: 2.25, labelStitches: 9, targetStitches: 10 }), technique: 'crochet' }, { recommendedMm: 2.25, outOfRange: true, direction: 'same' }],
    ['a smaller needle', knit({ labelStitches: 18 }), { recommendedMm: 3.5, direction: 'smaller' }],
    ['an unknown technique as knitting', { ...knit({ labelStitches: 50, targetStitches: 10 }), technique: 'weaving' }, { recommendedMm: 20, outOfRange: false }],
  ])('handles %s', (_, input, expected) => {
    // Past the top, 4 × 51 / 10 = 20.4 is flagged but still answered with 20. Below the crochet
    // list, 2.25 × 9 / 10 = 2.025 comes back as 2.25, the label's own size, hence "same" together
    // with out of range. The unknown technique yields 20, which the crochet list, ending at 19,
    // could not give.
    expect(recommendNeedleSize(input)).toMatchObject(expected)
  })

  it('counts up to two percent as the same gauge', () => {
    expect(GAUGE_TOLERANCE).toBe(0.02)
    // The difference is measured against the pattern's count and the limit is inclusive: 1 / 50 is
    // exactly 0.02 and passes, while 2 / 50 = 0.04 does not.
    expect(recommendNeedleSize(knit({ labelStitches: 51, targetStitches: 50 }))?.sameGauge).toBe(true)
    expect(recommendNeedleSize(knit({ labelStitches: 49, targetStitches: 50 }))?.sameGauge).toBe(true)
    expect(recommendNeedleSize(knit({ labelStitches: 52, targetStitches: 50 }))?.sameGauge).toBe(false)
  })

  it.each([
    ['rows that move the other way', { labelRows: 30, targetRows: 32 }, 'diverges'],
    ['equal rows', { labelRows: 30, targetRows: 30 }, null],
    ['an empty row field', { labelRows: 30, targetRows: 0 }, null],
    ['unreadable rows', { labelRows: NaN, targetRows: 32 }, null],
  ])('notes %s', (_, rows, note) => {
    // Stitches rise here (22 / 20), so only a row ratio below 1, such as 30 / 32, diverges. Row
    // counts are optional: a zero or NaN drops the note but keeps the recommendation.
    expect(recommendNeedleSize(knit(rows))?.rowNote).toBe(note)
  })

  it('never notes the rows of a same gauge', () => {
    expect(recommendNeedleSize(knit({ labelStitches: 20, labelRows: 20, targetRows: 32 }))?.rowNote).toBeNull()
  })

  it.each([
    ['no needle size', { labelNeedleMm: 0 }],
    ['no label stitches', { labelStitches: 0 }],
    ['no pattern stitches', { targetStitches: parseDecimal('') }],
    ['an unreadable needle', { labelNeedleMm: parseDecimal('4 mm') }],
    ['a negative count', { targetStitches: -20 }],
    ['an endless count', { labelStitches: parseDecimal('1e999') }],
  ])('gives nothing for %s', (_, fields) => {
    // Each of the three required numbers must be finite and above zero, or the result is null
    // before any division takes place.
    expect(recommendNeedleSize(knit(fields))).toBeNull()
  })

  it('reads a needle typed with a comma or a point alike', () => {
    expect(recommendNeedleSize(knit({ labelNeedleMm: parseDecimal('4,5') }))).toEqual(recommendNeedleSize(knit({ labelNeedleMm: parseDecimal('4.5') })))
  })
})

describe('needleGaugeLines', () => {
  // Runs the finder and the wording together. The throw also narrows the type, since a null
  // recommendation has no lines, and the wrapped translator forces the case's locale on every
  // text.
  const words = (input: GaugeInput, locale: string) => {
    const rec = recommendNeedleSize(input)
    if (!rec) throw new Error('no recommendation')
    return needleGaugeLines(rec, ((key: string, named?: Record<string, unknown>) => t(key, named ?? {}, { locale })) as typeof t, locale)
  }

  it('writes the sizes with at most two decimals in the language of the interface', () => {
    expect(words(knit({}), 'en')).toEqual({
      main: 'Use a bigger size: 4.5 mm.',
      raw: 'Calculated value: 4.4 mm',
      warnings: [],
      caveat: t('needleGauge.caveat', {}, { locale: 'en' }),
    })
    expect(words(knit({}), 'fr')).toMatchObject({ main: 'Prends plus gros : 4,5 mm.', raw: 'Valeur calculée : 4,4 mm' })
    // 4 × 23 / 21 = 4.38095…, cut to two decimals for display only; the recommendation keeps the
    // unrounded value.
    expect(words(knit({ labelStitches: 23, targetStitches: 21 }), 'en').raw).toBe('Calculated value: 4.38 mm')
  })

  it('says "same gauge" without a size, and lists the warnings in order', () => {
    expect(words(knit({ labelStitches: 20 }), 'en')).toMatchObject({ main: t('needleGauge.sameGauge', {}, { locale: 'en' }), raw: null })
    // 4 × 60 / 10 = 24 passes the largest knitting size, and rows of 30 against 40 move opposite
    // to the stitches, so both warnings apply at once.
    const both = words(knit({ labelStitches: 60, targetStitches: 10, labelRows: 30, targetRows: 40 }), 'en')
    expect(both.warnings).toEqual([t('needleGauge.outOfRange', {}, { locale: 'en' }), t('needleGauge.rowNote', {}, { locale: 'en' })])
  })
})
