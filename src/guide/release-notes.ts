import { resolveLocalizedContent, type LocalizedTable } from '@/i18n/resolve-localized-content'
import type { UiLocale } from '@/utils/locales'
import type { ReleaseNote, ReleaseNotesChoice } from '@/projects/home/release-note'
import { RELEASE_NOTES_DE } from './release-notes-de'
import { RELEASE_NOTES_EN } from './release-notes-en'
import { RELEASE_NOTES_ES } from './release-notes-es'
import { RELEASE_NOTES_FR } from './release-notes-fr'

export type { ReleaseNote, ReleaseNotesChoice } from '@/projects/home/release-note'

/**
 * The changelog shipped with the app, newest version first. Each new version
 * adds its entry at the top of every language, its `version` equal to the
 * app's version, so that the home screen finds the notes of the running one.
 */
export const RELEASE_NOTES: LocalizedTable<ReleaseNote[]> = {
  fr: RELEASE_NOTES_FR,
  en: RELEASE_NOTES_EN,
  de: RELEASE_NOTES_DE,
  es: RELEASE_NOTES_ES,
}

/** The notes of a table for a language, else English, else French. */
export function releaseNotesFrom(table: LocalizedTable<ReleaseNote[]>, locale: string): ReleaseNotesChoice {
  // Any code may come in (a device language the app does not speak); the resolver only compares it.
  const found = resolveLocalizedContent(table, locale as UiLocale)
  if (!found) throw new Error(`Aucun journal des nouveautés disponible pour "${locale}" ni pour aucun repli`)
  return { lang: found.lang, fallback: found.fallback, notes: found.entry }
}

export function getReleaseNotes(locale: string): ReleaseNotesChoice {
  return releaseNotesFrom(RELEASE_NOTES, locale)
}
