/*
 * Checks the grouping of sessions into per-day project lists, with fixed sessions on two days and
 * French as the sorting language.
 */
import { describe, expect, it } from 'vitest'
import { dayProjectEntries } from './stats-day-projects'

const noon = (day: number) => new Date(2026, 2, day, 12).toISOString()

describe('day projects', () => {
  it('lists each day’s projects by time, then by name in the language’s order, a deleted one without a name', () => {
    const projects = [
      { id: 1, name: 'Zoé' },
      { id: 2, name: 'écharpe' },
      { id: 3, name: 'Bonnet' },
    ]
    // Projects 2 and 3 tie at 300 seconds, so their names decide. Project 7 is not in the list and
    // comes back as an orphan, still ranked by its time. The session without time raises Bonnet's
    // count to 2 and leaves its seconds alone.
    const sessions = [
      { projectId: 1, date: noon(3), durationSec: 600 },
      { projectId: 2, date: noon(3), durationSec: 300 },
      { projectId: 3, date: noon(3), durationSec: 300 },
      { projectId: 7, date: noon(3), durationSec: 900 },
      { projectId: 3, date: noon(3), durationSec: 0 },
      { projectId: 3, date: noon(4), durationSec: 0 },
    ]
    const entries = dayProjectEntries(sessions, projects, 'fr')
    expect(entries['2026-03-03']).toEqual([
      { projectId: 7, name: '', orphan: true, seconds: 900, count: 1 },
      { projectId: 1, name: 'Zoé', orphan: false, seconds: 600, count: 1 },
      { projectId: 3, name: 'Bonnet', orphan: false, seconds: 300, count: 2 },
      { projectId: 2, name: 'écharpe', orphan: false, seconds: 300, count: 1 },
    ])
    // A day whose only session has no time is still listed.
    expect(entries['2026-03-04']).toEqual([{ projectId: 3, name: 'Bonnet', orphan: false, seconds: 0, count: 1 }])
  })
})
