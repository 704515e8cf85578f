import { ref, shallowRef, watch } from 'vue'
import { countPdfPages } from '@/import/pdf/pdf-readers'
import { renderPdfPageToJpeg } from '@/import/pdf/page-render'
import { pdfBlobFromDataUrl } from './pdf-blob'

/** Width the viewer's pages are rendered at, pixels: sharp when zoomed on a tablet. */
export const VIEWER_RENDER_WIDTH = 1400

/**
 * One page of a PDF at a time. Every count and render takes a request number;
 * only the latest may publish, so quick presses and a new document never
 * leave an older page (or an older document's count) on screen.
 */
export function usePdfViewer(pdf: () => string) {
  const pageCount = ref(0)
  const page = ref(1)
  const image = ref('')
  const loading = ref(true)
  const failed = ref(false)
  const blob = shallowRef<Blob | null>(null)
  let request = 0

  async function render(): Promise<void> {
    const source = blob.value
    if (!source) return
    const mine = ++request
    loading.value = true
    try {
      const url = await renderPdfPageToJpeg(source, page.value, VIEWER_RENDER_WIDTH)
      if (mine === request) image.value = url
    } catch {
      if (mine === request) image.value = ''
    } finally {
      if (mine === request) loading.value = false
    }
  }

  async function load(): Promise<void> {
    const source = pdfBlobFromDataUrl(pdf())
    blob.value = source
    page.value = 1
    pageCount.value = 0
    image.value = ''
    failed.value = false
    loading.value = true
    const mine = ++request
    try {
      const count = await countPdfPages(source)
      if (mine !== request) return
      pageCount.value = count
    } catch {
      if (mine !== request) return
      blob.value = null
      failed.value = true
      loading.value = false
      return
    }
    await render()
  }

  function move(step: -1 | 1): void {
    const next = page.value + step
    if (next < 1 || next > pageCount.value) return
    page.value = next
    void render()
  }

  watch(pdf, () => void load(), { immediate: true })

  return { pageCount, page, image, loading, failed, prev: () => move(-1), next: () => move(1) }
}
