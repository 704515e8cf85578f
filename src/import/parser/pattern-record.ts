// The library record an imported PDF becomes, before images and the file are
// added: named after its title, else after its file.

import type { Pattern, ReaderDocument } from './text'

export const DEFAULT_PATTERN_NAME = 'Patron'
export const PDF_SOURCE_PREFIX = 'PDF (local) : '

export type PatternCandidate = Pick<Pattern, 'name' | 'type' | 'category' | 'categoryCustom' | 'author' | 'sizes' | 'source' | 'photos' | 'sections'> & {
  reader: ReaderDocument
}

/** "my_knit--shawl.PDF" → "my knit shawl"; a name that reduces to nothing gives "Patron". */
export function nameFromFileName(fileName: string | null | undefined): string {
  const name = (fileName || DEFAULT_PATTERN_NAME).replace(/\.pdf$/i, '').replace(/[_-]+/g, ' ').trim()
  return name || DEFAULT_PATTERN_NAME
}

export function patternCandidate(fields: {
  title: string
  fileName: string
  author: string
  craft: Pattern['type']
  sizes: string[]
  reader: ReaderDocument
}): PatternCandidate {
  return {
    name: fields.title || nameFromFileName(fields.fileName),
    type: fields.craft,
    category: '',
    categoryCustom: '',
    author: fields.author,
    sizes: fields.sizes,
    source: PDF_SOURCE_PREFIX + fields.fileName,
    photos: [],
    sections: [],
    reader: fields.reader,
  }
}
