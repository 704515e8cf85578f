/*
 * Reduces a saved pattern to the handful of counts shown after an import, reading only its reader
 * part and accepting a pattern without one.
 */
import { isSingleSize } from '@/patterns/document'
import { isChartSectionRaw } from '@/patterns/chart'
import type { Pattern } from '@/patterns/pattern'
import { readerProgress } from '@/patterns/reading'

/** What the import screen tells of a pattern just saved. */
export interface ImportSummary {
  sections: number
  steps: number
  sizes: number
  charts: number
  singleSize: boolean
}

export function summarizeImportedPattern(pattern: Pick<Pattern, 'reader'> | null | undefined): ImportSummary {
  const reader = pattern?.reader
  // Anything that is not a list counts as empty, so a null pattern gives zeros instead of
  // throwing.
  const sections = Array.isArray(reader?.sections) ? reader.sections : []
  const labels = Array.isArray(reader?.sizeLabels) ? reader.sizeLabels : []
  const charts = sections.filter((section) => isChartSectionRaw(section)).length
  // The checked sections override the reader's own, and the progress passed is empty because only
  // the total is used.
  return {
    sections: sections.length - charts,
    steps: reader ? readerProgress({ ...reader, sections }, {}).total : 0,
    sizes: labels.length,
    charts,
    singleSize: isSingleSize(labels),
  }
}
