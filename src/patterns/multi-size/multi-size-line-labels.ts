// Reading the size labels of one line: "2-4 ans, 6-8 ans", "2 (4) 6 ans",
// "T1 (T2) T3", "XS/S/M/L", "S (M) L (XL)".

import { findValueGroups } from './value-groups'
import { AGE_UNIT_SET, AGE_UNIT_SOURCE, WORD_END, WORD_START, hasAgeUnit, isSizeToken } from './multi-size-words'

const AGE_RANGE = new RegExp(`\\d{1,3}(?:\\s*[-–]\\s*\\d{1,3})?\\s+(?:${AGE_UNIT_SOURCE})${WORD_END}`, 'giu')
const RANGE_LEFTOVER = /^[()（）,;:.\-–\s]*$/u
const TAIL_UNITS = new Set([...AGE_UNIT_SET, 'año/s', 'años/s', 'ano/s', 'anos/s'])
const TRIPLE_TOKEN = `\\p{L}[\\p{L}\\d/-]*(?:\\s+(?:${AGE_UNIT_SOURCE})${WORD_END})?`
const PAREN_TRIPLE = new RegExp(`^(${TRIPLE_TOKEN})\\s*\\(\\s*(${TRIPLE_TOKEN})\\s*\\)\\s*(${TRIPLE_TOKEN})$`, 'iu')
const STITCH_WORD = new RegExp(`${WORD_START}(?:m\\.|(?:mailles|sts|sc)${WORD_END})`, 'iu')
const SLASH_LINE = /^[A-Za-z0-9-]{1,6}(?:\/[A-Za-z0-9-]{1,6}){2,}$/
const CANDIDATE = /[A-Za-z0-9]{1,6}(?:[/-][A-Za-z0-9]{1,4})?/g
const IGNORED_TOKENS = new Set([...AGE_UNIT_SET, 'cm', 'mm', 'in'])
const MEASURE_WORDS = new RegExp(`${WORD_START}(?:cm|mm|in)${WORD_END}`, 'giu')
const LETTER = /\p{L}/u
const BLANK_AT_END = /\s/

/** The labels when there are 2 to 12 of them, the only counts a pattern's sizes come in. */
export const withinLimits = (labels: string[] | null): string[] | null => (labels && labels.length >= 2 && labels.length <= 12 ? labels : null)

/** Every "2-4 ans" or "6 mois" of a line that holds nothing else but punctuation. */
export function ageRangeLabels(line: string | null | undefined): string[] | null {
  const text = line ?? ''
  const labels: string[] = []
  const rest: string[] = []
  let from = 0
  for (const match of text.matchAll(AGE_RANGE)) {
    labels.push(match[0].replace(/\s+/g, ' '))
    rest.push(text.slice(from, match.index))
    from = match.index + match[0].length
  }
  rest.push(text.slice(from))
  return labels.length && RANGE_LEFTOVER.test(rest.join('')) ? labels : null
}

/** "2 (4) 6 ans": one value group followed by an age unit that belongs to every size. */
export function ageUnitTailLabels(line: string | null | undefined): string[] | null {
  const trimmed = (line ?? '').trim()
  let cut = trimmed.length
  while (cut > 0 && !BLANK_AT_END.test(trimmed[cut - 1])) cut--
  const unit = trimmed.slice(cut)
  const rest = trimmed.slice(0, cut).trimEnd()
  if (!rest || !TAIL_UNITS.has(unit.toLowerCase())) return null
  const groups = findValueGroups(rest)
  if (groups.length !== 1) return null
  const [{ start, end, values }] = groups
  const before = rest.slice(0, start)
  if (end !== rest.length || start > 20 || /[:;,\d]/.test(before)) return null
  const labels = [...values]
  labels[0] = before + labels[0]
  labels[labels.length - 1] += ' ' + unit
  return labels
}

/** "T1 (T2) T3" or "S ans (M ans) L ans"; plain "S (M) L" is left to the token reader. */
export function parenTripleLabels(line: string | null | undefined): string[] | null {
  const match = PAREN_TRIPLE.exec((line ?? '').trim())
  if (!match) return null
  const labels = [match[1], match[2], match[3]].map((token) => token.trim())
  return labels.some((label) => /\d/.test(label) || hasAgeUnit(label)) ? labels : null
}

/** True when some pair of parentheses holds a slash or a hyphen, as in S (M / L). */
function slashInParens(text: string): boolean {
  let open = false
  let seen = false
  for (const ch of text) {
    if (ch === '(') open = true
    else if (open && (ch === '/' || ch === '-')) seen = true
    else if (ch === ')') {
      if (open && seen) return true
      open = seen = false
    }
  }
  return false
}

/** Drops the blanks around every slash and hyphen: "S / M" becomes "S/M". */
function tightenSeparators(text: string): string {
  const out: string[] = []
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]
    if (ch !== '/' && ch !== '-') {
      out.push(ch)
      continue
    }
    while (out.length && /\s/.test(out[out.length - 1])) out.pop()
    out.push(ch)
    while (i + 1 < text.length && /\s/.test(text[i + 1])) i++
  }
  return out.join('')
}

/** A list of letter sizes or numbers: "XS/S/M/L", "S (M) L (XL)", "36 (38) 40 cm". */
export function sizeTokenLabels(line: string | null | undefined): string[] | null {
  let text = line ?? ''
  if (text.includes('=') || STITCH_WORD.test(text)) return null
  if (slashInParens(text)) text = tightenSeparators(text)
  const trimmed = text.trim()
  if (SLASH_LINE.test(trimmed)) {
    const parts = trimmed.split('/')
    if (parts.length <= 12) return parts
  }
  const labels: string[] = []
  for (const [token] of text.matchAll(CANDIDATE)) {
    if (IGNORED_TOKENS.has(token.toLowerCase())) continue
    if (!isSizeToken(token) || labels.length === 12) return null
    labels.push(token)
  }
  return labels.length >= 2 ? labels : null
}

const LETTER_SIZE = '[2-6]?x{0,3}[sml]'
const LETTER_SERIES = new RegExp(`^${LETTER_SIZE}(?:\\s*[-–/]\\s*${LETTER_SIZE}){2,}$`, 'i')
const LETTER_SERIES_SEPARATOR = /\s*[-–/]\s*/

/** "XS-S-M-L-XL": three or more letter sizes joined by hyphens or slashes are one size each. */
export function letterSeriesLabels(line: string | null | undefined): string[] | null {
  const trimmed = (line ?? '').trim()
  return LETTER_SERIES.test(trimmed) ? trimmed.split(LETTER_SERIES_SEPARATOR) : null
}

const NAME_WORD = /^[\p{L}\p{N}][\p{L}\p{N}'’.\-–]*$/u
const MAX_NAME = 24
const MAX_NAME_WORDS = 3
const OPENERS = new Set(['(', '['])
const CLOSERS = new Set([')', ']'])

/** A size name of one to three short words ("0-3m", "Small", "3-6 months"), or null. */
function sizeName(text: string): string | null {
  const name = text.trim().replace(/\s+/g, ' ')
  if (!name || name.length > MAX_NAME) return null
  const words = name.split(' ')
  return words.length <= MAX_NAME_WORDS && words.every((word) => NAME_WORD.test(word)) ? name : null
}

/** The line cut into its loose parts and its bracketed lists, or null when a bracket is left open. */
function bracketParts(text: string): { inside: boolean; text: string }[] | null {
  const parts: { inside: boolean; text: string }[] = []
  let from = 0
  let open = -1
  for (let i = 0; i < text.length; i++) {
    if (OPENERS.has(text[i])) {
      if (open >= 0) return null
      parts.push({ inside: false, text: text.slice(from, i) })
      open = i
    } else if (CLOSERS.has(text[i])) {
      if (open < 0) return null
      parts.push({ inside: true, text: text.slice(open + 1, i) })
      open = -1
      from = i + 1
    }
  }
  if (open >= 0) return null
  parts.push({ inside: false, text: text.slice(from) })
  return parts.filter((part) => part.inside || part.text.trim())
}

/**
 * The names of the first value group of a size line, in the notations the
 * values are written in: "0-3m (3-6m, 6-12m)", "Small [Large]", "S (M/L)",
 * "XS (S) M (L)". A bracket that lists several names ends the group. A unit
 * that stands last (cm, in) belongs to every size and is left out.
 */
export function nameGroupLabels(line: string | null | undefined): string[] | null {
  const text = (line ?? '').trim()
  if (STITCH_WORD.test(text) || text.includes('=')) return null
  const parts = bracketParts(text)
  if (!parts || !parts.some((part) => part.inside)) return null
  const last = parts[parts.length - 1]
  if (!last.inside && IGNORED_TOKENS.has(last.text.trim().toLowerCase())) parts.pop()
  const labels: string[] = []
  for (const [k, part] of parts.entries()) {
    const pieces = part.inside ? part.text.split(/\s*[,;/]\s*/) : [part.text]
    if (part.inside && pieces.length > 1 && k !== parts.length - 1) return null
    if (k > 0 && parts[k - 1].inside === part.inside) return null
    for (const piece of pieces) {
      const name = sizeName(piece)
      if (!name) return null
      labels.push(name)
    }
  }
  return labels.every((label) => shapeOf(label) === shapeOf(labels[0])) ? withinLimits(labels) : null
}

/**
 * The names of one size line are alike: as many words, with letters, digits or
 * both alike (0-3m (3-6m), Small [Large]). "K2 (3)" or "knit 2 rows (4 rows)"
 * is an instruction, not sizes.
 */
const shapeOf = (name: string) => `${name.split(' ').length}${/\p{L}/u.test(name) ? 'L' : ''}${/\d/.test(name) ? 'D' : ''}`

/** The labels of one line by the readers of strict forms: letter sizes, numbers, ages. */
function strictLabels(line: string | null | undefined): string[] | null {
  return ageRangeLabels(line) ?? ageUnitTailLabels(line) ?? parenTripleLabels(line) ?? letterSeriesLabels(line) ?? sizeTokenLabels(line)
}

/** The labels of one line, by the first reading that finds any. */
export function parseSizeLabelLine(line: string | null | undefined): string[] | null {
  return strictLabels(line) ?? nameGroupLabels(line)
}

/**
 * The labels of a line that may wrap onto the (at most two) lines after it: a
 * following line that still holds words is joined, and the joined text wins
 * when it reads more labels. A line of bare numbers is values, not labels.
 */
export function labelsWithContinuation(
  line: string | null | undefined,
  following: readonly (string | null | undefined)[] = [],
): string[] | null {
  let kept = withinLimits(parseSizeLabelLine(line))
  let joined = (line ?? '').trim()
  for (const next of following.slice(0, 2)) {
    if (next == null || !LETTER.test(next.replace(MEASURE_WORDS, ''))) break
    joined += ' ' + next.trim()
    // Free names would take the next heading as one more size: wrapped labels are strict ones.
    const labels = withinLimits(strictLabels(joined))
    if (labels && (!kept || labels.length > kept.length)) kept = labels
  }
  return kept
}
