// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildTestPdf } from '../../../tests/unit/pdf-builder'
import { renderRect, renderScale } from './page-render'
import { renderPdfThumbnails } from './page-thumbnails'
import { closePdfDocument, openPdfDocument } from './pdf-document'

async function unitViewport() {
  const task = await openPdfDocument(buildTestPdf({ pages: [{}] }))
  try {
    // The viewport is plain geometry, so it can still convert points after the document is closed.
    // The inner awaits finish before the finally block runs.
    return (await (await task.promise).getPage(1)).getViewport({ scale: 1 })
  } finally {
    await closePdfDocument(task)
  }
}

describe('page render geometry', () => {
  it('takes the crop box in PDF units as a rectangle from the top left of the page', async () => {
    const viewport = await unitViewport()
    // PDF y grows upwards and the rectangle's top is measured downwards: on a page 842 high, the
    // upper edge at 800 gives 842 - 800 = 42.
    expect(renderRect(viewport, { x0: 100, y0: 600, x1: 300, y1: 800 })).toEqual({ left: 100, top: 42, width: 200, height: 200, cropped: true })
    // corners in any order
    expect(renderRect(viewport, { x0: 300, y0: 800, x1: 100, y1: 600 })).toMatchObject({ left: 100, top: 42, width: 200 })
  })

  // The last crop has x0 equal to x1, so its width is 0 and it counts as no crop, which avoids
  // asking for a surface without area.
  it.each([null, undefined, { x0: 100, y0: 600, x1: 100, y1: 800 }])('renders the whole page for the crop %j', async (crop) => {
    expect(renderRect(await unitViewport(), crop)).toEqual({ left: 0, top: 0, width: 595, height: 842, cropped: false })
  })

  // 3000 / 595 is about 5.04 and is held at 2.5; 100 / 595 is about 0.17 and is raised to 0.5. The
  // cap on the sides comes last and may go below that minimum, as 4096 / 20000 = 0.2048 shows.
  it.each([
    [3000, 595, 842, 2.5],
    [800, 595, 842, 800 / 595],
    [100, 595, 842, 0.5],
    [1100, 200, 100, 2.5],
    // a very tall page: no side beyond 4096 pixels
    [1100, 595, 20000, 4096 / 20000],
  ])('target width %s on %s × %s: scale %s', (target, w, h, scale) => {
    expect(renderScale(target, w, h)).toBeCloseTo(scale, 10)
    // Surfaces have whole pixels, so the rounded-up height is checked too: a tiny floating-point
    // excess would pass the closeness test and still give 4097.
    expect(Math.ceil(h * renderScale(target, w, h))).toBeLessThanOrEqual(4096)
  })
})

describe('thumbnail order and cancellation', () => {
  // Node has no drawing surface: every page fails to draw, which is all this needs
  const pdf = buildTestPdf({ pages: Array.from({ length: 6 }, () => ({})) })

  it('reports the count first, then each page, and stops once cancelled after page 3', async () => {
    const events: (string | number)[][] = []
    await renderPdfThumbnails(pdf, {
      onCount: (n) => events.push(['count', n]),
      onThumb: (page, url) => events.push([page, url]),
      // The count is an event as well, so the fourth event is page 3. The check before page 4 then
      // sees 4 > 3 and ends the loop.
      isCancelled: () => events.length > 3,
    })
    expect(events).toEqual([['count', 6], [1, ''], [2, ''], [3, '']])
  })

  it('drops a thumbnail that is done when the caller has cancelled meanwhile', async () => {
    let asked = 0
    const thumbs: number[] = []
    // not cancelled before page 1, cancelled before handing it over
    await renderPdfThumbnails(pdf, { onThumb: (page) => thumbs.push(page), isCancelled: () => ++asked > 1 })
    // Two questions and no thumbnail show that the run ended at the second check of page 1 and did
    // not go on to page 2.
    expect([thumbs, asked]).toEqual([[], 2])
  })

  it('fails when the document cannot be opened', async () => {
    // A page that fails only yields an empty string, but a file cut to 100 bytes never becomes a
    // document, so the whole call rejects.
    await expect(renderPdfThumbnails(pdf.slice(0, 100))).rejects.toThrow()
  })
})
