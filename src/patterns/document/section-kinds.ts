// The kinds a section of a pattern can have, grouped by the family of pattern
// they belong to. Display labels live in the catalogue under reader.kind / reader.family.

export const KIND_FAMILIES = ['vetement', 'accessoire', 'chaussette', 'amigurumi', 'technique', 'transversal'] as const
/**
 * The order of the tuple is also the order in which groupedKindOptions returns its groups.
 */
export type KindFamily = (typeof KIND_FAMILIES)[number]

/**
 * The wide shape of a table row. A flag is either true or absent, never false.
 */
interface KindRow {
  key: string
  families: readonly KindFamily[]
  paired?: true
  copyable?: true
  sock?: true
}

const PAIR = { paired: true, copyable: true } as const
/**
 * Sock rows repeat both flags of PAIR, which is what puts them in PAIRED_KINDS and COPYABLE_KINDS
 * as well as SOCK_KINDS.
 */
const SOCK = { paired: true, copyable: true, sock: true } as const

/**
 * The single source for the key type and the derived lists. The const assertion keeps each key a
 * literal type, while satisfies checks the rows without widening them. Row order carries over into
 * the derived lists. The last row is copyable without being paired.
 */
export const SECTION_KINDS = [
  { key: 'corps', families: ['vetement', 'accessoire'] },
  { key: 'manche', families: ['vetement'], ...PAIR },
  { key: 'encolure', families: ['vetement'] },
  { key: 'bordure', families: ['vetement', 'accessoire'] },
  { key: 'accessoires', families: ['vetement'] },
  { key: 'tete', families: ['amigurumi'] },
  { key: 'corpsrond', families: ['amigurumi'] },
  { key: 'membre', families: ['amigurumi'], ...PAIR },
  { key: 'oreille', families: ['amigurumi'], ...PAIR },
  { key: 'museau', families: ['amigurumi'] },
  { key: 'queue', families: ['amigurumi'] },
  { key: 'cotes', families: ['chaussette'], ...SOCK },
  { key: 'pointe', families: ['chaussette'], ...SOCK },
  { key: 'pied', families: ['chaussette'], ...SOCK },
  { key: 'talon', families: ['chaussette'], ...SOCK },
  { key: 'jambe', families: ['chaussette'], ...SOCK },
  { key: 'gousset', families: ['chaussette'], ...SOCK },
  { key: 'motif', families: ['technique'] },
  { key: 'dentelle', families: ['technique'] },
  { key: 'echantillon', families: ['technique'] },
  { key: 'diagramme', families: ['technique'] },
  { key: 'boutonniere', families: ['technique'] },
  { key: 'fond', families: ['accessoire'] },
  { key: 'rabat', families: ['accessoire'] },
  { key: 'poignee', families: ['accessoire'] },
  { key: 'bandouliere', families: ['accessoire'] },
  { key: 'anse', families: ['accessoire'] },
  { key: 'doublure', families: ['accessoire'] },
  { key: 'poche', families: ['accessoire'] },
  { key: 'finitions', families: ['transversal'] },
  { key: 'infos', families: ['transversal'] },
  { key: 'autre', families: ['transversal'] },
  { key: 'pelote', families: ['transversal'] },
  { key: 'repetable', families: ['transversal'], copyable: true },
] as const satisfies readonly KindRow[]

export type SectionKindKey = (typeof SECTION_KINDS)[number]['key']

export const DEFAULT_SECTION_KIND: SectionKindKey = 'pelote'

/**
 * The same array under its wide type, so the optional flags can be read on any row; the literal
 * row types lack them where they are not set. It has to be initialised before the keysWhere calls
 * below, which run while the module loads.
 */
const rows: readonly KindRow[] = SECTION_KINDS
const KIND_KEYS: ReadonlySet<string> = new Set(rows.map((k) => k.key))

/**
 * keysWhere may be called above its declaration because function declarations are hoisted.
 */
export const PAIRED_KINDS: readonly SectionKindKey[] = keysWhere((k) => !!k.paired)
export const COPYABLE_KINDS: readonly SectionKindKey[] = keysWhere((k) => !!k.copyable)
export const SOCK_KINDS: readonly SectionKindKey[] = keysWhere((k) => !!k.sock)

/**
 * The cast restores the literal type that the wide row type loses. It holds because rows is
 * SECTION_KINDS itself.
 */
function keysWhere(test: (k: KindRow) => boolean): SectionKindKey[] {
  return rows.filter(test).map((k) => k.key as SectionKindKey)
}

/**
 * Several icons may lead to one kind, so the mapping cannot be reversed. Keys must have no
 * surrounding spaces, since the lookup trims its input.
 */
export const LEGACY_ICON_KINDS: Readonly<Record<string, SectionKindKey>> = {
  '🧶': 'pelote',
  '👕': 'corps',
  '💪': 'manche',
  '🧦': 'accessoires',
  '🧢': 'accessoires',
  '🪡': 'finitions',
  '🧵': 'finitions',
  '✨': 'finitions',
  '📈': 'diagramme',
  '📊': 'diagramme',
  '📐': 'echantillon',
  '🌀': 'motif',
  '⭕': 'encolure',
}

export function isKnownKind(kind: unknown): kind is SectionKindKey {
  return typeof kind === 'string' && KIND_KEYS.has(kind)
}

export function kindFromLegacyIcon(icon: unknown): SectionKindKey | null {
  if (typeof icon !== 'string') return null
  const key = icon.trim()
  // The own-property check keeps a text such as "constructor" from finding a member inherited from
  // Object.prototype.
  return Object.hasOwn(LEGACY_ICON_KINDS, key) ? LEGACY_ICON_KINDS[key] : null
}

/**
 * Gives a kind for any input: the stored kind if it is known, else the one its icon maps to, else
 * the default. So { kind: 'sweater', icon: '💪' } is read as manche, and the same section without
 * an icon as pelote.
 */
export function sectionKind(section: { kind?: unknown; icon?: unknown } | null | undefined): SectionKindKey {
  if (!section) return DEFAULT_SECTION_KIND
  if (isKnownKind(section.kind)) return section.kind
  return kindFromLegacyIcon(section.icon) ?? DEFAULT_SECTION_KIND
}

const inList = (list: readonly string[], kind: unknown) => typeof kind === 'string' && list.includes(kind)

export const isPairedKind = (kind: unknown): boolean => inList(PAIRED_KINDS, kind)
export const isCopyableKind = (kind: unknown): boolean => inList(COPYABLE_KINDS, kind)
/**
 * Agrees with isCopyableKind as long as repetable is the only copyable row that is not paired.
 * Another such row in the table would have to be added here too.
 */
export const isCopyableKindAlt = (kind: unknown): boolean => isPairedKind(kind) || kind === 'repetable'
export const isSockKind = (kind: unknown): boolean => inList(SOCK_KINDS, kind)

/** Socks can be worked two at a time only as a pair. */
export function isTwoAtATimeEligible(kind: unknown, copies: unknown): boolean {
  // The comparison is strict, so the string '2' does not count as a pair.
  return isSockKind(kind) && copies === 2
}

/**
 * Both maps may be incomplete; a missing label is replaced by the key.
 */
export interface KindLabels {
  kinds: Partial<Record<string, string>>
  families: Partial<Record<string, string>>
}

export interface KindOptionGroup {
  family: KindFamily
  label: string
  items: { value: SectionKindKey; label: string }[]
}

/**
 * Builds one group per family that still has kinds after the exclusion. A kind of two families
 * appears in both groups, so a value is unique within its group but not across the whole result.
 */
export function groupedKindOptions(
  labels: KindLabels,
  locale: string,
  options: { exclude?: readonly string[] } = {},
): KindOptionGroup[] {
  const exclude = new Set(options.exclude ?? [])
  // One collator serves every group and sorts by the rules of the locale, so accented labels stand
  // beside their plain letters.
  const collator = new Intl.Collator(locale)
  const groups: KindOptionGroup[] = []
  for (const family of KIND_FAMILIES) {
    // filter and map return new arrays, so sorting in place leaves the shared table in its order.
    const items = rows
      .filter((k) => k.families.includes(family) && !exclude.has(k.key))
      .map((k) => ({ value: k.key as SectionKindKey, label: labels.kinds[k.key] ?? k.key }))
      .sort((a, b) => collator.compare(a.label, b.label))
    if (items.length) groups.push({ family, label: labels.families[family] ?? family, items })
  }
  return groups
}
