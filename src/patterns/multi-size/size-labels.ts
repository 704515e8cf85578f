// Finding the size labels of a pattern from the text lines of its pages. The
// readers are tried from the most explicit (a "Tailles" line) to the least (the
// number of values most groups hold), and the first that finds labels wins.

import { findValueGroups } from './value-groups'
import {
  DIMENSIONAL_LABEL_RE,
  INLINE_SIZE_WORD_SOURCE,
  LETTER_SIZE_SOURCE,
  SIZE_WORD_SOURCE,
  WORD_END,
  letterSizeHeader,
} from './multi-size-words'
import {
  ageRangeLabels,
  ageUnitTailLabels,
  labelsWithContinuation,
  parenTripleLabels,
  sizeTokenLabels,
  withinLimits,
} from './multi-size-line-labels'

export type SizeLabelSource = 'line' | 'header' | 'prefix' | 'dimensional' | 'modal' | 'none'

export interface SizeLabelDetection {
  /** Empty when nothing was found. */
  labels: string[]
  from: SizeLabelSource
  /** Names the pattern printed twice in its size line and that were read once. */
  doubled?: string[]
}

export interface SizeLabelLine {
  text?: string | null
}

const HEADING = new RegExp(`^(?:${SIZE_WORD_SOURCE}|tamaños?|tamanos?)\\s*:?$`, 'iu')
const LEADING_SIZE_WORD = new RegExp(`^(?:${SIZE_WORD_SOURCE})${WORD_END}\\s*[:-]?\\s*`, 'iu')
const INLINE_SIZE_WORD = new RegExp(`(?:${INLINE_SIZE_WORD_SOURCE})\\s*[:-]?\\s+`, 'iuy')
// "Tailles disponibles : XS-S-M", "Available sizes: S (M, L)": a few words around the size word, then a colon.
const NAMED_SIZE_LINE = new RegExp(`^(?:[\\p{L}'’]+\\s+){0,2}(?:${SIZE_WORD_SOURCE})${WORD_END}(?:\\s+[\\p{L}'’]+){0,2}\\s*:\\s*(?=\\S)`, 'iu')
const PREFIX = new RegExp(`^(?:(?:taille|size|str\\.?)\\s+)?(${LETTER_SIZE_SOURCE})\\s*:`, 'i')
const WORD_CHAR = /[\p{L}\p{N}_]/u
const SENTENCE_END = /[.!?]$/

/** The capital sharp s (ẞ) as ß, so that GRÖẞEN reads as a size word. */
export function normalizeEszett(text: string | null | undefined): string {
  return (text ?? '').replace(/\u1E9E/g, 'ß')
}

/** The labels on the lines after a size heading ("Tailles :"), if they hold any. */
function afterHeading(lines: string[], at: number): string[] | null {
  if (at >= lines.length) return null
  const next = lines[at]
  const ranges = ageRangeLabels(next)
  if (ranges) {
    for (let k = at + 1; k < lines.length && ranges.length <= 12; k++) {
      const more = ageRangeLabels(lines[k])
      if (!more) break
      ranges.push(...more)
    }
    if (withinLimits(ranges)) return ranges
  }
  return (
    withinLimits(ageUnitTailLabels(next)) ??
    withinLimits(parenTripleLabels(next)) ??
    labelsWithContinuation(next, lines.slice(at + 1, at + 3))
  )
}

/** "Available sizes: S M L": a size word within the first 20 characters, then letter sizes only. */
function inlineSizeList(text: string): string[] | null {
  for (let at = 0; at <= 20 && at < text.length; at++) {
    if (at > 0 && WORD_CHAR.test(text[at - 1])) continue
    INLINE_SIZE_WORD.lastIndex = at
    const match = INLINE_SIZE_WORD.exec(text)
    if (!match) continue
    const rest = text.slice(at + match[0].length)
    if (letterSizeHeader(rest.trim())) return sizeTokenLabels(rest)
  }
  return null
}

function fromSizeLines(lines: string[]): string[] | null {
  for (let i = 0; i < lines.length; i++) {
    const text = normalizeEszett(lines[i])
    if (HEADING.test(text.trim())) {
      const labels = afterHeading(lines, i + 1)
      if (labels) return labels
      continue
    }
    const lead = LEADING_SIZE_WORD.exec(text)
    if (lead) {
      const rest = text.slice(lead[0].length)
      const labels = SENTENCE_END.test(rest.trimEnd()) ? null : labelsWithContinuation(rest, lines.slice(i + 1, i + 3))
      if (labels) return labels
    }
    const labels = inlineSizeList(text) ?? namedSizeLine(text, lines.slice(i + 1, i + 3))
    if (labels) return labels
  }
  return null
}

// "For sizes M and L only:" says which sizes work an instruction; it names no sizes of the pattern.
const SCOPE_WORD = /(?<![\p{L}\p{N}_])(?:only|uniquement|seulement|nur|solo|sólo|solamente|alleen|kun|endast|bara|vain|tylko|for|pour|für|para|per|voor)(?![\p{L}\p{N}_])/iu

function namedSizeLine(text: string, following: string[]): string[] | null {
  const named = NAMED_SIZE_LINE.exec(text)
  if (!named || SCOPE_WORD.test(named[0])) return null
  const rest = text.slice(named[0].length)
  return SENTENCE_END.test(rest.trimEnd()) ? null : labelsWithContinuation(rest, following)
}

/** "S: 80 m" lines: the letter sizes that prefix at least two lines. */
function fromPrefixes(lines: string[]): string[] | null {
  const seen = new Map<string, number>()
  for (const line of lines) {
    const match = PREFIX.exec(line.trim())
    if (match) seen.set(match[1].toUpperCase(), (seen.get(match[1].toUpperCase()) ?? 0) + 1)
  }
  const labels = [...seen].filter(([, count]) => count >= 2).map(([label]) => label)
  return labels.length >= 2 ? labels : null
}

/** The number of values most groups hold (the larger on a tie), and how many hold it. */
function modalGroupSize(lines: string[]): { size: number; seen: number } {
  const bySize = new Map<number, number>()
  for (const line of lines) {
    for (const group of findValueGroups(line)) bySize.set(group.values.length, (bySize.get(group.values.length) ?? 0) + 1)
  }
  let size = 0
  let seen = 0
  for (const [length, count] of bySize) {
    if (count > seen || (count === seen && length > size)) [size, seen] = [length, count]
  }
  return { size, seen }
}

function dimensionLabels(lines: string[]): string[] {
  const labels = new Set<string>()
  for (const line of lines) {
    const match = DIMENSIONAL_LABEL_RE.exec(line.trim())
    if (match) labels.add(match[1].replace(/\s+/g, ' '))
  }
  return [...labels]
}

/**
 * A size line that prints a name twice (XS-S-M-M-L-XL) while the pattern's
 * series hold one value per distinct name is a misprint: each name is read
 * once. When the series do hold as many values as names, the names stand.
 */
function readOnce(labels: string[], from: SizeLabelSource, lines: string[]): SizeLabelDetection {
  const seen = new Set<string>()
  const distinct: string[] = []
  const doubled: string[] = []
  for (const label of labels) {
    const key = label.trim().toLowerCase()
    if (seen.has(key)) doubled.push(label)
    else distinct.push(label)
    seen.add(key)
  }
  if (!doubled.length || distinct.length < 2 || modalGroupSize(lines).size !== distinct.length) return { labels, from }
  return { labels: distinct, from, doubled }
}

export function detectSizeLabels(
  pages: readonly (readonly (SizeLabelLine | null | undefined)[] | null | undefined)[] | null | undefined,
): SizeLabelDetection {
  const lines = (pages ?? []).flatMap((page) => (page ?? []).map((line) => (line?.text == null ? '' : String(line.text))))
  const fromLine = fromSizeLines(lines)
  if (fromLine) return readOnce(fromLine, 'line', lines)
  for (const line of lines) {
    const header = letterSizeHeader(line.trim())
    if (header) return readOnce(header, 'header', lines)
  }
  const prefixes = fromPrefixes(lines)
  if (prefixes) return { labels: prefixes, from: 'prefix' }
  const { size, seen } = modalGroupSize(lines)
  if (size < 2 || seen < 3) return { labels: [], from: 'none' }
  const dimensions = dimensionLabels(lines)
  if (dimensions.length >= 2 && dimensions.length <= 8 && dimensions.length === size) {
    return { labels: dimensions, from: 'dimensional' }
  }
  return { labels: Array.from({ length: size }, (_, k) => `T${k + 1}`), from: 'modal' }
}
