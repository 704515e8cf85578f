import type { Component } from 'vue'
import { lateBound } from '@/utils/late-bound'
import type { StitchEntry } from './stitch-lookups'
/**
 * The stitch memo as the reader sees it: the stitches pinned to a pattern, shown in its cheat
 * sheet, and the picker in which they are chosen. The reader is built before the memo, so it
 * reaches them only through this registry; until the memo registers, no pinned stitch can be
 * shown, no picker is mounted, and the neutral answers hold.
 */

export interface StitchMemoServices {
  /** The known stitches among `ids`, each once, in catalogue order, in `locale` (else English, else French). */
  stitchesByIds(ids: unknown, locale: string): StitchEntry[]
  /**
   * The stitch picker sheet. Properties `open`, `pins` (stitch ids), `craft` ("crochet" or
   * "knitting", the tab it opens on) and `abbrKeys` (the pattern's abbreviations); events
   * `update:open` (false: asks to be closed) and `update:pins` (the new pins, to be stored and
   * passed back, else the boxes do not change). Read it while rendering.
   */
  stitchPicker: Component | null
}

const neutralServices: StitchMemoServices = {
  stitchesByIds: () => [],
  stitchPicker: null,
}

const seam = lateBound<StitchMemoServices>('memo', neutralServices)

/** Installs the real services; any left out keep their neutral answer. */
export const registerStitchMemoServices = seam.register
/** Back to the neutral services (tests). */
export const resetStitchMemoServices = seam.reset
/** The services in force now; look them up at call time, never keep them. */
export const stitchMemoServices = seam.get
