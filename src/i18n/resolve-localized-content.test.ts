/*
 * Checks which language's content is chosen, in the order requested, English, French, and that
 * `fallback` tells when it is not the requested one.
 */
import { describe, expect, it } from 'vitest'
import { resolveLocalizedContent } from './resolve-localized-content'

describe('resolveLocalizedContent', () => {
  it.each([
    ['falls back to English', { fr: 'FR', en: 'EN' }, 'de', { lang: 'en', fallback: true, entry: 'EN' }],
    ['falls back to French last', { fr: 'FR' }, 'es', { lang: 'fr', fallback: true, entry: 'FR' }],
    ['takes the requested language', { en: 'EN', fr: 'FR' }, 'en', { lang: 'en', fallback: false, entry: 'EN' }],
    ['counts an empty entry as absent', { de: '', en: 'EN' }, 'de', { lang: 'en', fallback: true, entry: 'EN' }],
  ] as const)('%s', (_, table, requested, result) => {
    expect(resolveLocalizedContent<string>(table, requested)).toEqual(result)
  })

  // The `it` entry has content, yet the result is null: for `de` only German, English and French
  // are tried.
  it.each([{}, null, undefined, { it: 'IT' }])('gives null when nothing is found (%j)', (table) => {
    expect(resolveLocalizedContent(table as never, 'de')).toBeNull()
  })
})
