import { watch } from 'vue'
import { createI18n } from 'vue-i18n'
import { deviceLocale, isUiLocale, pickLocale, UI_LOCALES, type UiLocale } from '@/utils/locales'
import { lookupCompiledMessage, type CompiledTree } from './catalogue'
import { createCatalogueShelf } from './catalogue-loading'
import { formatMessage, type CompiledMessage, type NamedValues } from './format-message'
import { pluralFormIndex } from './plural'

export { resolveLocalizedContent } from './resolve-localized-content'
export type { LocalizedContent, LocalizedTable } from './resolve-localized-content'
export type { CompiledTree, MessageTree } from './catalogue'
export type { NamedValues } from './format-message'

const FALLBACK_LOCALE: UiLocale = 'en'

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
const pluralRules = Object.fromEntries(UI_LOCALES.map(({ code }) => [code, pluralFormIndex]))

// The language is the device's until the first navigation sets the stored one; no catalogue
// is fetched before something asks for it, so a start-up fetches only the language it shows.
export const i18n = createI18n({
  legacy: false,
  locale: deviceLocale(),
  fallbackLocale: FALLBACK_LOCALE,
  messages: {},
  pluralRules,
  missingWarn: false,
  fallbackWarn: false,
  // The catalogues keep a plain text as its string; the library's renderer reads syntax trees only.
  messageResolver: (tree, path) => {
    const message = lookupCompiledMessage(tree as CompiledTree, path)
    if (message === undefined) return null
    return (typeof message === 'string' ? { t: 0, b: { t: 2, s: message } } : message) as never
  },
})

// The library gets each catalogue too, for its element interpolation.
const shelf = createCatalogueShelf((code, tree) => i18n.global.setLocaleMessage(code, tree))

/** For code that loads the translator lazily and expects it as a default export. */
export const i18nModule = { default: i18n }

export function currentLocale(): UiLocale {
  return pickLocale(i18n.global.locale.value)
}

let latestSwitch = 0

/**
 * Switches the interface language once its catalogue is there: at once when it already is
 * (no render in between), else after fetching it. Every shown text and the page's `lang`
 * follow in the same step. Of overlapping calls the last one wins; a failed fetch rejects
 * and leaves the language as it was.
 */
export function setLocale(locale: UiLocale): Promise<void> {
  const code = pickLocale(locale)
  const ticket = ++latestSwitch
  const apply = () => {
    if (ticket === latestSwitch) i18n.global.locale.value = code
  }
  if (shelf.get(code)) {
    apply()
    return Promise.resolve()
  }
  return shelf.load(code).then(apply)
}

/** Fetches a language's catalogue; code that translates in a language other than the interface's awaits it first. */
export async function loadLocale(locale: string): Promise<void> {
  await shelf.load(pickLocale(locale))
}

const askedOnce = new Set<UiLocale>()

// A language asked for without being loaded first is fetched in the background; the texts
// shown meanwhile follow once it is there.
function fetchInBackground(code: UiLocale): void {
  if (askedOnce.has(code)) return
  askedOnce.add(code)
  shelf.load(code).catch((error) => console.error(`[i18n] catalogue "${code}" introuvable`, error))
}

/**
 * The text of a key: in the language asked, else in English. A catalogue not loaded yet
 * never makes a raw key show: the interface language stands in for the language asked, and
 * a text still to be found stays empty while the catalogues that may hold it arrive (the
 * renders follow). The four catalogues hold the same keys, so that wait is short and rare;
 * only a key that no catalogue has comes back as itself.
 */
function messageText(asked: string, key: string): CompiledMessage | string {
  const code = isUiLocale(asked) ? asked : FALLBACK_LOCALE
  const own = shelf.get(code)
  if (!own) fetchInBackground(code)
  const fallback = shelf.get(FALLBACK_LOCALE)
  const stand = own ? undefined : shelf.get(currentLocale())
  const found = (tree: CompiledTree | undefined) => lookupCompiledMessage(tree, key)
  const text = found(own) ?? found(fallback) ?? found(stand)
  if (text !== undefined) return text
  if (fallback) return key
  if (own || stand) fetchInBackground(FALLBACK_LOCALE)
  return ''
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
  return formatMessage(messageText(language, key), named, count, (linkedKey) => messageText(language, linkedKey))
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
