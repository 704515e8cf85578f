import { computed, reactive, ref, shallowRef } from 'vue'
import { emptySeededSamples, onlySeededContent, readSeededSamples, tourProjectIds, type SeededSamples } from '@/samples/seeded-samples'
import { usePatternsStore } from '@/patterns/patterns-store'
import { projectProgress, type ProgressCount } from '@/patterns/reading'
import { useSettingsStore } from '@/settings/settings-store'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { startOfWeek } from '@/utils/dates'
import type { ListedProject } from '../listed-project'
import { useProjectsStore } from '../projects-store'
import { useSectionsStore } from '../sections/sections-store'
import { useSessionsStore } from '../sessions-store'
import type { NamedWorkSession } from '../work-session'

const quietly = (work: Promise<unknown>) => void work.catch(() => undefined)

/**
 * What the home screen reads when it opens, beyond the stores' lists: the
 * sample lists, the progress from legacy sections, this week's time and the
 * two latest sessions. Any failure ends the reading; the screen leaves its
 * loading state all the same and shows what the stores hold, a failed
 * projects list as an error with a retry.
 */
export function useHomeLoad() {
  const settings = useSettingsStore()
  const projects = useProjectsStore()
  const patterns = usePatternsStore()
  const yarns = useYarnsStore()
  const sections = useSectionsStore()
  const sessions = useSessionsStore()

  const state = reactive({ loaded: false, samplesRead: false, progressReady: false, weekSeconds: 0 })
  const recent = ref<NamedWorkSession[]>([])
  const seeded = shallowRef<SeededSamples>(emptySeededSamples())
  const tourIds = shallowRef<number[]>([])
  const legacyProgress = shallowRef<Record<number, ProgressCount>>({})

  // The longest read of the opening starts as the screen is set up, not once its notices are
  // settled after its first frame: the database reads the rows while the screen is drawn. Its
  // answer is still taken at its step, by the first reading of the lists.
  let projectsAhead: Promise<void> | null = projects.loaded ? null : projects.load()
  if (projectsAhead) quietly(projectsAhead)

  /** Started at once; a read after a failed one is dropped unread, so it is kept from rejecting unseen. */
  function early<T>(read: () => Promise<T>): Promise<T> {
    const run = read()
    quietly(run)
    return run
  }

  const readSamples = () => Promise.all([readSeededSamples(), tourProjectIds()])
  function keepSamples([samples, tour]: [SeededSamples, number[]]): void {
    seeded.value = samples
    tourIds.value = tour
  }

  /**
   * Steps 4 to 9 of the opening; also the retry after a failed projects
   * list. The reads run side by side, their answers are taken in the order
   * of the steps, and a failed step drops those after it.
   */
  async function readLists(now = new Date()): Promise<void> {
    try {
      const samples = early(readSamples)
      const progress = early(() => sections.progressByProject())
      const week = early(() => sessions.secondsSince(startOfWeek(now, settings.weekStart)))
      // Read beside the projects rather than after them: the cards' progress comes from the patterns.
      const patternsRead = patterns.loaded ? null : patterns.load().catch(() => undefined)
      if (!yarns.loaded) quietly(yarns.load())
      const ahead = projectsAhead
      projectsAhead = null
      if (!projects.loaded) await (ahead ?? projects.load())
      const latest = early(() => sessions.recentSessions(2))
      keepSamples(await samples)
      state.samplesRead = true
      legacyProgress.value = await progress
      state.weekSeconds = await week
      recent.value = (await latest) ?? []
      // The opening ends with the progress the cards show, so that they are drawn once.
      await patternsRead
    } catch (error) {
      console.error("[home] lecture de l'accueil interrompue", error)
    } finally {
      settle()
    }
  }

  /** Leaves the loading state, whatever was read. */
  function settle(): void {
    state.samplesRead = true
    state.progressReady = true
    state.loaded = true
  }

  /** Reads the sample lists again (after a restore); a failure keeps the lists read before. */
  const rereadSamples = () => quietly(readSamples().then(keepSamples))

  const patternById = computed(() => new Map(patterns.patterns.map((p) => [p.id, p])))
  // Counted for the cards drawn only, once each until what it is read from changes: a large list costs what it shows.
  const progressCache = computed(() => {
    void [state.progressReady, legacyProgress.value, patternById.value]
    return new WeakMap<ListedProject, ProgressCount | null>()
  })
  function progressOf(project: ListedProject): ProgressCount | null {
    if (!state.progressReady) return null
    const cache = progressCache.value
    let progress = cache.get(project)
    if (progress === undefined) {
      progress = projectProgress(legacyProgress.value, project, (p) => patternById.value.get(Number(p.patternId)))
      cache.set(project, progress)
    }
    return progress
  }
  // Until the lists are read, and while the projects or patterns were never read, the user's own work may be there.
  const firstRun = computed(
    () =>
      state.samplesRead &&
      projects.loaded &&
      patterns.loaded &&
      onlySeededContent({ projects: projects.projects, libraryPatterns: patterns.libraryPatterns, seeded: seeded.value, tourProjectIds: tourIds.value }),
  )

  return { state, recent, progressOf, firstRun, patternById, readLists, settle, rereadSamples }
}
