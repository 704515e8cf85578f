/*
 * Builds fixed sample data for a badge: a grid of week columns, and a full set of options that
 * embeds the grid in its statistics. Dates and levels are computed from constants, so repeated
 * calls describe the same project.
 */
import type { HeatColumn } from '@/projects/stats/stats-grid'
import type { BadgeOptions } from '@/projects/badge/render-badge'
import { t } from '@/i18n'

/** Eight weeks of work ending on a Sunday, with a month change, for the badge dev page and its benchmark. */
export function sampleColumns(weeks = 8): HeatColumn[] {
  // 2 March 2026 is a Monday. Starting at noon keeps the fixed 24-hour steps on the right day when
  // a clock change shifts them by an hour.
  const first = new Date(2026, 2, 2, 12)
  return Array.from({ length: weeks }, (_, w) => {
    const monday = new Date(first.getTime() + w * 7 * 86_400_000)
    const prev = new Date(monday.getTime() - 7 * 86_400_000)
    const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // With eight weeks, `monthStart` is true for 2 March and 6 April. Levels stay within 0 to 4:
    // week 1, day 2 gives (3 + 4) % 5 = 2.
    return {
      monday: key(monday),
      monthStart: w === 0 || prev.getMonth() !== monday.getMonth(),
      cells: Array.from({ length: 7 }, (_, d) => ({ day: '', seconds: 0, count: 0, level: (w * 3 + d * 2) % 5, future: w === weeks - 1 && d > 3 })),
    }
  })
}

export function sampleBadgeOptions(over: Partial<BadgeOptions> = {}): BadgeOptions {
  // `over` is spread last and shallowly, so passing `stats` replaces the whole object, grid
  // included.
  return {
    templateKey: 'vertical',
    color: 'hsl(230 70% 50%)',
    statKeys: ['totalTime', 'startedOn', 'yarns', 'progress', 'bestStreak', 'sessionsCount', 'composition'],
    stats: { totalSeconds: 47_580, sessionsCount: 23, bestStreak: 5, rowsProgress: { done: 84, total: 120 }, grid: { columns: sampleColumns() } },
    yarnUsage: [
      { yarn: { brand: 'Drops', model: 'Alpaca', colorName: 'Bleu nuit', lengthM: 167, composition: ['alpaga'] }, balls: 4 },
      { yarn: { brand: 'Lang', model: 'Merino 120', colorName: 'Écru', lengthM: 120, composition: ['laine', 'soie'] }, balls: 1.5 },
    ],
    project: { name: 'Pull torsadé de Camille', technique: 'knitting', startedAt: '2026-03-02', finishedAt: '2026-04-26' },
    t,
    locale: 'fr',
    generatedAt: new Date(2026, 3, 27),
    customText: 'Tricoté pendant 8 semaines au coin du feu',
    patternLine: 'Pull Lina, par Marie Dupont',
    includeCalendar: true,
    includeTechnique: true,
    vegan: false,
    unitSystem: 'metric',
    ...over,
  }
}
