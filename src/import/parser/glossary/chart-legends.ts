// The text that comes out of a chart: the numbers along its edges, and legend
// entries set side by side without breaks ("K2 knit 2 sts.P2 purl 2 sts").

import type { ParsedBlock } from '../text'

const MIN_AXIS_DIGITS = 9
const MIN_AXIS_NUMBERS = 9
const MAX_FIRST_NUMBER = 3

const DIGITS_AND_BLANKS = /^\d[\d\s]*$/
const SIDE_NUMBER = /^\d{1,3}\s+(?=RS:|WS:)/
const LEGEND_KEY = /^[A-Z][A-Za-z0-9]*$/
const SIDE_MARK = /RS:|WS:/g
const TRANSFER = /(?<=\S)Transfer(?= )/g
const BEFORE_SIDE = /[.a-z]/
const DIGIT = /\d/
const UPPER = /[A-Z]/
const LOWER = /[a-z]/
const BLANK = /\s/
const CLOSES_ENTRY = /[\d.)]/

/** Whether the digits, from `start`, count by one from `first` in the direction `step` over at least nine numbers. */
function countsFrom(digits: string, first: number, start: number, step: 1 | -1): boolean {
  let at = start
  let value = first
  let numbers = 1
  while (at < digits.length) {
    value += step
    if (value < 0) return false
    const written = String(value)
    if (!digits.startsWith(written, at)) return false
    at += written.length
    numbers++
  }
  return numbers >= MIN_AXIS_NUMBERS
}

/** "1 2 3 … 10", "24 23 … 16": the numbering of a chart's rows or columns, read as text. */
export function isAxisNumberRun(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim()
  if (!DIGITS_AND_BLANKS.test(trimmed)) return false
  const digits = trimmed.replace(/\s+/g, '')
  if (digits.length < MIN_AXIS_DIGITS) return false
  for (let length = 1; length <= MAX_FIRST_NUMBER && length < digits.length; length++) {
    const head = digits.slice(0, length)
    const first = Number(head)
    if (String(first) !== head) continue
    if (countsFrom(digits, first, length, 1) || countsFrom(digits, first, length, -1)) return true
  }
  return false
}

/**
 * The key that matches at each position of the text, or null. A key followed
 * by a capital matches only when another key matches right there, so the
 * positions are read from the end: what follows is always known already.
 */
function keyMatches(text: string, keys: readonly string[]): (string | null)[] {
  const byFirst = new Map<string, string[]>()
  for (const key of keys) byFirst.set(key[0], [...(byFirst.get(key[0]) ?? []), key])
  const matches: (string | null)[] = Array(text.length + 1).fill(null)
  for (let at = text.length - 1; at >= 0; at--) {
    const candidates = byFirst.get(text[at])
    if (!candidates) continue
    matches[at] =
      candidates.find((key) => {
        if (!text.startsWith(key, at)) return false
        const after = text[at + key.length] ?? ''
        if (key.length === 1) return DIGIT.test(after)
        if (LOWER.test(after)) return false
        return !UPPER.test(after) || matches[at + key.length] !== null
      }) ?? null
  }
  return matches
}

/** The legend entries of one line, in order; the whole text when it holds one. */
export function splitLegendLine(text: string, keys: readonly string[] = []): string[] {
  const usable = keys.filter((key) => LEGEND_KEY.test(key)).sort((a, b) => b.length - a.length)
  const cuts = new Set<number>()
  for (const mark of text.matchAll(SIDE_MARK)) if (mark.index > 0 && BEFORE_SIDE.test(text[mark.index - 1])) cuts.add(mark.index)
  for (const word of text.matchAll(TRANSFER)) cuts.add(word.index)
  if (usable.length) {
    const matches = keyMatches(text, usable)
    let previousEnd = -1
    for (let at = 0; at < text.length; ) {
      const key = matches[at]
      if (!key) {
        at++
        continue
      }
      const before = text[at - 1]
      const closes = previousEnd === at || CLOSES_ENTRY.test(before ?? '') || (key.length > 1 && UPPER.test(before ?? ''))
      if (at > 0 && !BLANK.test(before) && closes) cuts.add(at)
      at += key.length
      previousEnd = at
    }
  }
  const bounds = [...cuts].filter((cut) => cut > 0).sort((a, b) => a - b)
  if (!bounds.length) return [text]
  return [0, ...bounds].map((start, k) => text.slice(start, bounds[k] ?? text.length))
}

/** Chart blocks lose their axis numbers and have their run-together legend lines cut into entries. */
export function cleanChartLegends(blocks: readonly ParsedBlock[], keys: readonly string[]): void {
  for (const block of blocks) {
    if (block.ref || block.noise || block.kind !== 'diagramme') continue
    const had = block.lines.length > 0
    block.lines = block.lines
      .filter((line) => !isAxisNumberRun(line.text))
      .flatMap((line) => {
        const text = line.text ?? ''
        const pieces = splitLegendLine(text.replace(SIDE_NUMBER, ''), keys)
        // A line whose text changed no longer matches its parts.
        return pieces.length === 1 && pieces[0] === text ? [line] : pieces.map((piece) => ({ ...line, text: piece, parts: [] }))
      })
    if (had && !block.lines.length) block.keepTitle = true
  }
}
