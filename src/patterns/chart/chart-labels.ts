/*
 * Builds the two chart captions: text written in the pattern is shown as it stands, known values
 * are translated, and missing or unusable data gives an empty string.
 */
import type { ChartSpec, Translate } from '../document'

export function chartReadDirLabel(direction: string | null | undefined, t: Translate): string {
  if (!direction) return ''
  if (direction === 'rtl' || direction === 'ltr') return t(`reader.chart.readDir.${direction}`)
  return direction
}

export function chartMotifLabel(chart: Partial<ChartSpec> | null | undefined, t: Translate): string {
  if (chart?.repeat) return chart.repeat
  // Destructuring an empty object lets a null chart fall through to ''.
  const { cols, rows } = chart ?? {}
  return typeof cols === 'number' && typeof rows === 'number' && cols > 0 && rows > 0
    ? t('reader.chart.motifDefault', { cols, rows }, rows)
    : ''
}
