/*
 * Checks currency symbols, amounts in their two display profiles, and plain prices. Texts with a
 * currency pass through `plainSpaces` before comparison, while French totals and prices take their
 * group separator from the running engine.
 */
import { describe, expect, it } from 'vitest'
import { currencySymbol, formatMoney, formatPrice } from './money'

// Currency texts carry no-break spaces whose exact kind differs between engines.
const plainSpaces = (text: string) => text.replace(/\s/g, ' ')
const FR_GROUP = new Intl.NumberFormat('fr').formatToParts(1000).find((p) => p.type === 'group')!.value

describe('currencySymbol', () => {
  it.each([
    ['EUR', 'fr', '€'],
    ['EUR', undefined, '€'],
    ['USD', 'fr', '$'],
    ['GBP', 'en', '£'],
    ['CHF', 'de', 'CHF'],
    ['NOTACODE', 'fr', 'NOTACODE'],
    ['', 'fr', ''],
    [null, 'fr', ''],
  ])('currencySymbol(%j, %s) = %j', (code, locale, expected) => {
    expect(currencySymbol(code, locale)).toBe(expected)
  })
})

describe('formatMoney', () => {
  // With "NOTACODE" the formatter throws for both symbol styles, so the code is appended to the
  // plain number and the symbol stays empty. The -0.001 case would format with a minus sign; as
  // its text holds no digit from 1 to 9, zero is formatted instead.
  it.each([
    [12, { currency: 'EUR', profile: 'detail' }, '12 €', '€'],
    [12.5, { currency: 'EUR', profile: 'detail' }, '12,50 €', '€'],
    ['12,5', { currency: 'USD', profile: 'detail', locale: 'en' }, '$12.50', '$'],
    [12.345, { currency: 'EUR', profile: 'detail', locale: 'de' }, '12,35 €', '€'],
    [12.5, { profile: 'detail' }, '12,5', ''],
    [12.5, { currency: 'NOTACODE', profile: 'detail', locale: 'en' }, '12.5 NOTACODE', ''],
    [-0.001, { currency: 'EUR', profile: 'detail', locale: 'en' }, '€0.00', '€'],
  ])('formatMoney(%j, %j) in detail', (amount, options, text, symbol) => {
    const shown = formatMoney(amount, options)
    expect({ ...shown, text: plainSpaces(shown.text) }).toEqual({ text, unitKey: null, symbol })
  })

  // Totals are rounded to whole units before formatting, so 1234.5 becomes 1235 and 1234.4 becomes
  // 1234.
  it.each([
    [1234.5, { currency: 'EUR' }, `1${FR_GROUP}235`, '€'],
    [1234.4, { currency: 'USD', locale: 'en', profile: 'total' }, '1,234', '$'],
    ['abc', { currency: 'EUR', locale: 'en' }, '0', '€'],
    [7, {}, '7', ''],
  ])('formatMoney(%j, %j) as a total', (amount, options, text, symbol) => {
    expect(formatMoney(amount, options)).toEqual({ text, unitKey: 'yarn.spent', symbol })
  })
})

describe('formatPrice', () => {
  // The number of decimals is chosen before rounding: "4,999" reads as 4.999, which is not whole,
  // so it shows as "5.00" and not "5".
  it.each([
    [12, {}, '12'],
    [12.5, {}, '12,50'],
    ['4,999', { locale: 'en' }, '5.00'],
    [1234.5, { locale: 'en' }, '1,234.50'],
    [1234, {}, `1${FR_GROUP}234`],
    ['free', {}, '0'],
  ])('formatPrice(%j, %j) = %j', (value, options, expected) => {
    expect(formatPrice(value, options)).toBe(expected)
  })
})
