import type { Pattern } from '@/patterns/pattern'
import { readerProgress } from '@/patterns/reading'
import { isoDay, startOfWeek } from '@/utils/dates'
import { yarnConsumed, yarnReservations, type YarnLike } from '@/supplies/yarns/reservations'
import { round2, skeinsOf } from '@/supplies/yarns/skeins'
import type { Yarn } from '@/supplies/yarns/yarn'
import { buildHeatGrid, dayTotals, longestStreak, MAX_COLUMNS, shiftDay } from '@/projects/stats/stats-grid'
import type { Project } from '@/projects/project'
import type { WorkSession } from '@/projects/work-session'
import type { BadgeStats, BadgeYarnUsage } from './badge-texts'

/**
 * What the badge reads of a project's statistics, from its sessions and its
 * pattern: the time and count of the sessions, the longest run of worked days,
 * the reader's progress and the weeks from the first worked week to this one.
 */
export function badgeStats(project: Pick<Project, 'readerState'>, pattern: Pick<Pattern, 'reader'> | null, sessions: readonly WorkSession[], now = new Date()): BadgeStats {
  const totals = dayTotals(sessions)
  const days = [...totals.keys()].sort()
  const endDay = isoDay(now)
  const progress = pattern?.reader ? readerProgress(pattern.reader, project.readerState) : null
  const rowsProgress = progress && progress.total > 0 ? { done: progress.done, total: progress.total } : null
  const totalSeconds = sessions.reduce((sum, s) => sum + (Number(s.durationSec) > 0 ? Number(s.durationSec) : 0), 0)
  if (!days.length) return { totalSeconds, sessionsCount: sessions.length, bestStreak: 0, rowsProgress, grid: { columns: [] } }
  const lastMonday = isoDay(startOfWeek(now, 1))
  const firstMonday = isoDay(startOfWeek(new Date(`${days[0]}T12:00:00`), 1))
  const mondayDays: string[] = []
  for (let day = lastMonday; day >= firstMonday && mondayDays.length < MAX_COLUMNS; day = shiftDay(day, -7)) mondayDays.unshift(day)
  const daySet = new Set(days)
  return {
    totalSeconds,
    sessionsCount: sessions.length,
    bestStreak: longestStreak(daySet, { startDay: days[0], endDay }),
    rowsProgress,
    grid: buildHeatGrid({ endDay, mondayDays }, totals),
  }
}

/** The yarns reserved for or consumed by a project, in the stash's order, with their skeins. */
export function badgeYarnUsage(projectId: number, yarns: readonly Yarn[]): BadgeYarnUsage[] {
  return yarns
    .map((yarn) => ({ yarn, balls: round2(skeinsOf(yarnReservations(yarn as YarnLike), projectId) + skeinsOf(yarnConsumed(yarn as YarnLike), projectId)) }))
    .filter((u) => u.balls > 0)
}
