/*
 * Checks how a theme choice reaches the root element's inline variables, its data-theme attribute,
 * local storage, the theme-colour tag and the native status bar. A fake media query stands in for
 * the system scheme, so tests can count its listeners and fire them. The theme module keeps its
 * hue source and its listener between calls, which is why each test is followed by a 'light'
 * choice that unsubscribes. The last group covers how the mode in force is resolved and followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createFakePlugin } from '@/platform/fake-plugin'
import { forceNativePlatformForTests } from '@/platform/native'
import { installPlugin } from '@/platform/registry'
import { useSettingsStore } from '@/settings/settings-store'
import { useEffectiveTheme } from '@/settings/useEffectiveTheme'
import { applyTheme, resolveTheme, setAccent, themeVariables } from './theme'

/** A stand-in for the system's dark-scheme query that tests can flip. */
function systemScheme(dark: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>()
  const query = {
    matches: dark,
    addEventListener: (_: string, fn: (event: { matches: boolean }) => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: (event: { matches: boolean }) => void) => listeners.delete(fn),
  }
  // Hands out the same query object on each call, so a later removal reaches the set that took the
  // listener.
  vi.stubGlobal('matchMedia', () => query)
  return {
    listeners,
    flip(toDark: boolean) {
      // Must change before the listeners run: the theme's handler ignores the event and resolves
      // the mode anew.
      query.matches = toDark
      // Iterates over a copy, so a listener that unsubscribes while being called does not disturb
      // the loop.
      for (const fn of [...listeners]) fn({ matches: toDark })
    },
  }
}

const root = document.documentElement
const rootVar = (name: string) => root.style.getPropertyValue(name)
const metaColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content')
const brandOf = (hue: number, mode: string) => Object.fromEntries(themeVariables(hue, mode))['--brand']
/**
 * Has to agree with the defaults of the theme code, which applyTheme falls back to when it gets no
 * hue source.
 */
const defaultHues = (mode: string) => (mode === 'dark' ? 320 : 230)

beforeEach(() => {
  document.head.innerHTML = '<meta name="theme-color" content="#f3f6fe">'
  // The root element outlives a test, so what applyTheme wrote on it is taken off by hand.
  root.removeAttribute('data-theme')
  root.removeAttribute('style')
  localStorage.clear()
})
afterEach(() => {
  // drop any system-scheme listener left by a test
  applyTheme('light')
})

describe('applyTheme', () => {
  it.each([
    ['system', false, 'light', null, 1],
    ['system', true, 'dark', null, 1],
    ['light', true, 'light', 'light', 0],
    ['dark', false, 'dark', 'dark', 0],
  ] as const)('%s with a dark system %s gives %s, data-theme %s, %d listener', (choice, dark, mode, attr, listeners) => {
    const scheme = systemScheme(dark)
    expect(applyTheme(choice)).toBe(mode)
    expect(root.getAttribute('data-theme')).toBe(attr)
    expect(localStorage.getItem('knotera.theme')).toBe(choice)
    expect(scheme.listeners.size).toBe(listeners)
    expect(rootVar('--brand')).toBe(brandOf(defaultHues(mode), mode))
    expect(metaColor()).toBe(mode === 'dark' ? '#151215' : '#f3f6fe')
  })

  it('follows the system scheme on "system", asking the hue source again for each mode', () => {
    const scheme = systemScheme(false)
    // Passes through to the default hues while recording the mode asked for: 'light' on applying,
    // then 'dark' after the flip.
    const hueFor = vi.fn(defaultHues)
    applyTheme('system', hueFor)
    scheme.flip(true)
    expect(hueFor).toHaveBeenLastCalledWith('dark')
    expect(rootVar('--brand')).toBe('rgb(250, 148, 192)')
    expect(rootVar('--bg')).toBe('rgb(21, 18, 21)')
    expect(metaColor()).toBe('#151215')
    expect(root.hasAttribute('data-theme')).toBe(false)

    // An explicit choice drops the listener, so the two flips below change nothing and the brand
    // keeps its light value for hue 230.
    applyTheme('light', hueFor)
    expect(scheme.listeners.size).toBe(0)
    scheme.flip(false)
    scheme.flip(true)
    expect(rootVar('--brand')).toBe('rgb(14, 115, 151)')
  })

  it('takes a fixed hue for both modes, also after setAccent', () => {
    const scheme = systemScheme(false)
    applyTheme('dark', 100)
    expect(rootVar('--brand')).toBe(brandOf(100, 'dark'))
    applyTheme('system', defaultHues)
    // Replaces the per-mode source with the number 15 but leaves the listener in place, so the
    // flip below recolours with hue 15 in dark mode.
    setAccent(15, 'light')
    expect(rootVar('--brand')).toBe(brandOf(15, 'light'))
    // setAccent writes the variables only; the tag still holds the background that applyTheme gave
    // it.
    expect(metaColor()).toBe('#f3f6fe')
    scheme.flip(true)
    expect(rootVar('--brand')).toBe(brandOf(15, 'dark'))
  })

  it('still colours the page without media queries, local storage or theme-colour tag', () => {
    vi.stubGlobal('matchMedia', undefined)
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('refusé', 'SecurityError')
    })
    document.head.innerHTML = ''
    expect(applyTheme('system')).toBe('light')
    expect(rootVar('--brand')).toBe('rgb(14, 115, 151)')
  })

  it.each([
    ['dark', 'DARK', '#151215'],
    ['light', 'LIGHT', '#f3f6fe'],
  ] as const)('on the device, %s mode gives the status bar style %s and background %s', async (mode, style, color) => {
    forceNativePlatformForTests(true)
    const bar = createFakePlugin()
    installPlugin('StatusBar', bar.plugin as never)
    applyTheme(mode)
    // applyTheme does not wait for the bar, hence the polling. The background is set after the
    // style, so once it shows up the style call has been recorded too.
    await vi.waitFor(() => expect(bar.callsOf('setBackgroundColor')).toEqual([[{ color }]]))
    expect(bar.callsOf('setStyle')).toEqual([[{ style }]])
  })

  it('leaves the status bar alone off the device and ignores its failures', async () => {
    const bar = createFakePlugin({ setStyle: { reject: { message: 'boom' } } })
    installPlugin('StatusBar', bar.plugin as never)
    applyTheme('dark')
    forceNativePlatformForTests(true)
    applyTheme('dark')
    // One call after two applyTheme runs: the first returned before reaching the bar, and the
    // second went on to the background although setStyle rejected.
    await vi.waitFor(() => expect(bar.callsOf('setBackgroundColor')).toHaveLength(1))
    expect(bar.callsOf('setStyle')).toHaveLength(1)
  })
})

describe('the mode in force', () => {
  // The 'sepia' row shows that an unknown choice is treated like 'system'.
  it.each([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['sepia', true, 'dark'],
  ])('resolveTheme(%s, systemDark %s) = %s', (choice, dark, mode) => {
    expect(resolveTheme(choice, dark)).toBe(mode)
  })

  it('useEffectiveTheme follows the preference and the system scheme while its scope lives', async () => {
    setActivePinia(createPinia())
    const scheme = systemScheme(false)
    const settings = useSettingsStore()
    const scope = effectScope()
    const mode = scope.run(() => useEffectiveTheme())!
    expect(mode.value).toBe('light')
    scheme.flip(true)
    await nextTick()
    expect(mode.value).toBe('dark')
    settings.theme = 'light'
    expect(mode.value).toBe('light')
    // Stopping the scope must also remove the listener, or each screen using the composable would
    // leave one behind.
    scope.stop()
    expect(scheme.listeners.size).toBe(0)
  })
})
