/*
 * Drives the PDF layer from plain byte arrays and hands back plain data a test can compare, with
 * each picture reduced to its type, size and a few sampled colours. The methods wrap the bytes in
 * a fresh blob or file, call the layer, record its callbacks in local arrays, and pass most of the
 * resulting pictures through `jpegInfo`. No state is kept between calls, so each one stands alone.
 */
import { base64ToBytes } from '@/utils/base64'
import { analyzePdfForImport } from '@/import/analysis/analyze-pdf'
import { decodeImageToJpeg } from '@/import/pdf/image-decode'
import { extractEmbeddedImages } from '@/import/pdf/embedded-images'
import type { ExtractedImage } from '@/import/pdf/extracted-image'
import { renderPdfPageToJpeg, type CropBox } from '@/import/pdf/page-render'
import { renderPdfThumbnails } from '@/import/pdf/page-thumbnails'
import type { PdfImageObject } from '@/import/pdf/image-pixels'
import { loadPdfLibrary } from '@/import/pdf/pdf-library'
import { extractVectorDiagrams, type VectorDiagramOptions } from '@/import/pdf/vector-diagrams'

/** A JPEG as the test sees it: its size and the colours at a few points given as shares of its size. */
export interface JpegInfo {
  type: string
  width: number
  height: number
  colours: number[][]
}

async function jpegInfo(src: string, points: number[][] = [[0.5, 0.5]]): Promise<JpegInfo | null> {
  // No picture gives null, before any decoding is tried.
  if (!src) return null
  // The page's policy lets it fetch no data: address: its bytes are read here.
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(base64ToBytes(src.slice(src.indexOf(',') + 1)))]))
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  const context = canvas.getContext('2d')!
  context.drawImage(bitmap, 0, 0)
  // A share of 1 would fall just outside the bitmap, hence the cap: on a width of 100, 0.5 reads
  // column 50 and 1 reads column 99 instead of 100. The slice keeps red, green and blue and drops
  // alpha.
  const colours = points.map(([fx, fy]) => [...context.getImageData(Math.min(bitmap.width - 1, Math.floor(fx * bitmap.width)), Math.min(bitmap.height - 1, Math.floor(fy * bitmap.height)), 1, 1).data.slice(0, 3)])
  // The type sits between `data:`, five characters long, and the first semicolon, as in
  // `image/jpeg`.
  return { type: src.slice(5, src.indexOf(';')), width: bitmap.width, height: bitmap.height, colours }
}

const blobOf = (bytes: number[]) => new Blob([new Uint8Array(bytes)], { type: 'application/pdf' })

async function described(images: ExtractedImage[], points?: number[][]) {
  // `src` is taken out of the result and its description put in its place; the other fields pass
  // through, in the order of the images.
  return Promise.all(images.map(async ({ src, ...rest }) => ({ ...rest, jpeg: await jpegInfo(src, points) })))
}

/** The PDF layer's drawing as the app runs it (pdf.js's worker, the page's canvas), on `window.__pdfImages`. */
export default function mountPdfImages(el: HTMLElement): void {
  el.textContent = 'PDF images'
  Object.assign(window, {
    __pdfImages: {
      async inWorker() {
        // False as well when the library holds no worker at all.
        return (await loadPdfLibrary()).hostParams().worker?.port instanceof Worker
      },
      async render(bytes: number[], page: number | undefined, width: number | undefined, crop: CropBox | null | 'none', points?: number[][]) {
        const calls: number[][] = []
        // Three cases: 'none' passes no crop option, null passes a callback that logs the size it
        // is given and returns undefined, and a box is logged the same way and returned.
        const options = crop === 'none' ? {} : { crop: (w: number, h: number) => (calls.push([w, h]), crop ?? undefined) }
        const src = await renderPdfPageToJpeg(blobOf(bytes), page, width, options)
        return { jpeg: await jpegInfo(src, points), calls }
      },
      async thumbnails(bytes: number[], cancelAfter = Infinity, maxWidth?: number) {
        const events: unknown[] = []
        let thumbs = 0
        await renderPdfThumbnails(blobOf(bytes), {
          maxWidth,
          onCount: (n) => events.push(['count', n]),
          // The count raised here is what `isCancelled` reads: with `cancelAfter` at 2 it answers
          // true once two thumbnails have arrived, and with the default of Infinity it stays
          // false.
          onThumb: (n, url) => (thumbs++, events.push([n, url])),
          isCancelled: () => thumbs >= cancelAfter,
        })
        // Count events have a number in second place and pass unchanged; thumbnail events have a
        // URL there, replaced by its description. The order of arrival is kept.
        return Promise.all(events.map(async (e) => (typeof (e as unknown[])[1] === 'string' ? [(e as unknown[])[0], await jpegInfo((e as string[])[1])] : e)))
      },
      async embedded(bytes: number[], pageNumbers?: number[], points?: number[][]) {
        const progress: number[][] = []
        const images = await extractEmbeddedImages(blobOf(bytes), (done, total) => progress.push([done, total]), { pageNumbers })
        return { images: await described(images, points), progress }
      },
      async vectors(bytes: number[], options: VectorDiagramOptions = {}) {
        const rejects: unknown[] = []
        const progress: number[][] = []
        // The spread comes first, so this `onReject` replaces one given in `options`. Corners are
        // rounded to whole numbers.
        const crops = await extractVectorDiagrams(blobOf(bytes), (done, total) => progress.push([done, total]), { ...options, onReject: (r, reason) => rejects.push([reason, r.page, Math.round(r.x0), Math.round(r.y0)]) })
        return { crops: await described(crops), rejects, progress }
      },
      /** The import's cover beside the first page drawn on its own at the cover's width. */
      async cover(bytes: number[], width: number) {
        const analysis = await analyzePdfForImport(new File([new Uint8Array(bytes)], 'pattern.pdf', { type: 'application/pdf' }))
        return { cover: analysis.pattern?.photos[0] ?? '', own: await renderPdfPageToJpeg(blobOf(bytes), 1, width) }
      },
      /** Decodes an RGB image of width × height, a gradient made here rather than sent over. */
      async decode(width: number, height: number, maxW: number, maxH: number, aspect?: number) {
        // Three bytes per pixel, rising by 7 and wrapping at 256: byte 36 is 252, byte 37 is 3.
        const data = new Uint8Array(width * height * 3).map((_, i) => (i * 7) % 256)
        const image: PdfImageObject = { width, height, kind: 2, data }
        return jpegInfo(decodeImageToJpeg(image, maxW, maxH, aspect))
      },
    },
  })
}
