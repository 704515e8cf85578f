// A page of a pattern PDF that advertises rather than teaches: yarn packs,
// kits and other patterns with their prices and the shop's address. Every
// line of such a page goes, or its product names would head sections.

import { isRowLikeLine } from './clean-pages-lines'
import type { ReadLine } from './clean-pages-read'
import { isAddressLine } from './credit-lines'

const PRICE = /(?:[€$£¥]\s*\d+(?:[.,]\d{1,2})?|\d+(?:[.,]\d{1,2})?\s*(?:€|eur|euros?|usd|\$|£|gbp|kr|dkk|sek|nok|chf|zł|pln)(?![\p{L}]))/iu
const MIN_PRICES = 2
const MANY_PRICES = 3

export function shopPages(doc: readonly ReadLine[][]): Set<ReadLine> {
  const dropped = new Set<ReadLine>()
  for (const page of doc) {
    const prices = page.filter((r) => PRICE.test(r.text)).length
    const advertised = prices >= MANY_PRICES || (prices >= MIN_PRICES && page.some((r) => r.noise || isAddressLine(r.text)))
    if (advertised && !page.some((r) => isRowLikeLine(r.text))) page.forEach((r) => dropped.add(r))
  }
  return dropped
}
