import { ref } from 'vue'
import { useSessionsStore } from '../sessions-store'
import type { NamedWorkSession } from '../work-session'

/** Every work session, newest first, read once when asked; a failed read is a state the screen shows. */
export function useRecentSessions() {
  const sessions = useSessionsStore()
  const rows = ref<NamedWorkSession[]>([])
  const status = ref<'loading' | 'ready' | 'failed'>('loading')

  async function read(): Promise<void> {
    status.value = 'loading'
    try {
      rows.value = await sessions.recentSessions()
      status.value = 'ready'
    } catch (error) {
      console.error('[sessions] lecture des sessions impossible', error)
      status.value = 'failed'
    }
  }

  return { rows, status, read }
}
