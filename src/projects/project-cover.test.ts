/*
 * Checks the order in which a project's image is sought: chosen photo, first photo, pattern cover,
 * then empty text.
 */
import { describe, expect, it } from 'vitest'
import { projectCoverSrc } from './project-cover'

const P1 = 'data:image/jpeg;base64,AAA'
const P2 = 'data:image/jpeg;base64,BBB'
const P3 = 'data:image/jpeg;base64,CCC'
const PATTERN = { photos: [], gallery: [{ src: 'data:image/png;base64,GGG', page: 1, w: 1, h: 1 }], coverIndex: 0 }

describe('projectCoverSrc', () => {
  // Index 5 finds nothing among three photos and falls back to the first; a missing index counts
  // as 0. The pattern is consulted only once no photo is usable.
  it.each([
    ['the chosen cover', { photos: [P1, P2, P3], coverIndex: 1 }, null, P2],
    ['the first photo without a cover index', { photos: [P1, P2] }, null, P1],
    ['the first photo for a cover index past the photos', { photos: [P1, P2, P3], coverIndex: 5 }, null, P1],
    ['the pattern cover without a photo', { photos: [] }, PATTERN, 'data:image/png;base64,GGG'],
    ['empty text with no image anywhere', { photos: [] }, { photos: [], gallery: [] }, ''],
    ['empty text without a pattern', {}, null, ''],
  ])('gives %s', (_, project, pattern, src) => {
    expect(projectCoverSrc(project, pattern)).toBe(src)
  })
})
