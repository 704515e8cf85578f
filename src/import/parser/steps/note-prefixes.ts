// "Note: …", "N. B. : …", "Hinweis: …": a line that opens with a note word and
// a colon is a note of the pattern, wherever it stands.

import { wordsSource } from '../text'

const NOTE_WORDS = [
  'note(s)', 'nota', 'remarque(s)', 'astuce(s)', 'conseil(s)', 'tip(s)', 'hint', 'hinweis', 'tipp', 'anmerkung', 'consejo',
  'consiglio', 'opmerking', 'let op', 'bemærk', 'huom', 'huomio', 'vinkki', 'uwaga', 'wskazówka', 'obs', 'notera',
]

const NOTE_PREFIX = new RegExp(`^\\s*(?:${wordsSource(NOTE_WORDS, true)}|n\\.?\\s?b\\.?)\\s*:\\s*\\S`, 'iu')
const BOLD = /^\*\*([\s\S]*)\*\*$/

export const hasNotePrefix = (text: string): boolean => NOTE_PREFIX.test(text)

/** A note step, its text read without the "**" of a bold line. */
export function isNoteLine(text: string | null | undefined): boolean {
  const trimmed = (text ?? '').trim()
  return hasNotePrefix(BOLD.exec(trimmed)?.[1] ?? trimmed)
}
