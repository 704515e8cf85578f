import type { Project } from '../project'
import { dayReader, secondsOf, weekdayIndex, windowDays, type DaySet, type DayTotal, type DayWindow, type StatsSession } from './stats-days'

// Sums and bests over the days a window walks (see `windowDays`).

type Totals = ReadonlyMap<string, DayTotal>

/** Seconds per weekday over the window, the first weekday first. */
export function weekdayTotals(window: DayWindow, totals: Totals, firstWeekday = 1): number[] {
  const sums = [0, 0, 0, 0, 0, 0, 0]
  for (const day of windowDays(window)) sums[weekdayIndex(day, firstWeekday)] += totals.get(day)?.seconds ?? 0
  return sums
}

/** The weekday with the most seconds over every day of the totals; the earlier in the week on a tie; null when nothing was timed. */
export function bestWeekday(totals: Totals, firstWeekday = 1): number | null {
  const sums = [0, 0, 0, 0, 0, 0, 0]
  for (const [day, total] of totals) sums[weekdayIndex(day, firstWeekday)] += total.seconds
  let best = 0
  for (let i = 1; i < 7; i++) if (sums[i] > sums[best]) best = i
  return sums[best] > 0 ? best : null
}

export function totalSeconds(window: DayWindow, totals: Totals): number {
  let sum = 0
  for (const day of windowDays(window)) sum += totals.get(day)?.seconds ?? 0
  return sum
}

export function activeDaysIn(window: DayWindow, days: DaySet): { active: number; elapsed: number } {
  const walked = windowDays(window)
  return { active: walked.filter((day) => days.has(day)).length, elapsed: walked.length }
}

/** The day with the most seconds; the later day on a tie. */
export function bestDay(window: DayWindow, totals: Totals): { day: string; seconds: number } | null {
  let best: { day: string; seconds: number } | null = null
  for (const day of windowDays(window)) {
    const seconds = totals.get(day)?.seconds ?? 0
    if (seconds > 0 && (!best || seconds >= best.seconds)) best = { day, seconds }
  }
  return best
}

/** Whole seconds per active day of the window; null without active days or without time. */
export function averagePerActiveDay(window: DayWindow, totals: Totals, days: DaySet = totals): number | null {
  const { active } = activeDaysIn(window, days)
  const total = totalSeconds(window, totals)
  return active === 0 || total === 0 ? null : Math.round(total / active)
}

/**
 * The project with the most seconds on the window's days; on equal seconds the
 * one worked on later, then the first met.
 */
export function topProject(sessions: readonly StatsSession[], window: DayWindow): { projectId: number; seconds: number } | null {
  const byProject = new Map<number, { seconds: number; lastDate: string }>()
  const dayOf = dayReader()
  for (const session of sessions) {
    const day = dayOf(session.date)
    if (day === null || day < window.startDay || day > window.endDay) continue
    const entry = byProject.get(session.projectId)
    const date = session.date as string
    if (entry) {
      entry.seconds += secondsOf(session)
      if (date > entry.lastDate) entry.lastDate = date
    } else {
      byProject.set(session.projectId, { seconds: secondsOf(session), lastDate: date })
    }
  }
  let best: { projectId: number; seconds: number; lastDate: string } | null = null
  for (const [projectId, entry] of byProject) {
    if (!best || entry.seconds > best.seconds || (entry.seconds === best.seconds && entry.lastDate > best.lastDate)) {
      best = { projectId, ...entry }
    }
  }
  return best && { projectId: best.projectId, seconds: best.seconds }
}

/** Finished projects whose finish day lies in the window, and those finished without a day. */
export function finishedProjectsIn(projects: readonly Pick<Project, 'status' | 'finishedAt'>[], window: DayWindow): { count: number; withoutDate: number } {
  let count = 0
  let withoutDate = 0
  for (const project of projects) {
    if (project.status !== 'done') continue
    const day = String(project.finishedAt ?? '').slice(0, 10)
    if (day === '') withoutDate += 1
    else if (day >= window.startDay && day <= window.endDay) count += 1
  }
  return { count, withoutDate }
}

export function wipCount(projects: readonly Pick<Project, 'status'>[]): number {
  return projects.filter((project) => project.status === 'wip').length
}
