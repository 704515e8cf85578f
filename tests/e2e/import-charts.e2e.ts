// The whole import, in the browser, of generated patterns that draw a chart
// in each of the ways real patterns do: each chart becomes a chart section
// named by its caption with its rows and columns, a symbol diagram a picture
// under its caption, and photos no chart at all.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { embeddedGrid, photoPage, symbolDiagram, TYPED_ROWS, typedGrid, vectorColourGrid, vectorLaceGrid } from './chart-pdfs'
import { openSession, type Session } from './browser'

/** What these tests read of the import report's record (src/dev/import-report-record.ts). */
interface ImportReportRecord {
  sections: { id: string; kind?: string; title: string; chart?: { rows: number; cols: number }; steps: { t?: string; chart?: boolean; imgs?: unknown[] }[] }[]
  chart: unknown
  pictures: { kind: string; page: number | null; section?: string }[]
}

declare global {
  interface Window {
    __importReport: { run(base64: string, name: string): Promise<ImportReportRecord> }
  }
}

let s: Session
beforeAll(async () => {
  s = await openSession()
  await s.page.goto(s.baseURL + '/__dev/ImportReport')
  await s.page.waitForFunction(() => !!window.__importReport)
})
afterAll(async () => {
  await s.close()
})

const imported = (bytes: Uint8Array, name: string) => s.page.evaluate(([b64, n]) => window.__importReport.run(b64, n), [Buffer.from(bytes).toString('base64'), name] as const)
const chartSections = (record: ImportReportRecord) => record.sections.filter((section) => section.chart)

describe('charts of generated patterns', () => {
  it.each([
    ['a colour chart of filled squares', vectorColourGrid, 'Colour Chart A', 12, 16],
    ['a lace chart of rules with its symbols as paths', vectorLaceGrid, 'Lace chart', 10, 14],
    ['a ruled chart embedded as a picture', embeddedGrid, 'Chart B', 20, 25],
    ['a chart typed as letters', typedGrid, 'Chart C', 8, 11],
  ])('makes %s a chart section named by its caption, with its rows and columns', async (_, make, title, rows, cols) => {
    const record = await imported(make(), 'hat.pdf')
    const charts = chartSections(record)
    expect(charts.map((section) => section.title)).toEqual([title])
    const chart = charts[0].chart!
    expect(Math.abs(chart.rows - rows)).toBeLessThanOrEqual(1)
    expect(Math.abs(chart.cols - cols)).toBeLessThanOrEqual(1)
    expect(charts[0].steps[0]).toEqual({ chart: true })
    // the chart section comes after the section whose text stands above it
    expect(record.sections.findIndex((section) => section.chart)).toBeGreaterThan(record.sections.findIndex((section) => section.title === 'Crown'))
  })

  it('keeps the rows of a chart typed as letters as text to follow under the chart', async () => {
    const record = await imported(typedGrid(), 'hat.pdf')
    const [chart] = chartSections(record)
    const texts = chart.steps.flatMap((step) => ('t' in step && step.t ? [step.t.replace(/\s+/g, ' ')] : []))
    for (const row of TYPED_ROWS) expect(texts.some((t) => t.includes(row.slice(row.indexOf(' ') + 1)))).toBe(true)
  })

  it('makes a symbol diagram a picture in a section of its caption, on no other step', async () => {
    const record = await imported(symbolDiagram(), 'hat.pdf')
    expect(chartSections(record)).toEqual([])
    const steps = record.pictures.filter((picture) => picture.kind === 'step')
    expect(steps).toHaveLength(1)
    const section = record.sections.find((candidate) => candidate.id === steps[0].section)!
    expect(section).toMatchObject({ kind: 'diagramme', title: 'Diagram 1: the motif' })
    expect(section.steps).toEqual([{ imgs: [expect.any(Number)] }])
  })

  it('makes no chart of a page of photos', async () => {
    const record = await imported(photoPage(), 'hat.pdf')
    expect(chartSections(record)).toEqual([])
    expect(record.chart).toBeNull()
    expect(record.sections.some((section) => section.kind === 'diagramme')).toBe(false)
  })
})
