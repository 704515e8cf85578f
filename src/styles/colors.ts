import { COLOR_WORDS } from '@/vocabulary/color-words'

/**
 * Colour texts of yarns are "hsl(H S% L%)". These functions read them, derive
 * the shades of the knit-texture thumbnail and convert for the colour picker
 * (hue-saturation-value and hexadecimal codes).
 */

/** Three shades of one colour: the tile, the lower and the upper stitch chevron. */
export interface ThumbShades {
  base: string
  lo: string
  hi: string
}

export interface Hsv {
  h: number
  s: number
  v: number
}

// No sign: a colour text never holds a negative number.
const HSL_GROUP = /hsl\(\s*(\d+(?:\.\d+)?|\.\d+)\s+(\d+(?:\.\d+)?|\.\d+)%\s+(\d+(?:\.\d+)?|\.\d+)%/

/** Hue, saturation and lightness of the first hsl group of a text, as written. */
function readHsl(color: unknown): [number, number, number] | null {
  if (typeof color !== 'string') return null
  const m = HSL_GROUP.exec(color)
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x))
const wrapHue = (h: number) => ((h % 360) + 360) % 360
const asNumber = (x: unknown) => {
  const n = Number(x)
  return Number.isFinite(n) ? n : 0
}
// Lightness shifts of decimal values must not show float noise such as 6.300000000000001.
const tidy = (x: number) => Math.round(x * 1e6) / 1e6

const hslText = (h: number, s: number, l: number) => `hsl(${h} ${s}% ${l}%)`

export function hslToHsv(color: unknown): Hsv | null {
  const hsl = readHsl(color)
  if (!hsl) return null
  const s = clamp(hsl[1], 0, 100) / 100
  const l = clamp(hsl[2], 0, 100) / 100
  const v = l + s * Math.min(l, 1 - l)
  const sv = v === 0 ? 0 : 2 * (1 - l / v)
  // Rounding 359.6 must give 0, not 360: the picker's hue slider ends at 359.
  return { h: Math.round(wrapHue(hsl[0])) % 360, s: Math.round(sv * 100), v: Math.round(v * 100) }
}

export function hsvToHsl(h: unknown, s: unknown, v: unknown): string {
  const hue = wrapHue(Math.round(asNumber(h)))
  const sv = clamp(asNumber(s), 0, 100) / 100
  const val = clamp(asNumber(v), 0, 100) / 100
  const l = val * (1 - sv / 2)
  const sl = l === 0 || l === 1 ? 0 : (val - l) / Math.min(l, 1 - l)
  return hslText(hue, Math.round(sl * 100), Math.round(l * 100))
}

export function hslToHex(color: unknown): string {
  const hsl = readHsl(color)
  if (!hsl) return ''
  const h = wrapHue(hsl[0])
  const s = hsl[1] / 100
  const l = hsl[2] / 100
  const c = (1 - Math.abs(2 * l - 1)) * s
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1))
  const m = l - c / 2
  const sector = Math.floor(h / 60)
  const rgb = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][Math.min(sector, 5)]
  // Saturation or lightness above 100% would push a channel out of range: keep each one a byte.
  return '#' + rgb.map((ch) => clamp(Math.round((ch + m) * 255), 0, 255).toString(16).padStart(2, '0')).join('')
}

export function hexToHsl(text: unknown): string {
  const m = typeof text === 'string' ? /^#?([0-9a-f]{6})$/i.exec(text.trim()) : null
  if (!m) return ''
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(m[1].slice(i, i + 2), 16) / 255)
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const l = (max + min) / 2
  const d = max - min
  let h = 0
  let s = 0
  if (d !== 0) {
    s = d / (1 - Math.abs(2 * l - 1))
    if (max === r) h = 60 * (((((g - b) / d) % 6) + 6) % 6)
    else if (max === g) h = 60 * ((b - r) / d + 2)
    else h = 60 * ((r - g) / d + 4)
  }
  return hslText(Math.round(h), Math.round(s * 100), Math.round(l * 100))
}

function shadesFor(h: number, s: number, l: number): ThumbShades {
  const at = (light: number) => hslText(h, s, tidy(clamp(light, 6, 94)))
  return { base: at(l), lo: at(l - 11), hi: at(l + 12) }
}

export function shadesOf(color: unknown): ThumbShades | null {
  const hsl = readHsl(color)
  return hsl ? shadesFor(hsl[0], hsl[1], hsl[2]) : null
}

/** Java-style string hash over UTF-16 code units, made non-negative. */
export function colorHash(text: string): number {
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0
  return Math.abs(h)
}

function colorWordOf(seed: string) {
  const folded = seed.toLowerCase().normalize('NFD').replace(/\p{Diacritic}/gu, '')
  for (const word of folded.split(/[^a-z]+/)) {
    const hsl = COLOR_WORDS.get(word)
    if (hsl) return hsl
  }
  return null
}

/**
 * Placeholder shades for an item without photo and without readable colour:
 * a yarn named after a colour gets that colour, anything else a stable hue
 * from its name.
 */
export function thumbColors(kind: string, seed: string | null | undefined): ThumbShades {
  const text = seed ?? ''
  const word = kind === 'yarn' ? colorWordOf(text) : null
  if (word) return shadesFor(word[0], word[1], word[2])
  return shadesFor(colorHash(text) % 360, 40, 64)
}
