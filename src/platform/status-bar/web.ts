import type { StatusBarPlugin } from './contract'

/** In the browser the status bar is the page's `theme-color`. */
export function createWebStatusBar(doc: Document = document): StatusBarPlugin {
  return {
    async setStyle() {},
    async setBackgroundColor({ color }) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
      if (!meta) {
        meta = doc.createElement('meta')
        meta.name = 'theme-color'
        doc.head.appendChild(meta)
      }
      meta.content = color
    },
  }
}
