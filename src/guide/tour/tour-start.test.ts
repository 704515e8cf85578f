/*
 * Checks `createTourStart` against fake dependencies, with no router, store or database. `setup`
 * wraps each dependency in a spy, and a test sets the outcome of a start through the `ensure` it
 * passes in. The cases follow the path from preferences to project to snackbar and reader, then
 * the guard that keeps two starts from overlapping.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTourStart, type TourStartDeps } from './tour-start'

function setup(ensure: TourStartDeps['ensure']) {
  const notify = vi.fn((_key: string) => {})
  const open = vi.fn(async (_id: number) => {})
  const ensureSpy = vi.fn(ensure)
  const { startTour } = createTourStart({ preferences: () => ({ locale: 'de', technique: 'crochet' }), ensure: ensureSpy, notify, open })
  return { startTour, notify, open, ensure: ensureSpy }
}

describe('startTour', () => {
  it.each([
    ['the remembered project', { id: 4, created: false }, [], [4]],
    ['a project made again', { id: 9, created: true }, ['tour.recreated'], [9]],
    ['no project to be had', null, ['tour.unavailable'], []],
  ])('with %s: snackbars %j, reader of %j', async (_, result, notes, opened) => {
    const { startTour, notify, open, ensure } = setup(async () => result)
    await startTour()
    expect(ensure).toHaveBeenCalledWith({ locale: 'de', technique: 'crochet' })
    expect(notify.mock.calls.map(([key]) => key)).toEqual(notes)
    expect(open.mock.calls.map(([id]) => id)).toEqual(opened)
  })

  it('logs a failed preparation and says the tour is unavailable', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { startTour, notify, open } = setup(async () => Promise.reject(new Error('db')))
    await startTour()
    expect(logged).toHaveBeenCalledWith('[tour] échec de ensureTourProject', expect.any(Error))
    // One notification with one argument, and no reader opened.
    expect([notify.mock.calls, open.mock.calls.length]).toEqual([[['tour.unavailable']], 0])
  })

  it('starts once for a double tap, and again once the first start is over, even after a failed navigation', async () => {
    // Each `ensure` call puts its own resolver here, before `startTour` first waits, so
    // `release()` always ends the latest start.
    let release = () => {}
    const { startTour, open, ensure } = setup(() => new Promise((resolve) => (release = () => resolve({ id: 4, created: false }))))
    const first = startTour()
    // Returns at once while the first start is held; a second `ensure` here would never resolve
    // and the test would hang.
    await startTour()
    release()
    await first
    expect(ensure).toHaveBeenCalledTimes(1)
    open.mockRejectedValueOnce(new Error('nav'))
    const second = startTour()
    release()
    await expect(second).rejects.toThrow('nav')
    const third = startTour()
    release()
    await third
    // First, failed second and third start; the double tap adds none.
    expect(open).toHaveBeenCalledTimes(3)
  })
})
