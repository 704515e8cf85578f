// Measures of a size table: "80 (90) 100 cm" per size, "80, 90, 100", or one
// measure for every size ("40 cm / 16 in").

import { findValueGroups } from '../text'

export interface SizeRow {
  label: string
  values: string[]
}

const MEASURE = /^(\d+(?:[.,]\d+)?)\s*(?:cm|mm|(?:inches|inch|in|po)(?![A-Za-z0-9_]))/i
const INCH_CONVERSION = /^\s*\/\s*\d+(?:[.,]\d+)?\s*(?:["”″]|inches|inch|in)/i
const LIST_SEPARATOR = /\s*[,;]\s*/
const LIST_ITEM = /^(\d+(?:[.,]\d+)?)(?:\s*cm)?$/
const DIGIT = /\d/

/** The number of a leading measure ("40 cm …" gives 40) and where the measure ends. */
export function leadingMeasure(text: string): { value: string; end: number } | null {
  const match = MEASURE.exec(text)
  return match ? { value: match[1], end: match[0].length } : null
}

/** "40 cm" or "40 cm / 16 in" and nothing else with a digit: the one measure, else null. */
export function singleMeasure(text: string): string | null {
  const measure = leadingMeasure(text)
  if (!measure) return null
  let rest = text.slice(measure.end)
  const conversion = INCH_CONVERSION.exec(rest)
  if (conversion) rest = rest.slice(conversion[0].length)
  return DIGIT.test(rest) ? null : measure.value
}

/** The values of the first group of exactly n values, or null. */
export function groupOf(text: string, n: number): string[] | null {
  const group = findValueGroups(text).find((found) => found.values.length === n)
  return group ? [...group.values] : null
}

function listOf(value: string, n: number): string[] | null {
  const items = value.split(LIST_SEPARATOR)
  if (items.length !== n) return null
  const numbers = items.map((item) => LIST_ITEM.exec(item)?.[1] ?? null)
  return numbers.every((number) => number !== null) ? (numbers as string[]) : null
}

/** The per-size values a label's value gives, or null when it gives no row. */
export function measureRowValues(value: string, n: number): string[] | null {
  if (n <= 1) return value ? [value] : null
  const one = singleMeasure(value)
  return groupOf(value, n) ?? listOf(value, n) ?? (one === null ? null : Array<string>(n).fill(one))
}
