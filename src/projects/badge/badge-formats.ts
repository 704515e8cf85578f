/** The badge formats, in the order the composer offers them. Only the base width enters the layout. */
export const BADGE_FORMATS = [
  { key: 'vertical', baseWidth: 1080, nominalHeight: 1620, orientation: 'portrait', photos: 1 },
  { key: 'horizontal', baseWidth: 1350, nominalHeight: 1080, orientation: 'landscape', photos: 1 },
  { key: 'minimal', baseWidth: 1080, nominalHeight: 1350, orientation: 'portrait', photos: 0 },
  { key: 'double', baseWidth: 1080, nominalHeight: 1350, orientation: 'portrait', photos: 2 },
] as const

/**
 * Derived from the list, so adding a format there widens this type too.
 */
export type BadgeFormat = (typeof BADGE_FORMATS)[number]['key']

export function badgeFormatKey(key: unknown): BadgeFormat {
  // Unknown keys become vertical, so layout code can branch on the result without an error case.
  return BADGE_FORMATS.some((f) => f.key === key) ? (key as BadgeFormat) : 'vertical'
}

export const OUTER_MARGIN = 90
export const PHOTO_PANEL_GAP = 60
export const DOUBLE_PHOTO_GAP = 40
export const INNER_MARGIN = 60
/**
 * Canvas base width of the minimal format with a calendar; without one it is 1080.
 */
export const MINIMAL_CALENDAR_BASE = 1350
export const HORIZONTAL_PHOTO_BOX = 600
export const HORIZONTAL_MIN_PANEL = 420
export const CONTENT_WIDTH_CAP = 1800
export const PHOTO_RADIUS = 28
export const EXPORT_MAX_SIDE = 4096
export const JPEG_QUALITY = 0.92
export const CALENDAR_GAP = 30
/**
 * Least width of both columns before the calendar may sit beside the statistics: two of 400 and
 * the gap of 30 need a panel of 830.
 */
export const MIN_TEXT_COLUMN = 400

/**
 * The vertical measures from here on add up to the panel height, so drawing code has to advance by
 * the same steps or text will drift from its reserved space.
 */
export const ROW_HEIGHT = 74
export const GROUP_GAP = 20
export const TITLE_FIRST = 56
export const TITLE_PITCH = 64
export const HEADER_GAP = 20
export const BLOCK_TAIL = 32
/**
 * Two composition lines take 64 + 2 * 38 = 140.
 */
export const COMPOSITION_BASE = 64
export const COMPOSITION_PITCH = 38
export const FREE_TEXT_BASE = 24
export const FREE_TEXT_PITCH = 36

export const FONTS = {
  title: 'bold 56px sans-serif',
  pattern: '32px sans-serif',
  label: '16px sans-serif',
  value: 'bold 26px sans-serif',
  tag: '18px sans-serif',
  composition: 'bold 30px sans-serif',
  freeText: '28px sans-serif',
  freeTextMeasure: '40px sans-serif',
  footer: '28px sans-serif',
} as const

export interface Rect {
  x: number
  y: number
  w: number
  h: number
}

/**
 * The aspect is the requested ratio; w / h can differ slightly because sides are rounded.
 */
export interface PhotoSlot extends Rect {
  aspect: number
}

/**
 * Coordinates are canvas units before any export scale.
 */
export interface BadgeLayout {
  canvas: { w: number; h: number }
  photoSlot: PhotoSlot | null
  /**
   * Present only for the double format, where photoSlot is null.
   */
  photoSlots?: PhotoSlot[]
  statsArea: Rect
  calendarArea: Rect | null
  textBottom: number
  /**
   * Null when no free text lines were asked for.
   */
  freeTextTop: number | null
  compositionBand: Rect | null
  statsTopOffset: number
}

/** Width/height of a photo slot, or a pair for the two slots of `double`. */
export type PhotoRatio = number | readonly [number, number]
