/*
 * Runs one PDF, handed over as base64, through the timed import analysis and gathers into a single
 * record what the analysis does not carry itself. The text pages are extracted again for the page
 * edges and the chart page, and that pass also fills the symbol zones which the picture search
 * then needs. Failed extractions count as empty lists, so the record is still built.
 */
import { findChartPage } from '@/import/analysis/chart-page'
import { extractEmbeddedImages } from '@/import/pdf/embedded-images'
import { CSS_PER_UNIT } from '@/import/pdf/extracted-image'
import { extractPdfTextPages } from '@/import/pdf/extract-text'
import type { SymbolZone } from '@/import/pdf/page-line'
import { extractVectorDiagrams } from '@/import/pdf/vector-diagrams'
import { importReportRecord, pageEdgesOf } from './import-report-record'
import { timedAnalysis } from './timed-analysis'

/**
 * The pictures again, outside the timed run, to learn the source page of
 * each: the analysis hands its pictures over without their pages.
 */
async function picturePages(file: File, zones: SymbolZone[]): Promise<Map<string, number>> {
  const embedded = await extractEmbeddedImages(file).catch(() => [])
  // The image's `y` is the larger edge, so the box runs from `y - h / CSS_PER_UNIT` up to `y`;
  // sizes are divided to share the unit of `x` and `y`.
  const rasterBoxes = embedded.map((image) => ({ page: image.page, x0: image.x, y0: image.y - image.h / CSS_PER_UNIT, x1: image.x + image.w / CSS_PER_UNIT, y1: image.y }))
  const vectors = await extractVectorDiagrams(file, undefined, { extraRegions: zones, rasterBoxes }).catch(() => [])
  // Keyed by `src`: identical pictures share one entry, holding the page of the last.
  return new Map([...embedded, ...vectors].map((image) => [image.src, image.page]))
}

/** The whole import of one PDF and its report record, on `window.__importReport`. */
export default function mountImportReport(el: HTMLElement): void {
  el.textContent = 'Import report'
  Object.assign(window, {
    __importReport: {
      async run(base64: string, name: string) {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
        const file = new File([bytes], name, { type: 'application/pdf' })
        const { analysis, timing } = await timedAnalysis(file)
        const zones: SymbolZone[] = []
        // Must finish before `picturePages`, which reads the `zones` filled here.
        const pages = await extractPdfTextPages(file, undefined, { symbolZones: zones }).catch(() => [])
        const pagesOfPictures = analysis.reader ? await picturePages(file, zones) : new Map<string, number>()
        const patternChartPage = analysis.reader?.chart ? findChartPage(pages) : undefined
        return importReportRecord(analysis, { file: name, bytes: bytes.length, pagesOfPictures, patternChartPage, pageEdges: pageEdgesOf(pages), timing })
      },
    },
  })
}
