// The reference sheet as patron.md blocks, and the flat fields it was built from.

import { isRecord } from '@/utils/is-record'
import type { ReaderReference, ReferenceBlock, ReferenceFields } from '../document'
import { BLOCK_HEADINGS, type BlockKey } from './headings'
import { writeAbbrTable, writeSizeTable } from './tables'

type MaterielField = 'gauge' | 'needles' | 'yarn' | 'materials'

const H3 = 'reader.reference.h3'
/**
 * A block is recognised by its translation key or by one of its headings, so blocks without a key
 * are still found by their title.
 */
const MATERIEL_FIELDS: readonly { field: MaterielField; key: string; headings: readonly string[] }[] = [
  { field: 'gauge', key: `${H3}.gauge`, headings: ['Échantillon'] },
  { field: 'needles', key: `${H3}.needles`, headings: ['Aiguilles & matériel', 'Aiguilles', 'Aiguilles/Crochet'] },
  { field: 'yarn', key: `${H3}.yarn`, headings: ['Fil'] },
  { field: 'materials', key: `${H3}.materials`, headings: ['Matériel'] },
]

/**
 * A block without a paragraph list gives an empty list, and missing entries become empty strings,
 * so the results can be joined.
 */
const paragraphs = (block: ReferenceBlock) => (Array.isArray(block.p) ? block.p.map((p) => String(p ?? '')) : [])

/**
 * Builds new lists on each call, because the function below fills the object it gets.
 */
export function emptyReferenceFields(): Required<ReferenceFields> {
  return { abbr: [], gauge: '', needles: '', yarn: '', materials: [], tips: [], techniques: [], sizeTable: [] }
}

/**
 * Takes the built tabs apart again into flat fields, skipping tabs and blocks of the wrong shape.
 * Materials stay a list while the other three texts are joined with newlines, so paragraphs "A"
 * and "B" become one text of two lines. If two blocks match the same field, the later one replaces
 * the earlier.
 */
export function referenceFieldsFromTabs(reference: ReaderReference | null | undefined): Required<ReferenceFields> {
  const fields = emptyReferenceFields()
  const tabs = Array.isArray(reference?.tabs) ? reference.tabs.filter(isRecord) : []
  for (const tab of tabs) {
    const blocks = Array.isArray(tab.blocks) ? tab.blocks.filter(isRecord) : []
    if (tab.id === 'materiel') {
      for (const block of blocks) {
        const match = MATERIEL_FIELDS.find((f) => f.key === block.h3Key || f.headings.includes(block.h3))
        if (match?.field === 'materials') fields.materials = paragraphs(block)
        else if (match) fields[match.field] = paragraphs(block).join('\n')
      }
    } else if (tab.id === 'tailles') {
      // Only the first block of this tab is read. Value lists are copied, so the fields can change
      // without touching the reference.
      const rows = blocks[0]?.sizeTable?.rows
      fields.sizeTable = (Array.isArray(rows) ? rows.filter(isRecord) : []).map((row) => ({ label: row.label, values: Array.isArray(row.values) ? [...row.values] : [] }))
    } else if (tab.id === 'tech') {
      fields.techniques = blocks.map((block) => ({ title: block.h3, body: paragraphs(block).join('\n') }))
    } else if (tab.id === 'tips') {
      fields.tips = blocks[0] ? paragraphs(blocks[0]) : []
    }
  }
  // Abbreviations come from the full list of pairs beside the tabs, not from a tab.
  const pairs = Array.isArray(reference?.abbrFull) ? reference.abbrFull : []
  fields.abbr = pairs.filter(Array.isArray).map(([key, def]) => ({ key, def }))
  return fields
}

/**
 * Writes label and tag together, as in "## Fil {yarn}", because the parser accepts the block's
 * title only when it is that label.
 */
const heading = (key: BlockKey) => `## ${BLOCK_HEADINGS[key].label} {${BLOCK_HEADINGS[key].tag}}`
const filled = (text: unknown): text is string => typeof text === 'string' && text !== ''
const entries = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : [])

/** The lines of every reference block with content, each block followed by a blank line. */
export function referenceMdLines(fields: ReferenceFields | null | undefined, labels: readonly string[]): string[] {
  const f = fields ?? {}
  const lines: string[] = []
  // The trailing empty string is the blank line that separates this block from whatever is written
  // next.
  const block = (key: BlockKey, body: string[]) => lines.push(heading(key), '', ...body, '')
  if (filled(f.gauge)) block('gauge', [f.gauge])
  if (filled(f.yarn)) block('yarn', [f.yarn])
  if (filled(f.needles)) block('needles', [f.needles])
  if (entries(f.materials).length) block('materials', entries(f.materials).map((item) => `- ${item ?? ''}`))
  if (entries(f.tips).length) block('tips', entries(f.tips).map((item) => `- ${item ?? ''}`))
  // Each technique ends with its own blank line and the block adds another, so a caller that wants
  // single blank lines has to collapse them.
  const techniques = entries(f.techniques)
  if (techniques.length) block('techniques', techniques.flatMap((t) => [`### ${t?.title ?? ''}`, '', t?.body ?? '', '']))
  const abbr = entries(f.abbr).filter(Boolean)
  if (abbr.length) block('abbr', writeAbbrTable(abbr))
  const sizes = entries(f.sizeTable).filter(Boolean)
  if (sizes.length) block('sizeTable', writeSizeTable(sizes, labels))
  return lines
}

/**
 * Nothing to write gives the empty string and not a lone newline. Otherwise the text ends with a
 * blank line, since the last entry is already empty.
 */
export function writeReferenceMd(fields: ReferenceFields | null | undefined, labels: readonly string[] = []): string {
  const lines = referenceMdLines(fields, labels)
  return lines.length ? `${lines.join('\n')}\n` : ''
}
