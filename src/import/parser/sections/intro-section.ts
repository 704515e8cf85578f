// The introduction of a pattern becomes the first section, made of notes:
// the introduction blocks line by line, then the texts that the glossary and
// the reference sheet could not place.

import type { ParsedBlock } from '../text'
import { extractPlaceholders, type NoteStep } from '../text'

export const INTRO_TITLE = 'Présentation'

const MIN_NUMBERED = 2
const NUMBERED_START = /^(?:\d+[.):]|\d+\s*[-–]\s*\d+)/

/** A numbered list inside the introduction is instructions after all. */
const isNumberedList = (block: ParsedBlock) => block.lines.filter((line) => NUMBERED_START.test((line.text ?? '').trim())).length >= MIN_NUMBERED

/** One note of the introduction; per-size values become placeholders only when the pattern has several sizes. */
export function introNoteStep(text: string, { bold = false, n = 1 }: { bold?: boolean; n?: number } = {}): NoteStep | null {
  const collapsed = text.replace(/\s{2,}/g, ' ').trim()
  if (!collapsed) return null
  const { t, c } = extractPlaceholders(collapsed, n)
  return { t: bold ? `**${t}**` : t, ...(c.length && { c }), note: true }
}

export function buildIntroSection(blocks: readonly ParsedBlock[], notes: readonly string[] = [], n = 1): ParsedBlock[] {
  const kept: ParsedBlock[] = []
  const steps: NoteStep[] = []
  const add = (step: NoteStep | null) => step && steps.push(step)
  for (const block of blocks) {
    if (block.intro && isNumberedList(block)) block.intro = false
    if (!block.intro) {
      kept.push(block)
      continue
    }
    for (const line of block.lines) add(introNoteStep(line.text ?? '', { bold: !!line.bold, n }))
  }
  for (const note of notes) add(introNoteStep(note, { n }))
  if (!steps.length) return kept
  const intro: ParsedBlock = { title: INTRO_TITLE, kind: 'autre', ref: null, intro: false, page: 0, titleLine: null, lines: [], presteps: steps }
  return [intro, ...kept]
}
