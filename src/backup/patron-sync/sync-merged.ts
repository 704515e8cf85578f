/** The records a folder sync rewrote: whoever shows one reloads it before writing it again. */
export interface SyncMerged {
  patternIds: number[]
  projectIds: number[]
}

type Listener = (merged: SyncMerged) => void

const listeners = new Set<Listener>()

/** Listens to every merge; returns the function that stops listening. */
export function onSyncMerged(listener: Listener): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export function publishSyncMerged(merged: SyncMerged): void {
  for (const listener of [...listeners]) {
    try {
      listener(merged)
    } catch (error) {
      console.error('[patronSync] écouteur de fusion en échec', error)
    }
  }
}
