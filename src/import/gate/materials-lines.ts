// The lines that open and fill a materials list, which is how the patterns of
// a collection are told apart.

import { WORD_END, WORD_START } from '@/import/parser/text'
import type { GateLine } from './gate-pages'
import { BLANK as B, D, formSource, markerPattern } from './marker-form'

export type MaterialsLanguage = 'fr' | 'en' | 'de' | 'es' | 'it' | 'nl' | 'material'

type Lines = readonly Pick<GateLine, 'text'>[]

const r = String.raw
const LOOK_AHEAD = 8
const MIN_ITEMS = 2
const MAX_ITEM_LENGTH = 120
const GUESS_LINES = 12
const MIN_GUESS = 2

const HEADING_WORDS = new Map<string, MaterialsLanguage>([
  ['matériel', 'fr'], ['materiel', 'fr'], ['fournitures', 'fr'], ['material', 'material'], ['materials', 'en'], ['you will need', 'en'],
  ['materiali', 'it'], ['materiales', 'es'], ['materiaal', 'nl'], ['benodigdheden', 'nl'],
])
const HEADING = new RegExp(`^(?:${[...HEADING_WORDS.keys()].map(formSource).join('|')})(?:\\s*:)?$`, 'iu')

const ITEM = markerPattern([
  r`${D}${B}*(?:g|gr|m|mm|cm|yd|yds|yard|yards|oz)`,
  'pelotes?', 'balls?', 'skeins?', 'hanks?', 'knäuel', 'ovillos?', 'madejas?', 'gomitol…', 'bollen', 'nøgle', 'nøgler', 'nystan', 'kerä…',
  'aiguilles?', 'needles?', r`\p{L}*nadel…`, r`\p{L}*naald…`, 'agujas?', 'ferri', 'pind…', 'pinn…', 'stick…', 'puik…', 'drut…', 'crochet',
  'hooks?', 'ganchillo', 'uncinetto', r`\p{L}*nål`, 'virkkuukouk…', 'szydeł…', 'marqueurs?', 'markers?', 'marcador(?:es)?',
])
/** "col. 3", "coloris n° 22"; not "Farbe Nr 12". */
const COLOUR_REFERENCE = new RegExp(
  markerPattern([r`(?:colour|color|col|coul|couleur|coloris|fb|farbe)\.?${B}*(?:(?:n°|nº|n\.|n)${B}*)?\d+`]).source,
  'giu',
)

const wordCount = (...words: string[]) => new RegExp(`${WORD_START}(?:${words.map(formSource).join('|')})${WORD_END}`, 'giu')
// A "word" here is a run of ASCII letters and digits, as everywhere in the parser's word lists.
const FUNCTION_WORDS: [MaterialsLanguage, RegExp][] = [
  ['de', wordCount('und', 'mit', 'für', 'der', 'die', 'das', 'den', 'dem', 'oder', 'ein', 'eine', 'einen', 'knäuel', 'wolle', 'garn', 'farbe',
    r`\w*nadel\w*`, r`maschen\w*`, 'reihe', 'reihen', 'runde', 'runden')],
  ['en', wordCount('and', 'with', 'the', 'of', 'for', 'or', 'balls?', 'skeins?', 'yarn', 'needles?', 'colour', 'color', 'stitch', 'stitches',
    'sts', 'rows?', 'rounds?', 'hook')],
  ['es', wordCount('y', 'con', 'de', 'del', 'para', 'la', 'las', 'los', 'el', 'ovillos?', 'madejas?', 'lana', 'agujas?', 'puntos?', 'vueltas?',
    'hileras?', 'ganchillo')],
]

/** "Materials", "Matériel :", "You will need". */
export const isMaterialsHeading = (text: string): boolean => HEADING.test(text.trim())

/** A line of a materials list: an amount, a yarn unit, a tool, or a number beside a colour reference. */
export function isMaterialsItemLine(text: string): boolean {
  if (text.length > MAX_ITEM_LENGTH) return false
  if (ITEM.test(text)) return true
  const rest = text.replace(COLOUR_REFERENCE, ' ')
  return rest !== text && /\d/.test(rest)
}

/** At least two item lines among the next 8 lines of the page, before any other materials heading. */
export function hasMaterialsItems(lines: Lines, index: number): boolean {
  let items = 0
  for (let i = index + 1; i < lines.length && i <= index + LOOK_AHEAD; i++) {
    const text = lines[i]?.text ?? ''
    if (isMaterialsHeading(text)) break
    if (isMaterialsItemLine(text) && ++items >= MIN_ITEMS) return true
  }
  return false
}

/** The language of the materials heading at `index`, by its word, or for "Material" by the lines below it. */
export function materialsHeadingLanguage(lines: Lines, index: number): MaterialsLanguage {
  const word = (lines[index]?.text ?? '').trim().replace(/\s*:$/, '').replace(/\s+/g, ' ').toLowerCase()
  const language = HEADING_WORDS.get(word) ?? 'material'
  return language === 'material' ? guessMaterialLanguage(lines, index) : language
}

/** German, English or Spanish by the function words of the 12 lines below the heading; "material" when undecided. */
export function guessMaterialLanguage(lines: Lines, index: number): MaterialsLanguage {
  const text = lines.slice(index + 1, index + 1 + GUESS_LINES).map((line) => line.text ?? '').join(' ')
  const counts = FUNCTION_WORDS.map(([language, words]) => [language, text.match(words)?.length ?? 0] as const).sort((a, b) => b[1] - a[1])
  const [best, second] = counts
  return best![1] >= MIN_GUESS && best![1] > second![1] ? best![0] : 'material'
}
