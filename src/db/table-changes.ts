import { Dexie, type IntervalTree, type ObservabilitySet } from 'dexie'
import { DB_NAME } from './schema'

// A store that keeps a table in memory reads it whole once, then only the
// rows written since: a table of photos read again after each write would
// hold two copies of every photo for a while. Dexie reports the primary keys
// of each committed transaction (a cleared table, a bulk write and the other
// tabs' writes included) before the awaited write resumes its caller.

/** The rows written since the last `take`: every row, or these keys (deleted ones included). */
export type TableChanges = { all: true } | { all: false; keys: number[] }

export interface TableChangeTracker {
  /** The changes since the previous call, every row on the first. */
  take(): TableChanges
  /** Stops listening; the next `take` answers every row. */
  stop(): void
}

interface Pending {
  all: boolean
  keys: Set<number>
  noted?: () => void
}

const trackers = new Map<string, Set<Pending>>()
let listening = false

/** Every key of a range tree; null when a range spans more than one key or a key is not a number. */
function keysOf(tree: IntervalTree, into: Set<number>): boolean {
  // Another tab's changes come as plain copies of the tree, without its methods.
  const stack: unknown[] = [tree]
  while (stack.length > 0) {
    const node = stack.pop() as { from?: unknown; to?: unknown; l?: unknown; r?: unknown; d?: number } | null
    if (!node || node.d === 0) continue
    if (typeof node.from !== 'number' || node.from !== node.to) return false
    into.add(node.from)
    stack.push(node.l, node.r)
  }
  return true
}

function noteChanges(parts: ObservabilitySet): void {
  for (const [table, pending] of trackers) {
    const tree = parts[`idb://${DB_NAME}/${table}/`]
    if (!tree) continue
    for (const entry of pending) {
      if (!entry.all && !keysOf(tree, entry.keys)) entry.all = true
      entry.noted?.()
    }
  }
}

/** Follows the writes to one table of the app's database from now on; `noted` hears of each committed write. */
export function trackTableChanges(table: string, noted?: () => void): TableChangeTracker {
  if (!listening) {
    Dexie.on('storagemutated', noteChanges)
    listening = true
  }
  const pending: Pending = { all: true, keys: new Set(), noted }
  const list = trackers.get(table) ?? new Set<Pending>()
  trackers.set(table, list.add(pending))
  return {
    take() {
      const changes: TableChanges = pending.all ? { all: true } : { all: false, keys: [...pending.keys] }
      pending.all = false
      pending.keys = new Set()
      return changes
    },
    stop() {
      list.delete(pending)
      pending.all = true
    },
  }
}
