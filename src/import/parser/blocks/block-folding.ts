// Blocks that are no part of their own: bold yarn names under "Yarn", small
// bold lines of the first page that tell no work, the measures of one size
// under a section.

import { blockHasInstruction } from '../steps'
import { classifyHeading } from './classify-heading'
import { isPlainYarnTitle } from './heading-kinds'
import { isInCapitals } from './heading-look'
import { hasRowLines, isSizeTableRow } from '../text'
import type { ParsedBlock } from '../text'
import { findValueGroups } from '../text'
import { hasSizeQualifier } from './size-headings'

const MATERIALS = new Set(['fil', 'materiel', 'aiguilles', 'echantillon', 'mesures'])
const MAX_SMALL_LINES = 4

const inMaterials = (block: ParsedBlock | undefined) => !!block?.ref && MATERIALS.has(block.ref)

/** Moves a block's heading line (unless it already leads its lines) and its lines to the end of another. */
function foldInto(target: ParsedBlock, block: ParsedBlock): void {
  if (block.titleLine && block.lines[0] !== block.titleLine) target.lines.push(block.titleLine)
  target.lines.push(...block.lines)
}

function isSmall(block: ParsedBlock, previous: ParsedBlock | undefined): boolean {
  if (!block.titleLine || block.noise) return false
  const named = classifyHeading(block.title) !== null && !(isPlainYarnTitle(block.title) && inMaterials(previous))
  return !named && !isInCapitals(block.title) && !hasRowLines(block) && block.lines.length <= MAX_SMALL_LINES
}

export function foldSmallBlocks(blocks: readonly ParsedBlock[]): ParsedBlock[] {
  const kept: ParsedBlock[] = []
  const lastWithTitle = new Map(blocks.map((block, i) => [block.title, i]))
  blocks.forEach((block, i) => {
    const previous = kept[kept.length - 1]
    // A block whose title comes back later is one of a series, not a stray line.
    const repeatedLater = block.lines.length > 0 && (lastWithTitle.get(block.title) ?? -1) > i
    // A first-page part that says what to work is a part, however short ("Crown", then its rounds).
    const firstPageNote = block.page === 0 && previous?.ref !== 'abbr' && !blockHasInstruction(block)
    const folds = previous && isSmall(block, previous) && !repeatedLater && (firstPageNote || inMaterials(previous))
    if (folds) foldInto(previous, block)
    else kept.push(block)
  })
  return kept
}

/** The body lines hold a plain description, no table of measures. */
function describesWithoutValues(block: ParsedBlock): boolean {
  const body = block.lines.filter((line) => line !== block.titleLine)
  return body.length > 0 && body.every((line) => !isSizeTableRow(line.text) && !findValueGroups(line.text).length)
}

export function foldSizeMeasureBlocks(blocks: readonly ParsedBlock[]): ParsedBlock[] {
  const result = [...blocks]
  for (let i = 1; i < result.length; ) {
    const block = result[i]
    const previous = result[i - 1]
    const sizeBlock = block.ref === 'mesures' && !block.noise && !!block.titleLine && hasSizeQualifier(block.title) && describesWithoutValues(block)
    if (!sizeBlock || previous.ref || previous.intro || previous.noise || previous.kind === 'pelote') {
      i++
      continue
    }
    if (hasSizeQualifier(previous.title)) {
      block.ref = null
      block.kind = previous.kind
      i++
    } else {
      foldInto(previous, block)
      result.splice(i, 1)
    }
  }
  return result
}
