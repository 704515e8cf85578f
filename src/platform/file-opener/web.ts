import type { FileOpenerPlugin } from './contract'

/** In a browser "another app" is a new tab, with no access back to this page. */
export function createWebFileOpener(win: Window = window): FileOpenerPlugin {
  return {
    async open({ filePath }) {
      const tab = win.open(filePath, '_blank', 'noopener')
      if (tab) tab.opener = null
    },
  }
}
