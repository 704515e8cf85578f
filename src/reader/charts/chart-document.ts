import type { ChartSpec, ReaderDocument } from '@/patterns/document'

/**
 * The document with a count set on the chart a section follows: its own, or
 * else the pattern's, which every section without its own chart shares.
 * Null when the section follows no chart.
 */
export function withChartCount(document: ReaderDocument, sectionId: string, patch: Pick<Partial<ChartSpec>, 'rows' | 'reps'>): ReaderDocument | null {
  const sections = document.sections ?? []
  const at = sections.findIndex((section) => section.id === sectionId)
  if (at < 0) return null
  const own = sections[at].chart
  if (own) return { ...document, sections: sections.map((section, i) => (i === at ? { ...section, chart: { ...own, ...patch } } : section)) }
  return document.chart ? { ...document, chart: { ...document.chart, ...patch } } : null
}
