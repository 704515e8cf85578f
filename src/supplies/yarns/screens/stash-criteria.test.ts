/*
 * Checks the criteria offered by the filter dialog and the list of yarns that the chosen filters
 * leave, both on the same small stash. The first group looks at which options appear, in what
 * order and under which value; the second runs searches, filters and the brand sort together and
 * compares ids. Both use English, since labels and sorting depend on the language.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import { CUSTOM_COLOR_FAMILY, NO_BRAND } from '../stash-filters'
import { YARN_BRANDS } from '../yarn-brands'
import { activeFilterCount, currentOptionLabel, emptyStashFilters, stashCriteria } from './stash-criteria'
import { visibleYarns } from './visible-yarns'

const metric = { locale: 'en', system: 'metric' }
const hsl = (key: string) => `hsl(${key})`

beforeAll(() => setLocale('en'))

/**
 * The yarns are picked for their edge cases: 1 and 3 write the same weight as '50' and '50,0', 2
 * has a brand of blanks only, and 4 has no composition and an empty colour.
 */
const STASH = Object.freeze([
  { id: 1, brand: 'Zeta Wool', model: 'A', grams: '50', color: 'hsl(4 65% 49%)', composition: ['mohair', 'laine', 'Yak'] },
  { id: 2, brand: '  ', model: 'B', grams: 100, color: 'hsl(0 0% 17%)', composition: ['Alpha fibre'] },
  { id: 3, brand: 'Drops', model: 'C', grams: '50,0', color: hsl('1 2% 3%'), composition: ['coton'] },
  { id: 4, brand: 'Drops', model: 'D', grams: 25, color: '' },
])

const criteria = () => stashCriteria(STASH, ['used', 'free'], t, metric)
const options = (key: string) => criteria().find((c) => c.key === key)!.options

describe('stash filter criteria', () => {
  it('lists the seven criteria in order with their titles', () => {
    expect(criteria().map((c) => [c.key, c.label, c.allLabel])).toEqual([
      ['brand', 'Brand', 'All brands'],
      ['label', 'Labels', 'All labels'],
      ['weight', 'Weight', 'All weights'],
      ['grams', 'Skein weight', 'All skein weights'],
      ['color', 'Colour', 'All colours'],
      ['composition', 'Composition', 'All fibres'],
      ['usage', 'Usage', 'All yarns'],
    ])
  })

  it('offers every built-in brand and the stash ones, sorted, then the no-brand option', () => {
    const brands = options('brand')
    // The two extra options are 'Zeta Wool' and the no-brand one; 'Drops' is built in already and
    // must not be listed twice.
    expect(brands).toHaveLength(YARN_BRANDS.length + 1 + 1)
    const names = brands.slice(0, -1).map((o) => o.value)
    expect(names).toEqual([...names].sort(new Intl.Collator('en').compare))
    expect(names).toEqual(expect.arrayContaining([...YARN_BRANDS, 'Zeta Wool']))
    expect(brands.at(-1)).toEqual({ value: NO_BRAND, label: 'No brand' })
    // With every yarn branded, the no-brand option would match nothing and is left out.
    expect(stashCriteria([{ brand: 'Drops' }], [], t, metric)[0].options.some((o) => o.value === NO_BRAND)).toBe(false)
  })

  it('offers grams ascending under their first stored text, colours in palette order, fibres known first, usages present', () => {
    // Four yarns give three options: '50,0' reads as 50, which yarn 1 has already put in the list
    // under '50'.
    expect(options('grams')).toEqual([
      { value: '25', label: '25 g' },
      { value: '50', label: '50 g' },
      { value: '100', label: '100 g' },
    ])
    expect(options('color')).toEqual([
      { value: 'noir', label: 'Noir' },
      { value: 'rouge', label: 'Rouge' },
      { value: CUSTOM_COLOR_FAMILY, label: 'Custom colours' },
    ])
    // The known fibres come first in the order of the vocabulary, not of the stash, where mohair
    // precedes wool; the free words follow in alphabetical order.
    expect(options('composition').map((o) => o.label)).toEqual(['Wool', 'Cotton', 'Mohair', 'Alpha fibre', 'Yak'])
    // The usages were passed as used, then free; the result follows the fixed order of the states.
    expect(options('usage')).toEqual([
      { value: 'free', label: 'Free' },
      { value: 'used', label: 'Used' },
    ])
    const labels = options('label')
    // Options of one group must stand next to each other, or its title would be shown more than
    // once.
    expect(labels.map((o) => o.group)).toEqual([...Array(4).fill('Commitments'), ...Array(4).fill('Certifications')])
  })

  it('reads a value that no option has any more as "all", and counts the filters set', () => {
    const [brand] = criteria()
    expect(currentOptionLabel(brand, 'Zeta Wool')).toBe('Zeta Wool')
    expect(currentOptionLabel(brand, 'Gone Brand')).toBe('All brands')
    expect(currentOptionLabel(brand, '')).toBe('All brands')
    // The stale brand counts too, because it still filters the list even though its label reads
    // "all".
    expect(activeFilterCount({ ...emptyStashFilters(), brand: 'Gone Brand', grams: '50' })).toBe(2)
  })
})

describe('visible yarns', () => {
  const query = (patch: object = {}) => ({ search: '', filters: emptyStashFilters(), sort: 'brand', usageOf: () => 'free', t, ...patch })

  it.each([
    ['no search nor filter, by brand', {}, [2, 3, 4, 1]],
    ['a search, trimmed and in any case', { search: '  dRoPs ' }, [3, 4]],
    ['a brand filter', { filters: { ...emptyStashFilters(), brand: 'Drops' } }, [3, 4]],
    ['a stale brand filter still filters', { filters: { ...emptyStashFilters(), brand: 'Gone Brand' } }, []],
    ['grams 50 as number or text', { filters: { ...emptyStashFilters(), grams: '50' } }, [3, 1]],
    ['search and filter together', { search: 'c', filters: { ...emptyStashFilters(), brand: 'Drops' } }, [3]],
    ['the usage filter', { filters: { ...emptyStashFilters(), usage: 'reserved' }, usageOf: (y: { id?: unknown }) => (y.id === 4 ? 'reserved' : 'free') }, [4]],
  ])('%s', (_, patch, ids) => {
    // The order of the ids matters: yarn 2, without a brand, comes first and 'Zeta Wool' last.
    // That is why the filter on 50 grams gives 3 before 1.
    expect(visibleYarns(STASH, query(patch)).map((y) => y.id)).toEqual(ids)
  })
})
