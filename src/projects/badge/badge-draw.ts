/*
 * Canvas drawing for a badge's progress motif, its cover photos and its vegan mark. The sizing is
 * kept in functions without a context, motifMarks and coverCrop, which the drawing functions call
 * before they change any canvas state. Drawing that sets styles, a clip or a transform is wrapped
 * in save and restore, so the caller's context comes back as it was, apart from the current path.
 */
import { ICONS } from '@/ui/icons'
import { PHOTO_RADIUS, type Rect } from './badge-formats'
import type { ProgressMotif } from './badge-texts'

const KNIT_PITCH = 25
const LINK_HALF = 8.8
const LINK_PITCH = 17.6
/**
 * Larger totals are scaled down to this many marks, so a mark may then stand for several units of
 * work.
 */
const MAX_MARKS = 40

export interface MotifOptions extends Partial<ProgressMotif> {
  textColor: string
  maxWidth: number
}

/** How many marks a motif draws and how many of them are filled. */
export function motifMarks(technique: string | undefined, done: unknown, total: unknown, maxWidth: number): { marks: number; filled: number } {
  // Missing, non-finite or smaller totals become 1, which also keeps the division below away from
  // zero.
  const all = Math.max(1, typeof total === 'number' && Number.isFinite(total) ? total : 1)
  const worked = typeof done === 'number' && Number.isFinite(done) ? Math.min(all, Math.max(0, done)) : 0
  // The first crochet link needs its full width plus 2 on either side, 21.6 in all; each further
  // link adds one pitch. At width 500 that is floor(478.4 / 17.6) + 1 = 28.
  const fits = technique === 'crochet' ? Math.floor((maxWidth - 2 * LINK_HALF - 4) / LINK_PITCH) + 1 : Math.floor(maxWidth / KNIT_PITCH)
  const marks = Math.min(all, MAX_MARKS, fits)
  // Written as a negation so that a NaN width also ends with no marks.
  if (!(marks >= 1)) return { marks: 0, filled: 0 }
  // The filled share is rounded: 7 of 120 over 40 marks is 2.33, so 2 are solid.
  return { marks, filled: Math.round((worked / all) * marks) }
}

/** A row of knit "V"s or crochet chain links, the first ones solid as far as the work has come; 26 high. */
export function drawProgressMotif(ctx: CanvasRenderingContext2D, x: number, y: number, { technique, done, total, textColor, maxWidth }: MotifOptions): void {
  const { marks, filled } = motifMarks(technique, done, total, maxWidth)
  if (!marks) return
  ctx.save()
  ctx.strokeStyle = textColor
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  for (let k = 0; k < marks; k++) {
    const solid = k < filled
    ctx.globalAlpha = solid ? 1 : 0.3
    ctx.beginPath()
    if (technique === 'crochet') {
      // 10.8 is half a link plus 2, so the first link's left end lies at x + 2 and its stroke does
      // not spill past x.
      const cx = x + 10.8 + LINK_PITCH * k
      const cy = y + 13
      ctx.lineWidth = solid ? 3.2 : 2
      ctx.moveTo(cx - LINK_HALF, cy)
      // Two curves with control points 10 above and 10 below the middle close into a lens shape.
      // Neighbouring links touch because the pitch is twice the half width.
      ctx.quadraticCurveTo(cx, cy - 10, cx + LINK_HALF, cy)
      ctx.quadraticCurveTo(cx, cy + 10, cx - LINK_HALF, cy)
      ctx.closePath()
    } else {
      const left = x + KNIT_PITCH * k
      ctx.lineWidth = solid ? 4.8 : 3
      ctx.moveTo(left + 2, y + 4)
      ctx.lineTo(left + 11, y + 23)
      ctx.lineTo(left + 20, y + 4)
    }
    ctx.stroke()
  }
  ctx.restore()
}

/** A rounded rectangle path of tangent arcs. */
export function roundRectPath(ctx: CanvasRenderingContext2D, { x, y, w, h }: Rect, radius: number): void {
  // Capping the radius at half the shorter side keeps opposite corners from overlapping; a
  // negative radius gives square corners.
  const r = Math.max(0, Math.min(radius, w / 2, h / 2))
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

/** The part of the image that covers a slot of that ratio, trimmed equally on both sides. */
export function coverCrop(imageW: number, imageH: number, slotW: number, slotH: number): Rect {
  const slotRatio = slotW / slotH
  // A 2000 by 1000 image for a square slot keeps its full height and a 1000 wide middle part.
  if (imageW / imageH > slotRatio) {
    const w = imageH * slotRatio
    return { x: (imageW - w) / 2, y: 0, w, h: imageH }
  }
  const h = imageW / slotRatio
  return { x: 0, y: (imageH - h) / 2, w: imageW, h }
}

export type BadgeImage = CanvasImageSource & { width: number; height: number; naturalWidth?: number; naturalHeight?: number }

export function drawCoverPhoto(ctx: CanvasRenderingContext2D, image: BadgeImage, slot: Rect): void {
  // The natural size comes first because an image element's width can be its display size; zero or
  // undefined falls back to width.
  const iw = image.naturalWidth || image.width
  const ih = image.naturalHeight || image.height
  // Skips unloaded images and empty slots, and NaN sizes too, before the ratios divide by them.
  if (!(iw > 0 && ih > 0 && slot.w > 0 && slot.h > 0)) return
  const crop = coverCrop(iw, ih, slot.w, slot.h)
  ctx.save()
  roundRectPath(ctx, slot, PHOTO_RADIUS)
  // The clip rounds the photo's corners and must be set before drawing; restore removes it for
  // later drawing.
  ctx.clip()
  ctx.drawImage(image, crop.x, crop.y, crop.w, crop.h, slot.x, slot.y, slot.w, slot.h)
  ctx.restore()
}

let veganPaths: string[] | null = null
/** The path data of the vegan label icon, read from its markup once. */
export function veganIconPaths(): string[] {
  // The whitespace before d= keeps attributes that merely end in d, such as id, from matching.
  // Callers share the cached array and must not change it.
  veganPaths ??= [...(ICONS.labelVegan?.body ?? '').matchAll(/\sd="([^"]*)"/g)].map((m) => m[1])
  return veganPaths
}

export const VEGAN_MARK_SIZE = 32

export function drawVeganMark(ctx: CanvasRenderingContext2D, x: number, top: number, color: string): void {
  // Environments without Path2D simply get no mark.
  if (typeof Path2D === 'undefined') return
  ctx.save()
  ctx.translate(x, top)
  // Maps a 24 unit icon grid onto the mark size; the line width below grows with it, from 1.7 to
  // about 2.27.
  ctx.scale(VEGAN_MARK_SIZE / 24, VEGAN_MARK_SIZE / 24)
  ctx.strokeStyle = color
  ctx.lineWidth = 1.7
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  for (const d of veganIconPaths()) ctx.stroke(new Path2D(d))
  ctx.restore()
}
