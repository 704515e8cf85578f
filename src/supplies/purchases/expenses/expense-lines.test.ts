/*
 * Checks the pure functions behind the expenses screen by feeding them loose records and comparing
 * the rows, labels and texts they return. The two builders make a priced pattern and a priced
 * tool, and a case overrides just the fields it is about. No store or component is mounted: the
 * translator and the locale are passed in as arguments, so the one shared state is the interface
 * language set before the cases run. Amounts go through the real sums of money-sums, which ties
 * the texts shown here to the totals.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { setLocale, t } from '@/i18n'
import { sumByCurrency } from '../money-sums'
import { expenseLabel, expenseLines, expenseQuantity, expenseValue, keptYear, monthName, toolExpenseRows, yearChoices } from './expense-lines'

// The expected texts ("Gift", "Free", "Price unknown") are the English ones, so the language has
// to be set before t is called.
beforeAll(() => setLocale('en'))

const pattern = (id: number, price: string, fields: object = {}) => ({ id, name: `P${id}`, price, priceCurrency: 'EUR', purchasedAt: '2024-05-02', sections: [], ...fields })
/**
 * The brand is padded on purpose: the label case below expects "Addi", which holds only while
 * expenseLabel trims it.
 */
const tool = (id: number, fields: object = {}) => ({ id, type: 'circular', sizeMm: 4, brand: ' Addi ', quantity: 1, price: 12, priceCurrency: 'EUR', purchasedAt: '', ...fields })

describe('expense lines', () => {
  it('lists the purchases, then the priced patterns, then the priced tools', () => {
    // Pattern 5 and tool 7 have an empty price and must give no line. The text prefixes in the
    // remaining ids keep a pattern or tool from sharing an id with a stored purchase, whose id is
    // a number.
    const lines = expenseLines([{ id: 1, yarnId: 2, quantity: 1 }], [pattern(4, '9'), pattern(5, '')], [tool(6), tool(7, { price: '' })])
    expect(lines.map((line) => line.id)).toEqual([1, 'pat:4', 'tool:6'])
    expect(toolExpenseRows([tool(6, { quantity: 2 })])[0]).toMatchObject({ category: 'tool', toolId: 6, kind: 'buy', quantity: 2, unitPrice: 12, currency: 'EUR', date: '' })
  })

  it('adds nothing for a gift, an unreadable price or a price of 0, and sums lines without currency under ""', () => {
    const lines = [
      { kind: 'gift', quantity: 2, unitPrice: '5', currency: 'EUR' },
      { kind: 'buy', quantity: 2, unitPrice: 'a lot', currency: 'USD' },
      { kind: 'buy', quantity: 2, unitPrice: '0', currency: 'GBP' },
      { kind: 'buy', quantity: 2, unitPrice: '3', currency: '' },
    ]
    // Three of the lines come to 0 and sumByCurrency creates no entry for a zero amount, so EUR,
    // USD and GBP are absent rather than 0. The last gives 2 × 3 = 6.
    expect(sumByCurrency(lines)).toEqual({ '': 6 })
    expect(expenseValue(lines[3], t, 'en')).toBe('6')
  })

  // A price of 0 reads "Free" for a pattern or tool but stays an amount for yarn, hence "€0" in
  // the last row. The gift is decided first, so its empty price never reaches the unknown-price
  // check. "3,5" is read with a decimal comma: 3.5 × 2 = 7.
  it.each([
    ['a gift', { kind: 'gift', unitPrice: '', category: 'yarn' }, 'Gift'],
    ['a pattern priced 0', { category: 'pattern', unitPrice: '0', quantity: 1 }, 'Free'],
    ['a pattern priced in words', { category: 'pattern', unitPrice: 'cheap', quantity: 1 }, 'Price unknown'],
    ['a tool priced 0', { category: 'tool', unitPrice: 0, quantity: 2 }, 'Free'],
    ['a purchase', { category: 'yarn', unitPrice: '3,5', quantity: 2, currency: 'EUR' }, '€7'],
    ['a purchase priced 0', { category: 'yarn', unitPrice: '0', quantity: 2, currency: 'EUR' }, '€0'],
  ])('shows %s as %s', (_, line, text) => {
    expect(expenseValue(line, t, 'en')).toBe(text)
  })

  it.each([
    [{ category: 'tool', quantity: 1 }, ''],
    [{ category: 'tool', quantity: 2 }, '×2'],
    [{ category: 'pattern', quantity: 1 }, ''],
    [{ category: 'yarn', quantity: 2.5 }, '×2.5'],
  ])('quantity of %o reads %j', (line, text) => {
    expect(expenseQuantity(line, 'en')).toBe(text)
  })

  it('names lines after the yarn, tool or pattern as they are now, and an orphan after its stored label', () => {
    const sources = {
      yarnsById: new Map([[2, { brand: 'Drops', model: 'Nepal', colorName: 'Rust' }]]),
      toolsById: new Map([[6, tool(6)]]),
      t,
      locale: 'en',
    }
    expect(expenseLabel({ yarnId: 2, yarnLabel: 'Old name' }, sources)).toBe('Drops · Nepal · Rust')
    expect(expenseLabel({ yarnId: null, yarnLabel: 'Gone yarn' }, sources)).toBe('Gone yarn')
    // Yarn 9 has an id but is not in the map, so the label stored on the line is used, as it is
    // for a line whose yarnId is null.
    expect(expenseLabel({ yarnId: 9, yarnLabel: 'In the trash' }, sources)).toBe('In the trash')
    // The type name comes from the translations, so the pattern only asks that it is not empty;
    // the size and the trimmed brand are checked.
    expect(expenseLabel({ category: 'tool', toolId: 6 }, sources)).toMatch(/^.+ · 4 mm.* · Addi$/)
    expect(expenseLabel({ category: 'tool', toolId: 8 }, sources)).toBe('')
    expect(expenseLabel({ category: 'pattern', label: 'Socks' }, sources)).toBe('Socks')
  })

  it('keeps a chosen year only while it has lines, and "unknown" only while a line is undated', () => {
    // A date of blanks counts as undated: it adds no year but turns hasUndated on.
    const choices = yearChoices([{ date: '2024-01-02' }, { date: ' ' }])
    expect(choices).toEqual({ years: ['2024'], hasUndated: true })
    expect(keptYear('2024', choices)).toBe('2024')
    expect(keptYear('2023', choices)).toBe('all')
    expect(keptYear('unknown', choices)).toBe('unknown')
    expect(keptYear('unknown', yearChoices([{ date: '2024-01-02' }]))).toBe('all')
  })

  it.each([
    ['en', 'March'],
    ['fr', 'mars'],
    ['de', 'März'],
    ['es', 'marzo'],
  ])('names the month in %s', (locale, name) => {
    // monthName splits "2024-03" and passes 3 - 1 = 2, because Date counts months from 0.
    expect(monthName('2024-03', locale)).toBe(name)
  })
})
