import { isNativePlatform } from '@/platform'
import { takeCameraPhoto } from '@/platform/camera'
import { usePhotoSourceStore } from '@/ui/photos/photo-source-store'
import { pickPhotoFile, pickPhotoFiles } from './file-chooser'
import { isHeicFile } from './heic'
import { isUnsupportedPicker, nativePickToDataUrl, pickNativePhoto, pickNativePhotos } from './native-gallery'
import { showPhotoMessage } from './photo-message'
import { fileToPhotoDataUrl, preparePhoto } from './photo-reading'
import { MAX_PHOTOS_PER_PICK, type PhotoDataUrl, type PickedPhotos, type PickProgress } from './photo-types'

/** A step applied to a camera photo (the screens pass the cropper's `crop`); empty means dropped. */
export type PhotoProcessor = (photo: PhotoDataUrl) => Promise<PhotoDataUrl | null | undefined>

export interface PickPhotosOptions {
  onProgress?: (progress: PickProgress) => void
  /**
   * Photos of a file choice that the web view reported only after the road
   * had taken the silence for a cancel and answered null. They are processed
   * (with progress) and handed here, so that nothing the user chose is lost.
   */
  onLatePhotos?: (picked: PickedPhotos) => void
}

async function cameraPhoto(): Promise<PhotoDataUrl | null> {
  const raw = await takeCameraPhoto()
  return raw ? preparePhoto(raw) : null
}

async function filePhoto(file: File): Promise<PhotoDataUrl | null> {
  if (isHeicFile(file)) return null
  const raw = await fileToPhotoDataUrl(file)
  return raw ? preparePhoto(raw) : null
}

async function processed(photo: PhotoDataUrl, process?: PhotoProcessor): Promise<PhotoDataUrl | null> {
  if (!process) return photo
  try {
    return (await process(photo)) || null
  } catch {
    return null
  }
}

/** Converts the first photos one at a time, in order, reporting progress before and after each. */
async function convertEach<T>(
  items: readonly T[],
  convert: (item: T) => Promise<PhotoDataUrl | null>,
  onProgress?: (progress: PickProgress) => void,
): Promise<PickedPhotos> {
  const kept = items.slice(0, MAX_PHOTOS_PER_PICK)
  const total = kept.length
  const photos: PhotoDataUrl[] = []
  let failed = 0
  onProgress?.({ done: 0, total })
  for (const [i, item] of kept.entries()) {
    try {
      const photo = await convert(item)
      if (photo) photos.push(photo)
      else failed++
    } catch {
      failed++
    }
    onProgress?.({ done: i + 1, total })
  }
  return { photos, failed, truncated: items.length - total }
}

async function galleryPhoto(): Promise<PhotoDataUrl | null> {
  if (isNativePlatform()) {
    try {
      return await pickNativePhoto()
    } catch (error) {
      if (!isUnsupportedPicker(error)) {
        await showPhotoMessage('photo.importFailed')
        return null
      }
    }
  }
  try {
    const file = await pickPhotoFile()
    if (!file) return null
    if (isHeicFile(file)) {
      await showPhotoMessage('photo.heicNotSupported')
      return null
    }
    // A file was chosen: one that cannot become a photo (not an image, not
    // decodable, unreadable) must say so rather than look like a cancel.
    const photo = await filePhoto(file).catch(() => null)
    if (!photo) await showPhotoMessage('photo.importFailed')
    return photo
  } catch {
    return null
  }
}

async function galleryPhotos(options: PickPhotosOptions): Promise<PickedPhotos | null> {
  const { onProgress, onLatePhotos } = options
  if (isNativePlatform()) {
    let items: Awaited<ReturnType<typeof pickNativePhotos>> | null = null
    try {
      items = await pickNativePhotos(MAX_PHOTOS_PER_PICK)
    } catch (error) {
      if (!isUnsupportedPicker(error)) {
        await showPhotoMessage('photo.importFailed')
        return null
      }
    }
    if (items) return items.length ? convertEach(items, nativePickToDataUrl, onProgress) : null
  }
  try {
    const onLateFiles = onLatePhotos
      ? (files: File[]) => void convertEach(files, filePhoto, onProgress).then(onLatePhotos)
      : undefined
    const files = await pickPhotoFiles({ onLateFiles })
    return files ? await convertEach(files, filePhoto, onProgress) : null
  } catch {
    return null
  }
}

/**
 * One photo from the camera or the gallery, "extra" when the caller's third
 * choice (`extraLabel`) was taken, or null. Never rejects.
 */
export async function pickPhoto(extraLabel: string | null = null): Promise<PhotoDataUrl | 'extra' | null> {
  const choice = await usePhotoSourceStore().askSource(extraLabel)
  if (choice === 'extra') return extraLabel ? 'extra' : null
  if (choice === 'camera') return cameraPhoto()
  if (choice === 'gallery') return galleryPhoto()
  return null
}

/**
 * Several photos: one camera photo (through `process`), or up to
 * `MAX_PHOTOS_PER_PICK` from the gallery or the file chooser. null when
 * nothing was picked. Never rejects.
 */
export async function pickPhotos(process?: PhotoProcessor, options: PickPhotosOptions = {}): Promise<PickedPhotos | null> {
  const choice = await usePhotoSourceStore().askSource(null)
  if (choice === 'camera') {
    const photo = await cameraPhoto()
    const done = photo ? await processed(photo, process) : null
    return done ? { photos: [done], failed: 0, truncated: 0 } : null
  }
  if (choice === 'gallery') return galleryPhotos(options)
  return null
}

/** `pickPhoto` without a third choice, then `process` on the photo; null when either gives nothing. */
export async function pickAndProcessPhoto(process?: PhotoProcessor): Promise<PhotoDataUrl | null> {
  const photo = await pickPhoto(null)
  if (!photo || photo === 'extra') return null
  return processed(photo, process)
}
