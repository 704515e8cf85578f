import { useRouter } from 'vue-router'
import { t } from '@/i18n'
import { useSoftDelete } from '@/ui/composables/useSoftDelete'
import { useTrashStore } from '@/stores/trash'
import { useYarnsStore } from '../yarns-store'

/**
 * Moves a yarn to the trash without asking, lands on the stash so the back
 * button cannot return to it, and offers the undo. Its purchase lines stay
 * as they are: they keep the yarn's id while it sits in the trash.
 */
export function useYarnDeletion() {
  const router = useRouter()
  const trash = useTrashStore()
  const yarns = useYarnsStore()
  const softDelete = useSoftDelete()

  return async function deleteYarn(id: number): Promise<void> {
    const trashId = await trash.moveToTrash('yarn', id)
    await yarns.load()
    await router.replace({ name: 'stash' })
    if (trashId !== null) await softDelete('yarn', null, { message: t('yarn.deleted'), reload: () => yarns.load(), trashId })
  }
}
