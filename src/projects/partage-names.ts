import { fileNameSlug, parseDataUrl } from '@/utils/file-names'
import { hash8 } from '@/utils/hash'

/** The folder of images the user saved to the phone; the gallery lists it, and no backup reads it. */
export const PARTAGE_DIR = 'Partage'

function parsedImage(dataUrl: unknown) {
  const parsed = parseDataUrl(dataUrl)
  if (!parsed) throw new Error('image illisible (data URL base64 attendue)')
  return parsed
}

/** "badge-pull-raglan.jpg": the project's badge under the project's name. */
export function partageBadgeName(name: unknown, dataUrl: unknown): string {
  return `badge-${fileNameSlug(name)}.${parsedImage(dataUrl).ext}`
}

/** A project photo named after the project and its content, so saving it twice gives one file. */
export function partagePhotoName(name: unknown, dataUrl: unknown): string {
  const { base64, ext } = parsedImage(dataUrl)
  return `${fileNameSlug(name)}-photo-${hash8(base64)}.${ext}`
}
