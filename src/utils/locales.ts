/** Interface languages, in the order the language pickers show them. */
export const UI_LOCALES = [
  { code: 'fr', label: 'Français' },
  { code: 'en', label: 'English' },
  { code: 'de', label: 'Deutsch' },
  { code: 'es', label: 'Español' },
] as const

export type UiLocale = (typeof UI_LOCALES)[number]['code']

const FALLBACK_LOCALE: UiLocale = 'en'

export function isUiLocale(value: unknown): value is UiLocale {
  return UI_LOCALES.some((l) => l.code === value)
}

/**
 * First supported interface language among language tags such as "de-AT" or "en_GB";
 * regional variants fall back to their base language, anything else to English.
 */
export function pickLocale(candidates: unknown): UiLocale {
  const list: unknown[] = Array.isArray(candidates) ? candidates : [candidates]
  for (const candidate of list) {
    const text = typeof candidate === 'string' ? candidate : ''
    const base = text.replace('_', '-').split('-')[0].toLowerCase()
    if (isUiLocale(base)) return base
  }
  return FALLBACK_LOCALE
}

/** The device's preferred interface language, read afresh on every call. */
export function deviceLocale(): UiLocale {
  if (typeof navigator === 'undefined') return FALLBACK_LOCALE
  const languages = navigator.languages
  if (Array.isArray(languages) && languages.length > 0) return pickLocale(languages)
  if (navigator.language) return pickLocale(navigator.language)
  return FALLBACK_LOCALE
}
