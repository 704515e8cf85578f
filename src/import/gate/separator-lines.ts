// The lines that mark where one pattern of a collection ends and the next
// begins: a new size line, a new big title.

import type { GateLine } from './gate-pages'
import { formSource } from './marker-form'

/** A big title is at least this many times the median font size. */
export const BIG_TITLE_FACTOR = 1.4
const TITLE_LENGTH = { min: 3, max: 80 }

const SIZE_WORDS = [
  'tailles?', 'sizes?', 'gr(?:ö|oe)(?:ß|ss)en?', 'tallas?', 'taglie', 'maten', 'størrelser?', 'storlek(?:ar)?', 'koot', 'rozmiar(?:y)?',
]
const SIZE_LINE = new RegExp(`^\\s*(?:${SIZE_WORDS.map(formSource).join('|')})\\s*:\\s*(\\S.*)$`, 'iu')

const key = (text: string) => text.toLowerCase().replace(/\s+/g, '')

/** "Sizes: S, M, L" → "s,m,l"; null for a line that is no size line. */
export function sizeLineKey(text: string): string | null {
  const value = SIZE_LINE.exec(text)?.[1]
  return value === undefined ? null : key(value)
}

/** The median font size of the lines with a size: the middle one, the upper of two; 0 without any. */
export function medianSize(pages: readonly (readonly Pick<GateLine, 'size'>[])[]): number {
  const sizes = pages.flatMap((page) => page.map((line) => line.size).filter((size) => Number.isFinite(size) && size > 0))
  sizes.sort((a, b) => a - b)
  return sizes[Math.floor(sizes.length / 2)] ?? 0
}

/** Set well above the body text: at least 1.4 times the median size (never when the median is 0). */
export const isBigLine = (line: Pick<GateLine, 'size'>, median: number): boolean => median > 0 && line.size >= BIG_TITLE_FACTOR * median

/** The key of a big title (3 to 80 characters), or null. */
export function bigTitleKey(line: Pick<GateLine, 'text' | 'size'>, median: number): string | null {
  const text = line.text.trim()
  return text.length >= TITLE_LENGTH.min && text.length <= TITLE_LENGTH.max && isBigLine(line, median) ? key(text) : null
}
