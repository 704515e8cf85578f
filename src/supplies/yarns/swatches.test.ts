/*
 * Checks how loosely typed swatches are cleaned and written as one line, and how the photos and
 * cover of a yarn or tool are worked out. The photo cases cover records with a list, with the
 * single older photo or with neither, and the cover index after a deletion.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { deepFreeze } from '@/patterns/test-utils'
import { coverIndexAfterDelete, coverPhoto, photosOf } from './item-photos'
import { normalizeSwatches, swatchText } from './swatches'

const en = (key: string) => translate(key, {}, { locale: 'en' })

describe('gauge swatches', () => {
  it('keeps swatches with a value, trims texts, writes numbers as text and makes unknown modes flat', () => {
    // An unknown mode does not discard a swatch: "spiral" turns flat and stays because it has
    // rows. The third entry has a valid mode but only blank values, so it goes.
    const swatches = deepFreeze([
      { mode: 'round', sizeMm: ' 4 ', stitches: 22, rows: Number.NaN },
      { mode: 'spiral', sizeMm: '', stitches: '', rows: '30' },
      { mode: 'flat', sizeMm: '  ', stitches: null, rows: undefined },
      'junk',
      null,
    ])
    expect(normalizeSwatches(swatches)).toEqual([
      { mode: 'round', sizeMm: '4', stitches: '22', rows: '' },
      { mode: 'flat', sizeMm: '', stitches: '', rows: '30' },
    ])
    expect(normalizeSwatches({ mode: 'flat' })).toEqual([])
  })

  it.each([
    [{ mode: 'flat', sizeMm: '4', stitches: '22', rows: '30' }, 'Flat · 4 mm · 22 sts × 30 rows per 10 cm'],
    [{ mode: 'round', sizeMm: 3.5, stitches: '', rows: '' }, 'In the round · 3.5 mm'],
    [{ mode: 'x', sizeMm: '', stitches: '', rows: ' 28 ' }, 'Flat · 28 rows per 10 cm'],
  ])('swatchText(%j) in English', (swatch, text) => {
    expect(swatchText(swatch, en)).toBe(text)
  })
})

describe('photos of a yarn or a tool', () => {
  it('folds the legacy single photo and finds the cover', () => {
    expect(photosOf({ photos: [], photo: 'old' })).toEqual(['old'])
    expect(photosOf({ photos: ['a', 'b'], photo: 'old' })).toEqual(['a', 'b'])
    expect(photosOf({ photo: '' })).toEqual([])
    expect(photosOf(null)).toEqual([])
    // A cover index past the end falls back to the first photo.
    expect([coverPhoto({ photos: ['a', 'b'], coverIndex: 1 }), coverPhoto({ photos: ['a', 'b'], coverIndex: 5 }), coverPhoto({ photo: 'old', coverIndex: 0 }), coverPhoto({})]).toEqual(['b', 'a', 'old', ''])
  })

  // Deleting a photo before the cover moves the cover down by one, from 3 to 2; deleting the cover
  // itself resets it to 0; deleting a later photo changes nothing.
  it.each([
    [1, 3, 2],
    [3, 3, 0],
    [4, 3, 3],
    [0, 0, 0],
  ])('deleting photo %i with cover %i leaves cover %i', (deleted, cover, expected) => {
    expect(coverIndexAfterDelete(deleted, cover)).toBe(expected)
  })
})
