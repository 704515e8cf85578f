/*
 * Checks the short texts on yarn cards (stock amounts, usage tag, title) and the recap over the
 * whole stash. Both multiply per-skein figures by the quantity, so unreadable and zero quantities
 * are tried on each. Expected texts are in English, which is why the locale is set first.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import { stashRecap } from './stash-recap'
import { stockAmountsText, usageTagText, yarnTitle } from './yarn-texts'

const metric = { locale: 'en', system: 'metric' }

beforeAll(() => setLocale('en'))

describe('yarn card texts', () => {
  // Length and weight are multiplied by the quantity, so 0 skeins or an unreadable quantity leaves
  // only '×0'. A blank length drops just its own part. 20 × 100 g reads as 2 kg, while 2,000 m
  // stays in metres.
  it.each([
    [{ quantity: 3, lengthM: 100, grams: 50 }, '×3 · 300 m · 150 g'],
    [{ quantity: 5, lengthM: 175, grams: 50 }, '×5 · 875 m · 250 g'],
    [{ quantity: 2.5, lengthM: '', grams: 100 }, '×2.5 · 250 g'],
    [{ quantity: 0, lengthM: 100, grams: 50 }, '×0'],
    [{ quantity: 'x', lengthM: 100 }, '×0'],
    [{ quantity: 20, lengthM: 100, grams: 100 }, '×20 · 2,000 m · 2 kg'],
  ])('%o reads %s', (yarn, expected) => {
    expect(stockAmountsText(yarn, t, metric)).toBe(expected)
  })

  it('shows the stock in yards and ounces in imperial units, each unit in the form its number asks for', () => {
    const imperial = { locale: 'en', system: 'imperial' }
    // An ounce is 28.349523125 g and a yard 0.9144 m, so these amounts come to exactly 1 ounce and
    // 100 yards.
    expect(stockAmountsText({ quantity: 1, lengthM: 91.44, grams: 28.349523125 }, t, imperial)).toBe('×1 · 100 yards · 1 ounce')
    // 56.7 g is a hair over 2 ounces and is shown as 2, with the plural word.
    expect(stockAmountsText({ quantity: 1, lengthM: 0.9144, grams: 56.7 }, t, imperial)).toBe('×1 · 1 yard · 2 ounces')
  })

  // Counts appear only while fewer skeins are used than the total: 3 of 5 shows them, 5 of 5 does
  // not. A free yarn shows none, even with 0 of 4.
  it.each([
    [{ state: 'reserved', used: 3, total: 5 }, 'Reserved · 3/5'],
    [{ state: 'reserved', used: 5, total: 5 }, 'Reserved'],
    [{ state: 'usedPartial', used: 2, total: 4 }, 'Partly used · 2/4'],
    [{ state: 'used', used: 0, total: 0 }, 'Used'],
    [{ state: 'free', used: 0, total: 4 }, 'Free'],
  ] as const)('usage %o reads %s', (usage, expected) => {
    expect(usageTagText(usage, t, 'en')).toBe(expected)
  })

  // Only a missing brand leaves a dash; a missing model or colour name is skipped along with its
  // separator.
  it.each([
    [{ brand: ' Drops ', model: 'Nepal', colorName: 'Rust' }, 'Drops · Nepal · Rust'],
    [{ brand: '', model: '', colorName: 'Rust' }, '— · Rust'],
    [{ brand: 'Drops' }, 'Drops'],
  ])('titles %o as %s', (yarn, expected) => {
    expect(yarnTitle(yarn)).toBe(expected)
  })
})

describe('stash recap', () => {
  it('sums skeins, length and weight over every yarn, and money per currency above 0', () => {
    // Skeins are 3 + 2 + 0 + 1 = 6, and the unreadable weight adds 0 g. The third yarn has a price
    // but no readable quantity, so euros stay at 3 × 4 = 12. Pounds come to 0 and are left out.
    const recap = stashRecap(
      [
        { quantity: 3, lengthM: 100, grams: 50, price: 4, priceCurrency: 'EUR' },
        { quantity: 2, lengthM: '200', grams: 'x', price: 10, priceCurrency: 'USD' },
        { quantity: 'x', lengthM: 100, price: 5 },
        { quantity: 1, price: 0, priceCurrency: 'GBP' },
      ],
      'EUR',
      t,
      metric,
    )
    expect(recap).toEqual({
      skeins: '6 skeins',
      length: '700 m',
      weight: '150 g',
      money: [
        { currency: 'EUR', text: '12 € spent' },
        { currency: 'USD', text: '20 $ spent' },
      ],
    })
  })

  it.each([
    [1, '1 skein'],
    [0, '0 skeins'],
    [2.5, '2.5 skeins'],
  ])('writes %s skeins as %j', (quantity, skeins) => {
    expect(stashRecap([{ quantity }], 'EUR', t, metric).skeins).toBe(skeins)
  })

  it('shows no money when no yarn has a price', () => {
    expect(stashRecap([{ quantity: 2, price: '' }, { quantity: 1 }], 'EUR', t, metric).money).toEqual([])
  })
})
