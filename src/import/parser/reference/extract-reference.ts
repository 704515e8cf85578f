// The reference sheet of an imported pattern: gauge, yarn, needles,
// materials, tips, techniques, abbreviations and the size table, read from the
// reference blocks and from the labelled and telling lines of every other
// block. Every line taken is marked consumed so that it does not also become a
// step; the lines that fit nowhere come back as notes for the introduction.

import { buildReference, renderInlineValues, type ReaderReference, type ReferenceFields } from '../text'
import { ReferenceCollector } from './reference-collector'
import { take, type ReferenceContext, type ReferenceInputBlock } from './reference-context'
import { walkLabelledFields } from './reference-field-walk'
import { readBlockLines } from './reference-line-reading'
import { dropSizeHeaders, joinSplitMeasures } from './reference-measure-lines'
import { readNeedleLabelPairs } from './reference-needle-pairs'
import { readShortDefinitions } from './reference-short-definitions'
import { readYarnAmounts } from './reference-yarn-amounts'

export type { ReferenceInputBlock, ReferenceLine } from './reference-context'

export interface ReferenceOptions {
  /** Number of sizes (1 by default). */
  n?: number
  /** The pattern's size labels. */
  sizeLabels?: readonly string[]
  /** Glossary entries read earlier from abbreviation tables. */
  preAbbr?: readonly { key: string; def: string }[]
  /** Texts read earlier from those tables. */
  preNotes?: readonly string[]
}

export interface SizeSubRow {
  values: string[]
  label: string
}

export interface ReferenceExtraction {
  reference: ReaderReference
  /** The first circumference given per size, for the size picker. */
  sizeSub: SizeSubRow | null
  stats: { abbrCount: number }
  notes: string[]
}

const CIRCUMFERENCE =
  /circonf[ée]rence|tour de(?![A-Za-z0-9_])|circumference|umfang|omkreds|omkrets|omtrek|contorno|circonferenza|obw[óo]d|ymp[äa]rys|bust|chest|poitrine|brust/i

/** The rows of a table of measurements go to the size table, whatever block they stand in. */
function readTableRows(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  for (const line of block.lines) {
    if (line.consumed || !line.tableCells?.length) continue
    ctx.out.addRow(line.tableCells[0], line.tableCells.slice(1))
    take(line)
  }
}

function readBlock(block: ReferenceInputBlock, ctx: ReferenceContext): void {
  readTableRows(block, ctx)
  const rowsBefore = ctx.out.sizeTable.length
  if (!block.ref) readShortDefinitions(block, ctx)
  if (block.ref !== 'abbr') walkLabelledFields(block, ctx)
  if (block.ref === 'fil' || block.ref === 'materiel') readNeedleLabelPairs(block, ctx)
  if (block.ref === 'fil') readYarnAmounts(block, ctx)
  if (block.ref === 'mesures') {
    dropSizeHeaders(block, ctx)
    joinSplitMeasures(block, ctx)
  }
  readBlockLines(block, ctx, rowsBefore)
}

function sizeSubOf(rows: readonly { label: string; values: string[] }[]): SizeSubRow | null {
  const row = rows.find((candidate) => CIRCUMFERENCE.test(candidate.label) && candidate.values.length > 1)
  return row ? { values: [...row.values], label: row.label.charAt(0).toLowerCase() + row.label.slice(1) } : null
}

function fieldsOf(out: ReferenceCollector, n: number): ReferenceFields {
  if (!out.needles.length) out.needles.push(...out.looseNeedles)
  if (!out.yarn.length) out.yarn.push(...out.looseYarn)
  const inline = (text: string) => renderInlineValues(text, n)
  return {
    abbr: out.abbr,
    gauge: inline(out.gauge.length ? out.gauge.join('\n') : (out.fallbackGauge ?? '')),
    needles: inline(out.needles.join('\n')),
    yarn: inline(out.yarn.join('\n')),
    materials: out.materials.map(inline),
    tips: out.tips,
    techniques: out.techniques,
    sizeTable: out.sizeTable,
  }
}

export function extractReference(blocks: readonly ReferenceInputBlock[], options: ReferenceOptions = {}): ReferenceExtraction {
  const n = Math.max(1, Math.floor(options.n ?? 1) || 1)
  const out = new ReferenceCollector(n, options.preNotes)
  for (const { key, def } of options.preAbbr ?? []) out.addAbbreviation(key, def)
  const has = (ref: ReferenceInputBlock['ref']) => blocks.some((block) => block.ref === ref)
  const ctx: ReferenceContext = {
    n,
    sizeLabels: options.sizeLabels ?? [],
    has: { gauge: has('echantillon'), yarn: has('fil'), needles: has('aiguilles') },
    out,
  }
  for (const block of blocks) readBlock(block, ctx)
  return {
    reference: buildReference(fieldsOf(out, n)),
    sizeSub: sizeSubOf(out.sizeTable),
    stats: { abbrCount: out.abbr.length },
    notes: out.notes,
  }
}
