/*
 * Checks how status changes and typed days settle a project's start and finish days, with today
 * passed in as a fixed key so that results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest'
import { finishDateImpliesDone, finishedAtPatch, startedAtPatch } from './project-dates'

const TODAY = '2026-03-14'

describe('finishDateImpliesDone', () => {
  // A status in the form counts as the user's choice only when it differs from the stored one, so
  // "wip" sent along unchanged still lets the day imply done. A new project has no stored status
  // to compare; its form status matters only if it is already "done".
  it.each([
    ['no finish day typed', { status: 'wip', finishedAt: '' }, { finishedAt: '' }, false],
    ['the stored day unchanged', { status: 'wip', finishedAt: '2026-01-02' }, { finishedAt: '2026-01-02' }, false],
    ['a day and another status chosen', { status: 'wip', finishedAt: '' }, { finishedAt: '2026-01-02', status: 'pause' }, false],
    ['a day and the same status', { status: 'wip', finishedAt: '' }, { finishedAt: '2026-01-02', status: 'wip' }, true],
    ['a day on a project done already', { status: 'done', finishedAt: '2025-01-01' }, { finishedAt: '2026-01-02' }, false],
    ['a day on a new project', null, { finishedAt: '2026-01-02' }, true],
    ['a day on a new project made done', null, { finishedAt: '2026-01-02', status: 'done' }, false],
  ] as const)('%s gives %s', (_name, stored, form, expected) => {
    expect(finishDateImpliesDone(stored, form)).toBe(expected)
  })
})

describe('start and finish patches', () => {
  it.each([
    [null, { startedAt: TODAY }],
    [{ startedAt: '' }, { startedAt: TODAY }],
    [{ startedAt: '2025-05-05' }, null],
  ])('startedAtPatch of %j', (project, expected) => {
    expect(startedAtPatch(project, TODAY)).toEqual(expected)
  })

  // Days are compared by their first ten characters: 2026-01-01T09:00:00Z against an empty stored
  // day is a new day and is kept. A day equal to the stored one gives way to today, just like a
  // missing one. A project already done gets no patch, even with its finish day empty.
  it.each([
    ['not becoming done', { status: 'wip' }, { status: 'pause' }, null],
    ['done already', { status: 'done', finishedAt: '' }, { status: 'done' }, null],
    ['bringing another day', { status: 'wip', finishedAt: '' }, { status: 'done', finishedAt: '2026-01-01T09:00:00Z' }, null],
    ['bringing the stored day', { status: 'wip', finishedAt: '2026-01-01' }, { status: 'done', finishedAt: '2026-01-01' }, { finishedAt: TODAY }],
    ['bringing no day', { status: 'wip', finishedAt: '2026-01-01' }, { status: 'done' }, { finishedAt: TODAY }],
  ] as const)('finishedAtPatch %s', (_name, stored, patch, expected) => {
    expect(finishedAtPatch(stored, patch, TODAY)).toEqual(expected)
  })
})
