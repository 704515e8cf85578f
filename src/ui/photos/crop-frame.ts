/** Rectangles of the cropper stage, in CSS pixels relative to the stage. */
export interface CropRect {
  x: number
  y: number
  w: number
  h: number
}

/** "move" drags the whole frame; a corner moves the edges whose letters it holds. */
export type CropDragMode = 'move' | 'tl' | 'tr' | 'bl' | 'br'

export const MIN_CROP_SIZE = 40

/** Clamp in which the lower bound wins when the bounds cross. */
function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, high))
}

/** The photo fitted whole inside the stage and centred; null while a size is unknown. */
export function fitImageRect(stageW: number, stageH: number, naturalW: number, naturalH: number): CropRect | null {
  if (!stageW || !stageH || !naturalW || !naturalH) return null
  const ratio = naturalW / naturalH
  const w = ratio > stageW / stageH ? stageW : stageH * ratio
  const h = ratio > stageW / stageH ? stageW / ratio : stageH
  return { x: (stageW - w) / 2, y: (stageH - h) / 2, w, h }
}

/** The largest rectangle of the ratio (width / height) centred in `rect`. */
export function centeredAspectRect(rect: CropRect, ratio: number): CropRect {
  let w = rect.w
  let h = w / ratio
  if (h > rect.h) {
    h = rect.h
    w = h * ratio
  }
  return { x: rect.x + (rect.w - w) / 2, y: rect.y + (rect.h - h) / 2, w, h }
}

/** The first frame: the ratio's largest centred rectangle, or the middle 80 % for a free frame. */
export function initialCropFrame(image: CropRect, aspect: number | null): CropRect {
  if (aspect) return centeredAspectRect(image, aspect)
  return { x: image.x + image.w * 0.1, y: image.y + image.h * 0.1, w: image.w * 0.8, h: image.h * 0.8 }
}

/** A corner drag with a fixed ratio: the width follows the horizontal movement, the opposite corner stays. */
export function resizeCropWithAspect(
  mode: CropDragMode,
  start: CropRect,
  dx: number,
  _dy: number,
  image: CropRect,
  ratio: number,
  min = MIN_CROP_SIZE,
): CropRect {
  const right = start.x + start.w
  const bottom = start.y + start.h
  const left = mode.includes('l')
  const top = mode.includes('t')
  // The shorter side is the one held to the minimum.
  const minW = min * Math.max(1, ratio)
  const minH = min * Math.max(1, 1 / ratio)
  let w = left ? clamp(start.w - dx, minW, right - image.x) : clamp(start.w + dx, minW, image.x + image.w - start.x)
  let h = w / ratio
  const room = top ? bottom - image.y : image.y + image.h - start.y
  if (h > room) {
    h = Math.max(minH, room)
    w = h * ratio
  }
  return { x: left ? right - w : start.x, y: top ? bottom - h : start.y, w, h }
}

/** The frame after a drag of (dx, dy) from `start`, kept inside the image rectangle. */
export function dragCropFrame(
  mode: CropDragMode,
  start: CropRect,
  dx: number,
  dy: number,
  image: CropRect,
  aspect: number | null,
  min = MIN_CROP_SIZE,
): CropRect {
  if (mode === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, image.x, image.x + image.w - start.w),
      y: clamp(start.y + dy, image.y, image.y + image.h - start.h),
    }
  }
  if (aspect) return resizeCropWithAspect(mode, start, dx, dy, image, aspect, min)
  const right = start.x + start.w
  const bottom = start.y + start.h
  const next = { ...start }
  if (mode.includes('l')) {
    next.x = clamp(start.x + dx, image.x, right - min)
    next.w = right - next.x
  } else {
    next.w = clamp(start.w + dx, min, image.x + image.w - start.x)
  }
  if (mode.includes('t')) {
    next.y = clamp(start.y + dy, image.y, bottom - min)
    next.h = bottom - next.y
  } else {
    next.h = clamp(start.h + dy, min, image.y + image.h - start.y)
  }
  return next
}

/** The frame carried over to a re-measured image rectangle, covering the same part of the photo. */
export function scaleCropFrame(frame: CropRect, before: CropRect, after: CropRect): CropRect {
  const k = before.w ? after.w / before.w : 1
  return {
    x: after.x + (frame.x - before.x) * k,
    y: after.y + (frame.y - before.y) * k,
    w: frame.w * k,
    h: frame.h * k,
  }
}

/** The part of the photo under the frame, in the photo's own pixels. */
export function cropSourceRect(frame: CropRect, image: CropRect, naturalW: number, naturalH: number): CropRect {
  const s = naturalW / image.w
  const x = Math.max(0, (frame.x - image.x) * s)
  const y = Math.max(0, (frame.y - image.y) * s)
  return { x, y, w: Math.min(naturalW - x, frame.w * s), h: Math.min(naturalH - y, frame.h * s) }
}

/** The four dark bands around the frame: above and below at full width, left and right at the frame's height. */
export function cropShades(frame: CropRect, stageW: number, stageH: number): CropRect[] {
  const right = frame.x + frame.w
  const bottom = frame.y + frame.h
  return [
    { x: 0, y: 0, w: stageW, h: frame.y },
    { x: 0, y: frame.y, w: frame.x, h: frame.h },
    { x: right, y: frame.y, w: Math.max(0, stageW - right), h: frame.h },
    { x: 0, y: bottom, w: stageW, h: Math.max(0, stageH - bottom) },
  ]
}
