// Parser blocks for the tests, with their lines set out as a page.

import type { LineOptions } from './test-lines'
import { page } from './test-lines'
import type { ParsedBlock, ReferenceBlockKind } from './parsed-block'
import type { ReferenceLine } from './reference-context'

type Item = string | [string, LineOptions]
type Head = Partial<Pick<ParsedBlock, 'title' | 'kind' | 'intro' | 'noise'>>

export interface TestBlock extends ParsedBlock {
  lines: ReferenceLine[]
}

export function block(head: Head & { ref?: ReferenceBlockKind | null }, ...items: Item[]): TestBlock {
  const { ref = null, ...rest } = head
  const kind = ref === 'echantillon' ? 'echantillon' : 'pelote'
  return { title: ref ?? 'Bloc', kind, ref, intro: false, page: 0, titleLine: null, lines: page(...items), ...rest }
}

/** A block of the reference sheet: gauge (echantillon), yarn (fil), measurements (mesures)… */
export const refBlock = (ref: ReferenceBlockKind, ...items: Item[]) => block({ ref }, ...items)

/** A section of the work, such as the body ("corps"). */
export const sectionBlock = (kind: string, ...items: Item[]) => block({ kind, title: kind }, ...items)

export const introBlock = (...items: Item[]) => block({ title: 'Présentation', intro: true }, ...items)

/** The texts of the lines a reading left in the block. */
export const openTexts = (b: TestBlock) => b.lines.filter((line) => !line.consumed).map((line) => line.text)
