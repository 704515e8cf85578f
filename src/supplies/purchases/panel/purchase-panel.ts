import { deepCloneJson } from '@/db/deep-clone'
import { formatNumber, parseDecimal } from '@/utils/numbers'
import { yarnConsumed, type YarnLike } from '../../yarns/reservations'
import { round2, sumSkeins } from '../../yarns/skeins'
import { historyQuantity, stockGap, stockPlusConsumed, sumByCurrency, sumQuantity, type CurrencyTotals, type PurchaseLine } from '../money-sums'
import { emptyPurchase, type Purchase } from '../purchase'

/** How many lines the panel shows before "Show more". */
export const FIRST_LINES = 3

export interface PanelFigures {
  /** Skeins in stock plus those consumed: what the history should count. */
  toAccount: number
  history: number
  /** Positive when the history lacks skeins. */
  gap: number
  /** The stock the history implies once the consumed skeins are out. */
  adjustedStock: number
  money: CurrencyTotals
  skeins: number
}

export function panelFigures(yarn: YarnLike, lines: readonly PurchaseLine[]): PanelFigures {
  const history = historyQuantity(lines)
  return {
    toAccount: stockPlusConsumed(yarn),
    history,
    gap: stockGap(yarn, lines),
    adjustedStock: round2(Math.max(0, history - sumSkeins(yarnConsumed(yarn)))),
    money: sumByCurrency(lines),
    skeins: sumQuantity(lines),
  }
}

/** The line form: a purchase whose quantity and unit price hold the texts as typed. */
export type LineForm = Omit<Purchase, 'quantity' | 'unitPrice'> & { quantity: string; unitPrice: string }

/** A new line for the skeins the history lacks, bought today in the settings currency. */
export function missingLineForm(yarnId: number | null, yarnLabel: string, gap: number, currency: string, today: string, locale: string): LineForm {
  const quantity = Math.abs(gap) || 1
  return { ...emptyPurchase(), yarnId, yarnLabel, kind: 'buy', quantity: formatNumber(quantity, { locale, grouping: false }), unitPrice: '', currency, date: today }
}

export function lineFormOf(line: Purchase, locale: string): LineForm {
  const unitPrice = line.unitPrice == null || line.unitPrice === '' ? '' : String(line.unitPrice).replace('.', ',')
  return { ...emptyPurchase(), ...deepCloneJson(line), unitPrice, quantity: formatNumber(line.quantity, { locale, grouping: false }) }
}

/** The quantity of the form as stored, or null while it is not a number above 0. */
export function lineQuantity(text: string): number | null {
  const n = round2(parseDecimal(text))
  return Number.isFinite(n) && n > 0 ? n : null
}

/** The line to write, or null while its quantity is not above 0. A gift, or a price without a digit, keeps no price. */
export function lineRecord(form: LineForm): Partial<Purchase> | null {
  const quantity = lineQuantity(form.quantity)
  if (quantity === null) return null
  const record: Partial<Purchase> = { ...form, quantity }
  delete record.id
  record.unitPrice = form.kind === 'gift' || !/\d/.test(form.unitPrice) ? '' : form.unitPrice
  return record
}
