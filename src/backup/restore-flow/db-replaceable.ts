import { db } from '@/db'
import { onlySeededContent, readSeededSamples, tourProjectIds } from '@/samples/seeded-samples'
import { isLibraryPattern } from '@/patterns/library-pattern'
import { isRecord } from '@/utils/is-record'

const none = (counts: readonly number[]) => counts.every((count) => count === 0)

/**
 * Whether the database holds none of the user's records. Sessions, sections,
 * diagrams, settings, the trash and project counters go with a project or
 * with no work at all, so they are not looked at; the built-in free pattern
 * and projects' own copies are not library patterns.
 */
export async function isDbEmpty(): Promise<boolean> {
  return none(
    await Promise.all([
      db.projects.count(),
      db.patterns.filter(isLibraryPattern).count(),
      db.yarns.count(),
      db.counters.where('projectId').equals(0).count(),
      db.purchases.count(),
      db.tools.count(),
      db.activeDays.count(),
    ]),
  )
}

/** A sample the user has opened in the reader, timed or photographed is their work now. */
function wasWorkedOn(project: { readerState?: unknown; lastWorkedAt?: unknown; photos?: unknown }): boolean {
  if (isRecord(project.readerState) && Object.keys(project.readerState).length > 0) return true
  if (project.lastWorkedAt != null && project.lastWorkedAt !== '') return true
  return Array.isArray(project.photos) && project.photos.length > 0
}

/**
 * Whether a restore may replace the database: nothing at all of the user's,
 * or nothing but the untouched samples of the first run (and the tour
 * project). Anything in the trash is the user's and keeps it.
 */
export async function isDbReplaceable(): Promise<boolean> {
  if ((await db.trash.count()) > 0) return false
  if (await isDbEmpty()) return true
  const [seeded, tour] = await Promise.all([readSeededSamples(), tourProjectIds()])
  if (seeded.projects.length === 0 && seeded.patterns.length === 0 && tour.length === 0) return false
  if (!none(await Promise.all([db.yarns.count(), db.purchases.count(), db.tools.count(), db.activeDays.count()]))) return false
  const projects = await db.projects.toArray()
  const libraryPatterns = await db.patterns.filter(isLibraryPattern).toArray()
  if (!onlySeededContent({ projects, libraryPatterns, seeded, tourProjectIds: tour })) return false
  if (projects.some(wasWorkedOn)) return false
  return none(await Promise.all([db.sections.count(), db.diagrams.count(), db.sessions.count(), db.counters.count(), db.trash.count()]))
}
