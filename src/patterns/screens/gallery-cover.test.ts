/*
 * Checks that deleting a gallery image leaves the cover index on a sensible picture.
 */
import { expect, it } from 'vitest'
import { withoutGalleryImage } from './gallery-cover'

const gallery = ['a', 'b', 'c', 'd'].map((src) => ({ src, page: 0, w: 0, h: 0 }))

it.each([
  ['the cover itself', 2, 2, 'a'],
  ['an image before the cover', 2, 0, 'c'],
  ['an image after the cover', 1, 3, 'b'],
  ['the first image as cover', 0, 0, 'b'],
  ['an image with no cover stored', undefined, 1, 'a'],
])('deleting %s keeps a sensible cover', (_, cover, index, coverSrc) => {
  const next = withoutGalleryImage(gallery, cover, index)
  expect(next.gallery).toHaveLength(3)
  // Compares the picture, not the index: with cover 2 and image 0 deleted, index 1 of b, c, d is
  // "c".
  expect(next.gallery[next.coverIndex].src).toBe(coverSrc)
})
