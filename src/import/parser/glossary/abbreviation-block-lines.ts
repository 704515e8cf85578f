// What else an abbreviation block holds besides its entries: chart legends
// ("[ ] indique que la maille n'existe pas"), empty boxes, notes written as an
// entry, and plain sentences.

import {
  dashForm,
  equalsForm,
  hyphenForm,
  isBareNumber,
  isPerSizeValueText,
  isProseDefinition,
  isRowReference,
  parseAbbreviationLine,
} from './abbreviation-line'
import { isSizeTableRow } from '../text'
import { WORD_END } from '../text'

const LEGEND = new RegExp(
  `^([[{]\\s*[\\]}])\\s+((?:indiquent|indique|signifient|signifie|indican|indica)\\s+que${WORD_END}[\\s\\S]*|(?:bedeutet\\s+dass|bedeutet|dass)${WORD_END}[\\s\\S]*)$`,
  'i',
)
const EMPTY_BOX = /^[[{]\s*[\]}]\s+\S/
const NUMBERED_STEP = /^\d{1,3}[.)]\s+\S/
const SENTENCE_END = /[.!?]['"‘’“”)]*$/
const WORD = /\p{L}+/gu
const MIN_PROSE_WORDS = 4

/** [whole line, bracket pair as written, explanation], or null. */
export function parseLegendLine(text: string | null | undefined): [string, string, string] | null {
  const line = (text ?? '').trim()
  const match = LEGEND.exec(line)
  return match ? [line, match[1], match[2]] : null
}

export const isEmptyBoxLine = (text: string | null | undefined): boolean => EMPTY_BOX.test((text ?? '').trim())

/** "Note: the pattern is worked flat. Sew up at the end.": a note set as an entry. */
export function isAbbreviationNote(text: string | null | undefined): boolean {
  const line = (text ?? '').trim()
  const equals = equalsForm(line)
  const split = equals ?? dashForm(line)
  if (!split || (!equals && isBareNumber(split.key))) return false
  return !isRowReference(split.key) && !isPerSizeValueText(split.def) && isProseDefinition(split.def)
}

function isKeyValueLine(line: string): boolean {
  if (parseAbbreviationLine(line)) return true
  const hyphen = hyphenForm(line)
  return !!hyphen && !isProseDefinition(hyphen.def)
}

function hasWords(line: string, count: number): boolean {
  let found = 0
  for (const _word of line.matchAll(WORD)) if (++found >= count) return true
  return false
}

/** A sentence of the pattern's prose, not a step, a table row or an entry. */
export function isProseSentence(text: string | null | undefined): boolean {
  const line = (text ?? '').trim()
  if (!line || NUMBERED_STEP.test(line) || isSizeTableRow(line)) return false
  const entry = equalsForm(line) ?? dashForm(line)
  if ((entry && isRowReference(entry.key)) || isKeyValueLine(line)) return false
  return SENTENCE_END.test(line) && hasWords(line, MIN_PROSE_WORDS)
}
