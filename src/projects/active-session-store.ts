import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { db, getSetting, putSetting } from '@/db'
import { recordId } from '@/stores/record-id'
import { chronoMergeTarget, readChronoState, secondsToCommit } from './chrono-rules'
import { useProjectsStore } from './projects-store'
import { useSessionsStore } from './sessions-store'
import { CHRONO_SETTING_KEY, CHRONO_TICK_MS, type ChronoState, type ChronoStopSnapshot } from './work-session'

/**
 * The chrono: a stopwatch that belongs to one project at a time and survives
 * restarts through the `activeSession` setting. Every action moves the clock
 * at the moment of the call, so the time measured is the time between the
 * taps; its database work then joins one queue and runs in call order. Time
 * reaches `sessions` in whole seconds, together with the stored state in one
 * transaction, and never while running.
 */
export const useActiveSessionStore = defineStore('activeSession', () => {
  const projectId = ref<number | null>(null)
  const sectionId = ref<number | null>(null)
  const rowsAtStart = ref(0)
  const committedSec = ref(0)
  const mergeIntoId = ref<number | null>(null)
  const loaded = ref(false)
  const accumulatedSec = ref(0)
  const runningSince = ref<number | null>(null)
  // Only makes `elapsedSec` read the clock again; the time never comes from counting it.
  const tick = ref(0)
  let interval: ReturnType<typeof setInterval> | null = null
  let queue: Promise<unknown> = Promise.resolve()

  const isActive = computed(() => projectId.value !== null)
  const running = computed(() => runningSince.value !== null)
  const elapsedSec = computed(() => {
    void tick.value
    return Math.floor(totalSeconds())
  })

  function totalSeconds(now = Date.now()): number {
    const since = runningSince.value
    return accumulatedSec.value + (since === null ? 0 : Math.max(0, now - since) / 1000)
  }

  function startTick(): void {
    interval ??= setInterval(() => tick.value++, CHRONO_TICK_MS)
  }

  function stopTick(): void {
    if (interval !== null) clearInterval(interval)
    interval = null
  }

  /** Ends the current run, its seconds kept with the earlier runs. */
  function endRun(): void {
    if (runningSince.value === null) return
    accumulatedSec.value = totalSeconds()
    runningSince.value = null
    stopTick()
  }

  function clear(): void {
    stopTick()
    projectId.value = null
    sectionId.value = null
    accumulatedSec.value = 0
    committedSec.value = 0
    rowsAtStart.value = 0
    mergeIntoId.value = null
    runningSince.value = null
  }

  /** Runs a step after every earlier one has settled; a failed step does not stop the ones after it. */
  function enqueue<T>(step: () => Promise<T>): Promise<T> {
    const result = queue.then(step)
    queue = result.catch(() => undefined)
    return result
  }

  function state(): ChronoState | null {
    if (projectId.value === null) return null
    return {
      projectId: projectId.value,
      sectionId: sectionId.value ?? 0,
      accumulatedSec: accumulatedSec.value,
      committedSec: committedSec.value,
      mergeIntoId: mergeIntoId.value,
      runningSince: runningSince.value,
      rowsAtStart: rowsAtStart.value,
    }
  }

  const persist = () => putSetting(CHRONO_SETTING_KEY, state())

  /**
   * Writes n whole seconds (by default those not written yet) to the session
   * being built, and the state with them, in one transaction; memory follows
   * only once both are written, so a failure leaves the same seconds due.
   */
  async function commit(n: number | null = secondsToCommit(totalSeconds(), committedSec.value)): Promise<boolean> {
    const project = projectId.value
    if (project === null || n === null) return false
    const now = new Date().toISOString()
    const target = await db.transaction('rw', db.sessions, db.settings, async () => {
      const row = mergeIntoId.value === null ? undefined : await db.sessions.get(mergeIntoId.value)
      let id: number
      if (row?.id != null) {
        id = row.id
        await db.sessions.update(id, { durationSec: (Number(row.durationSec) || 0) + n, lastWriteAt: now })
      } else {
        id = await db.sessions.add({ projectId: project, sectionId: sectionId.value ?? 0, date: now, lastWriteAt: now, durationSec: n })
      }
      await putSetting(CHRONO_SETTING_KEY, { ...state(), committedSec: committedSec.value + n, mergeIntoId: id })
      return id
    })
    mergeIntoId.value = target
    committedSec.value += n
    // The time is saved; the list and the project's days catch up at their next write if these fail.
    await useSessionsStore()
      .reload()
      .catch((error) => console.error('[chrono] liste des sessions non rechargée', error))
    await useProjectsStore()
      .markWorked(project)
      .catch((error) => console.error('[chrono] travail du projet non noté', error))
    return true
  }

  /** Restores the chrono kept across a restart; a run that was going counts the time the app was closed. */
  function load(): Promise<void> {
    return enqueue(async () => {
      const stored = readChronoState(await getSetting(CHRONO_SETTING_KEY))
      clear()
      if (stored) {
        projectId.value = stored.projectId
        sectionId.value = stored.sectionId
        accumulatedSec.value = stored.accumulatedSec
        committedSec.value = stored.committedSec
        mergeIntoId.value = stored.mergeIntoId
        runningSince.value = stored.runningSince
        rowsAtStart.value = stored.rowsAtStart
        if (stored.runningSince !== null) startTick()
      }
      loaded.value = true
    })
  }

  /** Makes the chrono belong to a project, paused; another project's pending seconds go to its own session first. */
  function openFor(project: unknown, section: unknown, rows: unknown): Promise<void> {
    const id = recordId(project)
    if (id === null) return Promise.resolve()
    const sectionNo = Number(section) || 0
    const belongs = () => projectId.value === id && sectionId.value === sectionNo
    if (!belongs()) endRun()
    return enqueue(async () => {
      if (belongs()) return persist()
      if (projectId.value !== null) await commit()
      clear()
      projectId.value = id
      sectionId.value = sectionNo
      rowsAtStart.value = Number(rows) || 0
      await persist()
    })
  }

  /** Starts a run; within two hours of the project's last chrono session it continues that session. */
  function play(): Promise<void> {
    if (running.value) return Promise.resolve()
    runningSince.value = Date.now()
    startTick()
    return enqueue(async () => {
      const project = projectId.value
      if (project === null) {
        // A clock without a project would count time that nobody can keep.
        endRun()
        accumulatedSec.value = 0
        return persist()
      }
      const target = chronoMergeTarget(await useSessionsStore().lastChronoSession(project), Date.now())
      if (target !== null) {
        mergeIntoId.value = target
      } else {
        // Earlier runs' seconds still due go to their own session; the run just started begins a new one.
        await commit(secondsToCommit(accumulatedSec.value, committedSec.value))
        accumulatedSec.value = 0
        committedSec.value = 0
        mergeIntoId.value = null
      }
      await persist()
    })
  }

  /** Ends the run and writes its whole seconds. */
  function pause(): Promise<void> {
    endRun()
    return enqueue(async () => {
      const wrote = await commit()
      if (!wrote && projectId.value !== null) await persist()
    })
  }

  /** Writes the time and removes the chrono; resolves what was shown when the stop was asked. */
  function stopAndClear(): Promise<ChronoStopSnapshot> {
    endRun()
    const snapshot: ChronoStopSnapshot = {
      projectId: projectId.value,
      sectionId: sectionId.value,
      durationSec: Math.floor(totalSeconds()),
      rowsAtStart: rowsAtStart.value,
    }
    return enqueue(async () => {
      // A play tapped while this step waited started a run for this same
      // project: it ends here too, and its seconds go to that project.
      endRun()
      await commit()
      clear()
      await persist()
      return snapshot
    })
  }

  /** Removes the chrono without writing its pending seconds; sessions written earlier stay. */
  function discard(): Promise<void> {
    return enqueue(async () => {
      clear()
      await persist()
    })
  }

  return {
    projectId,
    sectionId,
    rowsAtStart,
    committedSec,
    mergeIntoId,
    loaded,
    isActive,
    running,
    elapsedSec,
    load,
    openFor,
    play,
    pause,
    stopAndClear,
    discard,
  }
})
