// Whether a pattern is worked in crochet or in knitting, from the gate's own
// craft markers: each marker that belongs to one craft only counts with its
// weight for that craft, once, as the gate counts it. A crochet pattern names
// crochet stitches (single crochet, "ms", "Stb") and a hook; a knitting
// pattern names knitted stitches and needles, even when it borrows a crochet
// hook for a finishing. Markers shared by both crafts (gauge, "mailles",
// "yarn over", needles-or-hooks) say nothing. A tie is knitting.

import { CRAFT_MARKERS } from './craft-markers'
import { joinPagesText, type GatePages } from './gate-pages'

export type PatternCraft = 'knitting' | 'crochet'

const CROCHET_MARKERS = new Set([
  'fr-crochet-pts', 'fr-brides', 'fr-chainette', 'fr-crochet-n', 'fr-crocheter', 'en-crochet', 'en-crochet-abbr', 'en-uk-crochet-abbr',
  'en-uk-crochet', 'en-hook', 'en-crochet-word', 'de-haekel', 'es-ganchillo-pts', 'it-uncinetto-pts', 'it-uncinetto-abbr', 'nl-haak',
  'nl-haak-abbr', 'nord-haekle', 'fi-virkkaa', 'fi-virkkaa-abbr', 'pl-szydelko',
])
const KNITTING_MARKERS = new Set([
  'fr-monter', 'fr-endroit', 'fr-points', 'fr-rabattre', 'fr-ensemble', 'fr-tricoter-n', 'fr-aiguilles', 'fr-tricoter', 'en-dec', 'en-inc',
  'en-rib', 'en-caston', 'en-stitches', 'en-uk-knit', 'en-needles', 'en-knit', 'de-anschlag', 'de-rechts-links', 'es-puntos', 'it-avvio',
  'it-maglie', 'nl-opzet', 'nl-steken', 'da-strik', 'no-strikk', 'sv-sticka', 'fi-neulo', 'pl-druty', 'ru-vyazanie', 'ru-spicy',
])

const WEIGHT = new Map(CRAFT_MARKERS.map((marker) => [marker.id, marker.w]))

/** The craft that the markers found (ids of `classifyPatternText`) weigh for. */
export function craftOfMarkers(ids: readonly string[]): PatternCraft {
  let crochet = 0
  let knitting = 0
  for (const id of new Set(ids)) {
    const w = WEIGHT.get(id) ?? 0
    if (CROCHET_MARKERS.has(id)) crochet += w
    else if (KNITTING_MARKERS.has(id)) knitting += w
  }
  return crochet > knitting ? 'crochet' : 'knitting'
}

const TELLING = CRAFT_MARKERS.filter((marker) => CROCHET_MARKERS.has(marker.id) || KNITTING_MARKERS.has(marker.id))

/** The craft of the text of the pages, read with the markers that tell one craft only. */
export function craftOfPages(pages: GatePages): PatternCraft {
  const text = joinPagesText(pages)
  return craftOfMarkers(TELLING.filter((marker) => marker.re.test(text)).map((marker) => marker.id))
}
