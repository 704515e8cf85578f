import type { ThumbShades } from '@/styles/colors'
import { TEXTURE_SIZE, TILE_CHEVRONS, TILE_HEIGHT, TILE_WIDTH } from './thumb-texture'

/**
 * The knitted texture as a CSS background image: the same drawing as an
 * inline SVG, made once for each set of shades. A list of many cards then
 * hands the browser one image per colour, decoded once, instead of a
 * drawing to build, style and lay out in every card.
 */

// Colours are few (a hue from each name, the colours of the stash); the
// bound only keeps a session that meets thousands of them from growing.
const LIMIT = 512
const images = new Map<string, string>()

function drawing(shades: ThumbShades): string {
  const strokes = TILE_CHEVRONS.map(
    (c) => `<path d="${c.d}" stroke="${shades[c.shade]}" stroke-width="${c.strokeWidth}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ).join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${TEXTURE_SIZE} ${TEXTURE_SIZE}" preserveAspectRatio="xMidYMid slice">` +
    `<defs><pattern id="k" width="${TILE_WIDTH}" height="${TILE_HEIGHT}" patternUnits="userSpaceOnUse">` +
    `<rect width="${TILE_WIDTH}" height="${TILE_HEIGHT}" fill="${shades.base}"/>${strokes}</pattern></defs>` +
    `<rect width="${TEXTURE_SIZE}" height="${TEXTURE_SIZE}" fill="url(#k)"/></svg>`
  )
}

/** The `background-image` value of the texture in these shades. */
export function knitTextureImage(shades: ThumbShades): string {
  const key = `${shades.base}|${shades.lo}|${shades.hi}`
  let image = images.get(key)
  if (image === undefined) {
    if (images.size >= LIMIT) images.clear()
    // Brackets too: a CSS reader that stops at the first one inside the address would lose the image.
    image = `url("data:image/svg+xml,${encodeURIComponent(drawing(shades)).replace(/\(/g, '%28').replace(/\)/g, '%29')}")`
    images.set(key, image)
  }
  return image
}
