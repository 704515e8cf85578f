import type { GalleryItem } from '../pattern'

export interface GalleryWithCover {
  gallery: GalleryItem[]
  coverIndex: number
}

/**
 * Removes image `index` and keeps the cover on the same picture when it can:
 * an image before the cover moves it down by one; losing the cover itself
 * makes the first image the cover.
 */
export function withoutGalleryImage(gallery: readonly GalleryItem[], coverIndex: number | undefined, index: number): GalleryWithCover {
  const cover = typeof coverIndex === 'number' && Number.isInteger(coverIndex) ? coverIndex : 0
  const rest = gallery.filter((_, i) => i !== index)
  if (index === cover) return { gallery: rest, coverIndex: 0 }
  return { gallery: rest, coverIndex: index < cover ? cover - 1 : cover }
}

/** An image added by hand: no PDF page, size not measured. */
export function handAddedImage(src: string): GalleryItem {
  return { src, page: 0, w: 0, h: 0 }
}
