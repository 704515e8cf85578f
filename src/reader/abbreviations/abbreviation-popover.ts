// Where the definition of a tapped abbreviation shows: centred over the word,
// kept inside the window, and under the word when there is no room above.

export interface WordRect {
  left: number
  top: number
  width: number
  bottom: number
}

const MARGIN = 8
/** Used until the popover can be measured. */
export const POPOVER_FALLBACK = { width: 240, height: 60 }

const measured = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback

export function placeAbbreviationPopover(
  rect: WordRect,
  size: { width?: number | null; height?: number | null } | null,
  windowWidth: number,
): { left: number; top: number } {
  const w = measured(size?.width, POPOVER_FALLBACK.width)
  const h = measured(size?.height, POPOVER_FALLBACK.height)
  const centred = rect.left + rect.width / 2 - w / 2
  const left = Math.max(MARGIN, Math.min(centred, windowWidth - w - MARGIN))
  const above = rect.top - h - MARGIN
  return { left, top: above < MARGIN ? rect.bottom + MARGIN : above }
}

/** The popover's text: the abbreviation, a spaced em dash, its definition. */
export function abbreviationText(key: string, definition: string): string {
  return `${key} — ${definition}`
}
