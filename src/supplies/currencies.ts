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
