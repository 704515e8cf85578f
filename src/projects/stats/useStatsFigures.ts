/*
 * Derives the figures of the statistics screen as a chain of computed values. The craft choice
 * narrows sessions and projects, the narrowed sessions become totals per day, and the grid,
 * headline, tiles and weekday bars read those totals within the window of the chosen period. A
 * change of rows, choices, projects or settings recomputes what depends on it. `now` is a plain
 * date, so the window stays tied to the moment the caller passed in.
 */
import { computed, type Ref } from 'vue'
import { currentLocale } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { badgePalette } from '@/styles/theme'
import { useEffectiveTheme } from '@/settings/useEffectiveTheme'
import { useProjectsStore } from '../projects-store'
import type { WorkSession } from '../work-session'
import { dayProjectEntries } from './stats-day-projects'
import {
  buildHeatGrid,
  dayTotals,
  filterProjectsByTechnique,
  filterSessionsByTechnique,
  hasBothTechniques,
  periodWindow,
  totalSeconds,
  type CraftFilter,
  type StatsPeriod,
} from './stats-grid'
import { allTimeWeekday, rhythmBuckets, weekdayBars } from './stats-rhythm'
import { timeText } from './stats-text'
import { statsTiles } from './stats-tiles'

export interface StatsChoices {
  period: Ref<StatsPeriod>
  craft: Ref<CraftFilter>
}

/** Every figure of the statistics screen, recomputed from the rows and the choices against one moment. */
export function useStatsFigures(now: Date, rows: { sessions: Ref<WorkSession[]>; activeDays: Ref<string[]> }, choices: StatsChoices) {
  const settings = useSettingsStore()
  const projectsStore = useProjectsStore()
  const theme = useEffectiveTheme()
  const projects = computed(() => projectsStore.projects)
  // Any stored week start other than 0 counts as 1, so the helpers below receive nothing but 0 or
  // 1.
  const firstDay = computed<0 | 1>(() => (settings.weekStart === 0 ? 0 : 1))
  const locale = computed(() => currentLocale())

  const bothCrafts = computed(() => hasBothTechniques(projects.value))
  // The choice applies only while the projects hold both techniques; otherwise the figures use
  // 'all'. The choice ref itself is left untouched, so it takes effect again once both techniques
  // are present.
  const craft = computed<CraftFilter>(() => (bothCrafts.value ? choices.craft.value : 'all'))
  const sessions = computed(() => filterSessionsByTechnique(rows.sessions.value, projects.value, craft.value))
  const craftProjects = computed(() => filterProjectsByTechnique(projects.value, craft.value))
  const window = computed(() => periodWindow(now, choices.period.value, firstDay.value))
  const totals = computed(() => dayTotals(sessions.value))
  const grid = computed(() => buildHeatGrid(window.value, totals.value))
  // Recorded active days carry no craft, so they join unfiltered. A day can therefore be in this
  // set and missing from `totals`, which is the difference `craftAverage` looks for before it
  // returns null.
  const activeSet = computed(() => new Set([...totals.value.keys(), ...rows.activeDays.value]))
  // Looks at the unfiltered rows, so a craft or period without sessions does not count as having
  // no data.
  const hasData = computed(() => rows.sessions.value.length > 0 || rows.activeDays.value.length > 0)
  const headline = computed(() => timeText(totalSeconds(window.value, totals.value)))

  const tiles = computed(() =>
    statsTiles({
      now,
      window: window.value,
      totals: totals.value,
      activeSet: activeSet.value,
      projects: projects.value,
      filteredSessions: sessions.value,
      filteredProjects: craftProjects.value,
      craft: craft.value,
      locale: locale.value,
    }),
  )
  const buckets = computed(() => rhythmBuckets(sessions.value, window.value, firstDay.value, locale.value))
  const weekdays = computed(() => weekdayBars(window.value, totals.value, firstDay.value, locale.value))
  // Takes no window, unlike `weekdays`: it changes with the craft but not with the period.
  const allTime = computed(() => allTimeWeekday(totals.value, firstDay.value, locale.value))
  const dayProjects = computed(() => dayProjectEntries(sessions.value, projects.value, locale.value))
  const heatColors = computed(() => badgePalette(settings.effectiveAccentHue(theme.value)))

  return { bothCrafts, firstDay, locale, window, grid, hasData, headline, tiles, buckets, weekdays, allTime, dayProjects, heatColors }
}
