// A guide of techniques teaches a stitch or a method in numbered steps ("1.
// Insert the hook…", "Step 2", "Étape 3"); it makes nothing. It names stitches
// and tools as a pattern does, so the craft words let it through, but it has
// no materials list, no yarn amount, no gauge and no row of a piece: it is not
// a pattern to import.

import { isMaterialsHeading } from './materials-lines'
import { isRowStart } from '@/import/parser/text'
import { readPages, type GatePages } from './gate-pages'
import type { CraftVerdict } from './classify-pattern-text'

const MIN_STEPS = 3
const NUMBERED_STEP = /^\s*(?:\d{1,2}\s*[.)]\s+\S|(?:step|étape|etape|schritt|paso|passo|stap|trin|steg|vaihe|krok)\s*\d{1,2}\b)/iu
/** "2 balls", "100 g", "200 m": an amount of yarn to buy. */
const YARN_AMOUNT =
  /\d+(?:[.,]\d+)?\s*(?:g|gr|grams?|grammes?|oz|yds?|yards?|m|meters?|metres?|mètres)(?![\p{L}\d])|\d+\s*(?:skeins?|balls?|hanks?|pelotes?|écheveaux|knäuel|ovillos?|madejas?|gomitol\p{L}*|bollen|nøgler?|nystan|kerä\p{L}*)(?![\p{L}])/iu
const GAUGE_MARKERS = new Set(['fr-echantillon', 'en-gauge', 'de-probe', 'es-muestra', 'it-campione', 'nl-proef', 'da-fasthed', 'no-fasthet', 'sv-tathet', 'fi-tiheys', 'pl-probka'])

export function isTechniqueGuide(pages: GatePages, verdict: Pick<CraftVerdict, 'markers'>): boolean {
  const lines = readPages(pages, true).flat().map((line) => line.text.trim()).filter(Boolean)
  if (lines.filter((text) => NUMBERED_STEP.test(text)).length < MIN_STEPS) return false
  if (verdict.markers.some((id) => GAUGE_MARKERS.has(id))) return false
  return !lines.some((text) => isRowStart(text) || isMaterialsHeading(text) || YARN_AMOUNT.test(text))
}
