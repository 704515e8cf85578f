/*
 * Runs `useRowNotificationBridge` with fake native plugins and the reader's real marking
 * functions, so a tap travels the whole way: plugin event, bridge, `applyRowTap`, new reader
 * state, next notification. The tests drive the refs returned by `startBridge`, then compare the
 * plugin's recorded calls with the marks made. Nearly all the work is asynchronous, so
 * `flushPromises` has to run between a change and its check. The first group covers posting and
 * cancelling, the second taps, the last the memory of applied taps.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { computed, effectScope, ref, shallowRef, type EffectScope } from 'vue'
import { setLocale } from '@/i18n'
import { withStepIds, type ReaderDocument, type ReaderState } from '@/patterns/document'
import { createFakePlugin, type FakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin, resetPlugins } from '@/platform/registry'
import type { RowNotificationPayload, RowNotificationPlugin } from '@/platform/row-notification'
import { installFakeRowNotification } from '@/platform/row-notification/fake'
import { emptyProject, type Project } from '@/projects/project'
import { useSettingsStore } from '@/settings/settings-store'
import { bumpCounter, toggleDone } from '../work/reader-marks'
import { appliedTapIds, rememberApplied, resetAppliedTapIds } from './applied-tap-ids'
import { applyRowTap } from './row-tap'
import { useRowNotificationBridge } from './useRowNotificationBridge'

/**
 * One section for each case: plain rows, a sleeve made twice, a chart step ahead of its row, and a
 * counter with a total of 3. A step's id is its section's id and its index, so the chart is `c#0`
 * and the counter `k#0`.
 */
const DOC: ReaderDocument = {
  sections: [
    { id: 'a', title: 'Body', steps: [{ t: 'row zero' }, { t: 'row one' }] },
    { id: 's', kind: 'manche', title: 'Sleeve', copies: 2, steps: [{ t: 'sleeve row' }, { t: 'sleeve end' }] },
    { id: 'c', title: 'Yoke', chart: { rows: 4, cols: 4, img: 'c.svg', repeat: '', readDir: '' }, steps: [{ chart: true }, { t: 'yoke row' }] },
    { id: 'k', title: 'Decreases', steps: [{ t: 'dec', repeat: true, total: [3] }] },
  ],
}
const SECTIONS = withStepIds(DOC.sections)

let rn: FakePlugin<RowNotificationPlugin>
let app: FakePlugin<unknown>
let scope: EffectScope | null = null

beforeEach(async () => {
  setActivePinia(createPinia())
  await setLocale('en')
  forceNativePlatformForTests(true)
  rn = installFakeRowNotification()
  app = createFakePlugin()
  installPlugin('App', app.plugin as never)
  // Applied tap ids outlive a reader, so without this a tap id used by one test could count as
  // already applied in another.
  resetAppliedTapIds()
  useSettingsStore().rowNotification = true
})
afterEach(() => {
  scope?.stop()
  scope = null
  resetPlugins()
  forceNativePlatformForTests(null)
})

/**
 * Starts the bridge in its own scope on project 5. `start` overrides parts of an untouched reader
 * state, and the returned refs let a test change what the bridge watches.
 */
function startBridge(start: Partial<ReaderState> = {}, options: { enabled?: boolean; ready?: boolean } = {}) {
  const state = shallowRef<ReaderState>({ size: null, done: {}, counters: {}, last: null, ...start })
  const project = shallowRef<Project | null>({ ...emptyProject(), id: 5, name: 'Lou' })
  const reader = shallowRef<ReaderDocument | null>(DOC)
  const ready = ref(options.ready ?? true)
  // Plays the tour: it reports `touring` and also holds `workReady` false, whereas `ready` takes
  // the work away without a tour.
  const suspended = ref(false)
  const batteryIgnoring = ref(true)
  const marks: string[] = []
  scope = effectScope()
  scope.run(() =>
    useRowNotificationBridge(
      {
        library: !(options.enabled ?? true),
        project,
        document: computed(() => reader.value),
        sections: computed(() => withStepIds(reader.value?.sections)),
        state,
        workReady: computed(() => ready.value && !suspended.value),
        touring: suspended,
        toggleStepDone: (id, copy) => {
          // Logs `s#0@2` for a section with copies and a bare `a#0` where no copy is passed.
          marks.push(`${id}${copy ? `@${copy}` : ''}`)
          state.value = toggleDone(SECTIONS, state.value, id, copy).state
        },
        bumpStepCounter: (step, delta, copy) => {
          marks.push(`${step.id}${delta > 0 ? '+' : '-'}`)
          // Replaces the whole state object, because a `shallowRef` does not notice a change made
          // inside its value.
          state.value = bumpCounter(SECTIONS.find((s) => step.id!.startsWith(`${s.id}#`))!, step, state.value, delta, copy).state
        },
      },
      { charts: { isChartVisible: () => true }, batteryIgnoring },
    ),
  )
  return { state, project, ready, suspended, batteryIgnoring, marks }
}

/**
 * The shows and cancels in call order: the step id for a show, the word `cancel` for a cancel.
 */
const shown = () => rn.calls.filter((c) => c.method === 'show' || c.method === 'cancel').map((c) => (c.method === 'show' ? (c.args[0] as RowNotificationPayload).stepId : 'cancel'))
const acks = () => rn.callsOf('ackRowAction').map(([a]) => a)
/**
 * `extra` is spread last, so it can override the default project 5 and delta 1.
 */
const tap = (stepId: string, tapId: string, extra: { projectId?: number; delta?: number } = {}) => {
  rn.emit('rowAction', { projectId: 5, stepId, delta: 1, tapId, ...extra })
  return flushPromises()
}

describe('posting the notification', () => {
  it('posts only when the payload text changes, again on resume, and cancels whenever nothing may show', async () => {
    const { state, batteryIgnoring, suspended } = startBridge()
    await flushPromises()
    expect(shown()).toEqual(['a#0'])
    // Gives a new state object whose notification would read the same, so no second post may
    // follow.
    state.value = { ...state.value, chartRows: { other: 2 } }
    await flushPromises()
    expect(shown()).toEqual(['a#0'])
    // A resume posts again even with an unchanged payload.
    app.emit('resume')
    await flushPromises()
    expect(shown()).toEqual(['a#0', 'a#0'])

    const settings = useSettingsStore()
    settings.rowNotification = false
    await flushPromises()
    settings.rowNotification = true
    await flushPromises()
    batteryIgnoring.value = false
    await flushPromises()
    // Both refs change before the next flush, so the bridge sees only the end result: still
    // nothing to show. Neither this nor the resume during the tour adds a call, which keeps the
    // list at five entries.
    batteryIgnoring.value = true
    suspended.value = true
    await flushPromises()
    app.emit('resume')
    await flushPromises()
    expect(shown()).toEqual(['a#0', 'a#0', 'cancel', 'a#0', 'cancel'])
    suspended.value = false
    await flushPromises()
    scope!.stop()
    await flushPromises()
    // Skips those five entries: the end of the tour posts again, and stopping the scope cancels.
    expect(shown().slice(5)).toEqual(['a#0', 'cancel'])
    expect([rn.listenerCount('rowAction'), app.listenerCount('resume')]).toEqual([0, 0])
  })

  it('with the reader off the project, subscribes to nothing and calls nothing', async () => {
    // `enabled: false` reaches the bridge as `library: true`.
    startBridge({}, { enabled: false })
    await flushPromises()
    expect([rn.calls, rn.listenerCount('rowAction'), app.listenerCount('resume')]).toEqual([[], 0, 0])
  })

  it('lands shows and cancels in call order even when an earlier call answers late', async () => {
    let release: () => void = () => {}
    let first = true
    const landed: string[] = []
    rn.run('show', (payload) => {
      const id = (payload as RowNotificationPayload).stepId
      if (!first) return void landed.push(id)
      first = false
      // The first show stays unanswered until `release` runs, and its id is recorded only then.
      // Without a queue the order would be `a#1`, `cancel`, `a#0`, with a notification left
      // standing after the cancel.
      return new Promise<void>((resolve) => (release = () => resolve(void landed.push(id))))
    })
    rn.run('cancel', () => void landed.push('cancel'))
    const { state } = startBridge()
    await flushPromises()
    state.value = toggleDone(SECTIONS, state.value, 'a#0').state
    await flushPromises()
    useSettingsStore().rowNotification = false
    await flushPromises()
    release()
    await flushPromises()
    expect(landed).toEqual(['a#0', 'a#1', 'cancel'])
  })

  it('drops a listener whose subscription completes after the reader left', async () => {
    startBridge()
    // Stopped before any promise has settled, so both subscriptions complete for a reader that is
    // already gone.
    scope!.stop()
    await flushPromises()
    expect([rn.listenerCount('rowAction'), app.listenerCount('resume')]).toEqual([0, 0])
  })
})

describe('taps on the notification', () => {
  it('applies a tap once when it comes by the event and then as the pending action', async () => {
    const { ready, marks } = startBridge()
    await flushPromises()
    await tap('a#0', 't1')
    expect(marks).toEqual(['a#0'])
    expect(shown().at(-1)).toBe('a#1')
    // The same tap now comes back as the pending action, and the switch of `ready` off and on
    // makes the bridge read it again. Its id is already known, so it is cleared without a second
    // mark.
    rn.answer('readPendingRowAction', { projectId: 5, stepId: 'a#0', delta: 1, tapId: 't1' })
    ready.value = false
    await flushPromises()
    ready.value = true
    await flushPromises()
    expect(marks).toEqual(['a#0'])
    expect(rn.callsOf('clearPendingRowAction')).toHaveLength(1)
    expect(acks()).toEqual([{ tapId: 't1', keep: false }])
  })

  it.each([
    ['another project', 'a#0', { projectId: 9 }],
    ['another step', 'a#1', {}],
  ])('consumes a tap for %s and posts the notification again', async (_name, stepId, extra) => {
    const { marks } = startBridge()
    await flushPromises()
    await tap(stepId, 'stale', extra)
    expect(marks).toEqual([])
    expect(acks()).toEqual([{ tapId: 'stale', keep: false }])
    // The second `a#0` is a repost: the tap changed no state, so the payload alone would not have
    // caused it.
    expect(shown()).toEqual(['a#0', 'a#0'])
  })

  it('keeps a tap made during the tour and applies it once the tour ends', async () => {
    const { suspended, marks } = startBridge()
    await flushPromises()
    suspended.value = true
    await tap('a#0', 'tour-tap')
    // `keep: true` leaves the tap with the native side, since it cannot be applied during the
    // tour.
    expect(acks()).toEqual([{ tapId: 'tour-tap', keep: true }])
    // Answers as the native side would with the tap it was told to keep; the bridge reads it when
    // the tour ends.
    rn.answer('readPendingRowAction', { projectId: 5, stepId: 'a#0', delta: 1, tapId: 'tour-tap' })
    suspended.value = false
    await flushPromises()
    expect(marks).toEqual(['a#0'])
    expect(appliedTapIds()).toEqual(['tour-tap'])
  })

  it('leaves a pending tap of another project pending', async () => {
    // The reader has project 5 open, so a tap for project 8 is neither applied nor cleared.
    rn.answer('readPendingRowAction', { projectId: 8, stepId: 'a#0', delta: 1, tapId: 'p' })
    const { marks } = startBridge()
    await flushPromises()
    expect([marks, rn.callsOf('clearPendingRowAction')]).toEqual([[], []])
  })

  it('checks a copy’s row in that copy only, ignores a copy the section lacks, and never unticks', async () => {
    const done = { 'a#0': true as const, 'a#1': true as const }
    // The body is done and copy 2 of the sleeve is active, so the first open row is `s#0@2`.
    const { marks, state } = startBridge({ done, activeCopy: { s: 2 }, copyState: { '2': { done: {}, counters: {} } } })
    await flushPromises()
    expect(shown()).toEqual(['s#0@2'])
    // The tap passes `tapMatches`, which compares ids without the copy; `applyRowTap` then drops
    // it, because copy 3 is more than the section's 2.
    await tap('s#0@3', 'copy3')
    expect(marks).toEqual([])
    await tap('s#0@2', 'copy2')
    expect(marks).toEqual(['s#0@2'])
    // Copy 2 keeps its ticks under `copyState`, while the top-level `done` belongs to copy 1 and
    // must stay untouched.
    expect(state.value.copyState?.['2'].done).toEqual({ 's#0': true })
    expect(state.value.done?.['s#0']).toBeUndefined()
  })

  it('never unticks a row that is already ticked in the tapped copy', () => {
    const marks: string[] = []
    const actions = { toggleDone: (id: string) => marks.push(id), bumpCounter: () => {}, acknowledgeChart: () => {} }
    const row = { kind: 'row', stepId: 's#0@2' } as RowNotificationPayload
    const ticked: ReaderState = { size: null, done: {}, counters: {}, last: null, copyState: { '2': { done: { 's#0': true }, counters: {} } } }
    applyRowTap({ stepId: 's#0@2', delta: 1 }, row, SECTIONS, ticked, actions)
    // Without a suffix the tap means copy 1, where the row is still open. That it gets through
    // shows that the first tap was stopped by the tick in copy 2 and by nothing else.
    applyRowTap({ stepId: 's#0', delta: 1 }, row, SECTIONS, ticked, actions)
    expect(marks).toEqual(['s#0'])
  })

  it('moves a counter down no further than 0 and up by one', async () => {
    // Ticks the rows ahead of the counter, in both sleeve copies, so that `k#0` is the step on
    // show. The chart step `c#0` needs no tick once its row `c#1` is done.
    const done = { 'a#0': true as const, 'a#1': true as const, 's#0': true as const, 's#1': true as const, 'c#1': true as const }
    const copyState = { '2': { done: { 's#0': true as const, 's#1': true as const }, counters: {} } }
    const { state } = startBridge({ done, copyState })
    await flushPromises()
    expect(shown().at(-1)).toBe('k#0')
    await tap('k#0', 'minus', { delta: -1 })
    // Accepts both a counter that was never stored and one stored as 0.
    expect(state.value.counters?.['k#0'] ?? 0).toBe(0)
    await tap('k#0', 'plus', { delta: 1 })
    expect(state.value.counters?.['k#0']).toBe(1)
  })

  it('dismisses a chart reminder without saving, then shows the row after it; a new reader reminds again', async () => {
    // Everything before the yoke is done, which makes its chart the next thing to show.
    const done = { 'a#0': true as const, 'a#1': true as const, 's#0': true as const, 's#1': true as const }
    const copyState = { '2': { done: { 's#0': true as const, 's#1': true as const }, counters: {} } }
    const { marks } = startBridge({ done, copyState })
    await flushPromises()
    const chart = rn.callsOf('show').at(-1)![0] as RowNotificationPayload
    expect([chart.kind, chart.stepId]).toEqual(['chart', 'c#0'])
    await tap('c#0', 'chart-tap')
    expect(marks).toEqual([])
    const next = rn.callsOf('show').at(-1)![0] as RowNotificationPayload
    // `marks` is still empty, so the move to `c#1` comes from the dismissal alone.
    expect([next.kind, next.stepId]).toEqual(['row', 'c#1'])
    scope!.stop()
    // Empties the call log, so the last show found below can only come from the new reader.
    rn.calls.length = 0
    // Starts from the same marks as before; the chart is back because its dismissal ended with the
    // first reader.
    startBridge({ done, copyState })
    await flushPromises()
    expect((rn.callsOf('show').at(-1)![0] as RowNotificationPayload).kind).toBe('chart')
  })
})

describe('the applied tap ids', () => {
  it('keep the last 20 in the order they were applied, across readers', () => {
    for (let i = 1; i <= 21; i++) rememberApplied(`t${i}`)
    // Of `t1` to `t21` the oldest is dropped: index 0 gives `t2` and index 19 gives `t21`.
    expect(appliedTapIds()).toEqual(Array.from({ length: 20 }, (_, i) => `t${i + 2}`))
  })
})
