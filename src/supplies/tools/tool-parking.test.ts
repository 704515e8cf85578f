/*
 * Covers how a project's tool links are set aside on a pause, and how stale parked lists are
 * dropped on a resume. The status pair decides which of the two applies; the patches then hold the
 * changed link fields.
 */
import { describe, expect, it } from 'vitest'
import { kit, pick, project, single } from '@/supplies/tools/links/tool-link-fixtures'
import { parkingMode, pausePatch, resumeWithoutEntries } from './tool-parking'

describe('when a status change asks about tools', () => {
  // Pausing asks about tools just when the project was in progress. A return to "wip" counts as a
  // resume from any other status, even an undefined one.
  it.each([
    ['wip', 'pause', 'pause'],
    ['waiting', 'wip', 'resume'],
    ['pause', 'wip', 'resume'],
    ['done', 'wip', 'resume'],
    [undefined, 'wip', 'resume'],
    ['wip', 'wip', null],
    ['waiting', 'pause', null],
    ['wip', 'done', null],
    ['pause', 'abandoned', null],
  ])('from %s to %s: %s', (from, to, mode) => {
    expect(parkingMode(from, to)).toBe(mode)
  })
})

describe('the pause patch', () => {
  const set = kit(1, [3, 4], [{ cm: 80, join: 's' }])
  const tools = [set, single(2, 'circular', 4)]

  it('sets every existing tool and valid pick aside and leaves the links that name nothing', () => {
    // Tool 2 is linked twice but parked once, and the missing tool 9 stays linked. Pick (1, 7)
    // asks for a size the set lacks and pick (6, 3) names a tool that is not in the list, so both
    // stay as well.
    const p = project(5, 'Pull', { toolIds: [2, 9, 2], kitPicks: [pick(1, 3, 80, 's'), pick(1, 7), pick(6, 3)] })
    expect(pausePatch(p, tools)).toEqual({
      toolIds: [9],
      kitPicks: [pick(1, 7), pick(6, 3)],
      parkedTools: { toolIds: [2], kitPicks: [pick(1, 3, 80, 's')] },
    })
  })

  it('reads missing link lists as empty', () => {
    expect(pausePatch({ id: 5, name: 'P' }, tools)).toEqual({ toolIds: [], kitPicks: [], parkedTools: { toolIds: [], kitPicks: [] } })
  })
})

describe('a resume with nothing to take back', () => {
  // The function counts the parked entries without checking them, so the caller must already know
  // that none is valid. Null clears a stale list; an empty patch leaves the project as it is.
  it.each([
    [{ toolIds: [9], kitPicks: [] }, { parkedTools: null }],
    [{ toolIds: [], kitPicks: [pick(6, 3)] }, { parkedTools: null }],
    [{ toolIds: [], kitPicks: [] }, {}],
    [null, {}],
  ])('parked %j gives %j', (parkedTools, patch) => {
    expect(resumeWithoutEntries(project(5, 'P', { status: 'pause', parkedTools }))).toEqual(patch)
  })
})
