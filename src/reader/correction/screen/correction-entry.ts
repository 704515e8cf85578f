// What the correction screen starts from, and the rules over its fields.

import type { ReaderDocument } from '@/patterns/document'
import { isSingleSize, slugify } from '@/patterns/document'
import type { GalleryItem, Pattern } from '@/patterns/pattern'
import { deepCloneJson } from '@/db/deep-clone'
import { readerToText } from '../merge/reader-to-text'
import { lineOfSection, lineOfStep } from './correction-lines'

export interface CorrectionEntry {
  baseReader: ReaderDocument
  workingReader: ReaderDocument
  text: string
  images: Map<string, string>
  sizesInput: string
  gallery: GalleryItem[]
  coverIndex: number
}

export function correctionEntry(pattern: Pattern): CorrectionEntry {
  const baseReader: ReaderDocument = pattern.reader ? deepCloneJson(pattern.reader) : { sections: [] }
  const labels = Array.isArray(baseReader.sizeLabels) ? baseReader.sizeLabels : []
  const { md, images } = readerToText(baseReader)
  return {
    baseReader,
    workingReader: deepCloneJson(baseReader),
    text: md,
    images,
    sizesInput: isSingleSize(labels) ? '' : labels.join(', '),
    gallery: deepCloneJson(Array.isArray(pattern.gallery) ? pattern.gallery : []),
    coverIndex: typeof pattern.coverIndex === 'number' ? pattern.coverIndex : 0,
  }
}

/** The sizes field as a list: parts between commas, trimmed, empty ones dropped. */
export function typedSizes(input: string): string[] {
  return input
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
}

export function effectiveSizes(typed: readonly string[], baseReader: ReaderDocument): string[] {
  return typed.length ? [...typed] : [...(baseReader.sizeLabels ?? [])]
}

export function correctionTitleKey(loaded: boolean, baseReader: ReaderDocument | null, writeQuery: unknown): string {
  if (!loaded || !baseReader) return writeQuery === '1' ? 'correction.writeTitle' : 'correction.title'
  return baseReader.sections?.length ? 'correction.title' : 'correction.writeTitle'
}

/** The line the route asks to show: a step of a section, else its heading, else the first line; null without a section asked. */
export function entryTargetLine(baseReader: ReaderDocument, text: string, section: unknown, line: unknown): number | null {
  if (typeof section !== 'string' || section === '') return null
  const title = baseReader.sections?.find((s) => s?.id === section)?.title ?? section
  const slug = slugify(title)
  if ((baseReader.sections ?? []).filter((s) => s && slugify(s.title) === slug).length >= 2) return 1
  const index = typeof line === 'string' && /^\d+$/.test(line) ? Number(line) : null
  return (index !== null ? lineOfStep(text, title, index) : null) ?? lineOfSection(text, title) ?? 1
}

/** Anything the save would write that differs from what the screen opened with. */
export function hasUnsavedChanges(state: {
  text: string
  initialText: string
  workingReader: ReaderDocument
  baseReader: ReaderDocument
  sizesInput: string
  initialSizesInput: string
  gallery: readonly GalleryItem[]
  storedGallery: readonly GalleryItem[] | undefined
}): boolean {
  return (
    state.text !== state.initialText ||
    JSON.stringify(state.workingReader) !== JSON.stringify(state.baseReader) ||
    state.sizesInput !== state.initialSizesInput ||
    JSON.stringify(state.gallery) !== JSON.stringify(state.storedGallery ?? [])
  )
}
