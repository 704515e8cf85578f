/*
 * What the Ravelry stash export holds, as this import reads it: the column
 * headers, the sheets that stand for a status, and Ravelry's colour families
 * and weight names in this app's vocabularies.
 */

export type RavelryField =
  | 'status' | 'brand' | 'model' | 'colorway' | 'colorFamily' | 'colorAttributes' | 'weight' | 'gramsPerSkein' | 'yardsPerSkein'
  | 'metersPerSkein' | 'skeins' | 'remainingSkeins' | 'dyeLot' | 'storedIn' | 'purchaseDate' | 'pricePaid' | 'purchasedAt'
  | 'comments' | 'tagList'

/** A header as compared: lower case, no accents, "_" and "-" runs as one space, spaces collapsed, trimmed. */
export function ravelryHeaderKey(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[_-]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
}

/** The one accepted header of each field; the dye lot's is written with its quotes, and read as a plain header too. */
export const RAVELRY_HEADER_ALIASES: Readonly<Record<RavelryField, string>> = Object.freeze({
  status: 'status',
  brand: 'brand',
  model: 'yarn',
  colorway: 'colorway',
  colorFamily: 'color family',
  colorAttributes: 'color attributes',
  weight: 'weight',
  gramsPerSkein: 'grams/skein',
  yardsPerSkein: 'yards/skein',
  metersPerSkein: 'meters/skein',
  skeins: 'skeins',
  remainingSkeins: 'remaining skeins',
  dyeLot: '"dye lot"',
  storedIn: 'stored in',
  purchaseDate: 'purchase date',
  pricePaid: 'price paid',
  purchasedAt: 'purchased at',
  comments: 'comments',
  tagList: 'tag list',
})

/** Columns the import has no use for, skipped without being reported. */
export const RAVELRY_IGNORED_HEADERS: readonly string[] = Object.freeze([
  'total yards', 'total meters', 'total grams', 'remaining yards', 'remaining meters', 'remaining grams', 'has photo',
])

/** Sheet names that give their rows a status when the sheet has no status column. */
export const RAVELRY_STATUS_SHEETS: readonly string[] = Object.freeze(['in stash', 'all used up', 'will trade or sell', 'traded, sold, gifted'])

/** Ravelry's colour families to the palette key of the same colour. */
export const RAVELRY_COLOR_FAMILIES: ReadonlyMap<string, string> = new Map([
  ['black', 'noir'], ['blue', 'bleu'], ['blue-green', 'turquoise'], ['blue-purple', 'lavande'], ['brown', 'marron'],
  ['gray', 'gris'], ['green', 'vert'], ['natural/undyed', 'ecru'], ['orange', 'orange'], ['pink', 'rose'],
  ['purple', 'violet'], ['red', 'rouge'], ['red-orange', 'corail'], ['red-purple', 'prune'], ['white', 'blanc'],
  ['yellow', 'jaune'], ['yellow-green', 'kaki'], ['yellow-orange', 'moutarde'],
])

/** Tried in order: the first entry with a word inside the weight text wins, so "super bulky" is never read as bulky. */
export const RAVELRY_WEIGHTS: readonly (readonly [key: string, words: readonly string[]])[] = Object.freeze([
  ['superbulky', ['super bulky', 'jumbo']],
  ['bulky', ['bulky']],
  ['aran', ['aran']],
  ['worsted', ['worsted']],
  ['dk', ['dk']],
  ['sport', ['sport']],
  ['fingering', ['fingering']],
  ['lace', ['lace', 'cobweb']],
])

const FIELD_BY_KEY = new Map<string, RavelryField>(
  Object.entries(RAVELRY_HEADER_ALIASES).flatMap(([field, header]) => {
    const key = ravelryHeaderKey(header)
    // The quoted dye-lot header of the table also stands for the plain one the export writes.
    const plain = key.replace(/^"(.*)"$/, '$1')
    return plain === key ? [[key, field as RavelryField]] : [[key, field as RavelryField], [plain, field as RavelryField]]
  }),
)
const IGNORED = new Set(RAVELRY_IGNORED_HEADERS.map(ravelryHeaderKey))

/** The field a header stands for, 'ignored' for a known useless column, or null for an unknown one. */
export function ravelryFieldOf(header: string): RavelryField | 'ignored' | null {
  const key = ravelryHeaderKey(header)
  if (IGNORED.has(key)) return 'ignored'
  return FIELD_BY_KEY.get(key) ?? null
}

export function isStatusSheet(name: string): boolean {
  return RAVELRY_STATUS_SHEETS.map(ravelryHeaderKey).includes(ravelryHeaderKey(name))
}
