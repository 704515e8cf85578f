/*
 * Checks the conversion and display of yarn quantities with worked values, both for read-only text
 * and for form fields. Inputs are metric, as stored, except in the fromDisplayUnits cases, which
 * start from what a user types. Cases without a locale expect French formatting, with a decimal
 * comma.
 */
import { describe, expect, it } from 'vitest'
import { OUNCE_G, YARD_M, formatLength, formatWeight, fromDisplayUnits, toDisplayUnits } from './units'

/**
 * The French thousands separator is a special space character; asking Intl for it keeps the
 * expected texts in step with the locale data of the runtime.
 */
const FR_GROUP = new Intl.NumberFormat('fr').formatToParts(1000).find((p) => p.type === 'group')!.value

describe('unit constants', () => {
  it('uses the international yard and ounce', () => {
    expect(YARD_M).toBe(0.9144)
    expect(OUNCE_G).toBe(28.349523125)
  })
})

describe('formatLength', () => {
  // Metres are rounded before the switch to km: 999.6 becomes 1000 and shows as 1 km, while 999.4
  // stays at 999 m. Detail and lot keep metres, and detail also drops the grouping. Yards are
  // metres / 0.9144, so 200 m is 218.72 yd, shown whole outside detail. Rounding -0.3 gives -0,
  // which must come out as a plain 0 in the amount, since toEqual tells the two apart.
  it.each([
    [999.6, {}, { text: '1', unitKey: 'yarn.unit.km', amount: 1 }],
    [999.6, { profile: 'detail' }, { text: '1000', unitKey: 'yarn.unit.m', amount: 1000 }],
    [999.4, {}, { text: '999', unitKey: 'yarn.unit.m', amount: 999 }],
    [1234.5, { locale: 'en' }, { text: '1.235', unitKey: 'yarn.unit.km', amount: 1.235 }],
    [1234.5, { locale: 'en', profile: 'lot' }, { text: '1,235', unitKey: 'yarn.unit.m', amount: 1235 }],
    [1234.5, { profile: 'lot' }, { text: `1${FR_GROUP}235`, unitKey: 'yarn.unit.m', amount: 1235 }],
    [200, { system: 'imperial' }, { text: '219', unitKey: 'yarn.unit.yd', amount: 219 }],
    [200, { system: 'imperial', profile: 'detail' }, { text: '218,72', unitKey: 'yarn.unit.yd', amount: 218.72 }],
    [200, { system: 'imperial', profile: 'detail', locale: 'en' }, { text: '218.72', unitKey: 'yarn.unit.yd', amount: 218.72 }],
    [5000, { system: 'imperial', locale: 'en' }, { text: '5,468', unitKey: 'yarn.unit.yd', amount: 5468 }],
    [5000, { system: 'imperial', locale: 'en', profile: 'detail' }, { text: '5468.07', unitKey: 'yarn.unit.yd', amount: 5468.07 }],
    ['150,5', {}, { text: '151', unitKey: 'yarn.unit.m', amount: 151 }],
    ['n/a', {}, { text: '0', unitKey: 'yarn.unit.m', amount: 0 }],
    [-0.3, {}, { text: '0', unitKey: 'yarn.unit.m', amount: 0 }],
  ])('formatLength(%j, %j)', (metres, options, expected) => {
    expect(formatLength(metres, options)).toEqual(expected)
  })
})

describe('formatWeight', () => {
  // 450 g is 15.87 oz, below the 16 of a pound, so it stays in ounces with one decimal; 500 g is
  // 17.64 oz and becomes 17.64 / 16 = 1.102 lb. Detail keeps ounces at any weight, with two
  // decimals.
  it.each([
    [450, { system: 'imperial' }, { text: '15,9', unitKey: 'yarn.unit.oz', amount: 15.9 }],
    [450, { system: 'imperial', locale: 'en' }, { text: '15.9', unitKey: 'yarn.unit.oz', amount: 15.9 }],
    [500, { system: 'imperial', locale: 'en' }, { text: '1.102', unitKey: 'yarn.unit.lb', amount: 1.102 }],
    [100, { system: 'imperial', locale: 'en', profile: 'detail' }, { text: '3.53', unitKey: 'yarn.unit.oz', amount: 3.53 }],
    [500, { system: 'imperial', locale: 'en', profile: 'detail' }, { text: '17.64', unitKey: 'yarn.unit.oz', amount: 17.64 }],
    [1500, {}, { text: '1,5', unitKey: 'yarn.unit.kg', amount: 1.5 }],
    [1500, { profile: 'lot' }, { text: `1${FR_GROUP}500`, unitKey: 'yarn.unit.g', amount: 1500 }],
    [1500, { profile: 'detail' }, { text: '1500', unitKey: 'yarn.unit.g', amount: 1500 }],
    [50, { locale: 'de' }, { text: '50', unitKey: 'yarn.unit.g', amount: 50 }],
  ])('formatWeight(%j, %j)', (grams, options, expected) => {
    expect(formatWeight(grams, options)).toEqual(expected)
  })
})

describe('form fields in display units', () => {
  // Imperial values are rounded to three decimals without trailing zeros: 100 / 0.9144 = 109.3613
  // gives 109,361, and 91.44 gives 100. Zero is a real value and stays visible, whereas missing or
  // unreadable input leaves the field blank.
  it.each([
    [100, { system: 'imperial' }, '109,361'],
    [100, { system: 'imperial', kind: 'weight' }, '3,527'],
    [91.44, { system: 'imperial' }, '100'],
    [2.5, {}, '2,5'],
    ['2,5', { system: 'metric' }, '2,5'],
    [0, { system: 'imperial' }, '0'],
    ['', { system: 'imperial' }, ''],
    [null, {}, ''],
    ['abc', { system: 'imperial' }, ''],
  ])('toDisplayUnits(%j, %j) = %j', (value, options, expected) => {
    expect(toDisplayUnits(value, options)).toBe(expected)
  })

  it.each([
    ['109,361', { system: 'imperial' }, 109.361 * 0.9144],
    ['10', { system: 'imperial', kind: 'weight' }, 283.49523125],
    ['2,5', {}, 2.5],
    ['', { system: 'imperial' }, ''],
    [undefined, {}, ''],
    ['1,2,3', { system: 'imperial' }, ''],
  ])('fromDisplayUnits(%j, %j) = %j', (text, options, expected) => {
    // toBe compares the floating-point results exactly, so a rounding step added to the conversion
    // would fail here. Unreadable text must give '' and not NaN.
    expect(fromDisplayUnits(text, options)).toBe(expected)
  })

  // 100 m is shown as 109,361 yd, and reading that back gives 109.361 × 0.9144 = 99.9997 m: the
  // rounding of the shown text is not undone, so a round trip through a field can shift the value
  // slightly.
  it('does not round the metric value it gives back', () => {
    const metres = fromDisplayUnits('109,361', { system: 'imperial' }) as number
    expect(metres).toBeCloseTo(99.9997, 4)
    expect(metres).not.toBe(100)
  })
})
