// The spine of the PDF import: one file in, one analysis out. The steps run
// in a fixed order so that a refused file costs one pass over its text, and
// the image work reads only the chosen pages.

import { checkRejection } from '@/import/gate/check-rejection'
import { craftOfPages, type PatternCraft } from '@/import/gate/pattern-craft'
import { buildPatternFromPages, type BuiltPattern, type SymbolZoneSection } from '@/import/parser/build-pattern'
import { extractEmbeddedImages } from '@/import/pdf/embedded-images'
import type { ExtractedImage } from '@/import/pdf/extracted-image'
import { extractPdfTextPages } from '@/import/pdf/extract-text'
import type { PageLine, SymbolZone } from '@/import/pdf/page-line'
import { renderPdfPageToJpeg, type CropBox } from '@/import/pdf/page-render'
import { readFileAsDataUrl, readPdfMetaTitle } from '@/import/pdf/pdf-readers'
import { PdfSession } from '@/import/pdf/pdf-session'
import { extractVectorDiagrams } from '@/import/pdf/vector-diagrams'
import { findTypedGrids } from '@/import/pdf/typed-grids'
import { mapToOriginalPages, mapToSelectedPages, normalizePageList } from '@/import/page-lists'
import { addChartSections, splitCaptioned } from '@/import/placement/chart-sections'
import { findCoverBox } from '@/import/placement/cover-box'
import { placeImages } from '@/import/placement/place-images'
import { findChartPage, readChartRepeatCount } from './chart-page'
import type { ImportProgressCallback, ImportProgressEvent } from './import-phases'
import { embeddedRasterBoxes } from './raster-boxes'
import { rejectedResult, textlessFallback, unreadableResult, type AnalysisPattern, type ImportFile, type PdfAnalysis } from './pdf-analysis'

export interface AnalyzeOptions {
  onProgress?: ImportProgressCallback
  /** Source pages to analyse; the whole document when missing or empty. */
  pages?: readonly number[] | null
  /** Asked between the steps; once it answers true the analysis stops with an `ImportCancelled`. */
  isCancelled?: () => boolean
}

/** The analysis stopped because its caller no longer wants it. */
export class ImportCancelled extends Error {
  constructor() {
    super('import cancelled')
    this.name = 'ImportCancelled'
  }
}

const COVER_WIDTH = 800

const absorb = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await work()
  } catch {
    return fallback
  }
}
/** As `absorb`, except that a cancel raised inside (by a progress report) stops the analysis. */
const absorbUnlessCancelled = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await work()
  } catch (error) {
    if (error instanceof ImportCancelled) throw error
    return fallback
  }
}
const listOr = (value: unknown): ExtractedImage[] => (Array.isArray(value) ? value : [])
const byPageThenTop = (a: ExtractedImage, b: ExtractedImage) => (a.page || 1) - (b.page || 1) || (b.y ?? 0) - (a.y ?? 0)

/** The parse of step 7: fresh line copies (the parser marks them), zones in the analysed numbering. */
function parse(pages: PageLine[][], file: ImportFile, metaTitle: string, zones: readonly SymbolZone[], chosen: number[], craft: PatternCraft): BuiltPattern {
  const copies = pages.map((page) => page.map((line) => ({ ...line, parts: line.parts.map((part) => ({ ...part })) })))
  return buildPatternFromPages(copies, { fileName: file.name ?? '', docMetaTitle: metaTitle, symbolZones: mapToSelectedPages(zones, chosen), craft })
}

/**
 * One document is opened for the whole analysis and shared by its steps, so
 * that pdf.js reads each page's text and operators and decodes its pictures
 * once; it is closed once, when the analysis ends, fails or is cancelled.
 */
export async function analyzePdfForImport(file: ImportFile, options: AnalyzeOptions = {}): Promise<PdfAnalysis> {
  const stopIfCancelled = () => {
    if (options.isCancelled?.()) throw new ImportCancelled()
  }
  stopIfCancelled()
  // A file that does not even open is no pattern at all.
  const session = await absorb(() => PdfSession.open(file), null)
  if (!session) return unreadableResult()
  try {
    return await analyze(file, session, options, stopIfCancelled)
  } finally {
    await session.close()
  }
}

async function analyze(file: ImportFile, session: PdfSession, options: AnalyzeOptions, stopIfCancelled: () => void): Promise<PdfAnalysis> {
  const chosen = normalizePageList(options.pages)
  const pageNumbers = chosen.length ? chosen : undefined
  const report = (event: ImportProgressEvent) => {
    stopIfCancelled()
    options.onProgress?.(event)
  }
  const pagesReport = (phase: string) => (page: number, total: number) => report({ phase, page, total })

  report({ phase: 'extract', page: 0, total: 0 })
  const zones: SymbolZone[] = []
  let pages: PageLine[][]
  try {
    pages = await extractPdfTextPages(session, pagesReport('extract'), { pageNumbers, symbolZones: zones })
  } catch (error) {
    if (error instanceof ImportCancelled) throw error
    // A file whose pages fail still has its file kept.
    return textlessFallback(file, await absorb(() => readFileAsDataUrl(file), ''))
  }

  const verdict = checkRejection(pages)
  if (verdict) return rejectedResult(verdict)

  report({ phase: 'parse', page: 0, total: 0 })
  const metaTitle = await absorb(() => readPdfMetaTitle(session), '')
  const craft = craftOfPages(pages)
  let built = parse(pages, file, metaTitle, zones, chosen, craft)

  report({ phase: 'images', page: 0, total: 0 })
  const pdf = await absorb(() => readFileAsDataUrl(file), '')
  stopIfCancelled()
  const firstPage = chosen[0] ?? 1
  // The cover draws the first page: a drawing of it for the diagrams keeps what pdf.js made for the cover.
  session.drawAgainLater(firstPage)
  const embedded = listOr(await absorbUnlessCancelled(() => extractEmbeddedImages(session, pagesReport('images'), { pageNumbers }), []))
  const rasterBoxes = embeddedRasterBoxes(embedded)
  const typedGrids = findTypedGrids(pages).map((grid) => ({ ...grid, page: chosen[grid.page - 1] ?? grid.page }))
  const vectors = listOr(await absorbUnlessCancelled(() => extractVectorDiagrams(session, pagesReport('images'), { pageNumbers, extraRegions: zones, rasterBoxes, typedGrids }), []))
  stopIfCancelled()

  // A chart-font zone that gave no usable crop is read again as ordinary text.
  const analysedPage = (zone: SymbolZone) => (chosen.length ? chosen.indexOf(zone.page) + 1 : zone.page)
  const passed = zones.filter((zone) => analysedPage(zone) > 0)
  const cropped = new Set(mapToSelectedPages(vectors, chosen).flatMap((d) => (d.symbolFont && !d.repeated && d.page >= 2 ? [d.page] : [])))
  const kept = passed.filter((zone) => cropped.has(analysedPage(zone)))
  if (kept.length < passed.length) built = parse(pages, file, metaTitle, kept, chosen, craft)
  const symbolZoneSections: SymbolZoneSection[] = built.symbolZoneSections
  const pattern: AnalysisPattern = { ...built.pattern, pdf, gallery: [] }

  const images = mapToSelectedPages(embedded, chosen)
  const diagrams = mapToSelectedPages(vectors, chosen)

  const coverCrop: { box: CropBox | null } = { box: null }
  const cover = await absorb(
    () =>
      renderPdfPageToJpeg(session, firstPage, COVER_WIDTH, {
        crop: (pageWidth, pageHeight) =>
          (coverCrop.box = findCoverBox({ lines: pages[0] ?? [], images: images.filter((i) => i.page === 1), pageWidth, pageHeight })),
      }),
    null,
  )
  const coverBox = cover === null ? null : coverCrop.box
  pattern.photos = cover ? [cover] : []

  report({ phase: 'assemble', page: 0, total: 0 })
  const charts = [...diagrams.filter((d) => d.kind === 'grid'), ...images.filter((i) => i.kind === 'grid')]
  const others = [...images.filter((i) => i.kind !== 'grid' && !i.blank), ...diagrams.filter((d) => d.kind !== 'grid')].sort(byPageThenTop)
  // A picture under a chart caption is that chart; a small one that none names is an ornament.
  const { captioned, rest } = splitCaptioned(others, pages, (image) => !!image.symbolFont || !!image.repeated, [...charts, ...others])
  const coverShown = !coverBox && pattern.photos.length > 0 && pages.length > 1
  const placed = placeImages(built.reader.sections ?? [], rest.filter((image) => !image.small), pages, { coverShown, coverBox, symbolZoneSections })
  pattern.gallery = mapToOriginalPages(placed.gallery, chosen)
  let reader = addChartSections({ ...built.reader, sections: placed.sections }, charts, pages, { symbolZoneSections, pictures: captioned })

  if (!vectors.length && !images.some((i) => i.kind === 'grid')) {
    const chartPage = findChartPage(pages)
    if (chartPage > 0) {
      stopIfCancelled()
      const img = await absorb(() => renderPdfPageToJpeg(session, chosen[chartPage - 1] ?? chartPage), '')
      if (img) {
        const reps = readChartRepeatCount(pages[chartPage - 1].map((line) => line.text).join(' '))
        reader = { ...reader, chart: { img, rows: 0, cols: 0, repeat: '', readDir: '', ...(reps !== null && { reps }) } }
      }
    }
  }

  return {
    pattern,
    reader,
    warnings: built.warnings,
    confidence: built.confidence,
    stats: built.stats,
    blocking: built.blocking,
    scanned: false,
    notPattern: false,
    notPatternReason: null,
    rejected: null,
  }
}
