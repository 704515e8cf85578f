/*
 * Damages a complete fixture backup in repeatable ways and checks that readBackup still resolves
 * with rows that hold together. Each case corrupts one chosen file and then a second, randomly
 * picked one, before the whole folder is read. The checks cover the form of the result, not which
 * rows were lost, since that depends on the damage.
 */
import { describe, expect, it } from 'vitest'
import { SafStorage } from '../saf-storage'
import { fixtureRows, layoutFiles, putEntries } from '../test-folder/backup-fixture'
import { createMemoryFolder, type MemoryFolder } from '../test-folder/memory-folder'
import { isValidRecord, readBackup, type RestoreSnapshot } from '.'

/**
 * Gives numbers from 0 up to but not including 1, the same sequence for the same seed, so a
 * failing case fails again when rerun. A seed of 0 is replaced by 1.
 */
function random(seed: number) {
  let state = seed >>> 0 || 1
  return () => ((state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0) / 2 ** 32)
}

type Rand = ReturnType<typeof random>
const pick = <T>(rand: Rand, items: readonly T[]): T => items[Math.floor(rand() * items.length)]
const ODD_VALUES = [null, 0, -1, 2.5, '', 'texte', true, [], {}, [null], { id: 'x' }, '__proto__', 'data:text/html,<p>']

/** The JSON with one value somewhere inside replaced by one of another type. */
function retype(value: unknown, rand: Rand): unknown {
  // At each level there is a 70% chance to go deeper into a filled list or object; otherwise the
  // value at this level is replaced, which at the top means the whole file.
  if (Array.isArray(value) && value.length > 0 && rand() < 0.7) {
    const copy = [...value]
    const at = Math.floor(rand() * copy.length)
    copy[at] = retype(copy[at], rand)
    return copy
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && rand() < 0.7) {
    const keys = Object.keys(value)
    if (keys.length > 0) {
      const key = pick(rand, keys)
      return { ...value, [key]: retype((value as Record<string, unknown>)[key], rand) }
    }
  }
  return pick(rand, ODD_VALUES)
}

type Corruption = 'truncate' | 'garbage' | 'retype' | 'huge'

function corrupt(folder: MemoryFolder, path: string, kind: Corruption, rand: Rand): void {
  const bytes = folder.bytes(path)!
  if (kind === 'huge') return folder.fakeSize(path, 67108865 + Math.floor(rand() * 2 ** 40))
  // The cut is always shorter than the file and can leave it empty.
  if (kind === 'truncate') return folder.put(path, bytes.slice(0, Math.floor(rand() * bytes.length)))
  if (kind === 'garbage') {
    const copy = bytes.slice()
    // The bound is drawn anew on each pass, so between one and nine bytes are written, possibly
    // some at the same position.
    for (let i = 0; i < 1 + rand() * 8; i++) copy[Math.floor(rand() * copy.length)] = Math.floor(rand() * 256)
    return folder.put(path, copy)
  }
  let json: unknown
  try {
    json = JSON.parse(new TextDecoder().decode(bytes))
  } catch {
    // Images, PDFs and texts already broken by the first corruption are no JSON to alter, so an
    // odd value takes the file's whole place.
    return folder.put(path, JSON.stringify(pick(rand, ODD_VALUES)))
  }
  folder.put(path, JSON.stringify(retype(json, rand)))
}

function fixtureFolder(): MemoryFolder {
  const folder = createMemoryFolder()
  putEntries(folder, layoutFiles(fixtureRows()))
  return folder
}

const TABLES = ['projects', 'patterns', 'sections', 'counters', 'sessions', 'diagrams', 'yarns', 'tools', 'purchases'] as const

function expectSound(snapshot: RestoreSnapshot): void {
  for (const table of TABLES) {
    for (const row of snapshot[table]) expect(isValidRecord(row), `${table} ${JSON.stringify(row).slice(0, 80)}`).toBe(true)
    const ids = snapshot[table].map((row) => row.id)
    // Damage can give two rows the same id, and a table must still come out with each id once.
    expect(new Set(ids).size, table).toBe(ids.length)
  }
  expect(Array.isArray(snapshot.activeDays)).toBe(true)
  for (const setting of snapshot.settings) expect(typeof setting.key).toBe('string')
  for (const error of snapshot.errors ?? []) expect(typeof error.where).toBe('string')
}

describe('a corrupted folder', () => {
  const files = fixtureFolder()
    .paths()
    .filter((path) => !path.endsWith('/'))
  // Four seeds per file, counted from 1, so no two cases share one: file 2 with "retype" (k = 2)
  // gets 2 * 4 + 2 + 1 = 11.
  const cases = files.flatMap((path, i) => (['truncate', 'garbage', 'retype', 'huge'] as const).map((kind, k) => [path, kind, i * 4 + k + 1] as const))

  it.each(cases)('%s, %s: reads what it can and keeps only sound rows', async (path, kind, seed) => {
    const rand = random(seed)
    const folder = fixtureFolder()
    corrupt(folder, path, kind, rand)
    // A second file spoiled too, so faults meet each other.
    corrupt(folder, pick(rand, files), pick(rand, ['truncate', 'garbage', 'retype', 'huge'] as const), rand)
    expectSound(await readBackup(new SafStorage({ plugin: folder.plugin })))
  })
})
