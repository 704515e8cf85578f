import type { ShallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { t } from '@/i18n'
import { useSoftDelete } from '@/ui/composables/useSoftDelete'
import { useActiveSessionStore } from '../active-session-store'
import type { Project } from '../project'
import { useProjectsStore } from '../projects-store'

/**
 * Deletes the project shown into the trash and leaves for home, with the
 * undo in the snackbar. A chrono running for it is dropped, not saved: its
 * time would land on a project the user just threw away.
 */
export function useProjectDeletion(project: ShallowRef<Project | null>) {
  const router = useRouter()
  const projects = useProjectsStore()
  const chrono = useActiveSessionStore()
  const softDelete = useSoftDelete()

  return async function remove(): Promise<void> {
    const shown = project.value
    if (shown?.id == null) return
    if (chrono.isActive && chrono.projectId === shown.id) await chrono.discard()
    const snapshot = await projects.remove(shown.id)
    await router.replace({ name: 'home' })
    await softDelete('project', snapshot, {
      message: t('project.deleted', { name: shown.name ?? '' }),
      reload: () => projects.load(),
    })
  }
}
