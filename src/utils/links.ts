import { APP_VERSION } from './app-identity'
import { isUiLocale, type UiLocale } from './locales'

// Outside addresses are set by whoever ships the app; only the paths and the
// feedback query below are fixed. Each opens in the system browser or mail app.

export const WEBSITE_ORIGIN = 'https://knotera.example'
export const ISSUES_URL = 'https://code.knotera.example/knotera/issues'
export const DONATE_URL = 'https://donate.knotera.example/knotera'
export const CONTACT_EMAIL = 'contact@knotera.example'

/** The site has pages in the four interface languages; any other language gets the English one. */
function siteLanguage(locale: string): UiLocale {
  return isUiLocale(locale) ? locale : 'en'
}

function sitePage(locale: string, path = ''): string {
  return `${WEBSITE_ORIGIN}/${siteLanguage(locale)}/${path}`
}

export function websiteUrl(locale: string): string {
  return sitePage(locale)
}

export function guideUrl(locale: string): string {
  return sitePage(locale, 'guide/')
}

/** Each language's page carries its own word for the converter. */
const CONVERTER_PATHS: Record<UiLocale, string> = { fr: 'convertisseur/', en: 'converter/', de: 'konverter/', es: 'convertidor/' }

export function converterUrl(locale: string): string {
  return sitePage(locale, CONVERTER_PATHS[siteLanguage(locale)])
}

export interface FeedbackOptions {
  /** Defaults to this release; an empty text leaves the version out. */
  version?: string
  android?: string | number
}

export function feedbackUrl(locale: string, { version = APP_VERSION, android }: FeedbackOptions = {}): string {
  const query = new URLSearchParams({ source: 'app' })
  if (version) query.set('version', version)
  if (android != null) query.set('android', String(android))
  return `${sitePage(locale, 'retours/')}?${query}`
}
