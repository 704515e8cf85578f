import { lateBound } from '@/utils/late-bound'

/**
 * Saving images into the backup folder's "Partage", where the phone's
 * gallery finds them: the photo selection and the badge composer ask for it,
 * the backup folder code does it between the file operations of its runs and
 * registers itself here at start-up. Until then there is no folder to write
 * to, and the neutral answers below hold.
 */

export interface PartageImage {
  /** The file name in "Partage". */
  name: string
  /** A base64 data URL. */
  dataUrl: string
}

export type PartageResult = { ok: true; written: number } | { ok: false; skipped: 'web' | 'permission' } | { ok: false; error: string }

export interface PartageServices {
  /** Writes the images, queued between a running backup's file operations; never rejects. */
  save(images: readonly PartageImage[], options?: { onProgress?: (progress: { done: number; total: number }) => void }): Promise<PartageResult>
  /** The granted folder's name as the user knows it, or null. */
  folderName(): Promise<string | null>
}

const neutralServices: PartageServices = {
  save: async () => ({ ok: false, skipped: 'web' }),
  folderName: async () => null,
}

const seam = lateBound<PartageServices>('backup', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerPartageServices = seam.register
/** Back to the neutral services (tests). */
export const resetPartageServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const partageServices = seam.get
