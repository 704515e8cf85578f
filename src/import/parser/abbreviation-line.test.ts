/*
 * Pins down which lines count as glossary entries and which only look like them. The first group
 * covers the split of a line into key and definition; the second covers the neighbours such a line
 * must be told apart from: chart legends, empty boxes, notes and prose sentences. Many samples
 * appear in several tables, so a looser rule for one function tends to show up as a failure in
 * another.
 */
import { describe, expect, it } from 'vitest'
import { isAbbreviationNote, isEmptyBoxLine, isProseSentence, parseLegendLine } from './abbreviation-block-lines'
import { parseAbbreviationLine } from './abbreviation-line'

describe('parseAbbreviationLine', () => {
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
    // The result is a triple: the whole line, the key, the definition.
    expect(parseAbbreviationLine(text)).toEqual([text, key, def])
  })

  // Near misses: row labels, bare numbers as keys, values per size, running text after a label, a
  // missing key, and a key of 45 characters. "k2tog=knit two together" fails for want of spaces
  // around the sign, and "ssk – 2 sts" is refused although a definition starting with 2 is
  // accepted after "=" above.
  it.each([
    'Row 1: knit',
    'Rnd 3 = purl',
    'R12: k to end',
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
    // Split at the dash, the key would be "Rnd 3", a row label. The hyphen further on gives the
    // longer key instead.
    expect(parseAbbreviationLine('Rnd 3 – x - y')?.[1]).toBe('Rnd 3 – x')
  })

  it('refuses the pattern’s own size labels when they are given', () => {
    expect(parseAbbreviationLine('M: make one')).not.toBeNull()
    // "M" matches the label " m ", so case and outer spaces do not matter in the comparison.
    expect(parseAbbreviationLine('M: make one', ['S', ' m ', 'L'])).toBeNull()
  })

  // Nothing is asserted: the test fails only if a call throws or runs past the time limit. Long
  // runs of separators are where a backtracking pattern would become extremely slow.
  it('reads a 100 kB line of separators without stalling', () => {
    for (const text of ['= = ='.repeat(20_000), `k ${'– '.repeat(50_000)}`, `k${' - '.repeat(30_000)}`, `x: ${'1 (2) '.repeat(15_000)}`]) {
      parseAbbreviationLine(text)
    }
  })
})

describe('abbreviation block lines', () => {
  it('reads chart legends with their bracket pair', () => {
    // Same triple as for an entry, with the bracket pair as key; the verb stays in the definition.
    expect(parseLegendLine("[ ] indique que la maille n'existe pas")).toEqual([
      "[ ] indique que la maille n'existe pas",
      '[ ]',
      "indique que la maille n'existe pas",
    ])
    expect(parseLegendLine('{} bedeutet, dass keine Masche da ist')?.[1]).toBe('{}')
    // Spaces after the pair are dropped, those inside the definition are kept.
    expect(parseLegendLine('[ ]  signifient   que rien')?.[2]).toBe('signifient   que rien')
    // The infinitive does not open a legend, and neither does a box with something in it.
    expect(parseLegendLine('[ ] indiquer la maille')).toBeNull()
    expect(parseLegendLine('[x] indique que')).toBeNull()
  })

  // Both halves are needed: a pair with nothing but space inside, and text after it.
  it.each([
    ['[ ] no stitch', true],
    ['{ } keine Masche', true],
    ['[ ]', false],
    ['[k] knit', false],
  ])('%j is an empty box line: %s', (text, expected) => {
    expect(isEmptyBoxLine(text)).toBe(expected)
  })

  // A note has a label and separator like an entry, but running text behind them. Rows and size
  // values stay out even with a second sentence, and so does prose without a label.
  it.each([
    ['Note: work loosely. Then block.', true],
    ['Note: the pattern is worked flat. Sew up at the end.', true],
    ['Pattern: worked as follows:', true],
    ['Tip – work loosely. Then block.', true],
    ['Row 1: knit. Then purl.', false],
    ['Chest: 80 (90) 100 cm. Then', false],
    ['3 – knit. Then purl.', false],
    ['k2tog = knit two together', false],
    ['Just a sentence. With two parts.', false],
  ])('%j is a note written as an entry: %s', (text, expected) => {
    expect(isAbbreviationNote(text)).toBe(expected)
  })

  // A full stop alone is not enough: "Knit it all." is too short, and numbered steps, rows and
  // entries are refused although they end in one. A note written as an entry does count as prose.
  it.each([
    ['Work all increases on the right side.', true],
    ['Work all increases on the right side!”', true],
    ['Work all increases', false],
    ['Knit it all.', false],
    ['1. Work all increases on the right side.', false],
    ['Chest 88 96 104 cm', false],
    ['Row 1: work all increases on the right side.', false],
    ['k2tog = knit the next two stitches together.', false],
    ['dc - work a double crochet in each stitch.', false],
    ['Note: work loosely. Then block it well.', true],
    ['', false],
  ])('%j is a prose sentence: %s', (text, expected) => {
    expect(isProseSentence(text)).toBe(expected)
  })
})
