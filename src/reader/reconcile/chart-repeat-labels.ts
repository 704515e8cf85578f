import { isRecord } from '@/utils/is-record'

const labelled = (chart: unknown) => isRecord(chart) && typeof chart.repeat === 'string' && chart.repeat.trim() !== ''

/**
 * How many charts of the pattern's reader (its own chart and each section's)
 * carry a repeat label. The patron.md text has no place for these labels, so
 * a text merged back loses them: a lower count afterwards tells so.
 */
export function countChartRepeatLabels(pattern: unknown): number {
  const reader = isRecord(pattern) ? pattern.reader : null
  if (!isRecord(reader)) return 0
  const sections = Array.isArray(reader.sections) ? reader.sections : []
  return (labelled(reader.chart) ? 1 : 0) + sections.filter((section) => isRecord(section) && labelled(section.chart)).length
}
