/*
 * Holds the state of one yarn's purchase panel and writes line changes to the purchases store. The
 * lines come from the store by yarn id, and the figures are recomputed from them and the yarn
 * passed in. Opening the form fills one shared line object and sets the mode; saving turns that
 * object into a record, adds or updates it, and closes the form. Saving and deleting each keep
 * their own guard against a repeated call while the first is pending.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { currentLocale, t } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { isoDay } from '@/utils/periods'
import type { YarnLike } from '../../yarns/reservations'
import { emptyPurchase, type Purchase } from '../purchase'
import { usePurchasesStore } from '../purchases-store'
import { FIRST_LINES, lineFormOf, lineRecord, missingLineForm, panelFigures, type LineForm } from './purchase-panel'

/**
 * The purchase history of one yarn as its form shows it: the lines, the gap
 * with the stock, and the line form. Nothing here changes the yarn itself.
 */
export function usePurchasePanel(props: { yarnId: Ref<number | null>; yarn: Ref<YarnLike>; yarnLabel: Ref<string> }) {
  const purchases = usePurchasesStore()
  const settings = useSettingsStore()
  const snackbar = useSnackbarStore()

  const showAll = ref(false)
  const fixOpen = ref(false)
  const mode = ref<'add' | 'edit' | null>(null)
  const editedId = ref<number | null>(null)
  const savingLine = ref(false)
  const deleting = reactive(new Set<number>())
  // A single reactive object that openAdd and openEdit refill with Object.assign. Replacing it
  // would cut off whoever holds the returned reference.
  const line = reactive<LineForm>({ ...emptyPurchase(), quantity: '', unitPrice: '' })

  // Without a yarn id there is no history to ask for, so the panel works on an empty list.
  const lines = computed(() => (props.yarnId.value === null ? [] : purchases.forYarn(props.yarnId.value)))
  const figures = computed(() => panelFigures(props.yarn.value, lines.value))
  // Counts the lines past the first three, so 5 lines give 2. It does not depend on showAll, and
  // the figures still cover the full list.
  const hidden = computed(() => Math.max(0, lines.value.length - FIRST_LINES))
  const shown = computed(() => (showAll.value ? lines.value : lines.value.slice(0, FIRST_LINES)))

  function openAdd(): void {
    // The gap is read at this moment; if the stock changes while the form is open, the proposed
    // quantity stays as it was.
    Object.assign(line, missingLineForm(props.yarnId.value, props.yarnLabel.value, figures.value.gap, settings.currency, isoDay(new Date()), currentLocale()))
    editedId.value = null
    mode.value = 'add'
  }

  function openEdit(entry: Purchase): void {
    Object.assign(line, lineFormOf(entry, currentLocale()))
    // Kept apart from the form because lineRecord strips the id, and saveLine needs it to know
    // which line to update.
    editedId.value = entry.id ?? null
    mode.value = 'edit'
  }

  function closeForm(): void {
    mode.value = null
    editedId.value = null
  }

  async function saveLine(): Promise<void> {
    // The record is a separate object built before the wait, so typing during the save does not
    // change what is written.
    const record = lineRecord(line)
    if (savingLine.value || record === null) return
    savingLine.value = true
    try {
      if (mode.value === 'edit' && editedId.value !== null) await purchases.update(editedId.value, record)
      else await purchases.add(record)
      // Reached only after the write succeeded. If it throws, the form stays open with the typed
      // values and the error goes on to the caller.
      closeForm()
      fixOpen.value = false
    } finally {
      savingLine.value = false
    }
  }

  async function remove(entry: Purchase): Promise<void> {
    const id = entry.id
    // An entry without an id was never stored, so there is nothing to remove.
    if (id === undefined || deleting.has(id)) return
    deleting.add(id)
    try {
      const removed = await purchases.remove(id)
      if (removed) snackbar.show(t('purchases.deleted'), { actionLabel: t('common.undo'), onAction: () => purchases.restore(removed) })
    } finally {
      // Releases the id after a failure as well, so the deletion can be tried again.
      deleting.delete(id)
    }
  }

  return { showAll, fixOpen, mode, line, savingLine, deleting, lines, figures, hidden, shown, openAdd, openEdit, closeForm, saveLine, remove }
}
