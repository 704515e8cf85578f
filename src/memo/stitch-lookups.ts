import { resolveLocalizedContent, type LocalizedTable } from '@/i18n/resolve-localized-content'
import { isUiLocale, UI_LOCALES } from '@/utils/locales'
import {
  catalogueIndex,
  STITCH_CATALOGUE,
  STITCH_GROUPS,
  type Craft,
  type StitchCatalogueItem,
  type StitchGroup,
  type StitchId,
} from './stitch-catalogue'
import { STITCH_TEXTS, type StitchText } from './stitch-texts'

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

/**
 * The stitch in the language asked for, else in English, else in French; German and Spanish
 * never stand in for another language. Null for an id outside the catalogue.
 */
export function getStitch(id: unknown, locale: unknown): StitchEntry | null {
  const index = catalogueIndex(id)
  if (index < 0) return null
  const item = STITCH_CATALOGUE[index]
  const table: LocalizedTable<StitchText> = {}
  for (const { code } of UI_LOCALES) table[code] = STITCH_TEXTS[code][item.id]
  const chosen = resolveLocalizedContent(table, isUiLocale(locale) ? locale : 'en')
  return chosen ? stitchEntry(item, chosen.entry) : null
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
