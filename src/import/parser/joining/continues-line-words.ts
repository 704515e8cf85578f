// The words at the end of a line that leave its sentence open: articles,
// prepositions and conjunctions in the pattern languages, German ones apart,
// and the repeat words of "repeat from *". An accented word also reads with
// its plain letters ("für" as "fur").

import { wordsSource } from '../text'

/** No letter or digit of the Latin range directly before: a whole word. */
export const LATIN_WORD_START = '(?<![A-Za-z0-9\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u024F])'

export const FUNCTION_WORDS = [
  'de', 'du', 'des', "d'", 'la', 'le', 'les', 'un', 'une', 'et', 'au', 'aux', 'of', 'the', 'and', 'or', 'to', 'in', 'on', 'for',
  'with', 'og', 'i', 'med', 'på', 'til', 'af', 'und', 'zu', 'die', 'der', 'das', 'den', 'dem', 'ein', 'eine', 'einer', 'einem',
  'einen', 'eines', 'mit', 'für', 'von', 'im', 'el', 'los', 'las', 'con', 'para', 'di', 'da', 'il', 'lo', 'per', 'van', 'het',
  'een', 'op', 'voor', 'met', 'na', 'do', 'ja', 'att', 'för', 'som', 'eller',
]
const OTHER_DANGLING = ['y', 'e', 'o', 'w', 'z', 'd’', 'a', 'an']
/** German conjunctions and prepositions that leave a sentence open. */
export const GERMAN_OPENERS = [
  'dass', 'weil', 'wenn', 'als', 'ob', 'während', 'bevor', 'nachdem', 'auf', 'an', 'bei', 'vor', 'unter', 'durch', 'ohne', 'um',
  'gegen', 'zwischen', 'nach', 'aus', 'bis', 'seit', 'beide', 'beiden',
]
/** German contractions and prepositions before a noun. */
export const GERMAN_BEFORE_NOUN = [
  'zum', 'zur', 'vom', 'am', 'beim', 'ins', 'ans', 'aufs', 'fürs', 'durchs', 'ums', 'übers', 'unters', 'vors', 'hinterm',
  'unterm', 'vorm', 'pro', 'je', 'hinter', 'neben', 'außer',
]
const REPEAT_WORDS = ['rép', 'rep', 'repeat', 'gentag', 'gjenta', 'upprepa', 'toista', 'wiederhol', 'herhaal', 'ripet', 'repet', 'powt', 'repit']

/** The text ends with one of the words, as a whole word. */
export const endsWithWord = (words: readonly string[], flags = 'iu'): RegExp =>
  new RegExp(`${LATIN_WORD_START}${wordsSource(words, true)}$`, flags)

const oneOf = (words: readonly string[]) => new RegExp(`^${wordsSource(words, true)}$`, 'iu')

const ENDS_WITH_FUNCTION_WORD = endsWithWord(FUNCTION_WORDS)
const DANGLING = oneOf([...FUNCTION_WORDS, ...OTHER_DANGLING])
const GERMAN_DANGLING = oneOf([...GERMAN_OPENERS, ...GERMAN_BEFORE_NOUN])
const GERMAN_OPEN_END = new RegExp(
  `${LATIN_WORD_START}(?:[üu]ber|` +
    `(?:der|die|das|den|dem|des|ein|eine|einen|einem|einer|eines|am)\\s+` +
    `(?:gesamt|restlich|[üu]brig|folgend|n[äa]chst|letzt|ganz|ander|gleich|erst|link)(?:e|en|em|er|es)?|` +
    'mehr\\s+oder\\s+weniger)$',
  'iu',
)
export const REPEAT_WORD_SOURCE = `${LATIN_WORD_START}${wordsSource(REPEAT_WORDS, true)}`
const REPEAT_WORD = new RegExp(REPEAT_WORD_SOURCE, 'iu')
const STAR = /[*⋆]/
const CHANGE_TO_COLOUR = /change\s+to\s+colou?r$/i
const WHOLE_A_GRAVE = new RegExp(`${LATIN_WORD_START}à$`, 'iu')
const DANGLING_MARK = /[,;-]$/
const BLANK = /\s/

/** "… knit the", "… tricoter de": a function word closes the text. */
export const endsWithFunctionWord = (text: string): boolean => ENDS_WITH_FUNCTION_WORD.test(text)

export const hasRepeatWord = (text: string): boolean => REPEAT_WORD.test(text)

export const hasStar = (text: string): boolean => STAR.test(text)

/** "… repeat from *": a repeat word, then no point until the star that ends the text. */
export function endsWithRepeatStar(text: string): boolean {
  return STAR.test(text.at(-1) ?? '') && REPEAT_WORD.test(text.slice(text.lastIndexOf('.') + 1))
}

export const endsWithChangeToColour = (text: string): boolean => CHANGE_TO_COLOUR.test(text)

export const endsWithWholeAGrave = (text: string): boolean => WHOLE_A_GRAVE.test(text)

/** German text that stops on "über", on "der restlichen" or on "mehr oder weniger". */
export const hasGermanOpenEnd = (text: string): boolean => GERMAN_OPEN_END.test(text)

function lastWord(text: string): string {
  let start = text.length
  while (start > 0 && !BLANK.test(text[start - 1])) start--
  return text.slice(start)
}

/** The text stops where its sentence cannot: on a comma, a hyphen, an article or a preposition. */
export function hasDanglingEnd(text: string, german: boolean): boolean {
  const word = lastWord(text)
  return (
    DANGLING_MARK.test(text) ||
    DANGLING.test(word) ||
    (german && GERMAN_DANGLING.test(word)) ||
    endsWithWholeAGrave(text) ||
    endsWithChangeToColour(text) ||
    endsWithRepeatStar(text) ||
    (german && hasGermanOpenEnd(text))
  )
}
