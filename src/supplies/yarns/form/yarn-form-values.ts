import { deepCloneJson } from '@/db/deep-clone'
import { formatNumber, parseDecimal } from '@/utils/numbers'
import { fromDisplayUnits, toDisplayUnits } from '@/utils/units'
import { hasPrice } from '@/vocabulary/currencies'
import { normalizeComposition } from '../composition'
import { round2 } from '../skeins'
import { normalizeSwatches } from '../swatches'
import { emptyYarn, type Yarn } from '../yarn'
import { normalizeLabels } from '../yarn-vocabulary'

/** The form's working copy: a yarn whose four number fields hold the texts as typed. */
export type YarnFormCopy = Omit<Yarn, 'id' | 'price' | 'quantity' | 'lengthM' | 'grams'> & {
  price: string
  quantity: string
  lengthM: string
  grams: string
}

/** What the length and skein-weight fields showed at load, and the stored values behind them. */
export interface UnitSnapshot {
  lengthText: string
  lengthStored: number | ''
  gramsText: string
  gramsStored: number | ''
}

export interface FormUnits {
  locale: string
  system: string
}

/** Skeins typed in the quantity field: 1 for an empty or unreadable text, never below 0, 2 decimals. */
export function parseSkeinQuantity(text: unknown): number {
  if (text == null || String(text) === '') return 1
  const n = parseDecimal(text)
  if (!Number.isFinite(n)) return 1
  return round2(Math.max(0, n))
}

export function emptyForm(): { copy: YarnFormCopy; snapshot: UnitSnapshot } {
  return {
    copy: { ...emptyYarn(), price: '', quantity: '1', lengthM: '', grams: '' },
    snapshot: { lengthText: '', lengthStored: '', gramsText: '', gramsStored: '' },
  }
}

// Kept exactly as stored, so an untouched field writes back the very same value.
const stored = (value: unknown) => (value == null ? '' : value) as number | ''

/**
 * The working copy of a stored yarn. A duplicate starts as the same yarn in
 * a new colour: no colour, name, price, dye lot or colour notes, one skein,
 * no reservations.
 */
export function formFromYarn(yarn: Yarn, units: FormUnits, duplicate = false): { copy: YarnFormCopy; snapshot: UnitSnapshot } {
  const source: Partial<Yarn> = { ...emptyYarn(), ...deepCloneJson(yarn) }
  delete source.id
  if (duplicate) {
    Object.assign(source, {
      color: '', colorName: '', price: '', priceCurrency: '', purchasedAt: '', bain: '', colorNotes: '',
      colorType: 'uni', quantity: 1, reservations: {}, consumed: {},
    })
  }
  const lengthText = toDisplayUnits(source.lengthM, { system: units.system, kind: 'length' })
  const gramsText = toDisplayUnits(source.grams, { system: units.system, kind: 'weight' })
  const price = source.price == null || source.price === '' ? '' : String(source.price).replace('.', ',')
  const copy = {
    ...(source as Yarn),
    price,
    priceCurrency: typeof source.priceCurrency === 'string' ? source.priceCurrency : '',
    quantity: source.quantity == null ? '' : formatNumber(source.quantity, { locale: units.locale, grouping: false }),
    lengthM: lengthText,
    grams: gramsText,
    composition: normalizeComposition(source.composition),
    labels: normalizeLabels(source.labels),
    swatches: normalizeSwatches(source.swatches),
  } as YarnFormCopy
  return { copy, snapshot: { lengthText, lengthStored: stored(source.lengthM), gramsText, gramsStored: stored(source.grams) } }
}

/** An untouched field keeps the stored metric value exactly; a changed one is read in display units. */
function unitValue(text: string, shown: string, kept: number | '', system: string, kind: 'length' | 'weight'): number | '' {
  return text === shown ? kept : fromDisplayUnits(text, { system, kind })
}

/** The record the form writes: everything but the photos, the numbers read, the currency only with a price. */
export function yarnRecord(copy: YarnFormCopy, snapshot: UnitSnapshot, { system, currency }: { system: string; currency: string }): Partial<Yarn> {
  const record: Partial<Yarn> & Record<string, unknown> = { ...copy } as never
  delete record.photos
  delete record.coverIndex
  delete record.photo
  delete record.id
  const priceNumber = parseDecimal(copy.price)
  const price: number | '' = copy.price.trim() === '' || !Number.isFinite(priceNumber) ? '' : priceNumber
  return {
    ...record,
    lengthM: unitValue(copy.lengthM, snapshot.lengthText, snapshot.lengthStored, system, 'length'),
    grams: unitValue(copy.grams, snapshot.gramsText, snapshot.gramsStored, system, 'weight'),
    price,
    quantity: parseSkeinQuantity(copy.quantity),
    composition: normalizeComposition(copy.composition),
    swatches: normalizeSwatches(copy.swatches),
    colorNotes: copy.colorType === 'uni' ? '' : copy.colorNotes,
    priceCurrency: hasPrice(price) ? copy.priceCurrency || currency : '',
  }
}

/**
 * The skeins added by an edit that must be recorded first; null when the
 * record can be written at once: a drop, no change, or exactly the stock
 * the purchase panel's fix proposed.
 */
export function pendingIncrease(storedQuantity: unknown, newQuantity: number, adjusted: number | null): number | null {
  const before = typeof storedQuantity === 'number' && Number.isFinite(storedQuantity) ? storedQuantity : Number.isFinite(parseDecimal(storedQuantity)) ? parseDecimal(storedQuantity) : 0
  const delta = round2(newQuantity - before)
  if (delta <= 0) return null
  if (adjusted !== null && newQuantity === round2(adjusted)) return null
  return delta
}
