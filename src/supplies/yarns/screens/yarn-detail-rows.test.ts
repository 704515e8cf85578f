/*
 * Checks the rows of the yarn detail screen, the wording of fibre origins, and the photo edits
 * with their undo. The expected texts are the English catalogue's, so the locale is set once
 * before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import { formatDate } from '@/utils/dates'
import { originText, yarnDetailRows } from './yarn-detail-rows'
import { withPhotoAdded, withPhotoDeleted, withPhotoRestored } from './photo-edits'

const format = { locale: 'en', system: 'metric', currency: 'EUR' }

beforeAll(() => setLocale('en'))

/**
 * Reduces each row to its label and value, so the comparisons cover order and wording but not the
 * catalogue key.
 */
const rows = (yarn: object, lines: object[] = [], f = format) => yarnDetailRows(yarn, lines, t, f).map((row) => [row.label, row.value])

describe('yarn detail rows', () => {
  it('lists the values in their order, leaves the empty ones out and shows 0', () => {
    // A length of 0 leaves no row, while a quantity or price of 0 does. The yarn's own dollar
    // currency wins over the euro of the settings, and its own lot and purchase date stay out
    // because there are no lines.
    const yarn = {
      brand: 'Drops', model: '', colorName: 'Rust', colorType: 'mouchete', colorNotes: '', storedIn: 'Box', weight: 'dk',
      lengthM: 0, grams: 50, quantity: 0, price: 0, priceCurrency: 'USD', composition: ['laine', 'Yak'], notes: 'Soft',
      bain: 'own lot', purchasedAt: '2020-01-01',
    }
    expect(rows(yarn)).toEqual([
      ['Brand', 'Drops'],
      ['Colour name', 'Rust'],
      ['Colour type', 'Speckled'],
      ['Stored in', 'Box'],
      ['Weight', 'DK'],
      ['Weight per skein (g)', '50'],
      ['Number of skeins', '0'],
      ['Price per skein ($)', '0'],
      ['Composition', 'Wool, Yak'],
      ['Notes', 'Soft'],
    ])
  })

  it('adds the purchase count, dye lots and last date only with lines, and shows an unreadable price as stored', () => {
    // Covers a repeated lot, a blank lot and a blank date. A1 is listed once, and the latest date
    // sits in the second line, so neither the first nor the last line would give it.
    const lines = [
      { bain: 'A1', date: '2024-03-02' },
      { bain: '', date: '2025-01-09' },
      { bain: 'B2', date: '' },
      { bain: 'A1', date: '2023-01-01' },
    ]
    // A yard is 0.9144 m, so 91.44 m reads as 100. The colour type 'uni' gives no row, and the
    // price without a currency takes the euro.
    expect(rows({ quantity: 2, price: 'about 4', colorType: 'uni', lengthM: 91.44 }, lines, { ...format, system: 'imperial' })).toEqual([
      ['Length per skein (yards)', '100'],
      ['Number of skeins', '2'],
      ['Price per skein (€)', 'about 4'],
      ['Purchases', '4'],
      ['Dye lot', 'A1 · B2'],
      ['Last purchase', formatDate('2025-01-09', 'en')],
    ])
  })

  // Only animal with plant has a blend wording of its own; another pair is listed by name. One
  // unknown fibre makes the whole origin incomplete.
  it.each([
    [['laine', 'coton'], 'Animal and plant blend'],
    [['laine', 'acrylique'], 'Animal fibre · Synthetic fibre'],
    [['laine', 'zorblax'], 'Incomplete origin'],
    [['coton'], 'Plant fibre'],
    [[], ''],
  ])('origin of %o reads %s', (composition, expected) => {
    expect(originText(composition, t)).toBe(expected)
  })
})

describe('photo edits', () => {
  it('folds a legacy photo in when one is added', () => {
    expect(withPhotoAdded({ photos: [], photo: 'old' }, 'new')).toEqual({ photos: ['old', 'new'], photo: '' })
  })

  it('moves the cover to the first photo when the cover goes, and undo puts both back keeping a photo added meanwhile', () => {
    const yarn = { photos: ['a', 'b', 'c'], coverIndex: 1 }
    const deleted = withPhotoDeleted(yarn, 1)
    expect(deleted).toEqual({ photos: ['a', 'c'], coverIndex: 0, photo: '' })
    // The list is now a, c, d. Putting b back at index 1 gives a, b, c, d, with the cover on b
    // again.
    const later = withPhotoAdded(deleted, 'd')
    expect(withPhotoRestored(later, 'b', 1, 1)).toEqual({ photos: ['a', 'b', 'c', 'd'], coverIndex: 1, photo: '' })
  })

  // With the cover on c at index 2, deleting a moves c to index 1, so the cover index drops by
  // one. Deleting a photo after the cover leaves the index alone.
  it.each([
    [0, 2, { photos: ['b', 'c'], coverIndex: 1 }],
    [2, 1, { photos: ['a', 'b'], coverIndex: 1 }],
  ])('deleting photo %i with the cover at %i keeps the cover on its picture', (index, cover, expected) => {
    expect(withPhotoDeleted({ photos: ['a', 'b', 'c'], coverIndex: cover }, index)).toEqual({ ...expected, photo: '' })
  })
})
