// Users type decimals with a comma or a point. Only the first comma is read as
// the decimal point, so thousands separators ("1.000,5") are refused rather
// than silently misread.

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?\s*$/i

/** The typed number, NaN when the text is not a plain decimal or the value is missing; blank reads as 0. */
export function parseDecimal(value: unknown): number {
  // A missing value is not a typed empty text: reading it as 0 would invent a number.
  if (value == null) return NaN
  const text = String(value).replace(',', '.')
  if (text.trim() === '') return 0
  return NUMBER_TEXT.test(text) ? Number(text) : NaN
}

/** True for a text that reads as a finite number, the empty text included. */
export function isDecimal(value: unknown): boolean {
  return Number.isFinite(parseDecimal(value))
}

/** What a decimal field keeps while the user types: digits and the first separator. */
export function sanitizeDecimalInput(value: unknown): string {
  let kept = ''
  let separatorSeen = false
  for (const char of String(value ?? '')) {
    if (char >= '0' && char <= '9') kept += char
    else if ((char === ',' || char === '.') && !separatorSeen) {
      kept += char
      separatorSeen = true
    }
  }
  return kept
}

/** A finite number read from a value, 0 for anything unreadable. */
export function toFiniteNumber(value: unknown): number {
  const n = parseDecimal(value)
  return Number.isFinite(n) ? n : 0
}

/** Formats a number, showing a negative value that rounds to zero as plain 0, not "-0". */
export function formatWith(format: Intl.NumberFormat, value: number): string {
  const text = format.format(value)
  // signDisplay "negative" would do this, but older web views reject that option.
  return value <= 0 && !/[1-9]/.test(text) ? format.format(0) : text
}

/** Locale number formatting, in French when no language is given. */
export function formatIn(locale: string | undefined, value: number, options: Intl.NumberFormatOptions = {}): string {
  return formatWith(new Intl.NumberFormat(locale || 'fr', options), value)
}

const PLAIN_DECIMAL = /^\d+(?:[.,](\d+))?$/

/** A typed decimal shown in the locale's form, keeping its number of fraction digits. */
export function formatDecimalText(value: unknown, locale = 'fr'): string {
  const text = String(value ?? '').trim()
  const match = PLAIN_DECIMAL.exec(text)
  if (!match) return text
  const digits = match[1]?.length ?? 0
  if (digits > 20) return text
  return formatIn(locale, parseDecimal(text), {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: false,
  })
}

export interface NumberFormatOptions {
  locale?: string
  grouping?: boolean
}

/** A number with at most 2 fraction digits; unreadable values show 0. */
export function formatNumber(value: unknown, { locale, grouping = true }: NumberFormatOptions = {}): string {
  return formatIn(locale, toFiniteNumber(value), { maximumFractionDigits: 2, useGrouping: grouping })
}

/** The value limited to [min, max]: the smaller of the maximum and the larger of the minimum and the value. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value))
}
