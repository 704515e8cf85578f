import { formatDate } from '@/utils/dates'
import { formatDuration } from '../duration'
import type { WorkSession } from '../work-session'

/** The line under a session's project name: its day and its duration, or the duration alone without a date. */
export function sessionLine(session: Pick<WorkSession, 'date' | 'durationSec'>, locale: string): string {
  const duration = formatDuration(Number(session.durationSec))
  const day = session.date ? formatDate(session.date, locale) : ''
  return day ? `${day} · ${duration}` : duration
}
