// The record of the `patterns` table: a library pattern, the one built-in free
// pattern, or a project's own copy of a pattern.

import type { Technique } from '@/utils/statuses'
import type { LegacyPatternSection, ReaderDocument } from './document'

/** One image of a pattern. */
export interface GalleryItem {
  /** A data URL; a bare file name when the image was missing from the file it was read from. */
  src: string
  /** PDF page the image comes from, 0 for an image added by hand. */
  page: number
  /** Pixel size, 0 when not measured. */
  w: number
  h: number
}

export interface Pattern {
  id?: number
  name: string
  type: Technique
  /** Empty or a pattern category key. */
  category: string
  categoryCustom: string
  author: string
  authorUrl: string
  /** As typed; "0" means free, empty means no price. */
  price: string
  priceCurrency: string
  /** Day key YYYY-MM-DD, or empty. */
  purchasedAt: string
  sizes: string[]
  source: string
  needleMm: string
  needleUs: string
  gaugeStitches: string
  gaugeRows: string
  /** Legacy photos (data URLs); with a PDF, the first one stands for it. */
  photos: string[]
  /** The source PDF as a data URL, or empty. */
  pdf: string
  gallery: GalleryItem[]
  coverIndex: number
  sections: LegacyPatternSection[]
  reader?: ReaderDocument
  builtin?: boolean
  ownerProjectId?: number | null
  sourcePatternId?: number | null
  stitchPins?: string[]
  patronMdSyncHash?: string
}

/** The fields of a pattern beside its photos and PDF: what a stored record and a listed one both hold as they are. */
export type PatternFields = Omit<Pattern, 'photos' | 'pdf' | 'gallery'>

declare module '@/db/records' {
  interface OwnedRecords {
    patterns: Pattern
  }
}
