// patron.md text back into the fields of a pattern with a normalised reader
// document. It never fails: what it cannot place becomes notes, with warnings.

import type { GalleryItem, Pattern } from '../pattern'
import { type ChartSpec, type ReaderDocument, type ReaderSection, type ReferenceFields, buildReference } from '../document'
import { safeHref } from '@/utils/safe-href'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import {
  hasReferenceContent,
  mergeReferenceFields,
  notesSection,
  parseGallery,
  parsePresentation,
  parseReferenceBlock,
} from './blocks'
import { parseFrontMatter } from './header'
import { headingBlockKey, headingLineTitle, parseHeadingTag } from './headings'
import { normalizeReader } from './normalize'
import { parsePatronMdSection } from './section-parser'

/**
 * The pattern holds only the fields the text can carry. Warnings come in reading order: header
 * first, then the presentation, then the headed blocks.
 */
export interface PatronMdParseResult {
  pattern: Pick<Pattern, 'name' | 'author' | 'authorUrl' | 'sizes' | 'gallery'> & { reader: ReaderDocument }
  warnings: Warning[]
}

interface Block {
  /**
   * Null marks the lines before the first heading, while an empty string is a heading without
   * words.
   */
  title: string | null
  lines: string[]
}

/**
 * The list starts with an untitled block even for an empty body, so there is a last block to
 * append to and the caller can take the first one off unchecked. For example, "a", "## B", "c"
 * gives an untitled block with "a" and a block "B" with "c".
 */
function splitBlocks(body: string): Block[] {
  const blocks: Block[] = [{ title: null, lines: [] }]
  for (const line of body.split('\n')) {
    const title = headingLineTitle(line)
    if (title != null) blocks.push({ title, lines: [] })
    else blocks[blocks.length - 1].lines.push(line)
  }
  return blocks
}

/**
 * Changes the section's chart in place and reports the sizes the header does not list. With the
 * sizes S and M, a chart for S, XL and XXL keeps S; when none is left the field is removed instead
 * of staying an empty list.
 */
function keepKnownSizes(section: ReaderSection, sizes: readonly string[], warnings: Warning[]): void {
  const chart = section.chart
  if (!chart?.sizes) return
  const unknown = chart.sizes.filter((size) => !sizes.includes(size))
  if (unknown.length) warnings.push(makeWarning(WARNING_CODES.SECTION_UNKNOWN_SIZES, { section: section.title, sizes: unknown.join(', ') }))
  const kept = chart.sizes.filter((size) => sizes.includes(size))
  if (kept.length) chart.sizes = kept
  else delete chart.sizes
}

export function parsePatronMd(text: string | null | undefined): PatronMdParseResult {
  const { meta, body, warnings } = parseFrontMatter(text ?? '')
  // Zero when the header names no sizes. Value groups and table rows are checked against this
  // count.
  const n = meta.tailles.length
  const [untitled, ...blocks] = splitBlocks(body)
  const sections: ReaderSection[] = []
  const gallery: GalleryItem[] = []
  let fields: ReferenceFields = {}
  let chart: ChartSpec | undefined

  const presentation = parsePresentation(untitled.lines, n, warnings)
  if (presentation.steps.length) sections.push(presentation)

  for (const block of blocks) {
    const title = block.title ?? ''
    const key = headingBlockKey(title)
    if (key === 'galerie') {
      const { items, leftover } = parseGallery(block.lines)
      gallery.push(...items)
      if (leftover.length) sections.push(notesSection(key, leftover, n))
    } else if (key) {
      const tagged = parseHeadingTag(title)
      // The block gets its title without the tag, since it compares that title with its own label.
      // What it cannot read comes back as leftover lines and is kept as notes below.
      const { leftover, ...part } = parseReferenceBlock(key, block.lines, { n, warnings, title: tagged ? tagged.title : title })
      fields = mergeReferenceFields(fields, part)
      if (leftover?.length) sections.push(notesSection(key, leftover, n))
    } else {
      const { section } = parsePatronMdSection(title, block.lines, n, warnings, meta.tailles)
      keepKnownSizes(section, meta.tailles, warnings)
      // The first chart found also becomes the document's chart. It is copied with its size list,
      // so a later change to one does not reach the other, and only after unknown sizes have been
      // removed.
      if (section.chart && !chart) chart = { ...section.chart, ...(section.chart.sizes && { sizes: [...section.chart.sizes] }) }
      sections.push(section)
    }
  }

  const reader: ReaderDocument = {
    sizeLabels: [...meta.tailles],
    sizeSub: meta.sousTailles,
    sizeSubLabel: meta.sousTaillesLabel,
    easeHint: meta.aisance,
    sections,
    ...(hasReferenceContent(fields) && { reference: buildReference(fields) }),
    ...(chart && { chart }),
  }
  return {
    pattern: {
      name: meta.titre,
      author: meta.auteur,
      authorUrl: safeHref(meta.lien),
      sizes: [...meta.tailles],
      gallery,
      reader: normalizeReader(reader, meta.tailles),
    },
    warnings,
  }
}
