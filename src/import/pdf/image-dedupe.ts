import type { ExtractedImage } from './extracted-image'

/** At most this many images that are not grids leave an extraction. */
export const MAX_OTHER_IMAGES = 64
/** Pictures smaller than this on their smaller side (CSS pixels) are ornaments, unless grids. */
export const MIN_IMAGE_SIDE = 96
/**
 * A band across the text, at least this high and `STRIP_LENGTH` times as wide,
 * may be a diagram (an edging worked along a row): it is kept, marked `small`.
 * Upright strips stay ornaments, as page tabs and side borders are.
 */
const STRIP_SIDE = 32
const STRIP_LENGTH = 3

const isStrip = (w: number, h: number) => h >= STRIP_SIDE && w >= STRIP_LENGTH * h && w >= 2 * MIN_IMAGE_SIDE

/** Two entries are the same image when the size and these samples of the JPEG agree. */
function identityKey(image: ExtractedImage): string {
  const { src } = image
  const half = Math.floor(src.length / 2)
  return [image.w, image.h, src.length, src.slice(0, 32), src.slice(half, half + 64), src.slice(-64)].join('|')
}

/**
 * Drops small ornaments and images met before, marking the kept copy of a
 * picture drawn again as `repeated` (grids drawn twice are one chart, not a
 * logo). Grids come first, then at most 64 other images, each list in order.
 */
export function dedupeExtractedImages(list: readonly ExtractedImage[]): ExtractedImage[] {
  const kept = new Map<string, ExtractedImage>()
  for (const entry of list) {
    if (!entry?.src) continue
    const grid = entry.kind === 'grid'
    const small = !grid && Math.min(entry.w ?? 0, entry.h ?? 0) < MIN_IMAGE_SIDE
    if (small && !isStrip(entry.w ?? 0, entry.h ?? 0)) continue
    const key = identityKey(entry)
    const earlier = kept.get(key)
    if (earlier) {
      if (earlier.kind !== 'grid') earlier.repeated = true
      continue
    }
    kept.set(key, { ...entry, page: entry.page ?? 0, w: entry.w ?? 0, h: entry.h ?? 0, ...(small && { small: true }) })
  }
  const all = [...kept.values()]
  return [...all.filter((i) => i.kind === 'grid'), ...all.filter((i) => i.kind !== 'grid').slice(0, MAX_OTHER_IMAGES)]
}

/** A placed image as the near-duplicate test sees it; `section` is compared by identity. */
export interface NearDuplicateCandidate {
  key: string
  section: unknown
  hash?: string
  w: number
  h: number
}

const hammingDistance = (a: string, b: string) => {
  let d = 0
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) d++
  return d
}

/** The same picture at two sizes: areas more than 5 % apart, aspects within 3 %, hashes at most 6 bits apart. */
export function isNearDuplicate(a: NearDuplicateCandidate, b: NearDuplicateCandidate): boolean {
  if (!a.hash || !b.hash || a.hash.length !== b.hash.length) return false
  if (!(a.w > 0 && a.h > 0 && b.w > 0 && b.h > 0)) return false
  const [areaA, areaB] = [a.w * a.h, b.w * b.h]
  // equal sizes are the identity key's business
  if (Math.abs(areaA - areaB) <= 0.05 * Math.max(areaA, areaB)) return false
  const [aspectA, aspectB] = [a.w / a.h, b.w / b.h]
  if (Math.abs(aspectA - aspectB) > 0.03 * Math.max(aspectA, aspectB)) return false
  return hammingDistance(a.hash, b.hash) <= 6
}

/** Keys of the smaller image of every near-duplicate pair within one section. */
export function findNearDuplicateImages(candidates: readonly NearDuplicateCandidate[]): Set<string> {
  const dropped = new Set<string>()
  for (let i = 0; i < candidates.length; i++) {
    for (let j = i + 1; j < candidates.length; j++) {
      const [a, b] = [candidates[i], candidates[j]]
      if (dropped.has(a.key) || dropped.has(b.key) || a.section !== b.section) continue
      if (isNearDuplicate(a, b)) dropped.add(a.w * a.h < b.w * b.h ? a.key : b.key)
    }
  }
  return dropped
}
