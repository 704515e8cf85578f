import { computed, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { t } from '@/i18n'
import { withStepIds, type ReaderDocument, type ReaderSection, type ReaderState, type ReaderStep } from '@/patterns/document'
import { onAppResume } from '@/platform/app-lifecycle'
import type { RowAction, RowNotificationPayload } from '@/platform/row-notification'
import type { Project } from '@/projects/project'
import { useSettingsStore } from '@/settings/settings-store'
import { buildRowNotification } from './row-notification-payload'
import { ackRowAction, cancelRowNotification, clearPendingRowAction, onRowAction, readPendingRowAction, showRowNotification } from './row-notification-wrappers'
import { rememberApplied, wasApplied } from './applied-tap-ids'
import { applyRowTap, tapMatches } from './row-tap'

export interface RowNotificationBridgeOptions {
  /** The reader is open for a project; off, the bridge does nothing at all. */
  enabled: boolean
  project: Readonly<Ref<Project | null>>
  reader: Readonly<Ref<ReaderDocument | null>>
  state: Readonly<Ref<ReaderState>>
  toggleDone(stepId: string, copy?: number): void
  bumpCounter(step: ReaderStep, delta: 1 | -1, copy?: number): void
  isChartVisible(section: ReaderSection): boolean
  /** Loaded, and no tour runs. */
  ready: Readonly<Ref<boolean>>
  /** The tour runs. */
  suspended: Readonly<Ref<boolean>>
  /** The last known battery-exemption answer; true when not given. */
  batteryIgnoring?: Readonly<Ref<boolean>>
}

/**
 * Mirrors the step a project's reader stands on into the ongoing
 * notification, and applies the taps on its buttons through the reader's own
 * actions, so they interleave with the user's in order.
 */
export function useRowNotificationBridge(options: RowNotificationBridgeOptions): void {
  if (!options.enabled) return
  const settings = useSettingsStore()
  const chartAcks = shallowRef<ReadonlySet<string>>(new Set())
  let disposed = false
  let posted: string | undefined
  // Shows and cancels land in call order: an older payload never overtakes a newer one.
  let calls: Promise<void> = Promise.resolve()
  const removers: (() => void)[] = []

  const sections = computed(() => withStepIds(options.reader.value?.sections))
  const payload = computed<RowNotificationPayload | null>(() => {
    const project = options.project.value
    const reader = options.reader.value
    if (options.suspended.value || options.batteryIgnoring?.value === false || !project || !reader || !settings.rowNotification) return null
    const { size, done, counters, copyState, activeCopy, copyMode, last, chartRows } = options.state.value
    const state = { size, done, counters, copyState, activeCopy, copyMode, last, chartRows, chartAcks: chartAcks.value, isChartVisible: options.isChartVisible }
    return buildRowNotification({ project, reader, state, t })
  })

  function post(next: RowNotificationPayload | null, force = false): void {
    if (disposed) return
    const text = JSON.stringify(next)
    if (!force && text === posted) return
    posted = text
    calls = calls.then(() => (next ? showRowNotification(next) : cancelRowNotification()))
  }
  const repost = () => {
    if (!disposed && payload.value) post(payload.value, true)
  }
  watch(payload, (next) => post(next), { immediate: true })

  const actions = {
    toggleDone: options.toggleDone,
    bumpCounter: options.bumpCounter,
    acknowledgeChart: (stepId: string) => (chartAcks.value = new Set([...chartAcks.value, stepId])),
  }
  const apply = (tap: RowAction, current: RowNotificationPayload) => {
    applyRowTap(tap, current, sections.value, options.state.value, actions)
    rememberApplied(tap.tapId)
  }
  const waiting = () => disposed || options.suspended.value || !options.ready.value || !options.project.value || !options.reader.value

  function onTap(tap: RowAction): void {
    if (wasApplied(tap.tapId)) return void ackRowAction(tap.tapId)
    if (waiting()) return void ackRowAction(tap.tapId, { keep: true })
    const current = payload.value
    if (!tapMatches(tap, current, options.project.value?.id)) {
      void ackRowAction(tap.tapId)
      return repost()
    }
    apply(tap, current)
    void ackRowAction(tap.tapId)
  }

  let reading = false
  async function applyPending(): Promise<void> {
    if (reading) return
    reading = true
    try {
      const tap = await readPendingRowAction()
      if (!tap || waiting() || Number(tap.projectId) !== Number(options.project.value?.id)) return
      const current = payload.value
      if (wasApplied(tap.tapId) || !tapMatches(tap, current, options.project.value?.id)) return void (await clearPendingRowAction())
      apply(tap, current)
      await clearPendingRowAction()
    } catch {
      // A pending tap that cannot be read or applied stays where the native side keeps it.
    } finally {
      reading = false
    }
  }
  watch(options.ready, (ready) => ready && void applyPending(), { immediate: true })

  const keep = (subscribed: Promise<() => void>) =>
    void subscribed.then((remove) => (disposed ? remove() : removers.push(remove)))
  keep(onRowAction((tap) => onTap(tap)))
  keep(onAppResume(repost).then((handle) => () => void handle.remove()))

  onScopeDispose(() => {
    disposed = true
    chartAcks.value = new Set()
    calls = calls.then(() => cancelRowNotification())
    for (const remove of removers.splice(0)) remove()
  })
}
