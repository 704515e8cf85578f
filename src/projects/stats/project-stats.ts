import type { HeatGrid } from './stats-grid'

/** Rows worked of the project's pattern, as the reader counts them. */
export interface RowsProgress {
  done: number
  total: number
}

/** The statistics of one project, as its statistics tab and its badge show them. */
export interface ProjectStats {
  totalSeconds: number
  sessionsCount: number
  bestStreak: number
  rowsProgress: RowsProgress | null
  grid: HeatGrid
}

/** Whole minutes, "min" and "h" in every language: "0 min", "1 h", "1 h 01 min". */
export function formatHoursMinutes(seconds: unknown): string {
  const s = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0
  const minutes = Math.round(s / 60)
  const hours = Math.floor(minutes / 60)
  const rest = minutes % 60
  if (hours === 0) return `${rest} min`
  return rest === 0 ? `${hours} h` : `${hours} h ${String(rest).padStart(2, '0')} min`
}
