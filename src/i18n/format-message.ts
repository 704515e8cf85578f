import { PLURAL_SEPARATOR, pluralFormIndex } from './plural'

export type NamedValues = Readonly<Record<string, unknown>>

const PLACEHOLDER = /\{([A-Za-z0-9]+)\}/g

function displayValue(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === null || value === undefined) return ''
  return String(value)
}

/**
 * Fills a catalogue text. Only "{name}" placeholders and the " | " separator are special:
 * values are inserted as they are, so text taken from files can never turn into message
 * syntax. The count that picks the form is the named `count`, then the named `n`, then the
 * separate count; a separate count also fills {count} and {n} where the caller gave none.
 */
export function formatMessage(text: string, named: NamedValues = {}, count?: number): string {
  const values: Record<string, unknown> = { ...named }
  if (count !== undefined) {
    values.count ??= count
    values.n ??= count
  }
  const forms = text.split(PLURAL_SEPARATOR)
  let form = forms[0]
  if (forms.length > 1) {
    const choice = typeof named.count === 'number' ? named.count : typeof named.n === 'number' ? named.n : count
    if (choice !== undefined) form = forms[pluralFormIndex(choice, forms.length)]
  }
  return form.replace(PLACEHOLDER, (_, name: string) => displayValue(Object.hasOwn(values, name) ? values[name] : undefined))
}
