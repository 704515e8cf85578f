/*
 * Two pure decisions are checked here with tables: whether the app may open a project from the
 * notification now, and which route the tap leads to. The second takes the current route and says
 * null when there is nowhere to go.
 */
import { describe, expect, it } from 'vitest'
import { canOpenFromNotification, notificationProjectRoute } from './notification-route'

describe('opening a project from the notification', () => {
  it.each([
    [{ startupDone: true, onboarded: true, activeNotice: null }, true],
    [{ startupDone: false, onboarded: true, activeNotice: null }, false],
    [{ startupDone: true, onboarded: false, activeNotice: null }, false],
    [{ startupDone: true, onboarded: true, activeNotice: 'welcome' }, false],
  ])('%j may open: %s', (state, expected) => {
    expect(canOpenFromNotification(state)).toBe(expected)
  })

  const home = { name: 'home', params: {} }
  // The id goes in as the number 7 while routes carry the string '7'. The already-open case gives
  // null only because both sides are compared as strings.
  it.each([
    ['a held project', 7, home, true, { name: 'project-read', params: { id: '7' } }],
    ['the reader of another project', 7, { name: 'project-read', params: { id: '8' } }, true, { name: 'project-read', params: { id: '7' } }],
    ['the project screen of that project', 7, { name: 'project', params: { id: '7' } }, true, { name: 'project-read', params: { id: '7' } }],
    ['its reader already open', 7, { name: 'project-read', params: { id: '7' } }, true, null],
    ['a deleted project', 7, home, false, null],
    ['no id', null, home, true, null],
  ])('%s → %j', (_label, id, current, exists, expected) => {
    expect(notificationProjectRoute(id, current, exists)).toEqual(expected)
  })
})
