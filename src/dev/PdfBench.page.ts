import { extractEmbeddedImages } from '@/import/pdf/embedded-images'
import { renderPdfPageToJpeg } from '@/import/pdf/page-render'
import { closePdfDocument, openPdfDocument } from '@/import/pdf/pdf-document'
import { extractVectorDiagrams } from '@/import/pdf/vector-diagrams'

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

/** pdf.js alone: one document, every page drawn at the scale onto a canvas, nothing encoded. */
async function bareRenders(file: Blob, scale: number): Promise<void> {
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      const viewport = page.getViewport({ scale })
      const canvas = document.createElement('canvas')
      canvas.width = Math.ceil(viewport.width)
      canvas.height = Math.ceil(viewport.height)
      await page.render({ canvas, viewport }).promise
      canvas.width = 0
      page.cleanup()
    }
  } finally {
    await closePdfDocument(task)
  }
}

async function pageCount(file: Blob): Promise<number> {
  const task = await openPdfDocument(file)
  try {
    return (await task.promise).numPages
  } finally {
    await closePdfDocument(task)
  }
}

/** The image side of the PDF layer timed page by page beside bare pdf.js renders, on `window.__pdfBench`. */
export default function mountPdfBench(el: HTMLElement): void {
  el.textContent = 'PDF bench'
  Object.assign(window, {
    __pdfBench: {
      /** ms per page of each measure, best of `rounds`, for a PDF given in base64. */
      async run(base64: string, rounds: number, only?: string[]) {
        const file = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'application/pdf' })
        const pages = await pageCount(file)
        const everyPage = (width: number) => async () => {
          for (let n = 1; n <= pages; n++) await renderPdfPageToJpeg(file, n, width)
        }
        const measures: Record<string, () => Promise<unknown>> = {
          bare1: () => bareRenders(file, 1),
          bare2: () => bareRenders(file, 2),
          cover800: everyPage(800),
          chart1100: everyPage(1100),
          embedded: () => extractEmbeddedImages(file),
          vectors: () => extractVectorDiagrams(file),
        }
        const out: Record<string, number> = { pages }
        for (const [name, run] of Object.entries(measures)) {
          if (only && !only.includes(name)) continue
          await run() // warm-up: fonts, code paths
          out[name] = (await best(rounds, run)) / pages
        }
        return out
      },
    },
  })
}
