import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildTestPdf, type TestPage, type TestRaster } from '../unit/pdf-builder'
import { evenLines, fillRect, photoRaster, plainRaster, ruledRaster } from '../unit/rasters'
import type { VectorDiagramOptions } from '../../src/import/pdf/vector-diagrams'
import { openSession, type Session } from './browser'
import { page } from '../../src/import/parser/test-support/test-lines'
import { ENGLISH_HAT } from '../../src/import/parser/test-support/test-patterns'

/** A JPEG as the dev page reports it: its size and the colours at points given as shares of its size. */
interface JpegInfo {
  type: string
  width: number
  height: number
  colours: number[][]
}
interface Described {
  page: number
  x: number
  y: number
  w: number
  h: number
  kind?: string
  hash?: string
  repeated?: boolean
  symbolFont?: boolean
  blank?: boolean
  jpeg: JpegInfo | null
}
declare global {
  interface Window {
    __pdfImages: {
      inWorker(): Promise<boolean>
      render(bytes: number[], page: number | undefined, width: number | undefined, crop: object | null | 'none', points?: number[][]): Promise<{ jpeg: JpegInfo; calls: number[][] }>
      thumbnails(bytes: number[], cancelAfter?: number, maxWidth?: number): Promise<unknown[]>
      embedded(bytes: number[], pageNumbers?: number[], points?: number[][]): Promise<{ images: Described[]; progress: number[][] }>
      vectors(bytes: number[], options?: VectorDiagramOptions): Promise<{ crops: Described[]; rejects: unknown[]; progress: number[][] }>
      decode(width: number, height: number, maxW: number, maxH: number, aspect?: number): Promise<JpegInfo>
      cover(bytes: number[], width: number): Promise<{ cover: string; own: string }>
    }
  }
}

const dark = (rgb: number[]) => Math.max(...rgb) < 80
const white = (rgb: number[]) => Math.min(...rgb) > 235

let s: Session
beforeAll(async () => {
  s = await openSession()
  await s.page.goto(s.baseURL + '/__dev/PdfImages')
  await s.page.waitForFunction(() => !!window.__pdfImages)
})
afterAll(async () => {
  await s.close()
})

describe('page renders and thumbnails in the browser', () => {
  // a black square at 100..300 × 600..800 on page 1; page 3 very tall
  const pages: TestPage[] = [{ rects: [{ x: 100, y: 600, w: 200, h: 200, fill: true }] }, {}, { mediaBox: [0, 0, 595, 20000] }]
  const pdf = [...buildTestPdf({ pages })]

  it('renders a generated page through the worker and the canvas into a JPEG of the expected size', async () => {
    const render = (page: number | undefined, width: number | undefined, crop: object | null | 'none' = 'none', points?: number[][]) =>
      s.page.evaluate(([b, p, w, c, pt]) => window.__pdfImages.render(b, p, w, c, pt), [pdf, page, width, crop, points] as const)
    const first = await render(1, undefined, 'none', [[0.3, 0.2], [0.8, 0.8]])
    expect(first.jpeg).toMatchObject({ type: 'image/jpeg', width: 1100, height: 1557 })
    expect([dark(first.jpeg.colours[0]), white(first.jpeg.colours[1])]).toEqual([true, true])
    expect(await s.page.evaluate(() => window.__pdfImages.inWorker())).toBe(true)

    // 3000 wide stops at scale 2.5; page 0 is page 1
    expect((await render(0, 3000)).jpeg).toMatchObject({ width: 1488, height: 2105 })
    // beyond the count: the last page, very tall, kept within 4096 a side
    expect((await render(9, 1100)).jpeg).toMatchObject({ width: 122, height: 4096 })
    // a crop callback: called with the page size, its box drawn alone, or the whole page without one
    const cropped = await render(1, 400, { x0: 100, y0: 600, x1: 300, y1: 800 }, [[0.1, 0.1], [0.9, 0.9]])
    expect(cropped.calls).toEqual([[595, 842]])
    expect(cropped.jpeg).toMatchObject({ width: 400, height: 400 })
    expect(cropped.jpeg.colours.every(dark)).toBe(true)
    expect((await render(undefined, 800, null)).jpeg).toMatchObject({ width: 800, height: 1133 })
    expect(s.errors).toEqual([])
  })

  it('delivers thumbnails in page order, "" for a page that fails, and stops once cancelled', async () => {
    const bytes = [...buildTestPdf({ pages: [{}, {}, {}, { mediaBox: [0, 0, 10, 20000] }, { broken: true }] })]
    const all = await s.page.evaluate((b) => window.__pdfImages.thumbnails(b), bytes)
    expect(all).toEqual([
      ['count', 5],
      [1, expect.objectContaining({ type: 'image/jpeg', width: 200, height: 284 })],
      [2, expect.objectContaining({ width: 200 })],
      [3, expect.objectContaining({ width: 200 })],
      // 10 × 20000 units: within 4096 a side like any render
      [4, expect.objectContaining({ width: 3, height: 4096 })],
      [5, null],
    ])
    const cancelled = await s.page.evaluate((b) => window.__pdfImages.thumbnails(b, 3, 100), bytes)
    expect(cancelled.map((e) => (e as unknown[])[0])).toEqual(['count', 1, 2, 3])
    expect(cancelled[1]).toEqual([1, expect.objectContaining({ width: 100 })])
  })
})

describe('embedded images in the browser', () => {
  const grid = ruledRaster(200, 200, evenLines(20, 200), evenLines(20, 200))
  const logo = fillRect(plainRaster(60, 60, [20, 60, 200]), 10, 10, 50, 30, [250, 200, 0])
  // transparent black on the left, opaque red on the right
  const halfClear = fillRect(plainRaster(40, 40, [0, 0, 0, 0]), 20, 0, 40, 40, [220, 0, 0, 255])
  const big: TestRaster = { width: 1000, height: 1000, channels: 3, data: new Uint8Array(3e6).map((_, i) => (i % 3000) / 12) }
  const at = (x: number, y: number, w: number, h: number) => ({ x, y, w: (w * 72) / 96, h: (h * 72) / 96 })
  const pages: TestPage[] = [
    {
      images: [
        { ...at(50, 600, 150, 150), shared: 'logo' },
        { ...at(250, 500, 300, 300), shared: 'grid' },
        { ...at(50, 300, 150, 150), raster: halfClear },
        { ...at(250, 100, 300, 150), raster: big },
        { ...at(50, 100, 80, 400), raster: photoRaster(20, 100, 1) },
      ],
    },
    {
      images: [
        { ...at(50, 600, 150, 150), shared: 'logo' },
        { ...at(250, 500, 300, 300), shared: 'grid' },
        { ...at(300, 100, 150, 150), raster: ruledRaster(240, 240, evenLines(20, 240), evenLines(20, 240), { ink: [215, 215, 215] }) },
        { ...at(50, 100, 80, 400), raster: ruledRaster(80, 400, evenLines(20, 400), evenLines(20, 80), { thickness: 1 }) },
        { ...at(50, 300, 150, 150), raster: plainRaster(50, 50, [120, 160, 90]) },
      ],
    },
    { images: [{ ...at(50, 600, 150, 150), shared: 'logo' }, { ...at(50, 100, 300, 300), raster: { width: 12000, height: 12000, channels: 1, data: new Uint8Array(0) } }] },
  ]
  const pdf = [...buildTestPdf({ images: { logo, grid }, pages })]

  it('takes each picture out once at its drawn aspect, marks grids and repeats, and drops ornaments', async () => {
    const { images, progress } = await s.page.evaluate((b) => window.__pdfImages.embedded(b, undefined, [[0.2, 0.5], [0.8, 0.5]]), pdf)
    const summary = images.map((i) => [i.page, i.w, i.h, i.kind ?? '', !!i.repeated, i.jpeg?.width, i.jpeg?.height])
    expect(summary).toEqual([
      [1, 300, 300, 'grid', false, 200, 200],
      // light grey lines on white: a grid through the second look
      [2, 150, 150, 'grid', false, 240, 240],
      // a thin strip, but a grid
      [2, 80, 400, 'grid', false, 80, 400],
      [1, 150, 150, '', true, 60, 60],
      [1, 150, 150, '', false, 40, 40],
      // 1000 × 1000 drawn at 300 × 150: twice the drawn size at the drawn aspect
      [1, 300, 150, '', false, 600, 300],
      [2, 150, 150, '', false, 50, 50],
    ])
    // the transparent half over white
    expect(images[4].jpeg!.colours.map(white)).toEqual([true, false])
    expect(images[3]).toMatchObject({ x: 50, y: 712.5 })
    expect(images[3].hash).toMatch(/^[01]{64}$/)
    // one colour: no hash, and marked blank so that the import offers it nowhere
    expect(images[6].hash).toBeUndefined()
    expect([images[6].blank, images[5].blank]).toEqual([true, undefined])
    expect(progress).toEqual([[1, 3], [2, 3], [3, 3]])

    const chosen = await s.page.evaluate((b) => window.__pdfImages.embedded(b, [3]), pdf)
    expect(chosen.images.map((i) => [i.page, !!i.repeated])).toEqual([[3, false]])
    expect(s.errors).toEqual([])
  })

  it('keeps 64 of 70 photos after the grids, and decodes within twice the drawn size', async () => {
    const photos: TestPage[] = Array.from({ length: 7 }, (_, p) => ({
      images: Array.from({ length: 10 }, (_, i) => ({ ...at(20 + (i % 5) * 110, 100 + Math.floor(i / 5) * 300, 120, 120), raster: photoRaster(24, 24, p * 10 + i + 1) })),
    }))
    photos[6].images!.push({ ...at(20, 700, 120, 120), raster: ruledRaster(100, 100, evenLines(20, 100), evenLines(20, 100)) })
    const { images } = await s.page.evaluate((b) => window.__pdfImages.embedded(b), [...buildTestPdf({ pages: photos })])
    expect(images).toHaveLength(65)
    expect(images[0]).toMatchObject({ page: 7, kind: 'grid' })
    expect(images.slice(1).map((i) => i.page)).toEqual([...Array(10).fill(1), ...Array(10).fill(2), ...Array(10).fill(3), ...Array(10).fill(4), ...Array(10).fill(5), ...Array(10).fill(6), 7, 7, 7, 7])

    expect(await s.page.evaluate(() => window.__pdfImages.decode(1000, 1000, 200, 100, 2))).toMatchObject({ width: 200, height: 100 })
    expect(await s.page.evaluate(() => window.__pdfImages.decode(1000, 1000, 5000, 5000))).toMatchObject({ width: 1000, height: 1000 })
    expect(await s.page.evaluate(() => window.__pdfImages.decode(3000, 10, 5000, 5000))).toMatchObject({ width: 2048, height: 7 })
    // 20 million pixels: read straight at the output size, never laid out whole
    expect(await s.page.evaluate(() => window.__pdfImages.decode(5000, 4000, 1280, 1280))).toMatchObject({ width: 1280, height: 1024 })
  })

  it('gives nothing for a damaged file', async () => {
    const damaged = pdf.slice(0, 300)
    expect(await s.page.evaluate((b) => window.__pdfImages.embedded(b), damaged)).toEqual({ images: [], progress: [] })
    expect(await s.page.evaluate((b) => window.__pdfImages.vectors(b), damaged)).toEqual({ crops: [], rejects: [], progress: [] })
  })
})

type Line = { x1: number; y1: number; x2: number; y2: number }
/** A ruled chart of separate line paths: `n` lines each way across x0..x1 × y0..y1. */
function ruled(x0: number, y0: number, x1: number, y1: number, n: number, m = n): Line[] {
  const rows = Array.from({ length: n }, (_, i) => y0 + (i * (y1 - y0)) / (n - 1)).map((y) => ({ x1: x0, y1: y, x2: x1, y2: y }))
  const cols = Array.from({ length: m }, (_, i) => x0 + (i * (x1 - x0)) / (m - 1)).map((x) => ({ x1: x, y1: y0, x2: x, y2: y1 }))
  return [...rows, ...cols]
}
const filled = (x: number, y: number, w: number, h: number) => ({ x, y, w, h, fill: true })

describe('vector diagrams in the browser', () => {
  const pages: TestPage[] = [
    {
      // two charts whose ink is 24 units apart, joined by an axis line, with a caption between them; a page frame; a small ruled table
      lines: [...ruled(100, 500, 300, 620, 21), ...ruled(100, 355, 300, 475, 21), { x1: 95, y1: 355, x2: 95, y2: 620 }, ...ruled(100, 100, 200, 130, 4, 5)],
      rects: [{ x: 10, y: 10, w: 575, h: 822 }],
      texts: [{ text: 'Diagramme B : le dos', x: 120, y: 482, size: 10 }],
    },
    {
      // a chart with its legend; a chart also embedded as a picture; 7 paths; a table of 1 rule; a table 50 wide
      lines: [...ruled(100, 500, 400, 700, 21), ...ruled(100, 100, 300, 300, 11), ...ruled(350, 100, 550, 200, 4, 3), ...ruled(350, 250, 450, 280, 1, 8), ...ruled(480, 300, 530, 330, 4, 5)],
      rects: [filled(100, 474, 12, 12), filled(100, 456, 12, 12), filled(100, 438, 12, 12)],
      texts: [
        { text: 'maille endroit', x: 120, y: 476, size: 10 },
        { text: 'maille envers', x: 120, y: 458, size: 10 },
        { text: 'jeté', x: 120, y: 440, size: 10 },
      ],
    },
    {
      // a chart above a drawing without lines, inside a chart-font zone; a chart covering a second zone
      lines: [...ruled(60, 560, 260, 720, 21), { x1: 55, y1: 480, x2: 55, y2: 720 }, ...ruled(340, 90, 560, 310, 21)],
      rects: Array.from({ length: 8 }, (_, i) => filled(60 + 25 * i, 480, 20, 40)),
    },
    { lines: ruled(40, 30, 540, 810, 31) },
  ]
  const pdf = [...buildTestPdf({ pages })]
  const zones = [
    { page: 3, x0: 40, y0: 400, x1: 400, y1: 800 },
    { page: 3, x0: 350, y0: 100, x1: 550, y1: 300 },
  ]
  const options: VectorDiagramOptions = { extraRegions: zones, rasterBoxes: [{ page: 2, x0: 100, y0: 100, x1: 300, y1: 300 }] }
  const near = (value: number, expected: number) => Math.abs(value - expected) <= 1.5

  it('crops charts, tables and chart-font zones, and reports what it leaves out', async () => {
    const { crops, rejects, progress } = await s.page.evaluate(([b, o]) => window.__pdfImages.vectors(b, o), [pdf, options] as const)
    // zones first, so their page first; on a page, region after region in clustering order
    expect(crops.map((c) => [c.page, c.kind, !!c.symbolFont])).toEqual([
      [3, 'reference', true],
      [3, 'grid', false],
      [3, 'grid', false],
      [1, 'grid', false],
      [1, 'grid', false],
      [1, 'reference', false],
      [2, 'grid', false],
      [4, 'grid', false],
    ])
    const [zone, covering, inZone, a, b, table, legend, big] = crops
    // the charts apart despite the caption between them, each with 8 % margins each side: 410 pixels + 2 × 33
    expect([a.x, a.y, a.w, near(a.h, 161)]).toEqual([95, 620, 273, true])
    expect([a.jpeg!.width, near(a.jpeg!.height, 241)]).toEqual([476, true])
    expect([b.y, b.jpeg!.width]).toEqual([475.5, 476])
    // the small table whole, no margins: 100 × 30 units at scale 2
    expect([table.x, table.y, table.w, table.h, table.jpeg!.width, table.jpeg!.height]).toEqual([100, 130, 133, 40, 200, 60])
    // the legend goes with its chart
    expect([legend.y, near(legend.h, (700 - 438) * (96 / 72)), legend.jpeg!.width]).toEqual([700, true, 696])
    expect([zone.x, zone.y, zone.jpeg!.width, zone.jpeg!.height]).toEqual([40, 800, 720, 800])
    // inside the zone only the chart is kept, not the drawing below it
    expect([inZone.y, near(inZone.h, 214)]).toEqual([720, true])
    // the second zone lies under a chart, which is cropped instead
    expect(covering.y).toBe(310)
    // within 1280 a side
    expect([big.jpeg!.width, big.jpeg!.height]).toEqual([952, 1280])

    expect(rejects).toEqual([
      ['raster-dup', 2, 100, 100],
      ['density', 2, 350, 100],
      ['small-no-grid', 2, 350, 250],
      ['size', 2, 480, 300],
    ])
    expect(progress).toEqual([[1, 4], [2, 4], [3, 4], [4, 4]])
    expect(s.errors).toEqual([])
  })

  it('keeps to the chosen pages and to 24 vector regions', async () => {
    const chosen = await s.page.evaluate(([b, o]) => window.__pdfImages.vectors(b, o), [pdf, { ...options, pageNumbers: [2, 1] }] as [number[], VectorDiagramOptions])
    expect(chosen.crops.map((c) => c.page)).toEqual([2, 1, 1, 1])

    // 26 small tables of 4 and 4 rules, 150 × 40 each, three to a row
    const tables = Array.from({ length: 26 }, (_, i) => ruled(20 + 195 * (i % 3), 740 - 85 * Math.floor(i / 3), 170 + 195 * (i % 3), 780 - 85 * Math.floor(i / 3), 4)).flat()
    const many = await s.page.evaluate((b) => window.__pdfImages.vectors(b), [...buildTestPdf({ pages: [{ lines: tables }] })])
    expect(many.crops).toHaveLength(24)
    expect(many.crops.every((c) => c.kind === 'reference')).toBe(true)
    expect(many.crops.at(-1)).toMatchObject({ x: 410, y: 780 - 85 * 7 })
  })
})

describe('the cover of an import in the browser', () => {
  it('is the first page drawn for the cover alone, also when a chart on it was drawn larger for its crop', async () => {
    const [first, ...rest] = ENGLISH_HAT.pages.map((items): TestPage => ({ texts: page(...items).map((line) => ({ text: line.text, x: 50, y: line.y, size: line.size })) }))
    const pdf = [...buildTestPdf({ pages: [{ ...first, lines: ruled(100, 60, 300, 260, 11) }, ...rest] })]
    const { crops } = await s.page.evaluate((b) => window.__pdfImages.vectors(b), pdf)
    expect(crops.some((crop) => crop.page === 1)).toBe(true)
    const { cover, own } = await s.page.evaluate((b) => window.__pdfImages.cover(b, 800), pdf)
    expect([cover.startsWith('data:image/jpeg'), cover === own]).toEqual([true, true])
  })
})
