/*
 * Runs the action-line function on a base state that lacks nothing, with a table of changes laid
 * over it, so a row names only what differs.
 */
import { describe, expect, it } from 'vitest'
import { rowNotificationActions } from './row-notification-actions'

describe('row-notification action lines', () => {
  // asked is true here, so a row must set it to false to show that an open prompt alone gives no
  // line.
  const base = { on: true, permission: 'granted' as const, asked: true, batteryHeld: true }
  it.each([
    [{ on: false, permission: 'denied' as const }, []],
    [{ on: false, permission: 'prompt' as const }, []],
    [{ on: false, batteryHeld: false }, []],
    [{}, []],
    [{ permission: 'prompt' as const }, ['ask']],
    [{ permission: 'prompt' as const, asked: false }, []],
    [{ batteryHeld: false }, ['battery']],
    [{ permission: 'prompt' as const, batteryHeld: false }, ['ask']],
    [{ permission: 'denied' as const, batteryHeld: false }, ['denied']],
  ])('%j shows %j', (change, lines) => {
    expect(rowNotificationActions({ ...base, ...change })).toEqual(lines)
  })
})
