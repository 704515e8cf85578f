// @vitest-environment node
import type { PDFPageProxy } from 'pdfjs-dist/types/src/display/api'
import { describe, expect, it, vi } from 'vitest'
import { buildTestPdf, type TestPage } from '../../../tests/unit/pdf-builder'
import { extractEmbeddedImages } from './embedded-images'
import { extractPdfTextPages } from './extract-text'
import { PdfSession } from './pdf-session'
import { extractVectorDiagrams } from './vector-diagrams'

// A ruled table of 5 × 5 cells (paths) under a line of text, on each page.
const ruled: TestPage = {
  texts: [{ text: 'Chart for the yoke, read from the right', x: 50, y: 780 }],
  lines: [
    ...Array.from({ length: 6 }, (_, k) => ({ x1: 100, y1: 400 + 40 * k, x2: 300, y2: 400 + 40 * k })),
    ...Array.from({ length: 6 }, (_, k) => ({ x1: 100 + 40 * k, y1: 400, x2: 100 + 40 * k, y2: 600 })),
  ],
}

/** The session with a count of what pdf.js is asked for on each page. */
async function counted(pages: TestPage[]) {
  const session = await PdfSession.open(buildTestPdf({ pages }))
  const asked = { operators: 0, text: 0 }
  for (let n = 1; n <= session.numPages; n++) {
    // The session caches its page proxies by number, so the spies sit on the same objects that the
    // later passes call.
    const page: PDFPageProxy = await session.page(n)
    // Both methods are bound before the spies replace them: the mocks count a call and pass it on,
    // and looking the method up on the page at that point would reach the spy again.
    const [operators, text] = [page.getOperatorList.bind(page), page.getTextContent.bind(page)]
    vi.spyOn(page, 'getOperatorList').mockImplementation((...args) => (asked.operators++, operators(...args)))
    vi.spyOn(page, 'getTextContent').mockImplementation((...args) => (asked.text++, text(...args)))
  }
  return { session, asked }
}

describe('PdfSession', () => {
  it('asks pdf.js once per page for its text and operators across the text, picture and diagram passes', async () => {
    const { session, asked } = await counted([ruled, ruled])
    // Node draws nothing: the diagram pass finds the table's region, then cannot render it.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    try {
      const lines = await extractPdfTextPages(session)
      await extractEmbeddedImages(session)
      await extractVectorDiagrams(session)
      expect(lines.map((page) => page[0]?.text)).toEqual(['Chart for the yoke, read from the right', 'Chart for the yoke, read from the right'])
      // Two pages give two asks of each kind although three passes ran; a higher count would mean
      // that a pass went around the session's caches.
      expect(asked).toEqual({ operators: 2, text: 2 })
    } finally {
      await session.close()
    }
  })

  it('keeps the listed operators once the pictures are let go, and lists again only for a pass that needs the pictures', async () => {
    const { session, asked } = await counted([ruled])
    try {
      const first = await session.operatorList(1)
      // Releasing takes the page out of the held ones but leaves its cached list, so the plain
      // call below returns the same object.
      await session.releasePictures(1)
      expect(await session.operatorList(1)).toBe(first)
      expect(asked.operators).toBe(1)
      // The page is no longer held, so this call drops the cached list and lists again, taking the
      // count from 1 to 2. It also marks the page as held, which lets the second call be served
      // from the cache.
      await session.operatorList(1, { withPictures: true })
      await session.operatorList(1, { withPictures: true })
      expect(asked.operators).toBe(2)
    } finally {
      await session.close()
    }
  })

  it('keeps what pdf.js made for drawing a page that a later stage draws again, until that stage is done with it', async () => {
    const session = await PdfSession.open(buildTestPdf({ pages: [ruled, ruled] }))
    try {
      const cleanups = await Promise.all([1, 2].map(async (n) => vi.spyOn(await session.page(n), 'cleanup')))
      session.drawAgainLater(1)
      await session.doneDrawing(1)
      await session.doneDrawing(2)
      // Page 1 was marked to be drawn again and keeps its data, while unmarked page 2 is cleaned
      // up at once.
      expect(cleanups.map((spy) => spy.mock.calls.length)).toEqual([0, 1])
      await session.doneDrawing(1, { last: true })
      await session.doneDrawing(1)
      // The call with `last` removes the mark and cleans up, and the plain call after it finds no
      // mark and cleans up again: 0 + 1 + 1 = 2 for page 1.
      expect(cleanups.map((spy) => spy.mock.calls.length)).toEqual([2, 1])
    } finally {
      await session.close()
    }
  })

  it('fails to open a damaged file with the library error', async () => {
    await expect(PdfSession.open(buildTestPdf({ pages: [ruled] }).slice(0, 120))).rejects.toThrow()
  })
})
