/*
 * Narrows a list of yarns to those matching a search and a set of filters, then sorts them. The
 * caller supplies the usage state and purchase lines as functions, so no store is read here.
 */
import type { Loose } from '../../loose-record'
import type { LinesFor } from '../stash-sort'
import { sortYarns } from '../stash-sort'
import {
  matchesBrand,
  matchesColorFamily,
  matchesComposition,
  matchesGrams,
  matchesLabel,
  matchesSearch,
  matchesUsage,
  matchesWeight,
} from '../stash-filters'
import type { Yarn } from '../yarn'
import type { StashFilters } from './stash-criteria'

export interface StashQuery {
  search: string
  filters: StashFilters
  sort: string
  /** The yarn's usage state. */
  usageOf: (yarn: Loose<Yarn>) => string
  linesFor?: LinesFor
  t?: (key: string) => string
}

/** The yarns the list shows: the search first, then the seven filters, then the sort. */
export function visibleYarns<T extends Loose<Yarn>>(yarns: readonly T[], query: StashQuery): T[] {
  // A search of spaces alone becomes empty and lets every yarn through to the filters.
  const search = query.search.trim().toLowerCase()
  const f = query.filters
  // Usage comes last, so it is looked up only for yarns that passed the other tests.
  const kept = yarns.filter(
    (yarn) =>
      (search === '' || matchesSearch(yarn, search, query.t)) &&
      matchesBrand(yarn, f.brand) &&
      matchesLabel(yarn, f.label) &&
      matchesWeight(yarn, f.weight) &&
      matchesGrams(yarn, f.grams) &&
      matchesColorFamily(yarn, f.color) &&
      matchesComposition(yarn, f.composition) &&
      matchesUsage(query.usageOf(yarn), f.usage),
  )
  return sortYarns(kept, query.sort, query.linesFor)
}
