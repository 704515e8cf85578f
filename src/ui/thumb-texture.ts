import { colorHash, shadesOf, thumbColors, type ThumbShades } from '@/styles/colors'

/**
 * Arithmetic of the knitted texture that stands in for a missing photo: a
 * 48-unit square filled with a 12 × 13 tile of two stitch chevrons.
 */

export const TEXTURE_SIZE = 48
export const TILE_WIDTH = 12
export const TILE_HEIGHT = 13

export interface Chevron {
  /** SVG path of the V, in tile units. */
  d: string
  strokeWidth: number
  /** Which shade strokes it. */
  shade: 'lo' | 'hi'
}

/**
 * The lower V runs corner to corner through the tile's middle; the upper one
 * peaks just above the top edge so that stacked tiles read as columns of
 * interlocking stitches.
 */
export const TILE_CHEVRONS: readonly Chevron[] = [
  { d: 'M0 13L6 6L12 13', strokeWidth: 1.4, shade: 'lo' },
  { d: 'M0 6L6 -1L12 6', strokeWidth: 1.8, shade: 'hi' },
]

/** Id of a thumbnail's tile: the same item in the same colour always gets the same id. */
export function knitTileId(kind: string, seed: string, base: string): string {
  return `knit-${kind}-${colorHash(seed + base).toString(36)}`
}

/** The stored colour's shades when it can be read, else the placeholder shades of the item. */
export function thumbShades(kind: string, seed: string, color: string): ThumbShades {
  return (color ? shadesOf(color) : null) ?? thumbColors(kind, seed)
}
