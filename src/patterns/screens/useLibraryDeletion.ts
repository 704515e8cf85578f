import { ref } from 'vue'
import { t } from '@/i18n'
import { projectsServices } from '@/stores/projects-seam'
import { useSoftDelete } from '@/ui/composables/useSoftDelete'
import { useTrashStore } from '@/stores/trash'
import { usePatternsStore } from '../patterns-store'

export interface PendingDeletion {
  id: number
  linkedCount: number
}

/**
 * Deleting a pattern from the library: into the trash with an undo, after a
 * warning when projects follow it. Those projects keep their link and their
 * progress, and find the pattern again when it comes back.
 */
export function useLibraryDeletion() {
  const patterns = usePatternsStore()
  const trash = useTrashStore()
  const softDelete = useSoftDelete()
  const pending = ref<PendingDeletion | null>(null)
  // Kept after the question closes, so that its text does not change while it fades out.
  const shownCount = ref(0)

  async function moveToTrash(id: number): Promise<void> {
    const trashId = await trash.moveToTrash('pattern', id)
    await patterns.load()
    // No entry means the pattern was already gone: there is nothing to undo.
    if (trashId === null) return
    await softDelete('pattern', null, { message: t('pattern.deleted'), trashId, reload: () => patterns.load() })
  }

  async function requestDelete(id: number): Promise<void> {
    const linked = await projectsServices().usingPattern(id)
    if (linked.length === 0) return moveToTrash(id)
    pending.value = { id, linkedCount: linked.length }
    shownCount.value = linked.length
  }

  async function confirm(): Promise<void> {
    const target = pending.value
    pending.value = null
    if (target) await moveToTrash(target.id)
  }

  function cancel(): void {
    pending.value = null
  }

  return { pending, shownCount, requestDelete, confirm, cancel }
}
