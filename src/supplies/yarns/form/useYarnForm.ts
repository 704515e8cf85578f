/*
 * Holds the state of the form for a new, duplicated or edited yarn and carries out its writes
 * through the yarns and purchases stores. The caller runs start() first, which loads the stores
 * and fills the form. save() then adds a yarn with its first purchase line, updates an edited one,
 * or, when the stock rises, parks the record in pending until answer() writes it. For an edit both
 * look the stored yarn up again, since it can disappear while the form is open.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { currentLocale, t } from '@/i18n'
import { useSettingsStore } from '@/settings/settings-store'
import { useSnackbarStore } from '@/stores/snackbar'
import { formatNumber } from '@/utils/numbers'
import { isoDay } from '@/utils/periods'
import { firstPurchaseLine, increaseLine } from '../../purchases/panel/yarn-purchase-lines'
import { usePurchasesStore } from '../../purchases/purchases-store'
import { totalReserved } from '../reservations'
import type { Yarn } from '../yarn'
import { useYarnsStore } from '../yarns-store'
import { brandOptions } from './yarn-form-choices'
import { emptyForm, formFromYarn, parseSkeinQuantity, pendingIncrease, yarnRecord, type UnitSnapshot } from './yarn-form-values'

/**
 * A rise in stock waiting for an answer: delta is counted from the stored quantity (4 to 6 gives
 * 2), and payload is the whole record to write, not just the quantity.
 */
export interface QuantityIncrease {
  delta: number
  payload: Partial<Yarn>
}

const today = () => isoDay(new Date())

/**
 * The yarn form's state and its writes. A write that fails rejects to the
 * caller (the app's handler shows it) after its busy flag is cleared, and
 * leaves everything typed in place.
 */
export function useYarnForm() {
  const route = useRoute()
  const router = useRouter()
  const yarns = useYarnsStore()
  const purchases = usePurchasesStore()
  const settings = useSettingsStore()
  const snackbar = useSnackbarStore()

  const editId = route.name === 'stash-edit' ? Number(route.params.id) : null
  const form = reactive(emptyForm().copy)
  // Comes from the same formFromYarn call as the form's values and goes back to yarnRecord with
  // them, so the two must be replaced together.
  let snapshot: UnitSnapshot = emptyForm().snapshot
  const brandFree = ref(false)
  const firstDate = ref(today())
  const firstBain = ref('')
  // The stock proposed by the purchases panel; a typed quantity equal to it is saved without the
  // question.
  const adjusted = ref<number | null>(null)
  const pending = shallowRef<QuantityIncrease | null>(null)
  const saving = ref(false)
  const answering = ref(false)
  const ready = ref(false)
  const notFound = ref(false)

  // An id that is not a number becomes NaN, which equals no yarn's id, so it ends as not found.
  const stored = () => (editId === null ? null : (yarns.yarns.find((yarn) => yarn.id === editId) ?? null))
  const storedYarn = computed(stored)
  const units = () => ({ locale: currentLocale(), system: settings.unitSystem })

  function fill(yarn: Yarn, duplicate: boolean): void {
    const loaded = formFromYarn(yarn, units(), duplicate)
    Object.assign(form, loaded.copy)
    snapshot = loaded.snapshot
    brandFree.value = form.brand !== '' && !brandOptions(yarns.yarns).includes(form.brand)
  }

  async function start(): Promise<void> {
    // Both must be loaded before the lookup and before units() is read; a store already loaded
    // contributes null, which Promise.all accepts.
    await Promise.all([yarns.loaded ? null : yarns.load(), settings.loaded ? null : settings.load()])
    const source = stored()
    if (editId !== null) {
      if (source) fill(source, false)
      // An edit of a yarn that is not there shows so, rather than an empty form that would save nothing.
      else notFound.value = true
    } else if (typeof route.query.duplicateFrom === 'string') {
      // editId stays null here, so the copy is saved as a new yarn; a source that no longer exists
      // leaves the empty form.
      const original = yarns.yarns.find((yarn) => yarn.id === Number(route.query.duplicateFrom))
      if (original) fill(original, true)
    }
    ready.value = true
  }

  function setAdjustedQuantity(skeins: number): void {
    form.quantity = formatNumber(skeins, { locale: currentLocale(), grouping: false })
    adjusted.value = skeins
  }

  // Replaces the history entry, so going back does not reopen the form.
  const leave = (id: number) => router.replace({ name: 'stash-item', params: { id: String(id) } })

  async function save(): Promise<void> {
    if (saving.value) return
    saving.value = true
    try {
      // Returning inside the try still runs the finally block, so a refused save leaves the form
      // ready for another attempt.
      if (form.colorName.trim() === '') return void snackbar.show(t('yarn.colorRequired'))
      const before = stored()
      if (editId !== null && !before) return void (notFound.value = true)
      const floor = totalReserved(before)
      if (before && parseSkeinQuantity(form.quantity) < floor) {
        return void snackbar.show(t('yarn.quantityBelowReserved', { n: formatNumber(floor, { locale: currentLocale() }) }, floor))
      }
      const record = yarnRecord(form, snapshot, { system: settings.unitSystem, currency: settings.currency })
      if (editId !== null && before) {
        // Nothing is written when a delta comes back: with 5 stored and 7 proposed, typing 8 parks
        // a rise of 3.
        const delta = pendingIncrease(before.quantity, record.quantity ?? 0, adjusted.value)
        if (delta !== null) return void (pending.value = { delta, payload: record })
        await yarns.update(editId, record)
        snackbar.show(t('yarn.updated'))
        await leave(editId)
        return
      }
      const id = await yarns.add(record)
      await purchases.add(firstPurchaseLine(id, record, { date: firstDate.value, bain: firstBain.value, currency: settings.currency, today: today() }))
      await leave(id)
    } finally {
      saving.value = false
    }
  }

  /** Writes the raised yarn, and the line of its added skeins unless the answer is to ignore them. */
  async function answer(kind: 'buy' | 'gift' | null): Promise<void> {
    // The pending rise is not cleared when a write fails, so the same question can be answered
    // again.
    const increase = pending.value
    if (!increase || answering.value || editId === null) return
    answering.value = true
    try {
      if (!stored()) {
        pending.value = null
        notFound.value = true
        return
      }
      // The yarn is written before the line, so a failed update leaves no purchase for skeins that
      // were not added.
      await yarns.update(editId, increase.payload)
      if (kind) await purchases.add(increaseLine(editId, increase.payload, kind, increase.delta, settings.currency, today()))
    } finally {
      answering.value = false
    }
    if (notFound.value) return
    snackbar.show(t('yarn.updated'))
    await leave(editId)
  }

  return { editId, form, brandFree, firstDate, firstBain, pending, saving, answering, ready, notFound, storedYarn, start, save, answer, setAdjustedQuantity }
}
