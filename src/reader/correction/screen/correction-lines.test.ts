/*
 * Runs each lookup in correction-lines.ts over one small French pattern and compares the line
 * numbers, titles and texts it returns. All the tables read the same constant, so a line added to
 * it shifts the expected numbers.
 */
import { describe, expect, it } from 'vitest'
import { ellipsize, imageInsertLine, lineOfSection, lineOfStep, sectionTitleAt, stepLineAbove, stepTextAt } from './correction-lines'

const TEXT = [
  '## Fil {yarn}', //  1
  '', //  2
  'Mérinos', //  3
  '## Dos', //  4
  '- Monter 80 (88) m.', //  5
  '  ![](img/a.png)', //  6
  '  ![](img/b.png)', //  7
  '- {×4} **Côtes** souples', //  8
  '> Garder la tension', //  9
  '![Diagramme](img/c.png)', // 10
  '12 m × 8 rangs', // 11
  '- × Répéter 3 fois', // 12
  '## Manche {sleeve x2}', // 13
  'Texte libre', // 14
].join('\n')

describe('line lookups', () => {
  it.each([
    ['Dos', 4],
    ['dos', 4],
    ['Manche', 13],
    ['Fil', null],
    ['', null],
    ['Col', null],
  ])('lineOfSection %j → %s', (title, line) => {
    expect(lineOfSection(TEXT, title)).toBe(line)
  })

  it.each([
    [0, 5],
    [1, 8],
    [2, 9],
    [3, 10],
    [4, 12],
    [5, null],
  ])('lineOfStep Dos #%i → %s', (n, line) => {
    expect(lineOfStep(TEXT, 'Dos', n)).toBe(line)
  })

  it.each([
    [1, null, null, null],
    [3, null, null, null],
    [4, 'Dos', null, null],
    [7, 'Dos', 5, 7],
    [5, 'Dos', 5, 7],
    [11, 'Dos', 9, 9],
    [12, 'Dos', 12, 12],
    [14, 'Manche', null, null],
    [99, 'Manche', null, null],
    [0, null, null, null],
  ])('at line %i: section %s, step %s, insert after %s', (line, title, step, insert) => {
    expect([sectionTitleAt(TEXT, line), stepLineAbove(TEXT, line), imageInsertLine(TEXT, line)]).toEqual([title, step, insert])
  })

  it.each([
    [6, 'Monter 80 (88) m.'],
    [8, 'Côtes souples'],
    [9, 'Garder la tension'],
    [12, 'Répéter 3 fois'],
    [3, null],
  ])('stepTextAt line %i → %s', (line, text) => {
    expect(stepTextAt(TEXT, line)).toBe(text)
  })

  // With 58 letters, a space and "bcd" (62 characters), the first 59 end in the space, which is
  // trimmed before the "…".
  it.each([
    ['a'.repeat(60), 'a'.repeat(60)],
    ['a'.repeat(61), `${'a'.repeat(59)}…`],
    [`${'a'.repeat(58)} bcd`, `${'a'.repeat(58)}…`],
  ])('ellipsize %s', (text, shown) => {
    expect(ellipsize(text)).toBe(shown)
  })
})
