import { clamp } from '@/utils/numbers'

export interface Hsl {
  h: number
  s: number
  l: number
}

const FALLBACK: Hsl = { h: 220, s: 70, l: 45 }
const HSL_TEXT = /^\s*hsl\(\s*(-?\d+(?:\.\d+)?)\s+(-?\d+(?:\.\d+)?)\s*%\s+(-?\d+(?:\.\d+)?)\s*%\s*\)\s*$/i

/** Hue, saturation and lightness of an "hsl(H S% L%)" text; anything else reads as 220/70/45. */
export function parseHslColor(text: unknown): Hsl {
  const match = typeof text === 'string' ? HSL_TEXT.exec(text) : null
  if (!match) return { ...FALLBACK }
  return { h: Number(match[1]), s: Number(match[2]), l: Number(match[3]) }
}

/** Lightness at the top and at the bottom of the background gradient. */
export function gradientLightness(l: number): { top: number; bottom: number } {
  return { top: clamp(l + 12, 8, 92), bottom: clamp(l - 18, 5, 90) }
}

export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const sat = clamp(s, 0, 100) / 100
  const light = clamp(l, 0, 100) / 100
  const a = sat * Math.min(light, 1 - light)
  const hue = ((h % 360) + 360) % 360
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12
    return Math.round(255 * (light - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [channel(0), channel(8), channel(4)]
}

export function relativeLuminance([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const v = c / 255
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05)

/**
 * The one text colour of a badge, read against the gradient under the panel's
 * top edge darkened by the half-black plate.
 */
export function badgeTextColor(color: Hsl, panelTop: number, canvasHeight: number): '#fff' | '#111' {
  const { top, bottom } = gradientLightness(color.l)
  const f = clamp(canvasHeight > 0 ? panelTop / canvasHeight : 0, 0, 1)
  const rgb = hslToRgb(color.h, color.s, top + (bottom - top) * f).map((c) => c / 2)
  const y = relativeLuminance(rgb)
  return contrast(y, 1) >= contrast(y, 0) ? '#fff' : '#111'
}
