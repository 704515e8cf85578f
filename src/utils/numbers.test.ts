/*
 * Covers the path of a typed decimal: parsing, filtering during typing, and display in a locale.
 * Parsing is strict and gives NaN for doubtful text, whereas `formatNumber` turns the same text
 * into 0 and `formatDecimalText` hands it back as typed.
 */
import { describe, expect, it } from 'vitest'
import { formatDecimalText, formatNumber, isDecimal, parseDecimal, sanitizeDecimalInput } from './numbers'

// French groups thousands with a no-break space whose exact kind differs between engines.
const FR_GROUP = new Intl.NumberFormat('fr').formatToParts(1000).find((p) => p.type === 'group')!.value

describe('parseDecimal and isDecimal', () => {
  // Only the first comma becomes a point, so "1.000,5" turns into "1.000.5" and is refused. Blank
  // text reads as 0, but null and undefined give NaN.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['3,5', 3.5],
    [' -4,25 ', -4.25],
    ['+7', 7],
    ['1e3', 1000],
    ['3,', 3],
    [',5', 0.5],
    ['', 0],
    ['   ', 0],
    [null, NaN],
    [undefined, NaN],
    [2.5, 2.5],
    ['1,2,3', NaN],
    ['1.000,5', NaN],
    ['1,000.5', NaN],
    ['1 000', NaN],
    ['3 mm', NaN],
    ['-', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('parseDecimal(%j) = %d', (value, expected) => {
    expect(parseDecimal(value)).toBe(expected)
  })

  // "1e999" has the form of a number but overflows to Infinity, hence false.
  it.each([
    ['12,5', true],
    ['', true],
    [undefined, false],
    [null, false],
    ['abc', false],
    ['1e999', false],
  ])('isDecimal(%j) = %s', (value, expected) => {
    expect(isDecimal(value)).toBe(expected)
  })
})

describe('sanitizeDecimalInput', () => {
  // Unwanted characters are dropped one by one, so "1e3" becomes "13" and a minus sign disappears.
  it.each([
    ['-4,5 kg', '4,5'],
    ['1.2.3', '1.23'],
    ['1,2.3', '1,23'],
    ['.5', '.5'],
    ['1e3', '13'],
    ['١٢', ''],
    ['', ''],
    [null, ''],
  ])('sanitizeDecimalInput(%j) = %j', (value, expected) => {
    expect(sanitizeDecimalInput(value)).toBe(expected)
  })
})

describe('formatDecimalText', () => {
  // Fraction digits are kept as typed, so "2,50" does not shrink to "2,5". Beyond 20 of them the
  // text comes back untouched, as the 21-digit case shows.
  it.each([
    ['2.5', 'fr', '2,5'],
    ['2.5', 'en', '2.5'],
    ['2,50', 'fr', '2,50'],
    ['3.50', 'de', '3,50'],
    ['12345,5', 'fr', '12345,5'],
    ['7', 'en', '7'],
    [' 4,0 ', undefined, '4,0'],
    ['1e3', 'fr', '1e3'],
    ['3 mm', 'fr', '3 mm'],
    ['-2,5', 'fr', '-2,5'],
    [`1.${'1'.repeat(21)}`, 'fr', `1.${'1'.repeat(21)}`],
  ])('formatDecimalText(%j, %s) = %j', (value, locale, expected) => {
    expect(formatDecimalText(value, locale)).toBe(expected)
  })
})

describe('formatNumber', () => {
  it.each([
    [1234.567, {}, `1${FR_GROUP}234,57`],
    [1234.567, { locale: 'en' }, '1,234.57'],
    [1234.5, { locale: 'en', grouping: false }, '1234.5'],
    ['12,5', { locale: 'de' }, '12,5'],
    ['abc', { locale: 'en' }, '0'],
    [null, { locale: 'en' }, '0'],
    [-0.001, { locale: 'en' }, '0'],
  ])('formatNumber(%j, %j) = %j', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected)
  })
})
