/*
 * Turns a tool record and the projects around it into display texts: a title, a state, labelled
 * field rows, the contents of a set and the linked projects. Nothing is stored or changed; each
 * function works from its arguments, with translation and locale passed in by the caller. Sizes in
 * the title, the rows and the set contents go through one shared formatter, so their wording stays
 * the same. State and set contents rest on the usage helpers, which look at projects in progress,
 * whereas the linked projects ignore status.
 */
import {
  kitCableUsage,
  kitPicksOf,
  kitSizesInUse,
  projectsUsingTool,
  toolAvailability,
  toolInUseBy,
  type LinkedProject,
} from '@/supplies/tools/links/tool-links'
import { formatDate } from '@/utils/dates'
import { currencySymbol, formatPrice } from '@/utils/money'
import { parseDecimal } from '@/utils/numbers'
import { currencyOf, hasPrice } from '@/vocabulary/currencies'
import { cableLabelWithCount } from './kit-cables'
import { mmKey, sizeEquivalents } from './size-tables'
import type { Tool } from './tool'
import { isKitType, TOOL_STATE_ICONS, toolKind, toolTypeDef, type ToolStateTone } from './tool-catalogue'
import { decimalIn, holdersText, toolLengthText, toolTypeName } from './tool-row-display'
import { sizeLineKey, toolSizes, type TranslateFn } from './tool-sizes'

export interface ToolFieldRow {
  key: string
  label: string
  value: string
}

/**
 * Icon and tone are both null for a kind without an entry in the icon table, such as lost. The
 * icon label is empty except for a partly used set.
 */
export interface ToolState {
  kind: string
  text: string
  icon: string | null
  tone: ToolStateTone | null
  iconLabel: string
}

export interface ToolDetailTexts {
  t: TranslateFn
  locale: string
  /** The settings currency, for a price stored without one. */
  currency: string
}

/**
 * Zero and false count as present, which is what keeps a quantity of 0 in the list.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== ''
/**
 * Text of spaces alone trims to nothing, so its row disappears; a number such as 0 becomes "0".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value.trim() : present(value) ? String(value) : '')

/** "4 mm · US 6", with " · UK 8" after it for a knitting size when asked and known. */
export function toolSizeLine(tool: Tool, mm: number, withUk: boolean, { t, locale }: Pick<ToolDetailTexts, 't' | 'locale'>): string {
  const kind = toolKind(tool.type)
  const { us, uk } = sizeEquivalents(mm, kind, tool.material)
  const size = decimalIn(locale)(mm)
  // Without a US label the line is the millimetres alone: 7.5 mm knitting needles have UK 1 but no
  // US size, so neither label appears.
  if (us === null) return t('tools.sizeMm', { mm: size })
  if (kind === 'knitting' && withUk && uk !== null) return t('tools.sizeLineUk', { mm: size, us, uk })
  return t(sizeLineKey(tool.type, us), { mm: size, us })
}

/** A set or a sizeless tool by its type's name, a single tool by its size; then the brand. */
export function toolTitle(tool: Tool, texts: Pick<ToolDetailTexts, 't' | 'locale'>): string {
  const [first] = toolSizes(tool)
  // The set test is needed because a set yields sizes too, and the first of them must not pass for
  // the size of the whole.
  const head = isKitType(tool.type) || first === undefined ? toolTypeName(tool.type, texts.t) : toolSizeLine(tool, first, false, texts)
  const brand = asText(tool.brand)
  return brand ? `${head} · ${brand}` : head
}

const upperFirst = (text: string, locale: string) => text.charAt(0).toLocaleUpperCase(locale) + text.slice(1)

/** The tool's condition, or who uses it, with its icon. */
export function toolState(tool: Tool, projects: readonly LinkedProject[], { t, locale }: Pick<ToolDetailTexts, 't' | 'locale'>): ToolState {
  const inUseBy = toolInUseBy(tool.id, projects)
  const kitTaken = isKitType(tool.type) ? kitSizesInUse(tool, projects) : []
  // Both kinds of use go in together: projects holding the whole tool, and sizes picked from a
  // set. The result decides which one the text names.
  const { kind, inUseBy: holder, taken } = toolAvailability(tool, { inUseBy, kitTaken })
  const mark = TOOL_STATE_ICONS[kind]
  let text: string
  // These two kinds describe use and need holders; any other kind serves directly as the key of a
  // status text.
  if (kind === 'taken' || kind === 'partial') {
    const names = holdersText(holder, taken, t, locale)
    // Without a name to show, the text falls back to a plain "in use". The capital is set after
    // translation, by the rules of the locale.
    text = upperFirst(names ? t('tools.inUseBy', { name: names }) : t('tools.inUse'), locale)
  } else {
    text = t(`tools.statuses.${kind}`)
  }
  return { kind, text, icon: mark?.icon ?? null, tone: mark?.tone ?? null, iconLabel: kind === 'partial' ? t('tools.inUsePartly') : '' }
}

function priceText(tool: Tool, locale: string): string {
  // An unreadable price is shown as it was stored, so what the user typed stays visible.
  return Number.isFinite(parseDecimal(tool.price)) ? formatPrice(tool.price, { locale }) : String(tool.price)
}

/** The recorded fields, in order, each only when it holds something; the condition is the caller's. */
export function toolFieldRows(tool: Tool, texts: ToolDetailTexts): ToolFieldRow[] {
  const { t, locale, currency } = texts
  const def = toolTypeDef(tool.type)
  // Gives a list of one row or none, so that spreading it below leaves no gap for an empty value.
  // The label defaults to the field's own text; price passes another that includes the currency
  // symbol.
  const row = (key: string, value: string, label = t(`tools.fields.${key}`)): ToolFieldRow[] => (value === '' ? [] : [{ key, label, value }])
  const hookSet = tool.type === 'hookKit' && tool.tunisian === true
  // A Tunisian hook set reads as interchangeable whatever kind is stored on it.
  const tunisianKind = hookSet ? 'interchangeable' : asText(tool.tunisianKind)
  const symbol = currencySymbol(currencyOf(tool, currency), locale)
  // The order here is the order on screen. The size is tested for presence before conversion,
  // because Number(null) would show a missing size as 0 mm.
  return [
    ...row('type', toolTypeName(tool.type, t)),
    ...row('size', !isKitType(tool.type) && present(tool.sizeMm) ? toolSizeLine(tool, Number(tool.sizeMm), true, texts) : ''),
    ...row(def?.length === 'tip' ? 'tipLength' : 'length', toolLengthText(tool, t, locale)),
    ...row('dpnCount', asText(tool.dpnCount)),
    ...row('tunisianKind', tunisianKind ? t(`tools.tunisianKinds.${tunisianKind}`) : ''),
    ...row('handle', present(tool.handle) ? t(`tools.handles.${String(tool.handle)}`) : ''),
    ...row('material', present(tool.material) ? t(`tools.materials.${String(tool.material)}`) : ''),
    ...row('brand', asText(tool.brand)),
    ...row('line', asText(tool.line)),
    ...row('quantity', asText(tool.quantity)),
    ...row('purchasedAt', formatDate(asText(tool.purchasedAt), locale)),
    ...row('price', hasPrice(tool.price) ? priceText(tool, locale) : '', t('tools.fields.price', { symbol })),
    ...row('shop', asText(tool.shop)),
    ...row('storedIn', asText(tool.storedIn)),
  ]
}

export interface KitContents {
  sizes: { key: string; text: string; taken: boolean }[]
  cables: { key: string; text: string; taken: boolean }[]
}

/** A set's sizes and cables, each with the projects in progress that took one. */
export function kitContents(tool: Tool, projects: readonly LinkedProject[], texts: Pick<ToolDetailTexts, 't' | 'locale'>): KitContents {
  if (!isKitType(tool.type)) return { sizes: [], cables: [] }
  const { t, locale } = texts
  const taken = kitSizesInUse(tool, projects)
  const format = decimalIn(locale)
  const sizes = toolSizes(tool).map((mm) => {
    // Sizes meet through their hundredths key, so 3.499999 in a pick still marks the 3.5 mm size.
    // Several holders of one size are joined with commas.
    const names = taken.filter((entry) => mmKey(entry.sizeMm) === mmKey(mm)).map((entry) => entry.projectName)
    const size = toolSizeLine(tool, mm, false, texts)
    const text = names.length ? t('tools.kitTakenSize', { size, name: names.join(', ') }) : size
    return { key: String(mm), text, taken: names.length > 0 }
  })
  const cables = kitCableUsage(tool, projects).map((slot) => {
    // The label keeps the full count of equal cables even when some are taken: two 80 cm cables
    // with one in use still read ×2.
    const cable = cableLabelWithCount(slot, slot.count, t, format)
    const text = slot.taken.length ? t('tools.kitCableTaken', { cable, n: slot.taken.length, names: slot.taken.join(', ') }) : cable
    // Length and join together identify a cable kind, as in "80|s"; a cable without a join gives
    // "100|".
    return { key: `${slot.cm}|${slot.join ?? ''}`, text, taken: slot.taken.length > 0 }
  })
  return { sizes, cables }
}

/** Every project, whatever its status, that links the tool whole or picks from it. */
export function linkedProjects<P extends LinkedProject>(tool: Tool, projects: readonly P[]): P[] {
  // Ids are compared as numbers on both sides, so one stored as text still matches. A pick without
  // a tool id becomes NaN, which equals nothing.
  const id = Number(tool.id)
  const whole = new Set(projectsUsingTool(id, projects))
  // Filtering the given list keeps the caller's order and returns a project once, even if it both
  // links the tool and picks from it. The set matches by identity, so it relies on the helper
  // returning the same project objects.
  return projects.filter((project) => whole.has(project) || kitPicksOf(project).some((pick) => Number((pick as { toolId?: unknown })?.toolId) === id))
}
