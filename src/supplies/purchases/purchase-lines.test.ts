/*
 * Checks the pure functions that sort, group, filter and total purchase lines. Most cases share
 * one frozen list mixing yarn, pattern and tool lines, two currencies and an undated line, so a
 * change to the list changes several expectations. The per-yarn case has its own list.
 */
import { describe, expect, it } from 'vitest'
import { deepFreeze } from '@/patterns/test-utils'
import { filterByCategory, filterByYear, groupByYearMonth, linesOfYarn, purchaseYears, sumByCategory } from './purchase-lines'

/**
 * Frozen because the functions must sort copies: an in-place sort would throw here. Lines without
 * a category count as yarn.
 */
const lines = deepFreeze([
  { id: 4, date: '2024-03-05', unitPrice: '2', quantity: 1, currency: 'EUR' },
  { id: 2, date: '', unitPrice: '1', quantity: 1, currency: 'EUR' },
  { id: 7, date: '2023-12-01', unitPrice: '5', quantity: 1, currency: 'USD' },
  { id: 9, date: '2024-03-05', unitPrice: '3', quantity: 1, currency: 'EUR' },
  { id: 'pattern-3', date: '2024-01-20', unitPrice: '6', quantity: 1, currency: 'EUR', category: 'pattern' },
  { id: 'tool-1', date: '2024-03-05', unitPrice: '4', quantity: 1, currency: 'USD', category: 'tool' },
])
const ids = (list: readonly { id?: unknown }[]) => list.map((line) => line.id)

describe('purchase history', () => {
  it('groups by year and month, newest first, with totals at both levels and the undated lines last', () => {
    const groups = groupByYearMonth(lines)
    expect(groups.map((y) => [y.year, y.total, y.months.map((m) => [m.month, m.total, ids(m.lines)])])).toEqual([
      [
        '2024',
        { EUR: 11, USD: 4 },
        [
          ['2024-03', { EUR: 5, USD: 4 }, [9, 4, 'tool-1']],
          ['2024-01', { EUR: 6 }, ['pattern-3']],
        ],
      ],
      ['2023', { USD: 5 }, [['2023-12', { USD: 5 }, [7]]]],
      ['', { EUR: 1 }, [['', { EUR: 1 }, [2]]]],
    ])
    expect(groupByYearMonth([])).toEqual([])
  })

  it('lists one yarn’s lines, dated newest first, then undated, equal dates by id; a text yarn id does not match', () => {
    const own = deepFreeze([
      { id: 1, yarnId: 3, date: '' },
      { id: 2, yarnId: 3, date: '2024-02-01' },
      { id: 3, yarnId: '3', date: '2025-01-01' },
      { id: 4, yarnId: 3, date: '2024-02-01' },
      { id: 5, yarnId: 3, date: '' },
      { id: 6, yarnId: 3, date: '2024-06-30' },
      { id: 7, yarnId: null, date: '2024-06-30' },
    ])
    expect(ids(linesOfYarn(own, 3))).toEqual([6, 4, 2, 5, 1])
    expect(ids(linesOfYarn(own, '3'))).toEqual([6, 4, 2, 5, 1])
    expect([linesOfYarn(own, null), linesOfYarn(own, undefined)]).toEqual([[], []])
  })

  it('filters by category and by year', () => {
    expect(purchaseYears(lines)).toEqual(['2024', '2023'])
    expect(ids(filterByCategory(lines, 'yarn'))).toEqual([4, 2, 7, 9])
    expect(ids(filterByCategory(lines, 'tool'))).toEqual(['tool-1'])
    expect(filterByCategory(lines, 'all')).toHaveLength(6)
    expect(ids(filterByYear(lines, '2023'))).toEqual([7])
    expect(ids(filterByYear(lines, 'unknown'))).toEqual([2])
    expect(filterByYear(lines, '')).toHaveLength(6)
    // Yarn in EUR is 2 + 1 + 3, the undated line included.
    expect(sumByCategory(lines)).toEqual({ yarn: { EUR: 6, USD: 5 }, pattern: { EUR: 6 }, tool: { USD: 4 } })
  })
})
