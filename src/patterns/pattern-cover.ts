import { boundedIndex } from '@/utils/list-index'
import type { Pattern } from './pattern'

type MaybePattern = Partial<Pattern> | null | undefined

/** The gallery index of the cover; a stale or malformed index falls back to the first image. */
export function patternCoverIndex(pattern: { gallery?: unknown; coverIndex?: unknown } | null | undefined): number {
  const gallery = pattern?.gallery
  if (!Array.isArray(gallery) || gallery.length === 0) return 0
  return boundedIndex(pattern?.coverIndex, gallery.length)
}

/**
 * The image that stands for a pattern. A legacy first photo wins, because
 * older records used it as the picture of their PDF; else the gallery cover.
 */
export function patternCoverSrc(pattern: MaybePattern): string {
  const first: unknown = Array.isArray(pattern?.photos) ? pattern.photos[0] : undefined
  if (typeof first === 'string' && first !== '') return first
  const item: unknown = Array.isArray(pattern?.gallery) ? pattern.gallery[patternCoverIndex(pattern)] : undefined
  const src = typeof item === 'object' && item !== null ? (item as { src?: unknown }).src : undefined
  return typeof src === 'string' ? src : ''
}
