import { sanitizeDecimalInput } from '@/utils/numbers'
import type { PriceModel } from './pattern-form-diff'

// A first price (or the Free button) dates the purchase to today unless a
// date was already set: most patterns are entered on the day they are bought.

const blank = (text: string) => text.trim() === ''

export interface TypedPrice {
  /** What the field shows after the change. */
  text: string
  model: PriceModel
}

export function priceTyped(model: PriceModel, typed: string, today: string): TypedPrice {
  const text = sanitizeDecimalInput(typed)
  const purchasedAt = !blank(text) && blank(model.purchasedAt) ? today : model.purchasedAt
  return { text, model: { ...model, price: text, purchasedAt } }
}

/** A lone separator left in the field reads as no price; the date stays. null when nothing changes. */
export function priceLeft(model: PriceModel): PriceModel | null {
  return model.price !== '' && !/\d/.test(model.price) ? { ...model, price: '' } : null
}

export function priceFree(model: PriceModel, today: string): PriceModel {
  return { ...model, price: '0', purchasedAt: blank(model.purchasedAt) ? today : model.purchasedAt }
}
