import { defineAsyncComponent } from 'vue'
import { registerStitchMemoServices } from './stitch-memo-seam'
import { stitchesByIds } from './stitch-lookups'

/** Hands the memo's lookups and its picker to the reader; called once at start-up by the memo's install. */
export function provideStitchMemoServices(): void {
  // The picker loads with the first reader that shows it, not with the app.
  registerStitchMemoServices({ stitchesByIds, stitchPicker: defineAsyncComponent(() => import('./StitchPicker.vue')) })
}
