import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { isRecord } from '@/utils/is-record'

/** Below this share of the live pattern's sections or steps, a text looks misread. */
export const MERGE_MIN_RATIO = 0.5
/** More parser warnings than this and the text is not taken in. */
export const MERGE_MAX_WARNINGS = 10

function sectionsOf(reader: unknown): unknown[] {
  return isRecord(reader) && Array.isArray(reader.sections) ? reader.sections : []
}

function stepCount(sections: readonly unknown[]): number {
  return sections.reduce<number>((sum, section) => sum + (isRecord(section) && Array.isArray(section.steps) ? section.steps.length : 0), 0)
}

/**
 * Why a parsed text must not replace the live pattern, or null when it may.
 * Half the sections or steps, and exactly the warning limit, still pass.
 */
export function mergeRefusal(parsedReader: unknown, liveReader: unknown, warningCount: number): Warning | null {
  const parsed = sectionsOf(parsedReader)
  const live = sectionsOf(liveReader)
  const p = parsed.length
  const l = live.length
  if (p === 0 && l > 0) return makeWarning(WARNING_CODES.MERGE_NO_SECTIONS)
  if (l > 0 && p / l < MERGE_MIN_RATIO) return makeWarning(WARNING_CODES.MERGE_FEWER_SECTIONS)
  const liveSteps = stepCount(live)
  if (liveSteps > 0 && stepCount(parsed) / liveSteps < MERGE_MIN_RATIO) return makeWarning(WARNING_CODES.MERGE_FEWER_STEPS)
  if (warningCount > MERGE_MAX_WARNINGS) return makeWarning(WARNING_CODES.MERGE_TOO_MANY_WARNINGS, { count: warningCount })
  return null
}
