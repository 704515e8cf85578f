/*
 * Ties the shared chrono store to the project on screen. Computed flags follow the project and the
 * chrono, while the two actions change the stores first and then bring the screen's own copy up to
 * date through `shown`. Without a project id both actions do nothing.
 */
import { computed, type ShallowRef } from 'vue'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useActiveSessionStore } from '../active-session-store'
import { closeChronoSession } from '../close-chrono'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'

/**
 * The chrono as the project screen offers it: its pill starts and pauses it
 * for the project shown, and hiding the timer saves the time first.
 */
export function useProjectChrono(project: ShallowRef<Project | null>, shown: { patchShown(fields: Partial<Project>): void; fillStartDay(): void }) {
  const chrono = useActiveSessionStore()
  const projects = useProjectsStore()
  const snackbar = useSnackbarStore()

  // Only an explicit false hides the timer; an unset field, or no project yet, counts as shown.
  const timerShown = computed(() => project.value?.showTimer !== false)
  const pillShown = computed(() => timerShown.value && project.value?.status !== 'done' && project.value?.status !== 'abandoned')
  /** The chrono belongs to the project shown. */
  const ours = computed(() => chrono.isActive && project.value?.id != null && chrono.projectId === project.value.id)

  async function toggle(): Promise<void> {
    const id = project.value?.id
    if (id == null) return
    if (ours.value && chrono.running) return chrono.pause()
    // Opening comes before playing, so that the time counts for this project even if the chrono
    // was on another one.
    await chrono.openFor(id, 0, 0)
    await chrono.play()
    await projects.ensureStarted(id)
    shown.fillStartDay()
  }

  async function toggleShown(): Promise<void> {
    const id = project.value?.id
    if (id == null) return
    const showTimer = !timerShown.value
    if (!showTimer && chrono.isActive) await closeChronoSession()
    await projects.update(id, { showTimer })
    // The screen may have moved to another project during the awaits, and that one must not
    // receive this change.
    if (project.value?.id === id) shown.patchShown({ showTimer })
    if (!showTimer) snackbar.show(t('reader.timerHidden'), { actionLabel: t('reader.showTimer'), onAction: toggleShown })
  }

  return { timerShown, pillShown, ours, toggle, toggleShown }
}
