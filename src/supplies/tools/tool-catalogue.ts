
/** How a type of tool has a size: one required, one optional, none, or the sizes of a set. */
export type SizeRule = 'required' | 'optional' | 'none' | 'kit'
/** How a type of tool has a length; null for none. */
export type LengthRule = 'straight' | 'circular' | 'dpn' | 'tip' | 'cable' | 'free' | null

/** Which fields a type of tool has. */
export interface ToolTypeDef {
  category: 'needle' | 'kit' | 'hook'
  icon: string
  size: SizeRule
  length: LengthRule
  /** Number of needles of a double-pointed set. */
  count?: boolean
  handle?: boolean
  /** A hook set that may be of Tunisian hooks, and then holds cables. */
  tunisianFlag?: boolean
  tunisianKind?: boolean
}

const needle = (icon: string, size: SizeRule, length: LengthRule, flags: Partial<ToolTypeDef> = {}): ToolTypeDef => ({
  category: 'needle',
  icon,
  size,
  length,
  ...flags,
})

export const TOOL_TYPES = Object.freeze({
  straight: needle('tool-straight', 'required', 'straight'),
  circular: needle('tool-circular', 'required', 'circular'),
  dpn: needle('tool-dpn', 'required', 'dpn', { count: true }),
  tips: needle('tool-kit', 'required', 'tip'),
  cable: needle('tool-cable', 'none', 'cable'),
  flexible: needle('tool-straight', 'required', 'free'),
  other: needle('tool-straight', 'optional', null),
  interchangeable: { category: 'kit', icon: 'tool-kit', size: 'kit', length: 'tip' },
  hookKit: { category: 'kit', icon: 'tool-hook', size: 'kit', length: null, handle: true, tunisianFlag: true },
  standard: { category: 'hook', icon: 'tool-hook', size: 'required', length: null, handle: true },
  tunisian: { category: 'hook', icon: 'tool-tunisian', size: 'required', length: 'free', handle: true, tunisianKind: true },
} satisfies Record<string, ToolTypeDef>)

export const TOOL_CATEGORIES = ['needle', 'kit', 'hook'] as const
export const TOOL_TYPE_ORDER: readonly ToolType[] = [
  'straight',
  'circular',
  'dpn',
  'flexible',
  'tips',
  'cable',
  'other',
  'interchangeable',
  'hookKit',
  'standard',
  'tunisian',
]
export const TOOL_MATERIALS = ['wood', 'bamboo', 'aluminium', 'steel', 'brass', 'nickel', 'carbon', 'plastic', 'glass', 'other'] as const
export const HOOK_HANDLES = ['classic', 'ergonomic', 'rubber', 'beaded'] as const
export const TOOL_STATUSES = ['available', 'lent', 'lost', 'damaged', 'replace'] as const
export const STRAIGHT_LENGTHS_CM = [25, 30, 35, 40] as const
export const CIRCULAR_LENGTHS_CM = [40, 50, 60, 80, 100, 120, 150] as const
export const CABLE_LENGTHS_CM = [13, 15, 20, 35, 40, 50, 55, 60, 75, 80, 93, 100, 120, 125, 150] as const
export const CABLE_JOINS = ['s', 'l', 'mini'] as const
export const DPN_LENGTH_KINDS = ['sock', 'standard'] as const
export const TIP_LENGTH_KINDS = ['mini', 'short', 'standard'] as const
export const TUNISIAN_KINDS = ['fixed', 'cabled'] as const
export const HOOK_TOOL_TYPES: readonly ToolType[] = ['standard', 'tunisian', 'hookKit']
/** Conditions in which a tool still covers a project's size. */
export const USABLE_TOOL_STATUSES = ['available', 'damaged', 'replace'] as const

export type ToolStateTone = 'success' | 'danger' | 'warning' | 'neutral'

/** Icon and tone of an availability kind; lost and damaged tools show none. */
export const TOOL_STATE_ICONS: Readonly<Record<string, { icon: string; tone: ToolStateTone }>> = Object.freeze({
  available: { icon: 'state-free', tone: 'success' },
  taken: { icon: 'state-taken', tone: 'danger' },
  partial: { icon: 'state-partial', tone: 'warning' },
  lent: { icon: 'state-lent', tone: 'neutral' },
  replace: { icon: 'state-replace', tone: 'neutral' },
})

export type ToolKind = 'hook' | 'knitting'

/** The catalogue entry of a type; nothing for a type outside the catalogue (never an inherited property). */
export function toolTypeDef(type: unknown): ToolTypeDef | undefined {
  return typeof type === 'string' && Object.hasOwn(TOOL_TYPES, type) ? TOOL_TYPES[type as ToolType] : undefined
}

export function isToolType(type: unknown): type is ToolType {
  return toolTypeDef(type) !== undefined
}

export function toolKind(type: unknown): ToolKind {
  return (HOOK_TOOL_TYPES as readonly unknown[]).includes(type) ? 'hook' : 'knitting'
}

/** A set: its contents are `kitSizes` and `kitCables` rather than one size. */
export function isKitType(type: unknown): boolean {
  return toolTypeDef(type)?.size === 'kit'
}

export function toolMatchesTechnique(tool: { type?: unknown } | null | undefined, technique: unknown): boolean {
  const type = tool?.type
  if (!isToolType(type)) return false
  return toolKind(type) === (technique === 'crochet' ? 'hook' : 'knitting')
}

export type ToolType = keyof typeof TOOL_TYPES
export type ToolCategory = (typeof TOOL_CATEGORIES)[number]
export type ToolStatus = (typeof TOOL_STATUSES)[number]
export type CableJoin = (typeof CABLE_JOINS)[number]
