import { currentLocale } from '@/i18n'
import { CRAFTS } from './stitch-catalogue'
import { whenStitchTexts } from './stitch-lookups'

/** The memo screen together with the stitch texts it shows, so that it never opens on an empty list. */
export async function loadStitchMemoScreen() {
  const [screen] = await Promise.all([import('./StitchMemoView.vue'), whenStitchTexts(currentLocale(), CRAFTS)])
  return screen
}
