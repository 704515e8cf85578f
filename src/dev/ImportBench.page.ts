import type { PDFPageProxy } from 'pdfjs-dist/types/src/display/api'
import { analyzePdfForImport } from '@/import/analysis/analyze-pdf'
import { findChartPage } from '@/import/analysis/chart-page'
import { embeddedRasterBoxes } from '@/import/analysis/raster-boxes'
import { extractEmbeddedImages } from '@/import/pdf/embedded-images'
import { extractPdfTextPages } from '@/import/pdf/extract-text'
import { waitForImageObject, type PdfImagePage } from '@/import/pdf/image-object'
import { capScale } from '@/import/pdf/image-size'
import type { OperatorCodes } from '@/import/pdf/operator-walk'
import type { SymbolZone } from '@/import/pdf/page-line'
import { loadPdfLibrary } from '@/import/pdf/pdf-library'
import { RASTER_SCALE } from '@/import/pdf/page-raster'
import { DEFAULT_RENDER_WIDTH, renderRect, renderScale, type CropBox } from '@/import/pdf/page-render'
import { closePdfDocument, openPdfDocument } from '@/import/pdf/pdf-document'
import { findTypedGrids } from '@/import/pdf/typed-grids'
import { extractVectorDiagrams } from '@/import/pdf/vector-diagrams'
import { findCoverBox } from '@/import/placement/cover-box'
import { useImportProgress } from '@/import/progress/useImportProgress'

const COVER_WIDTH = 800

/** Best time of `rounds` runs, in ms. */
async function best(rounds: number, run: () => Promise<unknown>): Promise<number> {
  let fastest = Infinity
  for (let r = 0; r < rounds; r++) {
    const start = performance.now()
    await run()
    fastest = Math.min(fastest, performance.now() - start)
  }
  return fastest
}

/** A page, or the part of it in `crop`, drawn at a scale (or at a target width), nothing read back or encoded. */
interface FloorRender {
  page: number
  scale?: number
  width?: number
  crop?: CropBox | null
}

/** The pdf.js work the import cannot do without, as the plan below finds it for one file. */
interface FloorPlan {
  pages: number
  /** Pages whose operators paint pictures or build paths: the import must list their operators once. */
  operatorPages: number[]
  /** Renders whose result the document keeps: the cover, the pages cropped for diagrams, the chart page. */
  renders: FloorRender[]
}

function blank(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.width = Math.ceil(width)
  canvas.height = Math.ceil(height)
  return canvas
}

/** The operator list of the page with the pictures it paints, as pdf.js decodes them after the list. */
async function operatorsWithPictures(page: PDFPageProxy, ops: OperatorCodes): Promise<void> {
  const list = await page.getOperatorList()
  const ids = new Set<string>()
  for (let i = 0; i < list.fnArray.length; i++) {
    const id = (list.argsArray[i] as unknown[] | undefined)?.[0]
    if ((list.fnArray[i] === ops.paintImageXObject || list.fnArray[i] === ops.paintInlineImageXObject) && typeof id === 'string') ids.add(id)
  }
  await Promise.all([...ids].map((id) => waitForImageObject(page as unknown as PdfImagePage, id)))
}

/**
 * pdf.js alone on one open document: the text content of every page, the
 * operator list of the pages in the plan with their pictures decoded, and
 * its renders drawn onto canvases.
 */
async function bareFloor(file: Blob, plan: FloorPlan): Promise<void> {
  const { OPS } = await loadPdfLibrary()
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    const pages = await Promise.all(Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1)))
    for (const page of pages) await page.getTextContent()
    for (const n of plan.operatorPages) {
      await operatorsWithPictures(pages[n - 1], OPS)
      // As in the import, a page's pictures go once they are taken: a render decodes what it draws again.
      pages[n - 1].cleanup()
    }
    for (const render of plan.renders) {
      const page = pages[render.page - 1]
      const rect = renderRect(page.getViewport({ scale: 1 }), render.crop)
      const scale = render.scale ?? renderScale(render.width ?? DEFAULT_RENDER_WIDTH, rect.width, rect.height)
      const canvas = blank(rect.width * scale, rect.height * scale)
      const transform = rect.cropped ? [1, 0, 0, 1, -rect.left * scale, -rect.top * scale] : undefined
      await page.render({ canvas, viewport: page.getViewport({ scale }), transform }).promise
      canvas.width = 0
    }
    for (const page of pages) page.cleanup()
  } finally {
    await closePdfDocument(task)
  }
}

/** The old floor: the text content of every page, then every page drawn at scale 1. */
async function oldFloor(file: Blob): Promise<void> {
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      await page.getTextContent()
      page.cleanup()
    }
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      const viewport = page.getViewport({ scale: 1 })
      const canvas = blank(viewport.width, viewport.height)
      await page.render({ canvas, viewport }).promise
      canvas.width = 0
      page.cleanup()
    }
  } finally {
    await closePdfDocument(task)
  }
}

/** The pages whose operators paint a picture or build a path. */
async function operatorPages(file: Blob): Promise<{ pages: number; operatorPages: number[] }> {
  const { OPS } = await loadPdfLibrary()
  const wanted = new Set([OPS.paintImageXObject, OPS.paintInlineImageXObject, OPS.constructPath])
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    const found: number[] = []
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      const list = await page.getOperatorList()
      if (Array.from(list.fnArray).some((fn) => wanted.has(fn))) found.push(n)
      page.cleanup()
    }
    return { pages: doc.numPages, operatorPages: found }
  } finally {
    await closePdfDocument(task)
  }
}

/** What the floor of one file holds, learnt outside the timed runs from what the import keeps. */
async function floorPlan(file: File): Promise<FloorPlan & { verdict: string }> {
  const analysis = await analyzePdfForImport(file)
  const verdict = analysis.rejected?.reason ?? (analysis.blocking?.blocked ? 'blocked' : analysis.pattern ? 'accepted' : 'unreadable')
  const { pages, operatorPages: ops } = await operatorPages(file)
  if (!analysis.reader) return { pages, operatorPages: [], renders: [], verdict }
  const zones: SymbolZone[] = []
  const lines = await extractPdfTextPages(file, undefined, { symbolZones: zones })
  const embedded = await extractEmbeddedImages(file)
  const crops = await extractVectorDiagrams(file, undefined, { extraRegions: zones, rasterBoxes: embeddedRasterBoxes(embedded), typedGrids: findTypedGrids(lines) })
  const task = await openPdfDocument(file)
  const renders: FloorRender[] = []
  try {
    const doc = await task.promise
    if (analysis.pattern?.photos.length) {
      // The cover as the import draws it: the part of the page that holds its photo, at the cover's width.
      const unit = (await doc.getPage(1)).getViewport({ scale: 1 })
      const images = embedded.filter((image) => image.page === 1)
      renders.push({ page: 1, width: COVER_WIDTH, crop: findCoverBox({ lines: lines[0] ?? [], images, pageWidth: unit.width, pageHeight: unit.height }) })
    }
    for (const n of new Set(crops.map((crop) => crop.page))) {
      const unit = (await doc.getPage(n)).getViewport({ scale: 1 })
      renders.push({ page: n, scale: capScale(RASTER_SCALE, unit.width, unit.height) })
    }
    if (analysis.reader.chart) renders.push({ page: findChartPage(lines), width: DEFAULT_RENDER_WIDTH })
  } finally {
    await closePdfDocument(task)
  }
  return { pages, operatorPages: ops, renders, verdict }
}

/**
 * One import with the page listening: how late each tap (sent by the script
 * while the import runs) reaches its handler, and how the progress bar moves.
 */
async function probedImport(file: File) {
  const taps: number[] = []
  const onTap = (event: Event) => taps.push(performance.now() - event.timeStamp)
  window.addEventListener('pointerdown', onTap)
  const progress = useImportProgress()
  const bar: number[] = []
  const sampler = setInterval(() => bar.push(progress.pct.value), 100)
  progress.begin('local', file.size)
  const start = performance.now()
  try {
    await analyzePdfForImport(file, { onProgress: progress.report })
  } finally {
    clearInterval(sampler)
    window.removeEventListener('pointerdown', onTap)
    progress.end()
  }
  return { ms: performance.now() - start, taps, barSteps: new Set(bar).size, barSamples: bar.length }
}

function fileOf(base64: string, name: string): File {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return new File([bytes], name, { type: 'application/pdf' })
}

/** The whole import timed beside its floor and the old floor, on `window.__importBench`. */
export default function mountImportBench(el: HTMLElement): void {
  el.textContent = 'Import bench'
  let probing: Promise<Awaited<ReturnType<typeof probedImport>>> | null = null
  let probed = false
  const plans = new Map<string, FloorPlan>()
  const picked = new Map<string, File>()
  Object.assign(window, {
    __importBench: {
      /** ms per page of each measure, best of `rounds`, for a PDF given in base64. */
      async run(base64: string, name: string, rounds: number) {
        const file = fileOf(base64, name)
        const plan = await floorPlan(file)
        plans.set(name, plan)
        const measures: Record<string, () => Promise<unknown>> = {
          floor: () => bareFloor(file, plan),
          oldFloor: () => oldFloor(file),
          import: () => analyzePdfForImport(file),
        }
        const out: Record<string, number> = {}
        for (const [key, run] of Object.entries(measures)) {
          await run() // warm-up: fonts, code paths
          out[key] = (await best(rounds, run)) / plan.pages
        }
        return { ...out, pages: plan.pages, verdict: plan.verdict, operatorPages: plan.operatorPages.length, renders: plan.renders.length }
      },
      /** Starts one probed import; `probeResult` waits for it. */
      probe(base64: string, name: string) {
        probed = false
        probing = probedImport(fileOf(base64, name)).finally(() => (probed = true))
        return true
      },
      probeDone: () => probed,
      async probeResult() {
        const result = await probing
        probing = null
        return result
      },
      /** Hands the file to the page, as a file picker would, ahead of the memory readings. */
      pick(base64: string, name: string) {
        picked.clear()
        picked.set(name, fileOf(base64, name))
        return true
      },
      /** One import, or its floor, of a picked file, nothing else, for the memory readings taken outside. */
      async once(name: string, what: 'import' | 'floor') {
        const file = picked.get(name)
        if (!file) throw new Error(`${name} was not picked`)
        if (what === 'floor') await bareFloor(file, plans.get(name) ?? (await floorPlan(file)))
        else await analyzePdfForImport(file)
        return true
      },
    },
  })
}
