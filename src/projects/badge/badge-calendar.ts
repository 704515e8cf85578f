import { clamp } from '@/utils/numbers'
import { parseLocalDay } from '@/utils/dates'
import { weekdayNames } from '@/utils/periods'
import type { HeatColumn } from '@/projects/stats/stats-grid'

export { clamp }

const GAP = 4
const MIN_CELL = 14
const MAX_CELL = 32
const PAD = 16
const LABEL_COL = 26
const MONTH_BAND = 24
const LEGEND_BAND = 30
const SPACING = 3
const MONTH_GAP = 6
const LEVEL_LIGHTNESS = [null, 30, 45, 60, 78] as const
const LABEL_FONT = '20px sans-serif'
const LEGEND_FONT = '16px sans-serif'
const SWATCH = 20
const SWATCH_PITCH = 26
const WORD_GAP = 6
// margins, bands and spacings around the seven rows of cells
const FRAME = PAD * 2 + MONTH_BAND + LEGEND_BAND + SPACING * 2

export interface Area {
  x: number
  y: number
  w: number
  h: number
}

export function hslColor(h: number, s: number, l: number): string {
  return `hsl(${h} ${clamp(s, 0, 100)}% ${clamp(l, 0, 100)}%)`
}

/** How many of n weeks fit in a width, and the cell size that width allows. */
export function fitCalendarColumns(width: number, weeks: number): { columns: number; cell: number } {
  const most = Math.max(1, Math.floor((width + GAP) / (MIN_CELL + GAP)))
  const columns = Math.min(weeks, most)
  return { columns, cell: columns > 0 ? Math.floor((width - GAP * (columns - 1)) / columns) : 0 }
}

const availableWidth = (w: number) => w - PAD * 2 - LABEL_COL - SPACING

export function activityCalendarHeight(width: number, weekCount: number): number {
  if (!(weekCount > 0)) return 0
  const available = availableWidth(width)
  if (available <= 0) return 0
  const { cell } = fitCalendarColumns(available, weekCount)
  if (cell < MIN_CELL) return 0
  return FRAME + 7 * clamp(cell, MIN_CELL, MAX_CELL) + 24
}

const monthFormats = new Map<string, Intl.DateTimeFormat>()
function monthName(day: string, locale: string): string {
  let format = monthFormats.get(locale)
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'short' })
    monthFormats.set(locale, format)
  }
  return format.format(parseLocalDay(day))
}

export interface CalendarLegend {
  less?: string
  more?: string
}

export function drawActivityCalendar(
  ctx: CanvasRenderingContext2D,
  area: Area,
  columns: readonly HeatColumn[],
  hue: number,
  saturation: number,
  textColor: string,
  locale = 'fr',
  legend: CalendarLegend = {},
): void {
  if (!columns.length) return
  const bandTop = area.y + PAD + MONTH_BAND + SPACING
  const availW = availableWidth(area.w)
  const availH = area.y + area.h - PAD - LEGEND_BAND - SPACING - bandTop
  if (availW <= 0 || availH <= 0) return
  const fromHeight = Math.floor((availH - 24) / 7)
  const fit = fitCalendarColumns(availW, columns.length)
  const cellRaw = Math.min(fromHeight, fit.cell)
  if (cellRaw < MIN_CELL) return
  const cell = clamp(cellRaw, MIN_CELL, MAX_CELL)
  const shown = columns.slice(columns.length - fit.columns)
  const gridW = shown.length * cell + (shown.length - 1) * GAP
  const gridH = 7 * cell + 24
  const offset = Math.floor(Math.max(0, (availW - gridW) / 2))
  const labelX = area.x + PAD + offset
  const gridX = labelX + LABEL_COL + SPACING
  const gridTop = bandTop + Math.max(0, (availH - gridH) / 2)
  const pitch = cell + GAP
  ctx.save()
  ctx.fillStyle = textColor
  ctx.strokeStyle = textColor
  ctx.font = LABEL_FONT
  ctx.textAlign = 'left'
  ctx.textBaseline = 'middle'
  weekdayNames(locale, 1, 'narrow').forEach((name, r) => ctx.fillText(name, labelX, gridTop + r * pitch + cell / 2))
  ctx.textBaseline = 'alphabetic'
  let lastEnd = -Infinity
  shown.forEach((column, i) => {
    if (!column.monthStart) return
    const x = gridX + i * pitch
    if (x < lastEnd + MONTH_GAP) return
    const name = monthName(column.monday, locale)
    ctx.fillText(name, x, gridTop - SPACING - 5)
    lastEnd = x + ctx.measureText(name).width
  })
  shown.forEach((column, i) => {
    column.cells.forEach((c, r) => {
      if (c.future) return
      drawCell(ctx, gridX + i * pitch, gridTop + r * pitch, cell, c.level, hue, saturation, 0.25)
    })
  })
  drawLegend(ctx, area, gridX, gridW, gridTop + gridH + SPACING + 8 + 15, legend, hue, saturation, textColor)
  ctx.restore()
}

function drawCell(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, level: number, hue: number, sat: number, faint: number): void {
  const lightness = LEVEL_LIGHTNESS[level as 1 | 2 | 3 | 4]
  if (lightness) {
    ctx.fillStyle = hslColor(hue, sat, lightness)
    ctx.fillRect(x, y, size, size)
    return
  }
  ctx.globalAlpha = faint
  ctx.lineWidth = 1
  ctx.strokeRect(x + 0.5, y + 0.5, size - 1, size - 1)
  ctx.globalAlpha = 1
}

function drawLegend(ctx: CanvasRenderingContext2D, area: Area, gridX: number, gridW: number, centre: number, legend: CalendarLegend, hue: number, sat: number, textColor: string): void {
  const less = legend.less ?? ''
  const more = legend.more ?? ''
  if (!less && !more) return
  ctx.font = LEGEND_FONT
  const lessW = less ? ctx.measureText(less).width + WORD_GAP : 0
  const moreW = more ? WORD_GAP + ctx.measureText(more).width : 0
  const width = lessW + 124 + moreW
  if (width > area.w - PAD * 2) return
  let x = gridX + gridW / 2 - width / 2
  x = Math.min(area.x + area.w - PAD - width, Math.max(area.x + PAD, x))
  ctx.fillStyle = textColor
  ctx.textBaseline = 'middle'
  if (less) ctx.fillText(less, x, centre)
  x += lessW
  for (let level = 0; level <= 4; level++) {
    drawCell(ctx, x + level * SWATCH_PITCH, centre - 10, SWATCH, level, hue, sat, 0.4)
    ctx.fillStyle = textColor
  }
  if (more) ctx.fillText(more, x + 124 + WORD_GAP, centre)
  ctx.textBaseline = 'alphabetic'
}
