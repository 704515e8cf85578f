// Parser blocks for the tests, with their lines set out as a page.

import type { LineOptions } from './test-lines'
import { page } from './test-lines'
import type { ParsedBlock, ReferenceBlockKind } from '../text'
import type { ReferenceLine } from '../reference'
import type { ReaderReference } from '../text'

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

/** The reference sheet read back as flat fields: texts split at their line breaks. */
export function sheetOf({ reference }: { reference: ReaderReference }) {
  const tab = (id: string) => reference.tabs.find((t) => t.id === id)
  const materiel = (key: string) => tab('materiel')?.blocks.find((b) => b.h3Key === `reader.reference.h3.${key}`)?.p ?? []
  const lines = (key: string) => materiel(key).flatMap((p) => p.split('\n'))
  return {
    tabs: reference.tabs.map((t) => t.id),
    gauge: lines('gauge'),
    needles: lines('needles'),
    yarn: lines('yarn'),
    materials: materiel('materials'),
    tips: tab('tips')?.blocks[0].p ?? [],
    techniques: (tab('tech')?.blocks ?? []).map((b) => ({ title: b.h3, body: b.p?.[0] ?? '' })),
    rows: tab('tailles')?.blocks[0].sizeTable?.rows ?? [],
    abbr: reference.abbrFull,
  }
}
