import { hexToHsl, hslToHex, hslToHsv, hsvToHsl, type Hsv } from '@/styles/colors'

/** Where the picker starts when the given colour cannot be read: a warm, bright red. */
export const FALLBACK_HSV: Readonly<Hsv> = Object.freeze({ h: 0, s: 70, v: 90 })

export interface PickerStart {
  hsv: Hsv
  /** The colour text as given, kept to hand it back unchanged; empty when unreadable. */
  color: string
}

export function startOf(color: string | null | undefined): PickerStart {
  const hsv = hslToHsv(color)
  return hsv ? { hsv, color: color ?? '' } : { hsv: { ...FALLBACK_HSV }, color: '' }
}

export interface AreaBox {
  left: number
  top: number
  width: number
  height: number
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x))

/**
 * Saturation (from the left) and value (100 at the top) under a pointer,
 * clamped into the area so that a drag past an edge pins the marker there.
 */
export function areaToSv(clientX: number, clientY: number, box: AreaBox): { s: number; v: number } {
  // A box not laid out yet has no size; 1 px keeps the division finite.
  const width = box.width > 0 ? box.width : 1
  const height = box.height > 0 ? box.height : 1
  const x = clamp(clientX - box.left, 0, width)
  const y = clamp(clientY - box.top, 0, height)
  return { s: Math.round((x / width) * 100), v: Math.round(100 - (y / height) * 100) }
}

/** The slider's number as a hue; anything unreadable is 0. */
export function hueOf(input: string | number): number {
  const n = Number(input)
  return Number.isFinite(n) ? n : 0
}

/** The colour code shown in the preview and the field: "#" and six lower-case digits. */
export function hexOf({ h, s, v }: Hsv): string {
  return hslToHex(hsvToHsl(h, s, v))
}

/** A typed colour code as hue, saturation and value; null for anything but six hex digits. */
export function readHexCode(text: string): Hsv | null {
  const hsl = hexToHsl(text)
  return hsl ? hslToHsv(hsl) : null
}

/**
 * The colour text to hand back: the start text itself while nothing moved,
 * so that saving an untouched colour cannot change it by conversion rounding.
 */
export function pickedColor(current: Hsv, start: PickerStart): string {
  const same = current.h === start.hsv.h && current.s === start.hsv.s && current.v === start.hsv.v
  return same && start.color ? start.color : hsvToHsl(current.h, current.s, current.v)
}
