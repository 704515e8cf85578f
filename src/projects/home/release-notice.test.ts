/*
 * Checks, one changed input at a time, whether a version's notes are shown, silently recorded as
 * seen or left alone, and how their texts are listed.
 */
import { describe, expect, it } from 'vitest'
import { decideReleaseNotice, releaseNoticeItems } from './release-notice'

const CURRENT = { version: '1.5.2', notes: ['First change in {app}.', 'Second change.'] }
const ENTRIES = [CURRENT, { version: '1.5.1', notes: ['Older.'] }]
/**
 * The given fields are spread last, so a case overrides only what it names, and an explicit null
 * replaces the default too.
 */
const input = (fields: Partial<Parameters<typeof decideReleaseNotice>[0]>) => ({
  onboarded: true,
  lastSeenVersion: '1.5.1',
  currentVersion: '1.5.2',
  entries: ENTRIES,
  ...fields,
})

describe('decideReleaseNotice', () => {
  const nothing = { show: false, advance: false, entry: null }
  const record = { show: false, advance: true, entry: null }
  // The first row pins the order of the checks: with 1.5.2 both seen and running, the decision
  // falls before the entries are looked at. Were they searched first, the empty list would give
  // advance true instead of nothing.
  it.each([
    ['the version already seen, whatever the rest', { lastSeenVersion: '1.5.2', onboarded: false, entries: [] }, nothing],
    ['a fresh install, never onboarded', { onboarded: false, lastSeenVersion: null }, record],
    ['a version absent from the notes', { entries: ENTRIES.slice(1) }, record],
    ['a version with an empty list of notes', { entries: [{ version: '1.5.2', notes: [] }] }, record],
    ['an onboarded user coming from an older version', {}, { show: true, advance: false, entry: CURRENT }],
    ['an onboarded user who never saw a version', { lastSeenVersion: null }, { show: true, advance: false, entry: CURRENT }],
    ['a user not onboarded who saw an older version', { onboarded: false }, { show: true, advance: false, entry: CURRENT }],
  ])('for %s', (_, fields, decision) => {
    expect(decideReleaseNotice(input(fields))).toEqual(decision)
  })
})

describe('releaseNoticeItems', () => {
  it('lists the notes of the version with the app name in place', () => {
    expect(releaseNoticeItems(ENTRIES, '1.5.2', 'Knotera')).toEqual(['First change in Knotera.', 'Second change.'])
    // No entry matches 9.9, so the result is an empty list, not undefined.
    expect(releaseNoticeItems(ENTRIES, '9.9', 'Knotera')).toEqual([])
  })
})
