// Backup runs and saves to "Partage" share one chain: a run's body never
// overlaps another run or a direct save. A save asked while a run is under
// way would wait for the whole run; it is queued instead and takes the next
// turn the run gives, between two of its folder operations.

type Save = () => Promise<void>

let tail: Promise<unknown> = Promise.resolve()
let runsAsked = 0
const queuedSaves: Save[] = []

const settled = () => undefined

/** Chains `work` behind everything asked before it; one failure never blocks what follows. */
export function chain<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work)
  tail = run.then(settled, settled)
  return run
}

export function noteRunAsked(): void {
  runsAsked += 1
}

export function noteRunFinished(): void {
  runsAsked = Math.max(0, runsAsked - 1)
}

/** Runs asked and not yet finished, those waiting in the chain included. */
export function pendingRuns(): number {
  return runsAsked
}

export function queueSave(save: Save): void {
  queuedSaves.push(save)
}

/** Runs the queued saves one by one, those queued meanwhile included. A save never fails the run. */
export async function runQueuedSaves(): Promise<void> {
  for (let save = queuedSaves.shift(); save; save = queuedSaves.shift()) await save().catch(settled)
}
