// Headings left without text of their own: some carry information (a sleeve
// heading with its count, the rows of a legend, one of a series of numbered
// parts) and become bold notes at the top of the next section; a short line
// that sends the knitter back ("Repeat section B") is a row of the section
// before; the others go.

import { buildSteps } from '../steps'
import { classifyHeading } from '../blocks'
import type { ParsedBlock } from '../text'
import type { NoteStep, ReaderStep } from '../text'
import { isInstructionLine } from '../steps'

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

/**
 * What each block's neighbours say, read in one pass each way so that a long
 * run of empty headings costs its length once: whether the walk back (or
 * forward) over blocks with the same first word reaches a block with content,
 * and which legend heading the walk back over legend rows reaches (-1: none).
 */
interface Neighbours {
  seriesBefore: boolean[]
  seriesAfter: boolean[]
  legendBefore: number[]
}

function neighboursOf(blocks: readonly ParsedBlock[]): Neighbours {
  const words = blocks.map(firstWord)
  const continues = (j: number, word: string | null, further: boolean[]) => word !== null && words[j] === word && (hasContent(blocks[j]) || further[j])
  const seriesBefore: boolean[] = []
  const legendBefore: number[] = []
  blocks.forEach((_, i) => {
    seriesBefore.push(i > 0 && continues(i - 1, words[i], seriesBefore))
    const before = blocks[i - 1]
    if (!before || !isEmpty(before)) legendBefore.push(-1)
    else if (isLegendHeading(before)) legendBefore.push(i - 1)
    else legendBefore.push(hasSpreadTitleLine(before) ? legendBefore[i - 1] : -1)
  })
  const seriesAfter: boolean[] = Array(blocks.length).fill(false)
  for (let i = blocks.length - 2; i >= 0; i--) seriesAfter[i] = continues(i + 1, words[i], seriesAfter)
  return { seriesBefore, seriesAfter, legendBefore }
}

function keepsNote(block: ParsedBlock, index: number, blocks: readonly ParsedBlock[], around: Neighbours): boolean {
  const title = block.title.trim()
  const next = blocks[index + 1]
  if (NUMBERED.test(title)) return true
  if (isLegendHeading(block) && next && isEmpty(next) && hasSpreadTitleLine(next)) return true
  const legend = around.legendBefore[index]
  // The second and later rows of a legend: spread lines back to an empty legend heading of the same page.
  if (legend >= 0 && blocks[legend].page === block.page && hasSpreadTitleLine(block)) return true
  if (hasPictureReference(block) && (hasPictureReference(blocks[index - 1]) || hasPictureReference(next))) return true
  if (GUIDE.test(title)) return true
  // One of a series: the same first word on every block up to one with content, in one direction.
  return around.seriesBefore[index] || around.seriesAfter[index]
}

export function keepsTitleAsNote(block: ParsedBlock, index: number, blocks: readonly ParsedBlock[]): boolean {
  return keepsNote(block, index, blocks, neighboursOf(blocks))
}

const stepsOf = (block: ParsedBlock, n: number): ReaderStep[] =>
  block.presteps?.length ? block.presteps : buildSteps(block.lines, { kind: block.kind, n })

export function foldTitleOnlyBlocks(blocks: readonly ParsedBlock[], { n = 1 }: { n?: number } = {}): ParsedBlock[] {
  // Blocks with content only gain steps below, so what the neighbours say holds throughout.
  const around = neighboursOf(blocks)
  const kept: ParsedBlock[] = []
  let pending: NoteStep[] = []
  blocks.forEach((block, i) => {
    const before = kept[kept.length - 1]
    if (isEmpty(block) && before && block.titleLine && isInstructionLine(block.title)) {
      before.presteps = [...stepsOf(before, n), { t: block.titleLine.text.trim() }]
      return
    }
    if (isEmpty(block)) {
      const title = block.title.trim()
      const informative = (BRACKETED.test(title) && classifyHeading(title) !== null) || keepsNote(block, i, blocks, around)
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
