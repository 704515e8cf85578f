import { COLOR_PALETTE, type PaletteColor } from '../yarns/color-palette'
import { YARN_BRANDS } from '../yarns/yarn-brands'
import { RAVELRY_COLOR_FAMILIES, RAVELRY_WEIGHTS } from './ravelry-tables'

const pad2 = (n: number) => String(n).padStart(2, '0')

/** A cell as text, trimmed; an absent cell is empty. */
export function ravelryText(value: unknown): string {
  if (value == null) return ''
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : ravelryDate(value)
  return String(value).trim()
}

/** A number from a cell: spaces inside a text dropped, its first comma read as the decimal point; null for anything else. */
export function parseRavelryNumber(value: unknown): number | null {
  if (value == null) return null
  let n: number
  if (typeof value === 'string') {
    const text = value.replace(/\s/g, '').replace(',', '.')
    if (text === '') return null
    n = Number(text)
  } else {
    n = Number(value)
  }
  return Number.isFinite(n) ? n : null
}

/**
 * The day of a date cell, or of a text starting with a YYYY-MM-DD day. The
 * spreadsheet reader gives a date as midnight in this device's time, so the
 * day is read in that time: read in UTC, a day east of Greenwich would move
 * back by one.
 */
export function parseRavelryDate(value: unknown): string {
  if (value instanceof Date) return ravelryDate(value)
  if (typeof value !== 'string') return ''
  const match = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/.exec(value.trim())
  return match ? match[1] : ''
}

function ravelryDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return ''
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`
}

/** The brand as the brand list writes it when it is one of them, else as typed. */
export function ravelryBrand(value: unknown): string {
  const brand = ravelryText(value)
  const lower = brand.toLowerCase()
  return YARN_BRANDS.find((known) => known.toLowerCase() === lower) ?? brand
}

export function ravelryWeight(value: unknown): string {
  const text = ravelryText(value).toLowerCase()
  if (text === '') return ''
  return RAVELRY_WEIGHTS.find(([, words]) => words.some((word) => text.includes(word)))?.[0] ?? ''
}

/** The palette colour of a Ravelry colour family, or null. */
export function ravelryFamilyColor(family: unknown): PaletteColor | null {
  const key = RAVELRY_COLOR_FAMILIES.get(ravelryText(family).toLowerCase())
  return COLOR_PALETTE.find((entry) => entry.key === key) ?? null
}
