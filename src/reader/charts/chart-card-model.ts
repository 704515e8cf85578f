// What the reader's chart card shows for a chart, as plain flags and texts.

import type { ChartFrame, ChartSpec, Translate } from '@/patterns/document'
import { chartMotifLabel, chartReadDirLabel } from '@/patterns/chart'
import { chartKind, chartRowCount, type ChartKind } from './chart-units'

export interface ChartCardParts {
  /** The first set-up step: how many rows. */
  setRows: boolean
  /** The second: where the rows lie, done on the full-screen chart. */
  invite: boolean
  /** Both steps are due, so they carry their numbers. */
  numbered: boolean
  curtainHint: boolean
  /** The row bar, and the repeat bar or its button. */
  bars: boolean
  columns: boolean
  /** The end marker above the image; the start marker below it shows without rows too. */
  endMarker: boolean
  startMarker: boolean
  highlight: boolean
  legend: boolean
}

export function chartCardParts(chart: ChartSpec, frame: ChartFrame | null, readOnly: boolean): ChartCardParts {
  const grid = chartKind(chart) === 'grid'
  const rows = chartRowCount(chart) > 0
  const work = !readOnly
  return {
    setRows: work && !rows,
    invite: work && !frame,
    numbered: work && !rows && !frame,
    curtainHint: work && !frame && grid,
    bars: work && rows,
    columns: grid && rows && typeof chart.cols === 'number' && chart.cols > 0,
    endMarker: grid && rows,
    startMarker: grid,
    highlight: work && rows,
    legend: chart.builtinLegend !== false,
  }
}

export const CALIBRATE_INVITE: Record<ChartKind, string> = {
  grid: 'reader.chart.calibrateInvite',
  radial: 'reader.chart.calibrateInviteRadial',
  path: 'reader.chart.calibrateInvitePath',
}

/**
 * How a grid chart reads, when it names its motif. Without a reading
 * direction the sentence around it cannot be built, so only the motif shows.
 */
export function chartReadingLine(chart: ChartSpec, t: Translate): string {
  if (chartKind(chart) !== 'grid') return ''
  const motif = chartMotifLabel(chart, t)
  if (!motif) return ''
  const dir = chartReadDirLabel(chart.readDir, t)
  const named = t('reader.chart.motif', { motif })
  return dir ? `${t('reader.chart.read', { dir })} · ${named}` : named
}
