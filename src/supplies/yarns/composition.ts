import { FIBRE_KEYS } from './yarn-vocabulary'

type TranslateFn = (key: string) => string

const entryText = (entry: unknown) =>
  typeof entry === 'string' ? entry.trim() : typeof entry === 'number' || typeof entry === 'boolean' ? String(entry) : ''

/** The fibre words of a composition, trimmed, blanks and exact repeats dropped, order kept. Every reader goes through it. */
export function normalizeComposition(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return [...new Set(value.map(entryText).filter((word) => word !== ''))]
}

/** The words as typed, untranslated. */
export function joinComposition(value: unknown): string {
  return normalizeComposition(value).join(', ')
}

/** A fibre key in the interface language; a word the user typed stays as typed. */
export function fibreLabel(word: string, t: TranslateFn): string {
  return (FIBRE_KEYS as readonly string[]).includes(word) ? t(`yarn.compositions.${word}`) : word
}

export function compositionText(value: unknown, t: TranslateFn): string {
  return normalizeComposition(value)
    .map((word) => fibreLabel(word, t))
    .join(', ')
}
