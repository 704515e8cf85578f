import { CRAFTS, type Craft, type StitchId } from './stitch-catalogue'
import { stitchGroups, type StitchGroupEntries } from './stitch-lookups'
import { stitchMatches } from './stitch-search'
import { terminologyRows, type TerminologyRow } from './stitch-terminology'

/** A tab of the memo screen: one per craft, and the US/UK terms, which only English patterns need. */
export type MemoTab = Craft | 'terms'

export function memoTabs(locale: string): MemoTab[] {
  return locale === 'en' ? [...CRAFTS, 'terms'] : [...CRAFTS]
}

/** The tab to start on: the user's usual craft. */
export function startTab(defaultTechnique: unknown): Craft {
  return defaultTechnique === 'crochet' ? 'crochet' : 'knitting'
}

/** The terms tab goes away with English; its place falls to knitting. */
export function tabForLocale(tab: MemoTab, locale: string): MemoTab {
  return memoTabs(locale).includes(tab) ? tab : 'knitting'
}

/** The groups of a craft whose stitches answer the search, each holding only those; none for the terms tab. */
export function matchingGroups(tab: string, locale: string, query: string): StitchGroupEntries[] {
  return stitchGroups(tab, locale)
    .map((group) => ({ group: group.group, stitches: group.stitches.filter((entry) => stitchMatches(entry, query)) }))
    .filter((group) => group.stitches.length > 0)
}

/** A new set with the stitch unfolded or folded again; the old set stays as it was. */
export function toggledStitch(unfolded: ReadonlySet<StitchId>, id: StitchId): Set<StitchId> {
  const next = new Set(unfolded)
  if (!next.delete(id)) next.add(id)
  return next
}

export interface TermsSection {
  craft: TerminologyRow['craft']
  titleKey: string
  rows: TerminologyRow[]
}

/** The terminology table cut into its crochet, knitting and general sections, in that order. */
export function termsSections(): TermsSection[] {
  return [
    { craft: 'crochet', titleKey: 'stitchMemo.craft.crochet', rows: terminologyRows('crochet') },
    { craft: 'knitting', titleKey: 'stitchMemo.craft.knitting', rows: terminologyRows('knitting') },
    { craft: 'general', titleKey: 'stitchMemo.termsGeneral', rows: terminologyRows('general') },
  ]
}
