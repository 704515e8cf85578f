// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildTestPdf, type TestPage } from '../../../tests/unit/pdf-builder'
import { boxIoU, clusterPathBoxes, countRules, pathBoxes, VECTOR_CLUSTER_DEFAULTS, type PathBox, type RejectReason, type VectorRegion } from './path-clusters'
import { closePdfDocument, openPdfDocument } from './pdf-document'
import { loadPdfLibrary } from './pdf-library'
import { mergeSymbolZones } from './symbol-zone-regions'

/**
 * Runs a generated one-page document through the real PDF library, so the boxes come from actual
 * operator lists and not from hand-made ones.
 */
async function boxesOf(page: TestPage) {
  const task = await openPdfDocument(buildTestPdf({ pages: [page] }))
  try {
    const list = await (await (await task.promise).getPage(1)).getOperatorList()
    return pathBoxes(list, (await loadPdfLibrary()).OPS)
  } finally {
    // Closing in `finally` releases the document even when loading or reading it fails.
    await closePdfDocument(task)
  }
}

describe('pathBoxes', () => {
  it('boxes every path in page space, through transforms, saved states and form matrices', async () => {
    const boxes = await boxesOf({
      lines: [{ x1: 10, y1: 20, x2: 110, y2: 20 }],
      rects: [{ x: 50, y: 60, w: 30, h: 40 }],
      ops: ['q 2 0 0 2 100 100 cm 0 0 10 5 re f Q', '200 200 m 220 250 240 180 260 200 c S', 'q 0 1 -1 0 0 0 cm 10 20 30 40 re f Q', '300 300 5 5 re f'],
      forms: [{ matrix: [1, 0, 0, 1, 400, 0], ops: ['0 0 m 10 0 l S'] }],
    })
    // Boxes come in drawing order. The third is 10 × 5 doubled and then moved by 100, which gives
    // 100 to 120 across and 100 to 110 up; the last is moved by its form's matrix alone. Rounding
    // absorbs the fractions of the curve's extent.
    expect(boxes.map((b) => [b.x0, b.y0, b.x1, b.y1].map((n) => Math.round(n)))).toEqual([
      [10, 20, 110, 20],
      [50, 60, 80, 100],
      [100, 100, 120, 110],
      // the curve's own extent, not its control points
      [200, 196, 260, 218],
      // turned a quarter: x' = −y, y' = x
      [-60, 10, -20, 40],
      // after the restore, the identity again
      [300, 300, 305, 305],
      [400, 0, 410, 0],
    ])
  })
})

describe('countRules', () => {
  // The reach of 1.5 includes its end, so a rule at 1.6 starts a new group and two lengths of 30
  // never add up to 50. The last case is given out of order and shows that a length of exactly 50
  // counts while 49 does not.
  it.each([
    [[{ pos: 0, len: 60 }, { pos: 10, len: 60 }], 50, 2],
    // dashes within 1.5 of the group's first rule add up
    [[{ pos: 0, len: 20 }, { pos: 1.5, len: 20 }, { pos: 0.5, len: 20 }], 50, 1],
    [[{ pos: 0, len: 30 }, { pos: 1.6, len: 30 }], 50, 0],
    [[{ pos: 10, len: 50 }, { pos: 0, len: 49 }], 50, 1],
  ])('%j with minimum %s: %s', (rules, minLen, count) => {
    expect(countRules(rules, minLen)).toBe(count)
  })
})

const P = 1
/**
 * A box without height is at most `thin` high, so clustering files it as a horizontal rule; vRule
 * does the same with no width.
 */
const hRule = (x: number, y: number, len: number, page = P): PathBox => ({ page, x0: x, y0: y, x1: x + len, y1: y })
const vRule = (x: number, y: number, len: number, page = P): PathBox => ({ page, x0: x, y0: y, x1: x, y1: y + len })
/** A table w × h at (x, y) of `rows` horizontal and `cols` vertical rules, each a path of its own. */
const table = (x: number, y: number, w: number, h: number, rows: number, cols: number, page = P) => [
  ...Array.from({ length: rows }, (_, i) => hRule(x, y + (i * h) / Math.max(1, rows - 1), w, page)),
  ...Array.from({ length: cols }, (_, i) => vRule(x + (i * w) / Math.max(1, cols - 1), y, h, page)),
]
const run = (boxes: PathBox[], rasterBoxes: PathBox[] = []) => {
  const rejected: [RejectReason, number[]][] = []
  // No page areas are passed, so frames are measured against A4. Dust and frames are dropped
  // before clustering and never reach onReject.
  const regions = clusterPathBoxes(boxes, {}, { rasterBoxes, onReject: (r, reason) => rejected.push([reason, [r.x0, r.y0, r.x1, r.y1]]) })
  return { regions, rejected: rejected.map(([reason]) => reason) }
}

describe('clusterPathBoxes', () => {
  it('keeps its defaults', () => {
    // The sizes and counts in the cases below sit right at these limits, so changing a default
    // moves their outcomes.
    expect(VECTOR_CLUSTER_DEFAULTS).toEqual({ dust: 2, fullPageRatio: 0.9, thin: 2, gap: 24, minW: 150, minH: 40, smallMinW: 60, smallMinH: 20, ruleSpan: 0.5, smallHRules: 2, smallVRules: 3, minPaths: 8, dedupIoU: 0.5 })
    expect(Object.isFrozen(VECTOR_CLUSTER_DEFAULTS)).toBe(true)
  })

  // The order of the checks decides the reason given. A 100 × 30 table is under the full size, so
  // its rules are counted first and its paths after: 3 + 4 rules pass as a grid and then fail on 7
  // paths of the 8 needed. The frame of 575 × 822 covers more than 0.9 of A4 and leaves no trace
  // in either list.
  it.each<[string, PathBox[], Partial<VectorRegion>[], RejectReason[]]>([
    ['a ruled chart', table(100, 300, 200, 150, 11, 11), [{ x0: 100, y0: 300, x1: 300, y1: 450, count: 22, lattice: { rows: 10, cols: 10 } }], []],
    ['a page frame', [{ page: P, x0: 10, y0: 10, x1: 585, y1: 832 }], [], []],
    ['dust only', Array.from({ length: 20 }, (_, i) => ({ page: P, x0: 100 + 3 * i, y0: 100, x1: 101.9 + 3 * i, y1: 101.9 })), [], []],
    ['7 paths, however large', table(100, 300, 300, 300, 4, 3), [], ['density']],
    ['a 100 × 30 table of 4 and 5 rules', table(100, 300, 100, 30, 4, 5), [{ x0: 100, y0: 300, x1: 200, y1: 330, count: 9, small: true }], []],
    ['a 100 × 30 table with 1 horizontal rule', table(100, 300, 100, 30, 1, 8), [], ['small-no-grid']],
    ['a 100 × 30 table with 2 vertical rules', [...table(100, 300, 100, 30, 6, 2)], [], ['small-no-grid']],
    ['a table 50 wide', table(100, 300, 50, 30, 4, 5), [], ['size']],
    ['a table 15 high', table(100, 300, 100, 15, 4, 5), [], ['size']],
    ['a 100 × 30 table of 7 paths', table(100, 300, 100, 30, 3, 4), [], ['density']],
  ])('%s', (_, boxes, regions, rejected) => {
    const out = run(boxes)
    // The comparison also fails on an unexpected `lattice`, so the small table shows that 4
    // horizontal rules are too few for one.
    expect(out.regions).toEqual(regions.map((r) => ({ page: P, ...r })))
    expect(out.rejected).toEqual(rejected)
  })

  it('joins drawings 24 apart and keeps drawings 25 apart separate, page by page', () => {
    // The lower table reaches up to 376 + 100 = 476, exactly 24 below the upper one. Within a
    // table the horizontal rules are 25 apart, so it is the vertical rules that hold them
    // together.
    const near = run([...table(100, 500, 200, 100, 5, 5), ...table(100, 376, 200, 100, 5, 5)])
    expect(near.regions.map((r) => [r.y0, r.y1, r.count])).toEqual([[376, 600, 20]])
    // Starting at 375 leaves a gap of 25. The table on page 2 has the same place as the first one
    // and must not merge with it.
    const apart = run([...table(100, 500, 200, 100, 5, 5), ...table(100, 375, 200, 100, 5, 5), ...table(100, 500, 200, 100, 5, 5, 2)])
    expect(apart.regions.map((r) => [r.page, r.y0])).toEqual([
      [1, 500],
      [1, 375],
      [2, 500],
    ])
  })

  it('merges again as a cluster grows until nothing is within reach', () => {
    // the third box bridges the first two, which were apart
    const boxes = [...table(0, 0, 200, 100, 5, 5), ...table(0, 200, 200, 100, 5, 5), { page: P, x0: 0, y0: 110, x1: 200, y1: 190 }]
    // The tables are 100 apart and the bridge comes within 10 of each, so the count is 10 + 10 +
    // 1.
    expect(run(boxes).regions.map((r) => [r.y0, r.y1, r.count])).toEqual([[0, 300, 21]])
  })

  it('finds the same clusters as a pass over every cluster would, whatever the box sizes', () => {
    // the plain definition: each box takes in every cluster within 24, again and again, and goes last
    const plain = (boxes: PathBox[]) => {
      let clusters: (PathBox & { count: number })[] = []
      for (const b of boxes) {
        let current = { ...b, count: 1 }
        // `current` grows while the filter runs, so a cluster already passed over may now be in
        // reach; only a pass that takes in nothing ends the loop.
        for (let grew = true; grew; ) {
          grew = false
          clusters = clusters.filter((c) => {
            const near = c.x0 - 24 <= current.x1 && current.x0 <= c.x1 + 24 && c.y0 - 24 <= current.y1 && current.y0 <= c.y1 + 24
            if (near) current = { page: P, x0: Math.min(c.x0, current.x0), y0: Math.min(c.y0, current.y0), x1: Math.max(c.x1, current.x1), y1: Math.max(c.y1, current.y1), count: c.count + current.count }
            grew ||= near
            return !near
          })
        }
        // Adding the union at the end gives the same order as the sequence numbers in clusterPage,
        // and the final comparison checks order too.
        clusters.push(current)
      }
      return clusters
    }
    let seed = 7
    // A fixed seed gives the same boxes on every run. The product stays below 2^53, so the
    // remainder is exact, and the seed must not be 0 or it would stay 0.
    const random = () => ((seed = (seed * 48271) % 2147483647) / 2147483647)
    const boxes = Array.from({ length: 600 }, () => {
      const [x, y] = [random() * 3000 - 500, random() * 3000 - 500]
      // About one box in fifty may be up to 20000 wide, far beyond the 48 handed to the index,
      // while the rest measure 2 to 62 and are therefore never dust.
      const [w, h] = random() < 0.02 ? [random() * 20000, random() * 3000] : [2 + random() * 60, 2 + random() * 60]
      return { page: P, x0: x, y0: y, x1: x + w, y1: y + h }
    })
    const regions: PathBox[] = []
    // No cluster can reach 1e9 paths, so each one is rejected and onReject reports them all in
    // order. The huge page area keeps the large boxes from being dropped as page frames.
    clusterPathBoxes(boxes, { minPaths: 1e9 }, { pageAreas: new Map([[P, 1e12]]), onReject: (r) => regions.push(r) })
    expect(regions).toEqual(plain(boxes))
  })

  it('rejects a drawing present as an embedded image with an overlap of half or more', () => {
    const chart = table(100, 300, 200, 150, 11, 11)
    expect(run(chart, [{ page: P, x0: 100, y0: 300, x1: 300, y1: 450 }]).rejected).toEqual(['raster-dup'])
    expect(run(chart, [{ page: 2, x0: 100, y0: 300, x1: 300, y1: 450 }]).regions).toHaveLength(1)
    // The image covers 70 of the chart's 150 in height, an overlap of about 0.47, just under the
    // limit of 0.5.
    expect(run(chart, [{ page: P, x0: 100, y0: 300, x1: 300, y1: 370 }]).regions).toHaveLength(1)
  })

  it('measures page frames against each page, and takes options', () => {
    const frame = { page: 3, x0: 0, y0: 0, x1: 500, y1: 500 }
    // The table lies inside the frame, so the region is 500 wide when the frame is kept and 200
    // when it is dropped. Its 4 + 4 rules reach the minimum of 8 paths without the frame.
    const widths = (area: number) => clusterPathBoxes([frame, ...table(0, 0, 200, 200, 4, 4, 3)], {}, { pageAreas: new Map([[3, area]]) }).map((r) => r.x1)
    // 500² is more than 0.9 of 520², less than 0.9 of 530²
    expect(widths(520 * 520)).toEqual([200])
    expect(widths(530 * 530)).toEqual([500])
    // Six rules fall short of the default of 8 paths and pass only through the option.
    expect(clusterPathBoxes(table(100, 300, 200, 150, 3, 3), { minPaths: 6 })).toHaveLength(1)
  })

  it('measures the intersection over the union', () => {
    // Each box has an area of 2 and they share 1, so the union is 2 + 2 − 1 = 3. Boxes that only
    // touch have no overlap.
    expect(boxIoU({ x0: 0, y0: 0, x1: 2, y1: 1 }, { x0: 1, y0: 0, x1: 3, y1: 1 })).toBeCloseTo(1 / 3)
    expect(boxIoU({ x0: 0, y0: 0, x1: 1, y1: 1 }, { x0: 1, y0: 0, x1: 2, y1: 1 })).toBe(0)
  })
})

describe('mergeSymbolZones', () => {
  const region = (x0: number, y0: number, x1: number, y1: number, page = P): VectorRegion => ({ page, x0, y0, x1, y1, count: 10 })
  const zone = (x0: number, y0: number, x1: number, y1: number, page = P) => ({ page, x0, y0, x1, y1 })

  it('adds the zones first as small chart-font regions, then the vector regions', () => {
    // The second zone has the same coordinates as the region but lies on page 2, so it is not
    // taken as covered.
    expect(mergeSymbolZones([region(0, 0, 100, 100)], [zone(300, 300, 400, 400), zone(0, 0, 100, 100, 2)])).toEqual([
      { ...zone(300, 300, 400, 400), count: 0, small: true, symbolFont: true },
      { ...zone(0, 0, 100, 100, 2), count: 0, small: true, symbolFont: true },
      region(0, 0, 100, 100),
    ])
  })

  it.each([
    ['covered by more than half', zone(0, 0, 100, 100), region(0, 0, 100, 51), 0],
    ['covered by half', zone(0, 0, 100, 100), region(0, 0, 100, 50), 1],
  ])('drops a zone %s by a vector region', (_, z, r, zones) => {
    // The limit is strict: 51 of 100 drops the zone, exactly 50 keeps it.
    expect(mergeSymbolZones([r], [z]).filter((x) => x.symbolFont)).toHaveLength(zones)
  })

  it('marks a vector region lying mostly inside a kept zone as grid only', () => {
    // the region is small inside a large zone: the zone stays, the region keeps only grids
    const out = mergeSymbolZones([region(10, 10, 60, 60), region(90, 90, 300, 300)], [zone(0, 0, 200, 200)])
    expect(out.map((r) => [!!r.symbolFont, !!r.gridOnly])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ])
  })

  it('counts only the first 24 vector regions', () => {
    const regions = Array.from({ length: 30 }, (_, i) => region(0, 20 * i, 10, 20 * i + 10))
    const out = mergeSymbolZones(regions, [zone(0, 500, 10, 510)])
    // region 25 covers the zone but is not counted, so the zone stays
    expect(out).toHaveLength(25)
    expect(out[0].symbolFont).toBe(true)
    // The 24 regions counted are those with index 0 to 23, and the rest are left out of the result
    // as well.
    expect(out.at(-1)).toEqual(regions[23])
  })
})
