/*
 * Ties the shared chrono store to the project in the reader. Visibility is derived from the
 * project's showTimer and status, while the operations drive the store and write the project's
 * record. Each operation does nothing without a project id.
 */
import { computed } from 'vue'
import { t } from '@/i18n'
import { useActiveSessionStore } from '@/projects/active-session-store'
import { closeChronoSession } from '@/projects/close-chrono'
import { useProjectsStore } from '@/projects/projects-store'
import { useSnackbarStore } from '@/stores/snackbar'
import type { ReaderSession } from '../session/useReaderSession'

/**
 * The chrono of the project being read: opened with the reader, started and
 * paused from its pill, and hidden (its time saved first) or shown again.
 */
export function useReaderChrono(session: Pick<ReaderSession, 'project'>) {
  const { project } = session
  const chrono = useActiveSessionStore()
  const projects = useProjectsStore()
  const snackbar = useSnackbarStore()

  // Only an explicit false hides the timer; a project without the field, or no project yet, counts
  // as shown.
  const timerShown = computed(() => project.value?.showTimer !== false)
  const pillShown = computed(() => timerShown.value && project.value?.status !== 'done' && project.value?.status !== 'abandoned')
  const id = () => project.value?.id ?? null

  /** Opens the project's chrono when its timer shows, and starts it when asked. */
  async function openChrono(start = false): Promise<void> {
    const projectId = id()
    if (projectId === null || !timerShown.value) return
    await chrono.openFor(projectId, 0, 0)
    if (start) await chrono.play()
  }

  async function toggle(): Promise<void> {
    const projectId = id()
    if (projectId === null) return
    if (chrono.running) return chrono.pause()
    // play takes no project, so the store must be opened for this one first.
    if (chrono.projectId !== projectId) await chrono.openFor(projectId, 0, 0)
    await chrono.play()
    await projects.ensureStarted(projectId)
  }

  async function toggleShown(): Promise<void> {
    const current = project.value
    if (current?.id == null) return
    const showTimer = !timerShown.value
    // Closed before the project is updated, so the time is saved before the timer is hidden.
    if (!showTimer && chrono.isActive) await closeChronoSession()
    await projects.update(current.id, { showTimer })
    // Another project may have been loaded during the awaits; the id check keeps this flag off it.
    if (project.value?.id === current.id) project.value = { ...project.value, showTimer }
    if (showTimer && !chrono.isActive) await openChrono()
    // The action calls this same function: timerShown is false by then, so the call shows the
    // timer again.
    if (!showTimer) snackbar.show(t('reader.timerHidden'), { actionLabel: t('reader.showTimer'), onAction: toggleShown })
  }

  return { timerShown, pillShown, openChrono, toggle, toggleShown }
}

export type ReaderChrono = ReturnType<typeof useReaderChrono>
