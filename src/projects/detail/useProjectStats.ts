import { computed, type Ref } from 'vue'
import type { Pattern } from '@/patterns/pattern'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import type { Project } from '../project'
import { useSessionsStore } from '../sessions-store'
import { projectStats } from '../stats/project-stats'

/**
 * The shown project's statistics, recomputed as its sessions, the yarns or
 * the pattern change; null until the project's rows are loaded. Only written
 * sessions count: a running chrono adds nothing until it writes.
 */
export function useProjectStats(project: Ref<Project | null>, pattern: Ref<Pattern | null>, rowsReady: Ref<boolean>) {
  const sessions = useSessionsStore()
  const yarns = useYarnsStore()
  return computed(() => {
    const shown = project.value
    if (!shown || !rowsReady.value) return null
    const rows = sessions.sessions.filter((session) => session.projectId === shown.id)
    return { stats: projectStats(shown, rows, yarns.yarns, pattern.value), sessionRows: rows.length }
  })
}
