// The written forms of a measurement line: "Chest: 90 cm", "Chest 80 90 100 cm",
// "Chest: 80, 90, 100", "M: Chest 96 cm. Length 60 cm.".

import { singleMeasure } from './reference-measures'

export interface LabelValue {
  label: string
  value: string
}

const NUMBER = '\\d+(?:[.,]\\d+)?'
const NUMBER_OR_RANGE = new RegExp(`^${NUMBER}(?:[-–]${NUMBER})?$`)
const NUMBER_IN_PARENS = new RegExp(`^(?:\\((${NUMBER})\\)|(${NUMBER}))$`)
// Anchored at the end; the look-behinds let a number start only once, so a long line is read once.
const VALUE_AT_END = new RegExp(
  `(?:(?<![A-Za-z0-9_])env\\.?\\s+)?(?<![\\d.,])${NUMBER}(?:\\s*[x×]\\s*${NUMBER})?(?:\\s*(?:cm|mm|m))?$`,
  'i',
)
const SENTENCE_BREAK = /(?<=\.)\s+(?=[A-ZÀ-ÖØ-Þ])/
const FINAL_CM = /cm$/i
const BLANKS = /\s+/
const ENDS_BLANK = /\s$/

const withoutFinalCm = (text: string) => (FINAL_CM.test(text) ? text.slice(0, -2).trimEnd() : text)

/** "Chest: 90 cm": the label before the first colon, with its length bounds, and a value. */
export function labelValue(y: string, min: number, max: number): LabelValue | null {
  const colon = y.indexOf(':')
  if (colon < 0) return null
  const label = y.slice(0, colon).trim()
  const value = y.slice(colon + 1).trim()
  return label.length >= min && label.length <= max && value ? { label, value } : null
}

/** "Chest 96 cm", "Longueur env. 60 cm.": a name, blanks and a measure at the end. */
export function nameValue(piece: string): { name: string; value: string } | null {
  let text = piece.trim()
  if (text.endsWith('.')) text = text.slice(0, -1)
  const match = VALUE_AT_END.exec(text)
  if (!match) return null
  const name = text.slice(0, match.index)
  return ENDS_BLANK.test(name) && name.trim() ? { name: name.trim(), value: match[0] } : null
}

/** "Chest 80 90 100 cm": a label and exactly n numbers or ranges. */
function labelledNumbers(y: string, n: number): { label: string; values: string[] } | null {
  const tokens = withoutFinalCm(y).trim().split(BLANKS)
  if (tokens.length <= n) return null
  const values = tokens.slice(-n)
  if (!values.every((token) => NUMBER_OR_RANGE.test(token)) || NUMBER_OR_RANGE.test(tokens[tokens.length - n - 1])) return null
  return { label: tokens.slice(0, -n).join(' '), values }
}

/** "Chest: 80, (90), 100 cm" per size, or "Length: 40 cm / 16 in" for every size. */
function labelledList(y: string, n: number): { label: string; values: string[] } | null {
  const found = labelValue(y, 2, 60)
  if (!found) return null
  const items = withoutFinalCm(found.value).split(',').map((item) => NUMBER_IN_PARENS.exec(item.trim()))
  if (items.length === n && items.every((item) => item !== null)) {
    return { label: found.label, values: items.map((item) => item![1] ?? item![2]) }
  }
  const one = singleMeasure(found.value)
  return one === null ? null : { label: found.label, values: Array<string>(n).fill(one) }
}

export const valuesAfterLabel = (y: string, n: number) => labelledNumbers(y, n) ?? labelledList(y, n)

/** "M: Chest 96 cm. Length 60 cm.": the size the line begins with and its named values. */
export function perSizeRow(
  y: string,
  sizeLabels: readonly string[],
): { size: number; pieces: { name: string; value: string }[] } | null {
  for (const [size, label] of sizeLabels.entries()) {
    const key = label.trim().toLowerCase()
    if (!key || y.slice(0, key.length).toLowerCase() !== key) continue
    const colon = /^\s*:/.exec(y.slice(key.length))
    if (!colon) continue
    const rest = y.slice(key.length + colon[0].length)
    const pieces = rest.split(SENTENCE_BREAK).map(nameValue).filter((piece) => piece !== null)
    return { size, pieces }
  }
  return null
}
