import { isoDay } from './periods'

export * from './periods'

// Day keys (YYYY-MM-DD) name local calendar days; instants are ISO texts in UTC.
// Both are shown as the local calendar day they fall on.

const DAY_MS = 86400000

function dayParts(dayKey: string): [number, number, number] | null {
  const [year, month, day] = dayKey.split('-').map(Number)
  if (!year || !month || !day) return null
  return [year, month, day]
}

/**
 * Local noon of a day key. Noon keeps the day when a daylight-saving change or a
 * nearby time zone shifts the hour. An impossible day such as 2026-02-30 rolls
 * over into the next month.
 */
export function parseLocalDay(dayKey: string): Date {
  const parts = dayParts(String(dayKey))
  if (!parts) return new Date(NaN)
  const date = new Date(2000, 0, 1, 12)
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  date.setFullYear(parts[0], parts[1] - 1, parts[2])
  return date
}

function formatDay(dayKey: string, locale: string): string {
  return new Intl.DateTimeFormat(locale || 'fr').format(parseLocalDay(dayKey))
}

/** Short numeric date of a day key or of the local day of an instant. */
export function formatDate(value: string | null | undefined, locale = 'fr'): string {
  if (!value) return ''
  if (value.length > 10 || value.includes('T')) {
    const moment = new Date(value)
    return Number.isNaN(moment.getTime()) ? value : formatDay(isoDay(moment), locale)
  }
  const dayKey = value.slice(0, 10)
  return dayParts(dayKey) ? formatDay(dayKey, locale) : dayKey
}

/** Two-digit day and month in the locale's order and with its separator. */
export function formatDayMonth(date: Date, locale = 'fr'): string {
  const parts = new Intl.DateTimeFormat(locale || 'fr', { day: '2-digit', month: '2-digit' }).formatToParts(date)
  // Some locales (Spanish in ICU) drop the leading zero despite "2-digit".
  return parts.map((p) => (p.type === 'day' || p.type === 'month' ? p.value.padStart(2, '0') : p.value)).join('')
}

function toDate(value: unknown): Date {
  if (typeof value === 'string' && value.length === 10 && !value.includes('T')) return parseLocalDay(value)
  return new Date(value as string | number | Date)
}

function atNoon(date: Date): Date {
  const noon = new Date(date)
  noon.setHours(12, 0, 0, 0)
  return noon
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

/**
 * How long ago a day was, in words: today or yesterday, the weekday within the
 * last week, then days, months of 30 days or years of 360 days. A future day
 * counts as today.
 */
export function relativeDayLabel(value: unknown, now: unknown = new Date(), locale = 'fr'): string {
  const day = toDate(value)
  const current = new Date(now as string | number | Date)
  if (Number.isNaN(day.getTime()) || Number.isNaN(current.getTime())) return ''
  const lang = locale || 'fr'
  const days = Math.max(0, Math.round((atNoon(current).getTime() - atNoon(day).getTime()) / DAY_MS))
  let label: string
  if (days <= 1) {
    label = new Intl.RelativeTimeFormat(lang, { numeric: 'auto' }).format(-days, 'day')
  } else if (days < 7) {
    label = new Intl.DateTimeFormat(lang, { weekday: 'long' }).format(day)
  } else {
    const always = new Intl.RelativeTimeFormat(lang, { numeric: 'always' })
    if (days < 30) label = always.format(-days, 'day')
    else if (days < 360) label = always.format(-Math.floor(days / 30), 'month')
    else label = always.format(-Math.floor(days / 360), 'year')
  }
  return capitalise(label)
}
