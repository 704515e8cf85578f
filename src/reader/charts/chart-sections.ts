// Which charts the reader shows, the row each one shows, and where the side
// pane goes: plain answers from the document and the reading state.

import type { ChartSpec, ReaderDocument, ReaderSection, ReaderState } from '@/patterns/document'
import { chartRowCount } from './chart-units'

export interface ChartContext {
  /** The library preview: every chart shows. */
  readOnly: boolean
  /** The chosen size's label, or null when no size is chosen. */
  sizeLabel: string | null
}

/** The section's own chart, else the pattern's. */
export function chartOfSection(section: ReaderSection, document: ReaderDocument | null | undefined): ChartSpec | null {
  return section.chart ?? document?.chart ?? null
}

/** A chart limited to some sizes shows only for them, or while no size is chosen, or in the preview. */
export function isChartVisible(section: ReaderSection, document: ReaderDocument | null | undefined, context: ChartContext): boolean {
  const chart = chartOfSection(section, document)
  if (!chart) return false
  const sizes = Array.isArray(chart.sizes) ? chart.sizes : []
  return sizes.length === 0 || context.readOnly || context.sizeLabel === null || sizes.includes(context.sizeLabel)
}

const hasMarker = (section: ReaderSection) => (section.steps ?? []).some((step) => step?.chart === true)

/** The sections that show a chart card, in document order. */
export function chartSections(sections: readonly ReaderSection[], document: ReaderDocument | null | undefined, context: ChartContext): ReaderSection[] {
  return sections.filter((section) => hasMarker(section) && isChartVisible(section, document, context))
}

/**
 * The row a chart shows. During the tour a chart with rows shows a few of
 * them finished, so the highlight means something; nothing is stored.
 */
export function chartRowShown(chart: ChartSpec, stored: number, touring: boolean): number {
  if (!touring) return stored
  const rows = chartRowCount(chart)
  return Math.max(stored, Math.min(rows, Math.max(2, Math.round(rows / 4))))
}

export const storedChartRow = (state: ReaderState, sectionId: string): number => state.chartRows?.[sectionId] ?? 1
export const storedChartRep = (state: ReaderState, sectionId: string): number => state.chartReps?.[sectionId] ?? 1

/** The section the pane shows: the pinned one while it still shows a chart, else the first. */
export function paneSectionId(sections: readonly ReaderSection[], pinned: string | null): string | null {
  if (pinned !== null && sections.some((section) => section.id === pinned)) return pinned
  return sections[0]?.id ?? null
}

/** A number typed in the system prompt: a whole count of at least 1, or null to change nothing. */
export function promptedCount(answer: string | null, parse: (text: string) => number): number | null {
  if (answer === null) return null
  const value = parse(answer)
  return Number.isFinite(value) && value >= 1 ? Math.round(value) : null
}
