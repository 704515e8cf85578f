// The correction text back into a reader document. The text carries less than
// the document did, so the parse is only the start: what the user did not
// change comes back from the document the text was made from.

import type { ReaderDocument } from '@/patterns/document'
import { metaKeyToMd, parsePatronMd, PATRON_MD_FORMAT_KEY } from '@/patterns/patron-md'
import { countChartRepeatLabels } from '@/reader/reconcile/chart-repeat-labels'
import { deepCloneJson } from '@/db/deep-clone'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { carryChartProps, restoreDataImages } from './chart-carry'
import type { ImageMap } from './image-keys'
import { preserveUnchangedSteps } from './step-keeping'

export interface MergeOptions {
  /** The sizes the text is written for; empty falls back to the stored document's. */
  sizeLabels?: readonly unknown[] | null
  /** Images inserted during the visit, by path. */
  extraImages?: ImageMap | null
}

const texts = (labels: unknown): string[] =>
  (Array.isArray(labels) ? labels : []).map((label) => (label == null ? '' : String(label).trim())).filter((label) => label !== '')

/** The text under a header of its sizes, parsed; the stored document with the parsed sections, chart and reference. */
export function parseEditedMarkdown(text: string, base: ReaderDocument, sizeLabels?: readonly unknown[] | null): { reader: ReaderDocument; warnings: Warning[] } {
  const given = texts(sizeLabels)
  const sizes = given.length ? given : texts(base.sizeLabels)
  // A middle dot would split a label in two where the header lists them.
  const sizesLine = sizes.length ? [`${metaKeyToMd('tailles')}: ${sizes.map((size) => size.replace(/·/g, '-')).join(' · ')}`] : []
  const header = ['---', `${PATRON_MD_FORMAT_KEY}: 1`, ...sizesLine, '---', ''].join('\n')
  const { pattern, warnings } = parsePatronMd(`${header}\n${text}`)
  const parsed = pattern.reader
  if (!parsed.sections?.length) return { reader: deepCloneJson(base), warnings }
  const { sections: _s, chart: _c, reference: _r, ...rest } = deepCloneJson(base)
  const chart = parsed.chart ?? deepCloneJson(base.chart)
  const reference = parsed.reference ?? deepCloneJson(base.reference)
  return {
    reader: { ...rest, sections: parsed.sections, ...(chart && { chart }), ...(reference && { reference }) },
    warnings,
  }
}

/**
 * The edited text as a document built on `base` (never changed), with the
 * warnings of what it could not carry over. Not normalised: the save does that.
 */
export function mergeEditedText(text: string, base: ReaderDocument, options: MergeOptions = {}): { reader: ReaderDocument; warnings: Warning[] } {
  const { reader, warnings } = parseEditedMarkdown(text, base, options.sizeLabels)
  const lineWarnings = preserveUnchangedSteps(reader, base)
  carryChartProps(reader, base)
  restoreDataImages(reader, base, options.extraImages)
  const labelsLost = countChartRepeatLabels({ reader }) < countChartRepeatLabels({ reader: base })
  return {
    reader,
    warnings: [...warnings, ...lineWarnings, ...(labelsLost ? [makeWarning(WARNING_CODES.CHART_REPEAT_LABEL_LOST)] : [])],
  }
}
