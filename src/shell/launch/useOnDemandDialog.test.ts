/*
 * Checks when `useOnDemandDialog` calls its loader and in which order `component` and `open`
 * change. `setUp` runs the composable in its own scope next to a recording watcher, and the cases
 * flip `wanted` and let promises and ticks settle between steps. Each case calls `stop` at its end
 * to release both watchers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, effectScope, h, nextTick, ref, watch } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useOnDemandDialog } from './useOnDemandDialog'

const Dialog = defineComponent({ render: () => h('div') })

afterEach(() => vi.restoreAllMocks())

function setUp(load: () => Promise<{ default: typeof Dialog }>) {
  const wanted = ref(false)
  const scope = effectScope()
  const dialog = scope.run(() => useOnDemandDialog(() => wanted.value, load))!
  // What a render sees each time it runs: whether the component is there, and whether it is open.
  const renders: [boolean, boolean][] = []
  // Runs at most once per flush, so two entries mean the component arrived and opened in separate
  // flushes; had both changed together, a lone `[true, true]` would be recorded.
  scope.run(() => watch([dialog.component, dialog.open], ([component, open]) => renders.push([component !== null, open])))
  return { wanted, dialog, renders, stop: () => scope.stop() }
}

describe('a dialog fetched when first wanted', () => {
  it('fetches nothing until wanted, then comes in closed and opens on the next render', async () => {
    const load = vi.fn(async () => ({ default: Dialog }))
    const { wanted, dialog, renders, stop } = setUp(load)
    await flushPromises()
    expect([load.mock.calls.length, dialog.component.value, dialog.open.value]).toEqual([0, null, false])

    wanted.value = true
    await flushPromises()
    await nextTick()
    expect(renders).toEqual([
      [true, false],
      [true, true],
    ])
    // Closed and wanted again: the same component, no second fetch.
    wanted.value = false
    await nextTick()
    wanted.value = true
    await flushPromises()
    // The count stays at 1 because `placed` is already true, while `open` follows `wanted` again.
    expect([load.mock.calls.length, dialog.open.value]).toEqual([1, true])
    stop()
  })

  it('tries the fetch again the next time it is wanted after one failed', async () => {
    // The failed load is logged with `console.error`; this keeps the expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Dialog })
    const { wanted, dialog, stop } = setUp(load)
    wanted.value = true
    await flushPromises()
    expect([dialog.component.value, dialog.open.value]).toEqual([null, false])

    wanted.value = false
    // The watcher has to see the false. Without this tick, `wanted` would go from true to true
    // within one flush and no second load would start.
    await nextTick()
    wanted.value = true
    await flushPromises()
    await nextTick()
    expect([load.mock.calls.length, dialog.component.value, dialog.open.value]).toEqual([2, Dialog, true])
    stop()
  })
})
