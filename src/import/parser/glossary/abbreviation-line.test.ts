/*
 * Pins down which lines count as glossary entries and which lookalikes are refused. The separator
 * decides the form that is tried, then the key and the definition are each checked for row
 * numbers, measures and prose.
 */
import { describe, expect, it } from 'vitest'
import { parseAbbreviationLine } from './abbreviation-line'

describe('parseAbbreviationLine', () => {
  // "Rows 1-4" passes as a key because the row words include "row" but not the plural "rows".
  it.each([
    ['k2tog = knit two together', 'k2tog', 'knit two together'],
    ['M1L: make one left', 'M1L', 'make one left'],
    ['RS: right side', 'RS', 'right side'],
    ['Note: x', 'Note', 'x'],
    ['Rows 1-4: knit', 'Rows 1-4', 'knit'],
    ['Gauge: 22 sts x 30 rows', 'Gauge', '22 sts x 30 rows'],
    ['2 m. ens. à l’end. = 2 mailles ensemble à l’endroit', '2 m. ens. à l’end.', '2 mailles ensemble à l’endroit'],
    ['ssk – slip, slip, knit', 'ssk', 'slip, slip, knit'],
    ['mdr — maille double relief', 'mdr', 'maille double relief'],
    ['dc - double crochet', 'dc', 'double crochet'],
    ['Rechte M - rechte Masche', 'Rechte M', 'rechte Masche'],
  ])('%j gives the key %j', (text, key, def) => {
    expect(parseAbbreviationLine(text)).toEqual([text, key, def])
  })

  // Some lines fail before any check of their content: "k2tog=knit" has no blank after the sign,
  // "ssk – 2 sts" has a definition that starts with a digit, and ": no key" has nothing before the
  // colon.
  it.each([
    'Row 1: knit',
    'Rnd 3 = purl',
    'R12: k to end',
    'Rg21 : 3ma, 2 br dans chaque arceau',
    'row 5-7: knit',
    '12: knit',
    '3-5: knit',
    'Chest: 80 (90) 100 cm',
    'Longueur : 10 (12) 14 cm',
    'Note: work loosely. Then block.',
    'Worked as follows:',
    'Pattern: worked as follows:',
    '3 – knit',
    'Rnd 3 – knit',
    '2,5 - knit',
    'k2tog=knit two together',
    'ssk – 2 sts',
    'a very long key of more than forty characters: x',
    ': no key',
    '',
  ])('%j is no entry', (text) => {
    expect(parseAbbreviationLine(text)).toBeNull()
  })

  it('tries the hyphen form when the dash form is refused', () => {
    // The dash form gives the key "Rnd 3", a row reference. The hyphen form then splits later, and
    // its longer key no longer reads as one.
    expect(parseAbbreviationLine('Rnd 3 – x - y')?.[1]).toBe('Rnd 3 – x')
  })

  it('refuses the pattern’s own size labels when they are given', () => {
    expect(parseAbbreviationLine('M: make one')).not.toBeNull()
    // Labels are compared trimmed and in lower case, so " m " matches the key "M".
    expect(parseAbbreviationLine('M: make one', ['S', ' m ', 'L'])).toBeNull()
  })

  it('reads a 100 kB line of separators without stalling', () => {
    // The results are ignored. The last text reaches the per-size check with 15,000 repeats, the
    // others strain the separator searches.
    for (const text of ['= = ='.repeat(20_000), `k ${'– '.repeat(50_000)}`, `k${' - '.repeat(30_000)}`, `x: ${'1 (2) '.repeat(15_000)}`]) {
      parseAbbreviationLine(text)
    }
  })
})
