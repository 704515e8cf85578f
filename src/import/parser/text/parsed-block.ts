// A block of a pattern PDF as the parser cuts it: a heading and the lines it
// covers, with what the heading announces.

import type { PageLine } from '@/import/pdf/page-line'
import type { VocabularyKind } from './block-kind-vocabulary'
import type { ReaderStep } from './pattern-text'

/** The heading kinds whose blocks go to the reference sheet. */
export const REFERENCE_BLOCK_KINDS = ['abbr', 'materiel', 'mesures', 'echantillon', 'fil', 'aiguilles', 'techniques'] as const
export type ReferenceBlockKind = (typeof REFERENCE_BLOCK_KINDS)[number]

export const isReferenceKind = (kind: VocabularyKind | string | null | undefined): kind is ReferenceBlockKind =>
  (REFERENCE_BLOCK_KINDS as readonly unknown[]).includes(kind)

/** A page line with the marks the parser leaves on it as it reads. */
export interface ParserLine extends PageLine {
  /** Taken by the author, a glossary, the ease hint or the reference sheet: no step is made of it. */
  consumed?: boolean
  /** Index of the page when that page carries a chart set in a chart font. */
  zonePage?: number
  /** A row of a table of measurements read from the page: its label, then its values in size order. */
  tableCells?: string[]
  /** A glossary entry made of an entry and the rows it announces. */
  entry?: { key: string; def: string }
}

/** The chart-font zone a block was made from: its page index and the chart headings merged into it. */
export interface BlockSymbolZone {
  page: number
  titles: string[]
}

export interface ParsedBlock {
  /** The heading without its final colon and full stop, or a title the parser gave. */
  title: string
  /** A section kind; "pelote" when the heading names none. */
  kind: string
  /** Set when the block belongs to the reference sheet. */
  ref: ReferenceBlockKind | null
  /** Introduction text. */
  intro: boolean
  /** To be dropped: advertising, customer service, picture-guide titles. */
  noise?: boolean
  /** 0-based page of the heading line, or of the first line. */
  page: number
  /** The heading line; null for blocks the parser opened by itself. */
  titleLine: PageLine | null
  /** Body lines in reading order, the very objects of the pages. */
  lines: ParserLine[]
  /** Stays a section without lines: a chart heading over its picture. */
  keepTitle?: boolean
  symbolZone?: BlockSymbolZone
  /** Ready steps, used instead of steps built from the lines. */
  presteps?: ReaderStep[]
}
