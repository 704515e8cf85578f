import { getSetting, putSetting } from '@/db'
import { isRecord } from '@/utils/is-record'

/**
 * The records that the first run created as samples, by id. A database that
 * holds only these still counts as empty: the home screen keeps its
 * first-run layout and a restore may replace it.
 */
export interface SeededSamples {
  patterns: number[]
  projects: number[]
}

/** The setting that lists the seeded records; it travels with the backup. */
export const SEEDED_SAMPLES_KEY = 'seededSampleIds'
/** The setting naming the project the guided tour opens; local to the device. */
export const TOUR_PROJECT_KEY = 'tourProjectId'
/** The setting naming the tour project's pattern, so that a lost tour project is remade on it; local too. */
export const TOUR_PATTERN_KEY = 'tourPatternId'

export function emptySeededSamples(): SeededSamples {
  return { patterns: [], projects: [] }
}

/** A list of positive whole ids, first occurrences kept in order; anything else gives an empty list. */
export function cleanSampleIds(value: unknown): number[] {
  if (!Array.isArray(value)) return []
  const ids: number[] = []
  for (const entry of value) {
    if (entry === null || entry === undefined) continue
    const id = Number(entry)
    if (Number.isInteger(id) && id > 0 && !ids.includes(id)) ids.push(id)
  }
  return ids
}

/** The stored sample lists, cleaned; a value that was never written or is not an object gives empty lists. */
export async function readSeededSamples(): Promise<SeededSamples> {
  const stored = await getSetting(SEEDED_SAMPLES_KEY)
  if (!isRecord(stored)) return emptySeededSamples()
  return { patterns: cleanSampleIds(stored.patterns), projects: cleanSampleIds(stored.projects) }
}

/** Records the samples just created, both lists cleaned, in place of any earlier value. */
export async function recordSeededSamples(samples: { patterns?: unknown; projects?: unknown } = {}): Promise<void> {
  await putSetting(SEEDED_SAMPLES_KEY, { patterns: cleanSampleIds(samples.patterns), projects: cleanSampleIds(samples.projects) })
}

/** The tour project as a list of one id, or an empty list when the setting names no record. */
export async function tourProjectIds(): Promise<number[]> {
  const stored = await getSetting(TOUR_PROJECT_KEY)
  if (stored === undefined || stored === null) return []
  const id = Number(stored)
  return Number.isInteger(id) && id > 0 ? [id] : []
}

export interface SeededContentQuery {
  projects?: readonly { id?: number | null }[]
  libraryPatterns?: readonly { id?: number | null }[]
  seeded?: SeededSamples
  tourProjectIds?: readonly number[]
}

/**
 * Whether every project is a sample or the tour project and every library
 * pattern a sample; true for no records at all. Records without an id are
 * not samples.
 */
export function onlySeededContent(query: SeededContentQuery = {}): boolean {
  const seeded = query.seeded ?? emptySeededSamples()
  const projectIds = new Set([...seeded.projects, ...(query.tourProjectIds ?? [])])
  const patternIds = new Set(seeded.patterns)
  const known = (ids: Set<number>) => (record: { id?: number | null }) => record.id != null && ids.has(record.id)
  return (query.projects ?? []).every(known(projectIds)) && (query.libraryPatterns ?? []).every(known(patternIds))
}
