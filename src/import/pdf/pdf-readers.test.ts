/*
 * Runs the small PDF readers on a three-page document built in memory and on its first 200 bytes,
 * used as a damaged file. The page count passes the failure to open on to its caller, while the
 * title, image and diagram readers turn it into an empty result. The data URL reader gets a Blob
 * first, then a stubbed FileReader that fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildTestPdf } from '../../../tests/unit/pdf-builder'
import { extractEmbeddedImages } from './embedded-images'
import { countPdfPages, readFileAsDataUrl, readPdfMetaTitle } from './pdf-readers'
import { extractVectorDiagrams } from './vector-diagrams'

const pdf = buildTestPdf({ title: 'Châle (été)', pages: [{}, {}, {}] })
const damaged = pdf.slice(0, 200)

describe('small readers', () => {
  it('reads the page count and the title', async () => {
    expect(await countPdfPages(pdf)).toBe(3)
    expect(await readPdfMetaTitle(pdf)).toBe('Châle (été)')
    expect(await readPdfMetaTitle(buildTestPdf({ pages: [{}] }))).toBe('')
  })

  it('gives a damaged file no title, no images and no diagrams, and fails its page count', async () => {
    await expect(countPdfPages(damaged)).rejects.toThrow()
    expect(await readPdfMetaTitle(damaged)).toBe('')
    expect(await extractEmbeddedImages(damaged)).toEqual([])
    expect(await extractVectorDiagrams(damaged, undefined, { extraRegions: [{ page: 1, x0: 0, y0: 0, x1: 100, y1: 100 }] })).toEqual([])
  })

  it('reads a file as a data URL of its own type', async () => {
    expect(await readFileAsDataUrl(new Blob(['%PDF'], { type: 'application/pdf' }))).toBe('data:application/pdf;base64,JVBERg==')
  })

  it.each([
    ['the reader gives no error', null, 'lecture du fichier echouee'],
    ['the reader gives its error', new DOMException('refusé', 'NotReadableError'), 'refusé'],
  ])('fails when %s', async (_, error, message) => {
    class FailingReader {
      error = error
      onerror: (() => void) | null = null
      readAsDataURL() {
        // The handler is looked up when the microtask runs, after readFileAsDataUrl has set it; a
        // null error makes that handler use its own message.
        queueMicrotask(() => this.onerror?.())
      }
    }
    vi.stubGlobal('FileReader', FailingReader)
    await expect(readFileAsDataUrl(new Blob(['x']))).rejects.toThrow(message)
  })
})
