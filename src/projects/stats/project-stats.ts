// The statistics of one project: its tab shows them and its badge draws them.
// Pure: the project, its sessions, the yarns and the pattern come in.

import { readerOfPattern } from '@/patterns/document'
import type { Pattern } from '@/patterns/pattern'
import { readerProgress } from '@/patterns/reading'
import { yarnConsumed, yarnReservations, type YarnLike } from '@/supplies/yarns/reservations'
import { round2, skeinsOf } from '@/supplies/yarns/skeins'
import { isoDay, parseLocalDay, startOfWeek } from '@/utils/dates'
import { parseDecimal } from '@/utils/numbers'
import type { Project } from '../project'
import type { WorkSession } from '../work-session'
import { activeDaysIn, buildHeatGrid, dayTotals, isDayKey, isPlausibleDay, longestStreak, sessionDay, totalSeconds, type HeatGrid } from './stats-grid'

/** Week columns reach back at most this far before the last one: 520 columns in all. */
const EARLIEST_WEEK_BACK = 519 * 7

export interface ProjectWindow {
  startDay: string
  endDay: string
  /** The first day of each week column, oldest first. */
  mondayDays: string[]
}

export interface ProjectStats {
  totalSeconds: number
  sessionsCount: number
  ballsUsed: number
  metersUsed: number
  yarnUsage: { yarn: NonNullable<YarnLike>; balls: number }[]
  startDay: string
  endDay: string
  ongoing: boolean
  bestStreak: number
  activeDaysCount: number
  grid: HeatGrid
  rowsProgress: { done: number; total: number } | null
}

type StatsProject = Pick<Project, 'id' | 'startedAt' | 'finishedAt' | 'readerState'>
type StatsRow = Pick<WorkSession, 'projectId' | 'date' | 'durationSec'>

/** The day of a project date, when it opens with a plausible YYYY-MM-DD. */
export function validDay(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null
  const day = text.slice(0, 10)
  return isPlausibleDay(day) && isDayKey(day) ? day : null
}

/** From the start (or the first session) to the finish (or today, or the last session), in whole weeks. */
export function statsPeriod(project: StatsProject, sessions: readonly StatsRow[], now: Date = new Date(), firstWeekday = 1): ProjectWindow {
  const days = sessions.map((session) => sessionDay(session)).filter((day): day is string => day !== null)
  days.sort()
  const today = isoDay(now)
  let startDay = validDay(project.startedAt) ?? days[0] ?? today
  let endDay = validDay(project.finishedAt) ?? today
  if (days.length && days[0] < startDay) startDay = days[0]
  if (days.length && days[days.length - 1] > endDay) endDay = days[days.length - 1]
  const weekOf = (day: string) => isoDay(startOfWeek(parseLocalDay(day), firstWeekday))
  const last = weekOf(endDay)
  const earliest = parseLocalDay(last)
  earliest.setDate(earliest.getDate() - EARLIEST_WEEK_BACK)
  const first = weekOf(startDay) > isoDay(earliest) ? weekOf(startDay) : isoDay(earliest)
  const mondayDays: string[] = []
  // At local noon, so that a daylight-saving change never moves the day.
  for (const cursor = parseLocalDay(first); isoDay(cursor) <= last; cursor.setDate(cursor.getDate() + 7)) mondayDays.push(isoDay(cursor))
  return { startDay, endDay, mondayDays }
}

export function projectStats(
  project: StatsProject,
  sessions: readonly StatsRow[],
  yarns: readonly YarnLike[],
  pattern: Pattern | null,
  now: Date = new Date(),
): ProjectStats {
  const window = statsPeriod(project, sessions, now)
  const totals = dayTotals(sessions)
  const id = Number(project.id)
  const yarnUsage: ProjectStats['yarnUsage'] = []
  let metersUsed = 0
  for (const yarn of yarns) {
    if (!yarn) continue
    const balls = round2(skeinsOf(yarnReservations(yarn), id) + skeinsOf(yarnConsumed(yarn), id))
    if (!(balls > 0)) continue
    yarnUsage.push({ yarn, balls })
    const length = parseDecimal(yarn.lengthM)
    metersUsed += balls * (Number.isFinite(length) ? length : 0)
  }
  const progress = pattern ? readerProgress(readerOfPattern(pattern), project.readerState) : null
  return {
    totalSeconds: totalSeconds(window, totals),
    sessionsCount: sessions.length,
    ballsUsed: round2(yarnUsage.reduce((sum, usage) => sum + usage.balls, 0)),
    metersUsed,
    yarnUsage,
    startDay: window.startDay,
    endDay: window.endDay,
    ongoing: !project.finishedAt,
    bestStreak: longestStreak(totals, window),
    activeDaysCount: activeDaysIn(window, totals).active,
    grid: buildHeatGrid(window, totals),
    rowsProgress: progress && progress.total > 0 ? { done: progress.done, total: progress.total } : null,
  }
}
