/*
 * Pure functions that turn a project's data into the choices behind a badge and turn those choices
 * into a layout. Availability is worked out first, since the starting choices and the rough layout
 * both read it to drop parts that have no data. The rough layout counts the lines the chosen
 * statistics need and passes the counts to the layout code. The slot helpers then read that
 * layout, so a tap is first mapped to canvas units and then matched to a photo slot.
 */
import { normalizeComposition } from '@/supplies/yarns/composition'
import { BADGE_FORMATS, type BadgeFormat, type BadgeLayout, type PhotoRatio } from './badge-formats'
import { badgeLayout } from './badge-layout'
import { countStatGroups, statRows, type BadgeProject, type BadgeStats, type BadgeYarnUsage } from './badge-texts'
import type { Translate } from '@/i18n'

/**
 * Filtering keeps this order, so it is the row order of a new badge. The technique is not listed
 * because it has its own boolean in the choices.
 */
export const DEFAULT_STAT_ORDER = ['totalTime', 'startedOn', 'yarns', 'progress', 'bestStreak', 'sessionsCount', 'composition'] as const
export const FREE_TEXT_MAX = 80

export interface BadgeAvailability {
  progress: boolean
  composition: boolean
  calendar: boolean
}

/**
 * A finished project has no progress to show even if row data exists. One yarn with a composition
 * that normalizes to something non-empty is enough for the composition, and a missing grid counts
 * as zero columns.
 */
export function badgeAvailability(project: { status?: string }, stats: BadgeStats, yarnUsage: readonly BadgeYarnUsage[]): BadgeAvailability {
  return {
    progress: project.status !== 'done' && Boolean(stats.rowsProgress),
    composition: yarnUsage.some((u) => normalizeComposition(u.yarn.composition).length > 0),
    calendar: (stats.grid?.columns?.length ?? 0) > 0,
  }
}

export interface BadgeChoices {
  format: BadgeFormat
  color: string
  /**
   * Order matters: rows are built in the order of these keys.
   */
  statKeys: string[]
  technique: boolean
  calendar: boolean
  pattern: boolean
  locale: string
  customText: string
  photo1: string | null
  ratio1: number
  photo2: string | null
  ratio2: number
}

export function startingChoices(input: {
  hasCover: boolean
  cover: string | null
  accentHue: number
  locale: string
  technique: string
  yarnUsage: readonly BadgeYarnUsage[]
  available: BadgeAvailability
}): BadgeChoices {
  const { available } = input
  // Only these three keys can be dropped; the remaining defaults stay even when their values may
  // be empty.
  const keep = (key: string) =>
    (key !== 'yarns' || input.yarnUsage.length > 0) && (key !== 'progress' || available.progress) && (key !== 'composition' || available.composition)
  return {
    format: input.hasCover ? 'vertical' : 'minimal',
    color: `hsl(${input.accentHue} 70% 50%)`,
    statKeys: DEFAULT_STAT_ORDER.filter(keep),
    technique: Boolean(input.technique),
    calendar: available.calendar,
    pattern: false,
    locale: input.locale,
    customText: '',
    photo1: input.cover,
    ratio1: 1,
    photo2: null,
    ratio2: 1,
  }
}

/** Off when on; else switched on at the end, so the badge follows the order of the last switches. */
export function toggleStat(keys: readonly string[], key: string): string[] {
  // A new array comes back either way. With a and b on, switching a off gives [b], and switching
  // it on again gives [b, a].
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]
}

export function photoRatioOf(choices: Pick<BadgeChoices, 'format' | 'ratio1' | 'ratio2'>): PhotoRatio {
  // Only the double format needs the pair; elsewhere the second ratio is ignored, though it stays
  // in the choices.
  return choices.format === 'double' ? [choices.ratio1, choices.ratio2] : choices.ratio1
}

/** The layout before any measuring: enough to know the photo slots and where they lie. */
export function roughLayout(
  choices: BadgeChoices,
  ctx: { stats: BadgeStats; t: Translate; project: BadgeProject; yarnUsage: readonly BadgeYarnUsage[]; available: BadgeAvailability },
): BadgeLayout {
  const keys = choices.statKeys.filter((k) => k !== 'technique')
  const rows = keys.flatMap((k) => statRows(k, ctx.stats, ctx.t, choices.locale, ctx.project, ctx.yarnUsage, true) as { groupStart: boolean }[])
  // Progress takes one line of its own on top of whatever rows were collected above.
  const progress = keys.includes('progress') && ctx.available.progress ? 1 : 0
  const calendar = choices.calendar && ctx.available.calendar
  const composition = keys.includes('composition') && ctx.available.composition ? 1 : 0
  const weeks = ctx.stats.grid?.columns?.length ?? 0
  // One header line, no measured content width and a single line for non-blank free text stand in
  // for measured values. The row count still matters to the photo: in the horizontal format a
  // taller panel makes a larger slot.
  return badgeLayout(choices.format, photoRatioOf(choices), rows.length + progress, 1, calendar, 0, choices.customText.trim() ? 1 : 0, countStatGroups(rows), weeks, composition)
}

export function slotsOf(layout: BadgeLayout): { x: number; y: number; w: number; h: number }[] {
  // The double format fills the list and leaves the single slot null; minimal has neither, so the
  // result is empty.
  return layout.photoSlots ?? (layout.photoSlot ? [layout.photoSlot] : [])
}

/** Sample photo k of a format: the formats walk the three samples from their place in the list. */
export function placeholderIndex(format: string, slot: number): number {
  // An unknown format gives -1, which is raised to 0. The double format sits at index 3, so its
  // slots 0 and 1 take samples 0 and 1.
  const at = Math.max(0, BADGE_FORMATS.findIndex((f) => f.key === format))
  return (at + slot) % 3
}

/** The slot under a point in canvas units, or null. */
export function slotAt(layout: BadgeLayout, x: number, y: number): number | null {
  // Edges count as inside, and the index matches the slot's place in the list.
  const at = slotsOf(layout).findIndex((s) => x >= s.x && x <= s.x + s.w && y >= s.y && y <= s.y + s.h)
  return at < 0 ? null : at
}

/** A tap on the shown preview mapped into canvas units. */
export function toCanvasPoint(tap: { x: number; y: number }, box: { left: number; top: number; width: number; height: number }, canvas: { w: number; h: number }) {
  // The box must have a non-zero size. A tap at x 150 in a box with left 50 and width 200 is
  // halfway, which on a 1080 wide canvas is 540.
  return { x: ((tap.x - box.left) / box.width) * canvas.w, y: ((tap.y - box.top) / box.height) * canvas.h }
}
