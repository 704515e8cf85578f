/*
 * Checks the stash export as a table of headings and cells, before it becomes CSV text. One full
 * yarn and one nearly empty yarn go through the same helper, with the locale and unit system
 * varied. Cell types matter as much as values: numbers stay numbers in English, while other
 * locales turn some of them into text with a comma.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { deepFreeze } from '@/patterns/test-utils'
import { yarnCsvTable, type YarnCsvOptions } from './stash-csv'

/**
 * Binds the translator to one locale per call, so the tests need not switch the application's
 * locale.
 */
const t = (locale: string) => (key: string) => translate(key, {}, { locale })
const lines: Record<number, { date: string; bain: string }[]> = { 1: [{ date: '2023-02-01', bain: 'L2' }, { date: '2024-01-10', bain: 'L1' }] }

/**
 * The yarn's own lot and purchase date must not reach the table, which takes 'L2 · L1' and the
 * latest date from the lines above. It has no currency either, so CHF comes from the options.
 */
const yarn = deepFreeze({
  id: 1,
  brand: '=HYPERLINK("http://x")',
  model: 'Air',
  colorName: 'Rouge',
  colorType: 'degrade',
  colorNotes: 'du rouge au rose',
  weight: 'dk',
  lengthM: 100,
  quantity: 2.5,
  price: 4.5,
  reservations: { 7: 1.5 },
  bain: 'ignoré',
  purchasedAt: '1999-01-01',
  composition: ['laine', 'Soie sauvage'],
  labels: ['gots', 'vegan'],
  swatches: [{ mode: 'flat', sizeMm: '4', stitches: '22', rows: '30' }],
})
const bare = deepFreeze({ id: 2, brand: 'Katia', colorName: 'Bleu', lengthM: '', quantity: 3, price: '', reservations: {} })

const table = (locale: string, system = 'metric') =>
  yarnCsvTable([yarn, bare], { t: t(locale), system, currency: 'CHF', locale, linesFor: (id) => lines[id as number] ?? [] } satisfies YarnCsvOptions)

describe('stash CSV table', () => {
  it('writes the 16 columns in order, in English, numbers as numbers and texts as texts', () => {
    const { head, rows } = table('en')
    expect(head).toEqual(['Brand', 'Model', 'Colour', 'Colour type', 'Colour notes', 'Weight', 'Length (m)', 'Quantity', 'Price', 'Currency', 'Used (skeins)', 'Dye lot', 'Purchase date', 'Composition', 'Characteristics', 'Swatches'])
    expect(rows[0]).toEqual([
      '=HYPERLINK("http://x")',
      'Air',
      'Rouge',
      'Gradient',
      'du rouge au rose',
      'DK',
      100,
      2.5,
      4.5,
      'CHF',
      1.5,
      'L2 · L1',
      '2024-01-10',
      'laine, Soie sauvage',
      'Organic fibres (GOTS), Vegan',
      'Flat · 4 mm · 22 sts × 30 rows per 10 cm',
    ])
    // Without a price the currency cell is blank too, and a missing colour type reads as 'Solid'.
    expect(rows[1]).toEqual(['Katia', '', 'Bleu', 'Solid', '', '', '', 3, '', '', '', '', '', '', '', ''])
  })

  it('writes decimals with a comma outside English, leaving the metric length and the price as stored', () => {
    const { rows } = table('fr')
    // Columns 6 and 8, length and price, remain numbers. Quantity and used skeins become text,
    // even the whole number 3.
    expect([rows[0][6], rows[0][7], rows[0][8], rows[0][10], rows[1][7]]).toEqual([100, '2,5', 4.5, '1,5', '3'])
  })

  // 100 m ÷ 0.9144 is 109.361, rounded to 109.36 yards. Unlike the metric length, this converted
  // figure takes the decimal comma in German, and a blank length stays blank.
  it.each([
    ['en', 109.36],
    ['de', '109,36'],
  ])('gives the length in yards for the imperial system (%s)', (locale, yards) => {
    const { head, rows } = table(locale, 'imperial')
    expect(head[6]).toBe(translate('settings.export.yarn.lengthYd', {}, { locale }))
    expect([rows[0][6], rows[1][6]]).toEqual([yards, ''])
  })
})
