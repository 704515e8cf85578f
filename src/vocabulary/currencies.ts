import { isUiLocale } from '@/utils/locales'
import { currencySymbol } from '@/utils/money'

/** The selectable currencies, in the order the pickers list them. */
export const CURRENCIES = ['EUR', 'USD', 'GBP', 'CHF', 'CAD', 'AUD'] as const
export type Currency = (typeof CURRENCIES)[number]

export function isCurrency(value: unknown): value is Currency {
  return (CURRENCIES as readonly unknown[]).includes(value)
}

/** Whether a price was entered: any non-blank text or number, "0" included. */
export function hasPrice(value: unknown): boolean {
  return String(value ?? '').trim() !== ''
}

/** The currency of an item's price: its own when set, else the default (the settings currency). */
export function currencyOf(item: { priceCurrency?: unknown } | null | undefined, defaultCurrency: string): string {
  const own = item?.priceCurrency
  return typeof own === 'string' && own.trim() !== '' ? own : defaultCurrency
}

// Their symbols in every interface language, as Intl gives them. The onboarding lists them on
// the first screen, where asking Intl would load the page's whole currency data first.
const UI_SYMBOLS: Record<Currency, string> = { EUR: '€', USD: '$', GBP: '£', CHF: 'CHF', CAD: '$', AUD: '$' }

/** The currency select's options in their fixed order, the symbols in the chosen language. */
export function currencyOptions(locale: string): { value: Currency; label: string }[] {
  const symbol = (code: Currency) => (isUiLocale(locale) ? UI_SYMBOLS[code] : currencySymbol(code, locale))
  return CURRENCIES.map((code) => ({ value: code, label: `${code} (${symbol(code)})` }))
}
