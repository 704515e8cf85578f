import type { PDFDocumentLoadingTask } from 'pdfjs-dist/types/src/display/api'
import { loadPdfLibrary } from './pdf-library'

/** Images above this many pixels are not decoded. */
export const PDF_MAX_IMAGE_PIXELS = 67_108_864

/** A picked file or blob, or bytes already read. */
export type PdfSource = Blob | ArrayBuffer | Uint8Array

async function bytesOf(source: PdfSource): Promise<Uint8Array> {
  if (source instanceof Uint8Array) return source.slice()
  if (source instanceof ArrayBuffer) return new Uint8Array(source.slice(0))
  return new Uint8Array(await source.arrayBuffer())
}

/**
 * Opens a document of its own from the source's bytes. pdf.js takes over the
 * buffer it is given, so it always gets a copy and the caller's bytes stay usable.
 * Whoever opens the document closes it with `closePdfDocument`, on every path.
 */
export async function openPdfDocument(source: PdfSource): Promise<PDFDocumentLoadingTask> {
  const data = await bytesOf(source)
  const library = await loadPdfLibrary()
  return library.getDocument({
    ...library.hostParams(),
    data,
    maxImageSize: PDF_MAX_IMAGE_PIXELS,
    isEvalSupported: false,
    enableXfa: false,
    // Errors only: damaged files are ordinary input and their warnings would flood the console.
    verbosity: 0,
  })
}

/** Destroys the document; a failure while destroying changes nothing for the caller. */
export async function closePdfDocument(task: PDFDocumentLoadingTask): Promise<void> {
  try {
    await task.destroy()
  } catch {
    // already gone or half-open: nothing left to free
  }
}

/** The pages to read: all of them for a missing or empty list, else the list's whole numbers 1..count in its order. */
export function selectPages(pageCount: number, pageNumbers?: unknown): number[] {
  if (!Array.isArray(pageNumbers) || pageNumbers.length === 0) return Array.from({ length: pageCount }, (_, i) => i + 1)
  return pageNumbers.filter((n): n is number => Number.isInteger(n) && n >= 1 && n <= pageCount)
}
