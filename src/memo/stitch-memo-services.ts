import { defineAsyncComponent } from 'vue'
import { currentLocale } from '@/i18n'
import { CRAFTS } from './stitch-catalogue'
import { registerStitchMemoServices } from './stitch-memo-seam'
import { stitchesByIds, whenStitchTexts } from './stitch-lookups'

/** Hands the memo's lookups and its picker to the reader; called once at start-up by the memo's install. */
export function provideStitchMemoServices(): void {
  // The picker and its stitch texts load with the first reader that shows it, not with the app.
  const stitchPicker = defineAsyncComponent(async () => {
    const [picker] = await Promise.all([import('./StitchPicker.vue'), whenStitchTexts(currentLocale(), CRAFTS)])
    return picker
  })
  registerStitchMemoServices({ stitchesByIds, stitchPicker })
}
