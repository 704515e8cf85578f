import { YARD_M } from '@/utils/units'
import { parseDecimal } from '@/utils/numbers'
import { currencyOf, hasPrice } from '@/vocabulary/currencies'
import type { Loose } from '../loose-record'
import { dyeLotsOf, latestPurchaseDate } from '../purchases/money-sums'
import { joinComposition } from './composition'
import { totalReserved } from './reservations'
import type { LinesFor } from './stash-sort'
import { normalizeSwatches, swatchText } from './swatches'
import type { Yarn } from './yarn'
import { normalizeLabels } from './yarn-vocabulary'

export type CsvCell = string | number

/** Column titles and one row of cells per yarn, for the CSV writer. */
export interface CsvExportTable {
  head: string[]
  rows: CsvCell[][]
}

export interface YarnCsvOptions {
  t: (key: string) => string
  system: 'metric' | 'imperial' | string
  /** The settings currency, for priced yarns without their own. */
  currency: string
  locale: string
  linesFor: LinesFor
}

const COLUMNS = [
  'brand',
  'model',
  'color',
  'colorType',
  'colorNotes',
  'weight',
  'length',
  'quantity',
  'price',
  'currency',
  'usedSkeins',
  'dyeLot',
  'purchaseDate',
  'composition',
  'labels',
  'swatches',
] as const

/** A stored value as a cell: numbers stay numbers and texts stay texts, so the writer's formula guard sees them. */
const cell = (value: unknown): CsvCell => (typeof value === 'number' || typeof value === 'string' ? value : '')
const localized = (n: number, locale: string): CsvCell => (locale === 'en' ? n : String(n).replace('.', ','))

/** A number with a decimal comma outside English; an empty or unreadable value as it is. */
function decimalCell(value: unknown, locale: string): CsvCell {
  if (value == null || value === '') return cell(value)
  const n = parseDecimal(value)
  return Number.isFinite(n) ? localized(n, locale) : cell(value)
}

function yardsCell(metres: unknown, locale: string): CsvCell {
  const m = metres == null || String(metres).trim() === '' ? Number.NaN : parseDecimal(metres)
  return Number.isFinite(m) ? localized(Math.round((m / YARD_M) * 100) / 100, locale) : cell(metres)
}

function yarnRow(yarn: Loose<Yarn>, { t, system, currency, locale, linesFor }: YarnCsvOptions): CsvCell[] {
  const lines = linesFor(yarn.id)
  const reserved = totalReserved(yarn)
  const weight = typeof yarn.weight === 'string' ? yarn.weight : ''
  return [
    cell(yarn.brand),
    cell(yarn.model),
    cell(yarn.colorName),
    t(`yarn.colorTypes.${typeof yarn.colorType === 'string' && yarn.colorType !== '' ? yarn.colorType : 'uni'}`),
    cell(yarn.colorNotes),
    weight ? t(`yarn.weights.${weight}`) : '',
    system === 'imperial' ? yardsCell(yarn.lengthM, locale) : cell(yarn.lengthM),
    decimalCell(yarn.quantity, locale),
    cell(yarn.price),
    hasPrice(yarn.price) ? currencyOf(yarn, currency) : '',
    reserved !== 0 ? decimalCell(reserved, locale) : '',
    dyeLotsOf(lines),
    latestPurchaseDate(lines),
    joinComposition(yarn.composition),
    normalizeLabels(yarn.labels)
      .map((label) => t(`yarn.labels.${label}`))
      .join(', '),
    normalizeSwatches(yarn.swatches)
      .map((swatch) => swatchText(swatch, t))
      .join('; '),
  ]
}

/** The stash as a table of 16 columns; the length column is in yards for the imperial system. */
export function yarnCsvTable(yarns: readonly Loose<Yarn>[], options: YarnCsvOptions): CsvExportTable {
  const head = COLUMNS.map((column) => {
    const key = column === 'length' ? (options.system === 'imperial' ? 'lengthYd' : 'lengthM') : column
    return options.t(`settings.export.yarn.${key}`)
  })
  return { head, rows: yarns.map((yarn) => yarnRow(yarn, options)) }
}
