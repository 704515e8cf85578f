/*
 * Table-driven checks of the row, percent and meta line a project card shows, run on the pure
 * functions without mounting a card. The cases sit on the edges: a missing or zero total, a
 * percent that rounds to zero, and a finish day on a project that is not done.
 */
import { describe, expect, it } from 'vitest'
import type { Project } from '../project'
import { cardMetaLine, cardProgress } from './card-display'

describe('cardProgress', () => {
  it.each([
    ['done without progress: a full row of 24, no percent', 'done', null, { row: { done: 24, total: 24, tone: 'sage' }, percent: null }],
    ['done at 0 of 10: an empty row of 10 and 0 %', 'done', { done: 0, total: 10 }, { row: { done: 0, total: 10, tone: 'sage' }, percent: '0 %' }],
    ['done at 0 of 0: as without progress', 'done', { done: 0, total: 0 }, { row: { done: 24, total: 24, tone: 'sage' }, percent: null }],
    ['wip at 0 of 10: neither', 'wip', { done: 0, total: 10 }, { row: null, percent: null }],
    ['wip at 3 of 10', 'wip', { done: 3, total: 10 }, { row: { done: 3, total: 10, tone: 'brand' }, percent: '30 %' }],
    ['pause at 1 of 300: under half a percent shows nothing', 'pause', { done: 1, total: 300 }, { row: null, percent: null }],
    ['wip without progress', 'wip', null, { row: null, percent: null }],
  ])('%s', (_, status, progress, expected) => {
    // For 1 of 300 the percent is 0.33, which rounds to 0, so an unfinished project gets neither
    // row nor percent.
    expect(cardProgress(status, progress)).toEqual(expected)
  })
})

describe('cardMetaLine', () => {
  // Echoes the key and the date, so the expected line shows both without real translations.
  const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${values.date})` : key)
  const project = (fields: Record<string, string>) => ({ technique: 'knitting', activeSize: '', status: 'wip', finishedAt: '', ...fields }) as Project
  it.each([
    [{}, 'technique.knitting'],
    [{ technique: 'crochet', activeSize: 'M' }, 'technique.crochet · M'],
    [{ status: 'done', finishedAt: '2026-03-14' }, 'technique.knitting · project.finishedOn(14/03/2026)'],
    [{ status: 'wip', finishedAt: '2026-03-14' }, 'technique.knitting'],
    [{ status: 'done' }, 'technique.knitting'],
  ])('writes %j as %s', (fields, line) => {
    expect(cardMetaLine(project(fields), t, 'fr')).toBe(line)
  })
})
