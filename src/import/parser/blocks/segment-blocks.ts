// Cuts the cleaned lines of a pattern PDF into headed blocks (abbreviations,
// gauge, yarn, sleeves, finishing...), each with a kind, then tidies the
// blocks up. The lines are never changed: blocks hold the page objects.

import type { PageLine } from '@/import/pdf/page-line'
import { parseAbbreviationLine } from '../glossary'
import { isGlossaryEntryLine, opensGlossary } from '../glossary'
import type { VocabularyKind } from '../text'
import { cleanUpBlocks } from './block-cleanup'
import { classifyHeading } from './classify-heading'
import { dominantFontSize, gapBefore, modalLinePitch, roundHalfUp } from '../text'
import { headingBlock, isPlainYarnTitle, untitledBlock } from './heading-kinds'
import { isInCapitals, isLabelValueLine, isStrongHeading } from './heading-look'
import { detectInlineHeading } from './inline-heading'
import { isInstructionLine } from '../steps'
import { isLetterSizeList, isNumberedLine, isRowStart, isSizeTableRow } from '../text'
import { isReferenceKind, type ParsedBlock } from '../text'
import { DIMENSIONAL_LABEL_RE } from '../text'
import { isCrossSellLine, isPatternBanner } from '../cleaning'
import { isMeasurementValueLine, isSizeHeading, namesSizeSubset } from './size-headings'
import { isSizeSubtitle, isSoftHeading } from './soft-heading'

export interface SegmentOptions {
  /** The text reads as German (dangling words keep a line with its paragraph). */
  isGerman?: boolean
  /** The pattern's size labels. */
  sizeLabels?: readonly string[]
  /** Told of two abbreviation headings just before the second is joined to the first. */
  onMerge?: (first: ParsedBlock, second: ParsedBlock) => void
}

interface StreamLine {
  line: PageLine
  page: number
  gap: number | null
}

const MAX_BANNER = 32
const MAX_ENTRY_KEY = 8
const MAX_DIMENSION_WORDS = 4

const HAS_DIGIT = /\d/
const HAS_THREE_LETTERS = /\p{L}{3}/u
const IN_FORM = /^In\s+\p{L}[\p{L} ]{1,24}$/u
const FIRST_WORD = /^(?:[-*•]|\d{1,2}[.)])?\s*(\S+)/
const TAPESTRY_NEEDLE = /agujas?\s+laner[ao]s?/i
const LABEL_VALUE = /^[^:]{1,40}:\s*\S/
const RING = /(?:make|form)\s+a\s+ring|magic\s+ring/i
const ENDS_AT_ROWS = new Set(['abbr', 'materiel', 'echantillon', 'fil'])
/** Heading kinds whose lines may turn out to be a glossary: stitches used, notes, or no kind at all. */
const GLOSSARY_CANDIDATES = new Set<VocabularyKind | null>([null, 'techniques', 'motif', 'info', 'infos'])

const textOf = (line: PageLine | null | undefined) => (line?.text ?? '').trim()
const leftOf = (line: PageLine | undefined) => line?.parts.find((part) => part.x !== null)?.x ?? null
/** Definitions set in a column of their own stand right of the block's first line; the text after it starts at its left. */
const MARGIN_REACH = 2
function atMargin(block: ParsedBlock, line: PageLine): boolean {
  const [first, own] = [leftOf(block.lines[0]), leftOf(line)]
  return first === null || own === null || own <= first + MARGIN_REACH
}
const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length

export function segmentBlocks(pages: readonly (readonly PageLine[])[] | null | undefined, options: SegmentOptions = {}): ParsedBlock[] {
  const source = pages ?? []
  const sizeLabels = options.sizeLabels ?? []
  const bodySize = dominantFontSize(source)
  const pitch = modalLinePitch(source)
  const stream: StreamLine[] = source.flatMap((page, p) => page.map((line, k) => ({ line, page: p, gap: gapBefore(page, k) })))

  const blocks: ParsedBlock[] = []
  let current: ParsedBlock | null = null
  let previousText = ''
  /** A glossary entry ended with a colon: the rows below it are its definition ("Shell stitch: Row 1 … Row 2 …"). */
  let rowsAnnounced = false

  const open = (block: ParsedBlock) => {
    blocks.push(block)
    current = block
  }
  const strongTitled = (block: ParsedBlock | null): block is ParsedBlock & { titleLine: PageLine } =>
    !!block?.titleLine && isStrongHeading(block.titleLine, bodySize)

  /** A line that only looks like a heading by its place, where something else explains it. */
  function refusedSoft(at: StreamLine, next: StreamLine | undefined): boolean {
    const text = textOf(at.line)
    const nextText = textOf(next?.line)
    if (roundHalfUp(at.line.size || 0) < bodySize && !text.endsWith(':') && next?.page === at.page) {
      if (nextText.startsWith('=') && HAS_THREE_LETTERS.test(nextText)) return true
    }
    const block = current
    // The entries of a glossary look like short headings; only a heading by its look ends the glossary.
    if (block?.ref === 'abbr' && isGlossaryEntryLine(at.line)) return true
    if (block && !block.lines.length) {
      if (isSizeSubtitle(text)) return true
      const kind = classifyHeading(block.title)
      if (strongTitled(block) && kind && !isPlainYarnTitle(block.title) && at.gap === null && text.endsWith(':')) return true
      if (strongTitled(block) && IN_FORM.test(text)) return true
    }
    return (
      strongTitled(block) &&
      DIMENSIONAL_LABEL_RE.test(block.title) &&
      text.endsWith(':') &&
      wordCount(text) <= MAX_DIMENSION_WORDS &&
      !isReferenceKind(classifyHeading(text))
    )
  }

  /** The kind a heading line opens, or undefined when it is a body line after all. */
  function headingKind(at: StreamLine, i: number): VocabularyKind | null | undefined {
    const text = textOf(at.line)
    let kind = classifyHeading(text)
    if (GLOSSARY_CANDIDATES.has(kind) && opensGlossary(stream.slice(i + 1, i + 7).map((s) => s.line))) kind = 'abbr'
    if (kind === 'mesures' && namesSizeSubset(text, sizeLabels)) kind = null
    const banner = at.page === 0 && (at.line.bold || isInCapitals(text)) && text.length <= MAX_BANNER && isPatternBanner(text)
    if (banner || isCrossSellLine(text)) kind = 'noise'
    if (isReferenceKind(kind)) {
      const entry = parseAbbreviationLine(text)
      const key = entry?.[1].trim() ?? ''
      if (entry && key.length <= MAX_ENTRY_KEY && !/\s/.test(key)) return undefined
      if (isInstructionLine(FIRST_WORD.exec(text)?.[1])) return undefined
      if (kind === 'aiguilles' && TAPESTRY_NEEDLE.test(text)) return undefined
    }
    return kind
  }

  function endsReference(block: ParsedBlock, line: PageLine, text: string): boolean {
    if (!block.ref || !ENDS_AT_ROWS.has(block.ref)) return false
    if (block.ref === 'abbr' && rowsAnnounced && isRowStart(text)) return false
    if (isRowStart(text)) return true
    // "Cast on 5 stitches" after the glossary: the first instruction, not an entry, nor the rest of one.
    const previousOpen = /[,;:]$/.test(previousText) || /^\p{Ll}/u.test(text)
    if (block.ref === 'abbr' && !previousOpen && atMargin(block, line) && HAS_DIGIT.test(text) && isInstructionLine(text) && !isGlossaryEntryLine(line)) return true
    if (isNumberedLine(text) && !isLabelValueLine(text) && !isSizeTableRow(text)) {
      if (block.ref === 'abbr' || !previousText.trimEnd().endsWith(',')) return true
    }
    return block.ref !== 'abbr' && RING.test(text)
  }

  stream.forEach((at, i) => {
    const { line } = at
    const text = textOf(line)
    const next = stream[i + 1]
    const block = current as ParsedBlock | null

    const sizeList =
      i > 0 && isSizeHeading(textOf(stream[i - 1].line)) && isLetterSizeList(text) && !!next && !HAS_DIGIT.test(next.line.text ?? '')
    const strong = !sizeList && isStrongHeading(line, bodySize)
    const measureLabel = block?.ref === 'mesures' && !HAS_DIGIT.test(text) && !!next && isMeasurementValueLine(next.line.text)
    const soft =
      block?.ref !== 'echantillon' &&
      !measureLabel &&
      !line.pairedRow &&
      !sizeList &&
      isSoftHeading(line, at.gap, pitch, next?.line ?? null, next?.gap ?? null, !!options.isGerman)

    if (strong || (soft && !refusedSoft(at, next))) {
      const kind = headingKind(at, i)
      if (kind !== undefined) {
        const opened = headingBlock(line, kind, at.page)
        open(opened)
        previousText = ''
        rowsAnnounced = false
        if (opened.ref && (HAS_DIGIT.test(text) || LABEL_VALUE.test(text))) opened.lines.push(line)
        return
      }
    }

    if (!current) open(untitledBlock('Présentation', at.page, { intro: true }))
    let target = current as ParsedBlock
    if (endsReference(target, line, text)) open((target = untitledBlock('Instructions', at.page)))
    if (pitch > 0 && !(target.titleLine && !target.lines.length)) {
      const inline = detectInlineHeading(text, at.gap ?? Infinity, pitch, target.ref !== null)
      if (inline) open((target = untitledBlock(inline.title, at.page, { kind: inline.kind })))
    }
    target.lines.push(line)
    previousText = text
    rowsAnnounced = target.ref === 'abbr' && (text.endsWith(':') || (rowsAnnounced && isRowStart(text)))
  })

  return cleanUpBlocks(blocks, { onMerge: options.onMerge })
}
