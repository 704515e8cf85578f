import { db, deepCloneJson } from '@/db'
import { emptyPattern } from './empty-pattern'
import { buildFreePattern } from './free-pattern'
import { isLibraryPattern } from './library-pattern'
import type { Pattern } from './pattern'
import { repairPatch } from './pattern-repair'

// The records a first run puts in the `patterns` table: the built-in free
// pattern and the sample patterns, both made from the demo set of a language.
// Each is checked for again inside its write, so that overlapping callers
// (two tabs, say) never add them twice.

// The demo sets are only needed on a first run, so they load on demand.
const demoContent = (locale: string) => import('@/guide/demo').then((demo) => demo.loadDemoContent(locale))

/**
 * A new record: the defaults, overlaid by a plain copy of the data (fields
 * without a value keep their default), with what the repair pass of a load
 * would add written at once, so that the reload after an add reads the
 * table only once.
 */
export function newPatternRecord(data: Partial<Pattern>): Pattern {
  const { id: _ignored, ...fields } = deepCloneJson(data)
  const record: Pattern = { ...emptyPattern(), ...fields }
  return { ...record, ...repairPatch(record) }
}

const findFreePattern = () => db.patterns.filter((row) => row.builtin === true).first()
const hasLibraryPattern = async () => (await db.patterns.filter(isLibraryPattern).count()) > 0

/** The id of the first built-in pattern in table order, or null. */
export async function findFreePatternId(): Promise<number | null> {
  return (await findFreePattern())?.id ?? null
}

/** Adds the free pattern in the locale's language, unless one has appeared meanwhile; its id either way. */
export async function addFreePattern(locale: string): Promise<number> {
  const content = await demoContent(locale)
  return db.transaction('rw', db.patterns, async () => {
    const other = await findFreePattern()
    return other?.id ?? db.patterns.add(newPatternRecord(buildFreePattern(content.freePattern)))
  })
}

/** Adds the locale's samples, all or none, when the library is empty; the ids by `demoId`. */
export async function addSamplesIfEmpty(locale: string): Promise<Record<string, number>> {
  if (await hasLibraryPattern()) return {}
  const content = await demoContent(locale)
  return db.transaction('rw', db.patterns, async () => {
    const ids: Record<string, number> = {}
    if (await hasLibraryPattern()) return ids
    for (const { demoId, ...sample } of content.patterns) ids[demoId] = await db.patterns.add(newPatternRecord(sample))
    return ids
  })
}
