import { formatIn, formatWith, toFiniteNumber } from './numbers'

// Prices keep their currency code beside them; amounts are never converted
// between currencies.

export type MoneyProfile = 'total' | 'detail'

export interface MoneyDisplay {
  text: string
  /** `yarn.spent` for totals, whose screen text carries the symbol; null when `text` has it. */
  unitKey: 'yarn.spent' | null
  symbol: string
}

export interface MoneyFormatOptions {
  locale?: string
  currency?: string | null
  profile?: MoneyProfile | string
}

// Narrow first ("$" rather than "US$"); older engines refuse it, hence the fallback.
const SYMBOL_STYLES = ['narrowSymbol', 'symbol'] as const

function currencyFormatter(
  locale: string | undefined,
  currency: unknown,
  currencyDisplay: (typeof SYMBOL_STYLES)[number],
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat | null {
  try {
    return new Intl.NumberFormat(locale || 'fr', { ...options, style: 'currency', currency: currency as string, currencyDisplay })
  } catch {
    // A missing or invalid code, or a style the engine lacks.
    return null
  }
}

/** Symbol of a currency in the locale ("€", "$"), else the code itself. */
export function currencySymbol(code: string | null | undefined, locale = 'fr'): string {
  for (const style of SYMBOL_STYLES) {
    const parts = currencyFormatter(locale, code, style)?.formatToParts(0) ?? []
    const symbol = parts
      .filter((p) => p.type === 'currency')
      .map((p) => p.value)
      .join('')
      .trim()
    if (symbol) return symbol
  }
  return code == null ? '' : String(code)
}

/**
 * "total": a whole amount to show with the text of `yarn.spent` and the symbol;
 * "detail": the full currency text, without decimals for a whole amount.
 */
export function formatMoney(amount: unknown, { locale, currency, profile = 'total' }: MoneyFormatOptions = {}): MoneyDisplay {
  const v = toFiniteNumber(amount)
  if (profile !== 'detail') {
    return {
      text: formatIn(locale, Math.round(v), { maximumFractionDigits: 0 }),
      unitKey: 'yarn.spent',
      symbol: currencySymbol(currency, locale),
    }
  }
  const digits = Number.isInteger(v) ? 0 : 2
  for (const style of SYMBOL_STYLES) {
    const format = currencyFormatter(locale, currency, style, { minimumFractionDigits: digits, maximumFractionDigits: 2 })
    if (format) return { text: formatWith(format, v), unitKey: null, symbol: currencySymbol(currency, locale) }
  }
  const number = formatIn(locale, v, { maximumFractionDigits: 2 })
  return { text: `${number} ${currency ?? ''}`.trim(), unitKey: null, symbol: '' }
}

/** A price as a plain number: no decimals when whole, else two. */
export function formatPrice(value: unknown, { locale }: { locale?: string } = {}): string {
  const v = toFiniteNumber(value)
  const digits = Number.isInteger(v) ? 0 : 2
  return formatIn(locale, v, { minimumFractionDigits: digits, maximumFractionDigits: 2 })
}
