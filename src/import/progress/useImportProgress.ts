/*
 * Turns the phase events of an import into reactive values for a progress bar. begin picks the
 * phase table and starts a timer, report stores the current phase and page counts, and both the
 * timer and report run the same tick, which recomputes the percentage. end and reset stop the
 * timer, leaving the bar at 100 or at 0.
 */
import { getCurrentInstance, onUnmounted, readonly, ref } from 'vue'
import { IMPORT_PHASES, PATTERN_FILE_PHASES, type ImportPhase, type ImportProgressEvent } from '@/import/analysis/import-phases'
import { importTau, phaseCandidate } from './progress-clock'

const TICK_MS = 250

/**
 * The progress of one import: phase events in, a percentage out that never
 * goes back, also when a second pass over the pages starts its count again.
 */
export function useImportProgress() {
  const active = ref(false)
  const pct = ref(0)
  const labelKey = ref('')
  const elapsedSec = ref(0)
  const page = ref(0)
  const total = ref(0)
  const phase = ref('')

  // The highest value so far, unrounded. pct is only its rounded copy, so small gains between
  // ticks are not lost.
  let exact = 0
  let table: readonly ImportPhase[] = IMPORT_PHASES
  let tau = 30
  let startedAt = 0
  let phaseAt = 0
  let timer: ReturnType<typeof setInterval> | null = null

  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    const now = Date.now()
    elapsedSec.value = Math.round((now - startedAt) / 1000)
    const entry = table.find((e) => e.key === phase.value)
    // An unknown or still empty phase yields 0, which can't exceed exact, so bar and label stay as
    // they are.
    const candidate = entry ? phaseCandidate(entry, page.value, total.value, (now - phaseAt) / 1000, tau) : 0
    if (entry) labelKey.value = entry.labelKey
    if (candidate > exact) exact = candidate
    pct.value = Math.round(exact)
  }

  function begin(kind: string, bytes: unknown = 0): void {
    // A second begin without an end would otherwise leave the earlier interval running beside the
    // new one.
    stop()
    table = kind === 'zip' ? PATTERN_FILE_PHASES : IMPORT_PHASES
    tau = importTau(bytes)
    startedAt = phaseAt = Date.now()
    phase.value = ''
    page.value = total.value = 0
    exact = pct.value = elapsedSec.value = 0
    labelKey.value = ''
    active.value = true
    timer = setInterval(tick, TICK_MS)
  }

  function report(event: ImportProgressEvent | null | undefined): void {
    if (!event) return
    // Only a change of phase restarts the phase clock. Repeated events of one phase must not, or
    // the time estimate would start over with each.
    if (event.phase && event.phase !== phase.value) {
      phase.value = event.phase
      phaseAt = Date.now()
    }
    // An event without counts sets both to 0, which hands the phase back to the time estimate.
    page.value = event.page || 0
    total.value = event.total || 0
    tick()
  }

  function end(): void {
    stop()
    exact = pct.value = 100
    active.value = false
  }

  function reset(): void {
    stop()
    active.value = false
    exact = pct.value = elapsedSec.value = 0
    phase.value = labelKey.value = ''
  }

  // onUnmounted needs a current component. Callers outside one, such as a store or a test, must
  // call end or reset to stop the timer.
  if (getCurrentInstance()) onUnmounted(stop)

  return {
    active: readonly(active),
    pct: readonly(pct),
    labelKey: readonly(labelKey),
    elapsedSec: readonly(elapsedSec),
    page: readonly(page),
    total: readonly(total),
    phase: readonly(phase),
    begin,
    report,
    end,
    reset,
  }
}

export type ImportProgressController = ReturnType<typeof useImportProgress>
