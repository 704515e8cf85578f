// Lines tagged as a reference block: a new block written in their place, or
// the lines moved into the block of the same kind that the text already has.

import { blockKeyFromLabel, classifyMdLine, H2_LINE_RE, H3_PREFIX_RE, headingBlockKey, TAG_BLOCK_KEYS, writeReferenceMd, type BlockKey } from '@/patterns/patron-md'
import { stripLineMarkup } from './line-content'
import { buildReferenceBlock } from './reference-lines'
import type { RetagOptions } from './retag-options'
import { textLines, type TextChange, type TextLines } from './text-lines'

const blockKeyOf = (tag: string | undefined): BlockKey | null => (tag && Object.hasOwn(TAG_BLOCK_KEYS, tag) ? TAG_BLOCK_KEYS[tag] : null)

/** A plain line or a "### " line naming the block in French, as a page would title it ("Abréviations"). */
function isLabelLine(line: string, key: BlockKey): boolean {
  const kind = classifyMdLine(line)
  if (kind !== 'texte' && kind !== 'sous-titre') return false
  return blockKeyFromLabel(line.replace(H3_PREFIX_RE, '').trim()) === key
}

/** The label line right above line `from` (blank lines between allowed), or null. */
function labelLineAbove(lines: TextLines, from: number, key: BlockKey): number | null {
  for (let n = from - 1; n >= 1; n--) {
    const line = lines.line(n)
    if (line.trim() === '') continue
    return isLabelLine(line, key) ? n : null
  }
  return null
}

/** What the lines bring to a block: reference headings left out, every other line without its markup. */
const contentOf = (lines: readonly string[]) => lines.filter((line) => classifyMdLine(line) !== 'reference').map(stripLineMarkup)

const range = (lines: TextLines, from: number, to: number) => lines.lines.slice(from - 1, to)

/** The block's text as the writer gives it, without the writer's last line break. */
function blockText(lines: readonly string[], tag: string, sizeLabels: readonly string[]): string | null {
  const fields = buildReferenceBlock(contentOf(lines), tag, { sizeLabels })
  return fields ? writeReferenceMd(fields, sizeLabels).replace(/\n$/, '') : null
}

export function retagAsReferenceBlock(text: string, from: number, to: number, options: RetagOptions): { changes: TextChange[] } {
  const key = blockKeyOf(options.tag)
  if (!key || !options.tag) return { changes: [] }
  const lines = textLines(text)
  const label = labelLineAbove(lines, from, key)
  const first = label ?? from
  const insert = blockText(range(lines, label === null ? from : label + 1, to), options.tag, options.sizeLabels ?? [])
  if (insert === null) return { changes: [] }
  return { changes: [{ from: lines.start(first), to: lines.end(to), insert }] }
}

export interface ReferenceBlockLines {
  titleLine: number
  /** The last non-blank line before the next "## " heading; the title line when the block is empty. */
  endLine: number
}

export function findReferenceBlock(text: string, key: BlockKey): ReferenceBlockLines | null {
  const lines = textLines(text)
  let titleLine = 0
  for (let n = 1; n <= lines.count && !titleLine; n++) {
    const title = H2_LINE_RE.exec(lines.line(n))?.[1]
    if (title != null && headingBlockKey(title) === key) titleLine = n
  }
  if (!titleLine) return null
  let endLine = titleLine
  for (let n = titleLine + 1; n <= lines.count && !H2_LINE_RE.test(lines.line(n)); n++) {
    if (lines.line(n).trim() !== '') endLine = n
  }
  return { titleLine, endLine }
}

export interface MergeSelection {
  from: number
  to: number
  /** A label line above the selection that goes away with it. */
  label: number | null
}

/**
 * Rewrites the block with the selected lines added after its content, and
 * takes those lines (with their label line) out of where they were.
 */
export function mergeIntoReferenceBlock(text: string, selection: MergeSelection, block: ReferenceBlockLines, options: RetagOptions): { changes: TextChange[] } {
  const key = blockKeyOf(options.tag)
  if (!key || !options.tag) return { changes: [] }
  const sizeLabels = options.sizeLabels ?? []
  const lines = textLines(text)
  const selected = range(lines, selection.from, selection.to)
  if (!buildReferenceBlock(contentOf(selected), options.tag, { sizeLabels })) return { changes: [] }
  const old = range(lines, block.titleLine + 1, block.endLine).filter((line) => !isLabelLine(line, key))
  const added = key === 'techniques' ? asTechniqueTitled(selected) : selected
  const written = blockText([...old, ...added], options.tag, sizeLabels)
  if (written === null) return { changes: [] }
  // The block keeps the blank line that already follows it: merging again and again must not pile up blank lines.
  const next = block.endLine + 1
  const insert = next <= lines.count && next !== selection.from && lines.line(next).trim() === '' ? written.replace(/\n$/, '') : written
  const first = selection.label ?? selection.from
  // Take the line break before the lines away with them; at the top of the text, the one after.
  const cut =
    first > 1
      ? { from: lines.end(first - 1), to: lines.end(selection.to) }
      : { from: 0, to: selection.to < lines.count ? lines.start(selection.to + 1) : lines.end(selection.to) }
  const changes: TextChange[] = [{ from: lines.start(block.titleLine), to: lines.end(block.endLine), insert }, { ...cut, insert: '' }]
  return { changes: changes.sort((a, b) => a.from - b.from) }
}

/** Added techniques start with a title: the first line with words becomes one unless it already is. */
function asTechniqueTitled(lines: readonly string[]): string[] {
  const at = lines.findIndex((line) => line.trim() !== '')
  if (at < 0 || H3_PREFIX_RE.test(lines[at].trim())) return [...lines]
  return lines.map((line, i) => (i === at ? `### ${stripLineMarkup(line).trim()}` : line))
}

/** The merge into the text's existing block of the same kind, or no change when a new block must be written instead. */
export function retagIntoExistingBlock(text: string, from: number, to: number, options: RetagOptions): { changes: TextChange[] } {
  const key = blockKeyOf(options.tag)
  const found = key ? findReferenceBlock(text, key) : null
  if (!key || !found) return { changes: [] }
  const block = { ...found }
  // Lines right below a block that no heading closes count as its end: the block stops above them.
  if (from > block.titleLine && to >= block.endLine && from - 1 < block.endLine) block.endLine = from - 1
  const overlaps = !(from > block.endLine) && !(to < block.titleLine)
  if (overlaps) return { changes: [] }
  const lines = textLines(text)
  const label = labelLineAbove(lines, from, key)
  const outside = label !== null && (label > block.endLine || label < block.titleLine)
  return mergeIntoReferenceBlock(text, { from, to, label: outside ? label : null }, block, options)
}
