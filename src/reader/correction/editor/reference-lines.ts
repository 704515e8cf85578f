// Lines chosen for a reference block, read into the block's fields.

import { fitToSizes, type ReferenceFields, type SizeValues } from '@/patterns/document'
import { extractPlaceholders } from '@/patterns/multi-size'
import { H3_PREFIX_RE, TAG_BLOCK_KEYS, TEXT_BLOCK_KEYS, isTableRow, isTableSeparator, splitTableRow } from '@/patterns/patron-md'

/** Between an abbreviation and its meaning: "=", ":", an em or en dash or a tab, or " - " with blanks on both sides. */
export const ABBREVIATION_SEPARATOR_RE = /\s*[=:\u2014\u2013\t]\s*|\s+-\s+/

export function parseAbbreviationLine(line: string): { key: string; def: string } {
  if (isTableRow(line)) {
    const cells = splitTableRow(line)
    if (cells.length >= 2) return { key: cells[0], def: cells.slice(1).join(' ') }
  }
  const separator = ABBREVIATION_SEPARATOR_RE.exec(line)
  const key = separator ? line.slice(0, separator.index).trim() : ''
  if (!separator || key === '') return { key: line.trim(), def: '' }
  return { key, def: line.slice(separator.index + separator[0].length).trim() }
}

/** One row of the sizes table for `n` sizes. */
export function parseSizeTableLine(line: string, n: number): { label: string; values: SizeValues } {
  if (isTableRow(line)) {
    const [label = '', ...values] = splitTableRow(line)
    return { label, values: fitToSizes(values, n) }
  }
  const { t, c } = extractPlaceholders(line, n)
  if (c.length === 1) {
    const label = t.replace('{{0}}', ' ').replace(/\s+/g, ' ').trim()
    if (label) return { label, values: c[0] }
  }
  return { label: line, values: Array<string>(Math.max(0, n)).fill('') }
}

const isSubtitle = (line: string) => H3_PREFIX_RE.test(line)

/** Techniques from lines where each "### " line opens one; lines before the first form one of their own. */
export function splitTechniques(lines: readonly string[]): { title: string; body: string }[] {
  const techniques: { title: string; body: string }[] = []
  const firstTitle = lines.findIndex(isSubtitle)
  const lead = firstTitle < 0 ? lines : lines.slice(0, firstTitle)
  if (lead.length) techniques.push({ title: lead[0], body: lead.slice(1).join('\n') })
  if (firstTitle < 0) return techniques
  let current: { title: string; body: string[] } | null = null
  const close = () => current && techniques.push({ title: current.title, body: current.body.join('\n') })
  for (const line of lines.slice(firstTitle)) {
    if (isSubtitle(line)) {
      close()
      current = { title: line.replace(H3_PREFIX_RE, '').trim(), body: [] }
    } else if (line.trim() !== '') current?.body.push(line)
  }
  close()
  return techniques
}

/** Table rows that only frame a table: its separator and the header above one. */
function withoutTableFrame(lines: readonly string[]): string[] {
  return lines.filter((line, i) => !isTableSeparator(line) && !(isTableRow(line) && i + 1 < lines.length && isTableSeparator(lines[i + 1])))
}

/** The one block that `tag` makes of `lines`, or null when the tag names no block or nothing is left. */
export function buildReferenceBlock(lines: readonly string[], tag: string, options: { sizeLabels?: readonly string[] } = {}): ReferenceFields | null {
  const key = Object.hasOwn(TAG_BLOCK_KEYS, tag) ? TAG_BLOCK_KEYS[tag] : null
  if (!key) return null
  const kept = lines.map((line) => line.trim()).filter((line) => line !== '')
  const content = key === 'sizeTable' || key === 'abbr' ? withoutTableFrame(kept) : kept
  if (!content.length) return null
  if (TEXT_BLOCK_KEYS.has(key)) return { [key]: content.join('\n') }
  switch (key) {
    case 'materials':
    case 'tips':
      return { [key]: content }
    case 'techniques':
      return { techniques: splitTechniques(content) }
    case 'abbr':
      return { abbr: content.map(parseAbbreviationLine) }
    case 'sizeTable': {
      const n = options.sizeLabels?.length ?? 0
      return { sizeTable: content.map((line) => parseSizeTableLine(line, n)) }
    }
    default:
      return null
  }
}
