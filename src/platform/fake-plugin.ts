/*
 * A Proxy turns a property read by name into a function that logs its arguments in `calls` and
 * then looks the method up in a table of behaviours. The control methods returned beside it
 * overwrite that table, so a test can change an outcome between two calls. Handlers live in a
 * separate map that `emit` reads, and subscribing is not logged.
 */
import type { PluginListenerHandle } from './listen'

/**
 * A scripted stand-in for any plugin, for tests. Every method exists: it
 * records its call and then, as scripted, answers a value (default
 * undefined), rejects, never settles, or computes its answer. `emit` fires an
 * event to the listeners added through `addListener`, whose handle resolves
 * asynchronously, as Capacitor's does.
 */
export type FakeBehaviour =
  | { answer: unknown }
  | { reject: { message?: string; code?: string } | Error }
  | { hang: true }
  | { run: (...args: unknown[]) => unknown }

export interface FakeCall {
  method: string
  args: unknown[]
}

export interface FakePlugin<T> {
  plugin: T
  calls: FakeCall[]
  callsOf(method: string): unknown[][]
  answer(method: string, value: unknown): void
  reject(method: string, error: { message?: string; code?: string } | Error): void
  hang(method: string): void
  run(method: string, fn: (...args: unknown[]) => unknown): void
  emit(event: string, data?: unknown): void
  listenerCount(event: string): number
}

function toError(spec: { message?: string; code?: string } | Error): Error {
  if (spec instanceof Error) return spec
  // The message falls back to the code, so `{ code: 'UNSUPPORTED_API' }` gives an Error with that
  // text as its message and the same string as its `code` property.
  return Object.assign(new Error(spec.message ?? spec.code ?? 'plugin error'), spec.code ? { code: spec.code } : {})
}

export function createFakePlugin<T = Record<string, (...args: unknown[]) => Promise<unknown>>>(
  script: Record<string, FakeBehaviour> = {},
): FakePlugin<T> {
  const behaviours = new Map<string, FakeBehaviour>(Object.entries(script))
  const listeners = new Map<string, Set<(data: unknown) => void>>()
  const calls: FakeCall[] = []

  async function addListener(event: string, handler: (data: unknown) => void): Promise<PluginListenerHandle> {
    // Registration waits one microtask, so an event emitted before the returned promise is awaited
    // misses this handler.
    await Promise.resolve()
    let set = listeners.get(event)
    if (!set) listeners.set(event, (set = new Set()))
    set.add(handler)
    return { remove: async () => void set.delete(handler) }
  }

  function invoke(method: string, args: unknown[]): Promise<unknown> {
    calls.push({ method, args })
    const behaviour = behaviours.get(method)
    if (!behaviour) return Promise.resolve(undefined)
    if ('hang' in behaviour) return new Promise(() => {})
    if ('reject' in behaviour) return Promise.reject(toError(behaviour.reject))
    if ('run' in behaviour) {
      // A synchronous throw becomes a rejection, so callers get a promise whatever `fn` does.
      try {
        return Promise.resolve(behaviour.run(...args))
      } catch (error) {
        return Promise.reject(error)
      }
    }
    return Promise.resolve(behaviour.answer)
  }

  const plugin = new Proxy(
    {},
    {
      get(_target, prop) {
        // With a function under `then`, awaiting the plugin would treat it as a promise that never
        // settles.
        if (typeof prop !== 'string' || prop === 'then') return undefined
        if (prop === 'addListener') return addListener
        return (...args: unknown[]) => invoke(prop, args)
      },
    },
  ) as T

  return {
    plugin,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    answer: (method, value) => void behaviours.set(method, { answer: value }),
    reject: (method, error) => void behaviours.set(method, { reject: error }),
    hang: (method) => void behaviours.set(method, { hang: true }),
    run: (method, fn) => void behaviours.set(method, { run: fn }),
    emit(event, data) {
      // The set is copied first, so a handler that adds or removes listeners does not change the
      // current round.
      for (const handler of [...(listeners.get(event) ?? [])]) handler(data)
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  }
}
