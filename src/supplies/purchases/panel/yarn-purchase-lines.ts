import type { Yarn } from '../../yarns/yarn'
import { purchaseYarnLabel, type Purchase } from '../purchase'

/** The line recorded with a new yarn: its stock, price and currency, the form's date (today when none) and dye lot. */
export function firstPurchaseLine(yarnId: number, yarn: Partial<Yarn>, form: { date: string; bain: string; currency: string; today: string }): Partial<Purchase> {
  return {
    yarnId,
    yarnLabel: purchaseYarnLabel(yarn),
    kind: 'buy',
    quantity: yarn.quantity ?? 1,
    unitPrice: yarn.price ?? '',
    currency: yarn.priceCurrency || form.currency,
    date: form.date || form.today,
    bain: form.bain,
    reconstructed: false,
  }
}

/** The line that records the skeins an edit added: bought at the yarn's price, or given. */
export function increaseLine(yarnId: number, payload: Partial<Yarn>, kind: 'buy' | 'gift', delta: number, currency: string, today: string): Partial<Purchase> {
  return {
    yarnId,
    yarnLabel: purchaseYarnLabel(payload),
    kind,
    quantity: delta,
    unitPrice: kind === 'gift' ? '' : (payload.price ?? ''),
    currency: payload.priceCurrency || currency,
    date: today,
    bain: '',
    purchasedFrom: '',
    reconstructed: false,
  }
}
