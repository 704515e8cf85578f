/*
 * Pins down which text lines count as row starts, numbered lines, size table rows and letter size
 * lists. Each table pairs accepted lines with near misses, so a loosened or tightened pattern
 * shows up as a single failing row.
 */
import { describe, expect, it } from 'vitest'
import { hasRowLines, isLetterSizeList, isNumberedLine, isRowStart, isSizeTableRow } from './line-tests'

describe('isRowStart', () => {
  // "Rangée 3" fails because a digit must follow "rang", blanks aside; "R1" fails because a bare r
  // needs a blank before its digit.
  it.each([
    ['Rg3', true],
    ['rows 2', true],
    ['3. Runde', true],
    ['1er tour', true],
    ['2e rang : tricoter', true],
    ['1st row', true],
    ['2nd round (RS)', true],
    ['r. 5', true],
    ['R 12', true],
    ['  Rang 3', true],
    ['Vuelta 4', true],
    ['Omgangen 2', true],
    ['Rzedy 3-4', true],
    ['Kerrokset 1-3', true],
    ['Rangée 3', false],
    ['R1', false],
    ['Round up', false],
    ['1st rowan', false],
    ['1234. Reihe', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, expected) => {
    expect(isRowStart(text)).toBe(expected)
  })
})

describe('isNumberedLine', () => {
  // A blank and some text must follow the mark, which keeps decimals such as "1.5 cm" out.
  it.each([
    ['12) Knit', true],
    ['1. Cast on', true],
    ['  3.  Purl', true],
    ['1234. x', false],
    ['1.5 cm', false],
    ['1.', false],
    ['a) knit', false],
  ])('%j → %s', (text, expected) => {
    expect(isNumberedLine(text)).toBe(expected)
  })

  it('finds row lines in a block', () => {
    expect(hasRowLines({ lines: [{ text: 'Yarn' }, { text: ' 2. Knit' }] })).toBe(true)
    expect(hasRowLines({ lines: [{ text: 'Rangée 3' }] })).toBe(false)
  })
})

describe('isSizeTableRow', () => {
  // Values are counted back from the end and the first token is always label: "96 104 112" yields
  // two values, one short of three. "(96)" stops the count at one.
  it.each([
    ['Chest 88 96 104 cm', true],
    ['S 2-3 4-5 6', true],
    ['Bust 80,5 88.5 96 CM', true],
    ['Length 60 62 64cm', true],
    ['88 96 104 112', true],
    ['96 104 112', false],
    ['Chest 88 96', false],
    ['Chest 88 (96) 104 cm', false],
    ['Chest 88 96 104 cm wide', false],
    // 2000 characters at most
    [`Chests${' 1'.repeat(997)}`, true],
    [`Chestss${' 1'.repeat(997)}`, false],
  ])('%j → %s', (text, expected) => {
    expect(isSizeTableRow(text)).toBe(expected)
  })
})

describe('isLetterSizeList', () => {
  // At least two tokens are needed. The long rows measure 117 + 3 = 120 characters and 117 + 4 =
  // 121.
  it.each([
    ['XS, S, M', true],
    ['S/M/L', true],
    ['(XS) S (M) L', true],
    ['xs - 3xl', true],
    ['2XL–6XL', true],
    ['S', false],
    ['S, Medium', false],
    ['S, M, 7XL', false],
    ['S; M', false],
    // 120 characters at most
    [`${'S, '.repeat(39)}XXL`, true],
    [`${'S, '.repeat(39)}M, M`, false],
  ])('%j → %s', (text, expected) => {
    expect(isLetterSizeList(text)).toBe(expected)
  })
})
