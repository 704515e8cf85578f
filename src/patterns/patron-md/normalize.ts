// The last step of every parse, also run on its own by the correction editor and
// the PDF import: steps trimmed and renumbered, values fitted to the sizes,
// ids made from titles, kinds and copies made valid.

import {
  type ReaderDocument,
  type ReaderReference,
  type ReaderSection,
  type ReaderStep,
  type SizeValue,
  type SizeValues,
  sectionKind,
  fitToSizes,
  slugify,
} from '../document'
import { sectionCopies } from '../reading'
import { isRecord } from '@/utils/is-record'

const PLACEHOLDER = /\{\{(\d+)\}\}/g
// Only what people write as a number: "12", "-3", "2.5". "0x1A", "1e3", "Infinity"
// and blank text stay text, so that a blank value never reads as 0.
const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/

function valueOf(value: unknown): unknown {
  if (value == null) return 0
  if (typeof value !== 'string') return value
  const text = value.trim()
  return PLAIN_DECIMAL.test(text) ? Number(text) : value
}

export function padValues(values: unknown, n: number): SizeValues {
  const list = (Array.isArray(values) ? values : values == null ? [] : [values]).map(valueOf) as SizeValues
  const count = Math.max(0, Math.floor(n) || 0)
  if (list.length >= count) return list.slice(0, count)
  const filler: SizeValue = list.length >= 2 ? '' : list.length === 1 ? list[0] : 0
  return [...list, ...Array<SizeValue>(count - list.length).fill(filler)]
}

export function renumberPlaceholders<S extends ReaderStep>(step: S): S {
  if (!step || step.chart === true) return step
  const { c, ...rest } = step as S & { c?: unknown }
  const t: unknown = 't' in step ? step.t : undefined
  if (typeof t !== 'string') return rest as S
  const order: number[] = []
  for (const match of t.matchAll(PLACEHOLDER)) {
    const k = Number(match[1])
    if (!order.includes(k)) order.push(k)
  }
  if (!order.length) return rest as S
  const counts: unknown[] = Array.isArray(c) ? c : []
  const text = t.replace(PLACEHOLDER, (_, k: string) => `{{${order.indexOf(Number(k))}}}`)
  return { ...rest, t: text, c: order.map((k) => (Array.isArray(counts[k]) ? counts[k] : [])) } as S
}

const hasText = (step: ReaderStep) => 't' in step && typeof step.t === 'string' && step.t.trim() !== ''
const hasImages = (step: ReaderStep) => 'imgs' in step && Array.isArray(step.imgs) && step.imgs.length > 0

/** The sizes a step is worked in: distinct positions of existing sizes; none when that is every size or none. */
function workedSizes(sizes: unknown, n: number): number[] | null {
  if (!Array.isArray(sizes)) return null
  const kept = [...new Set(sizes.filter((k): k is number => Number.isInteger(k) && k >= 0 && k < n))].sort((a, b) => a - b)
  return kept.length && kept.length < n ? kept : null
}

function normalizeStep(step: ReaderStep, n: number): ReaderStep {
  if (step.chart === true) return step
  const { sizes, ...unsized } = step
  const trimmed = typeof unsized.t === 'string' ? { ...unsized, t: unsized.t.trim() } : unsized
  const renumbered = renumberPlaceholders(trimmed)
  const c = Array.isArray(renumbered.c) ? { c: renumbered.c.map((values) => padValues(values, n)) } : {}
  const worked = workedSizes(sizes, n)
  // A repeat of some sizes only is worked 0 times in the others.
  const totals = renumbered.repeat === true ? padValues(renumbered.total, n).map((count, k) => (worked && !worked.includes(k) ? 0 : count)) : null
  const total = totals ? { total: totals } : {}
  return { ...renumbered, ...c, ...total, ...(worked && { sizes: worked }) } as ReaderStep
}

const labelsOf = (labels: unknown): string[] => (Array.isArray(labels) ? labels.map((l) => (l == null ? '' : String(l))) : [])

export function normalizeReader(reader: ReaderDocument, sizeLabels?: readonly unknown[] | null): ReaderDocument {
  const given = labelsOf(sizeLabels).filter((label) => label !== '')
  const labels = given.length ? given : labelsOf(reader.sizeLabels)
  const n = labels.length
  const taken = new Set<string>()
  const sections = (Array.isArray(reader.sections) ? reader.sections : []).flatMap((section, i): ReaderSection[] => {
    if (!section || typeof section !== 'object') return []
    const title = section.title == null ? '' : String(section.title).trim()
    let id = slugify(title) || `sec${i}`
    while (taken.has(id)) id += `-${i}`
    taken.add(id)
    const steps = (Array.isArray(section.steps) ? section.steps : [])
      .filter((step) => !!step && (step.chart === true || hasImages(step) || hasText(step)))
      .map((step) => normalizeStep(step, n))
    const copies = sectionCopies(section)
    const built: ReaderSection = {
      id,
      kind: sectionKind(section),
      ...(copies > 1 && { copies }),
      title,
      steps,
      ...(section.chart && { chart: section.chart }),
    }
    return title === '' && !steps.length ? [] : [built]
  })
  return { ...reader, sizeLabels: labels, sections }
}

// Stored sheets come from older builds and restored backups: a part that is not
// what it should be is left as it is rather than stopping the rest.
function alignRow(row: unknown, n: number): unknown {
  const fits = isRecord(row) && (row.values == null || Array.isArray(row.values))
  return fits ? { ...row, values: fitToSizes(row.values, n) } : row
}

function alignBlock(block: unknown, n: number): unknown {
  if (!isRecord(block) || !isRecord(block.sizeTable) || !Array.isArray(block.sizeTable.rows)) return block
  return { ...block, sizeTable: { ...block.sizeTable, rows: block.sizeTable.rows.map((row) => alignRow(row, n)) } }
}

export function alignReferenceSizeTable(reader: ReaderDocument, sizeLabels: readonly unknown[] | null | undefined): ReaderDocument {
  const tabs: unknown = reader.reference?.tabs
  if (!reader.reference || !Array.isArray(tabs)) return reader
  const n = labelsOf(sizeLabels).filter((label) => label !== '').length
  const aligned = tabs.map((tab: unknown) =>
    isRecord(tab) && tab.id === 'tailles' && Array.isArray(tab.blocks) ? { ...tab, blocks: tab.blocks.map((block) => alignBlock(block, n)) } : tab,
  )
  return { ...reader, reference: { ...reader.reference, tabs: aligned as ReaderReference['tabs'] } }
}
