import { analyzePdfForImport } from '@/import/analysis/analyze-pdf'
import { closePdfDocument, openPdfDocument } from '@/import/pdf/pdf-document'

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

/** pdf.js alone: one document, the text content of every page, nothing laid out. */
async function bareText(file: Blob): Promise<number> {
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      await page.getTextContent()
      page.cleanup()
    }
    return doc.numPages
  } finally {
    await closePdfDocument(task)
  }
}

/** pdf.js alone: one document, every page drawn at scale 1 onto a canvas, nothing encoded. */
async function bareRenders(file: Blob): Promise<void> {
  const task = await openPdfDocument(file)
  try {
    const doc = await task.promise
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n)
      const viewport = page.getViewport({ scale: 1 })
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

/** The whole import timed beside bare pdf.js on the same file, on `window.__importBench`. */
export default function mountImportBench(el: HTMLElement): void {
  el.textContent = 'Import bench'
  Object.assign(window, {
    __importBench: {
      /** ms per page of each measure, best of `rounds`, for a PDF given in base64. */
      async run(base64: string, name: string, rounds: number) {
        const file = new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, { type: 'application/pdf' })
        const pages = await bareText(file)
        const measures: Record<string, () => Promise<unknown>> = {
          text: () => bareText(file),
          render1: () => bareRenders(file),
          import: () => analyzePdfForImport(file),
        }
        const out: Record<string, number> = { pages }
        for (const [key, run] of Object.entries(measures)) {
          await run() // warm-up: fonts, code paths
          out[key] = (await best(rounds, run)) / pages
        }
        const analysis = await analyzePdfForImport(file)
        return { ...out, verdict: analysis.rejected?.reason ?? (analysis.blocking?.blocked ? 'blocked' : 'accepted') }
      },
    },
  })
}
