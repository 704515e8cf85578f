import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist/types/src/display/api'
import type { OperatorCodes, OperatorList } from './operator-walk'
import { closePdfDocument, openPdfDocument, type PdfSource } from './pdf-document'
import { loadPdfLibrary } from './pdf-library'

/** pdf.js's text content of a page, as it gives it. */
export type PdfTextContent = Awaited<ReturnType<PDFPageProxy['getTextContent']>>

/**
 * Decoded pictures held between the text pass and the picture pass stay
 * within this many bytes; beyond it a page lets its pictures go, and the
 * picture pass has them decoded again rather than the tab growing without end.
 */
export const HELD_PICTURE_BYTES = 128 * 1_048_576

/**
 * One open document shared by every stage of an analysis: each page's text
 * content and operator list are asked of pdf.js once, the pictures that an
 * operator list decodes stay until the stage that takes them is done with
 * them, and a page drawn twice is drawn the second time from what pdf.js
 * listed and decoded for the first. Closed once, by whoever opened it.
 */
export class PdfSession {
  private readonly pages = new Map<number, Promise<PDFPageProxy>>()
  private readonly texts = new Map<number, Promise<PdfTextContent>>()
  private readonly operators = new Map<number, Promise<OperatorList>>()
  /** Pages whose decoded pictures pdf.js still holds, with their size in bytes. */
  private readonly held = new Map<number, number>()
  private readonly drawnAgain = new Set<number>()
  private closing: Promise<void> | null = null

  private constructor(
    private readonly task: Awaited<ReturnType<typeof openPdfDocument>>,
    readonly doc: PDFDocumentProxy,
  ) {}

  /** Opens the source; fails with pdf.js's error, the half-open document destroyed. */
  static async open(source: PdfSource): Promise<PdfSession> {
    const task = await openPdfDocument(source)
    try {
      return new PdfSession(task, await task.promise)
    } catch (error) {
      await closePdfDocument(task)
      throw error
    }
  }

  get numPages(): number {
    return this.doc.numPages
  }

  get closed(): boolean {
    return this.closing !== null
  }

  page(n: number): Promise<PDFPageProxy> {
    return once(this.pages, n, () => this.doc.getPage(n))
  }

  textContent(n: number): Promise<PdfTextContent> {
    return once(this.texts, n, async () => (await this.page(n)).getTextContent())
  }

  /**
   * The page's operators, listed once for the whole analysis. The pictures
   * they paint stay in the page's object store until `releasePictures`, or
   * at once when the pages held already take more than `HELD_PICTURE_BYTES`
   * and the caller does not need them; a caller that needs them
   * (`withPictures`) after they went gets a fresh list.
   */
  operatorList(n: number, { withPictures = false } = {}): Promise<OperatorList> {
    if (withPictures && this.operators.has(n) && !this.held.has(n)) this.operators.delete(n)
    return once(this.operators, n, async () => {
      const [page, { OPS }] = await Promise.all([this.page(n), loadPdfLibrary()])
      const list = (await page.getOperatorList()) as OperatorList
      const bytes = pictureBytes(list, OPS)
      if (withPictures || bytes + this.heldBytes() <= HELD_PICTURE_BYTES) this.held.set(n, bytes)
      else page.cleanup()
      return list
    })
  }

  private heldBytes(): number {
    let total = 0
    for (const bytes of this.held.values()) total += bytes
    return total
  }

  /** Frees what pdf.js holds for the page's drawing (decoded pictures, listed operators); the lists already given stay usable. */
  async releasePictures(n: number): Promise<void> {
    this.held.delete(n)
    const page = await this.pages.get(n)?.catch(() => null)
    page?.cleanup()
  }

  /** A later stage draws this page again: a drawing before it keeps what pdf.js made for it, so that the page is not listed and its pictures decoded twice. */
  drawAgainLater(n: number): void {
    this.drawnAgain.add(n)
  }

  /** After a drawing of the page: what pdf.js holds for it goes, unless a later stage draws it again; `last` says this is that stage. */
  async doneDrawing(n: number, { last = false } = {}): Promise<void> {
    if (last) this.drawnAgain.delete(n)
    if (!this.drawnAgain.has(n)) await this.releasePictures(n)
  }

  /** Destroys the document; later calls wait for the first. */
  close(): Promise<void> {
    this.closing ??= closePdfDocument(this.task)
    return this.closing
  }
}

function once<T>(cache: Map<number, Promise<T>>, key: number, make: () => Promise<T>): Promise<T> {
  let value = cache.get(key)
  if (!value) {
    value = make()
    cache.set(key, value)
    // A failed ask is asked again next time, as a fresh document would.
    value.catch(() => cache.get(key) === value && cache.delete(key))
  }
  return value
}

/** RGBA bytes of the pictures the list paints, from the pixel sizes their operators carry. */
function pictureBytes(list: OperatorList, ops: OperatorCodes): number {
  let bytes = 0
  for (let i = 0; i < list.fnArray.length; i++) {
    if (list.fnArray[i] !== ops.paintImageXObject && list.fnArray[i] !== ops.paintInlineImageXObject) continue
    const [, w, h] = (list.argsArray[i] ?? []) as unknown[]
    if (typeof w === 'number' && typeof h === 'number') bytes += w * h * 4
  }
  return bytes
}

/** A PDF's bytes, or the analysis's open document. */
export type PdfInput = PdfSource | PdfSession

/** Runs `work` on the given session, or on one opened for it and closed when it is done. */
export async function withPdfSession<T>(input: PdfInput, work: (session: PdfSession) => Promise<T>): Promise<T> {
  if (input instanceof PdfSession) return work(input)
  const session = await PdfSession.open(input)
  try {
    return await work(session)
  } finally {
    await session.close()
  }
}
