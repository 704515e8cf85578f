/*
 * Exercises the two photo choosers without a real dialog: the inputs they click are caught, and
 * each test answers as the web view would. The single chooser settles only on a change or cancel
 * event. The multiple one also takes the window's return to focus as a sign of closing, so its
 * tests drive a 1000 ms wait with fake timers and check what happens to files that arrive before,
 * at or after its end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { catchChoosers, photoFile } from './chooser-test-support'
import { pickPhotoFile, pickPhotoFiles } from './file-chooser'

let chooser: ReturnType<typeof catchChoosers>
const pending = Symbol('pending')
/**
 * Tells whether a promise has settled without waiting for it: `p` stands first in the race, so a
 * settled one wins, and otherwise the ready symbol does.
 */
const state = <T>(p: Promise<T>) => Promise.race([p, Promise.resolve(pending)])

beforeEach(() => {
  // Faked before any chooser opens, so that the waits started in a test run on the controlled
  // clock.
  vi.useFakeTimers()
  chooser = catchChoosers()
})
afterEach(() => vi.useRealTimers())

function setVisibility(value: 'hidden' | 'visible') {
  // Defined on the document itself and configurable, so the same test can go from hidden to
  // visible.
  Object.defineProperty(document, 'visibilityState', { value, configurable: true })
  document.dispatchEvent(new Event('visibilitychange'))
}

describe('pickPhotoFile', () => {
  it('opens an image chooser for one file and gives the first chosen', async () => {
    const result = pickPhotoFile()
    const input = chooser.last()
    // The last value shows that the input is clicked without being attached to the document.
    expect([input.type, input.accept, input.multiple, input.isConnected]).toEqual(['file', 'image/*', false, false])
    const a = photoFile('a.jpg')
    chooser.choose([a, photoFile('b.jpg')])
    expect(await result).toBe(a)
  })

  it.each([
    ['the cancel event', () => chooser.cancel()],
    ['an empty change', () => chooser.choose([])],
  ])('gives null on %s', async (_, act) => {
    const result = pickPhotoFile()
    act()
    expect(await result).toBeNull()
  })

  it('has no cancel detection of its own', async () => {
    const result = pickPhotoFile()
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    // Five times the wait of the multiple chooser, so a focus-based cancel would have shown by
    // now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(await state(result)).toBe(pending)
  })
})

describe('pickPhotoFiles', () => {
  it('gives the chosen files in order from a multiple image chooser', async () => {
    const result = pickPhotoFiles()
    expect(chooser.last().multiple).toBe(true)
    const files = [photoFile('1.jpg'), photoFile('2.jpg')]
    chooser.choose(files)
    expect(await result).toEqual(files)
  })

  it.each([
    ['an empty change list', () => chooser.choose([])],
    ['the cancel event', () => chooser.cancel()],
  ])('counts %s as cancelled', async (_, act) => {
    const result = pickPhotoFiles()
    act()
    expect(await result).toBeNull()
  })

  it('settles with null 1000 ms after the focus comes back, each focus restarting the wait', async () => {
    const result = pickPhotoFiles()
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(await state(result)).toBe(pending) // focus without a blur first is not the chooser closing
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(900)
    window.dispatchEvent(new Event('focus'))
    // By now 1800 ms have passed since the first focus but only 900 since the second, so the
    // promise must still be pending; the last 100 ms complete the restarted wait.
    await vi.advanceTimersByTimeAsync(900)
    expect(await state(result)).toBe(pending)
    await vi.advanceTimersByTimeAsync(100)
    expect(await result).toBeNull()
  })

  it('treats the page becoming hidden and visible again like blur and focus', async () => {
    const result = pickPhotoFiles()
    setVisibility('hidden')
    setVisibility('visible')
    await vi.advanceTimersByTimeAsync(1000)
    expect(await result).toBeNull()
  })

  it('a change within the wait wins, and later events change nothing', async () => {
    // Watches the window only, to show that its blur and focus listeners are each removed once
    // when the choice settles.
    const removed = vi.spyOn(window, 'removeEventListener')
    const result = pickPhotoFiles()
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(500)
    const files = [photoFile('1.jpg')]
    chooser.choose(files)
    expect(await result).toEqual(files)
    expect(removed.mock.calls.map(([type]) => type).sort()).toEqual(['blur', 'focus'])
    // Runs past the moment when the wait begun by the focus would have ended.
    await vi.advanceTimersByTimeAsync(2000)
  })

  // The promise has already given null when these files arrive, so the callback is their only way
  // out; the second change must not reach it.
  it('hands a change that comes after the wait to onLateFiles, once', async () => {
    const onLateFiles = vi.fn()
    const result = pickPhotoFiles({ onLateFiles })
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await result).toBeNull()
    const files = [photoFile('1.jpg'), photoFile('2.jpg')]
    chooser.choose(files)
    chooser.choose([photoFile('3.jpg')])
    expect(onLateFiles).toHaveBeenCalledTimes(1)
    expect(onLateFiles).toHaveBeenCalledWith(files)
  })

  it('takes files already set when the wait ends, even without their change event', async () => {
    const onLateFiles = vi.fn()
    const result = pickPhotoFiles({ onLateFiles })
    const files = [photoFile('1.jpg')]
    // Sets the files without dispatching a change, so they can only be found by looking at the
    // input when the wait ends.
    Object.defineProperty(chooser.last(), 'files', { value: files, configurable: true })
    window.dispatchEvent(new Event('blur'))
    window.dispatchEvent(new Event('focus'))
    await vi.advanceTimersByTimeAsync(1000)
    expect(await result).toEqual(files)
    // The change event that follows must not deliver the same files a second time through the
    // callback.
    chooser.last().dispatchEvent(new Event('change'))
    expect(onLateFiles).not.toHaveBeenCalled()
  })
})
