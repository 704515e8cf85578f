/*
 * Runs one table of patterns through both cover functions, so each case fixes the index and the
 * image together. The two can differ on purpose: a legacy photo replaces the image but leaves the
 * gallery index as it is.
 */
import { describe, expect, it } from 'vitest'
import type { GalleryItem, Pattern } from './pattern'
import { patternCoverIndex, patternCoverSrc } from './pattern-cover'

const image = (src: string): GalleryItem => ({ src, page: 0, w: 0, h: 0 })
const gallery = [image('a'), image('b'), image('c')]

describe('pattern cover', () => {
  // The casts let text or a non-list through the types, as a stored record may hold them. Index 5
  // in a gallery of three falls back to 0, image "a".
  it.each<[string, Partial<Pattern> | null, number, string]>([
    ['no pattern', null, 0, ''],
    ['no gallery, no photos', { photos: [] }, 0, ''],
    ['the chosen gallery image', { gallery, coverIndex: 2 }, 2, 'c'],
    ['an index given as text', { gallery, coverIndex: '1' as unknown as number }, 1, 'b'],
    ['an index past the end', { gallery, coverIndex: 5 }, 0, 'a'],
    ['a negative index', { gallery, coverIndex: -1 }, 0, 'a'],
    ['a legacy photo before the gallery', { photos: ['photo'], gallery, coverIndex: 1 }, 1, 'photo'],
    ['an empty legacy photo', { photos: [''], gallery, coverIndex: 1 }, 1, 'b'],
    ['a gallery that is not a list', { gallery: 'x' as unknown as GalleryItem[] }, 0, ''],
  ])('%s', (_case, pattern, index, src) => {
    expect(patternCoverIndex(pattern)).toBe(index)
    expect(patternCoverSrc(pattern)).toBe(src)
  })
})
