// Row labels that name a row by its place rather than its number: "Next
// row:", "Last round:", "Dernier rg :", "Nächste Reihe:", "Última vuelta:".
// With a colon they open a row as surely as "Row 12:" does.

import { wordsSource } from '../text'

const PLACE_WORDS = [
  'next', 'last', 'following', 'final', 'first', 'prochain', 'prochaine', 'dernier', 'dernière', 'premier', 'première', 'suivant',
  'nächste', 'nächsten', 'letzte', 'erste', 'folgende', 'siguiente', 'última', 'ultima', 'primera', 'próxima', 'proxima',
  'successivo', 'successiva', 'ultimo', 'primo', 'volgende', 'laatste', 'eerste',
]
const ROW_NOUNS = [
  'row(s)', 'round(s)', 'rnd(s)', 'rang', 'rg', 'tour', 'reihe', 'runde', 'vuelta', 'fila', 'hilera', 'giro', 'riga', 'toer', 'rij', 'naald',
]
const SIDE = '(?:\\s*\\([^()]{1,12}\\))?'

/** The place word, then the row noun, or the noun then the place word ("rang suivant", "vuelta siguiente"). */
export const PLACED_ROW_LABEL_SOURCE =
  `(?:${wordsSource(PLACE_WORDS, true)}\\s+${wordsSource(ROW_NOUNS)}|${wordsSource(ROW_NOUNS)}\\s+${wordsSource(PLACE_WORDS, true)})${SIDE}\\s*:`

const PLACED_ROW_LABEL = new RegExp(`^\\s*${PLACED_ROW_LABEL_SOURCE}`, 'iu')

/** "Next row (WS): purl", "Dernier rg : 3ma…". */
export const hasPlacedRowLabel = (text: string): boolean => PLACED_ROW_LABEL.test(text)
