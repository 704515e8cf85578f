// Cover type set letter by letter ("B A B Y  B L A N K E T") comes out of the
// PDF with a blank after every letter. The words are found again where the
// document spells them normally: in its metadata title or in another line of
// its first pages.

export interface SpellingSources {
  /** The Title entry of the PDF's metadata. */
  metaTitle?: string
  /** Other texts of the first pages, searched in order. */
  texts?: readonly string[]
}

const MIN_TOKENS = 4
const MIN_SINGLES = 4
const SINGLE_SHARE = 0.6
/** Only the start of a source is searched: a title stands near the beginning. */
const MAX_SOURCE = 300

const KEY_CHAR = /[0-9A-ZÀ-Ý]/
const EDGE_CHAR = /[0-9A-Za-zÀ-ÿ]/

/** At least four tokens, four and 60 % of them single characters: P A T T E R N. */
export function isLetterSpaced(text: string | null | undefined): boolean {
  const tokens = (text ?? '').trim().split(/\s+/).filter(Boolean)
  if (tokens.length < MIN_TOKENS) return false
  const singles = tokens.filter((token) => token.length === 1).length
  return singles >= MIN_SINGLES && singles >= SINGLE_SHARE * tokens.length
}

export const joinedForm = (text: string): string => text.replace(/\s+/g, '')

/** What each character adds to the key: its upper case without anything but digits and capitals. */
const keyPiece = (ch: string): string => [...ch.toUpperCase()].filter((c) => KEY_CHAR.test(c)).join('')

export const spellingKey = (text: string): string => [...text].map(keyPiece).join('')

// The same texts are searched for every letter-spaced heading of a document: their keys are made once.
const keysOfTexts = new WeakMap<readonly string[], string[]>()
function keysOf(texts: readonly string[]): string[] {
  let keys = keysOfTexts.get(texts)
  if (!keys) keysOfTexts.set(texts, (keys = texts.map((text) => (text && !isLetterSpaced(text) ? spellingKey(text) : ''))))
  return keys
}

/** The first and widest slice of the source that spells the key, trimmed; null when none does. */
export function spacedFormIn(key: string, source: string): string | null {
  const text = source.slice(0, MAX_SOURCE)
  if (!key || !text) return null
  // offsets[i]: where character i's contribution starts in the key of the whole text.
  const offsets = [0]
  let whole = ''
  for (let i = 0; i < text.length; i++) {
    whole += keyPiece(text[i])
    offsets.push(whole.length)
  }
  for (let start = 0; start < text.length; start++) {
    if (!whole.startsWith(key, offsets[start])) continue
    for (let end = text.length; end > start; end--) {
      if (offsets[end] - offsets[start] !== key.length) continue
      const slice = text.slice(start, end).trim()
      if (EDGE_CHAR.test(slice[0] ?? '') && EDGE_CHAR.test(slice[slice.length - 1] ?? '')) return slice
    }
  }
  return null
}

/** A letter-spaced text as the metadata title or another text writes it; null when it is not letter-spaced or nothing spells it. */
export function respaceLetterSpaced(text: string, { metaTitle = '', texts = [] }: SpellingSources = {}): string | null {
  if (!isLetterSpaced(text)) return null
  const key = spellingKey(joinedForm(text))
  if (!key) return null
  const found = spacedFormIn(key, metaTitle)
  if (found) return found
  const keys = keysOf(texts)
  for (let k = 0; k < texts.length; k++) {
    // Empty and letter-spaced texts have an empty key here, which holds no key: they are skipped.
    if (!keys[k].includes(key)) continue
    const spaced = spacedFormIn(key, texts[k])
    if (spaced) return spaced
  }
  return null
}

/** A letter-spaced text respaced, or with its letters run together; any other text unchanged. */
export function readableText(text: string, sources: SpellingSources = {}): string {
  if (!isLetterSpaced(text)) return text
  return respaceLetterSpaced(text, sources) ?? joinedForm(text)
}
