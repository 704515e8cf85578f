/*
 * Drives the sessions tab of the mounted project screen through clicks and form submits, then
 * checks the stored rows, the tiles, the row texts and the snackbar. Each test starts from an
 * emptied database, a fresh Pinia and one project, whose id the tests share through `id`. The date
 * and the intervals are faked, so the chrono's time moves only when a test moves it. A submit or a
 * delete is followed by `settle()`, because the write and the new rendering finish after the event
 * returns.
 */
import 'fake-indexeddb/auto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Pinia } from 'pinia'
import { db } from '@/db'
import { useSnackbarStore } from '@/stores/snackbar'
import { formatDate, isoDay } from '@/utils/dates'
import { useActiveSessionStore } from '../active-session-store'
import { mountDetail, project, resetDetail, settle } from './detail-test-support'

let pinia: Pinia
let id: number
/**
 * Months count from zero, so this is 14 March 2026 at 18:00 local time.
 */
const T0 = new Date(2026, 2, 14, 18, 0).getTime()

beforeEach(async () => {
  // `setTimeout` has to stay real: `settle()` waits on it and would never return if it were faked
  // too.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] })
  vi.setSystemTime(T0)
  // The reset empties every table, so the project can only be added after it.
  pinia = await resetDetail()
  id = await db.projects.add(project())
})
afterEach(() => vi.useRealTimers())

/**
 * `tile` and `rows` read the page at the moment they are called, so one mount serves checks before
 * and after an action.
 */
async function sessionsTab() {
  const mounted = await mountDetail(`/project/${id}?tab=sessions`, pinia)
  const { wrapper } = mounted
  const tile = (name: string) => wrapper.get(`[data-tile="${name}"] .sessions-tab__value`).text()
  const rows = () => wrapper.findAll('.sessions-tab__row').map((row) => row.text())
  return { ...mounted, tile, rows }
}

const day = (key: string) => formatDate(key, 'en')

describe('sessions typed by hand', () => {
  // 45 minutes are stored as 45 × 60 = 2700 seconds and shown as 45:00.
  it('adds 45 minutes dated now, recording no work on the project', async () => {
    const { wrapper, tile, rows } = await sessionsTab()
    expect(wrapper.text()).toContain('No sessions yet.')
    await wrapper.get('[data-action="add-session"]').trigger('click')
    await wrapper.get('input[name="minutes"]').setValue('45')
    await wrapper.get('[data-form="add"] form').trigger('submit')
    await settle()
    expect(await db.sessions.toArray()).toEqual([
      { id: expect.any(Number), projectId: id, sectionId: null, date: new Date(T0).toISOString(), durationSec: 2700, manual: true },
    ])
    expect([tile('count'), tile('total')]).toEqual(['1', '45:00'])
    // The row's text runs the date straight into the duration, with no space between them.
    expect(rows()).toEqual([expect.stringContaining(`${day(isoDay(new Date(T0)))}45:00`)])
    expect(wrapper.find('[data-form="add"]').exists()).toBe(false)
    expect((await db.projects.get(id))?.lastWorkedAt).toBe('')
    expect(await db.activeDays.count()).toBe(0)
  })

  // The add form refuses the decimal that the edit form accepts as 90 seconds.
  it('adds nothing for 1,5 minutes, and keeps what was typed when cancelled', async () => {
    const { wrapper } = await sessionsTab()
    await wrapper.get('[data-action="add-session"]').trigger('click')
    await wrapper.get('input[name="minutes"]').setValue('1,5')
    await wrapper.get('[data-form="add"] form').trigger('submit')
    await settle()
    expect(await db.sessions.count()).toBe(0)
    await wrapper.get('[data-form="add"] [data-action="cancel"]').trigger('click')
    await wrapper.get('[data-action="add-session"]').trigger('click')
    // The typed text lives in the element's `value` property; the HTML attribute does not follow
    // it.
    expect((wrapper.get('input[name="minutes"]').element as HTMLInputElement).value).toBe('1,5')
  })
})

describe('correcting a session', () => {
  let row: number
  beforeEach(async () => {
    // 1830 seconds is 30 min 30 s, deliberately not a whole number of minutes: a save that rounded
    // the duration would show.
    row = await db.sessions.add({ projectId: id, sectionId: 0, date: '2026-03-01T10:00:00.000Z', durationSec: 1830, lastWriteAt: '2026-03-01T10:30:30.000Z' })
  })

  // An omitted field is left untouched, while an empty string is typed in and clears it. Hence the
  // tests against `undefined` and not for truthiness.
  async function edit(fields: { date?: string; minutes?: string }) {
    const tab = await sessionsTab()
    await tab.wrapper.get('[data-action="edit"]').trigger('click')
    if (fields.date !== undefined) await tab.wrapper.get('input[name="date"]').setValue(fields.date)
    if (fields.minutes !== undefined) await tab.wrapper.get('input[name="minutes"]').setValue(fields.minutes)
    await tab.wrapper.get('.sessions-tab__edit form').trigger('submit')
    await settle()
    return tab
  }

  // A new date is stored as noon local time on that day, and untouched minutes keep the odd 30
  // seconds. Saving without a change still closes the form and shows the message.
  it.each([
    ['1,5 minutes as 90 s', { minutes: '1,5' }, { durationSec: 90, date: '2026-03-01T10:00:00.000Z' }],
    ['only the date, its seconds kept', { date: '2026-02-27' }, { durationSec: 1830, date: new Date(2026, 1, 27, 12).toISOString() }],
    ['nothing', {}, { durationSec: 1830, date: '2026-03-01T10:00:00.000Z' }],
  ])('saves %s and says so', async (_label, fields, stored) => {
    const { wrapper } = await edit(fields)
    expect(await db.sessions.get(row)).toMatchObject({ ...stored, lastWriteAt: '2026-03-01T10:30:30.000Z' })
    expect(wrapper.find('.sessions-tab__edit').exists()).toBe(false)
    expect(useSnackbarStore(pinia).message).toBe('Session updated')
  })

  it('keeps the form open and writes nothing when the minutes are cleared', async () => {
    const { wrapper } = await edit({ minutes: '' })
    expect((await db.sessions.get(row))?.durationSec).toBe(1830)
    expect(wrapper.find('.sessions-tab__edit').exists()).toBe(true)
    // The reset hid the snackbar, so a visible one could only come from this submit.
    expect(useSnackbarStore(pinia).visible).toBe(false)
  })

  it('deletes a row and brings it back with its id', async () => {
    const { wrapper, tile } = await sessionsTab()
    await wrapper.get('[data-action="delete"]').trigger('click')
    await settle()
    expect(tile('count')).toBe('0')
    // Runs the action the snackbar offers after the deletion, which must restore the row under its
    // old id.
    useSnackbarStore(pinia).runAction()
    await settle()
    expect(await db.sessions.toArray()).toEqual([expect.objectContaining({ id: row, durationSec: 1830 })])
    expect(tile('count')).toBe('1')
  })
})

describe('the running chrono', () => {
  it('shows a row for today until it writes its own, which then carries the live time', async () => {
    await db.sessions.add({ projectId: id, sectionId: null, date: '2026-01-10T12:00:00.000Z', durationSec: 600, manual: true })
    const { wrapper, tile, rows } = await sessionsTab()
    await wrapper.get('.chrono-pill [data-action="toggle"]').trigger('click')
    await settle()
    // Setting the clock fires no interval. The one-second advance below does, and moves the date
    // as well: 42 + 1 = 43 seconds run, and 600 + 43 = 643 seconds make the total of 10:43.
    vi.setSystemTime(T0 + 42_000)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect([tile('count'), tile('total')]).toEqual(['2', '10:43'])
    expect(rows()[0]).toBe(`${day(isoDay(new Date(T0)))}0:43`)
    expect(wrapper.get('[data-row="live"] [role="img"]').attributes('aria-label')).toBe('Timer running')

    const chrono = useActiveSessionStore(pinia)
    // No faked time passes between the pause and the resume, so the run goes on from 43 seconds to
    // 61. The total becomes 600 + 61 = 661 seconds, or 11:01, and the count stays 2 because the
    // stored row takes the place of the live one.
    await chrono.pause()
    await chrono.play()
    vi.setSystemTime(T0 + 60_000)
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(wrapper.find('[data-row="live"]').exists()).toBe(false)
    expect([tile('count'), tile('total')]).toEqual(['2', '11:01'])
    const merged = wrapper.get(`[data-row="${chrono.mergeIntoId}"]`)
    expect(merged.text()).toContain('1:01')
    expect(merged.get('[role="img"]').attributes('aria-label')).toBe('Timer running')
  })
})
