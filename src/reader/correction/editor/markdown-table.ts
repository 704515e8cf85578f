// Pipe tables of the rich view: which runs of table rows are drawn as a table.

import { isTableRow, isTableSeparator, splitTableRow } from '@/patterns/patron-md'

export interface TableLine {
  text: string
  /** Offset of the line's start in the document. */
  from: number
}

export interface TableRowModel {
  cells: string[]
  from: number
}

export interface MarkdownTableModel {
  header: TableRowModel
  rows: TableRowModel[]
}

/**
 * A header row, a separator with as many cells, then at least one body row;
 * body rows may have fewer cells (padded) but never more.
 */
export function parseMarkdownTable(lines: readonly TableLine[]): MarkdownTableModel | null {
  if (lines.length < 3 || !isTableSeparator(lines[1].text) || isTableSeparator(lines[0].text)) return null
  const header = splitTableRow(lines[0].text)
  if (splitTableRow(lines[1].text).length !== header.length) return null
  const rows: TableRowModel[] = []
  for (const line of lines.slice(2)) {
    const cells = splitTableRow(line.text)
    if (cells.length > header.length) return null
    rows.push({ cells: [...cells, ...Array<string>(header.length - cells.length).fill('')], from: line.from })
  }
  return { header: { cells: header, from: lines[0].from }, rows }
}

export interface TableGroup {
  /** From the start of its first row to the end of its last row. */
  from: number
  to: number
  source: string
  model: MarkdownTableModel
}

const HEADING = /^#{2,3}\s/

/**
 * The tables of a whole text. Rows of one part of the text (between headings)
 * form one group, blank lines between them included; a line of words between
 * two rows breaks the group, which then stays text.
 */
export function tableGroups(lines: Iterable<TableLine>): TableGroup[] {
  const groups: TableGroup[] = []
  let rows: TableLine[] = []
  let textAfterRows = false
  let broken = false
  const close = () => {
    const model = rows.length && !broken ? parseMarkdownTable(rows) : null
    if (model) {
      const last = rows[rows.length - 1]
      groups.push({ from: rows[0].from, to: last.from + last.text.length, source: rows.map((r) => r.text).join('\n'), model })
    }
    rows = []
    textAfterRows = broken = false
  }
  for (const line of lines) {
    if (HEADING.test(line.text)) close()
    else if (isTableRow(line.text)) {
      if (textAfterRows) broken = true
      rows.push(line)
    } else if (line.text.trim() !== '' && rows.length) textAfterRows = true
  }
  close()
  return groups
}
