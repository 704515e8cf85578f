// Scanner for the bracketed notations: 88 (96) 104 (112), [2:3:4], and the same
// with dashes for sizes that have no value, as in 4 (–, 2).
//
// A match is an optional loose run, then one or more units, each a bracket
// followed by an optional loose run: 88 (96) 104 (112) 120 is one group.

import type { ValueGroup } from './value-group'
import {
  compact,
  followsMultiplication,
  hasDigit,
  isBlank,
  isDashPlaceholder,
  isDigit,
  isFraction,
  readMeasure,
  skipBlanks,
  skipBlanksBack,
  unitOf,
  wordBefore,
} from './multi-size-scan'

/** Longest loose run that joins a group on either side of a bracket. */
const MAX_RUN = 24

const COLOUR_WORDS = new Set(
  'colour color colours colors couleur couleurs farbe farben farve farven farver farge farger kleur kleuren colori kolor kolory'.split(' '),
)
// A yarn colour code such as "Couleur 12 (345)" reads like two sizes.
const COLOUR_CODE = /^\d+\s+\(\d{3}\)$/
const STANDALONE_DASH = /[(,;]\s*[-–—]\s*[,;)]/

interface Span {
  start: number
  end: number
}

const NO_LEAD: readonly Span[] = []

/** A loose value with its unit (or, with dashes, a dash placeholder) at i: its end, or -1. */
function looseEnd(text: string, i: number, dashes: boolean): number {
  const end = readMeasure(text, i, true)
  if (end >= 0) return end
  return dashes && isDashPlaceholder(text, i, false) ? i + 1 : -1
}

const CLOSERS = new Set([')', ']'])
const LIST_SEPARATORS = new Set([',', ';', '/'])

/**
 * A bracketed list at i; its values go to `values`. "(" holds values
 * separated by commas, semicolons or slashes, (96, 104) or (164/174); "["
 * holds the same, or two or more separated by colons, [2:3:4]. Typesetting
 * mixes the brackets up, so either closes either: 3 (6, 5, 5, 6].
 */
function readUnit(text: string, i: number, dashes: boolean, values: string[]): number {
  const square = text[i] === '['
  if (text[i] !== '(' && !(square && !dashes)) return -1
  let found: string[] | null = null
  let colon = false
  let at = skipBlanks(text, i + 1)
  for (;;) {
    let end = readMeasure(text, at, false)
    if (end < 0 && dashes && isDashPlaceholder(text, at, true)) end = at + 1
    if (end < 0) return -1
    found ??= []
    found.push(compact(text.slice(at, end)))
    const next = skipBlanks(text, end)
    const sep = text[next]
    if (CLOSERS.has(sep)) {
      if (colon && found.length < 2) return -1
      for (const value of found) values.push(value)
      return next + 1
    }
    if (square && found.length === 1 && sep === ':') colon = true
    else if (colon ? sep !== ':' : !LIST_SEPARATORS.has(sep)) return -1
    at = skipBlanks(text, next + 1)
  }
}

/** Up to MAX_RUN loose items separated by blanks or by a comma and blanks. */
function readRun(text: string, i: number, dashes: boolean, values: string[]): number {
  let end = looseEnd(text, i, dashes)
  if (end < 0) return -1
  values.push(compact(text.slice(i, end)))
  for (let count = 1; count < MAX_RUN; count++) {
    let at = text[end] === ',' ? end + 1 : end
    if (!isBlank(text.charCodeAt(at))) break
    at = skipBlanks(text, at)
    const itemEnd = looseEnd(text, at, dashes)
    if (itemEnd < 0) break
    values.push(compact(text.slice(at, itemEnd)))
    end = itemEnd
  }
  return end
}

/** The units after the first one, each with its optional run; returns the match end. */
function readTail(text: string, end: number, dashes: boolean, values: string[]): number {
  for (;;) {
    let at = skipBlanks(text, end)
    const runEnd = readRun(text, at, dashes, values)
    if (runEnd >= 0) {
      end = runEnd
      at = skipBlanks(text, end)
    }
    const unitEnd = readUnit(text, at, dashes, values)
    if (unitEnd < 0) return end
    end = unitEnd
  }
}

/**
 * The loose run before a bracket: all its items are read (so that a failed try
 * is not repeated from every item), the last MAX_RUN are kept.
 */
function readLead(text: string, i: number, dashes: boolean): { items: readonly Span[]; end: number } {
  const items: Span[] = []
  let at = i
  let end = i
  for (;;) {
    const itemEnd = looseEnd(text, at, dashes)
    if (itemEnd < 0) break
    items.push({ start: at, end: itemEnd })
    if (items.length > MAX_RUN) items.shift()
    end = itemEnd
    if (!isBlank(text.charCodeAt(end))) break
    at = skipBlanks(text, end)
  }
  return { items, end }
}

const ROW_WORD_BEFORE = /(?:^|[^\p{L}])(?:rows?|rounds?|rnds?|rangs?|rgs?|tours?|rd|reihen?|runden?|vueltas?|filas?|giri|giro|righe|riga|toeren?|omg)\s*$/iu
const sameMark = (unit: string) => (unit === '"' || unit === '″' ? '”' : unit)

/**
 * The values of a group carry one unit or none: 4¼” (5¼”, 6¼”) is per size,
 * 10 cm (4 in) is one length in two units. A unit after the last loose value
 * alone belongs to the text (88 (96) 104 cm): the group then ends before it.
 */
function withUnits(text: string, group: ValueGroup): ValueGroup | null {
  const units = group.values.filter(hasDigit).map((value) => sameMark(unitOf(value)))
  if (units.every((unit) => unit === units[0])) return group
  const last = units[units.length - 1]
  if (!units.slice(0, -1).every((unit) => unit === '') || text[group.end - 1] === ')') return null
  const values = [...group.values]
  const value = values[values.length - 1]
  values[values.length - 1] = value.slice(0, value.length - last.length)
  return { start: group.start, end: skipBlanksBack(text, group.end - last.length), values }
}

/**
 * The loose values before a bracket that share the bracket's unit: in "4 mm
 * 88 (96) 104" the needle size is not a size's value.
 */
function sameUnitLead(text: string, lead: readonly Span[], bracketed: readonly string[]): readonly Span[] {
  const unit = sameMark(unitOf(bracketed.find(hasDigit) ?? ''))
  let from = lead.length
  while (from > 0 && sameMark(unitOf(compact(text.slice(lead[from - 1].start, lead[from - 1].end)))) === unit) from--
  return lead.slice(from)
}

function accepted(text: string, group: ValueGroup, dashes: boolean): boolean {
  const { start, end, values } = group
  if (values.length < 2 || followsMultiplication(text, start)) return false
  // "Round 4 [48]": a row number with its stitch count, not two sizes.
  if (values.length === 2 && text[end - 1] === ']' && ROW_WORD_BEFORE.test(text.slice(0, start))) return false
  if (dashes) return values.some(hasDigit) && STANDALONE_DASH.test(text.slice(start, end))
  if (values.length !== 2 || !COLOUR_CODE.test(text.slice(start, end))) return true
  return !COLOUR_WORDS.has(wordBefore(text, start).toLowerCase())
}

/**
 * Groups in bracketed notation, left to right, never overlapping each other.
 * With `dashes`, items may be dash placeholders and a group needs one of them
 * inside a list; colon lists are then not read.
 */
export function bracketedRuns(text: string, dashes: boolean): ValueGroup[] {
  const groups: ValueGroup[] = []
  // Most tries fail at once; they share one list (filled only on success) instead of allocating their own.
  const scratch: string[] = []
  let i = 0
  while (i < text.length) {
    const code = text.charCodeAt(i)
    const loose = isDigit(code) || isFraction(code) || (dashes && isDashPlaceholder(text, i, false))
    if (!loose && text[i] !== '(' && text[i] !== '[') {
      i++
      continue
    }
    let lead = NO_LEAD
    let unitAt = i
    let failedTo = i + 1
    if (loose) {
      const chain = readLead(text, i, dashes)
      lead = chain.items
      unitAt = skipBlanks(text, chain.end)
      failedTo = chain.end
    }
    const unitEnd = readUnit(text, unitAt, dashes, scratch)
    if (unitEnd < 0) {
      i = failedTo
      continue
    }
    const joined = sameUnitLead(text, lead, scratch)
    const values = joined.map((item) => compact(text.slice(item.start, item.end))).concat(scratch)
    scratch.length = 0
    const read = { start: joined.length ? joined[0].start : unitAt, end: readTail(text, unitEnd, dashes, values), values }
    const group = withUnits(text, read)
    if (group && accepted(text, group, dashes)) groups.push(group)
    i = read.end
  }
  return groups
}
