// What a heading opens, from the kind its words announce: a reference block,
// the introduction, noise, or a section of that kind.

import type { PageLine } from '@/import/pdf/page-line'
import type { VocabularyKind } from '../text'
import { classifyHeading } from './classify-heading'
import { headingTitle } from './heading-look'
import { isReferenceKind, type ParsedBlock } from '../text'
import { isKnownKind } from '../text'
import { isBuyYarnLine } from '../cleaning'

export function headingBlock(line: PageLine, kind: VocabularyKind | null, page: number): ParsedBlock {
  return {
    title: headingTitle(line.text ?? ''),
    kind: isKnownKind(kind) ? kind : 'pelote',
    ref: isReferenceKind(kind) ? kind : null,
    intro: kind === 'info',
    noise: kind === 'noise',
    page,
    titleLine: line,
    lines: [],
  }
}

/** A block the parser opens by itself, without a heading line. */
export function untitledBlock(title: string, page: number, fields: Partial<ParsedBlock> = {}): ParsedBlock {
  return { title, kind: 'pelote', ref: null, intro: false, noise: false, page, titleLine: null, lines: [], ...fields }
}

/** "Yarn", "Garn": a yarn heading without amounts and without a shop link. */
export function isPlainYarnTitle(title: string): boolean {
  return classifyHeading(title) === 'fil' && !/\d/.test(title) && !isBuyYarnLine(title)
}
