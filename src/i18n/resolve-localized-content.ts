import type { UiLocale } from '@/utils/locales'

/** Long content keyed by language; a language may be missing or hold an empty value. */
export type LocalizedTable<T> = Partial<Record<UiLocale, T | null | undefined>>

export interface LocalizedContent<T> {
  /** The language whose entry was taken. */
  lang: UiLocale
  /** True when that language is not the one asked for. */
  fallback: boolean
  entry: T
}

/**
 * Picks the entry for a language, else the English one, else the French one; an empty
 * entry counts as absent. Null when none of the three has content.
 */
export function resolveLocalizedContent<T>(
  table: LocalizedTable<T> | null | undefined,
  requested: UiLocale,
): LocalizedContent<T> | null {
  if (!table || typeof table !== 'object') return null
  for (const lang of [requested, 'en', 'fr'] as const) {
    const entry = table[lang]
    if (entry) return { lang, fallback: lang !== requested, entry }
  }
  return null
}
