import { watch } from 'vue'
import { createI18n } from 'vue-i18n'
import { deviceLocale, pickLocale, type UiLocale } from '@/utils/locales'
import { lookupMessage, type MessageTree } from './catalogue'
import { formatMessage, type NamedValues } from './format-message'
import { pluralFormIndex } from './plural'
import de from './de'
import en from './en'
import es from './es'
import fr from './fr'

export { resolveLocalizedContent } from './resolve-localized-content'
export type { LocalizedContent, LocalizedTable } from './resolve-localized-content'
export type { MessageTree } from './catalogue'
export type { NamedValues } from './format-message'

const FALLBACK_LOCALE: UiLocale = 'en'

const catalogues: Readonly<Record<UiLocale, MessageTree>> = { fr, en, de, es }

/** The French catalogue as plain data, for code that needs default labels outside the translator. */
export const messagesFr: MessageTree = fr

export interface TranslateOptions {
  /** Translate in this language instead of the interface language (which stays as it is). */
  locale?: string
  named?: NamedValues
}

export interface Translate {
  (key: string): string
  (key: string, named: NamedValues): string
  (key: string, count: number): string
  (key: string, named: NamedValues, count: number): string
  (key: string, count: number, options: TranslateOptions): string
  (key: string, named: NamedValues, options: TranslateOptions): string
}

// The same rule serves every language; registering it keeps the library's own rendering
// (element interpolation) in line with `t`.
const pluralRules = Object.fromEntries(Object.keys(catalogues).map((code) => [code, pluralFormIndex]))

export const i18n = createI18n({
  legacy: false,
  locale: deviceLocale(),
  fallbackLocale: FALLBACK_LOCALE,
  messages: catalogues,
  pluralRules,
  missingWarn: false,
  fallbackWarn: false,
})

/** For code that loads the translator lazily and expects it as a default export. */
export const i18nModule = { default: i18n }

export function currentLocale(): UiLocale {
  return pickLocale(i18n.global.locale.value)
}

/** Switches the interface language; every shown text and the page's `lang` follow at once. */
export function setLocale(locale: UiLocale): void {
  i18n.global.locale.value = pickLocale(locale)
}

/**
 * The app's translate operation: the text of a dotted key in the call's or the current
 * language, else in English, else the key itself, with placeholders and plural forms filled
 * by `formatMessage`. Always a plain string, never markup.
 */
export const t: Translate = (key: string, first?: NamedValues | number, second?: number | TranslateOptions): string => {
  let named: NamedValues = {}
  let count: number | undefined
  let locale: string | undefined
  if (typeof first === 'number') count = first
  else if (first) named = first
  if (typeof second === 'number') count = second
  else if (second) {
    locale = second.locale
    if (second.named) named = second.named
  }
  // Reading the current language here lets rendered texts follow a language change.
  const language = locale ?? i18n.global.locale.value
  const text =
    lookupMessage(catalogues[language as UiLocale], key) ?? lookupMessage(catalogues[FALLBACK_LOCALE], key) ?? key
  return formatMessage(text, named, count)
}

// The library's own translate writes the count into the caller's named values and replaces
// a given 0 or empty text with it; templates ($t), useI18n() and plain code all get `t`
// instead, so every caller sees the same rule. Done before the app installs the plugin,
// which copies the function into the templates' globals.
i18n.global.t = t as typeof i18n.global.t

watch(
  i18n.global.locale,
  (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code
  },
  { immediate: true, flush: 'sync' },
)
