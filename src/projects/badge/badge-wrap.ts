/*
 * Breaks badge texts into lines by measuring them with a canvas context. wrapStatRows sets the
 * font for each part before calling wrapText, which hands over-wide words to cutWord; statRowLines
 * then counts the lines of the result.
 */
import { FONTS } from './badge-formats'
import type { StatRow } from './badge-texts'

export interface TextMeasurer {
  font: string
  measureText(text: string): { width: number }
}

function cutWord(ctx: TextMeasurer, word: string, maxWidth: number): string[] {
  const pieces: string[] = []
  let piece = ''
  // Array.from walks code points, so a surrogate pair is not split. A piece takes at least one
  // character even if that alone is too wide: 'abc' at 5 with ten-unit characters gives 'a', 'b',
  // 'c'.
  for (const ch of Array.from(word)) {
    if (piece && ctx.measureText(piece + ch).width > maxWidth) {
      pieces.push(piece)
      piece = ch
    } else piece += ch
  }
  pieces.push(piece)
  return pieces
}

/** Greedy lines at single spaces with the context's current font; an over-wide word is cut by characters. */
export function wrapText(ctx: TextMeasurer, text: string, maxWidth: number): string[] {
  const words = String(text ?? '').split(' ').filter((w) => w !== '')
  if (!words.length) return ['']
  const lines: string[] = []
  let line = ''
  for (const word of words) {
    const candidate = line ? `${line} ${word}` : word
    if (ctx.measureText(candidate).width <= maxWidth) {
      line = candidate
      continue
    }
    if (line) lines.push(line)
    if (ctx.measureText(word).width <= maxWidth) {
      line = word
      continue
    }
    const pieces = cutWord(ctx, word, maxWidth)
    lines.push(...pieces.slice(0, -1))
    // The last piece stays open so that following words can join it.
    line = pieces[pieces.length - 1]
  }
  lines.push(line)
  return lines
}

export interface WrappedStatRow extends StatRow {
  labelLines: string[]
  valueLines: string[]
}

/**
 * Changes the context's font and leaves it at FONTS.value.
 */
export function wrapStatRows(ctx: TextMeasurer, rows: readonly StatRow[], maxWidth: number): WrappedStatRow[] {
  const width = Math.max(1, maxWidth)
  return rows.map((row) => {
    ctx.font = FONTS.label
    // Upper-cased before measuring, because capitals change the width.
    const labelLines = row.label ? wrapText(ctx, row.label.toUpperCase(), width) : []
    ctx.font = FONTS.value
    const valueLines = wrapText(ctx, row.value, width)
    return { ...row, labelLines, valueLines }
  })
}

/** Lines a row takes: its label lines (at least one), its extra value lines and the motif's own line. */
export function statRowLines(row: WrappedStatRow): number {
  return Math.max(1, row.labelLines.length) + Math.max(0, row.valueLines.length - 1) + (row.motif ? 1 : 0)
}
