// "ABBREVIATIONS" with "AND SYMBOLS" just below it in the same size: one
// heading set on two lines, over a glossary. The two blocks become one.

import { parseAbbreviationLine } from '../glossary'
import { parseAbbreviationTable } from '../glossary'
import { classifyHeading } from './classify-heading'
import { isLabelValueLine } from './heading-look'
import { isReferenceKind, type ParsedBlock } from '../text'
import type { PageLine } from '@/import/pdf/page-line'

const MAX_SIZE_DIFFERENCE = 0.5
const MAX_EDGE_DIFFERENCE = 1
/**
 * A multiple of the upper heading's size: at size 12 the second line may sit up to 18 below the
 * first.
 */
const MAX_DROP = 1.5
const DEFAULT_HEADING_SIZE = 10
const MAX_TITLE_WORDS = 4
const MIN_ENTRIES = 3
const COVERAGE = 0.9

/**
 * Digits or brackets anywhere, or closing punctuation, mark a line as more than the rest of a
 * heading.
 */
const NOT_PLAIN = /[\d()[\]{}]|[.!?,;:…]$/

/**
 * The x of the first part that has one; null when no position is known.
 */
const leftEdge = (line: PageLine): number | null => line.parts?.find((part) => part.x !== null)?.x ?? null
const collapse = (text: string) => text.replace(/\s+/g, ' ').trim()

function isPlainTitle(title: string): boolean {
  const text = title.trim()
  return !NOT_PLAIN.test(text) && !isLabelValueLine(text) && !parseAbbreviationLine(text) && text.split(/\s+/).length <= MAX_TITLE_WORDS
}

/** The lines read as a glossary: a table or entry lines covering nearly all their text. */
export function formsAbbreviationTable(lines: readonly PageLine[]): boolean {
  const total = lines.reduce((sum, line) => sum + (line.text ?? '').length, 0)
  if (total <= 0) return false
  const table = parseAbbreviationTable(lines)
  if (table && table.entries.length >= MIN_ENTRIES) {
    // Separators between key and definition are not counted here, so they use up part of the
    // allowed tenth: of 200 characters, 180 must be in keys, definitions and notes.
    const read =
      table.entries.reduce((sum, entry) => sum + entry.key.length + entry.def.length, 0) +
      table.notes.reduce((sum, note) => sum + note.length, 0)
    if (read >= COVERAGE * total) return true
  }
  // Second chance, line by line: whole lines count, separators included, but notes add nothing.
  const entries = lines.filter((line) => parseAbbreviationLine(line.text))
  return entries.length >= MIN_ENTRIES && entries.reduce((sum, line) => sum + line.text.length, 0) >= COVERAGE * total
}

/**
 * The upper block must be an abbreviations heading with no lines of its own; otherwise the lower
 * title starts something new.
 */
function joins(a: ParsedBlock, b: ParsedBlock): boolean {
  if (a.ref !== 'abbr' || a.lines.length || !a.titleLine || !b.titleLine || a.page !== b.page) return false
  if (Math.abs((a.titleLine.size || 0) - (b.titleLine.size || 0)) > MAX_SIZE_DIFFERENCE) return false
  const edgeA = leftEdge(a.titleLine)
  const edgeB = leftEdge(b.titleLine)
  // An unknown edge does not prevent the join; only two known edges can disagree.
  if (edgeA !== null && edgeB !== null && Math.abs(edgeA - edgeB) > MAX_EDGE_DIFFERENCE) return false
  // y grows up the page, so a positive drop means the second title is lower.
  const drop = (a.titleLine.y || 0) - (b.titleLine.y || 0)
  if (drop <= 0 || drop > MAX_DROP * (a.titleLine.size || DEFAULT_HEADING_SIZE)) return false
  // A title that is itself a reference heading keeps its own block. The glossary test comes last,
  // as it reads all the lines.
  return isPlainTitle(b.title) && !isReferenceKind(classifyHeading(b.title)) && formsAbbreviationTable(b.lines)
}

/**
 * The list returned is new, but the upper block of a joined pair is changed in place.
 */
export function joinSplitAbbreviationHeadings(blocks: ParsedBlock[], onMerge?: (a: ParsedBlock, b: ParsedBlock) => void): ParsedBlock[] {
  const result = [...blocks]
  // Going backwards, removing the block at i + 1 does not shift the pairs still to be visited.
  for (let i = result.length - 2; i >= 0; i--) {
    const a = result[i]
    const b = result[i + 1]
    if (!joins(a, b)) continue
    // Called before the merge, while both blocks still have their own titles and lines.
    onMerge?.(a, b)
    const titleLine = a.titleLine as PageLine
    a.title = collapse(`${a.title} ${b.title}`)
    a.lines = b.lines
    // A new line object, so the page's own line keeps its text.
    a.titleLine = { ...titleLine, text: collapse(`${titleLine.text} ${(b.titleLine as PageLine).text}`) }
    result.splice(i + 1, 1)
  }
  return result
}
