import { lateBound } from '@/utils/late-bound'
import type { StitchEntry } from './stitch-lookups'
/**
 * The stitch memo as the reader sees it: the stitches pinned to a pattern, shown in its cheat
 * sheet. The reader is built before the memo, so it reaches the lookups only through this
 * registry; until the memo registers, no pinned stitch can be shown and the neutral answer holds.
 */

export interface StitchMemoServices {
  /** The known stitches among `ids`, each once, in catalogue order, in `locale` (else English, else French). */
  stitchesByIds(ids: unknown, locale: string): StitchEntry[]
}

const neutralServices: StitchMemoServices = {
  stitchesByIds: () => [],
}

const seam = lateBound<StitchMemoServices>('memo', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerStitchMemoServices = seam.register
/** Back to the neutral services (tests). */
export const resetStitchMemoServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const stitchMemoServices = seam.get
