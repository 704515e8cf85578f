/*
 * Builds what the yarn filter dialog offers: for each criterion a title, an "all" label and a list
 * of options. Labels and yarn weights come whole from the vocabulary, brands mix built-in names
 * with those of the stash, and the other lists keep only what the stash or the given usages
 * contain. A chosen filter is stored as the text of an option's value, with the empty text for no
 * filter, and the small helpers read that state back for display. Nothing here filters yarns or
 * changes them.
 */
import { parseDecimal } from '@/utils/numbers'
import { formatWeight } from '@/utils/units'
import type { Loose } from '../../loose-record'
import { capitalize, COLOR_PALETTE } from '../color-palette'
import { fibreLabel, normalizeComposition } from '../composition'
import { colorFamilyOf, CUSTOM_COLOR_FAMILY, NO_BRAND } from '../stash-filters'
import type { Yarn } from '../yarn'
import { YARN_BRANDS } from '../yarn-brands'
import { YARN_USAGE_STATES, type YarnUsage } from '../yarn-usage'
import { FIBRE_KEYS, YARN_LABEL_GROUPS, YARN_WEIGHTS } from '../yarn-vocabulary'
import type { Translate, UnitFormat } from './yarn-texts'

/**
 * StashFilterKey and StashFilters derive from this list, so a key added here must also be added to
 * emptyStashFilters to compile. The list in stashCriteria is not checked that way, as the key of a
 * criterion is a plain string.
 */
export const STASH_FILTER_KEYS = ['brand', 'label', 'weight', 'grams', 'color', 'composition', 'usage'] as const
export type StashFilterKey = (typeof STASH_FILTER_KEYS)[number]
/** One text per criterion; the empty text lets every yarn through. */
export type StashFilters = Record<StashFilterKey, string>

export interface FilterOption {
  value: string
  label: string
  /** Options of one group follow a title row carrying it. */
  group?: string
}

export interface FilterCriterion {
  key: string
  label: string
  allLabel: string
  options: FilterOption[]
}

export function emptyStashFilters(): StashFilters {
  return { brand: '', label: '', weight: '', grams: '', color: '', composition: '', usage: '' }
}

export function activeFilterCount(filters: Readonly<Record<string, string>>): number {
  // Counts texts, not matching options: a brand that has left the stash still counts, although
  // currentOptionLabel shows it as "all".
  return Object.values(filters).filter((value) => value !== '').length
}

/** The label of the criterion's current option; a value that no option has any more reads as "all". */
export function currentOptionLabel(criterion: FilterCriterion, value: string | undefined): string {
  if (!value) return criterion.allLabel
  return criterion.options.find((option) => option.value === value)?.label ?? criterion.allLabel
}

/**
 * A brand that is missing, not a text or only blanks becomes the empty text, which the options
 * below treat as no brand.
 */
const brandOf = (yarn: Loose<Yarn>) => (typeof yarn.brand === 'string' ? yarn.brand.trim() : '')

function brandOptions(yarns: readonly Loose<Yarn>[], t: Translate, collator: Intl.Collator): FilterOption[] {
  // Starting from the built-in names keeps a stash brand of the same spelling from appearing
  // twice. The comparison is exact, so a difference in case gives a second option.
  const brands = new Set(YARN_BRANDS)
  for (const yarn of yarns) if (brandOf(yarn) !== '') brands.add(brandOf(yarn))
  const options: FilterOption[] = [...brands].sort(collator.compare).map((brand) => ({ value: brand, label: brand }))
  // Added after the sort, so it stays last whatever its label is in the current language.
  if (yarns.some((yarn) => brandOf(yarn) === '')) options.push({ value: NO_BRAND, label: t('yarn.brandNone') })
  return options
}

function gramsOptions(yarns: readonly Loose<Yarn>[], t: Translate, { locale, system }: UnitFormat): FilterOption[] {
  // The first stored text met for a number is the option's value: the filter reads it as a number again.
  const byNumber = new Map<number, string>()
  for (const yarn of yarns) {
    // A missing or blank weight is not a weight of 0, so it gives no option.
    if (yarn.grams == null || String(yarn.grams).trim() === '') continue
    const grams = parseDecimal(yarn.grams)
    // With '50' stored first and '50,0' later, both read as 50 and only '50' becomes an option.
    if (Number.isFinite(grams) && !byNumber.has(grams)) byNumber.set(grams, String(yarn.grams))
  }
  // Sorted as numbers; as texts, '100' would come before '25'.
  return [...byNumber.entries()]
    .sort(([a], [b]) => a - b)
    .map(([grams, value]) => {
      // Only the label is put in the user's units. The value stays the stored text, so a chosen
      // filter keeps its meaning when the unit system changes.
      const shown = formatWeight(grams, { locale, system, profile: 'detail' })
      return { value, label: `${shown.text} ${t(shown.unitKey, {}, shown.amount)}` }
    })
}

function colorOptions(yarns: readonly Loose<Yarn>[], t: Translate): FilterOption[] {
  const families = new Set(yarns.map(colorFamilyOf))
  // Filtering the palette, and not the set of families, gives the options a fixed order that does
  // not depend on which yarn comes first.
  const options: FilterOption[] = COLOR_PALETTE.filter((entry) => families.has(entry.key)).map((entry) => ({ value: entry.key, label: capitalize(entry.key) }))
  if (families.has(CUSTOM_COLOR_FAMILY)) options.push({ value: CUSTOM_COLOR_FAMILY, label: t('yarn.colorCustomFamily') })
  return options
}

function compositionOptions(yarns: readonly Loose<Yarn>[], t: Translate, collator: Intl.Collator): FilterOption[] {
  // A yarn may name several fibres; the set keeps each word once across the whole stash.
  const words = new Set(yarns.flatMap((yarn) => normalizeComposition(yarn.composition)))
  const known = FIBRE_KEYS.filter((key) => words.has(key))
  // The cast lets includes take any text, since the list is typed by its own keys. These words are
  // sorted as stored, before fibreLabel turns them into labels.
  const others = [...words].filter((word) => !(FIBRE_KEYS as readonly string[]).includes(word)).sort(collator.compare)
  return [...known, ...others].map((word) => ({ value: word, label: fibreLabel(word, t) }))
}

/** The seven criteria of the filter dialog, their options drawn from the stash as it is. */
export function stashCriteria(yarns: readonly Loose<Yarn>[], usages: readonly YarnUsage[], t: Translate, units: UnitFormat): FilterCriterion[] {
  // One collator serves brands and fibres, so accents and case sort by the same rules of the
  // user's locale in both lists.
  const collator = new Intl.Collator(units.locale)
  // Used only to test membership, so the order and repeats of the usages passed in do not matter.
  const present = new Set(usages)
  // The order of this array is the order of the result. Flattening the label groups one after the
  // other keeps each group's options adjacent, which the title rows rely on: a title appears where
  // the group differs from that of the option before.
  return [
    { key: 'brand', label: t('yarn.brand'), allLabel: t('yarn.brandFilterAll'), options: brandOptions(yarns, t, collator) },
    {
      key: 'label',
      label: t('yarn.filterCritLabel'),
      allLabel: t('yarn.filterAll'),
      options: YARN_LABEL_GROUPS.flatMap((group) =>
        group.labels.map((label) => ({ value: label, label: t(`yarn.labels.${label}`), group: t(`yarn.labelGroups.${group.key}`) })),
      ),
    },
    {
      key: 'weight',
      label: t('yarn.filterCritWeight'),
      allLabel: t('yarn.filterWeightAll'),
      options: YARN_WEIGHTS.map((weight) => ({ value: weight, label: t(`yarn.weights.${weight}`) })),
    },
    { key: 'grams', label: t('yarn.filterCritGrams'), allLabel: t('yarn.filterGramsAll'), options: gramsOptions(yarns, t, units) },
    { key: 'color', label: t('yarn.filterCritColor'), allLabel: t('yarn.filterColorAll'), options: colorOptions(yarns, t) },
    { key: 'composition', label: t('yarn.composition'), allLabel: t('yarn.filterCompositionAll'), options: compositionOptions(yarns, t, collator) },
    {
      key: 'usage',
      label: t('yarn.filterCritUsage'),
      allLabel: t('yarn.filterUsageAll'),
      options: YARN_USAGE_STATES.filter((state) => present.has(state)).map((state) => ({ value: state, label: t(`yarn.usage.${state}`) })),
    },
  ]
}
