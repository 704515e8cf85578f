import type { PdfImageObject } from './image-pixels'

/** pdf.js's store of loaded objects, asked with a callback. */
export interface PdfObjectWaiter {
  get(id: string, callback: (data: unknown) => void): unknown
}

/** What the image extraction needs of a pdf.js page besides its operators. */
export interface PdfImagePage {
  objs: PdfObjectWaiter
  commonObjs?: PdfObjectWaiter
}

export const IMAGE_WAIT_MS = 4000

/**
 * The image object once pdf.js has it, or null after 4 s or when the store
 * cannot be asked. Ids starting with "g_" are document-wide images (drawn on
 * several pages), kept in the document's store.
 */
export function waitForImageObject(page: PdfImagePage, id: string): Promise<PdfImageObject | null> {
  const store = id.startsWith('g_') && page.commonObjs ? page.commonObjs : page.objs
  return new Promise((resolve) => {
    let done = false
    const timer = setTimeout(() => settle(null), IMAGE_WAIT_MS)
    function settle(image: unknown) {
      if (done) return
      done = true
      clearTimeout(timer)
      resolve((image as PdfImageObject | null) ?? null)
    }
    try {
      store.get(id, settle)
    } catch {
      settle(null)
    }
  })
}
