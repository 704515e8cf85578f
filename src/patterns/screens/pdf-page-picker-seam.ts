import type { Component } from 'vue'
import { lateBound } from '@/utils/late-bound'

/**
 * The page picker of a pattern's PDF belongs to the import code, which
 * builds on the pattern screens; the form reaches it through this registry.
 * Until the import code registers its dialog, the form offers no page of the
 * PDF as an image source.
 *
 * The dialog takes `open` and `pdf` (a data URL), emits `pick` with the
 * rendered page as a data URL, then `update:open` with false.
 */
export type PdfPagePickerLoader = () => Promise<Component>

const seam = lateBound<{ loader: PdfPagePickerLoader | null }>('import', { loader: null })

export function registerPdfPagePicker(load: PdfPagePickerLoader | null): void {
  seam.register({ loader: load })
}

/** The registered loader, looked up at the moment of use. */
export function pdfPagePickerLoader(): PdfPagePickerLoader | null {
  return seam.get().loader
}
