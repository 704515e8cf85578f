// Line tests the parser shares: row lines, numbered lines, size tables and
// lists of letter sizes.

import type { PageLine } from '@/import/pdf/page-line'
import { WORD_END, wordsSource } from './vocabulary-words'

export { isSizeTableRow } from './size-table-row'

const ROW_START_WORDS = [
  'rang', 'rangs', 'rg', 'rgs', 'row', 'rows', 'round', 'rounds', 'tour', 'tours', 'tr', 'trs', 'rnd', 'rnds', 'rund', 'runde',
  'runden', 'rd', 'rd.', 'reihe', 'reihen', 'omg', 'omge', 'omgang', 'omgange', 'omgangen', 'vuelta', 'vueltas', 'ronda',
  'rondas', 'vt', 'vts', 'fila', 'filas', 'hilera', 'giro', 'giri', 'riga', 'righe', 'toere', 'toeren', 'rząd', 'rzęd', 'rzed',
  'rządy', 'rzędy', 'rzedy', 'krs', 'varve', 'varvet', 'kierros', 'kerrokset',
]
const ORDINAL = wordsSource(['st', 'nd', 'rd', 'th', 'ère', 'ere', 'ème', 'eme', 'er', 'e'])

// No boundary after the row word: "Rg3" and "rows 2" are row lines, "Rangée 3" is not.
const ROW_START = new RegExp(
  '^\\s*(?:' +
    [
      `${wordsSource(ROW_START_WORDS)}\\s*\\d`,
      'r\\.?\\s+\\d',
      `\\d+${ORDINAL}\\s*${wordsSource(['row(s)', 'round(s)', 'rang(s)', 'tour(s)'])}${WORD_END}`,
      '\\d{1,3}\\.\\s*(?:reihe|reihen|rund|runde|runden|rd\\.?)',
    ].join('|') +
    ')',
  'iu',
)
const NUMBERED = /^\s*\d{1,3}[.)]\s+\S/

const MAX_SIZE_LIST = 120
const SIZE_LIST_CHARS = /^[A-Za-z0-9 ,()[\]/–-]+$/
const SIZE_LIST_SEPARATORS = /[ ,()[\]/–-]+/
const LETTER_SIZE = /^(?:xxs|xs|s|m|l|xl|xxl|[2-6]xl)$/i

/** "Rang 3", "rows 2", "3. Runde", "1er tour", "1st row", "r. 5". */
export const isRowStart = (text: string | null | undefined): boolean => ROW_START.test(text ?? '')

/** "12) Knit", "1. Cast on". */
export const isNumberedLine = (text: string | null | undefined): boolean => NUMBERED.test(text ?? '')

export function hasRowLines(block: { lines: readonly Pick<PageLine, 'text'>[] }): boolean {
  return block.lines.some((line) => {
    const text = (line.text ?? '').trim()
    return isRowStart(text) || isNumberedLine(text)
  })
}

/** "XS, S, M", "S/M/L", "(XS) S (M)": letter sizes only. */
export function isLetterSizeList(text: string | null | undefined): boolean {
  const list = (text ?? '').trim()
  if (!list || list.length > MAX_SIZE_LIST || !SIZE_LIST_CHARS.test(list)) return false
  const tokens = list.split(SIZE_LIST_SEPARATORS).filter(Boolean)
  return tokens.length >= 2 && tokens.every((token) => LETTER_SIZE.test(token))
}
