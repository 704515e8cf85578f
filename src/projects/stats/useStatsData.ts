import { shallowRef } from 'vue'
import { useProjectsStore } from '../projects-store'
import { useSessionsStore } from '../sessions-store'
import type { WorkSession } from '../work-session'

/**
 * Every work session and every recorded active day, read once when asked,
 * with the projects loaded beside them. Nothing shows until both reads are
 * in; a failed read is a state the screen shows.
 */
export function useStatsData() {
  const projects = useProjectsStore()
  const sessionsStore = useSessionsStore()
  const sessions = shallowRef<WorkSession[]>([])
  const activeDays = shallowRef<string[]>([])
  const status = shallowRef<'loading' | 'ready' | 'failed'>('loading')
  let latest = 0

  async function read(): Promise<void> {
    const ticket = ++latest
    status.value = 'loading'
    try {
      const [rows, days] = await Promise.all([
        sessionsStore.allSessions(),
        projects.listActiveDays(),
        projects.loaded ? undefined : projects.load(),
      ])
      if (ticket !== latest) return
      sessions.value = rows
      activeDays.value = days
      status.value = 'ready'
    } catch (error) {
      if (ticket !== latest) return
      console.error('[stats] lecture des sessions ou des jours actifs impossible', error)
      status.value = 'failed'
    }
  }

  return { sessions, activeDays, status, read }
}
