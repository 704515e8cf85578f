/*
 * Cuts sample paragraphs into rows and compares the resulting texts, then checks the place-name
 * labels that the splitter shares with the row forms. The cases cover both sides of the rule: a
 * label with a colon opens a new row, while one that follows a referring word stays inside its
 * sentence.
 */
import { describe, expect, it } from 'vitest'
import { pageLine } from '../test-support/test-lines'
import { hasPlacedRowLabel } from './row-labels'
import { splitRunOnRows } from './run-on-rows'

const split = (text: string) => splitRunOnRows([pageLine(text)]).map((line) => line.text)

describe('rows set as one paragraph', () => {
  // A cut needs a blank before the label, so in "*Next row: … Next row: …" the first label, right
  // after "*", gives none and the second gives the only one. Text before the first label, like
  // "Edge:", is kept as a line of its own.
  it.each([
    ['Row 1: K7 [10 sts] Row 2: P2tog, P5 [9 sts] Row 3: K4', ['Row 1: K7 [10 sts]', 'Row 2: P2tog, P5 [9 sts]', 'Row 3: K4']],
    ['*Next row: sl1, K to end, k1 Next row: sl1, P to last st, k1*', ['*Next row: sl1, K to end, k1', 'Next row: sl1, P to last st, k1*']],
    ['Edge: Row 1 (RS): knit. Row 2 (WS): purl.', ['Edge:', 'Row 1 (RS): knit.', 'Row 2 (WS): purl.']],
    ['Rang 1 : 2 m end. Rangs 2 et 3 : envers. Dernier rang : rabattre.', ['Rang 1 : 2 m end.', 'Rangs 2 et 3 : envers.', 'Dernier rang : rabattre.']],
    ['Reihe 1: rechts. Nächste Reihe: links.', ['Reihe 1: rechts.', 'Nächste Reihe: links.']],
    // a row label referred to, not opened
    ['Work as for Row 2: knit the knits.', ['Work as for Row 2: knit the knits.']],
    ['Répéter les rangs 1 à 4 jusqu’à 20 cm.', ['Répéter les rangs 1 à 4 jusqu’à 20 cm.']],
    ['Row 5: knit to the end.', ['Row 5: knit to the end.']],
  ])('%j', (text, rows) => {
    expect(split(text)).toEqual(rows)
  })

  // Identity matters here: an uncut line comes back untouched, whereas cut pieces are copies whose
  // parts are emptied.
  it('keeps a line that holds one row as the same object', () => {
    const line = pageLine('Row 1: knit.')
    expect(splitRunOnRows([line])[0]).toBe(line)
  })
})

describe('row labels that name the row by its place', () => {
  it.each([
    ['Next row (WS): purl.', true],
    ['Last round: knit.', true],
    ['Dernier tour : 2ms dans la m suivante.', true],
    ['Rang suivant : tricoter à l’endroit.', true],
    ['Nächste Reihe: links.', true],
    ['Última vuelta: 1 pb en cada punto.', true],
    ['Next, knit the row.', false],
    ['Last of all, block the shawl.', false],
  ])('%j: %s', (text, label) => {
    expect(hasPlacedRowLabel(text)).toBe(label)
  })
})
