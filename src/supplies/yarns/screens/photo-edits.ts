import { coverIndexAfterDelete, photosOf, type PhotoHolder } from '../item-photos'

/** What a whole-list photo write sets on a yarn; the legacy single photo is always emptied. */
export interface PhotoPatch {
  photos: string[]
  coverIndex?: number
  photo: ''
}

function coverOf(item: PhotoHolder): number {
  return typeof item.coverIndex === 'number' && Number.isInteger(item.coverIndex) ? item.coverIndex : 0
}

/** The photo joins the end of the list; a legacy single photo is folded in first. */
export function withPhotoAdded(item: PhotoHolder, photo: string): PhotoPatch {
  return { photos: [...photosOf(item), photo], photo: '' }
}

/** The list without photo `index`, and the cover that stays on the same picture when it can. */
export function withPhotoDeleted(item: PhotoHolder, index: number): PhotoPatch {
  const photos = photosOf(item)
  return { photos: photos.filter((_, i) => i !== index), coverIndex: coverIndexAfterDelete(index, coverOf(item)), photo: '' }
}

/**
 * Puts a deleted photo back at its place in the list as it is now, so a
 * photo added since the deletion stays, and gives back the former cover.
 */
export function withPhotoRestored(current: PhotoHolder, photo: string, index: number, coverBefore: number): PhotoPatch {
  const photos = photosOf(current)
  photos.splice(Math.min(index, photos.length), 0, photo)
  return { photos, coverIndex: coverBefore, photo: '' }
}

export { coverOf as photoCoverIndex }
