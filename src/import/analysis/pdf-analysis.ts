// What the analysis of one PDF answers, and the record the screens save from it.

import type { ImportRejection } from '@/import/gate/check-rejection'
import type { NotPatternReason } from '@/import/gate/classify-pattern-text'
import type { ImportBlocking } from '@/import/parser/import-blocking'
import type { ImportConfidence, ImportStats } from '@/import/parser/sections'
import { SINGLE_SIZE_LABEL } from '@/import/parser/build-pattern'
import { nameFromFileName, PDF_SOURCE_PREFIX, type PatternCandidate } from '@/import/parser/pattern-record'
import { isSingleSize, type ReaderDocument } from '@/patterns/document'
import type { GalleryItem, Pattern } from '@/patterns/pattern'
import type { Warning } from '@/utils/warnings'

/** The source of a PDF whose page text could not be read. */
export const TEXTLESS_SOURCE_SUFFIX = ' (texte non extrait)'
/** Below this global confidence an import is uncertain. */
const LOW_CONFIDENCE = 50

export type AnalysisPattern = PatternCandidate & { pdf: string; gallery: GalleryItem[] }

export interface PdfAnalysis {
  /** The candidate record; null when refused or unreadable. */
  pattern: AnalysisPattern | null
  /** The final document, images and chart sections included; it supersedes `pattern.reader`. */
  reader: ReaderDocument | null
  warnings: (string | Warning)[]
  confidence: ImportConfidence | null
  stats: ImportStats | null
  /** Missing on the text-less fallback, which counts as not blocked. */
  blocking?: ImportBlocking | null
  scanned: boolean
  notPattern: boolean
  notPatternReason: NotPatternReason | null
  rejected: ImportRejection | null
  /** The PDF library could not open the file at all (not a PDF, damaged, locked by a password). */
  unreadable?: boolean
}

/** The picked file: its bytes, with the name and size of a `File`. */
export type ImportFile = Blob & { name?: string }

const refusedFields = () => ({ pattern: null, reader: null, warnings: [], confidence: null, stats: null, blocking: null })

export function rejectedResult(verdict: ImportRejection): PdfAnalysis {
  return {
    ...refusedFields(),
    scanned: verdict.reason === 'scanned',
    notPattern: verdict.reason === 'notPattern',
    notPatternReason: verdict.reason === 'notPattern' ? verdict.detail : null,
    rejected: verdict,
  }
}

/** A file that is no readable PDF: nothing to save, and the screens say so. */
export function unreadableResult(): PdfAnalysis {
  return { ...refusedFields(), scanned: false, notPattern: false, notPatternReason: null, rejected: null, unreadable: true }
}

/** A PDF that opens but whose text cannot be read: an empty pattern with its file, flagged as uncertain. */
export function textlessFallback(file: ImportFile, pdf = ''): PdfAnalysis {
  const reader: ReaderDocument = { sizeLabels: [SINGLE_SIZE_LABEL], sizeSub: [], sizeSubLabel: '', easeHint: '', sections: [], reference: {} as ReaderDocument['reference'] }
  return {
    pattern: {
      name: nameFromFileName(file.name),
      type: 'knitting',
      category: '',
      categoryCustom: '',
      author: '',
      sizes: [],
      source: PDF_SOURCE_PREFIX + (file.name ?? '') + TEXTLESS_SOURCE_SUFFIX,
      photos: [],
      pdf,
      gallery: [],
      sections: [],
      reader,
    },
    reader,
    warnings: [],
    confidence: { global: 0, level: 'low', bySection: {} },
    stats: null,
    scanned: false,
    notPattern: false,
    notPatternReason: null,
    rejected: null,
  }
}

/** The record to save: the candidate with the analysis's own document, and no sizes for a single size. */
export function patternFromAnalysis(analysis: PdfAnalysis): Partial<Pattern> {
  const labels = analysis.reader?.sizeLabels ?? []
  return { ...analysis.pattern, reader: analysis.reader ?? undefined, sizes: isSingleSize(labels) ? [] : [...labels] }
}

export function isLowConfidence(analysis: Pick<PdfAnalysis, 'confidence'> | null | undefined): boolean {
  const global = analysis?.confidence?.global
  return typeof global === 'number' && global < LOW_CONFIDENCE
}

/** Neither refused, unreadable nor paused: the screens save it at once. */
export function isSavable(analysis: PdfAnalysis): boolean {
  return !!analysis.pattern && !analysis.rejected && !analysis.unreadable && !analysis.blocking?.blocked
}
