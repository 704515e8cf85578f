import type { App } from 'vue'
import { registerPdfPagePicker } from '@/patterns/screens/pdf-page-picker-seam'

/**
 * Registers the import's services for the screens below it; the page picker
 * and its viewer are fetched on first use only.
 */
export function installImport(_app?: App): void {
  registerPdfPagePicker(() => import('./viewer/PdfPagePickerDialog.vue').then((module) => module.default))
}
