/*
 * Extracts the text of a PDF given as bytes and returns the pages with the symbol zones and
 * progress calls gathered on the way.
 */
import { extractPdfTextPages } from '@/import/pdf/extract-text'
import type { SymbolZone } from '@/import/pdf/page-line'
import { loadPdfLibrary } from '@/import/pdf/pdf-library'

/** The PDF text extraction as the app runs it, through pdf.js's worker, on `window.__pdfText`. */
export default function mountPdfText(el: HTMLElement): void {
  el.textContent = 'PDF'
  Object.assign(window, {
    __pdfText: {
      async extract(bytes: number[]) {
        const zones: SymbolZone[] = []
        const progress: number[][] = []
        const pages = await extractPdfTextPages(new Blob([new Uint8Array(bytes)]), (done, total) => progress.push([done, total]), { symbolZones: zones })
        // Read after the extraction, so it tells of the library instance that `loadPdfLibrary`
        // gives once the work is done.
        const worker = (await loadPdfLibrary()).hostParams().worker
        return { pages, zones, progress, inWorker: worker?.port instanceof Worker }
      },
    },
  })
}
