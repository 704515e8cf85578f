// Pattern PDFs whose third page holds a chart, made in Node in each of the
// ways patterns draw them: a colour chart of filled squares, a lace chart of
// rules with its symbols as paths, a chart typed as letters with its row
// numbers, a chart embedded as a picture, a crochet
// symbol diagram as a picture, and a page of photos that holds no chart.
import { buildTestPdf, type TestPage, type TestRaster } from '../unit/pdf-builder'
import { evenLines, fillRect, photoRaster, plainRaster, ruledRaster } from '../unit/rasters'
import { page } from '../../src/import/parser/test-support/test-lines'
import { ENGLISH_HAT } from '../../src/import/parser/test-support/test-patterns'

const text = (t: string, x: number, y: number, size = 11) => ({ text: t, x, y, size })

const hatPages = (): TestPage[] =>
  ENGLISH_HAT.pages.map((items) => ({ texts: page(...items).map((line) => ({ text: line.text, x: 50, y: line.y, size: line.size, font: line.bold ? 'Helvetica-Bold' : 'Helvetica' })) }))

/** The hat pattern with a third page: the chart's heading, its caption and what `extra` draws. */
const withChartPage = (extra: TestPage): Uint8Array =>
  buildTestPdf({ pages: [...hatPages(), { ...extra, texts: [text('Chart', 50, 790, 16), text('Work the crown from the chart below.', 50, 770), ...(extra.texts ?? [])] }] })

const CELL = 10

/** 12 rows of 16 cells, each a filled square of one of three colours, the background cells left blank. */
export function vectorColourGrid(): Uint8Array {
  const colours = ['0.85 0.2 0.2 rg', '0.2 0.3 0.8 rg', '0.95 0.8 0.2 rg']
  const ops: string[] = []
  for (let r = 0; r < 12; r++)
    for (let c = 0; c < 16; c++) if ((r * 7 + c * 3) % 5 !== 0) ops.push(`${colours[(r + c) % 3]} ${100 + c * CELL} ${400 + r * CELL} ${CELL} ${CELL} re f`)
  return withChartPage({ texts: [text('Colour Chart A', 100, 540)], ops })
}

/** 10 rows of 14 cells as rules, yarn-overs as circles and decreases as slashes. */
export function vectorLaceGrid(): Uint8Array {
  const [x0, y0, rows, cols] = [100, 380, 10, 14]
  const lines = [
    ...Array.from({ length: rows + 1 }, (_, i) => ({ x1: x0, y1: y0 + i * CELL, x2: x0 + cols * CELL, y2: y0 + i * CELL, width: 0.5 })),
    ...Array.from({ length: cols + 1 }, (_, i) => ({ x1: x0 + i * CELL, y1: y0, x2: x0 + i * CELL, y2: y0 + rows * CELL, width: 0.5 })),
  ]
  const ops: string[] = ['0.8 w']
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) {
      const [x, y] = [x0 + c * CELL, y0 + r * CELL]
      if ((r + c) % 4 === 0) ops.push(`${x + 8} ${y + 5} m ${x + 8} ${y + 7} ${x + 7} ${y + 8} ${x + 5} ${y + 8} c ${x + 3} ${y + 8} ${x + 2} ${y + 7} ${x + 2} ${y + 5} c ${x + 2} ${y + 3} ${x + 3} ${y + 2} ${x + 5} ${y + 2} c ${x + 7} ${y + 2} ${x + 8} ${y + 3} ${x + 8} ${y + 5} c S`)
      else if ((r + c) % 4 === 2) ops.push(`${x + 2} ${y + 2} m ${x + 8} ${y + 8} l S`)
    }
  return withChartPage({ texts: [text('Lace chart', 100, 500), ...Array.from({ length: rows }, (_, i) => text(String(i + 1), x0 + cols * CELL + 4, y0 + i * CELL + 2, 7))], lines, ops })
}

/** 8 rows of 11 letters typed one line a row, the row number before each; the first row at the bottom. */
export const TYPED_ROWS = Array.from({ length: 8 }, (_, i) => `${8 - i} ${Array.from({ length: 11 }, (_, c) => ((c + 2 * i) % 4 ? 'O' : 'X')).join(' ')}`)

export function typedGrid(): Uint8Array {
  return withChartPage({ texts: [text('Chart C', 100, 700, 12), ...TYPED_ROWS.map((row, i) => text(row, 100, 680 - 14 * i, 11))] })
}

/** A ruled chart of 20 rows and 25 columns embedded as a picture under its caption. */
export function embeddedGrid(): Uint8Array {
  const raster = ruledRaster(500, 400, evenLines(21, 400), evenLines(26, 500))
  return withChartPage({ texts: [text('Chart B', 60, 720)], images: [{ x: 60, y: 400, w: 375, h: 300, raster }] })
}

/** A round crochet diagram (rings of strokes and dots, no grid) as a picture under its caption. */
export function symbolDiagram(): Uint8Array {
  const r: TestRaster = plainRaster(400, 400)
  for (let ring = 1; ring <= 6; ring++)
    for (let k = 0; k < 8 * ring; k++) {
      const a = (2 * Math.PI * k) / (8 * ring)
      const [x, y] = [200 + 30 * ring * Math.cos(a), 200 + 30 * ring * Math.sin(a)]
      fillRect(r, Math.round(x) - 3, Math.round(y) - 8, Math.round(x) + 3, Math.round(y) + 8, ring % 2 ? [20, 20, 20] : [90, 40, 160])
    }
  return withChartPage({ texts: [text('Diagram 1: the motif', 60, 720)], images: [{ x: 60, y: 400, w: 300, h: 300, raster: r }] })
}

/** Three photos of the finished hat, no caption naming a chart. */
export function photoPage(): Uint8Array {
  const photos = [0, 1, 2].map((i) => ({ x: 60 + i * 170, y: 450, w: 160, h: 200, raster: photoRaster(160, 200, i + 3) }))
  return buildTestPdf({ pages: [...hatPages(), { texts: [text('Finished hat', 50, 790, 16), text('The hat worn, from three sides.', 50, 770)], images: photos }] })
}
