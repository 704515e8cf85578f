/**
 * Photos entering the app: the roads that ask for a source and bring back
 * stored photos, and the resize functions that other imports share.
 */
export { pickAndProcessPhoto, pickPhoto, pickPhotos, type PhotoProcessor, type PickPhotosOptions } from './photo-roads'
export { dataUrlByteLength, downscaleToJpeg, shrinkPhoto, SHRINK_BYTE_LIMIT } from './image-resize'
export { isHeicFile } from './heic'
export {
  MAX_PHOTOS_PER_PICK,
  PICKER_CANCEL_DELAY_MS,
  type PhotoDataUrl,
  type PhotoSourceChoice,
  type PickedPhotos,
  type PickProgress,
} from './photo-types'
