import { YARD_M } from '@/utils/units'
import { capitalize } from '../yarns/color-palette'
import { round2 } from '../yarns/skeins'
import type { Yarn } from '../yarns/yarn'
import type { RavelryField } from './ravelry-tables'
import { parseRavelryDate, parseRavelryNumber, ravelryBrand, ravelryFamilyColor, ravelryText, ravelryWeight } from './ravelry-values'

/** One data row: each field the sheet has, with its cell as read (text, number, date or boolean). */
export type RavelryRow = Partial<Record<RavelryField, unknown>>

export interface RavelryPurchase {
  quantity: number
  bain: string
  date: string
  unitPrice: number | ''
  purchasedFrom: string
}

export interface RavelryMapped {
  yarn: Pick<Yarn, 'brand' | 'model' | 'colorName' | 'color' | 'weight' | 'grams' | 'lengthM' | 'quantity' | 'storedIn' | 'notes'>
  purchase: RavelryPurchase
  /** The colour name is the family's, the row having no colourway. */
  colorNameFromFamily: boolean
}

/** A count of skeins: never below 0, 2 decimals, 0 when absent. */
const skeinsOf = (value: unknown) => round2(Math.max(0, parseRavelryNumber(value) ?? 0))

function unitPriceOf(row: RavelryRow): number | '' {
  const paid = parseRavelryNumber(row.pricePaid)
  if (paid === null) return ''
  const skeins = parseRavelryNumber(row.skeins)
  return skeins !== null && skeins !== 0 ? round2(paid / skeins) : paid
}

function lengthOf(row: RavelryRow): number | '' {
  const metres = parseRavelryNumber(row.metersPerSkein)
  if (metres !== null) return metres
  const yards = parseRavelryNumber(row.yardsPerSkein)
  return yards !== null ? round2(yards * YARD_M) : ''
}

/** A Ravelry row as a yarn of the stash and the purchase that brought it in. Note prefixes stay English in every language. */
export function mapRavelryRow(row: RavelryRow): RavelryMapped {
  const colorway = ravelryText(row.colorway)
  const family = ravelryText(row.colorFamily)
  const swatch = ravelryFamilyColor(family)
  const familyName = swatch ? capitalize(swatch.key) : family
  const date = parseRavelryDate(row.purchaseDate)
  const dateText = ravelryText(row.purchaseDate)
  const notes = [
    ravelryText(row.comments),
    family !== '' && !swatch && colorway !== '' ? `Color family : ${family}` : '',
    ravelryText(row.colorAttributes) && `Color attributes : ${ravelryText(row.colorAttributes)}`,
    !(row.purchaseDate instanceof Date) && date === '' && dateText !== '' ? `Purchase date : ${dateText}` : '',
    ravelryText(row.tagList) && `Tags : ${ravelryText(row.tagList)}`,
  ].filter((piece) => piece !== '')
  const grams = parseRavelryNumber(row.gramsPerSkein)
  return {
    yarn: {
      brand: ravelryBrand(row.brand),
      model: ravelryText(row.model),
      colorName: colorway || familyName,
      color: swatch?.hsl ?? '',
      weight: ravelryWeight(row.weight),
      grams: grams ?? '',
      lengthM: lengthOf(row),
      quantity: skeinsOf(row.remainingSkeins),
      storedIn: ravelryText(row.storedIn),
      notes: notes.join('\n'),
    },
    purchase: {
      quantity: skeinsOf(row.skeins),
      bain: ravelryText(row.dyeLot),
      date,
      unitPrice: unitPriceOf(row),
      purchasedFrom: ravelryText(row.purchasedAt),
    },
    colorNameFromFamily: colorway === '' && familyName !== '',
  }
}
