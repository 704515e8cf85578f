// The blocks of a patron.md that are not sections: the presentation before the
// first heading, the reference blocks and the gallery; and the note sections
// that keep what they could not place.

import type { GalleryItem } from '../pattern'
import type { ReaderSection, ReaderStep, ReferenceFields, SizeValues } from '../document'
import { stepFromText } from '../multi-size'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { blockKeyFromLabel, H3_PREFIX_RE, type BlockKey } from './headings'
import { pageOfDescription, parseImageLine } from './image-lines'
import { isTableRow, parseMdTable } from './tables'

/**
 * Turns unplaced lines into a section, one note step per line. The key goes into the title, as in
 * "gauge-notes", and the id is left empty. note is set after the spread, so it holds whatever
 * stepFromText returns.
 */
export function notesSection(key: BlockKey, lines: readonly string[], n: number): ReaderSection {
  const steps: ReaderStep[] = lines.map((line) => ({ ...stepFromText(line, n), note: true }))
  return { id: '', kind: 'autre', title: `${key}-notes`, steps }
}

/**
 * Works in two passes: lines are first joined into paragraphs, then each paragraph becomes a note
 * step or an image attached to the step before it.
 */
export function parsePresentation(lines: readonly string[], n: number, warnings: Warning[]): ReaderSection {
  const paragraphs: string[] = []
  let open = false
  for (const line of lines) {
    const text = line.trim()
    // A blank line only closes the paragraph; the next text line opens another. "a", "b", "", "c"
    // gives "a b" and "c".
    if (text === '') open = false
    else if (open) paragraphs[paragraphs.length - 1] += ` ${text}`
    else {
      paragraphs.push(text)
      open = true
    }
  }
  const steps: (ReaderStep & { imgs?: string[] })[] = []
  for (const paragraph of paragraphs) {
    const image = parseImageLine(paragraph)
    // Undefined until a text paragraph has been read, so an image that comes first has nothing to
    // hang on and gives a warning instead of a step.
    const note = steps[steps.length - 1]
    if (image && note) note.imgs = [...(note.imgs ?? []), image.target]
    else if (image) warnings.push(makeWarning(WARNING_CODES.SECTION_ORPHAN_IMAGE, { section: 'presentation' }))
    else steps.push({ ...stepFromText(paragraph, n), note: true })
  }
  return { id: 'presentation', kind: 'autre', title: 'presentation', steps }
}

/**
 * Sorts the lines into images and leftovers. Blank lines are dropped, and a leftover keeps its own
 * indentation because only the copy given to parseImageLine is trimmed.
 */
export function parseGallery(lines: readonly string[]): { items: GalleryItem[]; leftover: string[] } {
  const items: GalleryItem[] = []
  const leftover: string[] = []
  for (const line of lines) {
    if (line.trim() === '') continue
    const image = parseImageLine(line.trim())
    // The page comes from the image description; width and height are set to 0, not read from the
    // line.
    if (image) items.push({ src: image.target, page: pageOfDescription(image.description), w: 0, h: 0 })
    else leftover.push(line)
  }
  return { items, leftover }
}

/**
 * The fields read from one block, plus the lines it could not place. leftover is absent or a list,
 * and mergeReferenceFields skips it.
 */
export type ReferencePart = ReferenceFields & { leftover?: string[] }

interface BlockOptions {
  /**
   * The number of sizes a size table row must match; 0 turns that check off.
   */
  n?: number
  warnings?: Warning[]
  title?: string
}

/**
 * Blocks read as free text, lists or techniques, where nearly any line would fit. An unfamiliar
 * title therefore sends the whole block to leftover, whereas abbr and sizeTable can still be
 * judged by their rows.
 */
const LABELLED: ReadonlySet<BlockKey> = new Set(['gauge', 'yarn', 'needles', 'materials', 'techniques', 'tips'])
const nonBlank = (lines: readonly string[]) => lines.filter((line) => line.trim() !== '')

/**
 * Reads one block into the field named by its key. The title check comes first, then the text and
 * list blocks return early, and only abbr and sizeTable reach the table code.
 */
export function parseReferenceBlock(key: BlockKey, lines: readonly string[], options: BlockOptions = {}): ReferencePart {
  const { n = 0, warnings = [], title = '' } = options
  const heading = title.trim()
  // An empty title is not foreign; a title that blockKeyFromLabel maps to another key, or to none,
  // is.
  const foreignTitle = heading !== '' && blockKeyFromLabel(heading) !== key
  const warnTitle = () => warnings.push(makeWarning(WARNING_CODES.BLOCK_UNRECOGNIZED_LINE, { blockKey: key, line: heading }))
  if (LABELLED.has(key) && foreignTitle) {
    warnTitle()
    return { leftover: [heading, ...nonBlank(lines).map((line) => line.trim())] }
  }
  if (key === 'gauge' || key === 'yarn' || key === 'needles') return { [key]: nonBlank(lines).join('\n') }
  // Removes one leading dash and the blanks around it, so "- 4 boutons" becomes "4 boutons".
  if (key === 'materials' || key === 'tips') return { [key]: nonBlank(lines).map((line) => line.trim().replace(/^-\s*/, '').trim()) }
  if (key === 'techniques') return { techniques: techniquesOf(lines) }
  if (key !== 'abbr' && key !== 'sizeTable') return { leftover: nonBlank(lines).map((line) => line.trim()) }

  const table =
    key === 'abbr'
      ? parseMdTable(lines, (cells) => {
          if (cells.length >= 2) return { key: cells[0], def: cells[1] }
          warnings.push(makeWarning(WARNING_CODES.ABBR_NO_DEFINITION, { line: cells.join(' ') }))
          return null
        })
      : parseMdTable(lines, (cells) => {
          const [label, ...values] = cells
          // With n = 3, a row holding a label and two values warns with got 2 and expected 3;
          // returning null keeps it out of the table and leaves it among the leftovers.
          if (n !== 0 && values.length !== n) {
            warnings.push(makeWarning(WARNING_CODES.SIZES_COUNT_MISMATCH, { label, got: values.length, expected: n }))
            return null
          }
          return { label, values: values as SizeValues }
        })
  // Copied because the heading may be put in front below, which must not change the list held by
  // table.
  const leftover = [...table.leftover]
  // A table row left over was already reported by its own callback, so only lines that are no row
  // at all give this warning.
  if (leftover.some((line) => !isTableRow(line))) warnings.push(makeWarning(WARNING_CODES.BLOCK_NOT_A_TABLE, { blockKey: key }))
  // Once a row has been read the block counts as a table whatever its title; without any, the
  // title is kept as the first leftover.
  if (!table.values.length && foreignTitle) {
    warnTitle()
    leftover.unshift(heading)
  }
  const fields: ReferencePart = key === 'abbr' ? { abbr: table.values as ReferenceFields['abbr'] } : { sizeTable: table.values as ReferenceFields['sizeTable'] }
  return leftover.length ? { ...fields, leftover } : fields
}

/**
 * A line matching H3_PREFIX_RE opens a technique and the lines after it form its body. Text before
 * the first such heading belongs to no technique and is skipped, as are blank lines.
 */
function techniquesOf(lines: readonly string[]): { title: string; body: string }[] {
  const techniques: { title: string; body: string[] }[] = []
  for (const line of lines) {
    const text = line.trim()
    if (H3_PREFIX_RE.test(text)) techniques.push({ title: text.replace(H3_PREFIX_RE, ''), body: [] })
    else if (text !== '' && techniques.length) techniques[techniques.length - 1].body.push(text)
  }
  return techniques.map((t) => ({ title: t.title, body: t.body.join('\n') }))
}

const TEXT_FIELDS = new Set(['gauge', 'yarn', 'needles'])

/** The collected fields with one block's part added: texts joined by a line break, lists concatenated. */
export function mergeReferenceFields(collected: ReferenceFields, part: ReferenceFields): ReferenceFields {
  // A shallow copy, and lists are joined into new arrays below, so neither argument is changed.
  const merged: Record<string, unknown> = { ...collected }
  for (const [field, value] of Object.entries(part)) {
    if (field === 'leftover' || value === undefined) continue
    const before = merged[field]
    // An empty text counts as missing; joining to it would start the field with a line break.
    if (before === undefined || before === '') merged[field] = value
    else if (value === '') continue
    else if (TEXT_FIELDS.has(field)) merged[field] = `${String(before)}\n${String(value)}`
    else if (Array.isArray(before) && Array.isArray(value)) merged[field] = [...before, ...value]
    else merged[field] = `${String(before)}\n${String(value)}`
  }
  return merged as ReferenceFields
}

/**
 * True when some field is a non-empty text or a non-empty list; values of other types do not
 * count.
 */
export function hasReferenceContent(fields: ReferenceFields): boolean {
  return Object.values(fields).some((value) => (typeof value === 'string' ? value !== '' : Array.isArray(value) && value.length > 0))
}
