import { resolveLocalizedContent, type LocalizedTable } from '@/i18n/resolve-localized-content'
import type { UiLocale } from '@/utils/locales'
import { GUIDE_DE } from './content/guide-de'
import { GUIDE_EN } from './content/guide-en'
import { GUIDE_ES } from './content/guide-es'
import { GUIDE_FR } from './content/guide-fr'
import type { GuideLanguage, GuideSection } from './guide-model'

export type * from './guide-model'

/** The guide of every language; only the guide screen imports it, so it loads with that screen. */
export const GUIDE_CONTENT: LocalizedTable<GuideLanguage> = {
  fr: GUIDE_FR,
  en: GUIDE_EN,
  de: GUIDE_DE,
  es: GUIDE_ES,
}

export interface GuideContentChoice {
  lang: UiLocale
  fallback: boolean
  sections: readonly GuideSection[]
}

/** The chapters of a table for a language, else English, else French. */
export function guideContentFrom(table: LocalizedTable<GuideLanguage>, locale: string): GuideContentChoice {
  // Any code may come in; the resolver only compares it.
  const found = resolveLocalizedContent(table, locale as UiLocale)
  if (!found) throw new Error(`Aucun contenu de guide disponible pour "${locale}" ni pour aucun repli`)
  return { lang: found.lang, fallback: found.fallback, sections: found.entry.sections }
}

export function getGuideContent(locale: string): GuideContentChoice {
  return guideContentFrom(GUIDE_CONTENT, locale)
}
