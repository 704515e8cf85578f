// The words and tokens that name sizes in the languages patterns come in. The
// regexes are built once; none nests a quantifier inside another, so their time
// stays linear on any line.

/** Lookarounds that make an alternation match whole words only, in any script. */
export const WORD_START = '(?<![\\p{L}\\p{N}_])'
export const WORD_END = '(?![\\p{L}\\p{N}_])'

const AGE_UNITS = [
  'ans', 'år', 'jahr', 'jahre', 'monat', 'monate', 'year', 'years', 'yrs', 'mdr', 'måneder', 'maneder', 'month', 'months',
  'mois', 'meses', 'mesi', 'año', 'años', 'ano', 'anos', 'maanden', 'kk', 'v', 'vuotta', 'lat',
]

export const AGE_UNIT_SET: ReadonlySet<string> = new Set(AGE_UNITS)

/** Longest first, so that an alternation never settles for a prefix. */
export const AGE_UNIT_SOURCE = [...AGE_UNITS].sort((a, b) => b.length - a.length).join('|')

const AGE_UNIT_RE = new RegExp(`${WORD_START}(?:${AGE_UNIT_SOURCE})${WORD_END}`, 'iu')

export function hasAgeUnit(text: string | null | undefined): boolean {
  return AGE_UNIT_RE.test(text ?? '')
}

/** Taille, size, Größe (every spelling), størrelse, storlek, koko, talla, taglia, maat, rozmiar... */
export const SIZE_WORD_SOURCE =
  'tailles?|sizes?|gr[öo](?:ß|ss)en?|st[øo]rrelser?|storlek(?:ar)?|koot|koko|tallas?|taglie|taglia|maten|maat|rozmiary?'

/** The size words that may also stand inside a line before a list of letter sizes. */
export const INLINE_SIZE_WORD_SOURCE = 'tailles?|sizes?|gr[öo](?:ß|ss)en?|st[øo]rrelser?'

/** XS, M, XXL, 3XL, S/M. */
export const LETTER_SIZE_SOURCE = '[2-6]?x{0,3}[sml](?:/[2-6]?x{0,3}[sml])?'

const HEADER_TOKEN = new RegExp(`^(?:${LETTER_SIZE_SOURCE}|one ?size|unique)$`, 'i')

const SIZE_TOKEN = new RegExp(
  `^(?:[2-6]?x{0,3}[sml](?:[/-][2-6]?x{0,3}[sml])?|\\d{1,3}(?:[-/–]\\d{1,3})?|one ?size|unique)$`,
  'i',
)

/** A letter size, a one- to three-digit size or range (2-4, 36/38), "one size" or "unique". */
export const isSizeToken = (token: string): boolean => SIZE_TOKEN.test(token)

const DIMENSION = '(?:[h⌀ø]\\s*)?\\d+(?:[.,]\\d+)?'

/**
 * "Blanket 80 x 100 cm": a name of one to three words, then the dimensions,
 * captured with their unit. The name takes as few words as it can, so that a
 * height mark (H 30 x 20 cm) stays with the dimensions.
 */
export const DIMENSIONAL_LABEL_RE = new RegExp(
  `^\\p{L}[\\p{L}'’-]*(?:\\s+\\p{L}[\\p{L}'’-]*){0,2}?\\s+(${DIMENSION}(?:\\s*[x×]\\s*${DIMENSION}){1,3}\\s*(?:cm|mm))\\s*$`,
  'iu',
)

const OPEN = new Set(['(', '（'])
const CLOSE = new Set([')', '）'])
const isBreak = (ch: string) => /\s/.test(ch) || OPEN.has(ch) || CLOSE.has(ch)

/**
 * The labels of a line made only of 2 to 12 letter sizes, bare or each in
 * parentheses (S (M) L (XL), XS S M L), or null.
 */
export function letterSizeHeader(line: string): string[] | null {
  const labels: string[] = []
  let i = 0
  const skip = () => {
    while (i < line.length && /\s/.test(line[i])) i++
  }
  const token = () => {
    const from = i
    while (i < line.length && !isBreak(line[i])) i++
    const mark = i
    if (line.slice(from, i).toLowerCase() === 'one') {
      skip()
      const second = i
      while (i < line.length && !isBreak(line[i])) i++
      if (line.slice(second, i).toLowerCase() === 'size') return line.slice(from, i)
      i = mark
    }
    return line.slice(from, mark)
  }
  for (skip(); i < line.length; skip()) {
    const bracketed = OPEN.has(line[i])
    if (bracketed) {
      i++
      skip()
    }
    const label = token()
    if (!HEADER_TOKEN.test(label) || labels.length === 12) return null
    if (bracketed) {
      skip()
      if (!CLOSE.has(line[i])) return null
      i++
    }
    labels.push(label)
  }
  return labels.length >= 2 ? labels : null
}
