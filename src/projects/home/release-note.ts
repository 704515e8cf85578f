import type { UiLocale } from '@/utils/locales'

/** What changed in one version, or in one range of versions, in one language. */
export interface ReleaseNote {
  /** "1.5.2" as the app's version is written, or a range label in the entry's language. */
  version: string
  /** One change per text, plain text; "{app}" stands for the app's name. */
  notes: string[]
}

export interface ReleaseNotesChoice {
  /** The language whose list was taken. */
  lang: UiLocale
  /** True when that language is not the one asked for. */
  fallback: boolean
  /** The table's own list, newest first; callers only read it. */
  notes: readonly ReleaseNote[]
}
