import type { PageLine, SymbolZone } from './page-line'
import { closePdfDocument, openPdfDocument, selectPages, type PdfSource } from './pdf-document'
import { layoutPageLines } from './page-lines'
import { readPageText } from './page-text'
import type { FontNameCache } from './text-item'

export interface ExtractTextOptions {
  /** Pages to read, in this order; all pages when missing or empty. */
  pageNumbers?: number[]
  /** Receives one zone per page on which a chart set in a chart font was found. */
  symbolZones?: SymbolZone[]
}

/** Called after each page with the pages done and the pages selected. */
export type ExtractProgress = (done: number, total: number) => void

/**
 * The lines of each selected page in reading order, one entry per page of the
 * list (empty for a page without text). Fails with pdf.js's error when the
 * document or a page cannot be read, and with the progress callback's error;
 * the document is destroyed on every path.
 */
export async function extractPdfTextPages(file: PdfSource, onProgress?: ExtractProgress, options: ExtractTextOptions = {}): Promise<PageLine[][]> {
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    const pageNumbers = selectPages(doc.numPages, options.pageNumbers)
    const fontNames: FontNameCache = new Map()
    const pages: PageLine[][] = []
    for (const [index, pageNumber] of pageNumbers.entries()) {
      const page = await doc.getPage(pageNumber)
      const { items, styles, zone } = await readPageText(page, fontNames)
      if (zone && options.symbolZones) options.symbolZones.push({ page: pageNumber, ...zone })
      pages.push(layoutPageLines(items, styles, { pageWidth: page.view?.[2], fontNames }))
      page.cleanup()
      onProgress?.(index + 1, pageNumbers.length)
    }
    return pages
  } finally {
    await closePdfDocument(task)
  }
}
