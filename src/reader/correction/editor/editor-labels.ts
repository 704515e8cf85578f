// The texts of the correction editor's toolbar, prompts and menus, with the
// French catalogue as the defaults used when the host passes none.

import { messagesFr } from '@/i18n/messages-fr'
import { lookupMessage } from '@/i18n/catalogue'
import { groupedKindOptions, KIND_FAMILIES, SECTION_KINDS, type KindOptionGroup } from '@/patterns/document'

export const TOOLBAR_LABEL_KEYS = [
  'step', 'note', 'text', 'counter', 'counterRep', 'counterCadence', 'section', 'reference', 'chart',
  'yarn', 'needles', 'gauge', 'materials', 'tips', 'abbreviations', 'measurements', 'techniques',
  'ariaToolbar', 'ariaCounter', 'ariaSection', 'ariaReference', 'referenceChip', 'ariaEditor', 'editCounterTitle',
] as const

export type ToolbarLabelKey = (typeof TOOLBAR_LABEL_KEYS)[number]
export type ToolbarLabels = Record<ToolbarLabelKey, string>

export interface CopiesLabels {
  label: string
  one: string
  /** Holds the placeholder "{n}". */
  n: string
}

export interface PromptLabels {
  cancel: string
  cadenceEvery: string
  cadenceTimes: string
  repeatTimes: string
}

export interface EditorLabels extends ToolbarLabels {
  kinds: Record<string, string>
  families: Record<string, string>
  /** The section menu's groups, without the kinds the menu leaves out. */
  sections: KindOptionGroup[]
  copies: CopiesLabels
  prompt: PromptLabels
}

/** Kinds the section menu does not offer: a chart comes from the reference menu, a swatch is no section to tag. */
export const SECTION_MENU_EXCLUDED = ['diagramme', 'echantillon'] as const

const fr = (key: string) => lookupMessage(messagesFr, key) ?? key
const frTable = (prefix: string, keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, fr(`${prefix}.${k}`)]))

export const DEFAULT_TOOLBAR_LABELS: Readonly<ToolbarLabels> = Object.freeze(frTable('correction.toolbar', TOOLBAR_LABEL_KEYS) as ToolbarLabels)
export const DEFAULT_KIND_LABELS: Readonly<Record<string, string>> = Object.freeze(frTable('reader.kind', SECTION_KINDS.map((k) => k.key)))
export const DEFAULT_FAMILY_LABELS: Readonly<Record<string, string>> = Object.freeze(frTable('reader.family', KIND_FAMILIES))
export const DEFAULT_PROMPT_LABELS: Readonly<PromptLabels> = Object.freeze({
  cancel: fr('common.cancel'),
  ...(frTable('correction.prompt', ['cadenceEvery', 'cadenceTimes', 'repeatTimes']) as Omit<PromptLabels, 'cancel'>),
})
export const DEFAULT_COPIES_LABELS: Readonly<CopiesLabels> = Object.freeze(frTable('reader.copies', ['label', 'one', 'n']) as unknown as CopiesLabels)

export function sectionGroups(kinds: Record<string, string>, families: Record<string, string>, locale: string): KindOptionGroup[] {
  return groupedKindOptions({ kinds, families }, locale, { exclude: SECTION_MENU_EXCLUDED })
}

export const DEFAULT_SECTION_GROUPS: readonly KindOptionGroup[] = sectionGroups(DEFAULT_KIND_LABELS, DEFAULT_FAMILY_LABELS, 'fr')

/**
 * The French defaults overridden by what the host gives; the section groups
 * come from the given kind labels (French ones for `locale` without them)
 * unless the host built them itself.
 */
export function resolveEditorLabels(labels: Partial<EditorLabels> = {}, locale = 'fr'): EditorLabels {
  const kinds = { ...DEFAULT_KIND_LABELS, ...labels.kinds }
  const families = { ...DEFAULT_FAMILY_LABELS, ...labels.families }
  const text = (key: ToolbarLabelKey) => (typeof labels[key] === 'string' ? labels[key] : DEFAULT_TOOLBAR_LABELS[key])
  return {
    ...(Object.fromEntries(TOOLBAR_LABEL_KEYS.map((key) => [key, text(key)])) as ToolbarLabels),
    kinds,
    families,
    sections: labels.sections ?? sectionGroups(kinds, families, locale),
    copies: { ...DEFAULT_COPIES_LABELS, ...labels.copies },
    prompt: { ...DEFAULT_PROMPT_LABELS, ...labels.prompt },
  }
}

/** One entry of a menu popover. */
export interface MenuItem {
  value: string
  label: string
  hint?: string
  disabled?: boolean
  groupLabel?: string
}

export const REFERENCE_MENU_TAGS = ['yarn', 'needles', 'gauge', 'materials', 'tips', 'abbreviations', 'measurements', 'techniques'] as const
export type ReferenceMenuTag = (typeof REFERENCE_MENU_TAGS)[number]

/** The reference menu's value that tags a chart section instead of a block. */
export const CHART_MENU_VALUE = 'diagramme'

export function counterMenuItems(labels: ToolbarLabels): MenuItem[] {
  return [
    { value: 'rep', label: labels.counterRep },
    { value: 'cadence', label: labels.counterCadence },
  ]
}

export function referenceMenuItems(labels: ToolbarLabels): MenuItem[] {
  return [...REFERENCE_MENU_TAGS.map((tag) => ({ value: tag, label: labels[tag] })), { value: CHART_MENU_VALUE, label: labels.chart }]
}

export function sectionMenuItems(groups: readonly KindOptionGroup[]): MenuItem[] {
  return groups.flatMap((group) => group.items.map((item) => ({ value: item.value, label: item.label, groupLabel: group.label })))
}
