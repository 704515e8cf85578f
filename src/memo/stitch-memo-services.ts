import { defineAsyncComponent, shallowRef } from 'vue'
import { currentLocale } from '@/i18n'
import { registerStitchMemoServices } from './stitch-memo-seam'

type Lookups = typeof import('./stitch-lookups')

const lookups = shallowRef<Lookups | null>(null)
let fetching: Promise<Lookups> | null = null

function loadLookups(): Promise<Lookups> {
  fetching ??= import('./stitch-lookups').then(
    (module) => (lookups.value = module),
    (error: unknown) => {
      fetching = null
      throw error
    },
  )
  return fetching
}

/** Hands the memo's lookups and its picker to the reader; called once at start-up by the memo's install. */
export function provideStitchMemoServices(): void {
  // The lookups, the picker and the stitch texts load with the first reader that asks, not with the app.
  registerStitchMemoServices({
    stitchesByIds: (ids, locale) => {
      if (lookups.value) return lookups.value.stitchesByIds(ids, locale)
      // None until the lookups are in; the render that asked follows their arrival.
      loadLookups().catch((error) => console.error('[stitch-memo] recherche des points introuvable', error))
      return []
    },
    stitchPicker: defineAsyncComponent(async () => {
      const [picker, { whenStitchTexts }, { CRAFTS }] = await Promise.all([import('./StitchPicker.vue'), loadLookups(), import('./stitch-catalogue')])
      await whenStitchTexts(currentLocale(), CRAFTS)
      return picker
    }),
  })
}
