/*
 * Holds the state behind the two session forms and sends their results to the sessions store. A
 * typed row goes through manualSession, a correction through editPatch, which compares the fields
 * with the copy taken when the edit began; a null from either leaves the form open as it was.
 * Deleting offers an undo that hands the removed row back to the store.
 */
import { ref } from 'vue'
import { t } from '@/i18n'
import { useSnackbarStore } from '@/stores/snackbar'
import { useSessionsStore } from '../sessions-store'
import type { WorkSession } from '../work-session'
import { editFields, editPatch, manualSession, type SessionFields } from './session-forms'

const empty = (): SessionFields => ({ date: '', minutes: '' })

/** The sessions tab's two forms: a session typed by hand, and the correction of one row. */
export function useSessionEditing(projectId: () => number, adding: { value: boolean }) {
  const sessions = useSessionsStore()
  const snackbar = useSnackbarStore()

  const addFields = ref(empty())
  const busy = ref(false)
  const editingId = ref<number | null>(null)
  const editValues = ref(empty())
  let editStart = empty()

  /** Records no work on the project: typed time is not a day worked. */
  async function saveAdded(): Promise<void> {
    const row = manualSession(projectId(), addFields.value)
    if (!row || busy.value) return
    // Set before the first await, so a second submit during the write stops at the guard above.
    busy.value = true
    try {
      await sessions.add(row)
      addFields.value = empty()
      adding.value = false
    } finally {
      busy.value = false
    }
  }

  function startEdit(row: WorkSession): void {
    if (row.id == null) return
    editingId.value = row.id
    editStart = editFields(row)
    // A copy, so that typing leaves editStart as the baseline for editPatch.
    editValues.value = { ...editStart }
    adding.value = false
  }

  async function saveEdit(): Promise<void> {
    const id = editingId.value
    if (id === null) return
    const patch = editPatch(editStart, editValues.value)
    if (patch === null) return
    // An unchanged form writes nothing, yet still closes with the message.
    if (Object.keys(patch).length > 0) await sessions.update(id, patch)
    editingId.value = null
    snackbar.show(t('session.updated'))
  }

  async function remove(id: number): Promise<void> {
    const row = await sessions.remove(id)
    if (!row) return
    snackbar.show(t('session.deleted'), { actionLabel: t('common.undo'), onAction: () => sessions.restore(row) })
  }

  return { addFields, busy, editingId, editValues, saveAdded, startEdit, saveEdit, cancelEdit: () => (editingId.value = null), remove }
}
