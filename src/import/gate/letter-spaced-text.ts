// Some PDFs come out of text extraction with a blank after every letter
// ("k n i t  t h e  s c a r f"): no marker can match such a text, so it is
// judged by the stems its letters spell once run together.

import { markerPattern } from './marker-form'

const MIN_TOKENS = 6
const SINGLE_SHARE = 0.7
const MIN_SPACED_LENGTH = 300
const MIN_SPACED_SHARE = 0.6

const CRAFT_STEMS = markerPattern(
  ['crochet', 'knit', 'tricot', 'strick', 'häkel', 'hækl', 'hekl', 'virk', 'neul', 'brei', 'haak', 'ganchill', 'uncinett', 'szydeł', 'drut'],
  { free: true },
)
const OTHER_CRAFT_STEMS = markerPattern(
  ['sewing', 'seamallowance', 'embroider', 'crossstitch', 'macram', 'weaving', 'heddle', 'couture', 'coudre', 'broderie', 'nähen', 'nahtzugabe', 'tissage'],
  { free: true },
)

function isLetterSpacedLine(line: string): boolean {
  const tokens = line.trim().split(/\s+/).filter(Boolean)
  if (tokens.length < MIN_TOKENS) return false
  return tokens.filter((token) => token.length === 1).length >= SINGLE_SHARE * tokens.length
}

/** Mostly letter-spaced lines that spell a knitting or crochet stem and no stem of another craft. */
export function isIllegibleText(text: string): boolean {
  let total = 0
  let spaced = 0
  const joined: string[] = []
  for (const line of text.split(/\r\n|\r|\n/)) {
    total += line.length
    if (!isLetterSpacedLine(line)) continue
    spaced += line.length
    joined.push(line.replace(/\s+/g, ''))
  }
  if (total === 0 || spaced < MIN_SPACED_LENGTH || spaced / total < MIN_SPACED_SHARE) return false
  const letters = joined.join('\n')
  return CRAFT_STEMS.test(letters) && !OTHER_CRAFT_STEMS.test(letters)
}
