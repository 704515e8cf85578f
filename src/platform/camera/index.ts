import type { GalleryPickedItem } from './contract'
import { errorCode } from '../call'
import { isNativePlatform } from '../native'
import { getPlugin } from '../registry'

export type { GalleryPickedItem }

export const CAMERA_OPTIONS = {
  quality: 80,
  width: 1600,
  allowEditing: false,
  resultType: 'dataUrl',
  source: 'CAMERA',
} as const

/**
 * A photo from the camera as a data URL; null when the user cancels, refuses
 * the permission, the camera fails, or there is no camera here.
 */
export async function takeCameraPhoto(): Promise<string | null> {
  const camera = isNativePlatform() ? getPlugin('Camera') : null
  if (!camera) return null
  try {
    const photo = await camera.getPhoto({ ...CAMERA_OPTIONS })
    return typeof photo?.dataUrl === 'string' && photo.dataUrl ? photo.dataUrl : null
  } catch {
    return null
  }
}

/**
 * Outcome of the native gallery picker. "unsupported" means the device has no
 * such picker (the plugin answered "UNSUPPORTED_API"): callers fall back to the
 * file chooser without telling the user.
 */
export type GalleryPick =
  | { status: 'picked'; items: GalleryPickedItem[] }
  | { status: 'cancelled' }
  | { status: 'unsupported' }
  | { status: 'failed' }

export async function pickFromGallery(limit: number): Promise<GalleryPick> {
  const camera = isNativePlatform() ? getPlugin('Camera') : null
  if (!camera) return { status: 'unsupported' }
  try {
    const result = await camera.pickImages({ limit })
    const items = Array.isArray(result?.photos) ? result.photos : []
    return items.length ? { status: 'picked', items } : { status: 'cancelled' }
  } catch (error) {
    if (errorCode(error) === 'UNSUPPORTED_API') return { status: 'unsupported' }
    // The Android picker rejects a cancel with this message.
    if (error instanceof Error && /cancel/i.test(error.message)) return { status: 'cancelled' }
    return { status: 'failed' }
  }
}
