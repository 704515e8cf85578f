/*
 * Recognises a page region set as alternating label and text columns, such as a key of
 * abbreviations, and turns it into lines that each hold a label with its meaning. Detection finds
 * the left edges of the columns and returns them, or null when any check fails; layout then needs
 * those same positions. Both halves place a cell by its nearest rule in columnOf, so an even
 * column index means a label and the odd index after it means that label's text. Detection judges
 * narrow cells only, while layout places every cell it is given.
 */
import { assembleLines, joinInto } from './assemble-lines'
import { clusterColumns, columnOf, extent, isNarrow, isNumericish, isNumericLabel, median, NUMBERED_LABEL, rowKey, rowsByY } from './layout-measures'
import type { PageLine } from './page-line'
import type { TextCell } from './text-cells'
import { isBlankText } from './text-item'

/**
 * One letter anywhere is enough. The accented range is split in two to leave out the division
 * sign, which sits between ö and ø.
 */
const WORD_LIKE = /[a-zà-öø-ÿ]/i

/** Columns of a row of cells, by the column rule. */
const columnsOfRow = (row: readonly TextCell[], positions: readonly number[]) => new Set(row.map((c) => columnOf(c.x, positions)))

/** Drops, one at a time, the first column that shares fewer than 2 row keys with another column. */
function dropLoneColumns(cells: readonly TextCell[], positions: number[]): number[] {
  // Columns are assigned afresh on each pass, because the cells of a dropped column fall to one of
  // those that remain and can change the counts. Two columns are never reduced further.
  while (positions.length >= 3) {
    const perRow = new Map<number, Set<number>>()
    for (const cell of cells) {
      const key = rowKey(cell.y)
      if (!perRow.has(key)) perRow.set(key, new Set())
      perRow.get(key)!.add(columnOf(cell.x, positions))
    }
    // A row that fills a single column says nothing about columns standing side by side, so it is
    // left out of the count.
    const shared = [...perRow.values()].filter((columns) => columns.size >= 2)
    const lone = positions.findIndex((_, k) => shared.filter((columns) => columns.has(k)).length < 2)
    if (lone < 0) break
    positions = positions.filter((_, k) => k !== lone)
  }
  return positions
}

/** A label column beside its text column: short word-like labels, left-aligned, much narrower than their texts. */
function isLabelPair(rows: TextCell[][], k: number, positions: readonly number[], width: number): boolean {
  const labels = rows.flatMap((row) => row.filter((c) => columnOf(c.x, positions) === k))
  const texts = rows.flatMap((row) => row.filter((c) => columnOf(c.x, positions) === k + 1))
  const lefts = labels.map((c) => c.x)
  const { min, max } = extent(lefts)
  if (max - min > 6) return false
  // The median exists because the caller passes at least three rows, each holding both a label and
  // a text.
  const labelWidth = median(labels.map((c) => c.endX - c.x))!
  // On a page 595 wide the median label may be at most 59.5, and it must also be under half the
  // median text: labels of 15 need texts wider than 30.
  if (labelWidth > 0.1 * width || !(labelWidth < 0.5 * median(texts.map((c) => c.endX - c.x))!)) return false
  const wordLike = labels.filter((c) => {
    const text = c.text.trim()
    return text.length >= 1 && text.length <= 15 && WORD_LIKE.test(text) && !isNumericLabel(text)
  }).length
  const numbered = labels.filter((c) => NUMBERED_LABEL.test(c.text.trim())).length
  // The two halves differ at the tie: with four labels, two word-like ones are enough, but two
  // numbered ones already reject the pair, which keeps numbered lists out.
  return wordLike >= labels.length / 2 && numbered < labels.length / 2
}

/** Column positions of a label|text grid (label, meaning, label, meaning…), or null. */
export function detectPairedGrid(cells: readonly TextCell[], width: number): number[] | null {
  const narrow = cells.filter((c) => isNarrow(c, width))
  if (narrow.length < 8) return null
  // Numbers and blanks do not help to find columns, but they stay in `narrow` and so still count
  // as row content below.
  const used = narrow.filter((c) => !isNumericish(c.text) && !isBlankText(c.text))
  if (used.length < 8) return null
  let positions = clusterColumns(used.map((c) => c.x))
  if (positions.length < 2 || positions.length % 2) return null
  positions = dropLoneColumns(used, positions)
  // Parity is tested again after the drop: four columns that lose one leave three and are
  // rejected, while losing two leaves a single pair.
  if (positions.length < 2 || positions.length % 2) return null
  if (positions.some((p, k) => k > 0 && p - positions[k - 1] < 60)) return null

  const rows = rowsByY(narrow).map((row) => ({ row, columns: columnsOfRow(row, positions) }))
  const pairs = positions.map((_, k) => k).filter((k) => k % 2 === 0)
  const pairing = (k: number) => rows.filter(({ columns }) => columns.has(k) && columns.has(k + 1))
  const paired = rows.filter(({ columns }) => pairs.some((k) => columns.has(k) && columns.has(k + 1)))
  if (pairs.some((k) => pairing(k).length < 3)) return null
  // With two or more pairs, at least three rows must fill the first two pairs side by side.
  if (positions.length >= 4 && pairing(0).filter(({ columns }) => columns.has(2) && columns.has(3)).length < 3) return null
  if (!pairs.every((k) => isLabelPair(pairing(k).map(({ row }) => row), k, positions, width))) return null

  // Rows with text but no label are accepted as the continuation of a meaning.
  const textOnly = rows.filter(({ columns }) => [...columns].every((k) => k % 2 === 1))
  const gridRows = new Set([...paired, ...textOnly])
  const onGrid = [...gridRows].reduce((n, { row }) => n + row.length, 0)
  // With 16 cells on the grid, 5 narrow cells elsewhere still pass (16 against 15.75) and 6 do not
  // (16 against 16.5).
  if (onGrid < 0.75 * narrow.length) return null
  // The pair check above guarantees that `paired` is not empty. Rows run from the top down, so the
  // first has the largest y.
  const [top, bottom] = [paired[0].row[0].y, paired[paired.length - 1].row[0].y]
  // Other rows may stand above or below the grid but not inside it, where they would break up the
  // pairs.
  if (rows.some((r) => !gridRows.has(r) && r.row[0].y < top && r.row[0].y > bottom)) return null
  return positions
}

const CLOSED = /[.!?…)]$/

/** A grid region row by row, each row's label|text pairs from left to right; a meaning that runs on without its label joins its line. */
export function layoutPairedGrid(cells: readonly TextCell[], positions: readonly number[]): PageLine[] {
  const out: PageLine[] = []
  const lastOfPair = new Map<number, PageLine>()
  for (const row of rowsByY(cells)) {
    const byPair = new Map<number, TextCell[]>()
    for (const cell of [...row].sort((p, q) => p.x - q.x)) {
      // Columns 0 and 1 become pair 0, columns 2 and 3 become pair 1.
      const pair = Math.floor(columnOf(cell.x, positions) / 2)
      if (!byPair.has(pair)) byPair.set(pair, [])
      byPair.get(pair)!.push(cell)
    }
    for (const [pair, pairCells] of [...byPair].sort((a, b) => a[0] - b[0])) {
      const hasLabel = pairCells.some((c) => columnOf(c.x, positions) % 2 === 0)
      const hasText = pairCells.some((c) => columnOf(c.x, positions) % 2 === 1)
      const lines = assembleLines(pairCells)
      const last = lastOfPair.get(pair)
      if (hasLabel && hasText) {
        out.push(...lines.map((line) => ({ ...line, pairedRow: true })))
        // The object kept is the one in `out`, not the line it was spread from, since a later
        // continuation is written into it in place.
        if (lines.length) lastOfPair.set(pair, out[out.length - 1])
      } else if (!hasLabel && last && !CLOSED.test(last.text)) {
        // The line being extended is already in `out`, so nothing is pushed here and the meaning
        // stays with its own label even when other pairs' lines came after it.
        for (const line of lines) {
          joinInto(last, line)
          last.text = last.text.replace(/\s{2,}/g, ' ')
        }
      } else out.push(...lines.map((line) => (hasLabel ? line : { ...line, pairedRow: true })))
    }
  }
  return out
}
