// What every reading step of the reference sheet shares: the lines it may take,
// the options of the pattern and the collections of the one call.

import type { PageLine } from '@/import/pdf/page-line'
import type { ParsedBlock } from '../text'
import type { ReferenceCollector } from './reference-collector'

export interface ReferenceLine extends PageLine {
  /** Taken by a step of the parser; the line no longer becomes a step. */
  consumed?: boolean
  /** A row of a table of measurements: its label, then its values in size order. */
  tableCells?: string[]
  /** A glossary entry made of an entry and the rows it announces. */
  entry?: { key: string; def: string }
}

export type ReferenceInputBlock = Pick<ParsedBlock, 'title' | 'kind' | 'ref' | 'intro'> & { lines: ReferenceLine[] }

export interface ReferenceContext {
  /** Number of sizes, at least 1. */
  n: number
  sizeLabels: readonly string[]
  /** Whether the pattern has a block of its own for the gauge, the yarn, the needles. */
  has: { gauge: boolean; yarn: boolean; needles: boolean }
  out: ReferenceCollector
}

/** Every reference block but the gauge block has the kind "pelote", so this holds for them too. */
export const isIntroLike = (block: ReferenceInputBlock): boolean => block.intro || block.kind === 'pelote'

export const isGaugeBlock = (block: ReferenceInputBlock): boolean => block.ref === 'echantillon'

export const openLines = (block: ReferenceInputBlock): ReferenceLine[] => block.lines.filter((line) => !line.consumed)

export function take(...lines: (ReferenceLine | null | undefined)[]): void {
  for (const line of lines) if (line) line.consumed = true
}

/** Several sizes, each with its label. */
export const hasSizeLabels = (ctx: ReferenceContext): boolean => ctx.n > 1 && ctx.sizeLabels.length === ctx.n

/** The text without the blanks and colons at its end, scanned from the end so a long run costs its length once. */
export function withoutTrailingColons(text: string): string {
  let end = text.length
  while (end > 0 && (text[end - 1] === ':' || /\s/.test(text[end - 1]))) end--
  return text.slice(0, end)
}
