/*
 * Checks how lines of an abbreviation block that are not entries are told apart: chart legends,
 * empty boxes, notes and prose. The last two groups overlap, since a note shaped like an entry can
 * also pass as a sentence.
 */
import { describe, expect, it } from 'vitest'
import { isAbbreviationNote, isEmptyBoxLine, isProseSentence, parseLegendLine } from './abbreviation-block-lines'

describe('abbreviation block lines', () => {
  it('reads chart legends with their bracket pair', () => {
    expect(parseLegendLine("[ ] indique que la maille n'existe pas")).toEqual([
      "[ ] indique que la maille n'existe pas",
      '[ ]',
      "indique que la maille n'existe pas",
    ])
    // The pair is returned as written, so a missing blank between the brackets is not filled in.
    expect(parseLegendLine('{} bedeutet, dass keine Masche da ist')?.[1]).toBe('{}')
    expect(parseLegendLine('[ ]  signifient   que rien')?.[2]).toBe('signifient   que rien')
    // The infinitive "indiquer" is not a listed verb form.
    expect(parseLegendLine('[ ] indiquer la maille')).toBeNull()
    expect(parseLegendLine('[x] indique que')).toBeNull()
  })

  it.each([
    ['[ ] no stitch', true],
    ['{ } keine Masche', true],
    ['[ ]', false],
    ['[k] knit', false],
  ])('%j is an empty box line: %s', (text, expected) => {
    expect(isEmptyBoxLine(text)).toBe(expected)
  })

  // "Chest: 80 (90) 100 cm. Then" does have a sentence break, but the measure per size is refused
  // first. A bare number key such as "3" rules out the dash form.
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

  // Four words and a closing mark are needed, so "Knit it all." is one word short. The "dc - work
  // a double crochet…" line ends like a sentence but is refused because it parses as an entry.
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
