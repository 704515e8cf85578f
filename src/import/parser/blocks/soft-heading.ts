// Headings told by their place: a short line with a capital at the top of a
// page or column, or after a wider gap than the lines around it.

import type { PageLine } from '@/import/pdf/page-line'
import { isLabelValueLine, isLeadInPhrase, isNeedleSizeLeadIn } from './heading-look'
import { isInstructionLine } from '../steps'
import { isRowStart, isSizeTableRow } from '../text'
import { WORD_END, WORD_START, wordsSource } from '../text'

const MAX_CAPITALS = 70
const MAX_INSTRUCTIONS = 90
const MAX_SIZES_ONLY = 65
const MAX_SOFT = 42
const MAX_TOP_OF_PAGE = 32
const MAX_TOP_WORDS = 4
const HEADING_GAP = 1.7
const PARAGRAPH_GAP = 1.3

const FOUR_CAPITALS = /^[A-ZÀ-ÖØ-Ý]{4,}(?![\p{L}\p{N}_])/u
const DEFINITION = /^[^\s=]{1,12}(?:\s+[^\s=]{1,12}){0,2}\s*=\s*[^\d\s]/
const VIEL_SPASS = /^viel\s+spa(?:ß|ss|s)(?!\p{L})/iu
const AS_FOLLOWS = new RegExp(`${WORD_START}(?:are|is|se)\\s+\\S+\\s+(?:as\\s+follows|comme\\s+suit|wie\\s+folgt|como\\s+sigue)\\s*:?$`, 'i')
const INSTRUCTIONS = new RegExp(`^(?:instructions|instrucciones|anleitung)${WORD_END}`, 'i')
const SHORT_LIST = /\(\s*[\w-]{1,4}(?:\s*,\s*[\w-]{1,4})+\s*\)/
const CLOSING_PUNCTUATION = /[.!?,;:…]$/
const STITCH_COUNT_END = /\d\s*(?:dc|sc|hdc|tr|st|sts)$/
const UPPER_START = /^\p{Lu}/u
const LOWER_START = /^\p{Ll}/u
const DIGIT_START = /^\d/
const HAS_DIGIT = /\d/

const SIZES_ONLY_START = new RegExp(
  `^(?:${wordsSource(['size(s)', 'taille(s)', 'grösse', 'grössen', 'grosse', 'grossen', 'größe', 'große', 'talla(s)', 'mate', 'maten'])}${WORD_END})`,
  'i',
)
const RESTRICTING = new RegExp(`${WORD_START}(?:only|uniquement|nur|solo|sólo|alleen)${WORD_END}`, 'i')
const ALL_SIZES = /^(?:all\s+sizes|toutes\s+les\s+tailles|alle\s+gr(?:ö|o)(?:ss|ß)en|todas\s+las\s+tallas|alle\s+maten)/i

const SUBTITLE = /^\p{Lu}[\p{L} ]{1,19}\.?$/u
const SUBTITLE_VERBS = new Set([
  'break', 'weave', 'bind', 'cast', 'work', 'knit', 'purl', 'place', 'repeat', 'continue', 'change', 'sew', 'join', 'slip',
  'remove', 'pick', 'finish', 'casser', 'couper', 'rentrer', 'rabattre', 'monter', 'tricoter', 'placer', 'répéter', 'repeter',
  'continuer', 'changer', 'coudre', 'joindre', 'glisser', 'retirer', 'relever', 'terminer',
])
const SUBTITLE_SIZE_WORD = new RegExp(
  `${WORD_START}${wordsSource([
    'taille(s)', 'size(s)', 'größe(n)', 'große(n)', 'grösse(n)', 'grosse(n)', 'størrelse(r)', 'storrelse(r)', 'storlek', 'storlekar',
    'koot', 'talla(s)', 'tamaño(s)', 'tamano(s)', 'taglie', 'taglia', 'maten', 'maat', 'rozmiar', 'rozmiary',
  ])}${WORD_END}`,
  'i',
)

const DANGLING = new Set([
  'dass', 'weil', 'wenn', 'als', 'ob', 'während', 'bevor', 'nachdem', 'auf', 'an', 'bei', 'vor', 'unter', 'durch', 'ohne', 'um',
  'gegen', 'zwischen', 'nach', 'aus', 'bis', 'seit', 'über',
])
const ARTICLE_AND_ADJECTIVE =
  /(?:^|\s)(?:der|die|das|den|dem|des|ein|eine|einen|einem|einer|eines)\s+(?:gesamt|restlich|übrig|folgend|nächst|letzt|ganz|ander|gleich)(?:e|en|em|er|es)?$/i

const words = (text: string) => text.split(/\s+/).filter(Boolean)

/** "Size S only", "All sizes", "Taille 36 uniquement": a heading for some sizes. */
export function isSizesOnlyHeading(text: string): boolean {
  const trimmed = text.trim()
  if (ALL_SIZES.test(trimmed)) return true
  const start = SIZES_ONLY_START.exec(trimmed)
  return !!start && RESTRICTING.test(trimmed.slice(start[0].length))
}

/** "All sizes.", "Toutes tailles.": a short subtitle naming sizes. */
export function isSizeSubtitle(text: string): boolean {
  if (!SUBTITLE.test(text)) return false
  const bare = text.endsWith('.') ? text.slice(0, -1) : text
  const list = words(bare)
  if (!text.endsWith('.') && list.length > 3) return false
  return !SUBTITLE_VERBS.has(list[0].toLowerCase()) && SUBTITLE_SIZE_WORD.test(bare)
}

function endsDangling(text: string): boolean {
  const list = words(text)
  return DANGLING.has(list[list.length - 1]?.toLowerCase() ?? '') || ARTICLE_AND_ADJECTIVE.test(text)
}

type LengthCase = 'capitals' | 'instructions' | 'sizesOnly' | 'plain'

/** Which length rule the text falls under, the first that applies. */
function lengthCase(text: string, line: string, gap: number | null): LengthCase {
  if (FOUR_CAPITALS.test(text)) return 'capitals'
  if (gap === null && INSTRUCTIONS.test(text) && line.endsWith(':')) return 'instructions'
  if (line.endsWith(':') && isSizesOnlyHeading(text) && SHORT_LIST.test(line)) return 'sizesOnly'
  return 'plain'
}

const LIMITS: Record<LengthCase, number> = { capitals: MAX_CAPITALS, instructions: MAX_INSTRUCTIONS, sizesOnly: MAX_SIZES_ONLY, plain: MAX_SOFT }

/**
 * `gap` is the distance down from the line before, null at the top of a page
 * or column; `nextGap` the same for the next line.
 */
export function isSoftHeading(
  line: PageLine,
  gap: number | null,
  pitch: number,
  next: PageLine | null,
  nextGap: number | null,
  isGerman = false,
): boolean {
  const full = (line.text ?? '').trim()
  const text = full.endsWith(':') ? full.slice(0, -1).trimEnd() : full
  // Length first: every test below then reads a short text.
  const length = lengthCase(text, full, gap)
  if (text.length > LIMITS[length]) return false
  if (line.oblique || isSizeTableRow(full) || DEFINITION.test(full) || VIEL_SPASS.test(full)) return false
  if (isLeadInPhrase(full) || isNeedleSizeLeadIn(full) || AS_FOLLOWS.test(text)) return false
  if (CLOSING_PUNCTUATION.test(text) && !(gap !== null && isSizeSubtitle(full))) return false
  if (STITCH_COUNT_END.test(text) || isRowStart(text) || DIGIT_START.test(text) || isLabelValueLine(text)) return false
  if (!UPPER_START.test(text)) return false
  // "Cast on 5 stitches", "Purl 3, turn": a short instruction with its count, at a page top or after a gap.
  if (HAS_DIGIT.test(text) && isInstructionLine(text)) return false

  if (gap === null) {
    if (length === 'capitals' || (text.length <= MAX_TOP_OF_PAGE && words(text).length <= MAX_TOP_WORDS)) return true
    if (INSTRUCTIONS.test(text) && full.endsWith(':')) return true
    return full.endsWith(':') && text.length <= (length === 'sizesOnly' ? MAX_SIZES_ONLY : MAX_SOFT) && HAS_DIGIT.test(text)
  }
  if (pitch <= 0 || gap < HEADING_GAP * pitch) return false
  // A short line that runs on into the paragraph below is its first line, not a heading.
  const runsOn =
    !full.endsWith(':') &&
    next !== null &&
    nextGap !== null &&
    nextGap <= PARAGRAPH_GAP * pitch &&
    (LOWER_START.test((next.text ?? '').trim()) || (isGerman && endsDangling(text)))
  return !runsOn
}
