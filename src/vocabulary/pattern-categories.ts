/** Pattern categories in display order; each is shown as `pattern.categories.<key>`. */
export const PATTERN_CATEGORIES = [
  'clothing',
  'accessories',
  'socks',
  'home',
  'amigurumi',
  'toys',
  'leisure',
  'animals',
  'other',
] as const
export type PatternCategory = (typeof PATTERN_CATEGORIES)[number]

interface CategorisedPattern {
  category?: string | null
  categoryCustom?: string | null
}

/** The category text of a pattern: the user's own words for "other", else the catalogue name; empty without a category. */
export function patternCategoryLabel(pattern: CategorisedPattern, t: (key: string) => string): string {
  const category = pattern.category
  if (!category) return ''
  const custom = (pattern.categoryCustom ?? '').trim()
  if (category === 'other' && custom) return custom
  return t(`pattern.categories.${category}`)
}
