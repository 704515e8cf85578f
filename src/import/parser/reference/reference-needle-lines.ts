// Line tests for the needles and hooks of a reference sheet: "aiguilles
// circulaires 4 mm", "US 6 (4 mm) circular needle", "3,5 mm et 4 mm".
//
// "A needle word, later a size" is two searches, never one pattern with an
// open gap between them, so a line full of needle words stays linear.

import { isGaugeLine } from './reference-yarn-lines'
import { WORD_END, WORD_START, wholeWords, wordsSource } from '../text'

const NUMBER = '\\d+(?:[.,]\\d+)?'
const NEEDLE_WORDS = [
  'aiguille(s)', 'needle(s)', 'crochet', 'nadel(n)', 'pinde', 'nål', 'stickor', 'puikot', 'aguja(s)', 'ganchillo', 'ferri',
  'uncinetto', 'naalden', 'druty', 'szydełko', 'hook',
]
const NEEDLE_SOURCE = wordsSource(NEEDLE_WORDS, true)

// A needle word need not begin a word ("Rundstricknadel"), but it ends one.
const NEEDLE_WORD = new RegExp(`${NEEDLE_SOURCE}${WORD_END}`, 'iu')
const NEEDLE_THEN_NUMBER = new RegExp(`${NEEDLE_SOURCE}${WORD_END}\\s*(?:(?:n°|nº|no|num[ée]ro|número|numero|nummer|number|nr\\.?)\\s*)?\\d`, 'iu')
/** "G hook", "H/8 hook": a hook sized by the letter of the US scale. */
const LETTER_HOOK = /(?<![\p{L}\d])[A-N](?:\/\d+(?:[.,]\d+)?)?\s+(?:crochet\s+)?hook(?![\p{L}])/u
const SIZE = new RegExp(`(?<!\\d)${NUMBER}\\s*mm|US\\s*\\d|nr\\.?\\s*\\d|n[°º]\\s*\\d`, 'i')
const SIZE_FIRST_SIZE = `(?:${NUMBER}\\s*mm|US\\s*\\d|(?:n°|no)\\s*\\d)`
const SIZE_WORDS = '(?:sizes?|tailles?|talla|gr[öo](?:ß|s)e|koko|storlek|U\\.?S\\.?|nr\\.?|no|n°)'
const SIZE_FIRST = new RegExp(
  `^(?:[-*•]\\s*|\\d+[.)]\\s+)?(?:${SIZE_WORDS}\\s*)*(?:\\p{L}(?:/\\d+)?)?[\\s(]*${SIZE_FIRST_SIZE}[^;!?]{0,24}?${wholeWords(NEEDLE_WORDS, true)}`,
  'iu',
)
const SIZE_MENTION = new RegExp(`(?<!\\d)${SIZE_FIRST_SIZE}`, 'i')
const WEB_LINK = /https?:/i

const MAX_NEEDLE_LINE = 4000
const MAX_SIZE_FIRST = 300

/** A needle word and, after it, a size: the end of the word is where the size search starts. */
export function needleWordThenSize(text: string): boolean {
  const word = NEEDLE_WORD.exec(text)
  return !!word && SIZE.test(text.slice(word.index + word[0].length))
}

export function isNeedleLine(text: string | null | undefined): boolean {
  const line = text ?? ''
  if (line.length > MAX_NEEDLE_LINE || WEB_LINK.test(line)) return false
  if (needleWordThenSize(line) || NEEDLE_THEN_NUMBER.test(line) || LETTER_HOOK.test(line)) return true
  return line.length <= MAX_SIZE_FIRST && !isGaugeLine(line) && SIZE_FIRST.test(line)
}

// These words open an instruction: "With 4 mm needles cast on …".
const LEAD_WORD = new RegExp(
  `^(?:${wordsSource(['avec', 'en utilisant', 'with', 'using', 'mit', 'con', 'med', 'met', 'använd', 'przy'], true)}${WORD_END}|w/[\\p{L}\\d])`,
  'iu',
)

/** A needle line that names the needles rather than telling what to do with them. */
export function isNeedleEntry(text: string | null | undefined): boolean {
  return isNeedleLine(text) && !LEAD_WORD.test((text ?? '').trim())
}

const SIZE_PIECES = new Set(['mm', 'us', 'cm', 'n°', 'n°.', 'no', 'no.', 'nr', 'nr.'])
const JOINING_WORDS = new Set(['et', 'and', '&', 'en', 'y', 'und', 'e', 'og', 'och', 'ja', 'i', 'of'])
const SIZE_MARKS = new Set(['mm', 'us', 'n°', 'n°.', 'no', 'no.', 'nr', 'nr.'])
const PIECE_SEPARATORS = /[\s,;:()]+/
const BARE_NUMBER = /^\d+(?:[.,]\d+)?$/

/** "3,5 mm et 4 mm", "4 mm (US 6)": sizes and joining words only, with a unit or mark. */
export function isNeedleSizeLine(text: string | null | undefined): boolean {
  const line = text ?? ''
  if (!/\d/.test(line)) return false
  const pieces = line.split(PIECE_SEPARATORS).filter(Boolean).map((piece) => piece.toLowerCase())
  const allowed = (piece: string) => BARE_NUMBER.test(piece) || SIZE_PIECES.has(piece) || JOINING_WORDS.has(piece)
  return pieces.every(allowed) && pieces.some((piece) => SIZE_MARKS.has(piece))
}

const KNITTING_NEEDLE = /needle|stickor|pinde|ganchillo|uncinetto|szyde[łl]ko/giu
const OTHER_NEEDLE = new RegExp(
  `${WORD_START}(?:tapestry|darning|yarn|wool|embroidery|sewing|cable|blunt)[ -]$`,
  'i',
)
/** Enough text before a needle word to hold the longest word that makes it another tool. */
const OTHER_NEEDLE_SPAN = 'embroidery '.length + 1

/** A needle or hook for the work, not a tapestry or cable needle. */
export function hasKnittingNeedleMention(text: string): boolean {
  for (const match of text.matchAll(KNITTING_NEEDLE)) {
    if (!OTHER_NEEDLE.test(text.slice(Math.max(0, match.index - OTHER_NEEDLE_SPAN), match.index))) return true
  }
  return false
}

/** A needle size anywhere: "4 mm", "US 6", "n° 3". */
export const hasSizeMention = (text: string): boolean => SIZE_MENTION.test(text)
