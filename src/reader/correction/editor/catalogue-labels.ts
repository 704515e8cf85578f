/*
 * Builds the editor's label set from the translation catalogue of one locale, looking up each text
 * by key and handing the tables to resolveEditorLabels.
 */
import { t } from '@/i18n'
import { KIND_FAMILIES, SECTION_KINDS } from '@/patterns/document'
import { resolveEditorLabels, TOOLBAR_LABEL_KEYS, type EditorLabels } from './editor-labels'

/** The editor's labels from the catalogue of `locale`. */
export function catalogueEditorLabels(locale: string): EditorLabels {
  // The locale goes with each lookup, so the result follows the argument and not the app's current
  // language.
  const text = (key: string, named: Record<string, unknown> = {}) => t(key, named, { locale })
  // Keys the texts by their short name: 'reader.kind' with 'manche' reads reader.kind.manche and
  // stores it under manche.
  const table = (prefix: string, keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, text(`${prefix}.${key}`)]))
  return resolveEditorLabels(
    {
      ...table('correction.toolbar', TOOLBAR_LABEL_KEYS),
      kinds: table('reader.kind', SECTION_KINDS.map((kind) => kind.key)),
      families: table('reader.family', KIND_FAMILIES),
      // The count is filled in per chip: the placeholder stays in the text.
      copies: { label: text('reader.copies.label'), one: text('reader.copies.one'), n: text('reader.copies.n', { n: '{n}' }) },
      prompt: {
        cancel: text('common.cancel'),
        cadenceEvery: text('correction.prompt.cadenceEvery'),
        cadenceTimes: text('correction.prompt.cadenceTimes'),
        repeatTimes: text('correction.prompt.repeatTimes'),
      },
    },
    locale,
  )
}
