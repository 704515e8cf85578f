/** How the lightbox sizes and turns a photo in its viewport. */
export interface Size {
  w: number
  h: number
}

/** The image scaled to fit the box, never enlarged; null while a size is unknown. */
export function fitWithin(imageW: number, imageH: number, boxW: number, boxH: number): Size | null {
  if (!imageW || !imageH || !boxW || !boxH) return null
  const factor = Math.min(boxW / imageW, boxH / imageH, 1)
  return { w: imageW * factor, h: imageH * factor }
}

/**
 * A panorama (at least 3:1) that does not fit a portrait viewport is shown a
 * quarter turn round, so that it can use the viewport's height.
 */
export function shouldRotateWide(imageW: number, imageH: number, viewW: number, viewH: number): boolean {
  if (!imageW || !imageH || !viewW || !viewH) return false
  return imageW / imageH >= 3 && viewW < viewH && (imageW > viewW || imageH > viewH)
}

export interface PhotoBox extends Size {
  /** Drawn a quarter turn clockwise about its centre; `w` and `h` are the sizes before the turn. */
  turned: boolean
}

/** The displayed size of the photo at `zoom` percent; null before its natural size is known. */
export function lightboxPhotoBox(natural: Size | null, viewport: Size, zoom: number): PhotoBox | null {
  if (!natural) return null
  const turned = shouldRotateWide(natural.w, natural.h, viewport.w, viewport.h)
  const fit = turned
    ? fitWithin(natural.w, natural.h, viewport.h, viewport.w)
    : fitWithin(natural.w, natural.h, viewport.w, viewport.h)
  if (!fit) return null
  return { w: (fit.w * zoom) / 100, h: (fit.h * zoom) / 100, turned }
}

/** A horizontal swipe of more than 50 px steps to the next photo (leftwards) or the previous one. */
export function swipeStep(dx: number, dy: number): 'next' | 'prev' | null {
  if (Math.abs(dx) <= 50 || Math.abs(dx) <= Math.abs(dy)) return null
  return dx < 0 ? 'next' : 'prev'
}
