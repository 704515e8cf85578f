// How far an imported pattern can be trusted: the share of sections whose
// heading was recognised, of steps that read as work, of per-size values that
// fit the sizes, less a tenth for every warning.

import { isNoteLine } from '../steps'
import type { ReaderStep } from '../text'

export interface ImportStats {
  sectionsTotal: number
  /** Sections whose title names a known kind of part. */
  sectionsKnown: number
  /** Steps over all sections. */
  totalLines: number
  structuredLines: number
  /** Per-size value groups met in the text lines of the sections. */
  vectorsSeen: number
  /** Those that hold one value per size. */
  vectorsOk: number
  /** Section id → percentage of its steps that are structured. */
  bySection: Record<string, number>
  multiColPages: number
}

export type ConfidenceLevel = 'low' | 'medium' | 'high'

export interface ImportConfidence {
  /** 0..100; the import screens call a pattern uncertain below 50. */
  global: number
  level: ConfidenceLevel
  bySection: Record<string, number>
}

const HIGH = 70
const MEDIUM = 40
const WARNINGS_FOR_NOTHING = 10
// Products such as 100 × 0.285 land a hair below the half they stand for.
const ROUNDING_SLACK = 1e-9

const roundScore = (value: number): number => Math.floor(value + 0.5 + ROUNDING_SLACK)

export function emptyImportStats(): ImportStats {
  return { sectionsTotal: 0, sectionsKnown: 0, totalLines: 0, structuredLines: 0, vectorsSeen: 0, vectorsOk: 0, bySection: {}, multiColPages: 0 }
}

/** Rows, repeat counters and pictures; among notes, only those that open with a note word ("Note: …"). */
export function isStructuredStep(step: ReaderStep): boolean {
  if (step.chart === true) return false
  if (step.note !== true) return true
  return isNoteLine(step.t)
}

const share = (part: number, whole: number, none: number) => (whole > 0 ? part / whole : none)

export function computeConfidence({
  stats,
  warnings = [],
  workInReference = false,
}: {
  stats: ImportStats
  warnings?: readonly unknown[]
  workInReference?: boolean
}): ImportConfidence {
  const known = share(stats.sectionsKnown, stats.sectionsTotal, 0)
  const structured = share(stats.structuredLines, stats.totalLines, 0)
  const vectors = share(stats.vectorsOk, stats.vectorsSeen, 1)
  const warningFactor = Math.max(0, 1 - warnings.length / WARNINGS_FOR_NOTHING)
  const global = roundScore(30 * known + 30 * structured + 20 * vectors + 20 * warningFactor)
  let level: ConfidenceLevel = structured === 0 ? 'low' : global >= HIGH ? 'high' : global >= MEDIUM ? 'medium' : 'low'
  // Work left in the reference sheet is missing from the steps: never call that sure.
  if (workInReference && level === 'high') level = 'medium'
  return { global, level, bySection: stats.bySection ?? {} }
}
