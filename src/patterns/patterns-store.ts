import { defineStore } from 'pinia'
import { computed, ref, toRaw } from 'vue'
import { db, deepCloneJson } from '@/db'
import { createTableMirror } from '@/stores/table-mirror'
import { createTableStatus } from '@/stores/table-status'
import { recordId } from '@/stores/record-id'
import { isLibraryPattern } from './library-pattern'
import { listedPattern, patternPhotoWeight, type ListedPattern } from './listed-pattern'
import type { Pattern } from './pattern'
import { needsRepair, repairPatch } from './pattern-repair'
import { addFreePattern, addSamplesIfEmpty, findFreePatternId, newPatternRecord } from './pattern-seeding'

/**
 * Every record of the `patterns` table, newest first: library patterns, the
 * built-in free pattern and projects' own copies, without their photo bytes
 * (`ListedPattern`); `get` gives a record whole. Each write goes to the
 * database and reloads the list, so the table stays the one source of
 * truth; a reload reads only the records written since the last one.
 */
export const usePatternsStore = defineStore('patterns', () => {
  const freePatternId = ref<number | null>(null)
  // Rows are large (photos, documents): only their own fields are reactive.
  // Patterns are deleted outright, never through the trash.
  const { rows: patterns, loaded, loading, error, load, afterWrite, remove } = createTableStatus<Pattern, ListedPattern>(() => db.patterns, {
    shallowRows: true,
    read: createTableMirror({ table: () => db.patterns, keep: listedPattern, weight: patternPhotoWeight }),
    async published(_rows, read) {
      const free = read.find((row) => row.builtin === true)
      if (free?.id != null) freePatternId.value = free.id
      if (read.some(needsRepair)) await migrateReadersIfNeeded()
    },
  })
  // The lists change with each load, which gives new records for those
  // written: their fields are read past the rows' proxies, whose tracking of
  // each field of every record would cost more than the filter itself.
  const libraryPatterns = computed(() => patterns.value.filter((p) => isLibraryPattern(toRaw(p))))
  const selectablePatterns = computed(() => patterns.value.filter((p) => toRaw(p).ownerProjectId == null))
  let freePatternRun: Promise<number> | null = null

  /**
   * Gives older records the current shape, all in one transaction so that a
   * failure leaves the table and the published list as they were read; then
   * loads again when it changed anything. Returns the number of records repaired.
   */
  async function migrateReadersIfNeeded(): Promise<number> {
    const repaired = await db.transaction('rw', db.patterns, async () => {
      let count = 0
      for (const row of await db.patterns.toArray()) {
        const patch = repairPatch(row)
        if (row.id == null || Object.keys(patch).length === 0) continue
        await db.patterns.update(row.id, patch)
        count++
      }
      return count
    })
    if (repaired > 0) await load()
    return repaired
  }

  /** The stored record (not the one in memory); nothing for an id that is absent or not a record id. */
  async function get(id: unknown): Promise<Pattern | undefined> {
    const key = recordId(id)
    return key === null ? undefined : db.patterns.get(key)
  }

  /** Stores a new record from the data and returns its id. */
  function add(data: Partial<Pattern>): Promise<number> {
    return afterWrite(() => db.patterns.add(newPatternRecord(data)))
  }

  /** Writes only the given fields; an unknown id writes nothing. */
  async function update(id: unknown, patch: Partial<Pattern>): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    const { id: _ignored, ...fields } = deepCloneJson(patch)
    await afterWrite(() => db.patterns.update(key, fields))
  }

  /** Writes the pins and patches the record in memory in place, without a reload. */
  async function setStitchPins(id: unknown, stitchIds: string[]): Promise<void> {
    const key = recordId(id)
    if (key === null) return
    await db.patterns.update(key, { stitchPins: deepCloneJson(stitchIds) })
    const record = patterns.value.find((p) => p.id === key)
    if (record) record.stitchPins = deepCloneJson(stitchIds)
  }

  /**
   * Stores the sample patterns of the locale's demo set when the library is
   * empty (the free pattern and projects' copies do not count); returns the
   * ids they received by `demoId`, empty when nothing was seeded.
   */
  async function seedSamplesIfEmpty(locale: string): Promise<Record<string, number>> {
    const seeded = await addSamplesIfEmpty(locale)
    if (Object.keys(seeded).length > 0) await load()
    return seeded
  }

  async function createFreePattern(locale: string): Promise<number> {
    const existing = await findFreePatternId()
    if (existing !== null) return existing
    const id = await addFreePattern(locale)
    await load()
    return id
  }

  /**
   * The id of the built-in free pattern, created from the locale's texts when
   * missing. Overlapping calls share one run, so there is never a second one;
   * once made, it keeps the language it was made in.
   */
  async function ensureFreePattern(locale: string): Promise<number> {
    freePatternRun ??= createFreePattern(locale).finally(() => {
      freePatternRun = null
    })
    const id = await freePatternRun
    freePatternId.value = id
    return id
  }

  return {
    patterns,
    loaded,
    loading,
    error,
    freePatternId,
    libraryPatterns,
    selectablePatterns,
    load,
    get,
    add,
    update,
    setStitchPins,
    remove,
    seedSamplesIfEmpty,
    ensureFreePattern,
    migrateReadersIfNeeded,
  }
})
