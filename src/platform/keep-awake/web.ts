import type { KeepAwakePlugin } from './contract'

interface WakeLockSentinelLike {
  released: boolean
  release(): Promise<void>
}

/**
 * Keep-awake over the Screen Wake Lock API. The browser drops the lock when
 * the page is hidden, so it is taken again when the page shows while on.
 */
export function createWebKeepAwake(win: Window = window): KeepAwakePlugin {
  let wanted = false
  let sentinel: WakeLockSentinelLike | null = null
  const wakeLock = (win.navigator as Navigator & {
    wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> }
  }).wakeLock

  async function acquire() {
    if (!wakeLock || (sentinel && !sentinel.released)) return
    sentinel = await wakeLock.request('screen')
  }

  win.document.addEventListener('visibilitychange', () => {
    if (wanted && win.document.visibilityState === 'visible') acquire().catch(() => {})
  })

  return {
    async set({ on }) {
      wanted = on
      if (on) return acquire()
      const current = sentinel
      sentinel = null
      if (current && !current.released) await current.release()
    },
  }
}
