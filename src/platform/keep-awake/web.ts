import type { KeepAwakePlugin } from './contract'

interface WakeLockSentinelLike {
  released: boolean
  release(): Promise<void>
}

/**
 * Keep-awake over the Screen Wake Lock API. The browser drops the lock when
 * the page is hidden, so it is taken again when the page shows while on.
 * Without the API (or when the browser refuses) the screen simply sleeps.
 */
export function createWebKeepAwake(win: Window = window): KeepAwakePlugin {
  let wanted = false
  let sentinel: WakeLockSentinelLike | null = null
  const wakeLock = (win.navigator as Navigator & {
    wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> }
  }).wakeLock

  async function release(): Promise<void> {
    const current = sentinel
    sentinel = null
    if (current && !current.released) await current.release()
  }

  async function acquire(): Promise<void> {
    if (!wakeLock || (sentinel && !sentinel.released)) return
    const granted = await wakeLock.request('screen')
    // Turned off while the browser was granting it: a lock nobody wants any more.
    if (!wanted) return void (await granted.release())
    await release()
    sentinel = granted
  }

  win.document.addEventListener('visibilitychange', () => {
    if (wanted && win.document.visibilityState === 'visible') acquire().catch(() => {})
  })

  return {
    async set({ on }) {
      wanted = on
      return on ? acquire() : release()
    },
  }
}
