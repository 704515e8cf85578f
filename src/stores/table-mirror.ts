import type { Table } from 'dexie'
import { trackTableChanges } from '@/db/table-changes'

export interface TableMirrorOptions<R, L> {
  /** Looked up at each read, so that the mirror reads the database in force. */
  table: () => Table<R, number>
  /** What memory keeps of a stored row, made once each time the row is read. */
  keep: (row: R) => L
  /** The length of a row's heavy texts (photos as data addresses); by it a full read sizes its batches. */
  weight?: (row: R) => number
}

// A full read takes the table in batches of about this many characters of
// photos, so that no more than one batch of them is alive at once.
const BATCH_WEIGHT = 16 * 1024 * 1024
const FIRST_BATCH = 10
const MAX_BATCH = 2000

type Keyed = { id?: number }

/**
 * The rows of a table as memory keeps them, newest id first. The first read
 * takes the whole table; each later one reads only the rows written since
 * (by any code, in any transaction), so what it answers is what the table
 * holds. Once the table was read, the rows a write changed are read as soon
 * as it commits, while the writer goes on: the read that follows the write
 * finds them read. Reads run one after the other; a failed one makes the
 * next read the whole table again.
 */
export function createTableMirror<R extends Keyed, L>({ table, keep, weight }: TableMirrorOptions<R, L>): () => Promise<L[]> {
  const changes = trackTableChanges(table().name, () => {
    if (rows !== null) void read().catch(() => undefined)
  })
  let rows: Map<number, L> | null = null
  let listed: L[] = []
  let queue: Promise<unknown> = Promise.resolve()

  async function readAll(): Promise<Map<number, L>> {
    const next = new Map<number, L>()
    let size = FIRST_BATCH
    let after = -Infinity
    for (;;) {
      const batch = await table().where(':id').above(after).limit(size).toArray()
      let heaviest = 0
      for (const row of batch) {
        next.set(row.id as number, keep(row))
        heaviest = Math.max(heaviest, weight?.(row) ?? 0)
      }
      if (batch.length < size) return next
      after = batch[batch.length - 1].id as number
      size = Math.min(MAX_BATCH, Math.max(1, Math.floor(BATCH_WEIGHT / Math.max(1, heaviest))))
    }
  }

  // `order` holds the ids of `listed`, newest first: a write moves, adds or
  // takes out only its own rows, found by halving, not a sort of them all.
  let order: number[] = []

  /** Where `key` is in `order`, or where it would go. */
  function placeOf(key: number): number {
    let low = 0
    let high = order.length
    while (low < high) {
      const mid = (low + high) >>> 1
      if (order[mid] > key) low = mid + 1
      else high = mid
    }
    return low
  }

  function relist(known: Map<number, L>): void {
    order = [...known.keys()].sort((a, b) => b - a)
    listed = order.map((key) => known.get(key) as L)
  }

  async function readKeys(known: Map<number, L>, keys: number[]): Promise<void> {
    const found = await table().bulkGet(keys)
    keys.forEach((key, i) => {
      const row = found[i]
      const at = placeOf(key)
      const present = order[at] === key
      if (row === undefined) {
        known.delete(key)
        if (present) {
          order.splice(at, 1)
          listed.splice(at, 1)
        }
        return
      }
      const kept = keep(row)
      known.set(key, kept)
      if (present) listed[at] = kept
      else {
        order.splice(at, 0, key)
        listed.splice(at, 0, kept)
      }
    })
  }

  async function readNow(): Promise<L[]> {
    const written = changes.take()
    try {
      if (rows === null || written.all) {
        rows = await readAll()
        relist(rows)
      } else if (written.keys.length > 0) {
        await readKeys(rows, written.keys)
      }
    } catch (failure) {
      rows = null
      throw failure
    }
    return [...listed]
  }

  function read(): Promise<L[]> {
    const run = queue.then(readNow)
    queue = run.catch(() => undefined)
    return run
  }
  return read
}
