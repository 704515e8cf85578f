/*
 * Checks the stash's search, filters and sorts as plain functions over small frozen yarns. The
 * search runs with the English translator, because colour types and labels are stored as keys and
 * matched through their displayed words. The filter cases set blank, missing and differently typed
 * values against a filter value, and the sort cases contain ties, so the brand comparison decides
 * part of the expected order.
 */
import { describe, expect, it } from 'vitest'
import { t as translate } from '@/i18n'
import { deepFreeze } from '@/patterns/test-utils'
import {
  colorFamilyOf,
  CUSTOM_COLOR_FAMILY,
  matchesBrand,
  matchesComposition,
  matchesGrams,
  matchesLabel,
  matchesSearch,
  matchesUsage,
  NO_BRAND,
  yarnDisplayName,
} from './stash-filters'
import { sortYarns } from './stash-sort'

const en = (key: string) => translate(key, {}, { locale: 'en' })

describe('stash search', () => {
  const yarns = deepFreeze({
    gradient: { brand: 'Katia', colorName: 'Aurore', colorType: 'degrade', composition: ['laine'] },
    vegan: { brand: 'Drops', model: 'Safran', labels: ['vegan'], colorType: 'uni' },
    notes: { brand: 'Phildar', colorNotes: 'Du rose au gris', notes: 'pour le pull', storedIn: 'boîte' },
  })

  // The searched parts are joined by one space with blank ones dropped, so "katia aurore" runs
  // from the brand straight into the colour name although the model is missing. "gradient" comes
  // from translating `degrade`; "solid" fails because `uni` is never added, and "laine" because
  // the composition is not searched.
  it.each([
    ['', 'gradient', true],
    [' gradient ', 'gradient', true],
    ['katia aurore', 'gradient', true],
    ['VEGAN', 'vegan', true],
    ['solid', 'vegan', false],
    ['wool', 'gradient', false],
    ['laine', 'gradient', false],
    ['rose au', 'notes', true],
    ['pull', 'notes', false],
    ['boîte', 'notes', false],
  ] as const)('%j finds the %s yarn: %s', (query, which, found) => {
    expect(matchesSearch(yarns[which], query, en)).toBe(found)
  })

  it('leaves out the colour type and labels without a translator', () => {
    expect([matchesSearch(yarns.gradient, 'gradient'), matchesSearch(yarns.vegan, 'vegan'), matchesSearch(yarns.vegan, 'safran')]).toEqual([false, false, true])
  })
})

describe('stash filters', () => {
  it.each([
    [{ brand: 'abc' }, 'Abc', false],
    [{ brand: ' Abc ' }, 'Abc', true],
    [{ brand: '   ' }, NO_BRAND, true],
    [{}, NO_BRAND, true],
    [{ brand: 'Abc' }, NO_BRAND, false],
    [{ brand: 'Abc' }, '', true],
  ])('matchesBrand(%j, %j) is %s', (yarn, brand, expected) => {
    expect(matchesBrand(yarn, brand)).toBe(expected)
  })

  // Two unreadable texts do not match even when equal: "abc" parses to no finite number. The empty
  // filter is tested before the yarn's own value, so it accepts a yarn without grams.
  it.each([
    [{ grams: 50 }, '50', true],
    [{ grams: '50,0' }, '50', true],
    [{ grams: '' }, '50', false],
    [{}, '50', false],
    [{ grams: 'abc' }, 'abc', false],
    [{ grams: 100 }, '50', false],
    [{ grams: '' }, '', true],
  ])('matchesGrams(%j, %j) is %s', (yarn, grams, expected) => {
    expect(matchesGrams(yarn, grams)).toBe(expected)
  })

  it('tells a palette colour, a custom colour and none', () => {
    // Palette colours are compared as whole strings, so one percent more lightness already makes a
    // custom colour.
    expect([colorFamilyOf({ color: 'hsl(4 65% 49%)' }), colorFamilyOf({ color: 'hsl(4 65% 50%)' }), colorFamilyOf({ color: '' }), colorFamilyOf({})]).toEqual(['rouge', CUSTOM_COLOR_FAMILY, '', ''])
    // Labels are trimmed and lower-cased before the comparison, fibres only trimmed, hence "
    // Vegan" matches and "Laine" does not.
    expect([matchesLabel({ labels: [' Vegan'] }, 'vegan'), matchesComposition({ composition: [' laine '] }, 'laine'), matchesComposition({ composition: ['Laine'] }, 'laine')]).toEqual([true, true, false])
    expect([matchesUsage('free', ''), matchesUsage('free', 'used')]).toEqual([true, false])
  })

  it('names a yarn with a dash for a missing brand', () => {
    expect(yarnDisplayName({ model: 'Merino', colorName: ' ' })).toBe('— · Merino')
    expect(yarnDisplayName({ brand: ' Drops ', model: 'Air', colorName: 'Rouge' })).toBe('Drops · Air · Rouge')
  })
})

describe('stash sorts', () => {
  // The empty weight and "odd" both rank 8, after "superbulky" at 7, so yarns 4 and 1 end the
  // weight order with Bergère before Katia. The list is frozen, so sorting it in place would
  // throw.
  const yarns = deepFreeze([
    { id: 1, brand: 'Katia', weight: '' },
    { id: 2, brand: 'Drops', weight: 'superbulky' },
    { id: 3, brand: 'Alize', weight: 'lace' },
    { id: 4, brand: 'Bergère', weight: 'odd' },
    { id: 5, weight: 'lace' },
  ])
  // Yarn 2's later line gives it the same date as yarn 3, and the tie goes to Alize before Drops.
  // Yarn 1's blank date counts as undated, like having no lines.
  const lines: Record<number, { date: string }[]> = { 1: [{ date: '' }], 2: [{ date: '2023-01-01' }, { date: '2024-05-01' }], 3: [{ date: '2024-05-01' }] }
  const linesFor = (id: unknown) => lines[id as number] ?? []
  const ids = (list: readonly { id: number }[]) => list.map((y) => y.id)

  it.each([
    ['brand', [5, 3, 4, 2, 1]],
    ['unknown', [5, 3, 4, 2, 1]],
    ['weight', [5, 3, 2, 4, 1]],
    ['purchasedAt', [3, 2, 5, 4, 1]],
  ])('by %s', (key, expected) => {
    const sorted = sortYarns(yarns, key, linesFor)
    expect(ids(sorted)).toEqual(expected)
    expect(sorted).not.toBe(yarns)
  })

  it('sorts by brand alone when the purchase lines are not given', () => {
    expect(ids(sortYarns(yarns, 'purchasedAt'))).toEqual([5, 3, 4, 2, 1])
  })
})
