import { formatDecimalText, isDecimal, parseDecimal } from '@/utils/numbers'
import { hasPrice } from '@/vocabulary/currencies'
import { photosOf } from '../yarns/item-photos'
import { normalizeKitCables } from './kit-cables'
import { mmKey, parseToolNumber, sizeEquivalents, sizesFor } from './size-tables'
import type { Tool } from './tool'
import {
  CABLE_LENGTHS_CM,
  CIRCULAR_LENGTHS_CM,
  DPN_LENGTH_KINDS,
  STRAIGHT_LENGTHS_CM,
  TIP_LENGTH_KINDS,
  TOOL_TYPES,
  toolKind,
  toolTypeDef,
  type ToolTypeDef,
} from './tool-catalogue'
import { emptyTool } from './tool-record'
import { decimalIn } from './tool-row-display'
import { sizeLineKey, type TranslateFn } from './tool-sizes'

/** The form's record: a tool without id whose numbers may still be the texts being typed. */
export type ToolForm = Omit<Tool, 'id' | 'sizeMm' | 'lengthCm' | 'price' | 'quantity'> & {
  sizeMm: number | string | null
  lengthCm: number | string | null
  price: string
  quantity: string
}

/** The size list's entry that opens the free size field. */
export const OTHER_SIZE = '__other__'
export const DPN_COUNT_OPTIONS = [4, 5] as const
export const MAX_KIT_CABLES_PER_KIND = 9

export interface SelectOption {
  value: string
  label: string
}

/** The rules of the chosen type; a stored type outside the catalogue is read as a circular needle, as the store does. */
export function formTypeDef(type: string): ToolTypeDef | null {
  if (type === '') return null
  return toolTypeDef(type) ?? TOOL_TYPES.circular
}

function withoutId(tool: Tool): Omit<Tool, 'id'> {
  const { id: _id, ...fields } = tool
  return fields
}

export function blankToolForm(): ToolForm {
  return { ...withoutId(emptyTool()), type: '', price: '', quantity: '1' }
}

/** A stored tool as the form edits it: prices in the interface language, the quantity as text, copies of the lists. */
export function formFromTool(tool: Tool, locale: string): ToolForm {
  const merged = withoutId({ ...emptyTool(tool.type), ...tool })
  const price = merged.price as unknown
  const quantity = merged.quantity as unknown
  return {
    ...merged,
    photos: photosOf(tool),
    kitSizes: Array.isArray(tool.kitSizes) ? [...tool.kitSizes] : [],
    kitCables: normalizeKitCables(tool),
    price: price === '' || price == null ? '' : formatDecimalText(String(price), locale),
    quantity: quantity === '' || quantity == null ? '' : String(quantity),
    priceCurrency: typeof tool.priceCurrency === 'string' ? tool.priceCurrency : '',
  }
}

const LENGTH_LISTS: Partial<Record<string, readonly number[]>> = {
  straight: STRAIGHT_LENGTHS_CM,
  circular: CIRCULAR_LENGTHS_CM,
  cable: CABLE_LENGTHS_CM,
}
const KIND_LISTS: Partial<Record<string, readonly string[]>> = { dpn: DPN_LENGTH_KINDS, tip: TIP_LENGTH_KINDS }

/** A new type: a length the new type does not list, or a length kind it does not know, is cleared; the rest stays. */
export function selectType(form: ToolForm, type: string): void {
  if (form.type === type) return
  form.type = type
  const rule = formTypeDef(type)?.length ?? ''
  const lengths = LENGTH_LISTS[rule ?? '']
  if (lengths && !lengths.includes(Number(parseToolNumber(form.lengthCm)))) form.lengthCm = null
  const kinds = KIND_LISTS[rule ?? '']
  if (kinds && !kinds.includes(form.lengthKind)) form.lengthKind = ''
}

/** "4 mm (US 6)", "4 mm (G-6)", or "4 mm" without a US label. */
export function sizeOptionLabel(mm: number, type: string, material: string, t: TranslateFn, locale: string): string {
  const size = decimalIn(locale)(mm)
  const { us } = sizeEquivalents(mm, toolKind(type), material)
  return us === null ? t('tools.sizeMm', { mm: size }) : t(sizeLineKey(type, us, { option: true }), { mm: size, us })
}

export function sizeOptions(type: string, material: string, t: TranslateFn, locale: string): SelectOption[] {
  return [
    { value: '', label: t('tools.form.sizePick') },
    ...sizesFor(toolKind(type)).map((mm) => ({ value: String(mm), label: sizeOptionLabel(mm, type, material, t, locale) })),
    { value: OTHER_SIZE, label: t('tools.form.sizeOther') },
  ]
}

/** What the size list shows: the free entry for a size typed by hand, else the listed size or nothing. */
export function sizeSelectValue(form: ToolForm, otherSize: boolean): string {
  if (otherSize) return OTHER_SIZE
  const size = parseToolNumber(form.sizeMm)
  if (size === null) return ''
  const listed = sizesFor(toolKind(form.type)).find((mm) => mmKey(mm) === mmKey(size))
  return listed === undefined ? OTHER_SIZE : String(listed)
}

/** Applies a choice of the size list; gives whether the free field is now open. */
export function chooseSize(form: ToolForm, value: string, locale: string): boolean {
  if (value === OTHER_SIZE) {
    const current = form.sizeMm
    form.sizeMm = current === null || current === '' ? '' : formatDecimalText(String(current), locale)
    return true
  }
  form.sizeMm = value === '' ? null : Number(value)
  return false
}

/** The length list of the type: the listed lengths with a stored one outside the list among them, in order. */
export function lengthOptions(type: string, current: unknown, t: TranslateFn, locale: string): SelectOption[] {
  const list = LENGTH_LISTS[formTypeDef(type)?.length ?? ''] ?? []
  const stored = parseToolNumber(current)
  const lengths = stored === null || list.includes(stored) ? [...list] : [...list, stored].sort((a, b) => a - b)
  return [
    { value: '', label: t('tools.form.unset') },
    ...lengths.map((cm) => ({ value: String(cm), label: t('tools.lengthCm', { cm: decimalIn(locale)(cm) }) })),
  ]
}

export type SaveCheck = { ok: true; record: Partial<Tool> } | { ok: false; message: string }

/**
 * The record a save writes, or the message that refuses it: no type, or no
 * size where the type needs one. Blank or unreadable prices are no price; a
 * blank or unreadable quantity is 1.
 */
export function toolSaveRecord(
  form: ToolForm,
  { editing, photosChanged, currency }: { editing: boolean; photosChanged: boolean; currency: string },
): SaveCheck {
  const def = formTypeDef(form.type)
  if (!def) return { ok: false, message: 'tools.form.typeRequired' }
  if (def.size === 'required' && !((parseToolNumber(form.sizeMm) ?? 0) > 0)) return { ok: false, message: 'tools.sizeRequired' }
  const typedPrice = form.price.trim()
  const price = typedPrice === '' || !isDecimal(typedPrice) ? '' : parseDecimal(typedPrice)
  const typedQuantity = form.quantity.trim()
  const quantity = typedQuantity === '' || !isDecimal(typedQuantity) ? 1 : Math.max(0, Math.round(parseDecimal(typedQuantity)))
  // Sizes and lengths may still be the typed texts: the store reads them as numbers.
  const record: Record<string, unknown> = {
    ...form,
    price,
    quantity,
    priceCurrency: hasPrice(price) ? form.priceCurrency || currency : '',
  }
  delete record.id
  if (editing && !photosChanged) {
    delete record.photos
    delete record.coverIndex
  }
  return { ok: true, record: record as Partial<Tool> }
}
