import { catalogueIndex } from './stitch-catalogue'
import { stitchIdsFromAbbreviations } from './abbreviation-index'
import { getStitch, type StitchEntry } from './stitch-lookups'
import { stitchMatches } from './stitch-search'

/**
 * A pattern's pins after one box is ticked or unticked, in catalogue order. Unticking removes
 * every copy of the id. An id the catalogue does not know (from a newer version of the app)
 * is kept, sorted to the front beside the first stitch; the sort is stable, so such ids keep
 * their order among themselves and before the first stitch.
 */
export function pinsAfterTick(pins: readonly string[], id: string, ticked: boolean): string[] {
  const next = ticked ? [...pins, id] : pins.filter((pin) => pin !== id)
  const position = (pin: string) => Math.max(catalogueIndex(pin), 0)
  return next.sort((a, b) => position(a) - position(b))
}

/** The stitches a pattern's own abbreviations point to, of either craft, that answer the search. */
export function suggestedStitches(abbrKeys: readonly string[], locale: string, query: string): StitchEntry[] {
  return stitchIdsFromAbbreviations([...abbrKeys])
    .map((id) => getStitch(id, locale))
    .filter((entry): entry is StitchEntry => entry !== null && stitchMatches(entry, query))
}
