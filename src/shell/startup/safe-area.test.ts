/*
 * Exercises the inset correction, the writing of the --sa-* variables and the start-up on a
 * device. The module under test remembers the last raw and written insets and whether it observes
 * the root, so each test imports a new copy and sets up the platform modules loaded with it.
 * Results are read back from the root's inline style, which is cleared before each test while the
 * screen and window sizes are set again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePlugin } from '@/platform/fake-plugin'
import type { SafeAreaPlugin } from '@/platform'

/**
 * The window is 48 px shorter than the screen, exactly the bottom inset below, and just as wide,
 * so only the vertical axis has a gap.
 */
const PHONE = { screenWidth: 400, screenHeight: 800, windowWidth: 400, windowHeight: 752 }
const raw = { top: 24, right: 0, bottom: 48, left: 0 }

/** Fresh module state, with the platform modules it sees (pinned native or not, with a SafeArea fake or none). */
async function freshSafeArea(options: { native?: boolean; script?: Parameters<typeof createFakePlugin>[0] } = {}) {
  vi.resetModules()
  // Imported together after the reset, so the platform forced and the plugin installed below
  // belong to the same module copies that the safe-area code uses.
  const [safeArea, native, registry] = await Promise.all([import('./safe-area'), import('@/platform/native'), import('@/platform/registry')])
  native.forceNativePlatformForTests(options.native ?? false)
  const fake = createFakePlugin<SafeAreaPlugin>(options.script ?? {})
  if (options.script) registry.installPlugin('SafeArea', fake.plugin)
  return { ...safeArea, fake }
}

const root = document.documentElement
const written = () => ['top', 'right', 'bottom', 'left'].map((side) => root.style.getPropertyValue(`--sa-${side}`))

beforeEach(() => {
  root.removeAttribute('style')
  // The screen's sizes are read-only getters, so they are redefined rather than assigned;
  // configurable lets the next test's setup do it again.
  Object.defineProperty(window.screen, 'height', { value: 800, configurable: true })
  Object.defineProperty(window.screen, 'width', { value: 400, configurable: true })
  vi.stubGlobal('innerHeight', 752)
  vi.stubGlobal('innerWidth', 400)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('correcting the insets', () => {
  // In the first case the gap of 48 is within 48 + 24 = 72 and the platform says 0 at the bottom
  // but 24 at the top, so the bottom becomes 48 - 48 = 0. In the second the opposite side is 0
  // too, and in the third NaN is not equal to 0, so the raw values stand.
  it.each([
    ['the bottom bar that the window does not reach', { top: 24, right: 0, bottom: 0, left: 0 }, { ...raw, bottom: 0 }],
    ['no platform variable set', { top: 0, right: 0, bottom: 0, left: 0 }, raw],
    ['platform variables that are missing', { top: NaN, right: NaN, bottom: NaN, left: NaN }, raw],
  ])('%s', async (_label, platform, expected) => {
    const { correctSafeAreaInsets } = await freshSafeArea()
    expect(correctSafeAreaInsets(raw, platform, PHONE)).toEqual(expected)
  })

  it('keeps the raw side when the gap is larger than both insets of its axis', async () => {
    const { correctSafeAreaInsets } = await freshSafeArea()
    // The gap is now 800 - 700 = 100, more than 48 + 24 = 72, so it is not taken for a system bar.
    const corrected = correctSafeAreaInsets(raw, { top: 24, right: 0, bottom: 0, left: 0 }, { ...PHONE, windowHeight: 700 })
    expect(corrected.bottom).toBe(48)
  })
})

describe('writing the variables', () => {
  it('writes the corrected whole pixels, and only when they change', async () => {
    root.style.setProperty('--safe-area-inset-top', '24px')
    root.style.setProperty('--safe-area-inset-bottom', '0px')
    const { applySafeAreaInsets } = await freshSafeArea()
    // 23.6 rounds to 24, the bottom loses the 48 px gap, and -2 is raised to 0 only when written.
    applySafeAreaInsets({ top: 23.6, right: 0, bottom: 48, left: -2 })
    expect(written()).toEqual(['24px', '0px', '0px', '0px'])
    // Set after the first write, so it sees the second call alone, whose corrected insets equal
    // the remembered ones.
    const setProperty = vi.spyOn(root.style, 'setProperty')
    applySafeAreaInsets({ top: 23.6, right: 0, bottom: 48, left: -2 })
    expect(setProperty).not.toHaveBeenCalled()
  })

  it('writes nothing for insets with a missing side', async () => {
    const { applySafeAreaInsets } = await freshSafeArea()
    // The missing bottom is not a finite number, and one such side holds back all four variables.
    applySafeAreaInsets({ top: 24, right: 0, left: 0 } as never)
    expect(written()).toEqual(['', '', '', ''])
  })
})

// The style observer outlives a test's module copy, so the tests that install one come last.
describe('start-up', () => {
  it('does nothing in a browser', async () => {
    const { initSafeArea, fake } = await freshSafeArea({ native: false, script: { get: { answer: raw } } })
    // Watching the setter also catches a page hidden and shown again, which a look at the final
    // value would miss.
    const hide = vi.spyOn(root.style, 'visibility', 'set')
    await initSafeArea()
    expect(hide).not.toHaveBeenCalled()
    expect(fake.calls).toEqual([])
  })

  it('keeps the page hidden until the first insets arrive, then follows every change', async () => {
    let answer!: (insets: typeof raw) => void
    const { initSafeArea, fake } = await freshSafeArea({
      native: true,
      script: { get: { run: () => new Promise((resolve) => (answer = resolve)) } },
    })
    const started = initSafeArea()
    expect(root.style.visibility).toBe('hidden')
    // Start-up waits for the change listener to be registered before it asks for the insets, so
    // the resolver is not there yet when the call returns.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'))
    answer(raw)
    await started
    expect(root.style.visibility).toBe('')
    expect(written()).toEqual(['24px', '0px', '48px', '0px'])
    fake.emit('safeAreaChanged', { top: 30, right: 0, bottom: 20, left: 0 })
    expect(written()).toEqual(['30px', '0px', '20px', '0px'])
  })

  it('shows the page after 4000 ms when the plugin never answers', async () => {
    const { initSafeArea } = await freshSafeArea({ native: true, script: { get: { hang: true } } })
    // Faked before start-up runs, so that the reveal timer is set on the fake clock.
    vi.useFakeTimers()
    void initSafeArea()
    await vi.advanceTimersByTimeAsync(3999)
    expect(root.style.visibility).toBe('hidden')
    await vi.advanceTimersByTimeAsync(1)
    expect(root.style.visibility).toBe('')
    expect(written()).toEqual(['', '', '', ''])
  })

  it('re-runs the rule when the web view sets its own variables later', async () => {
    const { initSafeArea } = await freshSafeArea({ native: true, script: { get: { answer: raw } } })
    await initSafeArea()
    expect(written()[2]).toBe('48px')
    // The observer's callback runs after both writes, so it reads 24 at the top and 0 at the
    // bottom and applies the remembered raw insets again: 48 - 48 = 0.
    root.style.setProperty('--safe-area-inset-top', '24px')
    root.style.setProperty('--safe-area-inset-bottom', '0px')
    await vi.waitFor(() => expect(written()[2]).toBe('0px'))
  })
})
