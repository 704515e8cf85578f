import type { ReaderDocument } from '@/patterns/document'
import { alignReferenceSizeTable, normalizeReader } from '@/patterns/patron-md'
import type { Warning } from '@/utils/warnings'
import { replayChartOps, type ChartDecisions } from './merge/chart-replay'
import type { ImageMap } from './merge/image-keys'
import { mergeEditedText } from './merge/merge-edited-text'

export interface CorrectionDraft extends ChartDecisions {
  text: string
  images: ImageMap
  /** The sizes field as a list, possibly empty. */
  typedSizes: readonly string[]
  /** `typedSizes`, else the stored document's labels. */
  effectiveSizes: readonly string[]
}

/**
 * The document the save writes: the text merged onto the stored document, the
 * chart decisions of the visit made again on it, normalised to the typed
 * sizes (none typed keeps the stored ones). Warnings of the merge come first.
 */
export function correctedDocument(draft: CorrectionDraft): { reader: ReaderDocument; warnings: Warning[] } {
  const merged = mergeEditedText(draft.text, draft.baseReader, { sizeLabels: draft.effectiveSizes, extraImages: draft.images })
  const replayed = replayChartOps(merged.reader, draft)
  const normalised = normalizeReader(replayed.reader, draft.typedSizes)
  return { reader: alignReferenceSizeTable(normalised, normalised.sizeLabels), warnings: [...merged.warnings, ...replayed.warnings] }
}
