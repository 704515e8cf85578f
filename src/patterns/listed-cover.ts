import { db } from '@/db'
import type { StoredPhoto } from '@/ui/stored-photo'
import type { ListedPattern } from './listed-pattern'
import { patternCoverIndex, patternCoverSrc } from './pattern-cover'

type Covered = Pick<ListedPattern, 'id' | 'photos' | 'gallery' | 'coverIndex'>

/** The key of the image that stands for a listed pattern, chosen as `patternCoverSrc` chooses it; empty without one. */
export function listedCoverKey(pattern: Covered): string {
  return pattern.photos[0]?.key || (pattern.gallery[patternCoverIndex(pattern)]?.key ?? '')
}

const covers = new WeakMap<Covered, StoredPhoto | null>()

/**
 * The cover of a listed pattern as the lists draw it, read from the stored
 * record when they need it; null without one. The same record gives the
 * same object, so that a card is not drawn again for a reload that left it
 * as it was.
 */
export function listedPatternCover(pattern: Covered | null | undefined): StoredPhoto | null {
  if (!pattern) return null
  const known = covers.get(pattern)
  if (known !== undefined) return known
  const key = listedCoverKey(pattern)
  const id = pattern.id
  const cover = key === '' || id == null ? null : { key, read: async () => patternCoverSrc(await db.patterns.get(id)) }
  covers.set(pattern, cover)
  return cover
}
