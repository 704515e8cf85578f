// @vitest-environment node
import type { PDFPageProxy } from 'pdfjs-dist/types/src/display/api'
import { describe, expect, it, vi } from 'vitest'
import { buildTestPdf, type TestPage } from '../../../tests/unit/pdf-builder'
import type { DrawingSurface } from './drawing-surface'
import { extractEmbeddedImages } from './embedded-images'
import { extractPdfTextPages } from './extract-text'
import { PdfSession, type KeptRender } from './pdf-session'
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
    const page: PDFPageProxy = await session.page(n)
    const [operators, text] = [page.getOperatorList.bind(page), page.getTextContent.bind(page)]
    vi.spyOn(page, 'getOperatorList').mockImplementation((...args) => (asked.operators++, operators(...args)))
    vi.spyOn(page, 'getTextContent').mockImplementation((...args) => (asked.text++, text(...args)))
  }
  return { session, asked }
}

const surface = () => ({ canvas: { width: 100, height: 100 } }) as unknown as DrawingSurface
const render = (): KeptRender => ({ surface: surface(), viewport: { scale: 2 } as KeptRender['viewport'] })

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
      expect(asked).toEqual({ operators: 2, text: 2 })
    } finally {
      await session.close()
    }
  })

  it('keeps the listed operators once the pictures are let go, and lists again only for a pass that needs the pictures', async () => {
    const { session, asked } = await counted([ruled])
    try {
      const first = await session.operatorList(1)
      await session.releasePictures(1)
      expect(await session.operatorList(1)).toBe(first)
      expect(asked.operators).toBe(1)
      await session.operatorList(1, { withPictures: true })
      await session.operatorList(1, { withPictures: true })
      expect(asked.operators).toBe(2)
    } finally {
      await session.close()
    }
  })

  it('keeps a render only for a page a later stage wants, hands it over once, and frees what is left when it closes', async () => {
    const session = await PdfSession.open(buildTestPdf({ pages: [ruled, ruled, ruled] }))
    const [unwanted, wanted, leftOver] = [render(), render(), render()]
    session.wantRender(2)
    session.wantRender(3)
    session.doneWithRender(1, unwanted)
    session.doneWithRender(2, wanted)
    session.doneWithRender(3, leftOver)
    expect(unwanted.surface.canvas.width).toBe(0)
    expect(session.takeRender(2)).toBe(wanted)
    expect(session.takeRender(2)).toBeNull()
    expect(wanted.surface.canvas.width).toBe(100)
    await Promise.all([session.close(), session.close()])
    expect([session.closed, leftOver.surface.canvas.width]).toEqual([true, 0])
    const late = render()
    session.doneWithRender(3, late)
    expect(late.surface.canvas.width).toBe(0)
  })

  it('fails to open a damaged file with the library error', async () => {
    await expect(PdfSession.open(buildTestPdf({ pages: [ruled] }).slice(0, 120))).rejects.toThrow()
  })
})
