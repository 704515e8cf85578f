// Texts of the reader document that depend on the interface language.

import type { ReaderSection } from './reader-document'
import { isSingleSize } from './size-values'

export type Translate = (key: string, named?: Record<string, unknown>, count?: number) => string

export function sizeLabelText(label: string, t: Translate): string {
  // The check works on a list of labels, so the single label is wrapped in one.
  return isSingleSize([label]) ? t('reader.singleSize') : label
}

export function sectionDisplayTitle(section: Pick<ReaderSection, 'id' | 'title'>, t: Translate): string {
  // The id decides whenever there is one; the title is a fallback for sections without an id.
  const isIntro = section.id ? section.id === 'presentation' : section.title === 'Présentation'
  return isIntro ? t('reader.section.intro') : section.title
}
