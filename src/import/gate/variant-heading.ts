// A file that presents variants of one design (adult and child, short and
// long sleeves) repeats its materials list without being a collection.

import { readPages, type GatePages } from './gate-pages'
import { isMaterialsHeading } from './materials-lines'
import { markerPattern } from './marker-form'
import { isBigLine } from './separator-lines'

const MAX_LENGTH = 60
const HEADING_BELOW = 3

const VARIANT_WORDS = markerPattern([
  String.raw`\p{L}*versions?`, 'versión', 'versiones', 'variantes?', 'variants?', 'variations?', 'adultes?', 'enfants?', 'adults?', 'child',
  'children', 'kids?', 'erwachsene', 'erwachsenen', 'kinder…', 'adultos?', 'niños?', 'niñas?', 'assorti', 'assortie', 'assortis', 'assorties',
  'matching', 'passend', 'passende', 'passenden', 'passender', 'passendes', 'a juego', 'ensemble', 'conjunto', 'set', 'manches courtes',
  'manches longues', 'short sleeves?', 'long sleeves?', 'kurzarm…', 'langarm…', 'mangas? cortas?', 'mangas? largas?',
])

/**
 * The first short line naming a variant that stands out (big, bold, or just
 * above a materials heading), as "p" + page + " : " + its text; null for none.
 */
export function findVariantHeading(pages: GatePages, medianSize: number): string | null {
  for (const [p, lines] of readPages(pages, true).entries()) {
    for (const [i, line] of lines.entries()) {
      const text = line.text.trim()
      if (!text || text.length > MAX_LENGTH || !VARIANT_WORDS.test(text)) continue
      const headingBelow = lines.slice(i + 1, i + 1 + HEADING_BELOW).some((next) => isMaterialsHeading(next.text))
      if (isBigLine(line, medianSize) || line.bold || headingBelow) return `p${p + 1} : ${text}`
    }
  }
  return null
}
