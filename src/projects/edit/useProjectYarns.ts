/*
 * Derives the yarn choices of the project form from the yarns store and the form's state, and
 * writes picks and used skeins back into that state. What is picked limits what can be entered as
 * used, so a changed pick or quantity ends by clamping the used skeins again. Typed text is stored
 * beside the number it stands for, which lets a field show unfinished input while the last valid
 * quantity stays.
 */
import { computed } from 'vue'
import { currentLocale, t } from '@/i18n'
import { availableFor } from '@/supplies/yarns/reservations'
import type { Yarn } from '@/supplies/yarns/yarn'
import { useYarnsStore } from '@/supplies/yarns/yarns-store'
import { formatNumber } from '@/utils/numbers'
import { type ConsumedEntry, consumedMax, consumedNoteKey, pendingYarn, reclampConsumed, typedConsumed } from './consumed-skeins'
import type { ProjectFormState } from './project-form-state'
import { brandChoices, offeredYarns, pickYarn, reservationToSave, shownYarns, typedQuantity, unpickYarn } from './yarn-picker'

/** Skeins as the fields show them: the user's language, no grouping. */
export const formatSkeins = (n: number) => formatNumber(n, { locale: currentLocale(), grouping: false })

/** The yarn picker and the skeins-used card over the form's state. */
export function useProjectYarns(state: ProjectFormState) {
  const yarns = useYarnsStore()
  // Null until the project is created; every reservation then counts as another project's.
  const projectId = computed(() => state.routeId ?? state.createdId)
  const offered = computed(() => offeredYarns(yarns.yarns, projectId.value))
  const brands = computed(() => brandChoices(offered.value, currentLocale()))
  const shown = computed(() => shownYarns(offered.value, state.picks.ids, state.brand))
  const yarnOf = (id: number) => yarns.yarns.find((yarn) => yarn.id === id)
  const available = (yarn: Yarn) => availableFor(yarn, projectId.value ?? undefined)
  // The typed text wins over the number, so input such as "1," is not reformatted under the user's
  // hands. A yarn without either shows 0.
  const quantityText = (yarn: Yarn) => state.picks.texts[yarn.id!] ?? formatSkeins(state.picks.quantities[yarn.id!] ?? 0)

  // Works on the reservation the form would save now, not on the stored one. `NaN` stands in for a
  // missing project id because it equals no real id.
  function pending(entry: ConsumedEntry) {
    const yarn = yarnOf(entry.yarnId)
    const id = projectId.value ?? Number.NaN
    return yarn ? pendingYarn(yarn, id, reservationToSave(state.picks, entry.yarnId, available(yarn))) : undefined
  }
  const maxOf = (entry: ConsumedEntry) => consumedMax(pending(entry), projectId.value ?? Number.NaN)

  function reclampAll(): void {
    state.consumed = state.consumed.map((entry) => reclampConsumed(entry, maxOf(entry), formatSkeins))
  }

  function toggle(yarn: Yarn, checked: boolean): void {
    const id = yarn.id!
    state.picks = checked ? pickYarn(state.picks, id, available(yarn)) : unpickYarn(state.picks, id)
    reclampAll()
  }

  /** Gives back the text the field must show. */
  function typeQuantity(yarn: Yarn, raw: string): string {
    const typed = typedQuantity(raw, available(yarn), formatSkeins)
    // Stored even when the quantity is null: an emptied field stays empty while the last quantity
    // is kept.
    state.picks.texts = { ...state.picks.texts, [yarn.id!]: typed.text }
    if (typed.quantity !== null) {
      state.picks.quantities = { ...state.picks.quantities, [yarn.id!]: typed.quantity }
      reclampAll()
    }
    return typed.text
  }

  function typeConsumed(index: number, raw: string): string {
    const entry = state.consumed[index]
    const next = typedConsumed(entry, raw, maxOf(entry), formatSkeins)
    // Swaps the entry in place, so the other entries keep their index.
    state.consumed.splice(index, 1, next)
    return next.text
  }

  function note(entry: ConsumedEntry): string {
    if (entry.max === null) return ''
    const id = projectId.value ?? Number.NaN
    // The maximum goes in twice: as text in the user's number format for `n`, and as a bare
    // number.
    return t(consumedNoteKey(yarnOf(entry.yarnId), pending(entry), id), { n: formatSkeins(entry.max) }, entry.max)
  }

  return { offered, brands, shown, yarnOf, available, quantityText, toggle, typeQuantity, typeConsumed, note }
}
