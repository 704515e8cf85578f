/*
 * Checks on fake timers when the navigation bar appears and goes; its visibility and timer are
 * module state, so a stop after each test keeps one from reaching the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NAV_PROGRESS_DELAY_MS, navProgressVisible, startNavProgress, stopNavProgress } from './nav-progress'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  stopNavProgress()
  vi.useRealTimers()
})

describe('navigation progress', () => {
  it('never shows for a navigation quicker than the delay', () => {
    startNavProgress()
    vi.advanceTimersByTime(NAV_PROGRESS_DELAY_MS - 1)
    stopNavProgress()
    vi.advanceTimersByTime(NAV_PROGRESS_DELAY_MS)
    expect(navProgressVisible.value).toBe(false)
  })

  it('shows after the delay until the navigation ends, a redirect re-arming the same timer', () => {
    startNavProgress()
    vi.advanceTimersByTime(NAV_PROGRESS_DELAY_MS / 2)
    startNavProgress()
    // Half the delay has passed, 100 of 200 ms, and the second start replaced the first timer, so
    // the full 200 ms count again.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(NAV_PROGRESS_DELAY_MS)
    expect(navProgressVisible.value).toBe(true)
    stopNavProgress()
    expect(navProgressVisible.value).toBe(false)
  })
})
