import { parseDataUrl } from '@/utils/file-names'
import { PARTAGE_DIR } from '@/projects/partage-names'
import type { PartageImage } from '@/projects/partage-seam'
import type { SafStorage } from '../saf-storage'
import { migrateLegacyFolderLayout } from './legacy-layout'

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
