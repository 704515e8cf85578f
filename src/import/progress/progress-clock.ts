// The import bar moves by the pages done where a phase counts them, and by an
// estimate of time elsewhere, so that it never stands still on a long file.

import type { ImportPhase } from '@/import/analysis/import-phases'
import { clamp } from '@/utils/numbers'

const MIB = 1_048_576
/** Of a phase's share, the most the time estimate alone may fill. */
const TIME_CAP = 0.99

/** Seconds for the bar to fill 63 % of a phase: 30 s, 15 s more per MiB, 120 s at most. */
export function importTau(bytes: unknown): number {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0
  return clamp(30 + (15 * size) / MIB, 30, 120)
}

/** Where the bar would stand in the phase, in percent. */
export function phaseCandidate(entry: ImportPhase, page: number, total: number, seconds: number, tau: number): number {
  const span = entry.hi - entry.lo
  if (total > 0) return entry.lo + span * clamp(page / total, 0, 1)
  const constant = tau > 0 ? tau : 30
  return entry.lo + span * Math.min(TIME_CAP, 1 - Math.exp(-Math.max(0, seconds) / constant))
}

/** "59 s", "1 min 1s", "2 min 5s". */
export function elapsedText(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds))
  return whole < 60 ? `${whole} s` : `${Math.floor(whole / 60)} min ${whole % 60}s`
}
