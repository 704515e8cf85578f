/*
 * Checks that the line joins the day, written for the locale, to the duration, and keeps the
 * duration alone when the date is missing or empty.
 */
import { describe, expect, it } from 'vitest'
import { sessionLine } from './session-line'

describe('sessionLine', () => {
  it.each([
    [{ date: '2026-03-14T10:00:00.000Z', durationSec: 75 }, 'en', '3/14/2026 · 1:15'],
    [{ date: '2026-03-14T10:00:00.000Z', durationSec: 3725 }, 'fr', '14/03/2026 · 1:02:05'],
    [{ durationSec: 42 }, 'fr', '0:42'],
    [{ date: '', durationSec: 0 }, 'de', '0:00'],
  ])('%j in %s', (session, locale, line) => {
    expect(sessionLine(session, locale)).toBe(line)
  })
})
