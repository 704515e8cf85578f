import { fileNameSlug, parseDataUrl } from '@/utils/file-names'
import { hash8 } from '@/utils/hash'
import type { SafStorage } from '../saf-storage'
import { migrateLegacyFolderLayout } from './legacy-layout'

/** The folder of images the user saved to the phone; the gallery lists it, and no backup reads it. */
export const PARTAGE_DIR = 'Partage'

export interface PartageImage {
  /** The file name in "Partage". */
  name: string
  /** A base64 data URL. */
  dataUrl: string
}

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

/**
 * Writes the images into "Partage", replacing files of the same names. Every
 * image is checked first: one that is no base64 data URL writes nothing.
 */
export async function writePartageImages(
  storage: Pick<SafStorage, 'readdir' | 'writeFile' | 'readFile' | 'remove' | 'rename' | 'mkdir'>,
  images: readonly PartageImage[],
  onProgress?: (progress: { done: number; total: number }) => void,
): Promise<number> {
  const files = images.map((image) => {
    const parsed = parseDataUrl(image?.dataUrl)
    if (!parsed) throw new Error(`image illisible : ${String(image?.name)}`)
    return { path: `${PARTAGE_DIR}/${image.name}`, base64: parsed.base64 }
  })
  await migrateLegacyFolderLayout(storage)
  await storage.mkdir(PARTAGE_DIR)
  let done = 0
  for (const file of files) {
    await storage.writeFile(file.path, file.base64, { encoding: 'base64' })
    done += 1
    onProgress?.({ done, total: files.length })
  }
  return done
}
