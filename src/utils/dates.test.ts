/*
 * Covers the reading of day keys and the three ways a day is shown: full date, day with month, and
 * distance from now. Expected values are built from local time parts, so the cases don't depend on
 * the time zone of the machine. Instants go through toISOString first, which makes the code
 * convert them back from UTC to the local day.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, formatDayMonth, isoDay, parseLocalDay, relativeDayLabel } from './dates'

/**
 * Takes the month from 1 to 12, as day keys write it.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min)

describe('parseLocalDay', () => {
  it.each([
    ['2026-06-07', local(2026, 6, 7, 12)],
    ['2026-03-29', local(2026, 3, 29, 12)],
    ['2026-02-30', local(2026, 3, 2, 12)],
    ['2026-1-5', local(2026, 1, 5, 12)],
  ])('parseLocalDay(%j) is local noon', (dayKey, expected) => {
    expect(parseLocalDay(dayKey)).toEqual(expected)
  })

  it('keeps a year below 100 as written', () => {
    // Passing 26 to the Date constructor would give 1926.
    expect(parseLocalDay('0026-06-07').getFullYear()).toBe(26)
  })

  it.each(['2026-00-10', '2026-06-00', '0000-06-10', '20260610', '', 'abcd-01-02', '2026-06-07T10:00'])(
    'parseLocalDay(%j) is an invalid date',
    (dayKey) => {
      // A zero part, a missing part and a part that is no number all end as an invalid date,
      // whereas 2026-02-30 above rolls over to 2 March.
      expect(Number.isNaN(parseLocalDay(dayKey).getTime())).toBe(true)
    },
  )
})

describe('formatDate', () => {
  // Local 00:30 falls on the previous UTC day east of Greenwich.
  const earlyInstant = local(2026, 3, 5, 0, 30).toISOString()
  // West of Greenwich, local 23:30 can already be the next UTC day, so cutting the day out of the
  // ISO text would be wrong there.
  const lateInstant = local(2026, 3, 5, 23, 30).toISOString()

  it.each([
    ['2026-03-05', 'fr', '05/03/2026'],
    ['2026-03-05', 'en', '3/5/2026'],
    ['2026-03-05', 'de', '5.3.2026'],
    ['2026-03-05', 'es', '5/3/2026'],
    ['2026-03-05', undefined, '05/03/2026'],
    [earlyInstant, 'fr', '05/03/2026'],
    [lateInstant, 'en', '3/5/2026'],
    ['', 'fr', ''],
    [null, 'fr', ''],
    [undefined, 'fr', ''],
    ['not a date at all', 'fr', 'not a date at all'],
    ['2026-13-45T99', 'fr', '2026-13-45T99'],
    ['2026-03', 'fr', '2026-03'],
    ['2026-00-05', 'fr', '2026-00-05'],
  ])('formatDate(%j, %s) = %j', (value, locale, expected) => {
    // Unreadable text comes back unchanged by two paths: "2026-13-45T99" fails as an instant,
    // "2026-03" as a day key without its day.
    expect(formatDate(value, locale)).toBe(expected)
  })
})

describe('formatDayMonth', () => {
  it.each([
    ['fr', '05/03'],
    ['en', '03/05'],
    ['de', '05.03.'],
    ['es', '05/03'],
    [undefined, '05/03'],
  ])('formatDayMonth(5 March, %s) = %s', (locale, expected) => {
    expect(formatDayMonth(local(2026, 3, 5, 18), locale)).toBe(expected)
  })
})

describe('relativeDayLabel', () => {
  // Wednesday 10 June 2026, early in the morning.
  const now = local(2026, 6, 10, 0, 5)
  const daysAgo = (n: number) => {
    const d = local(2026, 6, 10, 12)
    // setDate accepts values below 1 and steps back through the months: 45 days before 10 June is
    // setDate(-35), 26 April.
    d.setDate(d.getDate() - n)
    return isoDay(d)
  }

  it.each([
    [0, 'Today'],
    [1, 'Yesterday'],
    [2, 'Monday'],
    [3, 'Sunday'],
    [6, 'Thursday'],
    [7, '7 days ago'],
    [29, '29 days ago'],
    [30, '1 month ago'],
    [45, '1 month ago'],
    [359, '11 months ago'],
    [360, '1 year ago'],
    [400, '1 year ago'],
    [800, '2 years ago'],
    [-5, 'Today'],
  ])('%i days ago gives %j in English', (n, expected) => {
    // The rows sit on both sides of each limit: 359 days is 11 whole months of 30, 360 is the
    // first full year, and -5 is raised to 0.
    expect(relativeDayLabel(daysAgo(n), now, 'en')).toBe(expected)
  })

  it('counts calendar days, not hours, for instants and across a clock change', () => {
    const lateYesterday = local(2026, 6, 9, 23, 55).toISOString()
    expect(relativeDayLabel(lateYesterday, now, 'en')).toBe('Yesterday')
    expect(relativeDayLabel('2026-03-29', local(2026, 3, 30, 23), 'en')).toBe('Yesterday')
    // Where clocks go forward on 29 March, noon on the 28th to noon on the 30th is 47 hours;
    // rounding makes it 2 days, hence the weekday.
    expect(relativeDayLabel('2026-03-28', local(2026, 3, 30, 1), 'en')).toBe('Saturday')
  })

  it.each([
    ['de', 'Gestern'],
    ['es', 'Ayer'],
    [undefined, 'Hier'],
  ])('capitalises the wording in %s', (locale, expected) => {
    expect(relativeDayLabel(daysAgo(1), now, locale)).toBe(expected)
  })

  it.each([
    ['not a day', now],
    ['2026-00-10', now],
    [daysAgo(1), 'soon'],
  ])('gives an empty text for an unreadable value (%j, %j)', (value, at) => {
    // An unreadable "now" counts as much as an unreadable day: both are checked before any
    // formatting, which would throw on an invalid date.
    expect(relativeDayLabel(value, at, 'en')).toBe('')
  })
})
