// A pattern as patron.md text plus the image files that the text names.

import { isRecord } from '@/utils/is-record'
import type { Pattern } from '../pattern'
import type { ReaderDocument, ReaderSection } from '../document'
import { writeFrontMatter } from './header'
import { BLOCK_HEADINGS } from './headings'
import { collectImageFiles, type ImageFiles, type PatronMdFile } from './image-files'
import { imageLine } from './image-lines'
import { referenceFieldsFromTabs, referenceMdLines } from './reference-md'
import { imageLines, isPresentationSection, sectionLines } from './section-writer'
import { listEntry, stepText } from './text-forms'

/**
 * The image targets inside the text and the list of files come from one collector, so the two
 * belong together and have to be stored together.
 */
export interface PatronMdWriteResult {
  md: string
  files: PatronMdFile[]
}

export interface PatronMdWriteOptions {
  /** Folder of the image files, relative to the text; empty puts them beside it. */
  assetDir?: string
  galleryPrefix?: string
}

type WritablePattern = Partial<Pick<Pattern, 'name' | 'author' | 'authorUrl' | 'gallery'>> & {
  reader?: ReaderDocument | null
}

/**
 * Puts an empty line after each step's text and after each image line, so that Markdown reads them
 * as separate paragraphs.
 */
function presentationLines(section: ReaderSection, images: ImageFiles): string[] {
  return section.steps.flatMap((note) => [stepText(note), '', ...imageLines(note, images, '').flatMap((line) => [line, ''])])
}

function galleryLines(gallery: WritablePattern['gallery'], prefix: string, images: ImageFiles): string[] {
  const items = (Array.isArray(gallery) ? gallery : []).flatMap((item) => {
    // An empty entry, or one for which the collector gives no target, is dropped, so the text gets
    // no image line without a target.
    const target = item ? images.target(item.src, prefix) : ''
    // A page of 3 gives the label "page 3"; 0, the page of an image added by hand, gives an empty
    // label.
    return target ? [imageLine(Number(item.page) > 0 ? `page ${item.page}` : '', target)] : []
  })
  const { label, tag } = BLOCK_HEADINGS.galerie
  return items.length ? [`## ${label} {${tag}}`, '', ...items, ''] : []
}

export function writePatronMd(pattern: WritablePattern | null | undefined, options: PatronMdWriteOptions = {}): PatronMdWriteResult {
  const { assetDir = 'img', galleryPrefix = 'galerie-' } = options
  const reader: ReaderDocument = pattern?.reader ?? { sizeLabels: [], sections: [] }
  const labels = Array.isArray(reader.sizeLabels) ? reader.sizeLabels : []
  // Sections and gallery share this one collector, so its list of files is read at the end, after
  // both have added their images.
  const images = collectImageFiles(assetDir)
  const sections = (Array.isArray(reader.sections) ? reader.sections : []).filter(isRecord)

  const lines = [writeFrontMatter(pattern).replace(/\n$/, ''), '']
  const [first, ...rest] = sections
  const presentation = isPresentationSection(first)
  if (presentation) lines.push(...presentationLines(first, images))
  lines.push(...referenceMdLines(referenceFieldsFromTabs(reader.reference), labels.map(listEntry)))
  // A first section already written as the presentation is left out here, or its steps would
  // appear twice.
  for (const section of presentation ? rest : sections) lines.push(...sectionLines(section, reader.chart, labels, images))
  lines.push(...galleryLines(pattern?.gallery, galleryPrefix, images))

  // The parts add their own blank lines, which can pile up where they meet: "a", "", "", "b" joins
  // to three newlines and is cut to two. The text ends with exactly one newline.
  const md = `${lines.join('\n').replace(/\n{3,}/g, '\n\n').trimEnd()}\n`
  return { md, files: images.files }
}
