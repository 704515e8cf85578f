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

/** The currency select's options in their fixed order, the symbols in the chosen language. */
export function currencyOptions(locale: string): { value: Currency; label: string }[] {
  return CURRENCIES.map((code) => ({ value: code, label: `${code} (${currencySymbol(code, locale)})` }))
}
