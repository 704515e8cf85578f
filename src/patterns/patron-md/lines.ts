// One-line grammar shared by the parser and the correction editor: list items,
// notes, counter prefixes and the kind of a line for the editor's styling.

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
  if (item) return /^\{(?:×|cadence)/.test(item[1]) ? 'compteur' : 'rang'
  return 'texte'
}

export type RepeatCounter = { kind: 'repetition'; times: number } | { kind: 'cadence'; every: number; times: number }

const CADENCE_PREFIX = /^\{cadence\s+(\d+)×(\d+)\}\s*/
const REPETITION_PREFIX = /^\{×(\d+)\}\s*/

export function parseCounterPrefix(text: string): { counter?: RepeatCounter; rest: string } {
  const cadence = CADENCE_PREFIX.exec(text)
  if (cadence) {
    const counter: RepeatCounter = { kind: 'cadence', every: parseInt(cadence[1], 10), times: parseInt(cadence[2], 10) }
    return { counter, rest: text.slice(cadence[0].length) }
  }
  const repetition = REPETITION_PREFIX.exec(text)
  if (repetition) return { counter: { kind: 'repetition', times: parseInt(repetition[1], 10) }, rest: text.slice(repetition[0].length) }
  return { rest: text }
}

export function formatCounterPrefix(counter: RepeatCounter | null | undefined): string {
  if (counter?.kind === 'cadence') return `{cadence ${counter.every}×${counter.times}} `
  if (counter?.kind === 'repetition') return `{×${counter.times}} `
  return ''
}

const TITLE_REPEAT = /^([\s\S]*?)\s*\{×(\d+)\}\s*$/

export function parseTitleRepeat(title: string): { title: string; repeat?: number } {
  const match = TITLE_REPEAT.exec(title)
  return match ? { title: match[1].trim(), repeat: parseInt(match[2], 10) } : { title: title.trim() }
}
