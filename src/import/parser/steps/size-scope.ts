// Lines worked in some sizes only: "Large size only:", "Sizes XS and S only: …",
// "Pour les tailles M et L :", "Nur Größe S:", "For both sizes:", and repeats
// counted per size, "Size XS – repeat rows 7-8 three times, size S – once".
//
// A line is read against the pattern's own size names, so "S" or "Large" count
// only where the pattern calls a size so.

const SIZE_WORDS =
  'sizes?|tailles?|gr(?:ö|o|oe)(?:ß|ss)en?|gr\\.|talla|tallas|tamaños?|tamanos?|taglia|taglie|maat|maten|st(?:ø|o)rrelser?|str\\.?|storlek(?:ar)?|koko|koot|rozmiar(?:y|ze)?'
const LEAD_WORDS = 'for|in|pour|en|für|fur|bei|para|per|voor|bij|til|för|dla|w'
const ARTICLES = "the|la|le|les|l['’]|die|der|den|las|los|el|de|het|le|il|i"
const ONLY_WORDS =
  'only|uniquement|seulement|seule|nur|ausschlie(?:ß|ss)lich|solo|sólo|solamente|únicamente|unicamente|soltanto|alleen|kun|bare|endast|bara|vain|tylko'
const ALL_WORDS = 'all|both|toutes|tous|alle|beide|beiden|todas|ambas|tutte|entrambe|begge|alla|båda|kaikki|molemmat|wszystkie|obu|obie|les deux|las dos|le due'
const JOINERS = '[,/&+]|and|et|und|y|e|en|og|och|ja|i|or|ou|oder|o|of|eller|tai|lub|albo'
const RANGES = '[-–]|to|à|a|bis|tot|till?|do|al'

const END = '(?![\\p{L}\\p{N}_])'
const word = (source: string) => new RegExp(`(?:${source})${END}\\s*`, 'iuy')
const SIZE_WORD = word(SIZE_WORDS)
const LEAD_WORD = word(LEAD_WORDS)
const ARTICLE = new RegExp(`(?:(?:${ARTICLES})${END}|l['’])\\s*`, 'iuy')
const ONLY_WORD = word(ONLY_WORDS)
const ALL_WORD = word(ALL_WORDS)
const JOINER = new RegExp(`(?:[,/&+]|(?:${JOINERS})${END})\\s*`, 'iuy')
const RANGE = new RegExp(`(?:[-–]|(?:${RANGES})${END})\\s*`, 'iuy')
const TERMINATOR = /\s*(?:[:：]|[–—-](?=\s)|,|\)|$)\s*/y
const OPENING = /^\s*(?:\*\*|[(\[])?\s*/

export interface SizeScope {
  /** The 0-based positions of the sizes the text is worked in, in order; every size for "all sizes". */
  sizes: number[]
  /** Offset where the scope phrase starts. */
  start: number
  /** Offset of the text after it (its colon or dash included). */
  end: number
  /** Named by "all sizes" or "both sizes" rather than size by size. */
  every: boolean
}

function sticky(re: RegExp, text: string, at: number): number {
  re.lastIndex = at
  return re.test(text) ? re.lastIndex : -1
}

/** Labels longest first, so that "3-6 months" is not read as "3-6". */
function labelMatchers(labels: readonly string[]) {
  return labels
    .map((label, index) => ({ label: label.trim().toLowerCase(), index }))
    .filter((entry) => entry.label !== '')
    .sort((a, b) => b.label.length - a.label.length)
}

type Matchers = ReturnType<typeof labelMatchers>
const WORD_CHAR = /[\p{L}\p{N}_]/u

function labelAt(text: string, at: number, matchers: Matchers): { index: number; end: number } | null {
  const lower = text.slice(at, at + 40).toLowerCase()
  for (const { label, index } of matchers) {
    if (!lower.startsWith(label)) continue
    const end = at + label.length
    if (end < text.length && WORD_CHAR.test(text[end]) && WORD_CHAR.test(label[label.length - 1])) continue
    return { index, end }
  }
  return null
}

const skip = (text: string, at: number) => {
  while (at < text.length && /\s/.test(text[at])) at++
  return at
}

/** "XS, S and M", "XS-M", "S/M": the sizes named from `at`, and where the list ends. */
function labelList(text: string, at: number, matchers: Matchers): { sizes: number[]; end: number } | null {
  const first = labelAt(text, at, matchers)
  if (!first) return null
  const sizes = new Set([first.index])
  let last = first.index
  let end = first.end
  for (;;) {
    const from = skip(text, end)
    const range = sticky(RANGE, text, from)
    const joiner = range < 0 ? sticky(JOINER, text, from) : -1
    const next = range >= 0 || joiner >= 0 ? labelAt(text, range >= 0 ? range : joiner, matchers) : null
    if (!next) break
    // A range takes every size between its ends, written either way round.
    const [low, high] = range >= 0 ? [Math.min(last, next.index), Math.max(last, next.index)] : [next.index, next.index]
    for (let k = low; k <= high; k++) sizes.add(k)
    last = next.index
    end = next.end
  }
  return { sizes: [...sizes].sort((a, b) => a - b), end }
}

/**
 * The sizes named by a phrase at `at`: "size(s) LIST", "LIST size(s)" or "all
 * sizes", with the lead, article and "only" words around them. `strict` asks
 * for a colon, a dash, an "only" word or a lead word, so that a phrase inside
 * a sentence ("5 in size S and M") is not taken for a scope.
 */
function phraseAt(text: string, at: number, matchers: Matchers, n: number, strict: boolean): SizeScope | null {
  let p = at
  const lead = sticky(LEAD_WORD, text, p)
  if (lead >= 0) p = lead
  let only = false
  const onlyFirst = sticky(ONLY_WORD, text, p)
  if (onlyFirst >= 0) [p, only] = [onlyFirst, true]
  if (lead < 0 && onlyFirst >= 0) {
    const lateLead = sticky(LEAD_WORD, text, p)
    if (lateLead >= 0) p = lateLead
  }
  const article = sticky(ARTICLE, text, p)
  if (article >= 0) p = article
  let sizes: number[] | null = null
  const all = sticky(ALL_WORD, text, p)
  if (all >= 0) {
    const afterArticle = sticky(ARTICLE, text, all)
    const sizeWord = sticky(SIZE_WORD, text, afterArticle >= 0 ? afterArticle : all)
    if (sizeWord >= 0) [sizes, p] = [Array.from({ length: n }, (_, k) => k), sizeWord]
  }
  const every = sizes !== null
  if (!sizes) {
    const sizeWord = sticky(SIZE_WORD, text, p)
    const list = labelList(text, sizeWord >= 0 ? sizeWord : p, matchers)
    if (!list) return null
    p = list.end
    if (sizeWord < 0) {
      // "Large size only", or without the size word "XS and S only:".
      const after = sticky(SIZE_WORD, text, skip(text, p))
      if (after >= 0) p = after
      else if (sticky(ONLY_WORD, text, skip(text, p)) < 0) return null
    }
    sizes = list.sizes
  }
  const onlyAfter = sticky(ONLY_WORD, text, skip(text, p))
  if (onlyAfter >= 0) [p, only] = [onlyAfter, true]
  const terminated = sticky(TERMINATOR, text, p)
  if (terminated < 0 && strict) return null
  const end = terminated < 0 ? p : terminated
  const marked = /[:：–—-]/.test(text.slice(p, end)) || end === text.length
  if (strict && !(only || lead >= 0 || marked)) return null
  return { sizes, start: at, end, every }
}

/**
 * The size scope a line opens with, or null. Only a pattern of two sizes or
 * more has one; every size named must be one of its sizes.
 */
export function readSizeScope(text: string | null | undefined, labels: readonly string[]): SizeScope | null {
  const source = text ?? ''
  if (labels.length < 2) return null
  const at = OPENING.exec(source)?.[0].length ?? 0
  return phraseAt(source, at, labelMatchers(labels), labels.length, true)
}

const NUMBER_WORDS: Record<string, number> = {
  one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
  un: 1, une: 1, deux: 2, trois: 3, quatre: 4, cinq: 5, sept: 7, huit: 8, neuf: 9, dix: 10,
  ein: 1, eine: 1, zwei: 2, drei: 3, vier: 4, fünf: 5, sechs: 6, sieben: 7, acht: 8, neun: 9, zehn: 10,
  uno: 1, una: 1, dos: 2, tres: 3, cuatro: 4, cinco: 5, seis: 6, siete: 7, ocho: 8, nueve: 9, diez: 10,
  due: 2, tre: 3, quattro: 4, cinque: 5, sei: 6, sette: 7, otto: 8, nove: 9, dieci: 10,
  een: 1, twee: 2, drie: 3, vijf: 5, zes: 6, zeven: 7, negen: 9, tien: 10,
}
const ONCE_WORDS: Record<string, number> = { once: 1, twice: 2, thrice: 3 }
const TIMES = 'times?|fois|mal|veces|vez|volte|volta|keer|gang|gange|ganger|gånger|kertaa|kerran|razy|raz'
const MORE = 'more|additional|further|extra|de plus|autres?|weitere|más|mas|altre|meer'
const NUMBER_SOURCE = `\\d+|${Object.keys(NUMBER_WORDS).join('|')}`
const COUNT = new RegExp(
  `(?<![\\p{L}\\p{N}_-])(?:(${NUMBER_SOURCE})\\s*-?\\s*(?:(?:${MORE})\\s+)?(?:${TIMES})|(${Object.keys(ONCE_WORDS).join('|')})|(${Object.keys(NUMBER_WORDS).join('|')})mal)${END}`,
  'iu',
)

/** How many times a clause says to work something: "3 times", "three times", "once", "dreimal", "2 fois". */
function countOf(clause: string): number | null {
  const match = COUNT.exec(clause)
  if (!match) return null
  const [, number, once, german] = match
  if (once) return ONCE_WORDS[once.toLowerCase()]
  const word = (number ?? german).toLowerCase()
  return /^\d+$/.test(word) ? Number(word) : (NUMBER_WORDS[word] ?? null)
}

/**
 * Repeats written per size: each size phrase opens a clause whose count is
 * that size's total; sizes no clause names work it 0 times. Null unless at
 * least two clauses each give a count.
 */
export function perSizeRepeat(text: string | null | undefined, labels: readonly string[]): number[] | null {
  const source = text ?? ''
  if (labels.length < 2) return null
  const matchers = labelMatchers(labels)
  const phrases: SizeScope[] = []
  for (let at = 0; at < source.length; at++) {
    if (at > 0 && WORD_CHAR.test(source[at - 1])) continue
    const phrase = phraseAt(source, at, matchers, labels.length, false)
    if (!phrase || phrase.every) continue
    phrases.push(phrase)
    at = phrase.end - 1
  }
  if (phrases.length < 2) return null
  const totals: number[] = Array<number>(labels.length).fill(0)
  for (const [k, phrase] of phrases.entries()) {
    const count = countOf(source.slice(phrase.end, phrases[k + 1]?.start ?? source.length))
    if (count === null) return null
    for (const size of phrase.sizes) totals[size] = count
  }
  return totals
}
