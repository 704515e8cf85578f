// Whether a PDF line carries on the sentence of the line before it. The rules
// are tried in order and the first that applies decides: some join, some keep
// apart. Keeping apart matters as much as joining: a new row, a new bullet or
// a glossary line glued onto the line before is worse than a broken sentence.

import {
  endsWithWordGroup,
  hasLowerCaseStart,
  hasNumericGroupEnd,
  hasSentenceEnd,
  isBareCount,
  isDashKeyLine,
  isHyphenKeyLine,
  isKeyLine,
  isLabelledNumberLine,
  isNewItem,
  isRunningTextWithColon,
} from './continues-line-forms'
import { readPrevious, type PreviousLine } from './continues-line-previous'
import { isRowStart } from '../text'
import { wordsSource } from '../text'
import {
  endsWithChangeToColour,
  endsWithFunctionWord,
  endsWithRepeatStar,
  endsWithWholeAGrave,
  endsWithWord,
  GERMAN_BEFORE_NOUN,
  GERMAN_OPENERS,
  hasDanglingEnd,
  hasGermanOpenEnd,
  LATIN_WORD_START,
} from './continues-line-words'

/** `p` the line so far, `e` the end of its text, `n` the next line and `after` the line after it, all trimmed. */
type Rule = (p: PreviousLine, e: string, n: string, german: boolean, after: string) => boolean

const MIN_WORDS = 5

const GERMAN_ORDINAL_END = new RegExp(`${LATIN_WORD_START}(?:in|an|auf|bei|der|die|das|den|dem|mit|bis)\\s+\\d{1,2}\\.$`, 'u')
const ABBREVIATION_END = /(?:^|[\s(])(?:m|tric|end|env|ens|r[ée]p|aig|dern|st|sts)\.$/iu
const QUOTE_START = /^[“"«]/
const NUMBER_START = /^\(\s*\d/
const BRACKET_NUMBER = /^\d+(?:[.,]\d+)?\)/
const STAR_START = /^[*⋆]/
const GERMAN_ROW = /^(?:Reihe|Runde)(?:\.\s+\d|\s+\d+(?: (?:und|bis) \d+)?\s+[\p{L}[])/u
const GERMAN_ROW_LEAD = endsWithWord(['von', 'zum', 'zur', 'vom', 'beim', 'auf'])
const GERMAN_ROW_LEAD_DE = endsWithWord([
  'von', 'vom', 'zwischen', 'bis', 'zum', 'zur', 'ab', 'nach', 'vor', 'seit', 'in', 'im', 'an', 'am', 'auf', 'aus', 'bei', 'beim',
  'mit', 'für', 'über', 'unter', 'um', 'durch', 'gegen', 'ohne', 'der', 'die', 'das', 'den', 'dem', 'des',
])
const MAX_ROW_LABEL = 40
const DASH_CLAUSE = /^- \p{Ll}/u
const OPEN_PUNCTUATION = /[.!?:;)]$/
const LETTER_OR_DIGIT_END = /[\p{L}\d]$/u
const BULLET_START = /^[-•–] /
const ROW_RANGE = /^(?:rows|rnds|rounds)\s*\d+\s*[-–]\s*\d+(?!\s*[-–\d:])/
const LETTER_OR_COMMA_END = /[\p{L},]$/u
const SHORT_END = endsWithWord(['short'])
const ROW_WORD_START = /^rows?(?![\p{L}\d])(?!\s*(?:[:.-]\s*)?\d)/iu
const PER_LENGTH = /^\/\s*\d/
const WEIGHT_END = /\d\s*(?:yds|yd|cm|mm|oz|in|m|g)$/i
const NEEDLE_END = endsWithWord(['aig', 'aiguille', 'aiguilles', 'needle', 'needles'])
const MILLIMETRES = /^\d+(?:[.,]\d+)? ?mm(?![\p{L}\d])/u
const MEASURE_END = endsWithWord(['mesure', 'mesurer', 'measure', 'measures', 'misura', 'environ', 'approx'])
const DIGIT_START = /^\d/
const GERMAN_UNIT_START = /^(?:(?:Lm|Maschen|Km|M|Stb|Schlaufen|Seite)(?![\p{L}\d])|(?:Reihen|Runden)\.?$)/u
const MEASURES_WORD = /^(?:maße|maẞe|masse)$/iu
const ABOUT_NUMBER = /^(?:ca\.\s*)?\d/i
const SIZE_WORD_END = new RegExp(`${LATIN_WORD_START}(?:Größe|Grösse|Groeße|Groesse)$`, 'u')
const LETTER_SIZE_START = /^X{0,3}[SML](?:[\s,.;)]|$)/
const YEARS = /^Jahre\)/
const CLOSING_MARK = /[,;]$/
const HYPHENATED = /[A-Za-z0-9]-$/
const ARTICLE_A = new RegExp(`${LATIN_WORD_START}an?$`, 'u')
const ONE_LETTER_WORD = new RegExp(`${LATIN_WORD_START}[yeoiwz]$`, 'u')
const SPACED_DASH = /\S\s+[–—]$/
const GERMAN_OPENER_END = endsWithWord(GERMAN_OPENERS)
const LETTER_OR_DIGIT_START = /^[\p{L}\d]/u
const BEFORE_NOUN_END = endsWithWord(['zum', 'zur', 'vom', 'beim', 'auf'])
const BEFORE_NOUN_END_DE = endsWithWord(GERMAN_BEFORE_NOUN)
const MEASURE_FROM_END = endsWithWord(['cm ab', 'mm ab', 'lm ab', 'lftm ab', 'luftmasche ab', 'luftmaschen ab', 'reihe ab', 'runde ab'])
const CM_MORE_END = /cm\s+(?:mehr|weniger)$/i
const STITCHES_START = /^Maschen(?![\p{L}\d])/u
const NUMBER_THEN_BRACKET = /^\d+\s*\(/
const BRACKETED_COUNT_START = /^\[\s*\(?\s*\d/
/** "Row 40 :", "… [8 sts] Row 5:": the text ends with a row label and nothing after its colon. */
const ENDS_WITH_ROW_LABEL = new RegExp(
  `(?:^|\\s)${wordsSource(['row(s)', 'round(s)', 'rnd(s)', 'rang(s)', 'rg(s)', 'tour(s)', 'reihe(n)', 'runde(n)', 'vuelta(s)', 'fila(s)', 'giro', 'riga', 'toer(en)'])}` +
    '\\s*\\d+(?:\\s*(?:,|-|–|and|et|à|to|bis|y)\\s*\\d+)*\\s*(?:\\([^()]{1,12}\\))?\\s*:$',
  'iu',
)
/** A row word that names a row rather than labels one: "… sur le" over "rang 2 du motif …". */
const ROW_WORD_WITHOUT_LABEL = /^\S+\s*\d+(?![^:]{0,6}:)/u

/** N goes on a sentence that its own shape does not start. */
const isPlainContinuation = (n: string) => !isNewItem(n) && !isKeyLine(n) && !isDashKeyLine(n) && !isLabelledNumberLine(n)

const JOIN_FIRST: Rule[] = [
  (_, e, n) => hasSentenceEnd(e) && isBareCount(n),
  // a row label that ends its line: its row is on the line below, whatever that begins with
  (_, e, n) => ENDS_WITH_ROW_LABEL.test(e.slice(-MAX_ROW_LABEL)) && !isRowStart(n) && !isKeyLine(n),
  // an article or a preposition cannot end a sentence, even before a row word with a number
  (_, e, n) => isRowStart(n) && ROW_WORD_WITHOUT_LABEL.test(n.slice(0, MAX_ROW_LABEL)) && endsWithFunctionWord(e),
  (_, e, n, german) => german && GERMAN_ORDINAL_END.test(e) && isPlainContinuation(n),
  (_, e, n) => ABBREVIATION_END.test(e) && hasLowerCaseStart(n) && isPlainContinuation(n) && !isHyphenKeyLine(n),
]

const APART_FIRST: Rule[] = [
  (_, e, n) => hasSentenceEnd(e) && !(e.endsWith(':') && n.startsWith('(')),
  (p, _, n) => isKeyLine(n) && !isRunningTextWithColon(p, n),
  (_, e, n, german) => isLabelledNumberLine(n) && !hasDanglingEnd(e, german),
]

const JOIN_BY_START: Rule[] = [
  (_, __, n) => QUOTE_START.test(n),
  (_, e, n) => n.startsWith('(') && !(NUMBER_START.test(n) && endsWithWordGroup(e)),
  // "[(96 (104) sts)]": the count of the row above, in square brackets
  (_, e, n) => BRACKETED_COUNT_START.test(n) && !hasSentenceEnd(e),
  (p, _, n) => p.openBrackets > 0 && BRACKET_NUMBER.test(n),
  (p, _, n) => STAR_START.test(n) && p.repeat && p.star,
  (_, e, n, german) =>
    GERMAN_ROW.test(n) && !n.slice(0, MAX_ROW_LABEL).includes(':') && (GERMAN_ROW_LEAD.test(e) || (german && GERMAN_ROW_LEAD_DE.test(e))),
  (p, e, n, _, after) =>
    DASH_CLAUSE.test(n) && !OPEN_PUNCTUATION.test(e) && LETTER_OR_DIGIT_END.test(e) && !BULLET_START.test(p.head) && !BULLET_START.test(after),
  (p, e, n) => ROW_RANGE.test(n) && LETTER_OR_COMMA_END.test(e) && p.words >= MIN_WORDS,
  (_, e, n) => SHORT_END.test(e) && ROW_WORD_START.test(n),
  (p, e, n) => PER_LENGTH.test(n) && WEIGHT_END.test(e) && p.openBrackets > 0,
]

const JOIN_MEASURES: Rule[] = [
  (p, e, n) => NEEDLE_END.test(e) && MILLIMETRES.test(n) && p.words >= MIN_WORDS,
  (p, e, n) => MEASURE_END.test(e) && DIGIT_START.test(n) && p.words >= MIN_WORDS,
  (_, e, n, german) => german && hasNumericGroupEnd(e) && GERMAN_UNIT_START.test(n),
  (p, _, n, german) => german && p.length === p.head.length && MEASURES_WORD.test(p.head) && ABOUT_NUMBER.test(n),
  (_, e, n) => SIZE_WORD_END.test(e) && LETTER_SIZE_START.test(n),
  (p, e, n, german) => german && p.openBrackets > 0 && DIGIT_START.test(e.at(-1) ?? '') && YEARS.test(n),
]

const OPEN_ENDS: ((p: string) => boolean)[] = [
  (p) => CLOSING_MARK.test(p),
  endsWithFunctionWord,
  (p) => HYPHENATED.test(p),
  (p) => ARTICLE_A.test(p),
  (p) => ONE_LETTER_WORD.test(p),
  endsWithWholeAGrave,
  (p) => SPACED_DASH.test(p),
  endsWithChangeToColour,
  endsWithRepeatStar,
]

const JOIN_LAST: Rule[] = [
  (_, __, n) => hasLowerCaseStart(n),
  (_, e, __, german) => german && (GERMAN_OPENER_END.test(e) || hasGermanOpenEnd(e)),
  (_, e, n, german) =>
    LETTER_OR_DIGIT_START.test(n) && (BEFORE_NOUN_END.test(e) || (german && (BEFORE_NOUN_END_DE.test(e) || MEASURE_FROM_END.test(e)))),
  (_, e, n, german) => german && CM_MORE_END.test(e) && STITCHES_START.test(n),
  (_, e, n) => hasNumericGroupEnd(e) && NUMBER_THEN_BRACKET.test(n),
]

/** Whether `next` continues the line so far; `after` is the line after `next`, if any. */
export function continuesPrevious(p: PreviousLine, next: string, german: boolean, after?: string | null): boolean {
  const n = next.trim()
  const a = (after ?? '').trim()
  const e = p.end
  if (!p.length || !n) return false
  const any = (rules: Rule[]) => rules.some((rule) => rule(p, e, n, german, a))
  if (any(JOIN_FIRST)) return true
  if (any(APART_FIRST)) return false
  if (any(JOIN_BY_START)) return true
  if (isNewItem(n)) return false
  if (any(JOIN_MEASURES)) return true
  if (isDashKeyLine(p.head) && isDashKeyLine(n)) return false
  if (OPEN_ENDS.some((open) => open(e))) return true
  return !isHyphenKeyLine(n) && any(JOIN_LAST)
}

/** Whether `next` continues `previous`; `after` is the line after `next`, if any. Empty lines never join. */
export function continuesLine(previous: string | null | undefined, next: string | null | undefined, german = false, after?: string | null): boolean {
  return continuesPrevious(readPrevious((previous ?? '').trim()), next ?? '', german, after)
}
