// The lines of a measurements block as rows of the size table: "Chest 80 (90)
// 100 cm", a label over its values, "Length: 40 cm / 16 in" for every size,
// "M: Chest 96 cm. Length 60 cm." size by size. A line that gives no row is a
// note of the pattern.

import { type ReferenceContext, type ReferenceInputBlock, type ReferenceLine, hasSizeLabels, take, withoutTrailingColons } from './reference-context'
import { isGaugeLabel } from '../text'
import { leadingMeasure, type SizeRow } from './reference-measures'
import { findValueGroups, normalizeEszett, type ValueGroup } from '../text'
import { isGaugeLine } from './reference-yarn-lines'
import { labelValue, nameValue, perSizeRow, valuesAfterLabel } from './reference-measure-forms'

const MAX_SHORT_LINE = 300
const OTHER_UNIT = /^(?:cm|mm)\s*\/$/i
const LEADING_SEPARATORS = /^[\s,;]+/
const DIGIT = /\d/
const CAPITAL_MARK = /^[A-Z]\s+/
const ONE_SIZE = /^(?:one size|one-size|onesize|taille unique|einheitsgr[öo](?:ß|ss)e|talla [úu]nica|taglia unica)\s*$/i

export interface MeasureBlockReader {
  read(line: ReferenceLine): void
  /** Sends a label still waiting for its values to the notes. */
  finish(): void
}

export function measureBlockReader(block: ReferenceInputBlock, ctx: ReferenceContext, rowsBefore: number): MeasureBlockReader {
  const { n, out } = ctx
  let pending: { text: string; line: ReferenceLine } | null = null
  const named = new Map<string, SizeRow>()
  const fill = (value: string) => Array<string>(n).fill(value)
  const flush = () => {
    if (!pending) return
    out.notes.push(pending.line.text)
    take(pending.line)
    pending = null
  }

  /** Every group of n values with the text before it as its label; false when none gave a row. */
  function readGroups(y: string, all: readonly ValueGroup[]): boolean {
    const groups = all.filter((group) => group.values.length === n)
    if (!groups.length) return false
    let from = 0
    let used = false
    let added = false
    groups.forEach((group, k) => {
      // the comma between two measures is no part of the second one's name
      let label = withoutTrailingColons(y.slice(from, group.start)).replace(LEADING_SEPARATORS, '').trim()
      from = group.end
      if (k === 0 && !label && pending) [label, used] = [pending.text, true]
      // "80 (90) 100 cm / 31 (35) 39 in": the same measure in inches
      if (k > 0 && OTHER_UNIT.test(label)) return
      if (label) {
        out.addRow(label, [...group.values])
        added = true
      }
    })
    if (used) pending = null
    else flush()
    return added
  }

  function readSizeByLine(y: string): boolean {
    const found = perSizeRow(y, ctx.sizeLabels)
    if (!found) return false
    for (const { name, value } of found.pieces) {
      const key = name.toLowerCase()
      let row = named.get(key)
      if (!row) {
        row = { label: name, values: fill('') }
        named.set(key, row)
        out.sizeTable.push(row)
      }
      row.values[found.size] = value
    }
    return found.pieces.length > 0
  }

  function readSingleSize(y: string): void {
    const rest = y.replace(CAPITAL_MARK, '')
    const named = DIGIT.test(rest[0] ?? '') ? null : nameValue(rest)
    if (named) out.addRow(named.name, [named.value])
    else out.addRow(block.title, [rest])
  }

  function read(line: ReferenceLine): void {
    const y = line.text.trim()
    if (pending && isGaugeLabel(pending.text) && y.length <= MAX_SHORT_LINE && isGaugeLine(y)) {
      out.gauge.push(y)
      pending = null
      return
    }
    const all = findValueGroups(y)
    if (readGroups(y, all)) return
    const noGroup = all.length === 0
    if (noGroup && pending && n > 1) {
      const measure = leadingMeasure(y)
      if (measure && !DIGIT.test(y.slice(measure.end))) {
        out.addRow(pending.text, fill(measure.value))
        pending = null
        return
      }
    }
    if (noGroup && n > 1 && !DIGIT.test(y)) {
      flush()
      pending = { text: withoutTrailingColons(y), line }
      return
    }
    flush()
    const single = n === 1 ? labelValue(y, 2, 40) : null
    const values = n > 1 ? valuesAfterLabel(y, n) : null
    if (single) out.addRow(single.label, [single.value])
    else if (values) out.addRow(values.label, values.values)
    else if (n > 1 && hasSizeLabels(ctx) && readSizeByLine(y)) return
    else if (n === 1 && DIGIT.test(y)) readSingleSize(y)
    else if (n === 1 && out.sizeTable.length === rowsBefore && ONE_SIZE.test(normalizeEszett(y))) out.addRow(block.title, [y])
    else {
      out.notes.push(y)
      take(line)
    }
  }

  return { read, finish: flush }
}
