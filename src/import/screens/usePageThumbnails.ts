import { onBeforeUnmount, ref, watch } from 'vue'
import { renderPdfThumbnails } from '@/import/pdf/page-thumbnails'

/** Widest thumbnail of the page dialog, pixels. */
const THUMB_WIDTH = 200

/**
 * The thumbnails of a PDF's pages while the dialog is open. Each opening is a
 * load of its own: a load that is no longer current drops what it renders
 * and stops the renderer at its next page.
 */
export function usePageThumbnails(open: () => boolean, file: () => Blob | null, onStart: () => void) {
  const count = ref(0)
  const thumbs = ref<Record<number, string>>({})
  const failed = ref(false)
  let load = 0

  async function start(): Promise<void> {
    const mine = ++load
    count.value = 0
    thumbs.value = {}
    failed.value = false
    onStart()
    const source = file()
    if (!source) return
    const current = () => mine === load
    try {
      await renderPdfThumbnails(source, {
        maxWidth: THUMB_WIDTH,
        isCancelled: () => !current(),
        onCount: (n) => current() && (count.value = n),
        onThumb: (page, url) => current() && (thumbs.value = { ...thumbs.value, [page]: url }),
      })
    } catch {
      if (current()) failed.value = true
    }
  }

  watch(open, (isOpen) => (isOpen ? void start() : load++), { immediate: true })
  onBeforeUnmount(() => load++)

  return { count, thumbs, failed }
}
