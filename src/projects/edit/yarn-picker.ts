import { type YarnLike, availableFor } from '@/supplies/yarns/reservations'
import { round2 } from '@/supplies/yarns/skeins'
import { matchesBrand } from '@/supplies/yarns/stash-filters'
import type { Yarn } from '@/supplies/yarns/yarn'
import { parseDecimal, sanitizeDecimalInput } from '@/utils/numbers'

/*
 * The project form's yarn reservations. A yarn can be reserved up to what
 * the other projects leave of its stock; for a project not yet created every
 * reservation belongs to another project.
 */

/** The picked yarns with the skeins asked for each and the text as typed. */
export interface YarnPicks {
  ids: number[]
  quantities: Record<number, number>
  texts: Record<number, string>
}

/** The yarns that still have a skein for this project. */
export function offeredYarns<Y extends YarnLike>(yarns: readonly Y[], projectId: number | null): Y[] {
  return yarns.filter((yarn) => availableFor(yarn, projectId ?? undefined) > 0)
}

/** The brands of the brand filter, trimmed and sorted, and whether some yarn has none. */
export function brandChoices(yarns: readonly YarnLike[], locale?: string): { brands: string[]; noBrand: boolean } {
  const own = yarns.map((yarn) => (typeof yarn?.brand === 'string' ? yarn.brand.trim() : ''))
  const brands = [...new Set(own.filter((brand) => brand !== ''))].sort((a, b) => a.localeCompare(b, locale))
  return { brands, noBrand: own.includes('') }
}

/** The picked yarns in the stash's order, then, with a brand chosen, the other offered yarns of that brand. */
export function shownYarns<Y extends Pick<Yarn, 'id' | 'brand'>>(offered: readonly Y[], picked: readonly number[], brand: string): Y[] {
  const isPicked = (yarn: Y) => yarn.id != null && picked.includes(yarn.id)
  const others = brand ? offered.filter((yarn) => !isPicked(yarn) && matchesBrand(yarn, brand)) : []
  return [...offered.filter(isPicked), ...others]
}

/** Ticking a yarn asks for one skein, or what is left when less, unless a quantity is already known. */
export function pickYarn(picks: YarnPicks, id: number, available: number): YarnPicks {
  if (picks.ids.includes(id)) return picks
  const known = id in picks.quantities
  return {
    ids: [...picks.ids, id],
    quantities: known ? picks.quantities : { ...picks.quantities, [id]: Math.min(1, available) },
    texts: picks.texts,
  }
}

export function unpickYarn(picks: YarnPicks, id: number): YarnPicks {
  return { ...picks, ids: picks.ids.filter((picked) => picked !== id) }
}

/**
 * A typed quantity: the cleaned text is kept as typed; a text that does not
 * read as more than 0 keeps the last quantity (null); more than the yarn can
 * give is lowered to that, and the field shows what was kept.
 */
export function typedQuantity(raw: string, available: number, format: (n: number) => string): { text: string; quantity: number | null } {
  const text = sanitizeDecimalInput(raw)
  const typed = text.trim() === '' ? Number.NaN : parseDecimal(text)
  if (!Number.isFinite(typed) || typed <= 0) return { text, quantity: null }
  const quantity = round2(Math.min(typed, available))
  return { text: quantity < typed ? format(quantity) : text, quantity }
}

/** What to store as the project's reservation of a yarn: none when unpicked, never more than it can give. */
export function reservationToSave(picks: YarnPicks, id: number, available: number): number | null {
  if (!picks.ids.includes(id)) return null
  const quantity = picks.quantities[id]
  return Number.isFinite(quantity) && quantity > 0 ? Math.min(available, quantity) : available
}
