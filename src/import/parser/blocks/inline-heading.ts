// Sock patterns start a part inside running text: "Heel: work back and forth
// over the heel stitches…". The word before the colon then heads a block.

import { classifyHeading } from './classify-heading'

const MIN_GAP = 1.8
const MIN_REST = 50

const INLINE = /^(\p{L}+(?:-\p{L}+)?)[ \u00a0\u202f]?:\s+(?=\S)/u

const BY_HEADING = new Set(['toe', 'foot', 'heel', 'leg', 'cuff'])
const INLINE_KINDS: Readonly<Record<string, string>> = {
  pointe: 'pointe', pied: 'pied', talon: 'talon', jambe: 'jambe', tige: 'jambe', 'bord-côte': 'bordure', puntera: 'pointe',
  pie: 'pied', talón: 'talon', caña: 'jambe', puño: 'bordure', spitze: 'pointe', fuß: 'pied', ferse: 'talon', schaft: 'jambe',
  bündchen: 'bordure',
}
const NOT_INLINE = new Set(['echantillon', 'diagramme', 'pelote', 'infos', 'info'])

export interface InlineHeading {
  /** The word as written. */
  title: string
  kind: string
}

export function detectInlineHeading(text: string, gap: number, pitch: number, inReference: boolean): InlineHeading | null {
  if (inReference || gap < MIN_GAP * pitch) return null
  const composed = text.normalize('NFC')
  const match = INLINE.exec(composed)
  if (!match || composed.length - match[0].length < MIN_REST) return null
  const word = match[1].toLowerCase()
  const kind = BY_HEADING.has(word) ? classifyHeading(word) : INLINE_KINDS[word]
  return kind && !NOT_INLINE.has(kind) ? { title: match[1], kind } : null
}
