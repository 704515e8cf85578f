import { computed, ref, shallowRef, watch } from 'vue'
import { usePatternsStore } from '@/patterns/patterns-store'
import type { Pattern } from '@/patterns/pattern'
import { useSettingsStore } from '@/settings/settings-store'
import { useToolsStore } from '@/supplies/tools/tools-store'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { isoDay } from '@/utils/dates'
import { useCountersStore } from '../counters/counters-store'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'
import { useSessionsStore } from '../sessions-store'

/**
 * The project of the screen with its pattern, and the rows the tabs show
 * loaded beside it. Each load takes a run number: when the address changes
 * while one is under way, only the latest load shows its project, pattern
 * and rows.
 */
export function useProjectRecord(routeId: () => unknown) {
  const projects = useProjectsStore()
  const patterns = usePatternsStore()
  const counters = useCountersStore()
  const sessions = useSessionsStore()
  const yarns = useYarnsStore()
  const tools = useToolsStore()
  const settings = useSettingsStore()

  const project = shallowRef<Project | null>(null)
  const pattern = shallowRef<Pattern | null>(null)
  const loading = ref(true)
  /** The project's counters and sessions are in their stores. */
  const rowsReady = ref(false)
  let run = 0

  const patternMissing = computed(() => !loading.value && project.value?.patternId != null && pattern.value === null)

  async function load(id: unknown): Promise<void> {
    const ticket = ++run
    const latest = () => ticket === run
    loading.value = true
    rowsReady.value = false
    try {
      const found = (await projects.get(id)) ?? null
      if (!latest()) return
      project.value = found
      pattern.value = null
      if (found?.patternId != null) {
        const followed = (await patterns.get(found.patternId)) ?? null
        if (!latest()) return
        pattern.value = followed
      }
      if (!found) return
      await Promise.all([
        counters.loadForProject(found.id),
        sessions.loadForProject(found.id),
        yarns.loaded ? null : yarns.load(),
        // Without tools the screen only leaves out what needs them.
        tools.loaded ? null : tools.load().catch(() => undefined),
      ])
      if (!latest()) return
      rowsReady.value = true
      if (!projects.loaded) void projects.load().catch(() => undefined)
      if (!settings.loaded) void settings.load().catch(() => undefined)
    } finally {
      if (latest()) loading.value = false
    }
  }

  /** Reads the project again, as stored; nothing when another one is shown meanwhile. */
  async function reread(): Promise<void> {
    const id = project.value?.id
    if (id == null) return
    const fresh = await projects.get(id)
    if (fresh && project.value?.id === id) project.value = fresh
  }

  /** Sets fields in the screen's copy only, as the store has written them. */
  function patchShown(fields: Partial<Project>): void {
    if (project.value) project.value = { ...project.value, ...fields }
  }

  /** The store fills an empty start day when work is recorded; the copy shown follows without a read. */
  function fillStartDay(): void {
    if (project.value && !project.value.startedAt) patchShown({ startedAt: isoDay(new Date()) })
  }

  watch(
    routeId,
    (id) => {
      if (id != null && id !== '') void load(id)
    },
    { immediate: true },
  )

  return { project, pattern, loading, rowsReady, patternMissing, reread, patchShown, fillStartDay }
}
