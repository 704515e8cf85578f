/// <reference types="vite/client" />
import { getDocument, OPS, PDFWorker } from 'pdfjs-dist/legacy/build/pdf.mjs'
import PdfJsWorker from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?worker'
import type { PdfLibrary } from './pdf-library'

// The build copies these folders of pdf.js under pdfjs/ (see vite.config.ts): nothing is fetched from outside.
const assets = new URL(`${import.meta.env.BASE_URL}pdfjs/`, document.baseURI).href

// One worker for the app's lifetime, shared by every document; destroying a
// document leaves it running because it was handed to pdf.js ready-made.
let worker: PDFWorker | null = null

export const pdfHost: PdfLibrary = {
  getDocument,
  OPS,
  hostParams() {
    if (!worker || worker.destroyed) worker = PDFWorker.create({ port: new PdfJsWorker() })
    return {
      worker,
      cMapUrl: `${assets}cmaps/`,
      standardFontDataUrl: `${assets}standard_fonts/`,
      wasmUrl: `${assets}wasm/`,
      iccUrl: `${assets}iccs/`,
    }
  },
}
