import { toRaw } from 'vue'
import { PATTERN_CATEGORIES, type PatternCategory } from '@/vocabulary/pattern-categories'
import type { Pattern } from '../pattern'

export interface CategoryCounts {
  total: number
  byCategory: Record<PatternCategory, number>
}

/** Counts for the chips; a pattern without a known category counts only in the total. */
export function categoryCounts(patterns: readonly Pick<Pattern, 'category'>[]): CategoryCounts {
  const byCategory = Object.fromEntries(PATTERN_CATEGORIES.map((key) => [key, 0])) as Record<PatternCategory, number>
  // Read past the records' proxies: the counts follow the list, which each write replaces.
  for (const { category } of patterns.map(toRaw)) {
    if (Object.hasOwn(byCategory, category)) byCategory[category as PatternCategory]++
  }
  return { total: patterns.length, byCategory }
}

/** The patterns of a category in their given order; the empty category means all of them. */
export function patternsInCategory<P extends Pick<Pattern, 'category'>>(patterns: readonly P[], category: string): P[] {
  return category === '' ? [...patterns] : patterns.filter((pattern) => toRaw(pattern).category === category)
}
