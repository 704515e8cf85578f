import { computed, ref } from 'vue'
import { t } from '@/i18n'
import { projectsServices } from '@/stores/projects-seam'
import { useSnackbarStore } from '@/stores/snackbar'
import { useTrashStore } from '@/stores/trash'
import { trashRow } from './settings-rows'

/**
 * The trash list of the settings. Failures are not caught: the action stops
 * and the app's error handling reports it.
 */
export function useSettingsTrash() {
  const trash = useTrashStore()
  const snackbar = useSnackbarStore()
  const listOpen = ref(false)
  const confirmOpen = ref(false)
  const rows = computed(() => trash.items.map(trashRow))

  async function restoreTrashEntry(id: number | undefined): Promise<void> {
    const { shortfalls } = await trash.restore(id)
    await projectsServices().reloadLists()
    if (shortfalls.length > 0) snackbar.show(t('settings.restoreShortfall'))
  }

  async function emptyTrash(): Promise<void> {
    confirmOpen.value = false
    await trash.empty()
  }

  return { rows, listOpen, confirmOpen, load: () => trash.load(), restoreTrashEntry, emptyTrash }
}
