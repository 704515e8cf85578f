// What the import report keeps of one analysis: the whole result in JSON,
// every data URL replaced by its length, each picture with its source page
// and where the document puts it, and the lines at the top and bottom of each
// page (what a running header or footer would be). Shared by the browser run
// and the Node run of scripts/import-report.mjs, which documents the fields.

import type { PdfAnalysis } from '@/import/analysis/pdf-analysis'
import type { ReaderDocument } from '@/patterns/document'

export interface ReportPicture {
  /** chart: a section's chart; step: a picture of a step; pattern-chart: the whole page shown as the pattern's chart; gallery: not placed; cover. */
  kind: 'chart' | 'step' | 'pattern-chart' | 'gallery' | 'cover'
  /** Source page, 1-based; null when it could not be told. */
  page: number | null
  /** Section id and step index, for charts and step pictures. */
  section?: string
  step?: number
  /** Length of the data URL. */
  length: number
}

export interface PageEdges {
  top: string[]
  bottom: string[]
}

export interface ReportTiming {
  ms: number
  /** Milliseconds per phase of the progress events, in order. */
  phases: Record<string, number>
}

export interface ReportExtras {
  file: string
  bytes: number
  /** Data URL → source page, from a second extraction of the same file. */
  pagesOfPictures?: ReadonlyMap<string, number>
  /** Page shown whole as the pattern's chart, when there is one. */
  patternChartPage?: number
  pageEdges?: PageEdges[]
  timing?: ReportTiming
}

const EDGE_LINES = 2

export function verdictOf(analysis: PdfAnalysis): string {
  if (analysis.unreadable) return 'unreadable'
  if (analysis.rejected) return `refused: ${analysis.rejected.reason}${analysis.rejected.detail ? ` (${analysis.rejected.detail})` : ''}`
  if (analysis.blocking?.blocked) return `blocked: ${analysis.blocking.reasons.join(', ')}`
  return 'accepted'
}

/** A deep copy in which every text that is a data URL becomes its length. */
export function withoutDataUrls<T>(value: T): T {
  if (typeof value === 'string') return (value.startsWith('data:') ? value.length : value) as T
  if (Array.isArray(value)) return value.map(withoutDataUrls) as T
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutDataUrls(v)])) as T
  return value
}

export function pageEdgesOf(pages: readonly (readonly { text: string }[])[]): PageEdges[] {
  return pages.map((lines) => {
    const texts = lines.map((line) => line.text)
    return { top: texts.slice(0, EDGE_LINES), bottom: texts.slice(Math.max(EDGE_LINES, texts.length - EDGE_LINES)) }
  })
}

function picturesOf(analysis: PdfAnalysis, extras: ReportExtras): ReportPicture[] {
  const pageOf = (src: string) => extras.pagesOfPictures?.get(src) ?? null
  const pictures: ReportPicture[] = []
  const reader: ReaderDocument = analysis.reader ?? {}
  for (const section of reader.sections ?? []) {
    if (section.chart?.img) pictures.push({ kind: 'chart', page: pageOf(section.chart.img), section: section.id, length: section.chart.img.length })
    section.steps.forEach((step, i) => {
      for (const src of ('imgs' in step && step.imgs) || []) pictures.push({ kind: 'step', page: pageOf(src), section: section.id, step: i, length: src.length })
    })
  }
  if (reader.chart?.img) pictures.push({ kind: 'pattern-chart', page: extras.patternChartPage ?? null, length: reader.chart.img.length })
  for (const item of analysis.pattern?.gallery ?? []) pictures.push({ kind: 'gallery', page: item.page || null, length: item.src.length })
  for (const photo of analysis.pattern?.photos ?? []) pictures.push({ kind: 'cover', page: 1, length: photo.length })
  return pictures
}

/** The JSON record of one PDF; the fields are described in scripts/import-report.mjs. */
export function importReportRecord(analysis: PdfAnalysis, extras: ReportExtras) {
  const reader = analysis.reader
  const pattern = analysis.pattern
  return withoutDataUrls({
    file: extras.file,
    bytes: extras.bytes,
    verdict: verdictOf(analysis),
    rejected: analysis.rejected,
    blocking: analysis.blocking ?? null,
    title: pattern?.name ?? null,
    author: pattern?.author ?? null,
    craft: pattern?.type ?? null,
    sizes: reader?.sizeLabels ?? [],
    sizeSub: reader?.sizeSub ?? [],
    sizeSubLabel: reader?.sizeSubLabel ?? '',
    easeHint: reader?.easeHint ?? '',
    sections: reader?.sections ?? [],
    chart: reader?.chart ?? null,
    reference: reader?.reference ?? null,
    gallery: pattern?.gallery ?? [],
    pictures: picturesOf(analysis, extras),
    warnings: analysis.warnings,
    confidence: analysis.confidence,
    stats: analysis.stats,
    pageEdges: extras.pageEdges ?? [],
    time: extras.timing ?? null,
  })
}

export type ImportReportRecord = ReturnType<typeof importReportRecord>
