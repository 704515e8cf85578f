import type { PendingRowActionAnswer, RowAction } from './contract'

export const PENDING_ROW_ACTION_KEY = 'knotera.rowNotification.pending'

/** Taps handed to a listener and not acknowledged yet; a `keep` turns one back into the pending action. */
const UNACKED_LIMIT = 20

type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

function readStored(storage: TabStorage | null): RowAction | null {
  let text: string | null = null
  try {
    text = storage?.getItem(PENDING_ROW_ACTION_KEY) ?? null
  } catch {
    return null
  }
  if (!text) return null
  try {
    const value = JSON.parse(text) as Partial<RowAction> | null
    const { projectId, stepId, delta, tapId } = value ?? {}
    if (typeof projectId !== 'number' || typeof stepId !== 'string' || typeof tapId !== 'string') return null
    return { projectId, stepId, delta: delta === -1 ? -1 : 1, tapId }
  } catch {
    return null
  }
}

/**
 * The taps of the browser's stand-in notification: at most one pending
 * action, kept in tab storage so that it outlives a reload, as the phone
 * keeps one while the app is closed.
 */
export function createRowTaps(storage: TabStorage | null) {
  const unacked = new Map<string, RowAction>()

  function keep(action: RowAction): void {
    try {
      storage?.setItem(PENDING_ROW_ACTION_KEY, JSON.stringify(action))
    } catch {
      // Without tab storage the tap is lost, as on a phone that drops it.
    }
  }

  function clear(): void {
    try {
      storage?.removeItem(PENDING_ROW_ACTION_KEY)
    } catch {
      // nothing stored, nothing to clear
    }
  }

  return {
    keep,
    clear,
    /** A tap handed to a listener, waiting for its acknowledgement. */
    delivered(action: RowAction): void {
      if (!action.tapId) return
      unacked.set(action.tapId, action)
      if (unacked.size > UNACKED_LIMIT) unacked.delete(unacked.keys().next().value!)
    },
    read(): PendingRowActionAnswer {
      return readStored(storage) ?? {}
    },
    /** True when the tap stays pending after this acknowledgement. */
    ack(tapId: string, keepIt: boolean): boolean {
      const handed = unacked.get(tapId)
      unacked.delete(tapId)
      const pending = readStored(storage)
      if (keepIt) {
        const action = handed ?? (pending?.tapId === tapId ? pending : null)
        if (action) keep(action)
        return action !== null
      }
      if (pending?.tapId === tapId) clear()
      return false
    },
  }
}
