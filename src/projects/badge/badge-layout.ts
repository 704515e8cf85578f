/*
 * Computes where a badge's parts lie, as plain numbers and without a canvas. The format and photo
 * ratio give a panel width, the line counts give a text height, and the split places calendar and
 * composition band inside that panel, possibly making it taller. The full layout then positions
 * photos around the panel, adds room for free text last and takes the canvas size from the result.
 * Width must be known before the split, and the horizontal photo needs the split's final height.
 */
import { activityCalendarHeight } from './badge-calendar'
import {
  BLOCK_TAIL, CALENDAR_GAP, COMPOSITION_BASE, COMPOSITION_PITCH, DOUBLE_PHOTO_GAP, EXPORT_MAX_SIDE, FREE_TEXT_BASE,
  FREE_TEXT_PITCH, GROUP_GAP, HEADER_GAP, HORIZONTAL_MIN_PANEL, HORIZONTAL_PHOTO_BOX, INNER_MARGIN, MIN_TEXT_COLUMN,
  MINIMAL_CALENDAR_BASE, OUTER_MARGIN, PHOTO_PANEL_GAP, ROW_HEIGHT, TITLE_FIRST, TITLE_PITCH, badgeFormatKey,
  type BadgeLayout, type PhotoRatio, type PhotoSlot, type Rect,
} from './badge-formats'

// Beside the statistics the calendar starts below the header (which may run
// over both columns), its month labels level with the first statistic;
// stacked, it keeps the panel's inner margin (less its own) on both sides.
const CALENDAR_PAD = 16
const BLOCK_GAP = 16
const STACK_CALENDAR_INSET = INNER_MARGIN - CALENDAR_PAD
// Below a composition band the footer keeps clear of its lower rule.
const FOOTER_CLEARANCE = 100
// The free text starts this far above the end of the last statistic row, so
// that it follows the last value line rather than the row's empty foot.
const FREE_TEXT_LIFT = 20

export type CalendarMode = 'none' | 'side' | 'stack'

/**
 * The calendar takes the rest of the width, so it gets the odd unit: a panel of 1081 splits into
 * 525 and 526 with 30 between them.
 */
export function splitTextAndCalendar(panelWidth: number, calendar: boolean): { mode: CalendarMode; text: number; calendar: number } {
  if (!calendar) return { mode: 'none', text: panelWidth, calendar: 0 }
  const half = Math.floor((panelWidth - CALENDAR_GAP) / 2)
  if (half >= MIN_TEXT_COLUMN) return { mode: 'side', text: half, calendar: panelWidth - half - CALENDAR_GAP }
  return { mode: 'stack', text: panelWidth, calendar: panelWidth }
}

function ratios(ratio: PhotoRatio): [number, number] {
  // Zero, negative, non-finite or non-numeric ratios become 1, because the ratio is used as a
  // divisor for photo heights.
  const fix = (r: unknown) => (typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : 1)
  return typeof ratio === 'number' ? [fix(ratio), fix(ratio)] : [fix(ratio[0]), fix(ratio[1])]
}

export function textPanelWidth(format: string, ratio: PhotoRatio, calendar: boolean, contentWidth: number): number {
  const key = badgeFormatKey(format)
  if (key === 'minimal') return Math.max((calendar ? MINIMAL_CALENDAR_BASE : 1080) - 2 * OUTER_MARGIN, contentWidth)
  if (key === 'horizontal') {
    // Uses the base photo height of 600, not the final one. A photo that later grows with the
    // panel widens the canvas instead of narrowing the text.
    const box = Math.round(HORIZONTAL_PHOTO_BOX * ratios(ratio)[0])
    return Math.max(HORIZONTAL_MIN_PANEL, 1350 - (OUTER_MARGIN + box + PHOTO_PANEL_GAP), contentWidth)
  }
  return Math.max(1080, contentWidth)
}

export function textColumnWidth(panelWidth: number, calendar: boolean): number {
  return splitTextAndCalendar(panelWidth, calendar).text
}

export function textBlockHeight(headerLines: number, statLines: number, groups: number): number {
  // Expects at least one header line, since the first is covered by TITLE_FIRST and only further
  // ones add a pitch. Gaps lie between groups, so zero or one group adds none.
  return 2 * INNER_MARGIN + TITLE_FIRST + TITLE_PITCH * (headerLines - 1) + HEADER_GAP + ROW_HEIGHT * statLines + GROUP_GAP * Math.max(0, groups - 1) + BLOCK_TAIL
}

export function compositionBandHeight(lines: number): number {
  return lines > 0 ? COMPOSITION_BASE + COMPOSITION_PITCH * lines : 0
}

export interface PanelSplitInput {
  rect: Rect
  textHeight: number
  calendar: boolean
  headerLines: number
  weeks: number
  compositionHeight: number
}

export interface PanelSplit {
  statsArea: Rect
  calendarArea: Rect | null
  textBottom: number
  /**
   * Where the free text may start: slightly above the end of the last row, or right at the end of
   * the lowest block when something reaches below the rows.
   */
  contentBottom: number
  compositionBand: Rect | null
  statsTopOffset: number
}

/**
 * Places the statistics, the calendar and the composition band in the text
 * panel: the calendar beside the statistics when both columns are wide
 * enough, else below them; the composition band under whatever ends lower.
 */
export function splitBadgePanel({ rect, textHeight, calendar, headerLines, weeks, compositionHeight }: PanelSplitInput): PanelSplit {
  const split = splitTextAndCalendar(rect.w, calendar)
  // the end of the last statistic row (the block's tail and lower margin lie below it)
  const statsEnd = rect.y + textHeight - INNER_MARGIN - BLOCK_TAIL
  let calendarArea: Rect | null = null
  // Runs downward as a cursor: each block placed below moves it, and the next block starts from
  // it.
  let contentEnd = statsEnd
  if (split.mode === 'side') {
    const h = activityCalendarHeight(split.calendar - INNER_MARGIN, weeks)
    // A height of zero leaves the calendar area null, so no space is reserved.
    if (h > 0) {
      // With one header line this is 60 + 56 + 20 - 16 = 120 below the panel's top.
      const top = rect.y + INNER_MARGIN + TITLE_FIRST + TITLE_PITCH * (headerLines - 1) + HEADER_GAP - CALENDAR_PAD
      calendarArea = { x: rect.x + split.text + CALENDAR_GAP, y: top, w: split.calendar, h }
      contentEnd = Math.max(statsEnd, calendarArea.y + h)
    }
  }
  let compositionBand: Rect | null = null
  if (compositionHeight > 0) {
    // Starts below the lower of the rows and a calendar beside them, as it spans both columns.
    compositionBand = { x: rect.x, y: contentEnd + BLOCK_GAP, w: rect.w, h: compositionHeight }
    contentEnd = compositionBand.y + compositionHeight
  }
  // Has to come after the band, whose end is now in contentEnd; placed earlier, the two would
  // overlap.
  if (split.mode === 'stack') {
    // A 600 wide panel leaves 600 - 2 * 44 = 512.
    const w = rect.w - 2 * STACK_CALENDAR_INSET
    const h = activityCalendarHeight(w, weeks)
    if (h > 0) {
      calendarArea = { x: rect.x + STACK_CALENDAR_INSET, y: contentEnd + BLOCK_GAP, w, h }
      contentEnd = calendarArea.y + h
    }
  }
  // Also true when a calendar beside the rows ends above the last one; the text block's own foot
  // is then enough.
  const plain = contentEnd === statsEnd
  // The given height is a minimum, so the panel can grow but not shrink.
  const textBottom = Math.max(rect.y + rect.h, plain ? rect.y + textHeight : contentEnd + FOOTER_CLEARANCE)
  const statsArea = { x: rect.x, y: rect.y, w: rect.w, h: textBottom - rect.y }
  return { statsArea, calendarArea, textBottom, contentBottom: plain ? statsEnd - FREE_TEXT_LIFT : contentEnd, compositionBand, statsTopOffset: 0 }
}

const shift = (r: Rect | null, dx: number): Rect | null => (r ? { ...r, x: r.x + dx } : null)

export function badgeLayout(
  format: string,
  ratio: PhotoRatio = 1,
  statLines = 0,
  headerLines = 1,
  calendar = false,
  contentWidth = 0,
  freeTextLines = 0,
  groups = 0,
  weeks = 0,
  compositionLines = 0,
): BadgeLayout {
  const key = badgeFormatKey(format)
  const [r1, r2] = ratios(ratio)
  const P = textPanelWidth(key, [r1, r2], calendar, contentWidth)
  const H = textBlockHeight(headerLines, statLines, groups)
  // The branches differ only in the rectangle they pass; text height, calendar and composition are
  // the same for all formats.
  const split = (rect: Rect) =>
    splitBadgePanel({ rect, textHeight: H, calendar, headerLines, weeks, compositionHeight: compositionBandHeight(compositionLines) })
  let canvasW: number
  let photoSlot: PhotoSlot | null = null
  let photoSlots: PhotoSlot[] | undefined
  let parts: PanelSplit
  if (key === 'minimal') {
    canvasW = Math.max(calendar ? MINIMAL_CALENDAR_BASE : 1080, P + 2 * OUTER_MARGIN)
    parts = split({ x: OUTER_MARGIN, y: OUTER_MARGIN, w: P, h: H })
  } else if (key === 'horizontal') {
    // Laid out at x 0 first because the photo's width, and with it the panel's x, depends on the
    // height that comes out. The minimum is 600 + 2 * 90 = 780.
    parts = split({ x: 0, y: 0, w: P, h: Math.max(HORIZONTAL_PHOTO_BOX + 2 * OUTER_MARGIN, H) })
    const PH = parts.statsArea.h
    // With a panel of 1320 the photo becomes 1140 high, keeping 90 above and below.
    const h = Math.max(HORIZONTAL_PHOTO_BOX, PH - 2 * OUTER_MARGIN)
    const w = Math.round(h * r1)
    photoSlot = { x: OUTER_MARGIN, y: (PH - h) / 2, w, h, aspect: r1 }
    const dx = OUTER_MARGIN + w + PHOTO_PANEL_GAP
    // Only the rectangles move right; the text bottoms are y values and stay valid.
    parts = {
      ...parts,
      statsArea: shift(parts.statsArea, dx)!,
      calendarArea: shift(parts.calendarArea, dx),
      compositionBand: shift(parts.compositionBand, dx),
    }
    canvasW = dx + P
  } else if (key === 'double') {
    canvasW = Math.max(1080, P)
    const w = (canvasW - 2 * OUTER_MARGIN - DOUBLE_PHOTO_GAP) / 2
    photoSlots = [
      { x: OUTER_MARGIN, y: OUTER_MARGIN, w, h: Math.round(w / r1), aspect: r1 },
      { x: OUTER_MARGIN + w + DOUBLE_PHOTO_GAP, y: OUTER_MARGIN, w, h: Math.round(w / r2), aspect: r2 },
    ]
    // The taller photo decides, so the panel clears both.
    const top = OUTER_MARGIN + Math.max(photoSlots[0].h, photoSlots[1].h) + PHOTO_PANEL_GAP
    parts = split({ x: 0, y: top, w: canvasW, h: H })
  } else {
    canvasW = Math.max(1080, P)
    const w = canvasW - 2 * OUTER_MARGIN
    photoSlot = { x: OUTER_MARGIN, y: OUTER_MARGIN, w, h: Math.round(w / r1), aspect: r1 }
    parts = split({ x: 0, y: OUTER_MARGIN + photoSlot.h + PHOTO_PANEL_GAP, w: canvasW, h: H })
  }
  let freeTextTop: number | null = null
  // Three lines add 24 + 3 * 36 = 132. Added after the split, this leaves the calendar and the
  // composition band where they are.
  const extra = freeTextLines > 0 ? FREE_TEXT_BASE + FREE_TEXT_PITCH * freeTextLines : 0
  if (extra) freeTextTop = parts.contentBottom
  const statsArea = { ...parts.statsArea, h: parts.statsArea.h + extra }
  const textBottom = parts.textBottom + extra
  // Minimal floats its panel with a margin on all sides, so the lower one is added here; the other
  // formats end with the panel.
  const bottom = key === 'minimal' ? statsArea.y + statsArea.h + OUTER_MARGIN : statsArea.y + statsArea.h
  const layout: BadgeLayout = {
    canvas: { w: canvasW, h: bottom },
    photoSlot,
    statsArea,
    calendarArea: parts.calendarArea,
    textBottom,
    freeTextTop,
    compositionBand: parts.compositionBand,
    statsTopOffset: parts.statsTopOffset,
  }
  // Left off the object entirely for other formats, which readers can test for.
  if (photoSlots) layout.photoSlots = photoSlots
  return layout
}

/** The export scale: up to the asked one while no side passes 4096, never below 1. */
export function exportScale(w: number, h: number, scale = 1): number {
  // The longer side sets the limit: 1080 by 2100 asked at 2 gives 4096 / 2100, about 1.95. Sides
  // above 4096 are exported at 1, not shrunk.
  return Math.max(1, Math.min(scale, EXPORT_MAX_SIDE / Math.max(w, h)))
}
