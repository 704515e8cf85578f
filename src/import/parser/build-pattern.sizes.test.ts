/*
 * Feeds hand-set page lines to `buildPatternFromPages` and checks what becomes of the sizes: their
 * names, the steps limited to some of them, and the number series that give one value per size.
 * Sizes are handled by position, so the order of the size labels is also the order of placeholder
 * values, repeat totals and the indexes in a step's `sizes`. A series that does not match the
 * number of sizes stays as text and is reported in a warning. One test turns the warnings into
 * English sentences, for which the locale has to be loaded first.
 */
import { describe, expect, it } from 'vitest'
import { loadLocale, t } from '@/i18n'
import { makeWarning, translateWarning, WARNING_CODES } from '@/utils/warnings'
import { buildPatternFromPages } from './build-pattern'
import { page } from './test-support/test-lines'
import { TWO_SIZE_VEST } from './test-support/test-patterns'

const H = { bold: true, size: 14, gap: 24 }
const TITLE = { bold: true, size: 24 }

describe('sizes in an imported pattern', () => {
  it('names the sizes as the pattern does and gives the lines of one size to that size alone', () => {
    const { reader, pattern, warnings } = buildPatternFromPages(TWO_SIZE_VEST.pages.map((items) => page(...items)), { fileName: TWO_SIZE_VEST.fileName })
    expect(pattern.sizes).toEqual(['Small', 'Large'])
    expect(reader.sections?.map((s) => s.title)).toEqual(['Présentation', 'Back'])
    // Reduces a step to its text, sizes and totals. The keys are copied only when present, so a
    // step meant for all sizes has to come out without `sizes`.
    const back = reader.sections![1].steps.map((step) => ({
      t: 't' in step ? step.t : '',
      ...('sizes' in step && { sizes: step.sizes }),
      ...('total' in step && { total: step.total }),
    }))
    // Index 1 is Large, the second name. A repeat inside its block counts zero for Small, hence
    // `[0, 4]`, and the line for both sizes ends the restriction. The line that names each size
    // with its own count gives `[2, 3]` and keeps its wording.
    expect(back).toEqual([
      { t: 'Cast on {{0}} sts.' },
      { t: 'Row 1: *k2, p2*, repeat to end.' },
      { t: 'Row 2: knit the knits and purl the purls.' },
      { t: '**Large size only:**', sizes: [1] },
      { t: 'Row 3: k2tog, knit to the last 2 sts, k2tog.', sizes: [1] },
      { t: 'Repeat row 3 4 times.', sizes: [1], total: [0, 4] },
      { t: '**For both sizes:**' },
      { t: 'Work until the back measures {{0}} cm.' },
      { t: 'Size Small – repeat rows 1-2 twice, size Large – 3 times.', total: [2, 3] },
      { t: 'Bind off all sts.' },
    ])
    expect(warnings).toEqual([])
  })

  it('reads a size printed twice once, says so, and lists the series left as text', async () => {
    // Six size names stand against groups of five values, with M printed twice. The series from 61
    // to 69 has six values, while the last one has five once its commas are read as decimals.
    const pages = [
      page(['Sweater', TITLE], 'Available sizes: XS-S-M-M-L-XL'),
      page(
        ['Back', H],
        'Chain 70-77-84-91-98 + 1 chain to turn.',
        'SC 65-72-79-86-93 across.',
        'Work 1 row of dc, 1 row of sc, for a total of 61-62-65-65-67-69 rows.',
        'Sew the side seams on 38-39,5-40,5-42-43,5cm.',
      ),
    ]
    const { reader, warnings } = buildPatternFromPages(pages)
    expect(reader.sizeLabels).toEqual(['XS', 'S', 'M', 'L', 'XL'])
    expect(reader.sections?.[1].steps[2]).toMatchObject({ t: 'Work 1 row of dc, 1 row of sc, for a total of 61-62-65-65-67-69 rows.' })
    // The count of one covers the six-value series alone.
    expect(warnings).toEqual([
      makeWarning(WARNING_CODES.IMPORT_SIZE_NAME_TWICE, { label: 'M', n: 5 }),
      makeWarning(WARNING_CODES.IMPORT_VALUES_LEFT_AS_TEXT, { count: 1, examples: '61-62-65-65-67-69' }),
    ])
    await loadLocale('en')
    const shown = warnings.map((warning) => translateWarning(warning, (key, named) => t(key, named, { locale: 'en' })))
    expect(shown).toEqual([
      'The size line names “M” twice while the instructions give 5 values per group: it was read once.',
      'One group of values does not give one value per size and was left as text (for example “61-62-65-65-67-69”): check it in the original pattern.',
    ])
  })

  it('reads a series cut at the end of a line as one value per size', () => {
    const pages = [
      page(['Pull', TITLE], 'Tailles disponibles : XS-S-M-L-XL'),
      page(['Dos', H], 'Crocheter 1 rang de brides, pour un total de 61-62-65-67-', '69 rangs ou 55-57-59-61-63cm de hauteur totale.'),
    ]
    const { reader } = buildPatternFromPages(pages)
    // The first series is whole again across the line end, 67 then 69, and the inner lists follow
    // the placeholder numbers.
    expect(reader.sections?.[1].steps[0]).toMatchObject({
      t: 'Crocheter 1 rang de brides, pour un total de {{0}} rangs ou {{1}}cm de hauteur totale.',
      c: [
        [61, 62, 65, 67, 69],
        [55, 57, 59, 61, 63],
      ],
    })
  })

  it.each([
    ['Sizes XS and S only:', 'Row 5: purl.'],
    ['Pour les tailles M et L :', 'Rang 5 : envers.'],
    ['Nur Größe XL:', 'Reihe 5: links.'],
    ['Solo tallas S y M:', 'Vuelta 5: revés.'],
  ])('never makes the size line %j a part of its own', (line, row) => {
    // The size line has the same heading style as `Body`, so its wording must decide.
    const pages = [page(['Top', TITLE], 'Sizes: XS (S, M, L, XL)', ['Body', H], 'Row 4: knit.', [line, H], row)]
    const sections = buildPatternFromPages(pages).reader.sections ?? []
    expect(sections.map((s) => s.title).filter((title) => title !== 'Présentation')).toEqual(['Body'])
    // The row after the size line must carry a restriction; which indexes it holds is left open.
    expect(sections.at(-1)?.steps.at(-1)).toMatchObject({ t: row, sizes: expect.any(Array) })
  })
})
