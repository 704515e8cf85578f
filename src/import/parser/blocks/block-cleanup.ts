// The passes that tidy the blocks up after the walk, in their order: some
// merge or fold blocks, the others correct kinds.

import { joinSplitAbbreviationHeadings } from './abbreviation-heading-join'
import { foldSizeMeasureBlocks, foldSmallBlocks } from './block-folding'
import {
  amigurumiBodies,
  buyYarnBlocksAsNoise,
  gaugesWithoutMeasure,
  measuresWithRows,
  pictureGuidesAsNoise,
  plainBlocksWithWork,
  sizesOnlyTakePreviousKind,
} from './block-rekinding'
import type { ParsedBlock } from '../text'

export function cleanUpBlocks(blocks: ParsedBlock[], options: { onMerge?: (a: ParsedBlock, b: ParsedBlock) => void } = {}): ParsedBlock[] {
  let result = joinSplitAbbreviationHeadings(blocks, options.onMerge)
  result = foldSmallBlocks(result)
  measuresWithRows(result)
  result = foldSizeMeasureBlocks(result)
  buyYarnBlocksAsNoise(result)
  pictureGuidesAsNoise(result)
  plainBlocksWithWork(result)
  sizesOnlyTakePreviousKind(result)
  amigurumiBodies(result)
  gaugesWithoutMeasure(result)
  return result
}
