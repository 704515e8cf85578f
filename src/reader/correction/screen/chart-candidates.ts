// The sections the chart strip and the image menu can act on, and the shapes
// a chart can take.

import type { ChartShape, ReaderDocument } from '@/patterns/document'
import { sectionDisplayTitle, sectionKind, slugify, type Translate } from '@/patterns/document'
import { hasImageNotChart, isChartSection, sectionImage } from '@/patterns/chart'
import { sectionFingerprint } from '../merge/chart-status'

export interface ChartShapeOption {
  uiValue: string
  shape: ChartShape | null
  i18nKey: string
}

export const CHART_SHAPE_OPTIONS: readonly ChartShapeOption[] = [
  { uiValue: 'standard', shape: null, i18nKey: 'standard' },
  { uiValue: 'radial-square', shape: 'radial-square', i18nKey: 'radialSquare' },
  { uiValue: 'radial-circle', shape: 'radial-circle', i18nKey: 'radialCircle' },
  { uiValue: 'radial-hexagon', shape: 'radial-hexagon', i18nKey: 'radialHexagon' },
  { uiValue: 'path', shape: 'path', i18nKey: 'path' },
]

/** The option of a stored shape; one that no option names is a standard grid. */
export function shapeOption(shape: unknown): ChartShapeOption {
  return CHART_SHAPE_OPTIONS.find((option) => option.shape !== null && option.shape === shape) ?? CHART_SHAPE_OPTIONS[0]
}

/** The options as menu items, each label with its hint below. */
export function shapeMenuItems(t: Translate): { value: string; label: string; hint: string }[] {
  return CHART_SHAPE_OPTIONS.map((option) => ({
    value: option.uiValue,
    label: t(`correction.chartShape.${option.i18nKey}.label`),
    hint: t(`correction.chartShape.${option.i18nKey}.hint`),
  }))
}

export type ChartStripRow =
  | { id: string; title: string; renamed: boolean; broken: false; img: string; fingerprint: string; isChart: boolean; shape?: ChartShape | null; displayTitle: string }
  | { id: string; title: string; broken: true }

/** One row per chart section or section with a picture, and per `diagramme` section left without one. */
export function chartCandidates(reader: ReaderDocument, renames: ReadonlyMap<string, string>, t: Translate): ChartStripRow[] {
  return (reader.sections ?? []).flatMap((section): ChartStripRow[] => {
    if (!section) return []
    const isChart = isChartSection(section)
    if (isChart || hasImageNotChart(section)) {
      const fingerprint = sectionFingerprint(section)!
      const renamed = renames.get(fingerprint)
      return [
        {
          id: section.id,
          title: renamed ?? section.title,
          renamed: renamed !== undefined,
          broken: false,
          img: sectionImage(section)!,
          fingerprint,
          isChart,
          ...(isChart && { shape: section.chart?.shape ?? null }),
          displayTitle: renamed ?? sectionDisplayTitle(section, t),
        },
      ]
    }
    return sectionKind(section) === 'diagramme' ? [{ id: section.id, title: section.title, broken: true }] : []
  })
}

/** The rows the strip shows: charts and broken diagram sections. */
export const stripRows = (rows: readonly ChartStripRow[]) => rows.filter((row) => row.broken || row.isChart)

/** The first candidate whose title reads as `title`. */
export function candidateForTitle(rows: readonly ChartStripRow[], title: string | null): ChartStripRow | null {
  if (title === null) return null
  const slug = slugify(title)
  return rows.find((row) => slugify(row.title) === slug) ?? null
}
