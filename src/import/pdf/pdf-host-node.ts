import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs'
import type { PdfLibrary } from './pdf-library'

// Node has no web worker: the legacy build runs its worker code in-thread.
// Its binary-data reader takes file paths, not URLs.
type NodeProcess = { getBuiltinModule(name: 'module'): { createRequire(from: string): { resolve(id: string): string } } }
const { process } = globalThis as unknown as { process: NodeProcess }
const packageFile = process.getBuiltinModule('module').createRequire(import.meta.url).resolve('pdfjs-dist/package.json')
const root = packageFile.slice(0, packageFile.lastIndexOf('/') + 1)

export const pdfHost: PdfLibrary = {
  getDocument,
  OPS,
  hostParams: () => ({
    cMapUrl: `${root}cmaps/`,
    standardFontDataUrl: `${root}standard_fonts/`,
    wasmUrl: `${root}wasm/`,
    iccUrl: `${root}iccs/`,
  }),
}
