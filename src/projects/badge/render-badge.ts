/*
 * Paints a project's badge on a canvas and returns it as a JPEG. Texts are measured and wrapped
 * first, because their line counts go into the layout, the layout sets the canvas size, and sizing
 * must come before painting. Painting then goes from back to front: gradient, photos, dark plate,
 * texts, calendar. The drawing helpers share one context, whose ink, alignment and baseline
 * renderBadge sets once; they set their own fonts and put back the alpha or alignment they change.
 * Positions are in layout units, and a scale set on the context turns them into pixels.
 */
import type { Translate } from '@/i18n'
import { websiteUrl } from '@/utils/links'
import { drawActivityCalendar, hslColor } from './badge-calendar'
import { badgeTextColor, gradientLightness, parseHslColor } from './badge-color'
import { drawCoverPhoto, drawProgressMotif, drawVeganMark, roundRectPath, type BadgeImage } from './badge-draw'
import {
  CONTENT_WIDTH_CAP, FONTS, FREE_TEXT_BASE, FREE_TEXT_PITCH, GROUP_GAP, HEADER_GAP, INNER_MARGIN, JPEG_QUALITY,
  ROW_HEIGHT, TITLE_FIRST, TITLE_PITCH, badgeFormatKey, type BadgeLayout, type PhotoRatio, type Rect,
} from './badge-formats'
import { badgeLayout, exportScale, textColumnWidth, textPanelWidth } from './badge-layout'
import {
  buildStatRows, compositionSummary, countStatGroups, formatBadgeDate, statValueText,
  type BadgeProject, type BadgeStats, type BadgeYarnUsage, type StatRow,
} from './badge-texts'
import { statRowLines, wrapStatRows, wrapText, type WrappedStatRow } from './badge-wrap'

export interface BadgeCanvas {
  width: number
  height: number
  getContext(kind: '2d'): CanvasRenderingContext2D | null
  toDataURL(type: string, quality?: number): string
}

export interface BadgeOptions {
  templateKey: string
  color: string
  photoRatio?: PhotoRatio
  statKeys: readonly string[]
  stats: BadgeStats
  yarnUsage?: readonly BadgeYarnUsage[]
  project: BadgeProject
  photoImg?: BadgeImage | null
  photoImg2?: BadgeImage | null
  t: Translate
  locale?: string
  generatedAt?: Date
  customText?: string
  patternLine?: string
  includeCalendar?: boolean
  includeTechnique?: boolean
  vegan?: boolean
  unitSystem?: string
  /**
   * Receives the layout before anything is painted, in unscaled units, and also when the canvas
   * gives no context.
   */
  onGeometry?: (layout: BadgeLayout) => void
  scale?: number
}

const MOTIF_OFFSET = 24

/** The app's website, without its scheme or path. */
export const siteText = (locale: string) => new URL(websiteUrl(locale)).host

/** An encoded image counts only with a base64 payload: some web views answer "data:," for a canvas they cannot encode. */
export function hasImagePayload(dataUrl: unknown): dataUrl is string {
  // The final dot asks for at least one character after the comma, so "data:image/jpeg;base64,"
  // alone is refused.
  return typeof dataUrl === 'string' && /^data:image\/[\w.+-]+;base64,./.test(dataUrl)
}

interface Texts {
  rows: WrappedStatRow[]
  title: string[]
  pattern: string[]
  free: string[]
  composition: string[]
  technique: string
  contentWidth: number
}

function measureTexts(ctx: CanvasRenderingContext2D | null, o: BadgeOptions, locale: string): Texts {
  const keys = o.statKeys.filter((k) => k !== 'technique')
  const base = { stats: o.stats, t: o.t, locale, project: o.project, yarnUsage: o.yarnUsage ?? [], unitSystem: o.unitSystem ?? 'metric' }
  const rows = buildStatRows(keys, base)
  const freeRow = buildStatRows([], { ...base, customText: o.customText ?? '' })[0]
  const free = freeRow?.value ?? ''
  // Only an explicit false hides the technique; an option left out shows it.
  const technique = o.includeTechnique === false ? '' : statValueText('technique', o.stats, o.t, locale, o.project)
  const composition = keys.includes('composition') ? compositionSummary(o.yarnUsage ?? [], o.t, locale) : ''
  const name = o.project.name ?? ''
  const pattern = o.patternLine ?? ''
  const plain = (text: string) => (text ? [text] : [])
  // Nothing can be measured without a context. Texts then stay on one line, which still lets
  // renderBadge compute and report a layout before it gives up.
  if (!ctx) {
    const wrapped = rows.map((r) => ({ ...r, labelLines: plain(r.label), valueLines: [r.value] }))
    return { rows: wrapped, title: [name], pattern: plain(pattern), free: plain(free), composition: plain(composition), technique, contentWidth: 0 }
  }
  const width = (font: string, text: string) => {
    ctx.font = font
    return ctx.measureText(text).width
  }
  let widest = width(FONTS.title, name) + (technique ? width(FONTS.tag, technique.toUpperCase()) + 16 + 28 : 0)
  for (const row of rows) widest = Math.max(widest, width(FONTS.value, row.value), width(FONTS.label, row.label.toUpperCase()))
  if (free) widest = Math.max(widest, width(FONTS.freeTextMeasure, free))
  if (pattern) widest = Math.max(widest, width(FONTS.pattern, pattern))
  const contentWidth = Math.min(widest + 2 * INNER_MARGIN, CONTENT_WIDTH_CAP)
  const calendar = wantsCalendar(o)
  // The panel width must be known before wrapping, while badgeLayout needs the line counts that
  // wrapping gives, so the width is asked for separately here.
  const panel = textPanelWidth(o.templateKey, o.photoRatio ?? 1, calendar, contentWidth)
  const wide = panel - 2 * INNER_MARGIN
  const wrapIn = (font: string, text: string, w: number) => {
    ctx.font = font
    return wrapText(ctx, text, w)
  }
  return {
    rows: wrapStatRows(ctx, rows, textColumnWidth(panel, calendar) - 2 * INNER_MARGIN),
    title: wrapIn(FONTS.title, name, wide),
    pattern: pattern ? wrapIn(FONTS.pattern, pattern, wide) : [],
    free: free ? wrapIn(FONTS.freeTextMeasure, free, wide) : [],
    composition: composition ? wrapIn(FONTS.composition, composition, wide) : [],
    technique,
    contentWidth,
  }
}

const wantsCalendar = (o: BadgeOptions) => Boolean(o.includeCalendar && o.stats.grid?.columns?.length)

/** Draws the badge and returns it as a JPEG data URL, or null when the canvas cannot draw or encode. */
export function renderBadge(canvas: BadgeCanvas, o: BadgeOptions): string | null {
  const locale = o.locale ?? 'fr'
  const ctx = canvas.getContext('2d')
  const texts = measureTexts(ctx, o, locale)
  const headerLines = texts.title.length + texts.pattern.length
  const statLines = texts.rows.reduce((n, row) => n + statRowLines(row), 0)
  const calendar = wantsCalendar(o)
  const weeks = o.stats.grid?.columns?.length ?? 0
  const layout = badgeLayout(o.templateKey, o.photoRatio ?? 1, statLines, headerLines, calendar, texts.contentWidth, texts.free.length, countStatGroups(texts.rows), weeks, texts.composition.length)
  const factor = exportScale(layout.canvas.w, layout.canvas.h, o.scale ?? 1)
  // Setting a canvas dimension clears the canvas and resets its context, so the scale, fonts and
  // colours are set after this point. A 1000 by 1250 layout at factor 1.5 becomes 1500 by 1875
  // pixels.
  canvas.width = Math.round(layout.canvas.w * factor)
  canvas.height = Math.round(layout.canvas.h * factor)
  o.onGeometry?.(layout)
  if (!ctx) return null
  if (factor !== 1) ctx.scale(factor, factor)
  const color = parseHslColor(o.color)
  drawBackground(ctx, layout, color)
  drawPhotos(ctx, layout, o)
  const plate = plateRect(layout)
  ctx.fillStyle = 'rgba(0, 0, 0, 0.5)'
  ctx.fillRect(plate.x, plate.y, plate.w, plate.h)
  const ink = badgeTextColor(color, layout.statsArea.y, layout.canvas.h)
  const origin = { x: layout.statsArea.x + INNER_MARGIN, y: layout.statsArea.y + INNER_MARGIN }
  ctx.fillStyle = ink
  ctx.strokeStyle = ink
  ctx.textAlign = 'left'
  ctx.textBaseline = 'alphabetic'
  drawHeader(ctx, origin, texts, o, ink)
  // Continues from the last header baseline. Two title lines and one pattern line make headerLines
  // 3, hence two pitches below the first baseline, then the gap and the layout's own offset.
  const statsTop = origin.y + TITLE_FIRST + TITLE_PITCH * (headerLines - 1) + HEADER_GAP + layout.statsTopOffset
  const statsWidth = textColumnWidth(layout.statsArea.w, calendar) - 2 * INNER_MARGIN
  drawStatRows(ctx, texts.rows, origin.x, statsTop, Math.max(1, statsWidth), ink, o.project.technique)
  drawComposition(ctx, layout.compositionBand, origin.x, texts.composition, ink)
  if (texts.free.length && layout.freeTextTop !== null) {
    ctx.font = FONTS.freeText
    texts.free.forEach((line, i) => ctx.fillText(line, origin.x, layout.freeTextTop! + FREE_TEXT_BASE + 26 + FREE_TEXT_PITCH * i))
  }
  drawFooter(ctx, layout, plate, origin.x, o.generatedAt ?? new Date(), locale)
  if (layout.calendarArea && weeks) {
    const area = layout.calendarArea
    // A calendar starting to the right of the text margin stands in its own column and gives up
    // one margin of width at its right edge; otherwise it takes its whole area.
    const beside = area.x > layout.statsArea.x + INNER_MARGIN
    const legend = { less: o.t('stats.heatmap.less', {}, { locale }), more: o.t('stats.heatmap.more', {}, { locale }) }
    drawActivityCalendar(ctx, beside ? { ...area, w: area.w - INNER_MARGIN } : area, o.stats.grid.columns, color.h, color.s, ink, locale, legend)
  }
  // toDataURL throws if a photo from another origin has tainted the canvas. That error is not
  // caught here, so callers must be ready for it as well as for null.
  const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY)
  return hasImagePayload(url) ? url : null
}

function drawBackground(ctx: CanvasRenderingContext2D, layout: BadgeLayout, color: { h: number; s: number; l: number }): void {
  const { top, bottom } = gradientLightness(color.l)
  const gradient = ctx.createLinearGradient(0, 0, 0, layout.canvas.h)
  gradient.addColorStop(0, hslColor(color.h, color.s, top))
  gradient.addColorStop(1, hslColor(color.h, color.s, bottom))
  ctx.fillStyle = gradient
  ctx.fillRect(0, 0, layout.canvas.w, layout.canvas.h)
}

function drawPhotos(ctx: CanvasRenderingContext2D, layout: BadgeLayout, o: BadgeOptions): void {
  // The double format fills two slots from two photos; other formats use one slot and ignore
  // photoImg2. A slot without its photo is left as background.
  if (badgeFormatKey(o.templateKey) === 'double') {
    const [a, b] = layout.photoSlots ?? []
    if (a && o.photoImg) drawCoverPhoto(ctx, o.photoImg, a)
    if (b && o.photoImg2) drawCoverPhoto(ctx, o.photoImg2, b)
  } else if (layout.photoSlot && o.photoImg) drawCoverPhoto(ctx, o.photoImg, layout.photoSlot)
}

/** The bounding box of the statistics area and the calendar. */
function plateRect({ statsArea: s, calendarArea: c }: BadgeLayout): Rect {
  if (!c) return s
  const x = Math.min(s.x, c.x)
  const y = Math.min(s.y, c.y)
  // For statistics at x 0, y 100, 400 wide and 600 high, and a calendar at x 400, y 100, 300 wide
  // and 500 high, the box is 700 wide and 600 high.
  return { x, y, w: Math.max(s.x + s.w, c.x + c.w) - x, h: Math.max(s.y + s.h, c.y + c.h) - y }
}

function drawHeader(ctx: CanvasRenderingContext2D, origin: { x: number; y: number }, texts: Texts, o: BadgeOptions, ink: string): void {
  ctx.font = FONTS.title
  texts.title.forEach((line, i) => ctx.fillText(line, origin.x, origin.y + TITLE_FIRST + TITLE_PITCH * i))
  const last = texts.title.length - 1
  const baseline = origin.y + TITLE_FIRST + TITLE_PITCH * last
  if (texts.pattern.length) {
    ctx.save()
    ctx.globalAlpha = 0.75
    ctx.font = FONTS.pattern
    // Pattern lines go on in the title's pitch, raised by 20. After two title lines the first one
    // sits two pitches below the first title baseline, less 20.
    texts.pattern.forEach((line, i) => ctx.fillText(line, origin.x, origin.y + TITLE_FIRST + TITLE_PITCH * (texts.title.length + i) - 20))
    ctx.restore()
  }
  ctx.font = FONTS.title
  const lastLine = texts.title[last] ?? ''
  let cursor = origin.x + (lastLine ? ctx.measureText(lastLine).width : 0)
  if (o.vegan) {
    drawVeganMark(ctx, cursor + 10, baseline - 25.6, ink)
    cursor += 42
  }
  if (texts.technique) {
    const tag = texts.technique.toUpperCase()
    ctx.font = FONTS.tag
    // The outline starts 16 after the cursor and the text 14 further in. With the cursor at 300,
    // the outline starts at 316 and the text at 330.
    const textX = cursor + 16 + 14
    const textBaseline = baseline - TITLE_FIRST * 0.72 + 18 * 0.8 + 7
    const w = ctx.measureText(tag).width
    // Only the outline is faded; the restore brings full alpha back before the tag's text is
    // drawn.
    ctx.save()
    ctx.globalAlpha = 0.4
    ctx.lineWidth = 1.5
    roundRectPath(ctx, { x: textX - 14, y: textBaseline - (18 * 0.8 + 7), w: w + 28, h: 32 }, 16)
    ctx.stroke()
    ctx.restore()
    ctx.fillText(tag, textX, textBaseline)
  }
}

/**
 * Stacks the rows downwards from top. The step after a row uses statRowLines, the count
 * renderBadge also sums for the layout, so changing one without the other would push rows out of
 * their area.
 */
export function drawStatRows(ctx: CanvasRenderingContext2D, rows: readonly WrappedStatRow[], x: number, top: number, width: number, ink: string, technique: string): void {
  let rowTop = top
  rows.forEach((row: WrappedStatRow & StatRow, i) => {
    // A row without label lines still takes one line. The first value shares the last label's line
    // height: with two label lines and two values, the values have baselines at 2 and 3 times
    // ROW_HEIGHT, less 14.
    const d = Math.max(1, row.labelLines.length)
    const values = row.valueLines.length ? row.valueLines : ['']
    ctx.font = FONTS.label
    row.labelLines.forEach((line, k) => ctx.fillText(line, x, rowTop + 24 + ROW_HEIGHT * k))
    ctx.font = FONTS.value
    values.forEach((line, k) => ctx.fillText(line, x, rowTop + ROW_HEIGHT * (d + k) - 14))
    if (row.motif) {
      const y = rowTop + ROW_HEIGHT * (d + values.length - 1) + MOTIF_OFFSET
      drawProgressMotif(ctx, x, y, { ...row.motif, technique: row.motif.technique ?? (technique === 'crochet' ? 'crochet' : 'knitting'), textColor: ink, maxWidth: width })
    }
    rowTop += ROW_HEIGHT * statRowLines(row)
    // A row opens a group unless groupStart is exactly false, and no gap follows the last row.
    if (rows[i + 1] && rows[i + 1].groupStart !== false) rowTop += GROUP_GAP
  })
}

function drawComposition(ctx: CanvasRenderingContext2D, band: Rect | null, x: number, lines: readonly string[], ink: string): void {
  if (!band || !lines.length) return
  ctx.save()
  ctx.globalAlpha = 0.4
  ctx.fillStyle = ink
  const length = band.w - 2 * INNER_MARGIN
  ctx.fillRect(x, band.y, length, 1.5)
  ctx.fillRect(x, band.y + band.h - 1.5, length, 1.5)
  ctx.restore()
  ctx.font = FONTS.composition
  lines.forEach((line, i) => ctx.fillText(line, x, band.y + 16 + 28 + 38 * i))
}

function drawFooter(ctx: CanvasRenderingContext2D, layout: BadgeLayout, plate: Rect, x: number, date: Date, locale: string): void {
  const baseline = layout.textBottom - 60
  ctx.font = FONTS.footer
  ctx.fillText(formatBadgeDate(date, locale), x, baseline)
  ctx.textAlign = 'right'
  // With right alignment the x given is the text's right end. Left alignment is put back because
  // the calendar is drawn later with the same context.
  ctx.fillText(siteText(locale), plate.x + plate.w - INNER_MARGIN, baseline)
  ctx.textAlign = 'left'
}
