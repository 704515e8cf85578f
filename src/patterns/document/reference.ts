// The reference sheet of a pattern: tabs and entry tiles built from the flat
// fields that the import and the parser collect. Labels are stored in French with
// their catalogue key beside them, so the sheet shows in the interface language.

import type {
  ReaderReference,
  ReferenceBlock,
  ReferenceFields,
  ReferenceTab,
  ReferenceTabId,
  ReferenceTile,
} from './reader-document'

const KEY = 'reader.reference'

const TAB_TEXTS: Record<ReferenceTabId, { label: string; sub: string }> = {
  materiel: { label: 'Matériel & échantillon', sub: 'Fil, aiguilles, échantillon' },
  tailles: { label: 'Tableau des tailles', sub: 'Mesures par taille' },
  tech: { label: 'Techniques', sub: 'Points & méthodes' },
  abbr: { label: 'Abréviations', sub: 'Le glossaire du patron' },
  tips: { label: 'Conseils', sub: 'Astuces du patron' },
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== ''
/**
 * An empty list counts as absent, so it gets no block and no tab.
 */
const hasEntries = <T>(list: T[] | undefined): list is T[] => Array.isArray(list) && list.length > 0

/**
 * Blocks come out in the fixed order gauge, needles, yarn, materials, whatever the order of the
 * fields. With none filled the result is empty, and buildReference then leaves out the whole tab.
 */
function materielBlocks(fields: ReferenceFields): ReferenceBlock[] {
  const blocks: ReferenceBlock[] = []
  const add = (h3: string, key: string, p: string[]) => blocks.push({ h3, h3Key: `${KEY}.h3.${key}`, p })
  if (filled(fields.gauge)) add('Échantillon', 'gauge', [fields.gauge])
  if (filled(fields.needles)) add('Aiguilles/Crochet', 'needles', [fields.needles])
  if (filled(fields.yarn)) add('Fil', 'yarn', [fields.yarn])
  if (hasEntries(fields.materials)) add('Matériel', 'materials', fields.materials)
  return blocks
}

export function buildReference(fields: ReferenceFields | null | undefined = {}): ReaderReference {
  const f = fields ?? {}
  // Entries that are null or have no key are dropped, but a key defined twice stays twice here and
  // in abbrFull. Only abbr merges them: m=a, k=b, m=c gives { m: 'c', k: 'b' }.
  const kept = (Array.isArray(f.abbr) ? f.abbr : []).filter((a) => !!a && filled(a.key))
  const abbrFull = kept.map((a): [string, string] => [a.key, a.def ?? ''])
  // A Map keeps a key at its first position when a later definition replaces it.
  const abbr = Object.fromEntries(new Map(abbrFull))

  const tabs: ReferenceTab[] = []
  const tiles: ReferenceTile[] = []
  // Tab and tile are pushed together, so the two lists keep the same order and length, and a tile
  // title shares its key with the tab label.
  const addTab = (id: ReferenceTabId, blocks: ReferenceBlock[]) => {
    const { label, sub } = TAB_TEXTS[id]
    const labelKey = `${KEY}.${id}.label`
    tabs.push({ id, label, labelKey, blocks })
    // Spreading false adds nothing, so the other tiles have no feature property at all.
    tiles.push({ tab: id, title: label, titleKey: labelKey, sub, subKey: `${KEY}.${id}.sub`, ...(id === 'tech' && { feature: true as const }) })
  }

  const materiel = materielBlocks(f)
  if (materiel.length) addTab('materiel', materiel)
  if (hasEntries(f.sizeTable)) {
    // The values are copied, so the sheet does not share these arrays with the input. A row whose
    // values are not a list gets an empty one.
    const rows = f.sizeTable.map((row) => ({ label: row.label, values: Array.isArray(row.values) ? [...row.values] : [] }))
    addTab('tailles', [{ h3: 'Tailles', h3Key: `${KEY}.h3.sizes`, sizeTable: { rows } }])
  }
  // These titles come from the pattern itself, so they carry no catalogue key.
  if (hasEntries(f.techniques)) addTab('tech', f.techniques.map((tech) => ({ h3: tech.title, p: [tech.body] })))
  // The block holds only a flag, as the entries themselves are returned beside the tabs.
  if (kept.length) addTab('abbr', [{ h3: 'Toutes les abréviations', h3Key: `${KEY}.h3.allAbbr`, abbrFull: true }])
  if (hasEntries(f.tips)) addTab('tips', [{ h3: 'Conseils', h3Key: `${KEY}.h3.tips`, p: f.tips }])

  return { abbr, abbrFull, tiles, tabs }
}
