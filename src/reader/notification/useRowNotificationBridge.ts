/*
 * Turns the reader session into a notification payload and brings the notification's taps back
 * into the session. A computed payload is watched, and each change is queued as a show, or as a
 * cancel when it is null. Taps arrive live through onTap or are read by applyPending once
 * workReady turns true; both routes check waiting, wasApplied and tapMatches before apply runs the
 * session's own operations. The tap ids remembered in apply keep a tap that comes by both routes
 * from counting twice.
 */
import { computed, onScopeDispose, shallowRef, watch, type Ref } from 'vue'
import { t } from '@/i18n'
import { onAppResume } from '@/platform/app-lifecycle'
import type { RowAction, RowNotificationPayload } from '@/platform/row-notification'
import { useSettingsStore } from '@/settings/settings-store'
import type { ReaderCharts } from '../charts/useReaderCharts'
import type { ReaderSession } from '../session/useReaderSession'
import { buildRowNotification } from './row-notification-payload'
import { ackRowAction, cancelRowNotification, clearPendingRowAction, onRowAction, readPendingRowAction, showRowNotification } from './row-notification-wrappers'
import { rememberApplied, wasApplied } from './applied-tap-ids'
import { applyRowTap, tapMatches } from './row-tap'

/** What the bridge reads of the reader session, and the two operations the notification's buttons perform. */
export type BridgeSession = Pick<ReaderSession, 'library' | 'project' | 'document' | 'sections' | 'state' | 'toggleStepDone' | 'bumpStepCounter' | 'workReady' | 'touring'>

export interface RowNotificationBridgeParts {
  charts: Pick<ReaderCharts, 'isChartVisible'>
  /** The last known battery-exemption answer; true when not given. */
  batteryIgnoring?: Readonly<Ref<boolean>>
}

/**
 * Mirrors the step a project's reader stands on into the ongoing
 * notification, and applies the taps on its buttons through the reader's own
 * actions, so they interleave with the user's in order.
 */
export function useRowNotificationBridge(session: BridgeSession, parts: RowNotificationBridgeParts): void {
  if (session.library) return
  const { touring } = session
  const settings = useSettingsStore()
  const chartAcks = shallowRef<ReadonlySet<string>>(new Set())
  let disposed = false
  // JSON of the payload queued last. It starts undefined, so even a first null payload, whose text
  // is "null", differs from it and queues a cancel.
  let posted: string | undefined
  // Shows and cancels land in call order: an older payload never overtakes a newer one.
  let calls: Promise<void> = Promise.resolve()
  const removers: (() => void)[] = []

  const payload = computed<RowNotificationPayload | null>(() => {
    const project = session.project.value
    const reader = session.document.value
    // Null means no notification. Only an explicit false from batteryIgnoring blocks it; a missing
    // ref compares as undefined and lets the payload through.
    if (touring.value || parts.batteryIgnoring?.value === false || !project || !reader || !settings.rowNotification) return null
    const { size, done, counters, copyState, activeCopy, copyMode, last, chartRows } = session.state.value
    const state = { size, done, counters, copyState, activeCopy, copyMode, last, chartRows, chartAcks: chartAcks.value, isChartVisible: parts.charts.isChartVisible }
    return buildRowNotification({ project, reader, state, t })
  })

  function post(next: RowNotificationPayload | null, force = false): void {
    if (disposed) return
    const text = JSON.stringify(next)
    if (!force && text === posted) return
    posted = text
    calls = calls.then(() => (next ? showRowNotification(next) : cancelRowNotification()))
  }
  // Forced, because the payload usually has the same text as the one posted last and post would
  // otherwise drop it.
  const repost = () => {
    if (!disposed && payload.value) post(payload.value, true)
  }
  watch(payload, (next) => post(next), { immediate: true })

  const actions = {
    toggleDone: session.toggleStepDone,
    bumpCounter: session.bumpStepCounter,
    // The set is replaced, not added to: a shallowRef reacts only to a new value, and the payload
    // has to be computed again with the acknowledgement.
    acknowledgeChart: (stepId: string) => (chartAcks.value = new Set([...chartAcks.value, stepId])),
  }
  const apply = (tap: RowAction, current: RowNotificationPayload) => {
    applyRowTap(tap, current, session.sections.value, session.state.value, actions)
    rememberApplied(tap.tapId)
  }
  const waiting = () => disposed || touring.value || !session.workReady.value || !session.project.value || !session.document.value

  function onTap(tap: RowAction): void {
    if (wasApplied(tap.tapId)) return void ackRowAction(tap.tapId)
    // The session cannot take the tap yet, so it is acknowledged with keep and not applied;
    // applyPending looks for a pending tap when workReady turns true.
    if (waiting()) return void ackRowAction(tap.tapId, { keep: true })
    // Reading the computed gives the payload of the present state, even when the watcher has not
    // posted it yet.
    const current = payload.value
    if (!tapMatches(tap, current, session.project.value?.id)) {
      void ackRowAction(tap.tapId)
      return repost()
    }
    apply(tap, current)
    void ackRowAction(tap.tapId)
  }

  let reading = false
  async function applyPending(): Promise<void> {
    // One read at a time: a second run during the await could pick up the same tap before it is
    // remembered as applied.
    if (reading) return
    reading = true
    try {
      const tap = await readPendingRowAction()
      // Checked after the await, since the session may have changed meanwhile. A tap for another
      // project is left pending, not cleared.
      if (!tap || waiting() || Number(tap.projectId) !== Number(session.project.value?.id)) return
      const current = payload.value
      if (wasApplied(tap.tapId) || !tapMatches(tap, current, session.project.value?.id)) return void (await clearPendingRowAction())
      apply(tap, current)
      await clearPendingRowAction()
    } catch {
      // A pending tap that cannot be read or applied stays where the native side keeps it.
    } finally {
      reading = false
    }
  }
  watch(session.workReady, (ready) => ready && void applyPending(), { immediate: true })

  // A subscription may resolve after disposal; its remover then runs at once, as the loop over
  // removers has already passed.
  const keep = (subscribed: Promise<() => void>) =>
    void subscribed.then((remove) => (disposed ? remove() : removers.push(remove)))
  keep(onRowAction((tap) => onTap(tap)))
  keep(onAppResume(repost).then((handle) => () => void handle.remove()))

  onScopeDispose(() => {
    // Set first, because post does nothing from here on. The last cancel is therefore chained on
    // calls directly, behind any show still under way.
    disposed = true
    chartAcks.value = new Set()
    calls = calls.then(() => cancelRowNotification())
    for (const remove of removers.splice(0)) remove()
  })
}
