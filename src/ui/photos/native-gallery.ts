import { pickFromGallery, type GalleryPickedItem } from '@/platform/camera'
import { preparePhoto, blobToDataUrl } from './photo-reading'
import type { PhotoDataUrl } from './photo-types'

/** The code of the rejection when the device has no gallery picker: callers fall back to the file chooser. */
export const UNSUPPORTED_API = 'UNSUPPORTED_API'

export function isUnsupportedPicker(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === UNSUPPORTED_API
}

async function pickItems(limit: number): Promise<GalleryPickedItem[]> {
  const pick = await pickFromGallery(limit)
  if (pick.status === 'picked') return pick.items
  if (pick.status === 'cancelled') return []
  if (pick.status === 'unsupported') {
    throw Object.assign(new Error('[photos] pas de sélecteur de galerie sur cet appareil'), { code: UNSUPPORTED_API })
  }
  throw new Error('[photos] le sélecteur de galerie a échoué')
}

/**
 * One picked gallery item as a stored photo. The picker hands over the
 * original file, so it is re-encoded like a camera photo; null when it
 * cannot be read or decoded.
 */
export async function nativePickToDataUrl(item: GalleryPickedItem): Promise<PhotoDataUrl | null> {
  try {
    const response = await fetch(item.webPath)
    if (!response.ok) return null
    const raw = await blobToDataUrl(await response.blob())
    return raw ? await preparePhoto(raw) : null
  } catch {
    return null
  }
}

/** The picked items, empty when the user cancelled; rejects with `UNSUPPORTED_API` or another failure. */
export function pickNativePhotos(limit: number): Promise<GalleryPickedItem[]> {
  return pickItems(limit)
}

/** One ready photo, or null when the user cancelled; a photo that cannot be converted is a failure. */
export async function pickNativePhoto(): Promise<PhotoDataUrl | null> {
  const [item] = await pickItems(1)
  if (!item) return null
  const photo = await nativePickToDataUrl(item)
  if (!photo) throw new Error('[photos] photo de la galerie illisible')
  return photo
}
