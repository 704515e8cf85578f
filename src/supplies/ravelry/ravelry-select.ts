import type { Loose } from '../loose-record'
import type { Yarn } from '../yarns/yarn'
import type { RavelryMapped } from './ravelry-map'

export interface RavelryCandidate extends RavelryMapped {
  /** The status cell, the sheet's name, or undefined when the row has neither. */
  status: unknown
}

const folded = (value: unknown) =>
  (typeof value === 'string' ? value : value == null ? '' : String(value))
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .trim()

/** What makes two yarns the same: brand, model and colour name, in any case and accents. */
export function ravelryYarnKey(yarn: Loose<Yarn> | null | undefined): string {
  return [yarn?.brand, yarn?.model, yarn?.colorName].map(folded).join('|')
}

export function isInStashStatus(status: unknown): boolean {
  return folded(status) === 'in stash'
}

export interface RavelrySelection {
  created: RavelryCandidate[]
  alreadyPresent: RavelryCandidate[]
  excludedStatus: RavelryCandidate[]
}

/**
 * The rows to create: in stock, and neither in the stash nor met earlier in
 * the file. A colour name made from the family also matches a stash yarn of
 * the same brand and model without a colour name.
 */
export function selectRavelryRows(candidates: readonly RavelryCandidate[], stash: readonly Loose<Yarn>[]): RavelrySelection {
  const stashKeys = new Set(stash.map(ravelryYarnKey))
  const taken = new Set<string>()
  const selection: RavelrySelection = { created: [], alreadyPresent: [], excludedStatus: [] }
  for (const candidate of candidates) {
    if (!isInStashStatus(candidate.status)) {
      selection.excludedStatus.push(candidate)
      continue
    }
    const key = ravelryYarnKey(candidate.yarn)
    const bare = candidate.colorNameFromFamily ? ravelryYarnKey({ ...candidate.yarn, colorName: '' }) : null
    if (stashKeys.has(key) || (bare !== null && stashKeys.has(bare)) || taken.has(key)) {
      selection.alreadyPresent.push(candidate)
      continue
    }
    taken.add(key)
    selection.created.push(candidate)
  }
  return selection
}
