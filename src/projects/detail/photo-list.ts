// What each change to a project's photos does to the list and its cover.

import type { Translate } from '@/i18n'
import { MAX_PHOTOS_PER_PICK, type PickedPhotos } from '@/ui/photos'

/** The list without the photo at `index`, and where the cover went. */
export function withoutPhoto(photos: readonly string[], index: number, cover: number): { photos: string[]; coverIndex: number } {
  const rest = photos.filter((_, i) => i !== index)
  const coverIndex = index === cover ? 0 : index < cover ? cover - 1 : cover
  return { photos: rest, coverIndex }
}

/** The list with `photo` put back at `index` (at the end when the list has grown shorter). */
export function withPhotoAt(photos: readonly string[], index: number, photo: string): string[] {
  const list = [...photos]
  list.splice(Math.min(Math.max(index, 0), list.length), 0, photo)
  return list
}

/**
 * Where the photo being cropped is now: still at `index`, else its first
 * place in the list (the list moved meanwhile), else -1 when it is gone.
 */
export function photoPosition(photos: readonly string[], index: number, source: string): number {
  return photos[index] === source ? index : photos.indexOf(source)
}

export function replacedAt(photos: readonly string[], index: number, photo: string): string[] {
  return photos.map((item, i) => (i === index ? photo : item))
}

/** The selection after a tap on photo `index`, kept in tapping order. */
export function toggledSelection(selected: readonly number[], index: number): number[] {
  return selected.includes(index) ? selected.filter((i) => i !== index) : [...selected, index]
}

/** The selected photos as they are saved: in the order of the list. */
export function savingOrder(selected: readonly number[]): number[] {
  return [...selected].sort((a, b) => a - b)
}

/** The one message after an addition, its parts joined; empty when there is nothing to say. */
export function additionMessage(picked: PickedPhotos, added: number, t: Translate): string {
  const parts: string[] = []
  if (added > 0) parts.push(t('photo.addedN', added))
  if (picked.failed > 0) parts.push(t('photo.addFailedN', picked.failed))
  if (picked.truncated > 0) parts.push(t('photo.addTruncated', { chosen: MAX_PHOTOS_PER_PICK + picked.truncated, max: MAX_PHOTOS_PER_PICK }))
  return parts.join(' ')
}
