// Headings and lines about sizes: "Sizes" over a list of sizes, "Sizes S-M:"
// naming some of them, "Size 2" heading the measures of one size, and the
// value line under a measure's label.

import { findValueGroups } from '../text'
import { WORD_END, wordsSource } from '../text'

const SIZE_HEADING = /^(?:sizes?|tailles?|tallas?|gr(?:ö|o|oe)(?:ß|ss)en?|taglie|maten|storlek(?:ar)?|st[øo]rrelser?|rozmiary|koot)\s*:?$/i

/** "Sizes", "Taille :", "Größen": a heading made of a size word only. */
export const isSizeHeading = (text: string): boolean => SIZE_HEADING.test(text.trim())

const QUALIFIER_WORDS = wordsSource([
  'taille(s)', 'size(s)', 'größe(n)', 'große(n)', 'grösse(n)', 'grosse(n)', 'størrelse(r)', 'storrelse(r)', 'storlek', 'storlekar',
  'koot', 'talla(s)', 'tamaño(s)', 'tamano(s)', 'taglie', 'taglia', 'maten', 'maat', 'rozmiar', 'rozmiary',
])
const SIZE_QUALIFIER = new RegExp(`^${QUALIFIER_WORDS}${WORD_END}\\s*\\(?\\s*(?:\\d|(?:\\d?x{0,3}[sl]|m)${WORD_END})`, 'i')

/** "Size 2", "Taille (36)", "Sizes XS": a title for the measures of given sizes. */
export const hasSizeQualifier = (title: string): boolean => SIZE_QUALIFIER.test(title.trim())

const UNIT_NUMBER = new RegExp(`^\\d+(?:[.,]\\d+)?\\s*(?:cm|mm|(?:inches|inch|in|po)${WORD_END})`, 'i')
const LEADING_NUMBER = /^\d+(?:[.,]\d+)?/
const BRACKETED = /\([^()]*\)/g
const FOUR_LETTERS = /[A-Za-zÀ-ÿ]{4}/

const count = (text: string, ch: string) => text.split(ch).length - 1

/** "88 (96) 104 cm": values under a measure's label, with no words of their own. */
export function isMeasurementValueLine(text: string | null | undefined): boolean {
  const line = (text ?? '').trim()
  if (count(line, '(') !== count(line, ')')) return false
  const groups = findValueGroups(line)
  let rest: string
  if (groups.length) rest = line.slice(0, groups[0].start) + line.slice(groups[groups.length - 1].end)
  else if (UNIT_NUMBER.test(line)) rest = line.slice((LEADING_NUMBER.exec(line) as RegExpExecArray)[0].length)
  else return false
  return !FOUR_LETTERS.test(rest.replace(BRACKETED, ''))
}

const SUBSET_HEADING = /^sizes?\s+(.+)$/i
const ITEM_SEPARATOR = /(?<!\s)\s*(?:,|&|\sand\s)\s*/i
const LETTER_SIZE = '(?:xxs|xs|s|m|l|xl|[2-6]xl)'
const SUBSET_ITEM = new RegExp(`^(?:and\\s+)?(${LETTER_SIZE})(?:\\s*[-–]\\s*(${LETTER_SIZE}))?$`, 'i')

/** "Sizes S-M:" in a pattern of sizes XS to XL: some of the sizes, not all. */
export function namesSizeSubset(text: string | null | undefined, sizeLabels: readonly string[] = []): boolean {
  if (sizeLabels.length < 2) return false
  let heading = (text ?? '').trim()
  if (heading.endsWith(':')) heading = heading.slice(0, -1).trimEnd()
  const match = SUBSET_HEADING.exec(heading)
  if (!match) return false
  const labels = sizeLabels.map((label) => label.trim().toLowerCase())
  const named = new Set<number>()
  for (const item of match[1].split(ITEM_SEPARATOR)) {
    const sizes = SUBSET_ITEM.exec(item.trim())
    if (!sizes) return false
    const from = labels.indexOf(sizes[1].toLowerCase())
    const to = sizes[2] ? labels.indexOf(sizes[2].toLowerCase()) : from
    if (from < 0 || to < 0) return false
    for (let k = Math.min(from, to); k <= Math.max(from, to); k++) named.add(k)
  }
  return named.size >= 1 && named.size < labels.length
}
