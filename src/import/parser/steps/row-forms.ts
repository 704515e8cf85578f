// The openings that make a line a row of the work when steps are built:
// "Rang 3", "Rnd 12:", "3. Reihe", "2nd row" (row forms, any case) and
// "1. K2", "5-7 knit", "4) purl" (numbered forms, case kept).
// Every pattern is anchored at the start and has no nested quantifier.

import { WORD_END, wordsSource } from '../text'
import { hasPlacedRowLabel } from './row-labels'

const ROW_WORDS = [
  'rang(s)', 'rg(s)', 'row(s)', 'round(s)', 'tour(s)', 'tr(s)', 'rnd(s)', 'rund(e)(n)', 'rd', 'rd.', 'reihe(n)',
  'række', 'rækker', 'rekke', 'rij', 'rijen', 'omg(ang)(e)', 'vuelta(s)', 'ronda(s)', 'vt(s)', 'fila(s)', 'giro', 'giri',
  'riga', 'righe', 'toere(n)', 'krs', 'krs.', 'okr', 'okr.', 'varv', 'kierros', 'kerros', 'hilera', 'r', 'r.',
]
/** Polish, matched only as written. */
const ACCENTED_ROW_WORDS = ['rząd', 'rzęd', 'rządy', 'rzędy']

const NUMBER = '\\d+(?:[.,]\\d+)?'
const GERMAN_ORDINAL_ROW = `\\d{1,3}\\.\\s*(?:reihe(?:n)?|rund(?:e)?(?:n)?|rd\\.?)`

const ROW_FORM = new RegExp(
  '^\\s*(?:' +
    [
      `${wordsSource(ROW_WORDS, true)}\\s*\\d`,
      `${wordsSource(ACCENTED_ROW_WORDS)}\\s*\\d`,
      `rad${WORD_END}\\s*\\d`,
      GERMAN_ORDINAL_ROW,
      `${NUMBER}(?:st|nd|rd|th)\\s*(?:row(?:s)?|round(?:s)?)${WORD_END}`,
    ].join('|') +
    ')',
  'iu',
)

const NUMBERED_FORM = new RegExp(
  '^\\s*(?:' +
    [
      `${NUMBER}\\s*[.):](?:[-–]${NUMBER}[.):]?)?\\s+\\S`,
      `${NUMBER}\\s*[-–]\\s*${NUMBER}[.):]?\\s+\\S`,
      GERMAN_ORDINAL_ROW,
    ].join('|') +
    ')',
  'u',
)

/** "Rang 3", "Rg3", "rnd 12", "3. Reihe", "2nd row", "Next row:", "Dernier rg :". */
export const hasRowForm = (text: string): boolean => ROW_FORM.test(text) || hasPlacedRowLabel(text)

/** "1. K2", "5.-7. knit", "4) purl", "5 – 7: purl", "3. reihe". */
export const hasNumberedForm = (text: string): boolean => NUMBERED_FORM.test(text)
