import { CSS_PER_UNIT, type ExtractedImage } from '@/import/pdf/extracted-image'
import type { PathBox } from '@/import/pdf/path-clusters'

/** The embedded images' boxes in PDF units (their sizes are CSS pixels, y their top edge). */
export function embeddedRasterBoxes(images: readonly ExtractedImage[]): PathBox[] {
  return images.map((image) => ({
    page: image.page,
    x0: image.x,
    y0: image.y - image.h / CSS_PER_UNIT,
    x1: image.x + image.w / CSS_PER_UNIT,
    y1: image.y,
  }))
}
