import type { PageLine, SymbolZone } from './page-line'
import { selectPages } from './pdf-document'
import { layoutPageLines } from './page-lines'
import { readPageText, type PdfTextPage } from './page-text'
import { withPdfSession, type PdfInput, type PdfSession } from './pdf-session'
import type { FontNameCache } from './text-item'
import { yieldToPage } from './yield-to-page'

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
 * a document opened here is destroyed on every path.
 */
export async function extractPdfTextPages(file: PdfInput, onProgress?: ExtractProgress, options: ExtractTextOptions = {}): Promise<PageLine[][]> {
  return withPdfSession(file, async (session) => {
    const pageNumbers = selectPages(session.numPages, options.pageNumbers)
    const fontNames: FontNameCache = new Map()
    const pages: PageLine[][] = []
    for (const [index, pageNumber] of pageNumbers.entries()) {
      const page = await session.page(pageNumber)
      const { items, styles, zone } = await readPageText(textPage(session, pageNumber, page.commonObjs), fontNames)
      if (zone && options.symbolZones) options.symbolZones.push({ page: pageNumber, ...zone })
      pages.push(layoutPageLines(items, styles, { pageWidth: page.view?.[2], fontNames }))
      onProgress?.(index + 1, pageNumbers.length)
      await yieldToPage()
    }
    return pages
  })
}

/** The page as the text reading sees it, its text and operators asked of the session, which keeps them for the later stages. */
const textPage = (session: PdfSession, n: number, commonObjs: PdfTextPage['commonObjs']): PdfTextPage => ({
  getTextContent: () => session.textContent(n) as ReturnType<PdfTextPage['getTextContent']>,
  getOperatorList: () => session.operatorList(n),
  commonObjs,
})
