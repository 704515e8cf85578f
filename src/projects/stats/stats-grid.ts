import type { HeatLevels } from '@/styles/theme'
import { isoDay, parseLocalDay, startOfWeek } from '@/utils/dates'
import { MAX_WALK_BACK, shiftDay, windowDays, type DaySet, type DayTotal, type DayWindow } from './stats-days'

export * from './stats-days'
export * from './stats-figures'
export * from './stats-crafts'

/** Week columns of each period of the statistics screen. */
export const PERIOD_WEEKS = { month: 5, quarter: 13, semester: 26, year: 53 } as const
export type StatsPeriod = keyof typeof PERIOD_WEEKS
export const DEFAULT_PERIOD: StatsPeriod = 'quarter'

/** Lower bounds, in seconds, of heat levels 2, 3 and 4. */
export const HEAT_THRESHOLDS = [1800, 3600, 7200] as const

/** Heat colours when no accent colour is given; level 0 has none. */
export const HEAT_COLORS: { light: HeatLevels; dark: HeatLevels } = {
  light: [null, '#d8a179', '#c07a52', '#ac5e38', '#963f1e'],
  dark: [null, '#624b26', '#8e6d30', '#bb8f3d', '#e8ad4c'],
}

/** The most week columns a grid keeps: ten years. */
export const MAX_COLUMNS = 520

export interface PeriodWindow extends DayWindow {
  period: StatsPeriod
  weeks: number
  /** The week starts, oldest first; they fall on the chosen first weekday, Monday or not. */
  mondayDays: string[]
}

export interface HeatCell {
  day: string
  seconds: number
  count: number
  level: number
  future: boolean
}

export interface HeatColumn {
  monday: string
  monthStart: boolean
  cells: HeatCell[]
}

export interface HeatGrid {
  columns: HeatColumn[]
}

export interface MonthFrame {
  key: string
  startIndex: number
  count: number
}

const isPeriod = (period: unknown): period is StatsPeriod => typeof period === 'string' && Object.hasOwn(PERIOD_WEEKS, period)

/** The weeks of a period that end with the current one; the last day is today. */
export function periodWindow(now: Date, period: unknown, firstWeekday = 1): PeriodWindow {
  const known = isPeriod(period) ? period : DEFAULT_PERIOD
  const weeks = PERIOD_WEEKS[known]
  const weekStart = parseLocalDay(isoDay(startOfWeek(now, firstWeekday)))
  const mondayDays = Array.from({ length: weeks }, (_, i) => shiftDay(isoDay(weekStart), -7 * (weeks - 1 - i)))
  return { period: known, weeks, startDay: mondayDays[0], endDay: isoDay(now), mondayDays }
}

export function heatLevel(seconds: unknown): number {
  const s = Number(seconds)
  if (!Number.isFinite(s) || s <= 0) return 0
  const above = HEAT_THRESHOLDS.filter((threshold) => s >= threshold).length
  return above + 1
}

/** One column per week start (the last `MAX_COLUMNS`), seven cells each; days after the window's end are future. */
export function buildHeatGrid(window: Pick<PeriodWindow, 'endDay' | 'mondayDays'>, totals: ReadonlyMap<string, DayTotal>): HeatGrid {
  const columns: HeatColumn[] = []
  let previousMonth = ''
  for (const monday of window.mondayDays.slice(-MAX_COLUMNS)) {
    const cursor = parseLocalDay(monday)
    const cells: HeatCell[] = []
    for (let i = 0; i < 7; i++) {
      const day = isoDay(cursor)
      cursor.setDate(cursor.getDate() + 1)
      if (day > window.endDay) {
        cells.push({ day, seconds: 0, count: 0, level: 0, future: true })
        continue
      }
      const total = totals.get(day)
      const seconds = total?.seconds ?? 0
      cells.push({ day, seconds, count: total?.count ?? 0, level: heatLevel(seconds), future: false })
    }
    const month = monday.slice(0, 7)
    columns.push({ monday, monthStart: columns.length === 0 || month !== previousMonth, cells })
    previousMonth = month
  }
  return { columns }
}

/** The runs of columns whose week starts in the same month. */
export function monthFrames(grid: HeatGrid): MonthFrame[] {
  const frames: MonthFrame[] = []
  grid.columns.forEach((column, index) => {
    if (column.monthStart || frames.length === 0) frames.push({ key: column.monday.slice(0, 7), startIndex: index, count: 0 })
    frames[frames.length - 1].count += 1
  })
  return frames
}

/** Days in a row up to today, or up to yesterday while today has nothing yet. */
export function currentStreak(days: DaySet | null | undefined, now: Date): number {
  if (!days || days.size === 0) return 0
  const today = isoDay(now)
  let day = days.has(today) ? today : shiftDay(today, -1)
  let streak = 0
  const cursor = parseLocalDay(day)
  while (streak <= MAX_WALK_BACK && days.has(day)) {
    streak += 1
    cursor.setDate(cursor.getDate() - 1)
    day = isoDay(cursor)
  }
  return streak
}

/** The longest run of days of the set among the days the window walks. */
export function longestStreak(days: DaySet | null | undefined, window: DayWindow): number {
  if (!days) return 0
  let run = 0
  let best = 0
  for (const day of windowDays(window)) {
    run = days.has(day) ? run + 1 : 0
    if (run > best) best = run
  }
  return best
}
