/*
 * Builds the lists shown for a day by joining the per-day totals of the sessions with the project
 * names. The days without sessions have no key in the result.
 */
import type { Project } from '../project'
import { dayProjectTotals, type StatsSession } from './stats-grid'
import type { DayProjectEntry } from './stats-text'

/** Per day, the projects worked on, the most time first, then by name. */
export function dayProjectEntries(
  sessions: readonly StatsSession[],
  projects: readonly Pick<Project, 'id' | 'name'>[],
  locale: string,
): Record<string, DayProjectEntry[]> {
  const names = new Map(projects.map((project) => [project.id, project.name]))
  // One collator serves all the sorts, and breaks ties in time by the rules of the given language.
  const collator = new Intl.Collator(locale)
  const result: Record<string, DayProjectEntry[]> = {}
  for (const [day, byProject] of dayProjectTotals(sessions)) {
    result[day] = [...byProject]
      .map(([projectId, { seconds, count }]) => {
        // An undefined name means that the project is gone. An existing project with an empty name
        // is not an orphan, so the flag tests for undefined and not for an empty text.
        const name = names.get(projectId)
        return { projectId, name: name ?? '', orphan: name === undefined, seconds, count }
      })
      .sort((a, b) => b.seconds - a.seconds || collator.compare(a.name, b.name))
  }
  return result
}
