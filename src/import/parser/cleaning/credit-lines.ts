// Lines that credit, license or advertise rather than tell how to work: a
// licence notice and its wrapped continuation, a line that is little more than
// a web or e-mail address, a photo or translation credit, a page number
// printed twice. In the languages of the patterns.

import { WORD_END as E, WORD_START as S } from '../text'

/** Past this many words an address is part of a sentence that says more. */
const MAX_ADDRESS_LINE_WORDS = 8
const MAX_CREDIT_WORDS = 8

const LICENCE = new RegExp(
  [
    'creative\\s+commons',
    `${S}cc[\\s-]*by(?:[\\s-]*(?:sa|nc|nd))*${E}`,
    `${S}(?:licen[cs]e[ds]?|licensed|lizenz(?:iert)?|licencia|licenciad[oa]|licenza|licentie|licens)${E}`,
    `${S}(?:personal|private|non-commercial|noncommercial) use${E}`,
    `${S}usage (?:personnel|priv[ée]|non commercial)${E}`,
    `${S}uso (?:personal|privado|personale|privato)${E}`,
    `${S}(?:privaten|pers[öo]nlichen) gebrauch${E}`,
    `${S}persoonlijk gebruik${E}`,
    `${S}(?:personligt|privat) bruk${E}`,
    `${S}(?:no|pas d['’]|keine?) (?:commercial|utilisation commerciale|kommerzielle)`,
  ].join('|'),
  'iu',
)
const ADDRESS = /(?:https?:\/\/|www\.)\S+|\b[\w-]+(?:\.[\w-]+)*\.(?:com|org|net|fr|de|es|it|nl|be|ch|at|uk|eu|io|info|dk|no|se|fi|pl|pt|ca|us)\b(?:\/\S*)?|\S+@[\w-]+(?:\.[\w-]+)+/giu
/** The cheap first look: something that may be an address. */
const ANY_ADDRESS = /[/@]|\.[a-z]{2,4}\b/i
const CREDIT = new RegExp(
  '^(?:' +
    [
      '(?:photos?|photography|photographs?|pictures?)\\s*(?:by|:|&)',
      '(?:photos?|photographie|fotos?|fotograf[íi]a|fotografie)\\s*(?::|de|par|von|di|van|av|af)\\s',
      '(?:translat(?:ed|ion)\\s*(?:by|:)|traduction\\s*(?::|par)|traduit\\s+par|[üu]bersetz(?:t|ung)\\s*(?:von|:)|traducci[óo]n\\s*(?::|de|por)|traducido\\s+por|traduzione\\s*(?::|di))',
      '(?:tech(?:nical)?\\s+edit(?:ed|or|ing)\\s*(?:by|:)|test\\s*knit(?:ted|ters?)\\s*(?:by|:))',
    ].join('|') +
    ')',
  'iu',
)
const PAGE_NUMBERS = /^(\d{1,3})\s+(\d{1,3})$/
/** Longer lines are never only an address or a credit; the tests stay linear on hostile input. */
const MAX_SHORT_LINE = 200

const words = (text: string) => text.split(/\s+/).filter(Boolean).length
/** A piece of a bracket that the line break cut: the address belongs to the line it came from. */
const unbalanced = (text: string) => text.split('(').length !== text.split(')').length

/** A licence or copyright-holder notice: "Creative Commons CC BY-SA", "for personal use only", "sous licence…". */
export const isLicenceLine = (text: string): boolean => LICENCE.test(text)

/**
 * A short line made of an address and a few words around it: "More patterns
 * at www.example.com". A label or a number beside the address ("Yarn: …",
 * "Tutorial: …", "2 balls from …") makes it a line of the pattern.
 */
export function isAddressLine(text: string): boolean {
  const line = text.trim()
  if (line.length > MAX_SHORT_LINE || !ANY_ADDRESS.test(line) || words(line) > MAX_ADDRESS_LINE_WORDS || unbalanced(line)) return false
  const rest = line.replace(ADDRESS, ' ')
  return rest !== line && words(rest) <= MAX_ADDRESS_LINE_WORDS / 2 && !/[\d:]/.test(rest)
}

/** "Photos: Ann Example", "Translated by…", "Tech editor: …". */
export const isCreditLine = (text: string): boolean => text.length <= MAX_SHORT_LINE && CREDIT.test(text.trim()) && words(text) <= MAX_CREDIT_WORDS

/** "4 4", "4 5": the number of a page, or of two facing pages, printed on both sides and read as one line. */
export function isPageNumbersLine(text: string): boolean {
  const match = PAGE_NUMBERS.exec(text.trim())
  return !!match && Math.abs(Number(match[1]) - Number(match[2])) <= 1
}
