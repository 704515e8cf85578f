// Rows set as one paragraph ("Row 1: … [12 sts] Row 2: P2tog … Row 3: …")
// become one step each: the paragraph is cut before every row label that has
// a colon, unless the words before it say it refers to that row ("as for
// Row 2:", "repeat Rnd 3:").

import type { PageLine } from '@/import/pdf/page-line'
import { wordsSource } from '../text'
import { PLACED_ROW_LABEL_SOURCE } from './row-labels'

const ROW_WORDS = ['row(s)', 'round(s)', 'rnd(s)', 'rang(s)', 'rg(s)', 'tour(s)', 'reihe(n)', 'runde(n)', 'vuelta(s)', 'fila(s)', 'giro', 'giri', 'riga', 'righe', 'toer(en)', 'omg']
const NUMBERS = '\\d+(?:\\s*(?:[-–]|to|à|a|and|et|y|und|bis|e|en|og|och)\\s*\\d+)*'
const NUMBERED_LABEL = `${wordsSource(ROW_WORDS)}\\s*${NUMBERS}(?:\\s*\\([^()]{1,12}\\))?\\s*:`
const LABEL = new RegExp(`(?<=\\s)(?:${NUMBERED_LABEL}|${PLACED_ROW_LABEL_SOURCE})`, 'giu')
/** Words after which a row label is referred to, not opened. */
const REFERRING = /(?:^|\s)(?:as|for|to|from|of|until|repeat|rep|see|like|comme|pour|au|du|jusqu['’]au|répéter|wie|bis|zur|zum|como|hasta|repetir|come|fino)\s*$/iu
const MAX_LINE = 4000

function cutPoints(text: string): number[] {
  if (text.length > MAX_LINE || text.indexOf(':', 2) < 0) return []
  const points: number[] = []
  for (const match of text.matchAll(LABEL)) {
    const before = text.slice(0, match.index).trim()
    if (before && !REFERRING.test(before)) points.push(match.index)
  }
  return points
}

export function splitRunOnRows<T extends PageLine>(lines: readonly T[]): T[] {
  return lines.flatMap((line) => {
    const text = line.text ?? ''
    const points = cutPoints(text)
    if (!points.length) return [line]
    return [0, ...points].map((start, k) => ({ ...line, text: text.slice(start, points[k] ?? text.length).trim(), parts: [] }))
  })
}
