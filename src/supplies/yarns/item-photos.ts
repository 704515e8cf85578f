/** What a yarn or a tool holds of photos: the list, or the single photo of older records. */
export interface PhotoHolder {
  photos?: unknown
  photo?: unknown
  coverIndex?: unknown
}

export function photosOf(item: PhotoHolder | null | undefined): string[] {
  if (Array.isArray(item?.photos) && item.photos.length > 0) return [...item.photos]
  return typeof item?.photo === 'string' && item.photo !== '' ? [item.photo] : []
}

/** The photo at `coverIndex`, else the first one; empty without photos. */
export function coverPhoto(item: PhotoHolder | null | undefined): string {
  const photos = photosOf(item)
  const index = item?.coverIndex
  const at = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < photos.length ? index : 0
  return photos[at] ?? ''
}

/** The cover index once the photo at `deletedIndex` is gone: the first photo when the cover itself went. */
export function coverIndexAfterDelete(deletedIndex: number, coverIndex: number): number {
  if (deletedIndex === coverIndex) return 0
  return deletedIndex < coverIndex ? coverIndex - 1 : coverIndex
}
