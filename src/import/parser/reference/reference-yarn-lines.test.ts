/*
 * Tables of sample lines in several languages pin down the four line tests of the yarn and gauge
 * reader. Each row goes straight into one pure function, so rows share no state and their order is
 * free. The false rows matter most: each lacks just one thing a pattern asks for, so loosening
 * that pattern turns a row red.
 */
import { describe, expect, it } from 'vitest'
import { hasSkeinCount, hasWeightLengthRatio, isGaugeLine, isYarnLine } from './reference-yarn-lines'

describe('hasSkeinCount', () => {
  // The count is sought backwards from the skein word over digits, blanks and parentheses: in "4 x
  // pelotes" the "x" stops the walk before the 4 is reached. "4pelotes" fails earlier, as the
  // skein word must start a word.
  it.each([
    ['4 (5) 6 pelotes de Merino', true],
    ['Drops Karisma: 6 (7) 8 skeins', true],
    ['2 balls of Cascade 220', true],
    ['3 Knäuel Lana Grossa Cool Wool', true],
    ['3 Knauel in Blau', true],
    ['5 nøgler Sandnes Garn', true],
    ['5 nogler', true],
    ['4 nystan Järbo', true],
    ['3 kerää Novita', true],
    ['6 ovillos de Katia', true],
    ['3 motki Alize', true],
    ['5 motków włóczki', true],
    ['4 gomitoli', true],
    ['Merino: 4 (5) (6) pelotes', true],
    ['4pelotes', false],
    ['pelotes: 4', false],
    ['4 x pelotes', false],
    ['3 ballons', false],
    ['Football', false],
  ])('%s is %s', (text, expected) => {
    expect(hasSkeinCount(text)).toBe(expected)
  })
})

describe('isYarnLine', () => {
  // A fibre word needs a quantity beside it, while a bracketed weight and length or a colourway
  // word is enough alone. "fil à coudre, 1 m" fails because a length needs at least two digits.
  it.each([
    ['Merino 50 g', true],
    ['Drops Alpaca, 100 % alpaga, 50g', true],
    ['Laine : 350 (400) 450 grammes', true],
    ['Cotton yarn, 125 m', true],
    ['Wool, approx. 400 yardage', true],
    ['Garn: 4 nøgler', true],
    ['Lana merino, 3 ovillos', true],
    ['Acrílico 100 g', true],
    ['Acrilico 100 g', true],
    ['Mérinos 4 pelotes', true],
    ['Drops Karisma (50 g / 125 m)', true],
    ['Schachenmayr (50g/ 125m)', true],
    ['Coloris : 023 gris', true],
    ['Colourway: Ocean', true],
    ['Merino superwash', false],
    ['50 g de boutons', false],
    ['fil à coudre, 1 m', false],
    ['Woolly 50 g', false],
  ])('%s is %s', (text, expected) => {
    expect(isYarnLine(text)).toBe(expected)
  })
})

describe('hasWeightLengthRatio', () => {
  // At most 20 characters, none of them a full stop, may stand between the weight unit and the
  // sign; the long row has 28.
  it.each([
    ['Merino 50 g = 125 m', true],
    ['100g/400m', true],
    ['Drops Alpaca (50 grams = 167 meters)', true],
    ['50 gr / 200 yds', true],
    ['50 g, approx. 125 m', false],
    ['50 g and a great deal more text = 125 m', false],
    ['50 g = 125 mm', false],
    ['50 g. = 125 m', false],
  ])('%s is %s', (text, expected) => {
    expect(hasWeightLengthRatio(text)).toBe(expected)
  })
})

describe('isGaugeLine', () => {
  // In "22msts" neither "m" nor "sts" stands free of other letters, so no stitch unit is found.
  it.each([
    ['22 m x 30 rgs = 10 x 10 cm', true],
    ['22 sts and 30 rows = 10 cm', true],
    ['20 stitches = 4"', true],
    ['20 sts = 4 in', true],
    ['20 sts = 4”', true],
    ['22 Maschen und 30 Reihen = 10 x 10 cm', true],
    ['22 masker = 10 cm', true],
    ['22 silmukkaa = 10 cm', true],
    ['22 puntos = 10 cm', true],
    ['22 oczka = 10 cm', true],
    ['Tour de poitrine 110 cm, 22 m', true],
    ['22 mailles', false],
    ['Tricoter 10 cm en jersey', false],
    ['22 sts', false],
    ['22msts = 10 cm', false],
  ])('%s is %s', (text, expected) => {
    expect(isGaugeLine(text)).toBe(expected)
  })
})
