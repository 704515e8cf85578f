import { STITCH_ABBREVIATIONS } from './stitch-abbreviations'
import { STITCH_CATALOGUE, type StitchId } from './stitch-catalogue'
import { normalizeAbbreviation } from './stitch-search'

/**
 * Keys never indexed: "AM", the magic ring of French and Spanish patterns, is too ambiguous a
 * key to suggest a stitch from; "MR" is kept.
 */
export const IGNORED_ABBREVIATIONS: ReadonlySet<string> = new Set(['am'])

function buildIndex(): Map<string, Set<StitchId>> {
  const index = new Map<string, Set<StitchId>>()
  for (const table of Object.values(STITCH_ABBREVIATIONS)) {
    for (const [id, list] of Object.entries(table) as [StitchId, readonly string[]][]) {
      for (const abbreviation of list) {
        const key = normalizeAbbreviation(abbreviation)
        if (!key || IGNORED_ABBREVIATIONS.has(key)) continue
        const ids = index.get(key) ?? new Set<StitchId>()
        ids.add(id)
        index.set(key, ids)
      }
    }
  }
  return index
}

/** Normalised abbreviation to the stitches that carry it in any language; built once, on load. */
export const ABBREVIATION_INDEX: ReadonlyMap<string, ReadonlySet<StitchId>> = buildIndex()

/**
 * The stitches that carry any of the given abbreviations in any language, each once and in
 * catalogue order, such as the stitches a pattern's abbreviation list suggests.
 */
export function stitchIdsFromAbbreviations(abbreviations: unknown): StitchId[] {
  if (!Array.isArray(abbreviations)) return []
  const found = new Set<StitchId>()
  for (const abbreviation of abbreviations) {
    for (const id of ABBREVIATION_INDEX.get(normalizeAbbreviation(abbreviation)) ?? []) found.add(id)
  }
  return STITCH_CATALOGUE.filter((item) => found.has(item.id)).map((item) => item.id)
}
