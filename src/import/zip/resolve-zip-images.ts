// The image references of a pattern file's patron.md become the images of
// its archive: by path, else by bare file name. A reference to nothing, and a
// picture that is no JPEG, PNG, WebP or GIF, is removed with a warning.

import { base64ToBytes } from '@/utils/base64'
import type { ReaderDocument } from '@/patterns/document'
import { isInlineImage, resolveImageTargets } from '@/patterns/patron-md'
import type { GalleryItem } from '@/patterns/pattern'
import { parseDataUrl } from '@/utils/file-names'
import { makeWarning, WARNING_CODES, type Warning } from '@/utils/warnings'
import { imageMimeOf } from './image-bytes'
import { bareName } from './zip-entries'

export interface ZipPattern {
  reader?: ReaderDocument | null
  gallery?: GalleryItem[] | null
}

export type Downscale = (src: string) => Promise<string>

/** A data URL whose bytes are those of a picture the app shows. */
export function isImageDataUrl(text: string): boolean {
  const parsed = parseDataUrl(text)
  if (!parsed || !isInlineImage(text)) return false
  try {
    return imageMimeOf(base64ToBytes(parsed.base64.slice(0, 24))) !== null
  } catch {
    return false
  }
}

/** A copy of the document and gallery with every embedded picture given through `swap`. */
function withInline(pattern: ZipPattern, swap: (target: string) => string): ZipPattern {
  const one = (value: string) => (value.startsWith('data:') ? swap(value) : value)
  const reader = pattern.reader && {
    ...pattern.reader,
    sections: pattern.reader.sections?.map((section) => ({
      ...section,
      steps: (section.steps ?? []).map((step) => (step && 'imgs' in step && Array.isArray(step.imgs) ? { ...step, imgs: step.imgs.map((src) => (typeof src === 'string' ? one(src) : src)) } : step)),
      ...(typeof section.chart?.img === 'string' && { chart: { ...section.chart, img: one(section.chart.img) } }),
    })),
    ...(typeof pattern.reader.chart?.img === 'string' && { chart: { ...pattern.reader.chart, img: one(pattern.reader.chart.img) } }),
  }
  const gallery = pattern.gallery?.map((item) => (item && typeof item.src === 'string' ? { ...item, src: one(item.src) } : item))
  return { reader, gallery }
}

// Stands for an embedded picture that did not check out: no file path can look like it.
const REFUSED = '\u0000refused:'

export async function resolveZipImages(pattern: ZipPattern, byPath: ReadonlyMap<string, string>, byName: ReadonlyMap<string, string>, downscale: Downscale): Promise<Warning[]> {
  // Embedded pictures are swapped first for their checked copies, or for a marker that resolves to nothing.
  const found = new Set<string>()
  withInline(pattern, (target) => (found.add(target), target))
  const inline = new Map<string, string>()
  const refused = new Map<string, string>()
  for (const target of found) {
    if (isImageDataUrl(target)) inline.set(target, await downscale(target))
    else {
      const marker = `${REFUSED}${refused.size}`
      refused.set(marker, target)
      inline.set(target, marker)
    }
  }
  const lookup = (path: string) => byPath.get(path) ?? byName.get(bareName(path)) ?? null
  const result = resolveImageTargets(withInline(pattern, (target) => inline.get(target) ?? target), lookup)
  if (result.reader) pattern.reader = result.reader
  pattern.gallery = result.gallery
  return result.missing.map((ref) => makeWarning(WARNING_CODES.ZIP_MISSING_IMAGE, { ref: refused.get(ref) ?? ref }))
}
