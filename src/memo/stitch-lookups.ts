import { resolveLocalizedContent, type LocalizedTable } from '@/i18n/resolve-localized-content'
import { isUiLocale, type UiLocale } from '@/utils/locales'
import {
  catalogueIndex,
  STITCH_CATALOGUE,
  STITCH_GROUPS,
  type Craft,
  type StitchCatalogueItem,
  type StitchGroup,
  type StitchId,
} from './stitch-catalogue'
import { loadedStitchTexts, loadStitchTexts, type StitchText } from './stitch-texts'

/** One stitch as the screens show it, in one language. */
export interface StitchEntry {
  id: StitchId
  craft: Craft
  group: StitchGroup
  name: string
  abbr: string[]
  steps: string[]
  /** Null when the text has none. */
  tip: string | null
}

export interface StitchGroupEntries {
  group: StitchGroup
  stitches: StitchEntry[]
}

/** A fresh entry, so that nothing a caller does to it reaches the tables. */
export function stitchEntry(item: StitchCatalogueItem, text: Partial<StitchText>): StitchEntry {
  return {
    id: item.id,
    craft: item.craft,
    group: item.group,
    name: text.name ?? '',
    abbr: [...(text.abbr ?? [])],
    steps: [...(text.steps ?? [])],
    tip: text.tip || null,
  }
}

/** The languages that may serve a stitch asked for in `locale`, in the order they are tried. */
function servingLanguages(locale: unknown): UiLocale[] {
  return [...new Set<UiLocale>([isUiLocale(locale) ? locale : 'en', 'en', 'fr'])]
}

const askedOnce = new Set<string>()

// A lookup made before its texts are in fetches them; the renders that made it follow their arrival.
function fetchInBackground(locale: UiLocale, craft: Craft): void {
  if (askedOnce.has(`${locale}-${craft}`)) return
  askedOnce.add(`${locale}-${craft}`)
  loadStitchTexts(locale, craft).catch((error) => console.error(`[stitch-memo] textes "${locale}-${craft}" introuvables`, error))
}

/**
 * The stitch in the language asked for, else in English, else in French; German and Spanish
 * never stand in for another language. Null for an id outside the catalogue, and while the
 * texts of a language that comes first are still on their way (see `whenStitchTexts`).
 */
export function getStitch(id: unknown, locale: unknown): StitchEntry | null {
  const index = catalogueIndex(id)
  if (index < 0) return null
  const item = STITCH_CATALOGUE[index]
  const table: LocalizedTable<StitchText> = {}
  for (const code of servingLanguages(locale)) {
    const texts = loadedStitchTexts(code, item.craft)
    if (!texts) {
      fetchInBackground(code, item.craft)
      return null
    }
    table[code] = texts[item.id]
    if (table[code]) break
  }
  const chosen = resolveLocalizedContent(table, isUiLocale(locale) ? locale : 'en')
  return chosen ? stitchEntry(item, chosen.entry) : null
}

/**
 * Fetches what the lookups of these crafts in `locale` need: that language's texts, and those
 * of the languages standing in only when it lacks a stitch. Rejects when a fetch fails.
 */
export async function whenStitchTexts(locale: unknown, crafts: readonly Craft[]): Promise<void> {
  await Promise.all(
    crafts.map(async (craft) => {
      const items = STITCH_CATALOGUE.filter((item) => item.craft === craft)
      for (const code of servingLanguages(locale)) {
        const texts = await loadStitchTexts(code, craft)
        if (items.every((item) => texts[item.id])) return
      }
    }),
  )
}

/** The known stitches among `ids`, each once, in catalogue order (a pattern's pins). */
export function stitchesByIds(ids: unknown, locale: unknown): StitchEntry[] {
  if (!Array.isArray(ids)) return []
  const known = [...new Set(ids)].filter((id) => catalogueIndex(id) >= 0)
  known.sort((a, b) => catalogueIndex(a) - catalogueIndex(b))
  return known.map((id) => getStitch(id, locale)).filter((entry) => entry !== null)
}

/** The groups of a craft in display order, each with its stitches; groups left empty are dropped. */
export function stitchGroups(craft: unknown, locale: unknown): StitchGroupEntries[] {
  if (typeof craft !== 'string' || !Object.hasOwn(STITCH_GROUPS, craft)) return []
  const groups: readonly StitchGroup[] = STITCH_GROUPS[craft as Craft]
  return groups
    .map((group) => ({
      group,
      stitches: STITCH_CATALOGUE.filter((item) => item.craft === craft && item.group === group)
        .map((item) => getStitch(item.id, locale))
        .filter((entry) => entry !== null),
    }))
    .filter((group) => group.stitches.length > 0)
}
