/*
 * Turns tools into a table of translated heads and one row per tool. Codes become labels, and
 * measures and prices are written with the decimal sign of the given locale. Single tools fill the
 * size and equivalent columns, while kits fill the two kit columns at the end of the row instead.
 */
import { hasPrice } from '@/vocabulary/currencies'
import { cableLabelWithCount, groupKitCables } from '@/supplies/tools/kit-cables'
import { isKitType } from '@/supplies/tools/tool-catalogue'
import { primarySize, toolSizes } from '@/supplies/tools/tool-sizes'
import type { Tool } from '@/supplies/tools/tool'
import type { Loose } from '@/supplies/loose-record'
import type { CsvCell, CsvExportTable } from '@/supplies/yarns/stash-csv'
import { formatDecimalText } from '@/utils/numbers'

type Translate = (key: string, named?: Readonly<Record<string, unknown>>) => string

/**
 * The order must match the cells built per row, since head and cells are paired by position alone.
 */
const COLUMNS = [
  'category', 'type', 'sizeMm', 'equivalent', 'length', 'dpnCount', 'tunisianKind', 'material', 'handle', 'brand', 'line',
  'quantity', 'status', 'price', 'currency', 'purchasedAt', 'shop', 'storedIn', 'kitSizes', 'kitCables', 'notes',
]

/**
 * Zero and false count as present, so a quantity of 0 is still formatted and not left blank.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== ''
const text = (value: unknown): string => (present(value) ? String(value) : '')

export function toolCsvTable(tools: readonly Loose<Tool>[], { t, locale }: { t: Translate; locale: string }): CsvExportTable {
  // The result is text, even for numbers, because a decimal comma cannot be kept in a number.
  const formatted = (value: unknown) => (present(value) ? formatDecimalText(String(value), locale) : '')
  const message = (group: string, value: unknown) => (present(value) ? t(`${group}.${String(value)}`) : '')
  const head = COLUMNS.map((key) => t(`settings.export.tool.${key}`))
  const rows = tools.map((tool): CsvCell[] => {
    const kit = isKitType(tool.type)
    // A kit has no one size, so both parts are null here and its sizes are listed in their own
    // column.
    const size = kit ? { mm: null, us: null } : primarySize(tool)
    // Decides the price and the currency together, so a currency never stands without a price.
    const priced = hasPrice(tool.price)
    // Some cells have a fallback: the length kind stands in for a missing length in cm, a missing
    // status reads as available, and a tool with just the Tunisian flag gets the interchangeable
    // label.
    return [
      message('tools.categories', tool.category),
      message('tools.types', tool.type),
      size.mm === null ? '' : formatted(size.mm),
      size.us ?? '',
      present(tool.lengthCm) ? formatted(tool.lengthCm) : message('tools.lengthKinds', tool.lengthKind),
      formatted(tool.dpnCount),
      present(tool.tunisianKind) ? message('tools.tunisianKinds', tool.tunisianKind) : tool.tunisian ? t('tools.tunisianKinds.interchangeable') : '',
      message('tools.materials', tool.material),
      message('tools.handles', tool.handle),
      text(tool.brand),
      text(tool.line),
      formatted(tool.quantity),
      t(`tools.statuses.${present(tool.status) ? String(tool.status) : 'available'}`),
      priced ? formatted(tool.price) : '',
      priced && present(tool.priceCurrency) ? String(tool.priceCurrency) : '',
      text(tool.purchasedAt),
      text(tool.shop),
      text(tool.storedIn),
      kit ? toolSizes(tool).map((mm) => formatted(mm)).join(' / ') : '',
      kit ? groupKitCables(tool).map((group) => cableLabelWithCount(group, group.count, t, (cm) => formatted(cm))).join(' ; ') : '',
      text(tool.notes),
    ]
  })
  return { head, rows }
}
