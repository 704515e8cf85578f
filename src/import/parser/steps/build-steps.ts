// One reader step per line of a block: a row, a repeat counter or a note,
// with the per-size values of the line taken out as numbered placeholders.

import type { PageLine } from '@/import/pdf/page-line'
import { isInstructionLine } from './instruction-verbs'
import { hasNotePrefix } from './note-prefixes'
import { extractPlaceholders, type SizeValues } from '../text'
import { beginsWithRepeatWord, findRepeatForm, mentionsPatternRepeat } from './repeat-form'
import { hasNumberedForm, hasRowForm } from './row-forms'

export type BuiltStep =
  | { t: string; c: SizeValues[] }
  | { t: string; c: SizeValues[]; note: true }
  | { t: string; c: SizeValues[]; repeat: true; total: number[] }

export interface StepOptions {
  /** The block's section kind. */
  kind?: string
  /** Number of sizes of the pattern. */
  n?: number
}

/** Past this length a line is not searched for a repeat form. */
const MAX_REPEAT_TEXT = 4000
/** Past this length a line without verb or values reads as prose. */
const MAX_ROW_TEXT = 220
/** Kinds whose lines are notes unless they are plainly rows or counters. */
const NOTE_KINDS = new Set(['echantillon', 'diagramme', 'pelote', 'infos'])

const EQUALS_NOTE = /^\s*=/
const THREE_LETTERS = /\p{L}{3}/u
const PLAIN_NUMBER = /^\d+(?:\.\d+)?$/

/** A size value as a number: "2,5" is 2.5, a range or a dash is 0. */
function toNumber(value: SizeValues[number]): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  const text = value.replace(',', '.')
  return PLAIN_NUMBER.test(text) ? Number(text) : 0
}

/** The totals of a repeat line, or null when it is no counter. */
function repeatTotal(text: string, placeholderText: string, c: SizeValues[], n: number): number[] | null {
  if (text.length > MAX_REPEAT_TEXT) return null
  const own = findRepeatForm(text)
  if (!own) return null
  const k = c.length
  const count = Number(own.count)
  const sizes = Math.max(n, 1)
  if (k === 0) return own.list ? null : Array(sizes).fill(count)
  const inPlaceholders = placeholderText.length > MAX_REPEAT_TEXT ? null : findRepeatForm(placeholderText, true)
  if (k === 1) return inPlaceholders && inPlaceholders.placeholder === null ? Array(sizes).fill(count) : c[0].map(toNumber)
  const index = inPlaceholders?.placeholder
  return index != null && index < k ? c[index].map(toNumber) : null
}

/** "Faire un tour de brides ainsi :": a lead-in that says what to work is a row; "Decrease rounds:" a label. */
const MIN_LEAD_IN_WORDS = 4
const AS_FOLLOWS = /(?:as follows|comme suit|ainsi|wie folgt|folgenderma(?:ß|ss)en|como sigue|así|come segue|als volgt|som f[øo]lger|enligt f[öo]ljande)\s*:?\s*$/iu
const isWorkedLeadIn = (text: string) =>
  isInstructionLine(text) && text.replace(AS_FOLLOWS, '').split(/\s+/).filter(Boolean).length >= MIN_LEAD_IN_WORDS

function isRowLine(text: string, kind: string, k: number): boolean {
  if (NOTE_KINDS.has(kind) || (text.trimEnd().endsWith(':') && !isWorkedLeadIn(text))) return false
  return text.length <= MAX_ROW_TEXT || k > 0 || isInstructionLine(text)
}

function stepOf(line: Pick<PageLine, 'text' | 'bold'>, kind: string, n: number): BuiltStep {
  const text = line.text ?? ''
  const { t: placeholderText, c } = extractPlaceholders(text, n)
  const t = line.bold && placeholderText.trim() ? `**${placeholderText}**` : placeholderText
  if (hasRowForm(text) || hasNumberedForm(text)) return { t, c }
  if (kind === 'diagramme' && mentionsPatternRepeat(text) && !beginsWithRepeatWord(text)) return { t, c, note: true }
  const total = repeatTotal(text, placeholderText, c, n)
  if (total) return { t, c, repeat: true, total }
  if ((EQUALS_NOTE.test(text) && THREE_LETTERS.test(text)) || hasNotePrefix(text)) return { t, c, note: true }
  return isRowLine(text, kind, c.length) ? { t, c } : { t, c, note: true }
}

/** The steps of a block's lines, one per line in order; no cadence, images or origin. */
export function buildSteps(lines: readonly Pick<PageLine, 'text' | 'bold'>[], options: StepOptions = {}): BuiltStep[] {
  const kind = options.kind ?? 'pelote'
  const n = options.n ?? 1
  return lines.map((line) => stepOf(line, kind, n))
}
