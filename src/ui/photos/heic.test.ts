/*
 * Pins which evidence `isHeicFile` trusts: a MIME type decides alone, in any letter case, and the
 * name's ending counts only when the type is empty.
 */
import { describe, expect, it } from 'vitest'
import { isHeicFile } from './heic'

describe('isHeicFile', () => {
  it.each([
    ['image/heic', 'a.jpg', true],
    ['IMAGE/HEIF', 'a', true],
    ['image/jpeg', 'x.heic', false],
    ['', 'IMG_0001.HEIC', true],
    ['', 'scan.heif', true],
    ['', 'photo.jpg', false],
    ['', 'heic', false],
  ])('type %j, name %j → %s', (type, name, heic) => {
    expect(isHeicFile({ type, name })).toBe(heic)
  })
})
