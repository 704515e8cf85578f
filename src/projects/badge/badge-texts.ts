/*
 * Turns a project's statistics, dates and yarn usage into the text rows of the badge.
 * buildStatRows sends each key through statRows, which takes single values from statValueText and
 * expands dates and yarns into a row each; it then appends the free text and puts in no-break
 * spaces. Translations go through inLocale and numbers and dates receive the same locale, so the
 * badge can be in another language than the rest of the application. Nothing is kept between
 * calls.
 */
import type { Translate } from '@/i18n'
import { formatDate } from '@/utils/dates'
import { formatNumber, parseDecimal } from '@/utils/numbers'
import { formatLength } from '@/utils/units'
import { fibreLabel, normalizeComposition } from '@/supplies/yarns/composition'
import type { Yarn } from '@/supplies/yarns/yarn'
import type { Project } from '@/projects/project'
import { formatDuration } from '@/projects/duration'
import type { ProjectStats } from '@/projects/stats/project-stats'

/**
 * 'composition' is a key here but yields no row in statRows; its text comes from
 * compositionSummary.
 */
export const BADGE_STAT_KEYS = ['totalTime', 'startedOn', 'yarns', 'progress', 'bestStreak', 'sessionsCount', 'composition'] as const
/**
 * 'technique' is accepted as a key although the list above leaves it out.
 */
export type BadgeStatKey = (typeof BADGE_STAT_KEYS)[number] | 'technique'

export type BadgeStats = Pick<ProjectStats, 'totalSeconds' | 'sessionsCount' | 'bestStreak' | 'rowsProgress' | 'grid'>
export type BadgeProject = Pick<Project, 'name' | 'technique' | 'startedAt' | 'finishedAt'>
export type BadgeYarn = Pick<Yarn, 'brand' | 'model' | 'colorName' | 'lengthM' | 'composition'>
export interface BadgeYarnUsage {
  yarn: BadgeYarn
  balls: number
}

export interface ProgressMotif {
  technique: 'knitting' | 'crochet'
  done: number
  total: number
}

export interface StatRow {
  label: string
  value: string
  /**
   * False on a row that continues the one above it, as the finish date does under the start date.
   */
  groupStart: boolean
  /**
   * Set on the progress row alone, so that the row can be drawn as well as written.
   */
  motif?: ProgressMotif
}

const JOIN = ' · '
const NBSP = '\u00a0'

/** A digit followed by a space keeps the next word on its line. */
export function keepNumberWithUnit(text: string): string {
  // '3 h 5 min, x 2' becomes '3⍽h 5⍽min, x 2', with ⍽ for the no-break space. A space before a
  // digit stays breakable, and wrapText splits at ordinary spaces only, so the joined pairs hold
  // together.
  return text.replace(/(\d) /g, `$1${NBSP}`)
}

/** The translator held to the badge language. */
function inLocale(t: Translate, locale: string) {
  return {
    text: (key: string, named: Record<string, string | number> = {}) => t(key, named, { locale }),
    plural: (key: string, count: number, named: Record<string, string | number> = {}) => t(key, count, { locale, named }),
  }
}

/**
 * Blank parts are dropped before joining, so no stray space or comma remains: brand, model and
 * colour give 'Drops Alpaca, Rouge', and a colour alone stands as the name.
 */
export function badgeYarnName(yarn: Partial<BadgeYarn>): string {
  const name = [yarn.brand, yarn.model]
    .map((part) => String(part ?? '').trim())
    .filter(Boolean)
    .join(' ')
  const colour = String(yarn.colorName ?? '').trim()
  if (name && colour) return `${name}, ${colour}`
  return name || colour
}

/**
 * The Set keeps the order in which fibres first appear across the yarns, and lists a fibre shared
 * by several yarns once.
 */
export function compositionSummary(yarnUsage: readonly BadgeYarnUsage[], t: Translate, locale: string): string {
  const words = new Set(yarnUsage.flatMap(({ yarn }) => normalizeComposition(yarn.composition)))
  const tr = inLocale(t, locale).text
  return [...words].map((word) => fibreLabel(word, (key) => tr(key))).join(JOIN)
}

/**
 * The start date comes before the finish date, and a missing date gives no line. With only a
 * finish date, that line is the first one and so opens the group in statRows.
 */
export function projectDateLines(project: BadgeProject, t: Translate, locale: string): string[] {
  const tr = inLocale(t, locale).text
  const lines: string[] = []
  if (project.startedAt) lines.push(tr('project.startedOn', { date: formatDate(project.startedAt, locale) }))
  if (project.finishedAt) lines.push(tr('project.finishedOn', { date: formatDate(project.finishedAt, locale) }))
  return lines
}

/** Two-digit day, full month name and year in the badge language. */
export function formatBadgeDate(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { day: '2-digit', month: 'long', year: 'numeric' }).format(date)
}

function skeinsText(usage: BadgeYarnUsage, t: Translate, locale: string, unitSystem: string): string {
  const tr = inLocale(t, locale)
  // The plural form is picked from the raw number, while the text shows the localised one: 2.5
  // appears as '2,5' in French.
  const text = tr.plural('project.stats.ballsValue', usage.balls, { count: formatNumber(usage.balls, { locale }) })
  const metres = usage.balls * parseDecimal(usage.yarn.lengthM)
  // Written as a negated test so that NaN is caught too; a yarn without a usable length shows its
  // skeins alone.
  if (!(Number.isFinite(metres) && metres > 0)) return text
  const length = formatLength(metres, { locale, system: unitSystem, profile: 'total' })
  return `${text} (${length.text} ${tr.plural(length.unitKey, length.amount)})`
}

/**
 * Null means there is nothing to measure against, which also avoids dividing by zero. It is kept
 * apart from 0, so a project at 0 % still gets its row.
 */
function progressPercent(stats: BadgeStats): number | null {
  const p = stats.rowsProgress
  return p && p.total > 0 ? Math.round((100 * p.done) / p.total) : null
}

export function statValueText(key: string, stats: BadgeStats, t: Translate, locale: string, project: BadgeProject): string {
  const tr = inLocale(t, locale)
  // Anything but a finite number counts as 0, so the plural choice and the number format do not
  // receive NaN or undefined.
  const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0)
  switch (key) {
    case 'totalTime':
      return formatDuration(stats.totalSeconds)
    case 'startedOn':
      return projectDateLines(project, t, locale).join(JOIN)
    case 'progress': {
      const pct = progressPercent(stats)
      return pct === null ? '' : tr.text('project.stats.progressValue', { pct: formatNumber(pct, { locale }) })
    }
    case 'bestStreak':
      return tr.plural('project.stats.streakValue', count(stats.bestStreak), { count: formatNumber(count(stats.bestStreak), { locale }) })
    case 'sessionsCount':
      return tr.plural('project.stats.sessionsValue', count(stats.sessionsCount), { count: formatNumber(count(stats.sessionsCount), { locale }) })
    case 'technique':
      return project.technique ? tr.text(`technique.${project.technique}`) : ''
    default:
      return ''
  }
}

/** A labelled row is its label, " · " and its value; an unlabelled one its value alone. */
const flatRow = (row: StatRow): string => (row.label ? `${row.label}${JOIN}${row.value}` : row.value)

/**
 * Gives zero or more rows for one key; an unknown key gives none. The default here is flat text,
 * whereas buildStatRows defaults to structured rows.
 */
export function statRows(
  key: string,
  stats: BadgeStats,
  t: Translate,
  locale: string,
  project: BadgeProject,
  yarnUsage: readonly BadgeYarnUsage[] = [],
  structured = false,
  unitSystem = 'metric',
): StatRow[] | string[] {
  const tr = inLocale(t, locale).text
  const rows: StatRow[] = []
  const value = statValueText(key, stats, t, locale, project)
  switch (key) {
    case 'totalTime':
    case 'bestStreak':
      rows.push({ label: tr(`project.stats.${key}`), value, groupStart: true })
      break
    case 'startedOn':
      projectDateLines(project, t, locale).forEach((line, i) => rows.push({ label: '', value: line, groupStart: i === 0 }))
      break
    case 'yarns':
      yarnUsage.forEach((u) => rows.push({ label: badgeYarnName(u.yarn), value: skeinsText(u, t, locale, unitSystem), groupStart: true }))
      break
    case 'progress':
      // An empty value means the total is missing or zero, so this test is what makes the non-null
      // assertion below hold.
      if (value) {
        const p = stats.rowsProgress!
        // Any technique other than crochet gets the knitting motif.
        const technique = project.technique === 'crochet' ? 'crochet' : 'knitting'
        rows.push({ label: tr('project.stats.progress'), value, groupStart: true, motif: { technique, done: p.done, total: p.total } })
      }
      break
    case 'sessionsCount':
    case 'technique':
      rows.push({ label: '', value, groupStart: true })
      break
  }
  return structured ? rows : rows.map(flatRow)
}

export interface BuildStatRowsInput {
  stats: BadgeStats
  t: Translate
  locale: string
  project: BadgeProject
  yarnUsage?: readonly BadgeYarnUsage[]
  customText?: string
  /** False gives the flat texts; left out, the rows stay structured, as the renderer reads them. */
  structured?: boolean
  unitSystem?: string
}

/**
 * The overloads tie the return type to a literal `structured`; a plain boolean falls to the third
 * and gives the union.
 */
export function buildStatRows(keys: readonly string[], input: BuildStatRowsInput & { structured: false }): string[]
export function buildStatRows(keys: readonly string[], input: BuildStatRowsInput & { structured?: true }): StatRow[]
export function buildStatRows(keys: readonly string[], input: BuildStatRowsInput): StatRow[] | string[]
export function buildStatRows(keys: readonly string[], input: BuildStatRowsInput): StatRow[] | string[] {
  const { stats, t, locale, project, yarnUsage = [], customText = '', structured = true, unitSystem = 'metric' } = input
  // Structured rows are requested whatever the caller wants, since the free text and the no-break
  // spaces are applied to rows before any flattening.
  const rows = keys.flatMap((key) => statRows(key, stats, t, locale, project, yarnUsage, true, unitSystem) as StatRow[])
  const free = customText.trim()
  if (free) rows.push({ label: '', value: free, groupStart: true })
  // Done before the label and value are joined, so a label ending in a digit can still break
  // before the ' · ' separator.
  const kept = rows.map((row) => ({ ...row, label: keepNumberWithUnit(row.label), value: keepNumberWithUnit(row.value) }))
  return structured ? kept : kept.map(flatRow)
}

export function countStatGroups(rows: readonly Pick<StatRow, 'groupStart'>[]): number {
  return rows.filter((row) => row.groupStart !== false).length
}
