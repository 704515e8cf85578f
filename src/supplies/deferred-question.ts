import { getCurrentInstance, getCurrentScope, shallowRef } from 'vue'

type Question = { requestStatusChange(...args: never[]): Promise<void> }

/**
 * A screen's status-change question whose code comes with the first change asked of it.
 * Until then it reads as `closed`, the question with nothing pending; the first request
 * fetches the code and makes the real question inside the screen's own scope and app, so
 * that it lives and goes with the screen as one made while it was set up. A screen that is
 * gone by then gets the closed answer: the change goes ahead with nothing asked.
 */
export function deferredQuestion<Q extends Question>(load: () => Promise<() => Q>, closed: Q): () => Q {
  return () => {
    const scope = getCurrentScope()
    const app = getCurrentInstance()?.appContext.app
    const real = shallowRef<Q | null>(null)
    let making: Promise<Q> | null = null

    function make(): Promise<Q> {
      making ??= load().then(
        (use) => {
          if (scope && !scope.active) return closed
          const run = () => (scope ? scope.run(use)! : use())
          real.value = app ? app.runWithContext(run) : run()
          return real.value
        },
        (error: unknown) => {
          making = null
          throw error
        },
      )
      return making
    }

    // Its own copy: nothing one screen does to its question reaches another's.
    return new Proxy({ ...closed }, {
      get(target, key) {
        // Reading the made question here makes renders follow its arrival and its state.
        const made = real.value
        if (made) return Reflect.get(made, key)
        if (key !== 'requestStatusChange') return Reflect.get(target, key)
        return async (...args: Parameters<Q['requestStatusChange']>) => (await make()).requestStatusChange(...args)
      },
    })
  }
}
