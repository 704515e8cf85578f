/** A row of `counters`: rows counted for a project, or for no project (`projectId` 0). */
export interface Counter {
  id?: number
  projectId: number
  name: string
  /** Rows counted, never below 0. */
  value: number
  /** Goal in rows; 0 for none. */
  target: number
  hasShaping: boolean
  shapingMode: 'inc' | 'dec'
  /** One shaping every this many rows. */
  interval: number
  /** Shapings wanted; 0 for none. */
  shapingTarget: number
  /** Stitches added or removed by one shaping, for information only. */
  stitchesPerShaping: number
  hasRepeat: boolean
  /** Rows in one block. */
  repeatRows: number
  /** Blocks wanted; 0 for none. */
  repeatTarget: number
  /** Rows of an older build say "shaping" here instead of `hasShaping`. */
  type?: string
}

/** A new counter with every default; a fresh object on every call. */
export function emptyCounter(projectId: number, name: string): Counter {
  return {
    projectId,
    name,
    value: 0,
    target: 0,
    hasShaping: false,
    shapingMode: 'inc',
    interval: 0,
    shapingTarget: 0,
    stitchesPerShaping: 0,
    hasRepeat: false,
    repeatRows: 0,
    repeatTarget: 0,
  }
}

/**
 * A stored row as the screens read it. Rows of an older build mark a shaping
 * counter with `type` "shaping" and keep its goal of shapings in `target`;
 * they are read as shaping counters without a row goal, and left as they are
 * in the table.
 */
export function readCounter(row: Record<string, unknown>): Counter {
  const counter = { ...emptyCounter(0, ''), ...row } as Counter
  if (row.type !== 'shaping' || 'hasShaping' in row) return counter
  return { ...counter, hasShaping: true, shapingTarget: Number(row.shapingTarget ?? row.target ?? 0), target: 0 }
}

/** The project key of a counter: a whole number from 0 up, or null. */
export function counterProjectId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isSafeInteger(n) && n >= 0 ? n : null
}
