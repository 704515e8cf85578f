import type { DocumentInitParameters, PDFDocumentLoadingTask } from 'pdfjs-dist/types/src/display/api'
import type { OperatorCodes } from './operator-walk'

/** What the PDF layer takes from pdf.js on the host it runs on. */
export interface PdfLibrary {
  getDocument(params: DocumentInitParameters): PDFDocumentLoadingTask
  /** The worker, and where this host keeps pdf.js's character maps, fonts and decoders. */
  hostParams(): DocumentInitParameters
  /** pdf.js's operator codes, which its operator lists carry. */
  OPS: OperatorCodes
}

const runsInNode = () => typeof (globalThis as { process?: { versions?: { node?: unknown } } }).process?.versions?.node === 'string'

// Kept out of the app's bundle: only Node (unit tests, scripts) ever takes this road.
const NODE_HOST = './pdf-host-node'

let loading: Promise<PdfLibrary> | null = null

/** pdf.js for this host, loaded once; a failed load is tried again on the next call. */
export function loadPdfLibrary(): Promise<PdfLibrary> {
  loading ??= (runsInNode() ? (import(/* @vite-ignore */ NODE_HOST) as Promise<{ pdfHost: PdfLibrary }>) : import('./pdf-host-browser'))
    .then((host) => host.pdfHost)
    .catch((error: unknown) => {
      loading = null
      throw error
    })
  return loading
}
