/** The tabs of the project screen, in display order. */
export const PROJECT_TABS = ['sections', 'infos', 'photos', 'sessions', 'stats'] as const

export type ProjectTab = (typeof PROJECT_TABS)[number]

/** Which way the panels slide: toward the tabs on the right (next) or the left (prev). */
export type TabDirection = 'next' | 'prev'

export function isProjectTab(value: unknown): value is ProjectTab {
  return typeof value === 'string' && (PROJECT_TABS as readonly string[]).includes(value)
}

/**
 * The tab a visit opens on: the one the query names, else the sections. An
 * unknown name would mark no tab and leave back with nowhere sensible to
 * return to.
 */
export function initialTab(query: unknown): ProjectTab {
  const value = Array.isArray(query) ? query[0] : query
  return isProjectTab(value) ? value : 'sections'
}

export function tabDirection(from: ProjectTab, to: ProjectTab): TabDirection {
  return PROJECT_TABS.indexOf(to) >= PROJECT_TABS.indexOf(from) ? 'next' : 'prev'
}

/** The tab one step to the right (1) or the left (-1); none past either end. */
export function neighbourTab(tab: ProjectTab, step: 1 | -1): ProjectTab | null {
  return PROJECT_TABS[PROJECT_TABS.indexOf(tab) + step] ?? null
}

export const tabLabelKey = (tab: ProjectTab) => `project.tab.${tab}`
