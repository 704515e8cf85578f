import { patternPurchaseRows } from '@/patterns/pattern-price'
import { formatMoney } from '@/utils/money'
import { formatDecimalText, formatNumber, isDecimal, parseDecimal } from '@/utils/numbers'
import { hasPrice } from '@/vocabulary/currencies'
import type { Loose } from '../../loose-record'
import { toolSizeLabel, type TranslateFn } from '../../tools/tool-sizes'
import type { Tool } from '../../tools/tool'
import type { Yarn } from '../../yarns/yarn'
import { isPriceUnknown, lineAmount, type PurchaseLine } from '../money-sums'
import { purchaseCategory, purchaseYears } from '../purchase-lines'
import { purchaseYarnLabel } from '../purchase'

/** A line of the expenses screen: a stored purchase, or a priced pattern or tool in the same shape. */
export type ExpenseLine = PurchaseLine & { id?: number | string; label?: unknown; patternId?: unknown; toolId?: unknown }

type ToolLike = Loose<Tool> & { id?: unknown }
type PatternLike = Parameters<typeof patternPurchaseRows>[0]

/** One line per tool with a price: its quantity at its price, on its purchase day. */
export function toolExpenseRows(tools: readonly ToolLike[]): ExpenseLine[] {
  return tools
    .filter((tool) => hasPrice(tool.price))
    .map((tool) => ({
      id: `tool:${String(tool.id)}`,
      category: 'tool',
      toolId: tool.id,
      kind: 'buy',
      quantity: tool.quantity,
      unitPrice: tool.price,
      currency: typeof tool.priceCurrency === 'string' ? tool.priceCurrency : '',
      date: typeof tool.purchasedAt === 'string' ? tool.purchasedAt : '',
    }))
}

/** The purchases in the store's order, then the priced patterns, then the priced tools. */
export function expenseLines(purchases: readonly PurchaseLine[], patterns: PatternLike, tools: readonly ToolLike[]): ExpenseLine[] {
  return [...(purchases as ExpenseLine[]), ...(patternPurchaseRows(patterns) as ExpenseLine[]), ...toolExpenseRows(tools)]
}

const undated = (line: PurchaseLine) => typeof line.date !== 'string' || line.date.trim() === ''

export interface YearChoices {
  years: string[]
  hasUndated: boolean
}

export function yearChoices(lines: readonly PurchaseLine[]): YearChoices {
  return { years: purchaseYears(lines), hasUndated: lines.some(undated) }
}

/** The year filter once the lines changed: a year that no longer exists falls back to "all". */
export function keptYear(year: string, { years, hasUndated }: YearChoices): string {
  if (year === 'all' || years.includes(year) || (year === 'unknown' && hasUndated)) return year
  return 'all'
}

export interface LabelSources {
  yarnsById: ReadonlyMap<number, Loose<Yarn>>
  toolsById: ReadonlyMap<number, ToolLike>
  t: TranslateFn
  locale: string
}

/** What a line is named after: the pattern, the tool as it is now, or the yarn as it is now (its stored label once gone). */
export function expenseLabel(line: ExpenseLine, { yarnsById, toolsById, t, locale }: LabelSources): string {
  const category = purchaseCategory(line)
  if (category === 'pattern') return typeof line.label === 'string' ? line.label : ''
  const stored = typeof line.yarnLabel === 'string' ? line.yarnLabel : ''
  if (category === 'tool') {
    const tool = toolsById.get(Number(line.toolId))
    if (!tool) return ''
    const size = toolSizeLabel(tool, t, (mm) => formatDecimalText(mm, locale))
    const brand = typeof tool.brand === 'string' ? tool.brand.trim() : ''
    return [t(`tools.types.${String(tool.type)}`), size, brand].filter((part) => part !== '').join(' · ')
  }
  if (line.yarnId == null) return stored
  const yarn = yarnsById.get(Number(line.yarnId))
  return (yarn ? purchaseYarnLabel(yarn) : '') || stored
}

/** "×2" for a tool of several, nothing for one tool or a pattern, the skeins of a purchase. */
export function expenseQuantity(line: ExpenseLine, locale: string): string {
  const category = purchaseCategory(line)
  if (category === 'pattern') return ''
  if (category === 'tool') return parseDecimal(line.quantity) > 1 ? `×${formatDecimalText(line.quantity, locale)}` : ''
  return `×${formatNumber(line.quantity, { locale })}`
}

/** The gift tag, "Free", the unknown price, or the amount in the line's currency. */
export function expenseValue(line: ExpenseLine, t: TranslateFn, locale: string): string {
  if (line.kind === 'gift') return t('purchases.kindGift')
  const priced = purchaseCategory(line) !== 'yarn'
  if (priced && isDecimal(line.unitPrice) && String(line.unitPrice).trim() !== '' && parseDecimal(line.unitPrice) === 0) return t('expenses.freeTag')
  if (isPriceUnknown(line)) return t('purchases.priceUnknown')
  return formatMoney(lineAmount(line), { locale, currency: typeof line.currency === 'string' ? line.currency : '', profile: 'detail' }).text
}

/** The full name of a month (YYYY-MM) in the interface language. */
export function monthName(month: string, locale: string): string {
  const [year, index] = month.split('-').map(Number)
  return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(year, index - 1, 1))
}
