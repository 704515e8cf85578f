// Splits a step's text into plain text, per-size counts and abbreviations, the
// pieces the reader renders (and highlights) for every row it shows.

import type { ReaderStep, SizeValues, StepToken } from './reader-document'
import { formatCount, isEmptyCounts } from './size-values'

/**
 * Sharing this global regex is harmless because matchAll works on a copy and leaves its lastIndex
 * alone.
 */
const PLACEHOLDER = /\{\{(\d+)\}\}/g
/**
 * Goes inside a character class, hence the escaped hyphen. The hyphen counts as part of a word, so
 * 'm' is not found in 'm-2'.
 */
const WORD_CHAR = 'A-Za-z0-9_\\-àâäéèêëîïôöûüç'
/**
 * Matches nowhere. An empty alternation would match the empty string at the same position again
 * and again, and the exec loop would never end.
 */
const NEVER = /(?!)/g

// The reader tokenizes every visible row with the document's key list, so the
// regex is built once per list object and dropped with it.
const regexCache = new WeakMap<readonly unknown[], RegExp>()

const escapeRegex = (key: string) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The cache goes by list object, not content: an equal but new list builds a new regex, and
 * changes made to a list after its first use are not seen.
 */
export function abbreviationRegex(keys: readonly unknown[]): RegExp {
  const cached = regexCache.get(keys)
  if (cached) return cached
  // Alternation takes the first alternative that fits, so longer keys must come first or 'm' would
  // win over 'm.'. The sort works on the mapped copy, not on the caller's list.
  const alternatives = keys
    .map((k) => (k == null ? '' : String(k)))
    .filter((k) => k !== '')
    .sort((a, b) => b.length - a.length)
    .map(escapeRegex)
  const regex = alternatives.length
    ? new RegExp(`(?<![${WORD_CHAR}])(?:${alternatives.join('|')})(?![${WORD_CHAR}])`, 'g')
    : new RegExp(NEVER.source, 'g')
  regexCache.set(keys, regex)
  return regex
}

type Piece = { type: 'text'; text: string } | { type: 'count'; values: SizeValues }

function placeholderPieces(text: string, counts: readonly unknown[]): Piece[] {
  const pieces: Piece[] = []
  let from = 0
  for (const match of text.matchAll(PLACEHOLDER)) {
    if (match.index > from) pieces.push({ type: 'text', text: text.slice(from, match.index) })
    // An index beyond the counts yields undefined, which counts as empty, so the placeholder is
    // dropped like one with only zeros.
    const values = counts[Number(match[1])]
    if (!isEmptyCounts(values)) pieces.push({ type: 'count', values: values as SizeValues })
    from = match.index + match[0].length
  }
  if (from < text.length) pieces.push({ type: 'text', text: text.slice(from) })
  return pieces
}

function abbreviationTokens(text: string, regex: RegExp): StepToken[] {
  const tokens: StepToken[] = []
  let from = 0
  // The cached regex keeps its position between calls, so each text has to start from 0.
  regex.lastIndex = 0
  for (let match = regex.exec(text); match; match = regex.exec(text)) {
    if (match.index > from) tokens.push({ type: 'text', text: text.slice(from, match.index) })
    // The match is case-sensitive, so the matched text is exactly the key.
    tokens.push({ type: 'abbr', key: match[0], text: match[0] })
    from = match.index + match[0].length
  }
  if (from < text.length) tokens.push({ type: 'text', text: text.slice(from) })
  return tokens
}

export function tokenizeStep(
  text: string | null | undefined,
  counts: readonly unknown[] = [],
  abbreviationKeys?: readonly unknown[] | null,
): StepToken[] {
  const pieces = placeholderPieces(text ?? '', counts ?? [])
  if (!abbreviationKeys) return pieces
  const regex = abbreviationRegex(abbreviationKeys)
  // Abbreviations are searched piece by piece, so none can span a placeholder, and the edge of a
  // piece counts as a word boundary: in '{{0}}m' the key 'm' is found.
  return pieces.flatMap((piece) => (piece.type === 'count' ? [piece] : abbreviationTokens(piece.text, regex)))
}

export function stepPlainText(step: ReaderStep | null | undefined, sizeIndex: number | null): string {
  const t = step && 't' in step ? step.t : ''
  const c = step && 'c' in step ? step.c : undefined
  // No keys are passed, so abbreviations stay inside the text tokens and are printed unchanged.
  return tokenizeStep(t, c ?? [])
    .map((token) => (token.type === 'count' ? formatCount(token.values, sizeIndex) : token.type === 'text' ? token.text : ''))
    .join('')
    .trim()
}
