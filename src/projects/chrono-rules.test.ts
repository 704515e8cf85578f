/*
 * Pins down the chrono's rules at their edges: how a duration is written, which seconds are due,
 * which session is continued and how stored state is read back.
 */
import { describe, expect, it } from 'vitest'
import { chronoMergeTarget, latestChronoSession, readChronoState, secondsToCommit } from './chrono-rules'
import { formatDuration } from './duration'
import { CHRONO_MERGE_WINDOW_MS, type WorkSession } from './work-session'

// Hours appear only when needed, fractions are cut, and negative or NaN input reads as zero.
describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [75, '1:15'],
    [3725, '1:02:05'],
    [-5, '0:00'],
    [59.9, '0:59'],
    [36000, '10:00:00'],
    [Number.NaN, '0:00'],
  ])('%s gives %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text)
  })
})

describe('seconds due and the session continued', () => {
  // Whole seconds not yet committed: 141.3 is cut to 141, and less 90 leaves 51. When none is left
  // the result is null, not 0.
  it.each([
    [90.6, 0, 90],
    [141.3, 90, 51],
    [141.3, 141, null],
    [0.8, 0, null],
  ])('secondsToCommit(%s, %s) = %s', (total, committed, due) => {
    expect(secondsToCommit(total, committed)).toBe(due)
  })

  const NOW = Date.UTC(2026, 2, 14, 12)
  const at = (ms: number) => new Date(NOW - ms).toISOString()

  // The window excludes its own end: a write exactly CHRONO_MERGE_WINDOW_MS ago no longer merges.
  it.each([
    ['written just inside the window', { id: 4, lastWriteAt: at(CHRONO_MERGE_WINDOW_MS - 1) }, 4],
    ['written at the window', { id: 4, lastWriteAt: at(CHRONO_MERGE_WINDOW_MS) }, null],
    ['dated only, recently', { id: 4, date: at(60_000) }, 4],
    ['typed by hand', { id: 4, date: at(60_000), manual: true }, null],
    ['with an unreadable moment', { id: 4, lastWriteAt: 'hier' }, null],
  ])('a session %s', (_name, fields, target) => {
    expect(chronoMergeTarget({ projectId: 1, sectionId: 0, durationSec: 1, ...fields } as WorkSession, NOW)).toBe(target)
  })

  it('the latest chrono session goes by last write, else date, the first among equals', () => {
    const rows = [
      { id: 1, lastWriteAt: at(1000), date: at(9000) },
      { id: 2, date: at(500), manual: true },
      { id: 3, date: at(1000) },
      { id: 4, lastWriteAt: 'x', date: at(10) },
    ].map((fields) => ({ projectId: 1, sectionId: 0, durationSec: 1, ...fields }))
    // Sessions 1 and 3 tie at 1000 ms ago, and the first wins. Session 2 is manual, and the
    // unreadable lastWriteAt of session 4 is not replaced by its newer date.
    expect(latestChronoSession(rows)?.id).toBe(1)
    expect(latestChronoSession([])).toBeNull()
  })
})

describe('readChronoState', () => {
  it('takes absent fields at their starting values and repairs unreadable ones', () => {
    expect(readChronoState({ projectId: 3, accumulatedSec: -4, committedSec: 12.7, mergeIntoId: '5', runningSince: 'now' })).toEqual({
      projectId: 3,
      sectionId: 0,
      accumulatedSec: 0,
      committedSec: 12,
      mergeIntoId: null,
      runningSince: null,
      rowsAtStart: 0,
    })
  })

  // A projectId of 0 or in text form refuses the whole state instead of being repaired.
  it.each([null, 'x', [], { projectId: 0 }, { projectId: '2' }])('reads %j as no chrono', (value) => {
    expect(readChronoState(value)).toBeNull()
  })
})
