// Moving per-size values between running text ("Monter 88 (96) 104 m.") and the
// placeholder form of a step ("Monter {{0}} m." with its values in `c`).

import { type SizeValues, formatAllSizes, isEmptyCounts } from '../document'
import type { ValueGroup } from './value-group'
import { findValueGroups } from './value-groups'

export interface PlaceholderText {
  t: string
  c: SizeValues[]
}

const PLACEHOLDER = /\{\{(\d+)\}\}/g

const isSizeCount = (n: unknown): n is number => typeof n === 'number' && n >= 2

const groupsOf = (text: string, n: number): ValueGroup[] => findValueGroups(text).filter((group) => group.values.length === n)

function replaceGroups(text: string, groups: ValueGroup[], write: (group: ValueGroup, k: number) => string): string {
  const parts: string[] = []
  let from = 0
  groups.forEach((group, k) => {
    parts.push(text.slice(from, group.start), write(group, k))
    from = group.end
  })
  parts.push(text.slice(from))
  return parts.join('')
}

/**
 * Replaces every group of exactly n values by a numbered placeholder and
 * collects their values; groups of another size stay as text. Below two sizes
 * nothing is per-size, so the text stays as it is.
 */
export function extractPlaceholders(text: string | null | undefined, n?: number | null): PlaceholderText {
  const source = text ?? ''
  if (!isSizeCount(n)) return { t: source, c: [] }
  const groups = groupsOf(source, n)
  if (!groups.length) return { t: source, c: [] }
  return {
    t: replaceGroups(source, groups, (_group, k) => `{{${k}}}`),
    c: groups.map((group) => [...group.values]),
  }
}

/** The text fields of a step read from a line of text: `c` only when it holds values. */
export function stepFromText(text: string | null | undefined, n?: number | null): { t: string; c?: SizeValues[] } {
  const { t, c } = extractPlaceholders(text, n)
  return c.length ? { t, c } : { t }
}

/** Rewrites, line by line, every group of exactly n values as 80 (88) 96 (104). */
export function renderInlineValues(text: string | null | undefined, n?: number | null): string {
  const source = text ?? ''
  if (!isSizeCount(n)) return source
  return source
    .split('\n')
    .map((line) => {
      const groups = groupsOf(line, n)
      return groups.length ? replaceGroups(line, groups, (group) => formatAllSizes(group.values)) : line
    })
    .join('\n')
}

/**
 * A step text written out for every size, for display and export. A placeholder
 * whose values are all empty or zero vanishes together with the blanks before
 * it, so "Monter {{0}} m." never reads "Monter  m.".
 */
export function renderPlaceholders(text: string | null | undefined, counts: readonly unknown[] | null = []): string {
  const source = text ?? ''
  const values = counts ?? []
  const parts: string[] = []
  let from = 0
  for (const match of source.matchAll(PLACEHOLDER)) {
    parts.push(source.slice(from, match.index).trimEnd())
    const entry = values[Number(match[1])]
    if (!isEmptyCounts(entry)) parts.push(' ' + formatAllSizes(entry as SizeValues))
    from = match.index + match[0].length
  }
  parts.push(source.slice(from))
  return parts.join('').replace(/\s{2,}/g, ' ').trim()
}
