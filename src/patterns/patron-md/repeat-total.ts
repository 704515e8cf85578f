// How many times a repeat line says it is worked, read from its own words
// ("Répéter 6 fois", "{{0}} times", "3 mal", "{{1}} x") in the languages the import reads.

import type { SizeValues } from '../document'

const TIMES = 'time|times|fois|gang|gange|ganger|gånger|kertaa|mal|veces|volte|keer|razy'
const MORE = 'autre|autres|more|additional|further|extra|supplémentaire|supplémentaires|nouvelle|nouvelles'
const START = '(?<![\\p{L}\\p{N}_])'
const END = '(?![\\p{L}\\p{N}_])'
const AFTER = `\\s*(?:${START}(?:${MORE})${END}\\s*)?`

const PLACEHOLDER_TIMES = new RegExp(`\\{\\{(\\d+)\\}\\}${AFTER}${START}(?:${TIMES})${END}`, 'iu')
const DIGITS_TIMES = new RegExp(`(?<!\\d)(\\d+)${AFTER}${START}(?:${TIMES})${END}`, 'iu')
const PLACEHOLDER_X = new RegExp(`\\{\\{(\\d+)\\}\\}${AFTER}${START}x${END}`, 'iu')
const PLACEHOLDER = /\{\{\d+\}\}/g
const DIGITS = /\d+/

const repeated = (digits: string, n: number): SizeValues => Array<number>(Math.max(1, n)).fill(parseInt(digits, 10))

/** The repeat total a step's text states, as per-size values, or null when it states none. */
export function inferRepeatTotal(step: { t?: unknown; c?: unknown }, n: number): SizeValues | null {
  const text = step.t == null ? '' : String(step.t)
  const counts: unknown[] = Array.isArray(step.c) ? step.c : []
  const entry = (match: RegExpExecArray | null): SizeValues | null => {
    const values = match ? counts[Number(match[1])] : undefined
    return Array.isArray(values) ? [...(values as SizeValues)] : null
  }
  const byPlaceholder = entry(PLACEHOLDER_TIMES.exec(text))
  if (byPlaceholder) return byPlaceholder
  const digits = DIGITS_TIMES.exec(text)
  if (digits) return repeated(digits[1], n)
  const byX = entry(PLACEHOLDER_X.exec(text))
  if (byX) return byX
  if (counts.length && Array.isArray(counts[0])) return [...(counts[0] as SizeValues)]
  const loose = DIGITS.exec(text.replace(PLACEHOLDER, ''))
  return loose ? repeated(loose[0], n) : null
}
