/**
 * A photo held inline: "data:", the MIME type, ";base64," and the data.
 * Records keep these texts in their photo lists and gallery entries.
 */
export type PhotoDataUrl = string

/** The answer of the source question; "extra" is the caller's own third choice. */
export type PhotoSourceChoice = 'gallery' | 'camera' | 'extra' | null

/** Result of a multiple pick. */
export interface PickedPhotos {
  /** In the order the user chose them. */
  photos: PhotoDataUrl[]
  /** Photos that could not be added. */
  failed: number
  /** Photos chosen beyond `MAX_PHOTOS_PER_PICK`. */
  truncated: number
}

/** `total` counts the photos kept for processing. */
export interface PickProgress {
  done: number
  total: number
}

export const MAX_PHOTOS_PER_PICK = 20

/** How long a several-file chooser may stay silent after the page regains focus. */
export const PICKER_CANCEL_DELAY_MS = 1000

/** Longest side and JPEG quality of every photo that enters the app through the roads. */
export const PHOTO_MAX_SIDE = 1280
export const PHOTO_QUALITY = 0.8
