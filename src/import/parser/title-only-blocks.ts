// Headings left without text of their own: some carry information (a sleeve
// heading with its count, the rows of a legend, one of a series of numbered
// parts) and become bold notes at the top of the next section; the others go.

import { buildSteps } from './build-steps'
import { classifyHeading } from './classify-heading'
import type { ParsedBlock } from './parsed-block'
import type { NoteStep, ReaderStep } from './pattern-text'

const SPREAD_DISTANCE = 60
const LEGEND_HEADING =
  /^(?:symbol|symbols|symbol key|key|legend|légende|legende|symbole|symboles|zeichen|símbolo|símbolos|simbolo|simbolos)$/i
const PICTURE_REFERENCE =
  /(?:^|\s)(?:foto|fotos|photo|photos|bild|bilder|billede|billeder|afbeelding|afbeeldingen|figuur|fig\.|figura|figuras|figure|figures|imagen|imagenes|imágen|imágenes|image|images|immagin|immagini)\s*[.:]?\s*\d/i
const GUIDE = /^(?:guía|guia|guide|guida)$/i
const NUMBERED = /^\d+\s*[.)-]/
const BRACKETED = /\(.*\)/
const FIRST_WORD = /\p{L}{3,}/u

const hasContent = (block: ParsedBlock) => !!block.presteps?.length || block.lines.length > 0
const isEmpty = (block: ParsedBlock) => !hasContent(block) && !block.keepTitle
const isLegendHeading = (block: ParsedBlock) => LEGEND_HEADING.test(block.title.trim())
const hasPictureReference = (block: ParsedBlock | undefined) => !!block && PICTURE_REFERENCE.test(block.title.trim())
const firstWord = (block: ParsedBlock) => FIRST_WORD.exec(block.title.trim())?.[0] ?? null

/** A legend row read as a heading: symbol and meaning set far apart on one line. */
function hasSpreadTitleLine(block: ParsedBlock | undefined): boolean {
  const xs = (block?.titleLine?.parts ?? []).filter((part) => part.text.trim() && typeof part.x === 'number').map((part) => part.x as number)
  return xs.some((x, k) => k > 0 && Math.abs(x - xs[k - 1]) > SPREAD_DISTANCE)
}

/** The second and later rows of a legend: spread lines back to an empty legend heading of the same page. */
function followsLegendHeading(block: ParsedBlock, index: number, blocks: readonly ParsedBlock[]): boolean {
  for (let j = index - 1; j >= 0; j--) {
    const before = blocks[j]
    if (!isEmpty(before)) return false
    if (isLegendHeading(before)) return before.page === block.page
    if (!hasSpreadTitleLine(before)) return false
  }
  return false
}

/** One of a series: the same first word on every empty block up to a block with content, in one direction. */
function sharesFirstWord(word: string, index: number, blocks: readonly ParsedBlock[], step: 1 | -1): boolean {
  for (let j = index + step; j >= 0 && j < blocks.length; j += step) {
    if (firstWord(blocks[j]) !== word) return false
    if (hasContent(blocks[j])) return true
  }
  return false
}

export function keepsTitleAsNote(block: ParsedBlock, index: number, blocks: readonly ParsedBlock[]): boolean {
  const title = block.title.trim()
  const next = blocks[index + 1]
  if (NUMBERED.test(title)) return true
  if (isLegendHeading(block) && next && isEmpty(next) && hasSpreadTitleLine(next)) return true
  if (hasSpreadTitleLine(block) && followsLegendHeading(block, index, blocks)) return true
  if (hasPictureReference(block) && (hasPictureReference(blocks[index - 1]) || hasPictureReference(next))) return true
  if (GUIDE.test(title)) return true
  const word = firstWord(block)
  return !!word && (sharesFirstWord(word, index, blocks, -1) || sharesFirstWord(word, index, blocks, 1))
}

const stepsOf = (block: ParsedBlock, n: number): ReaderStep[] =>
  block.presteps?.length ? block.presteps : buildSteps(block.lines, { kind: block.kind, n })

export function foldTitleOnlyBlocks(blocks: readonly ParsedBlock[], { n = 1 }: { n?: number } = {}): ParsedBlock[] {
  const kept: ParsedBlock[] = []
  let pending: NoteStep[] = []
  blocks.forEach((block, i) => {
    if (isEmpty(block)) {
      const title = block.title.trim()
      const informative = (BRACKETED.test(title) && classifyHeading(title) !== null) || keepsTitleAsNote(block, i, blocks)
      if (title && informative) pending.push({ t: `**${title}**`, note: true })
      return
    }
    if (pending.length) {
      block.presteps = [...pending, ...stepsOf(block, n)]
      pending = []
    }
    kept.push(block)
  })
  const last = kept[kept.length - 1]
  if (pending.length && last) last.presteps = [...stepsOf(last, n), ...pending]
  return kept
}
