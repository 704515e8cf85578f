// Inline images travel through the correction text as paths named after their
// content, so a path found in the edited text names exactly one data URL.

import type { ReaderDocument } from '@/patterns/document'
import { photoFileName } from '@/utils/file-names'
import { isRecord } from '@/utils/is-record'

/** Image path → data URL. */
export type ImageMap = ReadonlyMap<string, string>

const isDataUrl = (value: unknown): value is string => typeof value === 'string' && value.startsWith('data:')

/** "img/" and the photo file name of an inline image: "img/photo-<hash8>.<ext>". */
export function imagePath(dataUrl: string): string {
  return `img/${photoFileName(dataUrl, 0)}`
}

/**
 * What an image source is recognised by whatever its form: the photo file
 * name of a data URL, else the part after the last "/"; null for nothing.
 */
export function imageKey(src: unknown): string | null {
  if (typeof src !== 'string' || src === '') return null
  if (src.startsWith('data:')) return photoFileName(src, 0)
  return src.slice(src.lastIndexOf('/') + 1) || null
}

/** Every inline image of the document under its path: step images and section charts in order, then the document's chart. */
export function collectDataImages(reader: ReaderDocument | null | undefined): Map<string, string> {
  const images = new Map<string, string>()
  const add = (src: unknown) => {
    if (isDataUrl(src)) images.set(imagePath(src), src)
  }
  for (const section of Array.isArray(reader?.sections) ? reader.sections : []) {
    if (!isRecord(section)) continue
    for (const step of Array.isArray(section.steps) ? section.steps : []) {
      if (isRecord(step) && Array.isArray(step.imgs)) step.imgs.forEach(add)
    }
    if (isRecord(section.chart)) add(section.chart.img)
  }
  if (isRecord(reader?.chart)) add(reader.chart.img)
  return images
}
