// The pattern parser of the PDF import: the text lines of the pages become a
// library pattern with its reader document (sections, steps, sizes and the
// reference sheet), with warnings, statistics, a confidence score and whether
// the page layout forbids saving it without asking.
//
// The parser marks the lines it is given (consumed, zone page) and changes the
// blocks it builds: callers hand it fresh copies of the lines on every call.

import type { PageLine, SymbolZone } from '@/import/pdf/page-line'
import type { Warning } from '@/utils/warnings'
import { parseAbbreviationLine } from './glossary'
import { parseAbbreviationTable } from './glossary'
import { foldAnnouncedRows } from './glossary'
import { detectAuthor } from './title'
import { cleanChartLegends } from './glossary'
import { cleanPages } from './cleaning'
import { isOrnamentLine } from './cleaning'
import { findEaseHint } from './reference'
import { extractReference } from './reference'
import { isGermanText } from './joining'
import { craftOfPages, type PatternCraft } from '@/import/gate/pattern-craft'
import { computeBlocking, countMultiColumnPages, type ImportBlocking } from './import-blocking'
import { computeConfidence, type ImportConfidence, type ImportStats } from './sections'
import { documentWords } from './joining'
import { joinWrappedLines } from './joining'
import type { ParsedBlock, ParserLine } from './text'
import { applyCopiesDefaults, detectSizeLabels, isSingleSize, normalizeReader, validateReader, type ReaderDocument } from './text'
import { patternCandidate, type PatternCandidate } from './pattern-record'
import { sectionBlocks, sectionsOf, structuredShares } from './sections'
import { segmentBlocks } from './blocks'
import { splitRunOnRows } from './steps'
import { readPageTables } from './tables'
import { keepSymbolZones, markZonePages, mergeSymbolZoneBlocks } from './blocks'
import { firstPagesTexts, markCreditBlocks, markTitleBlocks } from './title'
import { detectTitle } from './title'
import { numberDuplicateTitles } from './sections'
import { countWorkInReference, workInReferenceWarnings } from './reference'

export const SINGLE_SIZE_LABEL = 'Taille unique'

export interface BuildPatternOptions {
  /** The PDF's file name, extension included. */
  fileName?: string
  /** The Title entry of the PDF's metadata. */
  docMetaTitle?: string
  /** Chart-font zones, with page numbers counted from 1. */
  symbolZones?: readonly SymbolZone[]
  /** Told of two abbreviation headings just before they are joined. */
  onMerge?: (first: ParsedBlock, second: ParsedBlock) => void
  /** The craft, when the caller has read it from the text already; else the parser reads it. */
  craft?: PatternCraft
}

/** A section of the reader that stands for a chart-font zone: its page counted from 1, its id and its chart headings. */
export interface SymbolZoneSection {
  page: number
  id: string
  titles: string[]
}

export interface BuiltPattern {
  pattern: PatternCandidate
  /** The same object as `pattern.reader`. */
  reader: ReaderDocument
  /** Problem texts of the document check, then one coded warning per reference block holding rows. */
  warnings: (string | Warning)[]
  confidence: ImportConfidence
  stats: ImportStats
  blocking: ImportBlocking
  symbolZoneSections: SymbolZoneSection[]
}

type Pages = readonly (readonly ParserLine[])[]

const LONE_AMPERSAND = /^\s*&\s*$/
const AUTHOR_PAGES = 2

function firstAuthor(pages: Pages): string {
  for (const page of pages.slice(0, AUTHOR_PAGES)) for (const line of page) {
    const author = detectAuthor(line.text)
    if (author) return author
  }
  return ''
}

/** The author again on the cleaned lines: the line that names it leaves the text. */
function confirmAuthor(pages: Pages, candidate: string): string {
  for (const page of pages.slice(0, AUTHOR_PAGES)) for (const line of page) {
    if (line.consumed) continue
    const author = detectAuthor(line.text)
    if (author && (!candidate || author === candidate)) {
      line.consumed = true
      return author
    }
  }
  return candidate
}

/** Glossaries laid out as tables, adopted when the table reads more entries than the lines do one by one. */
function adoptAbbreviationTables(blocks: readonly ParsedBlock[]) {
  const entries: { key: string; def: string }[] = []
  const notes: string[] = []
  for (const block of blocks) {
    if (block.ref !== 'abbr') continue
    const table = parseAbbreviationTable(block.lines)
    if (!table || table.entries.length <= block.lines.filter((line) => parseAbbreviationLine(line.text)).length) continue
    entries.push(...table.entries)
    notes.push(...table.notes)
    for (const line of table.consumed as readonly ParserLine[]) line.consumed = true
  }
  return { entries, notes }
}

const dropConsumed = (blocks: readonly ParsedBlock[]) => {
  for (const block of blocks) block.lines = block.lines.filter((line) => !line.consumed)
}

export function buildPatternFromPages(pages: readonly (readonly PageLine[])[] | null | undefined, options: BuildPatternOptions = {}): BuiltPattern {
  const given: Pages = (pages ?? []).map((page) => (Array.isArray(page) ? page : []))
  const fileName = options.fileName ?? ''
  const metaTitle = options.docMetaTitle ?? ''

  const authorCandidate = firstAuthor(given)
  const zones = keepSymbolZones(options.symbolZones, given.length)
  const cleaned = markZonePages(
    cleanPages(readPageTables(given)).map((page) => page.filter((line) => !LONE_AMPERSAND.test(line.text ?? ''))),
    zones,
  )
  const isGerman = isGermanText(cleaned)
  const { labels } = detectSizeLabels(cleaned)
  const blocks = mergeSymbolZoneBlocks(segmentBlocks(cleaned, { isGerman, onMerge: options.onMerge, sizeLabels: labels }), zones)
  const author = confirmAuthor(cleaned, authorCandidate)
  markCreditBlocks(blocks)
  const early = adoptAbbreviationTables(blocks)
  dropConsumed(blocks)
  const words = documentWords(cleaned)
  for (const block of blocks) {
    block.lines = joinWrappedLines(block.lines, { para: block.intro, isGerman, list: !!block.ref, words }).filter((line) => !isOrnamentLine(line.text))
    if (block.ref === 'abbr') block.lines = foldAnnouncedRows(block.lines)
  }
  const easeHint = findEaseHint(blocks)
  const sizeLabels = labels.length ? [...labels] : [SINGLE_SIZE_LABEL]
  const n = sizeLabels.length
  const extraction = extractReference(blocks, { n, sizeLabels, preAbbr: early.entries, preNotes: early.notes })
  dropConsumed(blocks)
  for (const block of blocks) if (!block.ref) block.lines = splitRunOnRows(block.lines)
  const workLeft = countWorkInReference(blocks)

  const title = detectTitle(given, { metaTitle })
  markTitleBlocks(blocks, title, { metaTitle, texts: firstPagesTexts(given) })
  cleanChartLegends(blocks, Object.keys(extraction.reference.abbr))
  const kept = sectionBlocks(blocks, extraction.notes, n)
  const { sections, counts } = sectionsOf(kept, n)

  const sub = extraction.sizeSub && extraction.sizeSub.values.length === n ? extraction.sizeSub : null
  const reader = normalizeReader(
    { sizeLabels, sizeSub: sub ? sub.values : [], sizeSubLabel: sub ? sub.label : '', easeHint, sections, reference: extraction.reference },
    sizeLabels,
  )
  const normalised = reader.sections ?? []
  const warnings: (string | Warning)[] = [...validateReader(reader), ...workInReferenceWarnings(workLeft)]
  const stats: ImportStats = { ...counts, bySection: structuredShares(sections, normalised), multiColPages: countMultiColumnPages(given) }
  const confidence = computeConfidence({ stats, warnings, workInReference: workLeft.size > 0 })
  const blocking = computeBlocking(given)
  const pattern = patternCandidate({ title, fileName, author, craft: options.craft ?? craftOfPages(given), sizes: isSingleSize(sizeLabels) ? [] : sizeLabels, reader })

  const symbolZoneSections = kept.flatMap((block, i): SymbolZoneSection[] => {
    const id = normalised[i]?.id
    return block.symbolZone && id ? [{ page: block.symbolZone.page + 1, id, titles: [...block.symbolZone.titles] }] : []
  })
  reader.sections = applyCopiesDefaults(numberDuplicateTitles(normalised))
  return { pattern, reader, warnings, confidence, stats, blocking, symbolZoneSections }
}
