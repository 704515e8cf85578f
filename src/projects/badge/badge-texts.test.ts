/*
 * Checks the badge's wording with the real translator: single statistic values, structured and
 * flat rows, yarn usage, composition and dates. The fixtures below are spread with small
 * overrides, so an expectation usually turns on the field a test changes. Locales are passed
 * explicitly and vary from case to case, which shows that the texts follow the badge language.
 */
import { describe, expect, it } from 'vitest'
import { t } from '@/i18n'
import {
  badgeYarnName, buildStatRows, compositionSummary, countStatGroups, formatBadgeDate, keepNumberWithUnit, projectDateLines, statRows, statValueText,
  type BadgeStats, type BadgeYarnUsage,
} from './badge-texts'

const NB = '\u00a0'
/**
 * 5430 seconds read as 1:30:30, and 30 of 120 as 25 %.
 */
const stats: BadgeStats = { totalSeconds: 5430, sessionsCount: 12, bestStreak: 1, rowsProgress: { done: 30, total: 120 }, grid: { columns: [] } }
const project = { name: 'Pull', technique: 'knitting' as const, startedAt: '2026-05-10', finishedAt: '' }
const yarn = (over: Partial<BadgeYarnUsage['yarn']> = {}) => ({ brand: 'Drops', model: 'Alpaca', colorName: 'Rouge', lengthM: 167 as number | '', composition: ['alpaga'], ...over })

describe('badge statistic texts', () => {
  // 'yarns' and 'composition' read as empty because statValueText has no case for them; yarn rows
  // are built in statRows instead.
  it.each([
    ['totalTime', 'fr', '1:30:30'],
    ['startedOn', 'fr', 'Commencé le 10/05/2026'],
    ['progress', 'fr', '25 %'],
    ['bestStreak', 'en', '1 active day in a row'],
    ['sessionsCount', 'de', '12 Sitzungen'],
    ['technique', 'es', 'Punto'],
    ['yarns', 'fr', ''],
    ['composition', 'fr', ''],
  ])('%s in %s reads %j', (key, locale, text) => {
    expect(statValueText(key, stats, t, locale, project)).toBe(text)
  })

  // Three keys drop out for different reasons: progress has no row counts, startedOn has neither
  // date, and composition has no case in statRows.
  it('gives no row for an empty statistic and keeps the order of the keys', () => {
    const bare = { ...stats, rowsProgress: null }
    const rows = buildStatRows(['sessionsCount', 'progress', 'startedOn', 'composition', 'totalTime'], {
      stats: bare, t, locale: 'fr', project: { ...project, startedAt: '' },
    })
    expect(rows.map((r) => r.value)).toEqual([`12${NB}sessions`, '1:30:30'])
    expect(rows.map((r) => r.label)).toEqual(['', 'Temps total'])
  })

  // Four rows make three groups, because the finish date continues the group opened by the start
  // date.
  it('groups the two date lines, gives the progress row its motif and appends the free text', () => {
    const rows = buildStatRows(['startedOn', 'progress'], {
      stats, t, locale: 'en', project: { ...project, technique: 'crochet', finishedAt: '2026-06-01' }, customText: '  3 pelotes  ',
    })
    expect(rows.map((r) => [r.label, r.groupStart])).toEqual([['', true], ['', false], ['Progress', true], ['', true]])
    expect(rows[2].motif).toEqual({ technique: 'crochet', done: 30, total: 120 })
    expect(rows[3].value).toBe(`3${NB}pelotes`)
    expect(countStatGroups(rows)).toBe(3)
  })

  // The flat texts must equal the structured rows joined by hand, so both forms share one set of
  // values. The yarn length is 2.5 × 167 = 417.5 m, shown as 418.
  it('gives the same rows as flat texts when asked, labels joined to their values, with the same no-break spaces', () => {
    const input = { stats, t, locale: 'fr', project, yarnUsage: [{ yarn: yarn(), balls: 2.5 }], customText: ' 3 pelotes ' }
    const keys = ['totalTime', 'yarns', 'startedOn', 'sessionsCount']
    const texts = buildStatRows(keys, { ...input, structured: false })
    expect(texts).toEqual(['Temps total · 1:30:30', `Drops Alpaca, Rouge · 2,5${NB}pelotes (418${NB}m)`, 'Commencé le 10/05/2026', `12${NB}sessions`, `3${NB}pelotes`])
    expect(buildStatRows(keys, input).map((row) => (row.label ? `${row.label} · ${row.value}` : row.value))).toEqual(texts)
  })

  // Called directly, statRows keeps ordinary spaces; buildStatRows is what adds the no-break ones.
  // The second yarn has a blank brand and model, so its colour becomes the name, and its empty
  // length drops the bracket.
  it('writes skeins with their length in the badge language and unit system', () => {
    const usage = [{ yarn: yarn(), balls: 2.5 }, { yarn: yarn({ brand: '', model: ' ', lengthM: '' }), balls: 1 }]
    expect(statRows('yarns', stats, t, 'fr', project, usage, false)).toEqual(['Drops Alpaca, Rouge · 2,5 pelotes (418 m)', 'Rouge · 1 pelote'])
    expect(statRows('yarns', stats, t, 'en', project, usage.slice(0, 1), false, 'imperial')).toEqual(['Drops Alpaca, Rouge · 2.5 skeins (457 yards)'])
  })

  // ' laine ' and 'laine' count as one fibre once trimmed, and 'ortie' comes out as written.
  it('names yarns and sums their composition once per fibre, in the badge language', () => {
    expect(badgeYarnName({ brand: ' Drops ', model: '', colorName: '' })).toBe('Drops')
    const usage = [{ yarn: yarn({ composition: ['alpaga', ' laine '] }), balls: 1 }, { yarn: yarn({ composition: ['laine', 'ortie'] }), balls: 1 }]
    expect(compositionSummary(usage, t, 'en')).toBe(`${t('yarn.compositions.alpaga', {}, { locale: 'en' })} · ${t('yarn.compositions.laine', {}, { locale: 'en' })} · ortie`)
  })

  it('writes dates in the badge language', () => {
    expect(projectDateLines({ ...project, finishedAt: '2026-06-01' }, t, 'en')).toEqual(['Started on 5/10/2026', 'Finished on 6/1/2026'])
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(formatBadgeDate(new Date(2026, 2, 4), 'de')).toBe('04. März 2026')
    expect(keepNumberWithUnit('3 h 5 min, x 2')).toBe(`3${NB}h 5${NB}min, x 2`)
  })
})
