import { sumByCurrency, type CurrencyTotals, type PurchaseLine } from './money-sums'

export type PurchaseCategory = 'yarn' | 'pattern' | 'tool'

export interface MonthGroup<T extends PurchaseLine = PurchaseLine> {
  /** YYYY-MM, or empty for the undated lines. */
  month: string
  total: CurrencyTotals
  lines: T[]
}

export interface YearGroup<T extends PurchaseLine = PurchaseLine> {
  /** YYYY, or empty for the undated lines. */
  year: string
  total: CurrencyTotals
  months: MonthGroup<T>[]
}

const dateOf = (line: PurchaseLine) => (typeof line.date === 'string' ? line.date.trim() : '')

/** An id as a number; the text ids of expense lines count as 0. */
function idOf(line: PurchaseLine): number {
  const n = typeof line.id === 'number' ? line.id : Number(line.id)
  return Number.isFinite(n) ? n : 0
}

/** Dated lines first, newest first, then undated ones; equal dates by id, highest first. */
export function compareLines(a: PurchaseLine, b: PurchaseLine): number {
  const [da, db] = [dateOf(a), dateOf(b)]
  if (da !== db) {
    if (da === '' || db === '') return da === '' ? 1 : -1
    return da < db ? 1 : -1
  }
  return idOf(b) - idOf(a)
}

/** The lines of one yarn, in history order; a `yarnId` stored as a text does not match. */
export function linesOfYarn<T extends PurchaseLine>(lines: readonly T[], yarnId: unknown): T[] {
  if (yarnId == null) return []
  const id = Number(yarnId)
  return lines.filter((line) => line.yarnId === id).sort(compareLines)
}

export function purchaseCategory(line: PurchaseLine): PurchaseCategory {
  return line.category === 'pattern' || line.category === 'tool' ? line.category : 'yarn'
}

export function filterByCategory<T extends PurchaseLine>(lines: readonly T[], category: string): T[] {
  if (!category || category === 'all') return [...lines]
  return lines.filter((line) => purchaseCategory(line) === category)
}

/** The years of the dated lines, newest first. */
export function purchaseYears(lines: readonly PurchaseLine[]): string[] {
  const years = lines.map(dateOf).filter((date) => date !== '').map((date) => date.slice(0, 4))
  return [...new Set(years)].sort().reverse()
}

/** "all" or empty for every line, "unknown" for the undated ones, else the lines of that year. */
export function filterByYear<T extends PurchaseLine>(lines: readonly T[], year: string): T[] {
  if (!year || year === 'all') return [...lines]
  if (year === 'unknown') return lines.filter((line) => dateOf(line) === '')
  return lines.filter((line) => dateOf(line).startsWith(year))
}

function groupBy<T extends PurchaseLine>(lines: readonly T[], key: (line: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>()
  for (const line of lines) groups.set(key(line), [...(groups.get(key(line)) ?? []), line])
  return groups
}

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0)

/** Years, newest first, each with its months, newest first, and totals per currency at both levels; the undated lines last. */
export function groupByYearMonth<T extends PurchaseLine>(lines: readonly T[]): YearGroup<T>[] {
  const sorted = [...lines].sort(compareLines)
  const dated = sorted.filter((line) => dateOf(line) !== '')
  const undated = sorted.filter((line) => dateOf(line) === '')
  const years: YearGroup<T>[] = [...groupBy(dated, (line) => dateOf(line).slice(0, 4))]
    .sort(([a], [b]) => newestFirst(a, b))
    .map(([year, yearLines]) => ({
      year,
      total: sumByCurrency(yearLines),
      months: [...groupBy(yearLines, (line) => dateOf(line).slice(0, 7))]
        .sort(([a], [b]) => newestFirst(a, b))
        .map(([month, monthLines]) => ({ month, total: sumByCurrency(monthLines), lines: monthLines })),
    }))
  if (undated.length > 0) {
    const total = sumByCurrency(undated)
    years.push({ year: '', total, months: [{ month: '', total, lines: undated }] })
  }
  return years
}

export function sumByCategory(lines: readonly PurchaseLine[]): Record<PurchaseCategory, CurrencyTotals> {
  return {
    yarn: sumByCurrency(filterByCategory(lines, 'yarn')),
    pattern: sumByCurrency(filterByCategory(lines, 'pattern')),
    tool: sumByCurrency(filterByCategory(lines, 'tool')),
  }
}
