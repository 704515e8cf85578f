import type { NamedValues } from '@/i18n'
import type { Pattern } from './pattern'

/** A translate operation that takes the language per call, such as the app's `t`. */
export type TranslateIn = (key: string, named: NamedValues, options: { locale?: string }) => string

/** Runs of white space become one blank, ends trimmed; anything but text gives the empty text. */
export function normalizeDesigner(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').trim() : ''
}

/**
 * "Name, by Designer" in the given language, or the name alone without a
 * designer; empty for no pattern, the built-in one, or a pattern without a name.
 */
export function patternTitleWithDesigner(
  pattern: Partial<Pattern> | null | undefined,
  translate: TranslateIn,
  locale: string,
): string {
  if (!pattern || pattern.builtin === true) return ''
  const name = normalizeDesigner(pattern.name)
  if (name === '') return ''
  const author = normalizeDesigner(pattern.author)
  return author === '' ? name : translate('project.patternWithDesigner', { name, author }, { locale })
}
