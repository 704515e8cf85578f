import { toolAvailability, type KitSizeTaken } from '@/supplies/tools/links/tool-links'
import { formatDecimalText } from '@/utils/numbers'
import { cableLabel } from './kit-cables'
import type { CableJoin, Tool } from './tool'
import { TOOL_STATE_ICONS, TOOL_STATUSES, toolTypeDef, type ToolStateTone } from './tool-catalogue'
import { toolSizeLabel, type TranslateFn } from './tool-sizes'

/** One size of a set that a project uses, with or without one of its cables. */
export interface ToolPick {
  sizeMm: number
  cableCm?: number | null
  cableJoin?: CableJoin | null
}

export interface ToolRowInput {
  tool: Tool
  /** The size in whose context the row stands. */
  sizeMm?: number | null
  /** A set listed under one of its sizes. */
  viaKit?: boolean
  inUseBy?: string | null
  kitTaken?: readonly KitSizeTaken[]
  pick?: ToolPick | null
}

export interface ToolStateMark {
  kind: string
  /** Null for the kinds shown as text only (lost, damaged). */
  icon: string | null
  tone: ToolStateTone | null
  /** What the icon says to assistive technology. */
  iconLabel: string
  /** Who holds it (taken, partial), or the condition shown in words (lost, damaged); may be empty. */
  text: string
}

export interface ToolRowDisplay {
  icon: string
  title: string
  description: string
  state: ToolStateMark
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
const joinParts = (parts: readonly string[], separator = ' · ') => parts.filter((part) => part !== '').join(separator)
const present = (value: unknown) => value !== null && value !== undefined && value !== ''

/** Sizes and lengths as the interface language writes decimals. */
export const decimalIn = (locale: string) => (n: number) => formatDecimalText(String(n), locale)

/** The type's name; a type outside the catalogue reads as "other". */
export function toolTypeName(type: unknown, t: TranslateFn, group: 'types' | 'typesShort' = 'types'): string {
  return t(`tools.${group}.${toolTypeDef(type) ? String(type) : 'other'}`)
}

/** Brand and line, the ones given. */
export function toolNamePart(tool: Tool): string {
  return joinParts([text(tool.brand), text(tool.line)], ' ')
}

/** "80 cm", or the name of the length kind (Sock, Mini…); empty without either. */
export function toolLengthText(tool: Tool, t: TranslateFn, locale: string): string {
  const cm = Number(String(tool.lengthCm ?? '').replace(',', '.'))
  if (present(tool.lengthCm) && Number.isFinite(cm)) return t('tools.lengthCm', { cm: decimalIn(locale)(cm) })
  return present(tool.lengthKind) ? t(`tools.lengthKinds.${String(tool.lengthKind)}`) : ''
}

function rowTitle({ tool, sizeMm = null, pick = null }: ToolRowInput, t: TranslateFn, locale: string): string {
  const format = decimalIn(locale)
  let size: string
  if (pick) {
    size = t('tools.sizeMm', { mm: format(pick.sizeMm) })
    if (pick.cableCm != null) {
      const cable = cableLabel({ cm: pick.cableCm, join: pick.cableJoin ?? null }, t, format)
      size = t('tools.kitPick', { size, cable })
    }
  } else {
    size = toolSizeLabel(tool, t, format, sizeMm)
    if (size === '' && tool.type === 'cable') size = toolLengthText(tool, t, locale)
    if (size === '') size = toolTypeName(tool.type, t)
  }
  return joinParts([toolNamePart(tool), size])
}

function rowDescription({ tool, viaKit = false }: ToolRowInput, t: TranslateFn, locale: string): string {
  if (viaKit) {
    const name = toolNamePart(tool) || toolTypeName(tool.type, t)
    return t(tool.type === 'hookKit' ? 'tools.fromHookKit' : 'tools.fromKit', { name })
  }
  const length = tool.type === 'cable' ? '' : toolLengthText(tool, t, locale)
  const quantity = Number(tool.quantity)
  return joinParts([
    joinParts([toolTypeName(tool.type, t, 'typesShort'), length], ' '),
    present(tool.material) ? t(`tools.materials.${String(tool.material)}`) : '',
    quantity > 1 ? t('tools.countTimes', { n: quantity }) : '',
  ])
}

/** "3 mm (Scarf)", or the bare size when no project name came with it. */
export function takenSizeText(taken: KitSizeTaken, t: TranslateFn, locale: string): string {
  const size = t('tools.sizeMm', { mm: decimalIn(locale)(taken.sizeMm) })
  return taken.projectName ? t('tools.kitTakenSize', { size, name: taken.projectName }) : size
}

/** The holders of a tool: the project using it whole, then each size taken from the set. */
export function holdersText(inUseBy: string | null, taken: readonly KitSizeTaken[], t: TranslateFn, locale: string): string {
  return joinParts([inUseBy ?? '', ...taken.map((entry) => takenSizeText(entry, t, locale))], ', ')
}

const knownStatus = (kind: string) => (TOOL_STATUSES as readonly string[]).includes(kind)

export function toolStateMark(input: ToolRowInput, t: TranslateFn, locale: string): ToolStateMark {
  const { tool, sizeMm = null, inUseBy = null, kitTaken = [], pick = null } = input
  const availability = toolAvailability(tool, { inUseBy, kitTaken, onlyMm: pick ? pick.sizeMm : sizeMm })
  const { kind } = availability
  const mark = TOOL_STATE_ICONS[kind]
  const held = kind === 'taken' || kind === 'partial'
  const words = knownStatus(kind) ? t(`tools.statusesInline.${kind}`) : ''
  if (!mark) return { kind, icon: null, tone: null, iconLabel: '', text: words }
  return {
    kind,
    icon: mark.icon,
    tone: mark.tone,
    iconLabel: kind === 'taken' ? t('tools.inUse') : kind === 'partial' ? t('tools.inUsePartly') : words,
    text: held ? holdersText(availability.inUseBy, availability.taken, t, locale) : '',
  }
}

/** Everything a tool row shows, in the interface language. */
export function toolRowDisplay(input: ToolRowInput, t: TranslateFn, locale: string): ToolRowDisplay {
  return {
    icon: (toolTypeDef(input.tool.type) ?? toolTypeDef('other'))!.icon,
    title: rowTitle(input, t, locale),
    description: rowDescription(input, t, locale),
    state: toolStateMark(input, t, locale),
  }
}
