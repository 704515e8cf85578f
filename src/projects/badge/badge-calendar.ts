// The badge's activity calendar: one column per week, one square per day,
// shaded in the badge colour by the time worked. Drawn straight on the
// badge canvas, which the preview redraws often.

import { parseLocalDay, weekdayNames } from '@/utils/dates'
import { clamp } from '@/utils/numbers'
import type { HeatColumn } from '../stats/stats-grid'

/**
 * Passed on so that users of the calendar, such as its tests, can take it from here.
 */
export { clamp }

const GAP = 4
const MIN_CELL = 14
const MAX_CELL = 32
const MARGIN = 16
const WEEKDAY_COLUMN = 26
const MONTH_BAND = 24
const LEGEND_BAND = 30
const SPACING = 3
const MONTH_GAP = 6
/** Lightness of levels 1 to 4; level 0 is an outline. */
const LEVEL_LIGHTNESS: readonly (number | undefined)[] = [undefined, 30, 45, 60, 78]
/**
 * Opacity of the level 0 outline; filled squares are drawn opaque.
 */
const EMPTY_ALPHA = { grid: 0.25, legend: 0.4 }
const SWATCH = 20
const SWATCH_PITCH = 26
const LEGEND_WORD_GAP = 6
const LABEL_FONT = '20px sans-serif'
const LEGEND_FONT = '16px sans-serif'
/** Margins, bands and spacing around the grid: 16 + 24 + 3 above, 3 + 30 + 16 below. */
const FRAME_HEIGHT = 2 * MARGIN + MONTH_BAND + LEGEND_BAND + 2 * SPACING
/**
 * 32 + 26 + 3 = 61 px that the columns can't use.
 */
const SIDE_WIDTH = 2 * MARGIN + WEEKDAY_COLUMN + SPACING

/** What the calendar draws with; a canvas 2D context has it all. */
export type CalendarContext = Pick<CanvasRenderingContext2D, 'fillRect' | 'strokeRect' | 'fillText' | 'measureText' | 'save' | 'restore'> & {
  fillStyle: CanvasRenderingContext2D['fillStyle']
  strokeStyle: CanvasRenderingContext2D['strokeStyle']
  font: string
  globalAlpha: number
  lineWidth: number
  textAlign: CanvasTextAlign
  textBaseline: CanvasTextBaseline
}

export interface CalendarArea {
  x: number
  y: number
  w: number
  h: number
}

/** "hsl(230 100% 0%)": saturation and lightness held within 0..100, the hue as given. */
export function hslColor(h: number, s: number, l: number): string {
  return `hsl(${h} ${clamp(s, 0, 100)}% ${clamp(l, 0, 100)}%)`
}

/** How many of n weeks fit in a width, and the cell that width allows them. */
export function fitCalendarColumns(width: number, weeks: number): { columns: number; cell: number } {
  // n columns have n − 1 gaps, so one gap is added to the width before dividing by cell plus gap:
  // (339 + 4) / 18 gives 19. At least one column is returned even in a width too small for it, so
  // callers must compare `cell` with MIN_CELL.
  const most = Math.max(1, Math.floor((width + GAP) / (MIN_CELL + GAP)))
  const columns = Math.min(weeks, most)
  // Divides by zero for zero weeks; both callers turn that case away first.
  return { columns, cell: Math.floor((width - GAP * (columns - 1)) / columns) }
}

/** The height a calendar of that many weeks needs at that width; 0 when it cannot be drawn. */
export function activityCalendarHeight(width: number, weekCount: number): number {
  // Written as a negation so that NaN gives 0 as well.
  if (!(weekCount > 0)) return 0
  const available = width - SIDE_WIDTH
  if (available <= 0) return 0
  const { cell } = fitCalendarColumns(available, weekCount)
  if (cell < MIN_CELL) return 0
  // The cell is capped at 32, so a wide area with few weeks doesn't ask for an ever taller
  // calendar.
  return FRAME_HEIGHT + 7 * clamp(cell, MIN_CELL, MAX_CELL) + 6 * GAP
}

/**
 * Kept per locale because building an Intl formatter is slow compared with using it, and the
 * preview redraws often.
 */
const monthFormats = new Map<string, Intl.DateTimeFormat>()
function monthFormat(locale: string): Intl.DateTimeFormat {
  let format = monthFormats.get(locale)
  if (!format) monthFormats.set(locale, (format = new Intl.DateTimeFormat(locale, { month: 'short' })))
  return format
}

/**
 * Shifts the line by half a pixel and shrinks it by one, so that a 1 px stroke falls on whole
 * pixels and its outer edge matches a filled square of the same size. The opacity goes back to 1
 * because the squares drawn next rely on it.
 */
function outline(ctx: CalendarContext, x: number, y: number, size: number, color: string, alpha: number): void {
  ctx.globalAlpha = alpha
  ctx.strokeStyle = color
  ctx.lineWidth = 1
  ctx.strokeRect(x + 0.5, y + 0.5, size - 1, size - 1)
  ctx.globalAlpha = 1
}

function square(ctx: CalendarContext, x: number, y: number, size: number, level: number, hue: number, saturation: number, textColor: string, alpha: number): void {
  // Level 0, or a level outside the table, has no lightness and becomes an outline.
  const lightness = LEVEL_LIGHTNESS[level]
  if (lightness === undefined) return outline(ctx, x, y, size, textColor, alpha)
  ctx.fillStyle = hslColor(hue, saturation, lightness)
  ctx.fillRect(x, y, size, size)
}

/**
 * Draws the most recent weeks that fit, centred in the area. The cell is the smaller of what width
 * and height allow, at most 32; below 14 nothing at all is drawn. These checks come before the
 * first change to the context, and what is changed after that is undone by `restore`.
 */
export function drawActivityCalendar(
  ctx: CalendarContext,
  area: CalendarArea,
  columns: readonly HeatColumn[],
  hue: number,
  saturation: number,
  textColor: string,
  locale = 'fr',
  legend: { less?: string; more?: string } = { less: '', more: '' },
): void {
  if (columns.length === 0) return
  const bandTop = area.y + MARGIN + MONTH_BAND + SPACING
  const availableWidth = area.w - SIDE_WIDTH
  // With the height from `activityCalendarHeight`, this leaves exactly the grid: for 400 px and 30
  // weeks, 214 − 92 = 122, which is 7 × 14 + 6 × 4.
  const availableHeight = area.y + area.h - MARGIN - LEGEND_BAND - SPACING - bandTop
  if (availableWidth <= 0 || availableHeight <= 0) return
  const fromHeight = Math.floor((availableHeight - 6 * GAP) / 7)
  const fit = fitCalendarColumns(availableWidth, columns.length)
  const smallest = Math.min(fromHeight, fit.cell)
  if (smallest < MIN_CELL) return
  const cell = clamp(smallest, MIN_CELL, MAX_CELL)
  // The oldest weeks are dropped. `fit.columns` is at least 1 here; with 0, `slice(-0)` would
  // return them all.
  const shown = columns.slice(-fit.columns)
  const pitch = cell + GAP
  const gridWidth = shown.length * cell + (shown.length - 1) * GAP
  const gridHeight = 7 * cell + 6 * GAP
  // Rounded down so that the squares start on a whole pixel when the area does.
  const offset = Math.floor(Math.max(0, (availableWidth - gridWidth) / 2))
  const labelX = area.x + MARGIN + offset
  const gridX = labelX + WEEKDAY_COLUMN + SPACING
  const gridTop = bandTop + Math.max(0, (availableHeight - gridHeight) / 2)

  ctx.save()
  ctx.font = LABEL_FONT
  ctx.fillStyle = textColor
  ctx.textAlign = 'left'
  ctx.textBaseline = 'middle'
  // Starts from Monday, to match row 0 of each week's cells.
  weekdayNames(locale, 1, 'narrow').forEach((name, row) => ctx.fillText(name, labelX, gridTop + row * pitch + cell / 2))

  ctx.textBaseline = 'alphabetic'
  // Lets the first month name through wherever it stands.
  let lastEnd = Number.NEGATIVE_INFINITY
  shown.forEach((column, index) => {
    if (!column.monthStart) return
    const x = gridX + index * pitch
    // Compares with the last name actually drawn, as a skipped one leaves `lastEnd` alone. With a
    // pitch of 18, a name 30 px wide blocks the next column, whose x is 18 and not yet 36.
    if (x < lastEnd + MONTH_GAP) return
    const name = monthFormat(locale).format(parseLocalDay(column.monday))
    ctx.fillText(name, x, gridTop - SPACING - 5)
    lastEnd = x + ctx.measureText(name).width
  })

  shown.forEach((column, index) => {
    column.cells.forEach((day, row) => {
      // A day to come is left blank, so it can't be taken for a day without work, which gets an
      // outline.
      if (day.future) return
      square(ctx, gridX + index * pitch, gridTop + row * pitch, cell, day.level, hue, saturation, textColor, EMPTY_ALPHA.grid)
    })
  })

  // Must stay before `restore`, as the legend relies on the left alignment set above and changes
  // the font itself.
  drawLegend(ctx, area, legend, { x: gridX + gridWidth / 2, y: gridTop + gridHeight + SPACING + 8 + 15 }, { hue, saturation, textColor })
  ctx.restore()
}

/**
 * Draws the legend whole or not at all, centred under the grid. Either word may be missing;
 * without both, the swatches are left out too.
 */
function drawLegend(
  ctx: CalendarContext,
  area: CalendarArea,
  { less = '', more = '' }: { less?: string; more?: string },
  centre: { x: number; y: number },
  colour: { hue: number; saturation: number; textColor: string },
): void {
  if (!less && !more) return
  ctx.font = LEGEND_FONT
  const lessWidth = less ? ctx.measureText(less).width + LEGEND_WORD_GAP : 0
  // Four steps of 26 and a last swatch of 20 make 124 px, with no gap after the last.
  const swatches = 4 * SWATCH_PITCH + SWATCH
  const width = lessWidth + swatches + (more ? LEGEND_WORD_GAP + ctx.measureText(more).width : 0)
  // Also keeps the bounds of the clamp below in order: a wider legend would put its right limit
  // left of its left limit.
  if (width > area.w - 2 * MARGIN) return
  const left = clamp(centre.x - width / 2, area.x + MARGIN, area.x + area.w - MARGIN - width)
  ctx.fillStyle = colour.textColor
  ctx.textBaseline = 'middle'
  if (less) ctx.fillText(less, left, centre.y)
  const first = left + lessWidth
  for (let level = 0; level <= 4; level++) {
    square(ctx, first + level * SWATCH_PITCH, centre.y - 10, SWATCH, level, colour.hue, colour.saturation, colour.textColor, EMPTY_ALPHA.legend)
  }
  // The filled swatches have replaced the fill colour, so the text colour is set again.
  ctx.fillStyle = colour.textColor
  if (more) ctx.fillText(more, first + swatches + LEGEND_WORD_GAP, centre.y)
}
