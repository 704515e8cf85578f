// One-line grammar shared by the parser and the correction editor: list items,
// notes, counter prefixes and the kind of a line for the editor's styling.

import { formatAllSizes } from '../document'
import { headingBlockKey, headingLineTitle, H3_LINE_RE } from './headings'
import { isImageLine } from './image-lines'
import { isTableRow } from './tables'

export const LIST_ITEM_RE = /^-\s+(.*)$/
export const NOTE_LINE_RE = /^>\s?/

export type MdLineKind = 'reference' | 'section' | 'sous-titre' | 'tableau' | 'image' | 'note' | 'compteur' | 'rang' | 'texte'

export function classifyMdLine(line: string): MdLineKind {
  const title = headingLineTitle(line)
  if (title != null) return headingBlockKey(title) != null ? 'reference' : 'section'
  if (H3_LINE_RE.test(line)) return 'sous-titre'
  if (isTableRow(line)) return 'tableau'
  if (isImageLine(line.trim(), true)) return 'image'
  if (line.startsWith('>')) return 'note'
  const item = LIST_ITEM_RE.exec(line)
  if (item) return /^\{(?:×|cadence)/.test(parseSizesPrefix(item[1]).rest) ? 'compteur' : 'rang'
  return 'texte'
}

/**
 * `times` is the count of the first size; `totals`, when present, holds the
 * count of every size, for a repeat whose counts differ from size to size.
 */
export type RepeatCounter =
  | { kind: 'repetition'; times: number; totals?: number[] }
  | { kind: 'cadence'; every: number; times: number; totals?: number[] }

// The counts are digits, one per size, in the notation of the step texts: 3 (4) 5 (6).
const COUNTS = /(\d+(?:\s*\(\d+\)(?:\s+\d+)?)*)/.source
const CADENCE_PREFIX = new RegExp(`^\\{cadence\\s+(\\d+)×${COUNTS}\\}\\s*`)
const REPETITION_PREFIX = new RegExp(`^\\{×${COUNTS}\\}\\s*`)

function countsOf(text: string): { times: number; totals?: number[] } {
  const totals = (text.match(/\d+/g) ?? []).map((digits) => parseInt(digits, 10))
  return totals.length > 1 ? { times: totals[0], totals } : { times: totals[0] }
}

export function parseCounterPrefix(text: string): { counter?: RepeatCounter; rest: string } {
  const cadence = CADENCE_PREFIX.exec(text)
  if (cadence) {
    const counter: RepeatCounter = { kind: 'cadence', every: parseInt(cadence[1], 10), ...countsOf(cadence[2]) }
    return { counter, rest: text.slice(cadence[0].length) }
  }
  const repetition = REPETITION_PREFIX.exec(text)
  if (repetition) return { counter: { kind: 'repetition', ...countsOf(repetition[1]) }, rest: text.slice(repetition[0].length) }
  return { rest: text }
}

const countsText = (counter: RepeatCounter) => (counter.totals && counter.totals.length > 1 ? formatAllSizes(counter.totals) : String(counter.times))

export function formatCounterPrefix(counter: RepeatCounter | null | undefined): string {
  if (counter?.kind === 'cadence') return `{cadence ${counter.every}×${countsText(counter)}} `
  if (counter?.kind === 'repetition') return `{×${countsText(counter)}} `
  return ''
}

const TITLE_REPEAT = /^([\s\S]*?)\s*\{×(\d+)\}\s*$/

export function parseTitleRepeat(title: string): { title: string; repeat?: number } {
  const match = TITLE_REPEAT.exec(title)
  return match ? { title: match[1].trim(), repeat: parseInt(match[2], 10) } : { title: title.trim() }
}

// The sizes a step is worked in when it is not every size: {tailles XS, S}.
const SIZES_PREFIX = /^\{tailles\s+([^{}]*[^\s{}])\s*\}\s*/

export function parseSizesPrefix(text: string): { sizes?: string[]; rest: string } {
  const match = SIZES_PREFIX.exec(text)
  if (!match) return { rest: text }
  return { sizes: match[1].split(/\s*,\s*/).filter(Boolean), rest: text.slice(match[0].length) }
}

export function formatSizesPrefix(labels: readonly string[] | null | undefined): string {
  return labels?.length ? `{tailles ${labels.join(', ')}} ` : ''
}
