// A line of a glossary: "k2tog = knit two together", "M1L: make one left",
// "ssk – slip, slip, knit", "dc - double crochet". Row instructions, numbers
// and per-size measures share the shape and are told apart here.

import { findValueGroups } from '../text'

/** [whole text, key, definition], key and definition trimmed. */
export type AbbreviationMatch = [string, string, string]

interface Split {
  key: string
  def: string
}

const MAX_EQUALS_KEY = 40
const MAX_HYPHEN_KEY = 24

const BLANK = /\s/
const STARTS_NON_BLANK = /^\s+\S/
const DASH_FORM = /^([^\s=:–—][^=:–—]{0,11})\s+[–—]\s+(\p{L}[\s\S]*)$/u

/** "key = definition" or "key: definition", split at the first "=" or ":". */
export function equalsForm(text: string): Split | null {
  const sep = text.search(/[=:]/)
  if (sep < 1) return null
  const before = text.slice(0, sep)
  const after = text.slice(sep + 1)
  if (before.trimEnd().length > MAX_EQUALS_KEY || !STARTS_NON_BLANK.test(after)) return null
  return { key: before.trim(), def: after.trim() }
}

/** "key – definition" with an en or em dash. */
export function dashForm(text: string): Split | null {
  const match = DASH_FORM.exec(text)
  return match ? { key: match[1].trim(), def: match[2].trim() } : null
}

/** "key - definition", split at the first " - " after the key's first character. */
export function hyphenForm(text: string): Split | null {
  if (!text || BLANK.test(text[0])) return null
  const sep = text.indexOf(' - ', 1)
  if (sep < 0 || sep > MAX_HYPHEN_KEY) return null
  const def = text.slice(sep + 3)
  if (!def || BLANK.test(def[0])) return null
  return { key: text.slice(0, sep).trim(), def: def.trim() }
}

// "Rg", the usual French short form of "rang", is a row reference too: "Rg21 : 3ma, …" is a row.
const ROW_REFERENCE =
  /^(?:t|r|v|rnd|rad|omg|varv|krs|vlt|rang|rg|row|tour|round|runde|vuelta|giro|riga|righe|g|toer|rzęd) ?\d+(?: ?[-–—] ?\d+)?$/iu
const SHORT_NUMBER = /^\d{1,3}(?:[-–—]\d{1,3})?$/
const BARE_NUMBER = /^\d+(?:[.,]\d+)?$/
const SENTENCE_BREAK = /\.\s+[A-ZÀ-ÖØ-Þ]/
const VALUE_PUNCTUATION = /[\d()[\].,;:–—/*xX×\-\s]+/g
const SHORT_WORD = /^[a-zà-ÿ]{1,6}$/i

/** "R1", "Rnd 3", "row 5-7": the key names rows, not an abbreviation. */
export const isRowReference = (key: string): boolean => ROW_REFERENCE.test(key.trim())

export const isBareNumber = (text: string): boolean => BARE_NUMBER.test(text.trim())

export const hasSentenceBreak = (text: string): boolean => SENTENCE_BREAK.test(text)

/** "80 (90) 100 cm", "10 (12) 14 sts": a measure per size, not a meaning. */
export function isPerSizeValueText(def: string): boolean {
  if (!/\d/.test(def) || !findValueGroups(def).some((group) => group.values.length >= 2)) return false
  return def
    .replace(VALUE_PUNCTUATION, ' ')
    .split(' ')
    .filter(Boolean)
    .every((word) => SHORT_WORD.test(word))
}

/** The definition goes on past a sentence or announces a list: prose, not a meaning. */
export const isProseDefinition = (def: string): boolean => def.trim().endsWith(':') || hasSentenceBreak(def)

function isRejected({ key, def }: Split, sizeLabels: readonly string[] | undefined): boolean {
  if (isRowReference(key) || SHORT_NUMBER.test(key) || isPerSizeValueText(def) || isProseDefinition(def) || hasSentenceBreak(key)) {
    return true
  }
  const lower = key.trim().toLowerCase()
  return !!sizeLabels?.some((label) => label.trim().toLowerCase() === lower)
}

/**
 * The line as an abbreviation entry, or null. A line with an "=" or ":" is
 * judged on that form alone; otherwise the dash form, then the hyphen form. `sizeLabels`, when given, refuses keys that
 * are the pattern's own sizes ("M: 92 cm").
 */
export function parseAbbreviationLine(text: string | null | undefined, sizeLabels?: readonly string[]): AbbreviationMatch | null {
  const line = text ?? ''
  const equals = equalsForm(line)
  if (equals) return isRejected(equals, sizeLabels) ? null : [line, equals.key, equals.def]
  for (const split of [dashForm(line), hyphenForm(line)]) {
    if (split && !isBareNumber(split.key) && !isRejected(split, sizeLabels)) return [line, split.key, split.def]
  }
  return null
}
