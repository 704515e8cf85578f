import type { SharePlugin } from '../contracts'

/**
 * Sharing in a desktop browser: the Web Share API where the browser has it,
 * else a download of the shared data URL (or opening a plain link).
 */
export function createWebShare(win: Window = window): SharePlugin {
  return {
    async share({ title, text, url, files }) {
      const nav = win.navigator as Navigator & { share?: (data: ShareData) => Promise<void> }
      const target = url ?? files?.[0]
      if (typeof nav.share === 'function') {
        await nav.share({ title, text, url: target && !target.startsWith('data:') ? target : undefined })
        return {}
      }
      if (!target) return {}
      const a = win.document.createElement('a')
      a.href = target
      a.download = (title || 'knotera').replace(/[\\/:*?"<>|]+/g, '-')
      a.rel = 'noopener'
      a.click()
      return {}
    },
  }
}
