import { useRouter } from 'vue-router'
import { t } from '@/i18n'
import { useSoftDelete } from '@/ui/composables/useSoftDelete'
import { useTrashStore } from '@/stores/trash'
import { useToolsStore } from './tools-store'

/** Deleting a tool from its screen: into the trash, back to the list, and an undo that brings it back. */
export function useToolDeletion() {
  const router = useRouter()
  const tools = useToolsStore()
  const trash = useTrashStore()
  const softDelete = useSoftDelete()
  let running = false

  async function remove(id: unknown): Promise<void> {
    if (running || id == null) return
    running = true
    try {
      const trashId = await trash.moveToTrash('tool', Number(id))
      await tools.load()
      await router.replace({ name: 'tools' })
      // No entry means the tool was already gone: there is nothing to undo.
      if (trashId !== null) await softDelete('tool', null, { message: t('tools.deleted'), trashId, reload: () => tools.load() })
    } finally {
      running = false
    }
  }

  return { remove }
}
