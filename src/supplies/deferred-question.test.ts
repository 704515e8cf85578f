/*
 * Runs deferredQuestion inside a mounted screen, with a loader whose calls can be counted, delayed
 * or made to fail. The closed question applies a change at once, while the real one opens and
 * leaves it unapplied, so the number of applied calls tells which of the two answered. The real
 * question also reads an injected value and registers a dispose hook, which shows whether it was
 * made in the screen's app and scope.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, inject, nextTick, onScopeDispose, reactive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { deferredQuestion } from './deferred-question'

type Apply = () => Promise<void> | void

interface Asked {
  open: boolean
  who: string
  requestStatusChange(project: { id: number }, status: string, applyStatus: Apply): Promise<void>
}

const closed = (): Asked => ({ open: false, who: '', requestStatusChange: async (_p, _s, applyStatus) => applyStatus() })

/** A real question: it opens on a request, knows the app's `who`, and notes when its screen goes. */
function realQuestion(disposed: string[]) {
  return (): Asked => {
    // Falls back to 'nobody' when run outside the app's context, so reading 'app' proves the
    // context was restored after the fetch.
    const who = inject<string>('who', 'nobody')
    const state = reactive<Asked>({
      open: false,
      who,
      requestStatusChange: async () => {
        state.open = true
      },
    })
    onScopeDispose(() => disposed.push(who))
    return state
  }
}

let wrapper: VueWrapper | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/** A screen that makes one question at set-up and shows whether it is open. */
function mountScreen(use: () => Asked) {
  let question!: Asked
  const Screen = defineComponent({
    setup() {
      question = use()
      // Reads through the proxy on each render, so the screen is drawn again both when the real
      // question arrives and when its state changes.
      return () => h('p', question.open ? 'open' : 'closed')
    },
  })
  wrapper = mount(Screen, { global: { provide: { who: 'app' } } })
  return { question, wrapper }
}

describe('a status-change question fetched with its first request', () => {
  it('reads as the closed question and fetches nothing until a change is asked', async () => {
    const load = vi.fn(async () => realQuestion([]))
    const { question, wrapper } = mountScreen(deferredQuestion(load, closed()))
    await flushPromises()
    expect([question.open, question.who, wrapper.text(), load.mock.calls.length]).toEqual([false, '', 'closed', 0])
  })

  it('makes the real question in the screen, with its app, and the screen follows it', async () => {
    const disposed: string[] = []
    const load = vi.fn(async () => realQuestion(disposed))
    const { question, wrapper } = mountScreen(deferredQuestion(load, closed()))
    const applied = vi.fn()
    // Resolves once the real question has opened; the change itself is left waiting, so applied
    // stays at 0 calls.
    await question.requestStatusChange({ id: 1 }, 'done', applied)
    await nextTick()
    expect([question.open, question.who, wrapper.text(), applied.mock.calls.length]).toEqual([true, 'app', 'open', 0])
    // A second request goes to the same question, without a second fetch.
    await question.requestStatusChange({ id: 1 }, 'done', applied)
    expect(load).toHaveBeenCalledOnce()
    wrapper.unmount()
    expect(disposed).toEqual(['app'])
  })

  it('lets the change go ahead with nothing asked when the screen is gone before the code is in', async () => {
    const disposed: string[] = []
    // Replaced when load runs, which happens synchronously inside the request; the request must
    // therefore come before arrive().
    let arrive: () => void = () => {}
    const load = () => new Promise<() => Asked>((resolve) => (arrive = () => resolve(realQuestion(disposed))))
    const { question, wrapper } = mountScreen(deferredQuestion(load, closed()))
    const applied = vi.fn()
    const asked = question.requestStatusChange({ id: 1 }, 'done', applied)
    // Unmounting ends the scope while the fetch is pending, so the closed question answers:
    // applied runs once and no real question is made, leaving disposed empty.
    wrapper.unmount()
    arrive()
    await asked
    expect([applied.mock.calls.length, disposed]).toEqual([1, []])
  })

  it('fails the request whose fetch failed and fetches again for the next one', async () => {
    // A failed fetch clears the remembered promise. Without that, the second request would get the
    // same rejection instead of a second load.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(realQuestion([]))
    const { question } = mountScreen(deferredQuestion(load, closed()))
    await expect(question.requestStatusChange({ id: 1 }, 'done', vi.fn())).rejects.toThrow('offline')
    await question.requestStatusChange({ id: 1 }, 'done', vi.fn())
    expect([load.mock.calls.length, question.open]).toEqual([2, true])
  })
})
