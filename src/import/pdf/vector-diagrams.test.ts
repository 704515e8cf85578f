// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { buildTestPdf, type TestPage } from '../../../tests/unit/pdf-builder'
import type { RejectReason } from './path-clusters'
import { extractVectorDiagrams, MAX_PATH_BOXES_PER_PAGE } from './vector-diagrams'

/** `n` small squares 4 apart in rows of 100: one cluster. */
const squares = (n: number): TestPage => ({ ops: Array.from({ length: n }, (_, i) => `${10 + (i % 100) * 4} ${10 + Math.floor(i / 100) * 4} 3 3 re f`), mediaBox: [0, 0, 500, 1000] })

describe('extractVectorDiagrams before the raster stage', () => {
  // Node draws nothing, so only what clustering rejects is seen: minPaths makes every cluster a reject
  async function rejects(pages: TestPage[], options = {}) {
    // Keeps the warnings of pages that cannot be drawn out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const seen: [number, RejectReason, number][] = []
    const progress: number[][] = []
    const out = await extractVectorDiagrams(buildTestPdf({ pages }), (done, total) => progress.push([done, total]), {
      minPaths: 1e9,
      onReject: (region, reason) => seen.push([region.page, reason, region.count]),
      ...options,
    })
    return { out, seen, progress }
  }

  it('clusters the pages in the list, reports progress after each page, and leaves out a page of more than 20,000 paths', async () => {
    // Exactly 20,000 paths still pass and one more drops the page's boxes, so page 2 never reaches
    // clustering. The list is given backwards to show that pages are read in the order of
    // `pageNumbers`, not of the document.
    const { out, seen, progress } = await rejects([squares(MAX_PATH_BOXES_PER_PAGE), squares(MAX_PATH_BOXES_PER_PAGE + 1), squares(10)], { pageNumbers: [3, 2, 1] })
    expect(out).toEqual([])
    expect(seen).toEqual([
      [3, 'size', 10],
      [1, 'density', MAX_PATH_BOXES_PER_PAGE],
    ])
    // The page left out for its paths still counts as done.
    expect(progress).toEqual([[1, 3], [2, 3], [3, 3]])
  })

  it('measures page frames against the page that holds them', async () => {
    const frame = (size: number): TestPage => ({ mediaBox: [0, 0, size, size], rects: [{ x: 10, y: 10, w: 500, h: 500 }] })
    const { seen } = await rejects([frame(520), frame(600)])
    // The same 500 by 500 frame covers about 92% of the 520 page and 69% of the 600 one. The first
    // is dropped without a call to `onReject`; the second goes on to be rejected for density. With
    // one page area for both, they would be treated alike.
    expect(seen).toEqual([[2, 'density', 1]])
  })
})
