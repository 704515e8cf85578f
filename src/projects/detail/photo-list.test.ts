/*
 * Checks the index arithmetic behind a project's photo list and the message shown after an
 * addition. The helpers return new arrays and leave their input alone, so the cases can share
 * `PHOTOS` without resetting it.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/i18n'
import { additionMessage, photoPosition, savingOrder, toggledSelection, withoutPhoto, withPhotoAt } from './photo-list'

const PHOTOS = ['a', 'b', 'c', 'd']

describe('deleting a photo and putting it back', () => {
  // Deleting the cover makes the first photo the cover; deleting index 0 before cover 2 shifts it
  // to 1; deleting after it changes nothing.
  it.each([
    ['the cover', 2, 2, ['a', 'b', 'd'], 0],
    ['a photo before the cover', 0, 2, ['b', 'c', 'd'], 1],
    ['a photo after the cover', 3, 1, ['a', 'b', 'c'], 1],
  ])('deleting %s', (_label, index, cover, photos, coverIndex) => {
    const after = withoutPhoto(PHOTOS, index, cover)
    expect(after).toEqual({ photos, coverIndex })
    expect(withPhotoAt(after.photos, index, PHOTOS[index])).toEqual(PHOTOS)
  })

  // Index 3 is past the end of a one-photo list, so it is cut back to 1.
  it('puts a photo back at the end of a list grown shorter meanwhile', () => {
    expect(withPhotoAt(['a'], 3, 'd')).toEqual(['a', 'd'])
  })
})

describe('the photo being cropped', () => {
  it.each([
    ['still in its place', PHOTOS, 1],
    ['moved by a deletion', ['b', 'c'], 0],
    ['gone', ['a', 'c'], -1],
  ])('is found %s', (_label, photos, position) => {
    expect(photoPosition(photos, 1, 'b')).toBe(position)
  })
})

describe('selecting photos', () => {
  it('keeps the tapping order and saves in the list order', () => {
    const tapped = [2, 0, 1].reduce<number[]>((list, i) => toggledSelection(list, i), [])
    expect(tapped).toEqual([2, 0, 1])
    expect(toggledSelection(tapped, 0)).toEqual([2, 1])
    expect(savingOrder(tapped)).toEqual([0, 1, 2])
  })
})

describe('the message after adding photos', () => {
  // The number added comes from the second argument, not from `photos`. With 3 left out, the
  // chosen total is 20 + 3 = 23.
  it.each([
    [{ photos: [], failed: 0, truncated: 0 }, 0, ''],
    [{ photos: ['x'], failed: 0, truncated: 0 }, 1, '1 photo added.'],
    [{ photos: [], failed: 3, truncated: 3 }, 20, '20 photos added. 3 photos could not be added. 23 photos chosen: only the first 20 were added.'],
    [{ photos: [], failed: 1, truncated: 0 }, 0, '1 photo could not be added.'],
  ])('%j with %i added', (picked, added, message) => {
    expect(additionMessage(picked, added, t)).toBe(message)
  })
})
