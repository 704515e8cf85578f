/*
 * Checks the sentences built from a shaping result. Each case goes through the real solver first
 * and its result is handed to the view together with the locale, the work shape and the target as
 * typed. The expected texts therefore pin both the numbers and their wording, including plurals,
 * rows against rounds, and which parts are left out.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/i18n'
import { solveShaping, type ShapingInput } from './shaping-calculator'
import { shapingView, type WorkShape } from './shaping-wording'

/**
 * Solver fields plus the two settings that affect wording alone; the solver never receives locale
 * or shape.
 */
interface Case extends Partial<ShapingInput> {
  locale?: string
  shape?: WorkShape
}

function view({ locale = 'en', shape = 'flat', ...input }: Case) {
  // Defaults come first so that a case can replace them. Rows and cadence have none, so a case
  // that gives neither ends up incomplete unless the counts already decide the answer.
  const full = { mode: 'inc' as const, solveFor: 'rows' as const, current: '60', target: '80', ...input }
  const result = solveShaping(full)
  // Every text in the language of the case, whatever the interface language is.
  const inLocale = ((key: string, named?: Record<string, unknown>, count?: number) =>
    count === undefined ? t(key, named ?? {}, { locale }) : t(key, count, { locale, named })) as typeof t
  // The target is passed on as text because the closing line shows it the way it was typed.
  return shapingView(result, { t: inLocale, locale, mode: full.mode, shape, solveFor: full.solveFor, targetText: String(full.target) })
}

describe('shapingView', () => {
  it('words an exact spread with its lead, one interval and the closing count', () => {
    expect(view({ perTime: '', rows: '40' })).toEqual({
      kind: 'answer',
      lead: 'Spread 20 increases:',
      options: [{ head: null, lines: [], items: ['every 2 rows × 20'] }],
      final: 'Total: 80 stitches',
    })
  })

  it('words two intervals, and the round shape in rounds without changing a number', () => {
    // Seven increases over 40 rows split into 2 intervals of 5 and 5 of 6, since 2 × 5 + 5 × 6 =
    // 40. The shape changes the noun only, so the round cases must show the same figures.
    expect(view({ target: '67', rows: '40' })).toMatchObject({ options: [{ items: ['every 5 rows × 2', 'every 6 rows × 5'] }] })
    expect(view({ target: '67', rows: '40', shape: 'round' })).toMatchObject({
      options: [{ items: ['every 5 rounds × 2', 'every 6 rounds × 5'] }],
    })
    expect(view({ target: '67', rows: '40', shape: 'round', locale: 'fr' })).toMatchObject({
      lead: 'Répartis 7 augmentations :',
      options: [{ items: ['tous les 5 tours × 2', 'tous les 6 tours × 5'] }],
      final: 'Au total : 67 mailles',
    })
  })

  it('words both options of an inexact spread, without a closing line', () => {
    // Neither option reaches 80, so each head states its own count and its distance from the
    // target, and final is null instead of announcing a total that is not met.
    expect(view({ perTime: '3', rows: '40' })).toEqual({
      kind: 'answer',
      lead: "The increases don't divide evenly by 3: here are the closest options.",
      options: [
        { head: '6 times, that’s 78 stitches (2 fewer)', lines: [], items: ['every 6 rows × 2', 'every 7 rows × 4'] },
        { head: '7 times, that’s 81 stitches (1 more)', lines: [], items: ['every 5 rows × 2', 'every 6 rows × 5'] },
      ],
      final: null,
    })
  })

  it('words a dense spread per row, with the stitches when several go each time', () => {
    expect(view({ current: '10', target: '30', rows: '5' })).toMatchObject({ options: [{ lines: ['About 4 per row'], items: [] }] })
    // Ten occurrences over 5 rows make 2 per row, and at 2 stitches each that is 4 stitches; the
    // two figures differ only when the per-time count is above 1.
    expect(view({ current: '10', target: '30', rows: '5', perTime: '2' })).toMatchObject({
      lead: 'Spread 20 increases, that’s 10 times 2 stitches:',
      options: [{ lines: ['About 2 times per row, that’s 4 stitches'] }],
    })
  })

  it('words a length with its detail and last row, and a cadence of 1 as every row', () => {
    // The last increase falls on the final row because each interval ends with a change: 10 × 4 =
    // 40.
    expect(view({ solveFor: 'length', perTime: '2', cadence: '4' })).toEqual({
      kind: 'answer',
      lead: null,
      options: [
        {
          head: null,
          lines: ['You need 40 rows.', '20 increases in all: 10 times 2 stitches, every 4 rows.', 'The last increase falls on row 40.'],
          items: [],
        },
      ],
      final: 'Total: 80 stitches',
    })
    // A single change over a single row exercises the singular forms, and with one stitch each
    // time the "times" part is dropped.
    expect(view({ target: '61', solveFor: 'length', cadence: '1' })).toMatchObject({
      options: [{ lines: ['You need 1 row.', '1 increase in all, one every row.', 'The last increase falls on row 1.'] }],
      final: 'Total: 61 stitches',
    })
  })

  it.each([
    ['fr', 'Il faut alors 0 rang.'],
    ['en', 'You then need 0 rows.'],
    ['de', 'Dann brauchst du 0 Reihen.'],
  ])('words the option of no decrease at all in %s', (locale, line) => {
    // Taking 5 from 3 stitches is impossible, so the solver's one option has 0 occurrences. That
    // leaves no interval to word for rows, and a length of 0.
    const base = { mode: 'dec' as const, current: '3', target: '2', perTime: '5', locale }
    expect(view({ ...base, rows: '10' })).toMatchObject({ options: [{ lines: [], items: [] }], final: null })
    const length = view({ ...base, solveFor: 'length', cadence: '4' })
    // Plural rules for zero differ by language: French takes the singular "rang", English and
    // German the plural.
    expect(length.kind === 'answer' && length.options[0].lines).toEqual([line])
  })

  it('takes the plural of the closing line from the target and keeps the target as typed', () => {
    // "1.0" is read as 1, which selects the singular "stitch", yet the text itself is printed
    // unchanged.
    expect(view({ current: '3', target: '1.0', mode: 'dec', rows: '4' })).toMatchObject({ final: 'Total: 1.0 stitch' })
  })

  it.each([
    [{ target: '50', rows: '' }, { kind: 'message', text: t('calc.mismatch') }],
    [{ target: '60' }, { kind: 'message', text: t('calc.noChange') }],
    [{ target: '' }, { kind: 'waiting', text: 'Fill in the fields to see how to spread the stitches.' }],
    [{ solveFor: 'length' as const, shape: 'round' as const }, { kind: 'waiting', text: 'Fill in the fields to find out how many rounds you need.' }],
  ])('words %j as %j', (input, expected) => {
    // The first case has a blank rows field as well, but the mismatch is decided earlier and wins.
    // The last has valid counts and lacks only a cadence, so its waiting text follows the length
    // question and the round shape.
    expect(view(input)).toEqual(expected)
  })
})
