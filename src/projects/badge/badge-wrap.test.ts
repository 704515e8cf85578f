/*
 * Checks line breaking with a measurer of ten units per character, so each expected break can be
 * counted by hand. The first part covers wrapText alone, the second the wrapped rows and their
 * line count.
 */
import { describe, expect, it } from 'vitest'
import { statRowLines, wrapStatRows, wrapText, type TextMeasurer } from './badge-wrap'

// ten units per character whatever the font
const fixed: TextMeasurer = { font: '', measureText: (text) => ({ width: Array.from(text).length * 10 }) }

describe('wrapText', () => {
  // The limit is inclusive: 'un deux trois' has 13 characters and fits 130 but not 120. A cut
  // word's last piece still takes the next word, as in 'fg xy'.
  it.each([
    ['', 100, ['']],
    ['   ', 100, ['']],
    ['un deux trois', 130, ['un deux trois']],
    ['un deux trois', 120, ['un deux', 'trois']],
    ['un  deux', 70, ['un deux']],
    ['abcdefg xy', 50, ['abcde', 'fg xy']],
    ['ab abcdefgh', 30, ['ab', 'abc', 'def', 'gh']],
    ['abc', 5, ['a', 'b', 'c']],
  ])('wraps %j at %i', (text, width, lines) => {
    expect(wrapText(fixed, text, width)).toEqual(lines)
  })

  it('keeps a number with its unit across a no-break space', () => {
    // '12 sessions' measures exactly 110, so it fits whole on the second line.
    expect(wrapText(fixed, 'total 12\u00a0sessions', 110)).toEqual(['total', '12\u00a0sessions'])
  })
})

describe('wrapStatRows', () => {
  it('upper-cases labels, counts an empty value as a line and gives the motif its own line', () => {
    const [row, plain] = wrapStatRows(
      fixed,
      [
        { label: 'Meilleure série', value: 'trois jours de suite', groupStart: true, motif: { technique: 'knitting', done: 1, total: 2 } },
        { label: '', value: '', groupStart: false },
      ],
      100,
    )
    expect(row.labelLines).toEqual(['MEILLEURE', 'SÉRIE'])
    expect(row.valueLines).toEqual(['trois', 'jours de', 'suite'])
    // Two label lines, two value lines beyond the first, and one for the motif.
    expect(statRowLines(row)).toBe(2 + 2 + 1)
    expect(plain.labelLines).toEqual([])
    expect(statRowLines(plain)).toBe(1)
  })
})
