import { hasImagePayload } from './render-badge'

export const STORED_MAX_SIDE = 1280
export const STORED_QUALITY = 0.8
export const EXPORT_SCALE = 2

export interface BadgeExportDeps {
  /** Draws the full badge at the export scale; null when there is no image. */
  render: () => Promise<string | null>
  downscale: (dataUrl: string, maxSide: number, quality: number) => Promise<string>
  /** The project's photos as they are stored now. */
  currentPhotos: () => Promise<readonly string[]>
  writePhotos: (photos: string[]) => Promise<void>
  rememberColor: () => Promise<void>
  onStored: (copy: string) => void
}

/** Where this composer's badge sits in the photo list, once one was stored. */
export interface BadgeSlot {
  index: number | null
}

/**
 * Puts the copy in the photo list: appended the first time, then in place
 * of this composer's earlier badge. The list is read at export time, so a
 * photo added meanwhile is kept; a badge no longer where it was is appended.
 */
export function placeBadgeCopy(photos: readonly string[], copy: string, slot: BadgeSlot, previous: string | null): string[] {
  const list = [...photos]
  if (slot.index !== null && slot.index < list.length && (previous === null || list[slot.index] === previous)) {
    list[slot.index] = copy
    return list
  }
  list.push(copy)
  slot.index = list.length - 1
  return list
}

/**
 * Renders the badge, stores a smaller copy among the project's photos and
 * remembers its colour; gives the full image, or null when anything failed
 * (then nothing is stored, shared or saved).
 */
export function createBadgeExporter(deps: BadgeExportDeps) {
  const slot: BadgeSlot = { index: null }
  let stored: string | null = null
  return async function exportBadge(): Promise<string | null> {
    const full = await deps.render()
    if (!hasImagePayload(full)) return null
    const copy = await deps.downscale(full, STORED_MAX_SIDE, STORED_QUALITY)
    if (!hasImagePayload(copy)) return null
    const before = slot.index
    const photos = placeBadgeCopy(await deps.currentPhotos(), copy, slot, stored)
    try {
      await deps.writePhotos(photos)
    } catch (error) {
      slot.index = before
      throw error
    }
    stored = copy
    await deps.rememberColor()
    deps.onStored(copy)
    return full
  }
}
